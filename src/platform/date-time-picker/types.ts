export type DateTimeMode = 'date' | 'time';

/** The system's date (or time) dialog; the caller owns `visible` and closes it in its handlers. */
export interface DateTimeDialogProps {
  visible: boolean;
  /** Where the dialog starts. */
  value: Date;
  mode?: DateTimeMode;
  /** Shown where the system dialog has a title (iOS, browser). */
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** The chosen instant: the chosen day (or time) with the rest taken from `value`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
