/*
 * Edits three intellectual-property counts inside the enterprise's enTpsInfoDTO block. Both saves
 * run without a check of their own; only the bottom button leads on to the honours step.
 */
import { Form, FormItem, Input } from '@/components';
import { StepPage } from './StepPage';
import { inputText } from './StepRows';
import { useHeaderSave, useVisitStep } from './useVisitStep';

/**
 * The field is the key read from and written to enTpsInfoDTO, so a further count needs only
 * another row here.
 */
const ROWS: [field: string, label: string, placeholder: string][] = [
  ['trademarkCount', '注册商标：', '请输入注册商标'],
  ['patentCount', '专利：', '请输入专利'],
  ['softwareCount', '软件著作权：', '请输入软件著作权'],
];

/** Visit editor, fourth step: trademarks, patents and software works. */
export function VisitKnowLedgeInfo() {
  const { ep, setNested, save, goOn, form } = useVisitStep();
  // The block may be absent; the empty object then gives each input undefined to read.
  const tps = ep.enTpsInfoDTO ?? {};
  useHeaderSave(() => void save());
  return (
    <StepPage
      action="继续填写"
      onAction={() => void save({ then: goOn('VisitHonorInfo') })}
      ready={form.loaded}
    >
      <Form model={ep} labelWidth={110}>
        {ROWS.map(([field, label, placeholder]) => (
          <FormItem key={field} label={label}>
            <Input
              value={inputText(tps[field])}
              placeholder={placeholder}
              keyboardType="numeric"
              onChange={(t) => setNested('enTpsInfoDTO', field, t)}
            />
          </FormItem>
        ))}
      </Form>
    </StepPage>
  );
}
