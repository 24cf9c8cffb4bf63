/*
 * Fixes the results of the general helpers, chiefly in tables of input and expected output: date
 * formatting, number and pattern checks, list lookup, rounding and the calendar. The date cases
 * hold only in the Shanghai time zone, because the helpers work in the device's local time. The
 * last group covers dialling and mailing, first through a fake that records the addresses and then
 * through the real link opener with a failing system call.
 */
import { Linking } from 'react-native';
import { openedUrls } from '../../../test/fakes/platform';
import { dayStart, toLocalDate, utils } from '../utils';

/**
 * Taken off the object and called bare, so these helpers must not depend on `this`.
 */
const {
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
} = utils;

// 2024-02-29 08:05:09 in Shanghai (the test time zone)
const MS = Date.UTC(2024, 1, 29, 0, 5, 9);

describe('date formats', () => {
  // The number 0 is empty here, so it gives "" and not the first moment of 1970.
  it.each([false, 0, '', null, undefined])('gives "" for the empty value %p', (v) => {
    expect([toDateTime(v), toDate(v), toTime(v)]).toEqual(['', '', '']);
  });

  it.each<[string, unknown, string, string, string]>([
    ['milliseconds', MS, '2024-02-29 08:05:09', '2024-02-29', '08:05:09'],
    ['a date text', '2023-12-31 23:59:58', '2023-12-31 23:59:58', '2023-12-31', '23:59:58'],
    [
      'an ISO text with offset',
      '2024-03-01T00:00:00+08:00',
      '2024-03-01 00:00:00',
      '2024-03-01',
      '00:00:00',
    ],
  ])('formats %s in local time', (_name, v, dateTime, date, time) => {
    expect([toDateTime(v), toDate(v), toTime(v)]).toEqual([dateTime, date, time]);
  });
});

// The tests run in Shanghai: a day sent with an offset east of it (Tokyo, +09:00) is the case of a
// phone west of the district.
describe("days sent with another offset than the phone's", () => {
  // Midnight in Tokyo is 23:00 of 17 June in Shanghai. A text whose time is midnight, whatever its
  // offset, stands for a day, so the written day is kept.
  it.each([
    '2015-06-18T00:00:00+09:00',
    '2015-06-18T00:00:00.000+0900',
    '2015-06-18T00:00:00+08:00',
    '2015-06-18',
  ])('%s is 2015-06-18, and a date dialog starts there', (v) => {
    expect(toDate(v)).toBe('2015-06-18');
    const start = dayStart(v);
    // Months count from 0 in a Date, so 5 is June; hour 0 shows that the result is local midnight.
    expect([start?.getFullYear(), start?.getMonth(), start?.getDate(), start?.getHours()]).toEqual([
      2015, 5, 18, 0,
    ]);
  });

  it('a date-time keeps its local day and time', () => {
    // Half past midnight is a real time, not a bare day: 00:30 at +09:00 is 23:30 of the 17th in
    // Shanghai.
    expect(toDate('2015-06-18T00:30:00+09:00')).toBe('2015-06-17');
    // Unlike `toDate`, this one converts a midnight text as well, and so does `toDateTime` below.
    expect(toLocalDate('2015-06-18T00:00:00+09:00')).toBe('2015-06-17');
    expect(toDateTime('2015-06-18T00:00:00+09:00')).toBe('2015-06-17 23:00:00');
    expect(dayStart('2015-06-18T00:30:00+09:00')?.getDate()).toBe(17);
  });

  it('no day for the empty value', () => {
    // The result is null and not an invalid Date, so callers have to test for null before using
    // it.
    expect([dayStart(''), dayStart(null), dayStart(undefined)]).toEqual([null, null, null]);
  });
});

describe('number tests', () => {
  // Zero, blank text and an empty array are not empty by this test, in contrast to the date
  // formats, which treat 0 as empty.
  it.each<[unknown, boolean]>([
    ['', true],
    [null, true],
    [undefined, true],
    [false, true],
    [NaN, true],
    [0, false],
    ['0', false],
    [' ', false],
    ['abc', false],
    [[], false],
    [true, false],
  ])('isTrueEmpty(%p) is %p', (v, expected) => {
    expect(isTrueEmpty(v)).toBe(expected);
  });

  // value, isNumber, isPositive, isNegative, isZero, isInteger
  it.each<[unknown, boolean, boolean, boolean, boolean, boolean]>([
    [0, true, false, false, true, true],
    ['0', true, false, false, true, true],
    ['0.0', true, false, false, false, true],
    [' 12 ', true, true, false, false, true],
    ['12.5', true, true, false, false, false],
    [12.5, true, true, false, false, false],
    ['-3', true, false, true, false, true],
    [-0.5, true, false, true, false, false],
    ['.5', true, true, false, false, false],
    ['abc', false, false, false, false, false],
    ['12a', false, false, false, false, false],
    ['1 2', false, false, false, false, false],
    ['', false, false, false, false, false],
    [' ', false, false, false, false, false],
    [null, false, false, false, false, false],
    [NaN, false, false, false, false, false],
    [true, false, false, false, false, false],
  ])('%p: number %p, positive %p, negative %p, zero %p, integer %p', (v, n, pos, neg, z, int) => {
    // Surrounding spaces are accepted, inner ones are not, and true is no number. `isZero` goes by
    // the form "0": "0.0" is a number and an integer, yet neither positive, negative nor zero.
    expect([isNumber(v), isPositive(v), isNegative(v), isZero(v), isInteger(v)]).toEqual([
      n,
      pos,
      neg,
      z,
      int,
    ]);
  });
});

