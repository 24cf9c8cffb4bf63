/*
 * The date-time dialog in Jest: while a caller shows it, it draws its title under the label
 * "date-time-dialog", and `dateTimeDialog` confirms or cancels it as the user would.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { DateTimeDialogProps } from '@/platform/date-time-picker/types';

let open: DateTimeDialogProps | undefined;

export const dateTimeDialog = {
  /** The shown dialog's properties, or undefined. */
  current: () => open,
  confirm(date: Date) {
    if (!open) throw new Error('no date-time dialog is open');
    open.onConfirm(date);
  },
  cancel() {
    if (!open) throw new Error('no date-time dialog is open');
    open.onCancel();
  },
};

export function DateTimePickerDialog(props: DateTimeDialogProps) {
  if (props.visible) open = props;
  useEffect(
    () => () => {
      if (open === props) open = undefined;
    },
    [props],
  );
  if (!props.visible) {
    if (open === props) open = undefined;
    return null;
  }
  return (
    <View accessibilityLabel="date-time-dialog">
      <Text>{props.title ?? ''}</Text>
    </View>
  );
}
