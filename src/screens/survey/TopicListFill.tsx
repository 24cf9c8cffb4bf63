import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, KeyboardAwareScrollView } from '@/components';
import { useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import type { SurveyServiceShape, SurveyTopic } from '@/services/surveyService';
import { toast } from '@/utils/dialogs';
import { emitEvent } from '@/utils/events';
import { useSubmitGuard } from '@/utils/hooks';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { SurveyTopicField } from './SurveyTopicField';
import { flatAnswers, flatGap, withAnswer, withExtText } from './surveyAnswers';

type Id = string | number;

export interface TopicListFillProps {
  id: Id | undefined;
  service: Pick<SurveyServiceShape, 'filedDetail' | 'fill'>;
  submitTitle: string;
}

/**
 * A flat survey's numbered topics, filled in and submitted once. A survey the user has filled
 * opens read-only, and stays so while the screen is open.
 */
export function TopicListFill({ id, service, submitTitle }: TopicListFillProps) {
  const nav = useAppNavigation();
  const userId = useAppSelector((s) => s.account.userInfo?.userId);
  const [topics, setTopics] = useState<SurveyTopic[]>([]);
  const [surveyId, setSurveyId] = useState<Id>('');
  const [readOnly, setReadOnly] = useState(true);
  const { guard } = useSubmitGuard();

  useEffect(() => {
    let live = true;
    service
      .filedDetail({ id: id ?? '', userId })
      .then((res) => {
        const data = res.data;
        if (!live || !isSuccess(res) || !data || typeof data !== 'object') return;
        setTopics(data.surveyTopicList ?? []);
        if (data.fillStatus !== 'COMPLETED') {
          setSurveyId(data.id);
          setReadOnly(false);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // Asked once: the screen keeps what it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = guard(async () => {
    const gap = flatGap(topics);
    if (gap) {
      toast(gap);
      return;
    }
    const res = await service.fill({ surveyId, surveyAnswerDTOList: flatAnswers(topics) });
    if (isSuccess(res)) {
      toast('提交成功');
      emitEvent('start-refresh');
      nav.goBack();
    }
  });

  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView contentContainerStyle={styles.body} testID="survey-topics">
        {topics.map((t, i) => (
          <SurveyTopicField
            key={String(t.id)}
            topic={t}
            heading={`${i + 1}、${t.topic}`}
            readOnly={readOnly}
            withExtText
            onAnswer={(topicId, value) => setTopics((list) => withAnswer(list, topicId, value))}
            onExtText={(topicId, text) => setTopics((list) => withExtText(list, topicId, text))}
          />
        ))}
      </KeyboardAwareScrollView>
      {readOnly ? null : <Button title={submitTitle} onPress={submit} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  body: { paddingBottom: sizeScale(20) },
});
