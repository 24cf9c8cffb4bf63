import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, KeyboardAwareScrollView } from '@/components';
import { useAppSelector } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import { investmentFinancingSurveyService as service } from '@/services/investmentFinancingSurveyService';
import type { SurveyParagraph } from '@/services/surveyService';
import { toast } from '@/utils/dialogs';
import { emitEvent } from '@/utils/events';
import { useSubmitGuard } from '@/utils/hooks';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { SurveyTopicField } from './SurveyTopicField';
import {
  paragraphAnswers,
  paragraphGap,
  paragraphsWithAnswer,
  visibleTopics,
} from './surveyAnswers';

type Id = string | number;

/**
 * The questionnaire of titled paragraphs, where some topics show only once an earlier answer
 * calls for them. A filled one opens read-only with the answers it was sent with.
 */
export function NewSurveyDetail() {
  const nav = useAppNavigation();
  const { id } = useRouteParams<'NewSurveyDetail'>();
  const userId = useAppSelector((s) => s.account.userInfo?.userId);
  const [paragraphs, setParagraphs] = useState<SurveyParagraph[]>([]);
  const [surveyId, setSurveyId] = useState<Id>('');
  const [readOnly, setReadOnly] = useState(true);
  const { guard } = useSubmitGuard();
  const visible = useMemo(() => visibleTopics(paragraphs), [paragraphs]);

  useEffect(() => {
    let live = true;
    service
      .filedDetail({ id: id ?? '', userId })
      .then((res) => {
        const data = res.data;
        if (!live || !isSuccess(res) || !data || typeof data !== 'object') return;
        setParagraphs(data.surveyParagraphList ?? []);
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

  const answer = (topicId: Id, value: string) => {
    if (!readOnly) setParagraphs((list) => paragraphsWithAnswer(list, topicId, value));
  };

  const submit = guard(async () => {
    const gap = paragraphGap(paragraphs, visible);
    if (gap) {
      toast(gap);
      return;
    }
    const res = await service.fill({
      surveyId,
      surveyType: 'TAB',
      surveyAnswerDTOList: paragraphAnswers(paragraphs, visible),
    });
    if (isSuccess(res)) {
      toast('提交成功');
      emitEvent('start-refresh');
      nav.goBack();
    }
  });

  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView contentContainerStyle={styles.body} testID="survey-paragraphs">
        {paragraphs.map((p, pi) => (
          <View key={`${pi}-${p.title}`}>
            <Text style={styles.title}>{p.title}</Text>
            {(p.surveyTopicList ?? [])
              .filter((t) => visible.has(String(t.id)))
              .map((t) => (
                <SurveyTopicField
                  key={String(t.id)}
                  topic={t}
                  heading={t.topic}
                  readOnly={readOnly}
                  onAnswer={answer}
                />
              ))}
          </View>
        ))}
      </KeyboardAwareScrollView>
      {readOnly ? null : <Button title="提交" onPress={submit} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  body: { paddingBottom: sizeScale(20) },
  title: {
    paddingHorizontal: sizeScale(15),
    paddingTop: sizeScale(16),
    paddingBottom: sizeScale(8),
    fontSize: fontScale(16),
    fontWeight: 'bold',
    color: theme.themeColor,
  },
});
