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

/** The platform's editor of an instant, drawn inside the app's own sheet. */
export interface DateTimeEditorProps {
  value: Date;
  mode: DateTimeMode;
  /** Names the editor for assistive technology. */
  label: string;
  onChange: (date: Date) => void;
}

export interface SystemDialogOptions {
  value: Date;
  mode: DateTimeMode;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A dialog the system draws itself (Android): it opens at once and answers once. */
export interface SystemDateTimeDialog {
  /** False where the app draws the dialog itself around `DateTimeEditor`. */
  available(): boolean;
  open(options: SystemDialogOptions): void;
}
