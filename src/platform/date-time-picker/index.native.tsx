import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import type { DateTimeEditorProps, SystemDateTimeDialog } from './types';

export type * from './types';

/** Android draws its own modal dialog; iOS has none, so the app's sheet holds the spinner. */
export const systemDateTimeDialog: SystemDateTimeDialog = {
  available: () => Platform.OS === 'android',
  open(o) {
    DateTimePickerAndroid.open({
      value: o.value,
      mode: o.mode,
      positiveButton: { label: o.confirmText },
      negativeButton: { label: o.cancelText },
      onChange: (event, date) => {
        if (event.type === 'set' && date) o.onConfirm(date);
        else o.onCancel();
      },
    });
  },
};

export function DateTimeEditor({ value, mode, label, onChange }: DateTimeEditorProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      locale="zh-CN"
      accessibilityLabel={label}
      onChange={(_, date) => date && onChange(date)}
    />
  );
}
