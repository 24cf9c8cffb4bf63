/*
 * Loads a survey made of one flat list of topics, takes the answers and sends them.
 * useFilledSurvey holds the list and the read-only flag; a field reports its change by topic id,
 * and withAnswer or withExtText turns it into a new list. Nothing is hidden by branches here, so
 * the topics are numbered by their place in the list, from 1.
 */
import { StyleSheet, View } from 'react-native';
import { Button, KeyboardAwareScrollView } from '@/components';
import type { SurveyServiceShape } from '@/services/surveyService';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { SurveyTopicField } from './SurveyTopicField';
import { flatAnswers, flatGap, withAnswer, withExtText } from './surveyAnswers';
import { useFilledSurvey } from './useFilledSurvey';

type Id = string | number;

export interface TopicListFillProps {
  id: Id | undefined;
  /**
   * Asks for no more than the read and the submit call, which lets both survey services fit.
   */
  service: Pick<SurveyServiceShape, 'filedDetail' | 'fill'>;
  submitTitle: string;
}

/**
 * A flat survey's numbered topics, filled in and submitted once. A survey the user has filled
 * opens read-only, and stays so while the screen is open.
 */
export function TopicListFill({ id, service, submitTitle }: TopicListFillProps) {
  // The last argument tells the hook where the items lie in the record; the paragraph
  // questionnaire points it to surveyParagraphList.
  const survey = useFilledSurvey(service, id, (data) => data.surveyTopicList);
  const { items: topics, setItems: setTopics, readOnly } = survey;

  // Unlike the paragraph questionnaire, the body names no surveyType.
  const submit = () =>
    void survey.submit(flatGap(topics), () => ({ surveyAnswerDTOList: flatAnswers(topics) }));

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
