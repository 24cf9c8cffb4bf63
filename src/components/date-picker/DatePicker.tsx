import { BottomSheet } from '@/components/bottom-sheet/BottomSheet';
import { useCallerProps } from '@/components/bottom-sheet/useCallerProps';
import { APP_START, buildWheel, fromDate, toLocalDate, turn } from './wheelDate';
import { WheelPicker } from './WheelPicker';

export interface DatePickerProps {
  visible?: boolean;
  /** The date shown at first; null means today. */
  value?: Date | string | number | null;
  showDay?: boolean;
  startYear?: number;
  endYear?: number;
  title?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
  onRequestClose?: () => void;
  onBackdropPress?: () => void;
}

const START_YEAR = APP_START.getFullYear() - 50;
const END_YEAR = APP_START.getFullYear() + 50;

function startDate(value: DatePickerProps['value']): Date {
  if (value === undefined) return APP_START;
  if (value === null) return new Date();
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? new Date() : d;
}

/** Year, month and (optionally) day wheels in a bottom sheet. */
export function DatePicker(props: DatePickerProps) {
  const {
    showDay = true,
    startYear = START_YEAR,
    endYear = END_YEAR,
    title = '',
    confirmButtonText = '确定',
    cancelButtonText = '取消',
  } = props;
  const [sheet, setSheet] = useCallerProps(props, (p) => ({
    shown: p.visible ?? false,
    wheel: buildWheel(fromDate(startDate(p.value)), startYear, endYear, showDay),
  }));
  const hide = () => setSheet({ ...sheet, shown: false });

  const onPickerSelect = (column: number, row: number) => {
    const value = sheet.wheel.columns[column]?.[row];
    if (value === undefined) return;
    const date = turn(sheet.wheel.date, column, value);
    setSheet({ ...sheet, wheel: buildWheel(date, startYear, endYear, showDay) });
  };

  return (
    <BottomSheet
      visible={sheet.shown}
      title={title}
      cancelText={cancelButtonText}
      confirmText={confirmButtonText}
      onCancel={() => (props.onCancel ? props.onCancel() : hide())}
      onConfirm={() => props.onConfirm?.(toLocalDate(sheet.wheel.date, showDay))}
      onMaskPress={() => (props.onBackdropPress ? props.onBackdropPress() : hide())}
      onRequestClose={() => (props.onRequestClose ? props.onRequestClose() : hide())}
    >
      <WheelPicker
        columns={sheet.wheel.columns}
        proportion={sheet.wheel.columns.map(() => 1)}
        selected={sheet.wheel.selected}
        onPickerSelect={onPickerSelect}
      />
    </BottomSheet>
  );
}
