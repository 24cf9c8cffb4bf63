/*
 * Turns a list of row descriptions into labelled form items, picking the control for each from its
 * control field. Text rows are read-only, date and select rows report a tap, and input rows report
 * each edit. Values come from the record by the row's prop and are not kept here, so the caller
 * must write edits back for them to appear. A control outside these four leaves the item with its
 * label and no content.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { FormItem, Input } from '@/components';
import { fontScale, lineHeightOf } from '@/utils/scale';
import { theme } from '@/utils/theme';
import type { FieldRow } from './formRules';

export interface BaseFieldsProps {
  rows: readonly FieldRow[];
  record: Record<string, unknown>;
  /**
   * Called with the full new text of the row, not the characters added; it is always a string,
   * even under a numeric keyboard.
   */
  onInput: (prop: string, text: string) => void;
  /** A date or select row was tapped. */
  onPick: (row: FieldRow) => void;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The base rows of a work-resumption form, each with its rules in order. */
export function BaseFields({ rows, record, onInput, onPick }: BaseFieldsProps) {
  return (
    <>
      {rows.map((row) => {
        // Converted to text before the placeholder check, which makes zero count as filled in: 0
        // becomes "0" and is shown, while null, undefined and an empty string lead to "请选择".
        const value = text(record[row.prop]);
        return (
          <FormItem key={row.prop} label={row.label} prop={row.prop} rules={row.rules}>
            {row.control === 'text' ? (
              <Text style={styles.text} numberOfLines={3} testID={`field-${row.prop}`}>
                {value}
              </Text>
            ) : null}
            {row.control === 'date' || row.control === 'select' ? (
              <Pressable
                accessibilityRole="button"
                testID={`field-${row.prop}`}
                onPress={() => onPick(row)}
                style={styles.pick}
              >
                <Text style={[styles.text, !value && styles.placeholder]}>{value || '请选择'}</Text>
              </Pressable>
            ) : null}
            {row.control === 'input' ? (
              <Input
                value={value}
                onChange={(t) => onInput(row.prop, t)}
                placeholder="请输入"
                multiline
                keyboardType={row.keyboardType ?? 'default'}
                testID={`field-${row.prop}`}
                style={styles.input}
              />
            ) : null}
          </FormItem>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  text: {
    flex: 1,
    textAlign: 'right',
    fontSize: fontScale(16),
    lineHeight: lineHeightOf(16),
    color: theme.mainTitleColor,
  },
  placeholder: { color: theme.placeholderColor },
  pick: { flex: 1 },
  input: { minWidth: 0, textAlign: 'right', fontSize: fontScale(16), color: theme.mainTitleColor },
});
