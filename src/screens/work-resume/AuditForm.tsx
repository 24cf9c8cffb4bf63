/*
 * Shows the two inputs of an officer's decision, a written opinion and a date. The draft belongs
 * to the parent: each edit is sent up as a partial change and comes back through props, while the
 * open state of the date dialog is the one thing kept here. The parent also supplies the form
 * handle, through which it can run the required rules before sending a decision.
 */
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Form, FormItem, Input, type FormHandle, type FormRules } from '@/components';
import { fontScale, lineHeightOf, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { today } from './applicationStatus';
import { DayPickerDialog } from './DayPickerDialog';

export interface AuditDraft {
  remark: string;
  approveDate: string;
}

/**
 * The keys must match both the draft's fields and the prop of each form item, because that shared
 * name links a rule to its value and its row.
 */
const RULES: FormRules = {
  remark: { required: true, message: '请填写审批意见' },
  approveDate: { required: true, message: '请选择日期' },
};

export interface AuditFormProps {
  form: RefObject<FormHandle | null>;
  draft: AuditDraft;
  /**
   * Carries one field at a time, so the parent has to merge it; replacing the draft would wipe the
   * date whenever the opinion is typed.
   */
  onChange: (change: Partial<AuditDraft>) => void;
}

/** The officer's opinion and the audit date, both required. */
export function AuditForm({ form, draft, onChange }: AuditFormProps) {
  const [dateOpen, setDateOpen] = useState(false);
  // The fallback concerns display only. The form model and the dialog still receive
  // draft.approveDate itself.
  const shownDate = draft.approveDate || today();
  return (
    <Form ref={form} model={draft} rules={RULES} style={styles.form}>
      <FormItem label="审批意见" prop="remark" innerStyle={styles.top}>
        <Input
          value={draft.remark}
          onChange={(remark) => onChange({ remark })}
          placeholder="输入审批意见"
          multiline
          testID="audit-remark"
          style={styles.remark}
        />
      </FormItem>
      <FormItem label="审批时间" prop="approveDate">
        <Pressable
          accessibilityRole="button"
          testID="audit-date"
          onPress={() => setDateOpen(true)}
          style={styles.pick}
        >
          <Text style={styles.date}>{shownDate}</Text>
        </Pressable>
      </FormItem>
      <DayPickerDialog
        visible={dateOpen}
        day={draft.approveDate}
        onPick={(approveDate) => onChange({ approveDate })}
        onClose={() => setDateOpen(false)}
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: sizeScale(10), marginBottom: sizeScale(20) },
  top: { alignItems: 'flex-start', paddingVertical: sizeScale(8) },
  remark: {
    minWidth: 0,
    minHeight: sizeScale(80),
    textAlignVertical: 'top',
    fontSize: fontScale(15),
    color: theme.mainTitleColor,
  },
  pick: { flex: 1 },
  date: {
    textAlign: 'right',
    fontSize: fontScale(15),
    lineHeight: lineHeightOf(15),
    color: theme.mainTitleColor,
  },
});
