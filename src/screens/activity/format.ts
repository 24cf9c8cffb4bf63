import dayjs from 'dayjs';

/** A time to the minute; empty when absent or unreadable. */
export function toMinute(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const d = dayjs(value as string | number);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm') : '';
}

/** A period of two times to the minute, joined by an em dash; an absent side stays empty. */
export const periodText = (begin: unknown, end: unknown): string =>
  `${toMinute(begin)}—${toMinute(end)}`;
