import { useEffect, useRef } from 'react';
import {
  DateTimeEditor,
  systemDateTimeDialog,
  type DateTimeDialogProps,
} from '@/platform/date-time-picker';
import { SheetFrame } from './SheetFrame';

export type { DateTimeDialogProps, DateTimeMode } from '@/platform/date-time-picker';

/** The system's own dialog, opened each time the caller shows it. */
function SystemDialog(props: DateTimeDialogProps) {
  const latest = useRef(props);
  latest.current = props;
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const p = latest.current;
    systemDateTimeDialog.open({
      value: p.value,
      mode: p.mode ?? 'date',
      confirmText: p.confirmText ?? '确定',
      cancelText: p.cancelText ?? '取消',
      onConfirm: (date) => latest.current.onConfirm(date),
      onCancel: () => latest.current.onCancel(),
    });
  }, [visible]);
  return null;
}

/**
 * The date (or time) dialog: the system's where it has one (Android), elsewhere a bottom sheet
 * around the platform's editor (the iOS spinner, the browser's input).
 */
export function DateTimePickerDialog(props: DateTimeDialogProps) {
  if (systemDateTimeDialog.available()) return <SystemDialog {...props} />;
  const mode = props.mode ?? 'date';
  return (
    <SheetFrame dialog={props}>
      {(working, setWorking) => (
        <DateTimeEditor
          value={working}
          mode={mode}
          label={props.title || (mode === 'date' ? '日期' : '时间')}
          onChange={setWorking}
        />
      )}
    </SheetFrame>
  );
}
