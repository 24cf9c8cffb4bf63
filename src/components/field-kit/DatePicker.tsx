/*
 * Shows a date string and, while open, mounts a dialog that starts from it. Since the dialog is
 * unmounted on closing, each opening begins with the current value. The choice goes up to the
 * parent as text.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { DateTimePickerDialog } from '../date-time-dialog';
import { fieldStyles } from './fieldStyles';

export interface FieldDatePickerProps {
  /** "YYYY-MM-DD" */
  value?: string;
  placeholder?: string;
  disabled?: boolean;
  onChange: (date: string) => void;
}

/** A date field that opens the system date dialog; it reports "YYYY-MM-DD". */
export function DatePicker({ value, placeholder, disabled, onChange }: FieldDatePickerProps) {
  const [shown, setShown] = useState(false);
  // A missing or unparsable value starts the dialog at the present moment, though an unparsable
  // text is still shown in the field.
  const start = value && dayjs(value).isValid() ? dayjs(value).toDate() : new Date();
  return (
    <>
      <TouchableOpacity style={fieldStyles.touch} onPress={() => !disabled && setShown(true)}>
        <Text style={fieldStyles.value}>{value || placeholder || '请选择'}</Text>
      </TouchableOpacity>
      {shown ? (
        <DateTimePickerDialog
          visible
          mode="date"
          value={start}
          title="请选择"
          cancelText="取消"
          confirmText="确定"
          onConfirm={(date) => {
            setShown(false);
            // Formats in local time, dropping the time of day: 8 July 2024 09:30 becomes
            // "2024-07-08".
            onChange(dayjs(date).format('YYYY-MM-DD'));
          }}
          onCancel={() => setShown(false)}
        />
      ) : null}
    </>
  );
}
