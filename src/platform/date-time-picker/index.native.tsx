import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { SheetFrame } from './SheetFrame';
import type { DateTimeDialogProps } from './types';

export type { DateTimeDialogProps, DateTimeMode } from './types';

/** Android draws its own modal dialog: open it each time the caller shows it. */
function AndroidDialog(props: DateTimeDialogProps) {
  const latest = useRef(props);
  latest.current = props;
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const p = latest.current;
    DateTimePickerAndroid.open({
      value: p.value,
      mode: p.mode ?? 'date',
      positiveButton: { label: p.confirmText ?? '确定' },
      negativeButton: { label: p.cancelText ?? '取消' },
      onChange: (event, date) => {
        if (event.type === 'set' && date) latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
  }, [visible]);
  return null;
}

/** iOS has no dialog of its own: the spinner goes into a sheet with the title and two buttons. */
function IosDialog(props: DateTimeDialogProps) {
  return (
    <SheetFrame dialog={props}>
      {(working, setWorking) => (
        <DateTimePicker
          value={working}
          mode={props.mode ?? 'date'}
          display="spinner"
          locale="zh-CN"
          onChange={(_, date) => date && setWorking(date)}
        />
      )}
    </SheetFrame>
  );
}

export function DateTimePickerDialog(props: DateTimeDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosDialog {...props} />;
}
