import { DateTimePickerDialog } from '@/components';
import { asDay } from './applicationStatus';

export interface DayPickerDialogProps {
  visible: boolean;
  /** "YYYY-MM-DD", or "" to open on today. */
  day: string | undefined;
  onPick: (day: string) => void;
  onClose: () => void;
}

/** The date dialog of the work-resumption forms: a day in, a day out, closed on either button. */
export function DayPickerDialog({ visible, day, onPick, onClose }: DayPickerDialogProps) {
  return (
    <DateTimePickerDialog
      visible={visible}
      value={day ? new Date(`${day}T00:00:00`) : new Date()}
      mode="date"
      title="选择日期"
      confirmText="确定"
      cancelText="取消"
      onConfirm={(date) => {
        onClose();
        onPick(asDay(date));
      }}
      onCancel={onClose}
    />
  );
}
