/*
 * The date-time picker in Jest stands in as a dialog the system draws itself: whoever shows the
 * app's date dialog opens it, and `dateTimeDialog` confirms or cancels it as the user would.
 */
import type { DateTimeEditorProps, SystemDialogOptions } from '@/platform/date-time-picker/types';

let open: SystemDialogOptions | undefined;

export const dateTimeDialog = {
  /** The open dialog's options (its `value`, `mode`, texts), or undefined. */
  current: () => open,
  confirm(date: Date) {
    const shown = open;
    if (!shown) throw new Error('no date-time dialog is open');
    open = undefined;
    shown.onConfirm(date);
  },
  cancel() {
    const shown = open;
    if (!shown) throw new Error('no date-time dialog is open');
    open = undefined;
    shown.onCancel();
  },
};

export const systemDateTimeDialog = {
  available: () => true,
  open(options: SystemDialogOptions) {
    open = options;
  },
};

export function DateTimeEditor(_props: DateTimeEditorProps) {
  return null;
}

/** Between cases no dialog stays open. */
export function resetDateTimeDialog(): void {
  open = undefined;
}
