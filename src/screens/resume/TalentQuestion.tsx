/*
 * Hands the shared questionnaire a loader that asks for the talent policy questions of one
 * template type, with both filters empty.
 */
import { useAppDispatch } from '@/models/storeTypes';
import { Questionnaire } from './Questionnaire';

/** The questionnaire on talent policies. */
export function TalentQuestion() {
  const dispatch = useAppDispatch();
  return (
    <Questionnaire
      load={() =>
        dispatch.policy.getTalentQuestions({
          type: 'ZCT_TEMPLATE_TYPE_06',
          queryRange: '',
          isAnswered: '',
        })
      }
    />
  );
}
