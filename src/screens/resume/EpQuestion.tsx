/*
 * Hands the shared questionnaire a loader that asks for the enterprise policy questions with both
 * filters empty.
 */
import { useAppDispatch } from '@/models/storeTypes';
import { Questionnaire } from './Questionnaire';

/** The questionnaire on enterprise policies. */
export function EpQuestion() {
  const dispatch = useAppDispatch();
  return (
    <Questionnaire
      load={() => dispatch.policy.getEpQuestions({ queryRange: '', isAnswered: '' })}
    />
  );
}
