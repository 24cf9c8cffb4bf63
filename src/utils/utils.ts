import dayjs from 'dayjs';
import { externalLinks } from '@/platform/linking';
import { EMAIL_PATTERN, ID_CARD_PATTERN, MOBILE_PATTERN } from './patterns';

type Value = unknown;

const isEmptyTime = (v: Value) => !v;

function format(v: Value, pattern: string): string {
  if (isEmptyTime(v)) return '';
  const d = dayjs(v as string | number);
  return d.isValid() ? d.format(pattern) : '';
}

export const toDateTime = (v: Value) => format(v, 'YYYY-MM-DD HH:mm:ss');
export const toTime = (v: Value) => format(v, 'HH:mm:ss');
/** The local day of an instant: the day part of a date-time shown beside its local time. */
export const toLocalDate = (v: Value) => format(v, 'YYYY-MM-DD');

// A day as the server sends it: the date alone, or its midnight with (or without) an offset.
const DAY_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]00:00(?::00(?:\.0+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The local midnight of a text that names a day, read as written; null for any other text. */
function dayOf(v: Value): Date | null {
  const m = typeof v === 'string' ? DAY_TEXT.exec(v.trim()) : null;
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const day = new Date(y, mo, d);
  return day.getFullYear() === y && day.getMonth() === mo && day.getDate() === d ? day : null;
}

/**
 * A date as "YYYY-MM-DD". A day the server sends as its midnight with the district's offset is
 * that day in every time zone: converted through the phone's zone it would show the day before
 * west of the district. Any other instant shows its local day.
 */
export function toDate(v: Value): string {
  const day = dayOf(v);
  if (day) return dayjs(day).format('YYYY-MM-DD');
  return toLocalDate(v);
}

/** Where a date dialog starts for a stored date: local midnight of its day; null when none. */
export function dayStart(v: Value): Date | null {
  const day = dayOf(v);
  if (day) return day;
  if (isEmptyTime(v)) return null;
  const d = dayjs(v as string | number);
  return d.isValid() ? d.startOf('day').toDate() : null;
}

/** 0 is a value; the empty text, nothing, false and NaN are not. */
export function isTrueEmpty(v: Value): boolean {
  if (v === undefined || v === null || v === '' || v === false) return true;
  return typeof v === 'number' && Number.isNaN(v);
}

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

export function isNumber(v: Value): boolean {
  if (isTrueEmpty(v)) return false;
  if (typeof v === 'number') return Number.isFinite(v);
  return typeof v === 'string' && DECIMAL.test(v);
}

export const isPositive = (v: Value) => isNumber(v) && Number(v) > 0;
export const isNegative = (v: Value) => isNumber(v) && Number(v) < 0;
export const isZero = (v: Value) => isNumber(v) && (v === 0 || v === '0');
export const isInteger = (v: Value) => isNumber(v) && Number.isInteger(Number(v));

const test = (re: RegExp) => (s: Value) => re.test(String(s ?? ''));
export const isPhone = test(MOBILE_PATTERN);
export const isMobilePhone = test(MOBILE_PATTERN);
export const isEmail = test(EMAIL_PATTERN);
export const isIdCard = test(ID_CARD_PATTERN);

export function isInArr(value: Value, list: readonly unknown[]): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return Array.isArray(list) && list.some((item) => item === value);
}

/** Rounded to n decimals, written without trailing zeros or a trailing point. */
export function toFixed(x: number | string, n: number): string {
  const fixed = Number(x).toFixed(n);
  return fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
}

export const isLeapYear = (year: number | string) => {
  const y = Math.trunc(Number(year));
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
};

export function getDay(year: number | string, month: number | string): number {
  const m = Math.trunc(Number(month));
  if ([1, 3, 5, 7, 8, 10, 12].includes(m)) return 31;
  if ([4, 6, 9, 11].includes(m)) return 30;
  if (m === 2) return isLeapYear(year) ? 29 : 28;
  return 0;
}

export const callPhone = (phone: string) => void externalLinks.call(phone);
export const sendEmail = (address: string) => void externalLinks.mail(address);

export const utils = {
  toDateTime,
  toDate,
  toTime,
  isTrueEmpty,
  isNumber,
  isPositive,
  isNegative,
  isZero,
  isInteger,
  isPhone,
  isMobilePhone,
  isEmail,
  isIdCard,
  isInArr,
  toFixed,
  getDay,
  isLeapYear,
  callPhone,
  sendEmail,
};

export type Utils = typeof utils;
