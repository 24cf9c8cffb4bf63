/*
 * Supplies the shared survey entry with the wording, service calls and fill route of the needs
 * table. The route's id, when there is one, makes that entry ask for this survey and not the
 * latest.
 */
import { useRouteParams } from '@/navigation/navigation';
import { investmentFinancingSurveyService as service } from '@/services/investmentFinancingSurveyService';
import { SurveyEntry, type SurveyGreetings } from './SurveyEntry';

const GREETINGS: SurveyGreetings = {
  toFill: (name) => `尊敬的企业用户，您好！请完成投融资需求调查表【${name}】。`,
  filled: (name) => `尊敬的企业用户，您好！您已经完成投融资需求调查表【${name}】，点击查看详情。`,
  none: '尊敬的企业用户，您好！暂无投融资需求调查表。',
};

/**
 * Passes no survey type: the service's own default applies, which the entry test expects to be
 * BUTTON.
 */
const latest = () => service.fetchEvaluation();

/** The investment and financing needs table's entry. */
export function Evaluation2() {
  const { id } = useRouteParams<'Evaluation2'>();
  return (
    <SurveyEntry
      id={id}
      latest={latest}
      filled={service.filedDetail}
      greetings={GREETINGS}
      fillRoute="Questionnaire2"
    />
  );
}
