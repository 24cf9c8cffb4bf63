import { workResumeService } from '@/services/workResumeService';
import { SurveyConfirm } from './SurveyConfirm';

/** The day's employee survey confirmed for the first application. */
export function ApplyConfirm() {
  return <SurveyConfirm service={workResumeService} />;
}
