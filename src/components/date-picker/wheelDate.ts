import { getDay } from '@/utils/utils';

/** Taken once, when the app starts. */
export const APP_START = new Date();

export interface WheelDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export interface WheelState {
  date: WheelDate;
  columns: number[][];
  /** One selected row per column; -1 when the date is not on the wheel. */
  selected: number[];
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

export const fromDate = (d: Date): WheelDate => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
});

export function buildWheel(
  date: WheelDate,
  startYear: number,
  endYear: number,
  showDay: boolean,
): WheelState {
  const columns = [range(startYear, endYear), range(1, 12)];
  if (showDay) columns.push(range(1, getDay(date.year, date.month)));
  const values = [date.year, date.month, date.day];
  return { date, columns, selected: columns.map((col, i) => col.indexOf(values[i] ?? 0)) };
}

/** Turning the year starts over on 1 January; turning the month on its 1st. */
export function turn(date: WheelDate, column: number, value: number): WheelDate {
  if (column === 0) return { year: value, month: 1, day: 1 };
  if (column === 1) return { year: date.year, month: value, day: 1 };
  return { ...date, day: value };
}

/** Midnight local time of the chosen day (the 1st without a day wheel). */
export const toLocalDate = (d: WheelDate, showDay: boolean) =>
  new Date(d.year, d.month - 1, showDay ? d.day : 1);
