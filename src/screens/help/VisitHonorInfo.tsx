/*
 * Edits the enterprise's qualifications through one multiple-choice picker whose options come from
 * the store. Confirming the picker changes only the record on screen; the header save stores it
 * and stays, while the bottom button stores it and then returns to the visit.
 */
import { useState } from 'react';
import { Form, FormItem, PickText, Select } from '@/components';
import { qualificationCodes, writeQualifications } from '@/models/enterprise';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { StepPage } from './StepPage';
import { useHeaderSave, useVisitStep } from './useVisitStep';

/** Visit editor, last information step: recognitions and qualifications; "完成" returns to the visit. */
export function VisitHonorInfo() {
  const { id, ep, setEp, save, form, nav } = useVisitStep();
  const dispatch = useAppDispatch();
  const honors = useAppSelector((s) => s.dict.honorList);
  const [open, setOpen] = useState(false);
  useHeaderSave(() => void save());

  // Requests the list on each press and opens the picker once it has arrived; a failed request
  // leaves it closed.
  const pick = () => {
    dispatch.dict.getHonorList().then(
      () => setOpen(true),
      () => undefined,
    );
  };
  // Without an id the save still runs, but no navigation follows.
  const finish = () =>
    void save({
      // Back to the visit detail already on the stack; the steps above it go.
      then: () => id !== undefined && nav.navigate('VisitDetail', { id }),
    });

  return (
    <StepPage action="完成" onAction={finish} ready={form.loaded}>
      <Form labelWidth={200}>
        <FormItem label="已获企业认定或者资质：">
          <PickText
            text={ep.qualificationsValue}
            placeholder="请选择企业认定或者资质"
            onPress={pick}
          />
        </FormItem>
      </Form>
      <Select
        visible={open}
        multiple
        title="选择企业认定或资质"
        options={honors}
        optionLabel="description"
        optionValue="value"
        value={qualificationCodes(ep)}
        onConfirm={(chosen) => {
          // A result that is not an array counts as an empty choice. Codes become text first, so 1
          // and '2' are passed on as '1' and '2'.
          setEp(writeQualifications(Array.isArray(chosen) ? chosen.map(String) : [], honors));
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
        onRequestClose={() => setOpen(false)}
      />
    </StepPage>
  );
}
