export { DateTimePickerDialog } from './DateTimePickerDialog';
export type { DateTimeDialogProps, DateTimeMode } from './DateTimePickerDialog';
