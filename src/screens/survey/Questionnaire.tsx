/*
 * Binds the flat topic form to surveyService and the route's id; loading, answering and submitting
 * happen in TopicListFill.
 */
import { useRouteParams } from '@/navigation/navigation';
import { surveyService } from '@/services/surveyService';
import { TopicListFill } from './TopicListFill';

/** The business-environment survey. */
export function Questionnaire() {
  const { id } = useRouteParams<'Questionnaire'>();
  return <TopicListFill id={id} service={surveyService} submitTitle="提交评价" />;
}
