import dayjs from 'dayjs';
import type { ActivityRecord } from '@/services/activityService';

/** A time to the minute; empty when absent or unreadable. */
export function toMinute(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const d = dayjs(value as string | number);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm') : '';
}

/** A period of two times to the minute, joined by an em dash; an absent side stays empty. */
export const periodText = (begin: unknown, end: unknown): string =>
  `${toMinute(begin)}—${toMinute(end)}`;

export interface FactRow {
  title: string;
  content: string | number | undefined;
}

/** The facts every activity page ends its list with: when, where, for whom, by whom. */
export const eventFacts = (d: Partial<ActivityRecord>): FactRow[] => [
  { title: '活动时间：', content: periodText(d.eventBegin, d.eventEnd) },
  { title: '活动地点：', content: d.eventAddress },
  { title: '活动对象：', content: d.eventObject },
  { title: '主办方：', content: d.sponsor },
];
