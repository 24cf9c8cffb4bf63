import { reWorkResumeService } from '@/services/reWorkResumeService';
import { SurveyConfirm } from './SurveyConfirm';

/** The day's employee survey confirmed for a repeat application. */
export function ReWorkConfirm() {
  return <SurveyConfirm service={reWorkResumeService} />;
}
