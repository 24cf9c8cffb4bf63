/*
 * Supplies the shared survey entry with the wording, service calls and fill route of the paragraph
 * questionnaire, and passes on the route's id.
 */
import { useRouteParams } from '@/navigation/navigation';
import { investmentFinancingSurveyService as service } from '@/services/investmentFinancingSurveyService';
import { SurveyEntry, type SurveyGreetings } from './SurveyEntry';

const GREETINGS: SurveyGreetings = {
  toFill: (name) => `尊敬的企业用户，您好！请完成调查问卷表【${name}】。`,
  filled: (name) => `尊敬的企业用户，您好！您已经完成调查问卷表【${name}】，点击查看详情。`,
  none: '尊敬的企业用户，您好！暂无调查问卷表。',
};

/**
 * The needs table asks the same service method; surveyType TAB is what makes the reply a paragraph
 * questionnaire.
 */
const latest = () => service.fetchEvaluation({ surveyType: 'TAB' });

/** The paragraph questionnaire's entry. */
export function NewSurvey() {
  const { id } = useRouteParams<'NewSurvey'>();
  return (
    <SurveyEntry
      id={id}
      latest={latest}
      filled={service.filedDetail}
      greetings={GREETINGS}
      fillRoute="NewSurveyDetail"
    />
  );
}
