/*
 * Edits two head counts inside the enterprise's personnelDTO block. Both saves run without a check
 * of their own, and the bottom button continues to the intellectual-property step.
 */
import { Form, FormItem, Input } from '@/components';
import { StepPage } from './StepPage';
import { inputText } from './StepRows';
import { useHeaderSave, useVisitStep } from './useVisitStep';

/** Visit editor, third step: employees and research staff. */
export function VisitPersonInfo() {
  const { ep, setNested, save, goOn, form } = useVisitStep();
  // The block may be absent; the empty object keeps the reads below from throwing.
  const person = ep.personnelDTO ?? {};
  // Passes no next step, so the header stores the record and leaves the user here.
  useHeaderSave(() => void save());
  return (
    <StepPage
      action="继续填写"
      onAction={() => void save({ then: goOn('VisitKnowLedgeInfo') })}
      ready={form.loaded}
    >
      <Form model={ep} labelWidth={110}>
        <FormItem label="在职总人数：">
          <Input
            value={inputText(person.total)}
            placeholder="请输入在职总人数"
            keyboardType="numeric"
            onChange={(t) => setNested('personnelDTO', 'total', t)}
          />
        </FormItem>
        <FormItem label="研发人员：">
          <Input
            value={inputText(person.researchStaff)}
            placeholder="请输入研发人员"
            keyboardType="numeric"
            onChange={(t) => setNested('personnelDTO', 'researchStaff', t)}
          />
        </FormItem>
      </Form>
    </StepPage>
  );
}