describe('pattern tests', () => {
  // Eleven digits starting with 1, given as text or as a number. Spaces are not trimmed, unlike in
  // `isNumber`.
  it.each<[unknown, boolean]>([
    ['13800000000', true],
    [13800000000, true],
    ['1380000000', false],
    ['138000000001', false],
    ['23800000000', false],
    ['1380000000a', false],
    [' 13800000000', false],
    ['', false],
    [undefined, false],
  ])('isPhone and isMobilePhone(%p) are %p', (v, expected) => {
    expect([isPhone(v), isMobilePhone(v)]).toEqual([expected, expected]);
  });

  // An underscore may stand before the @ but not in the domain, and a one-letter ending is
  // refused.
  it.each<[string, boolean]>([
    ['a.b-c_d@ex-ample.com.cn', true],
    ['user@example.io', true],
    ['user@example.c', false],
    ['user@example', false],
    ['us er@example.com', false],
    ['user@exa_mple.com', false],
    ['@example.com', false],
  ])('isEmail(%p) is %p', (v, expected) => {
    expect(isEmail(v)).toBe(expected);
  });

  // The birth date follows the first six digits. With 18 places it has a four-digit year, so
  // 19991331 fails on month 13 and 21001231 on its century; with 15 places the year has two
  // digits, as in 491231. The last of 18 places may be a digit or X in either case.
  it.each<[string, boolean]>([
    ['11010519491231002X', true],
    ['11010520001231002x', true],
    ['110105189912310021', true],
    ['110105210012310021', false],
    ['110105199913310021', false],
    ['110105199900310021', false],
    ['110105199912320021', false],
    ['11010519991231002Y', false],
    ['110105491231002', true],
    ['110105491331002', false],
    ['1101054912310021', false],
  ])('isIdCard(%p) is %p', (v, expected) => {
    expect(isIdCard(v)).toBe(expected);
  });
});

describe('isInArr', () => {
  const record = { id: 1 };
  // Text and numbers are compared without conversion, so 5 does not match "5". An object, true and
  // null are not found even when the list holds that very value.
  it.each<[unknown, unknown[], boolean]>([
    [5, ['5'], false],
    ['5', ['5'], true],
    [5, [1, 5], true],
    ['a', [], false],
    [record, [record], false],
    [true, [true], false],
    [null, [null], false],
  ])('isInArr(%p, %p) is %p', (v, list, expected) => {
    expect(isInArr(v, list)).toBe(expected);
  });
});

describe('toFixed', () => {
  // The second argument is the most decimals kept, not a fixed count: trailing zeros after the
  // point go, so 3 stays "3", while the zeros of 10 and 100 remain.
  it.each<[number | string, number, string]>([
    [2.5, 2, '2.5'],
    [3, 2, '3'],
    [3.14159, 2, '3.14'],
    [3.145, 1, '3.1'],
    [10, 0, '10'],
    [100, 2, '100'],
    [0.1, 3, '0.1'],
    ['7.50', 2, '7.5'],
    [-1.2, 2, '-1.2'],
  ])('toFixed(%p, %p) is %p', (x, n, expected) => {
    expect(toFixed(x, n)).toBe(expected);
  });
});

describe('calendar', () => {
  // Months run from 1 to 12, as text or number; 0 and 13 give 0 days instead of rolling into a
  // neighbouring year.
  it.each<[number | string, number | string, number]>([
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 12, 31],
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    ['2000', '2', 29],
    [2023, '11', 30],
    [2023, 13, 0],
    [2023, 0, 0],
  ])('getDay(%p, %p) is %p', (year, month, expected) => {
    expect(getDay(year, month)).toBe(expected);
  });

  // A century year is a leap year only when 400 divides it, which separates 2000 from 1900.
  it.each<[number, boolean]>([
    [2024, true],
    [2023, false],
    [2000, true],
    [1900, false],
  ])('isLeapYear(%p) is %p', (year, expected) => {
    expect(isLeapYear(year)).toBe(expected);
  });
});

describe('outside handlers', () => {
  it('dials and mails through the system', () => {
    utils.callPhone('0571-88888888');
    utils.sendEmail('service@example.com');
    expect(openedUrls).toEqual(['tel:0571-88888888', 'mailto:service@example.com']);
  });

  it('ignores an address the system cannot open', async () => {
    // Takes the real opener, since the system's refusal has to pass through its own error
    // handling.
    const { externalLinks } =
      jest.requireActual<typeof import('@/platform/linking')>('@/platform/linking');
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    // Callers may leave the promise unawaited: a refused address resolves like an opened one and
    // does not tell them of the failure.
    await expect(externalLinks.open('tel:1')).resolves.toBeUndefined();
  });
});
