import { surveyService } from '@/services/surveyService';
import { SurveyEntry, type SurveyGreetings } from './SurveyEntry';

const GREETINGS: SurveyGreetings = {
  toFill: (name) => `尊敬的企业用户，您好！请完成企业调查【${name}】。`,
  filled: (name) => `尊敬的企业用户，您好！您已经完成企业调查【${name}】，点击查看详情。`,
  none: '尊敬的企业用户，您好！暂无企业调查。',
};

export interface BusinessSurveyEntryProps {
  /** A survey to show; without it the latest one. */
  id?: string | number;
}

/** The business-environment survey's entry; drawn inside a screen, it is no route of its own. */
export function BusinessSurveyEntry({ id }: BusinessSurveyEntryProps) {
  return (
    <SurveyEntry
      id={id}
      latest={surveyService.fetchEvaluation}
      filled={surveyService.filedDetail}
      greetings={GREETINGS}
      fillRoute="Questionnaire"
    />
  );
}
