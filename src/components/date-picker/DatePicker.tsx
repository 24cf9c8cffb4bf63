/*
 * Turns a starting value into year, month and day wheels and gives the chosen day back as a local
 * `Date`. The working wheel state lives in `useSheet`; each turn of a wheel rebuilds that state,
 * which redraws the columns. The caller hears nothing about a turn, only about confirm, cancel and
 * close requests.
 */
import { BottomSheet } from '@/components/bottom-sheet/BottomSheet';
import { useSheet, type SheetCallerProps } from '@/components/bottom-sheet/useSheet';
import { dayStart } from '@/utils/utils';
import { APP_START, buildWheel, fromDate, toLocalDate, turn } from './wheelDate';
import { WheelPicker } from './WheelPicker';

export interface DatePickerProps extends SheetCallerProps {
  /** The date shown at first; null means today. */
  value?: Date | string | number | null;
  showDay?: boolean;
  startYear?: number;
  endYear?: number;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
  onRequestClose?: () => void;
}

/**
 * Fixed when the module loads, from the year the app started: a start in 2024 gives 1974 to 2074.
 */
const START_YEAR = APP_START.getFullYear() - 50;
const END_YEAR = APP_START.getFullYear() + 50;

/**
 * A missing value opens on the moment the app started, null on the current time. Strings and
 * numbers that yield no valid date also fall back to the current time.
 */
function startDate(value: DatePickerProps['value']): Date {
  if (value === undefined) return APP_START;
  if (value === null) return new Date();
  // A day the server sent as its midnight opens on that day, whatever the phone's zone.
  if (typeof value === 'string') return dayStart(value) ?? new Date();
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? new Date() : d;
}

/** Year, month and (optionally) day wheels in a bottom sheet. */
export function DatePicker(props: DatePickerProps) {
  const { showDay = true, startYear = START_YEAR, endYear = END_YEAR } = props;
  const {
    working: wheel,
    setWorking,
    hide,
    frame,
  } = useSheet(props, (p) => buildWheel(fromDate(startDate(p.value)), startYear, endYear, showDay));

  // Maps the row to its number and ignores a row that is not on the wheel. From 31 January 2023,
  // row 1 of the month column is 2, so `turn` gives 1 February and the rebuilt day column has 28
  // rows.
  const onPickerSelect = (column: number, row: number) => {
    const value = wheel.columns[column]?.[row];
    if (value === undefined) return;
    setWorking(buildWheel(turn(wheel.date, column, value), startYear, endYear, showDay));
  };

  // Cancel and close requests hide the sheet only when the caller gave no handler; a caller that
  // passes one takes over the hiding.
  return (
    <BottomSheet
      {...frame}
      onCancel={() => (props.onCancel ? props.onCancel() : hide())}
      onConfirm={() => props.onConfirm?.(toLocalDate(wheel.date, showDay))}
      onRequestClose={() => (props.onRequestClose ? props.onRequestClose() : hide())}
    >
      <WheelPicker
        columns={wheel.columns}
        proportion={wheel.columns.map(() => 1)}
        selected={wheel.selected}
        onPickerSelect={onPickerSelect}
      />
    </BottomSheet>
  );
}
