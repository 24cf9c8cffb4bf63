/*
 * Draws a questionnaire grouped in titled paragraphs and sends its answers. useFilledSurvey hands
 * over the paragraphs, their setter and the read-only flag; an answer produces a new paragraph
 * list, from which the visible topics are worked out again. That one set decides what is drawn, is
 * used to look for a gap, and tells which answers go out emptied.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, KeyboardAwareScrollView } from '@/components';
import { useRouteParams } from '@/navigation/navigation';
import { investmentFinancingSurveyService as service } from '@/services/investmentFinancingSurveyService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { SurveyTopicField } from './SurveyTopicField';
import {
  paragraphAnswers,
  paragraphGap,
  paragraphsWithAnswer,
  visibleTopics,
} from './surveyAnswers';
import { useFilledSurvey } from './useFilledSurvey';

type Id = string | number;

/**
 * The questionnaire of titled paragraphs, where some topics show only once an earlier answer
 * calls for them. A filled one opens read-only with the answers it was sent with.
 */
export function NewSurveyDetail() {
  const { id } = useRouteParams<'NewSurveyDetail'>();
  const survey = useFilledSurvey(service, id, (data) => data.surveyParagraphList);
  const { items: paragraphs, setItems: setParagraphs, readOnly } = survey;
  // Derived from the answers and not stored, so it cannot lag behind them. It is looked up by
  // String(id), whether an id came as number or text.
  const visible = useMemo(() => visibleTopics(paragraphs), [paragraphs]);

  // The updater form builds on the newest list, so a second answer given before the next draw does
  // not undo the first.
  const answer = (topicId: Id, value: string) => {
    if (!readOnly) setParagraphs((list) => paragraphsWithAnswer(list, topicId, value));
  };

  // The gap is looked for at once, while the body is a callback built when the hook asks for it.
  // Both take the same visible set, so a hidden topic cannot block the submit.
  const submit = () =>
    void survey.submit(paragraphGap(paragraphs, visible), () => ({
      surveyType: 'TAB',
      surveyAnswerDTOList: paragraphAnswers(paragraphs, visible),
    }));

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
