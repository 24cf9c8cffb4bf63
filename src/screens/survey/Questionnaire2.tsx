/*
 * Uses the same flat form as the business survey, with the investment and financing service
 * loading the topics and taking the answers.
 */
import { useRouteParams } from '@/navigation/navigation';
import { investmentFinancingSurveyService } from '@/services/investmentFinancingSurveyService';
import { TopicListFill } from './TopicListFill';

/** The investment and financing needs table. */
export function Questionnaire2() {
  const { id } = useRouteParams<'Questionnaire2'>();
  return <TopicListFill id={id} service={investmentFinancingSurveyService} submitTitle="提交" />;
}
