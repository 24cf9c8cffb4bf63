/*
 * Opens the picker on a given value, turns wheels by tapping or scrolling rows, and reads the
 * result from the row test ids and from the date passed to `onConfirm`. `selected` reads the
 * number shown, not the row index, so months are compared as 1 to 12 while the `Date` constructor
 * counts them from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sizeScale } from '@/utils/scale';
import { DatePicker } from '../DatePicker';

/**
 * The pattern requires a number after the column, so it matches the rows but not the scroll view,
 * whose id is just wheel-2.
 */
const rows = (column: number) => screen.queryAllByTestId(new RegExp(`^wheel-${column}-\\d+$`));
const dayCount = () => rows(2).length;
/** The number on the selected row of a wheel. */
const selected = (column: number) =>
  rows(column)
    .filter((r) => r.props.accessibilityState?.selected)
    .map((r) => Number(String(r.props.testID).split('-')[2]))[0];

function openOn(
  value: Date | string | null,
  extra: Partial<Parameters<typeof DatePicker>[0]> = {},
) {
  const onConfirm = jest.fn();
  // `extra` is spread last, so a test can override the props set here.
  render(<DatePicker visible value={value} title="选择日期" onConfirm={onConfirm} {...extra} />);
  return onConfirm;
}

describe('DatePicker', () => {
  it('shows 29 days for 29 February of a leap year; a new year starts on 1 January', () => {
    const onConfirm = openOn(new Date(2024, 1, 29));
    expect(dayCount()).toBe(29);
    expect([selected(0), selected(1), selected(2)]).toEqual([2024, 2, 29]);
    fireEvent.press(screen.getByTestId('wheel-0-2025'));
    // The year turn resets month and day too, so 29 February is never carried into 2025, which has
    // no such day.
    expect([selected(0), selected(1), selected(2)]).toEqual([2025, 1, 1]);
    expect(dayCount()).toBe(31);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2025, 0, 1));
  });

  it('turning the month from 31 January to February lands on the 1st', () => {
    const onConfirm = openOn(new Date(2023, 0, 31));
    fireEvent.press(screen.getByTestId('wheel-1-2'));
    // 2023 is not a leap year, hence 28 rows.
    expect(dayCount()).toBe(28);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 1, 1));
  });

  it('without days reports the 1st of the month at local midnight', () => {
    // Neither the 17th nor 15:30 may survive: without a day wheel the result is 1 March at 00:00.
    const onConfirm = openOn(new Date(2022, 2, 17, 15, 30), { showDay: false });
    expect(screen.queryByTestId('wheel-2')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    const got = onConfirm.mock.calls[0][0] as Date;
    expect(got.toString()).toBe(new Date(2022, 2, 1, 0, 0, 0).toString());
    expect(got.getHours()).toBe(0);
  });

  // The tests run in Shanghai: Tokyo's midnight is the evening before here.
  it('opens a day sent as its midnight on that day, whatever its offset', () => {
    // This instant is 23:00 on 17 June in Shanghai, so reading it as local time would open the
    // wheels on the 17th.
    const onConfirm = openOn('2015-06-18T00:00:00+09:00');
    expect([selected(0), selected(1), selected(2)]).toEqual([2015, 6, 18]);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2015, 5, 18));
  });

  it('starts on today for null and spans fifty years either side', () => {
    openOn(null);
    const now = new Date();
    expect(selected(0)).toBe(now.getFullYear());
    // The bounds come from the year the app started and the selection from the current date, which
    // agree as long as both fall in the same year.
    expect(screen.getByTestId(`wheel-0-${now.getFullYear() - 50}`)).toBeTruthy();
    expect(screen.getByTestId(`wheel-0-${now.getFullYear() + 50}`)).toBeTruthy();
    expect(screen.queryByTestId(`wheel-0-${now.getFullYear() + 51}`)).toBeNull();
  });

  it('hides itself on cancel when no onCancel is given', () => {
    openOn(null);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('选择日期')).toBeNull();
  });

  it('reports a scroll that comes to rest as a turn of that wheel', () => {
    // The wheel waits on a timer before it reports a scroll; fake timers let the test look at it
    // before and after that wait.
    jest.useFakeTimers();
    try {
      openOn(new Date(2023, 4, 10));
      // Seven rows down is row index 7, the month 8.
      const y = sizeScale(40) * 7;
      fireEvent.scroll(screen.getByTestId('wheel-1'), { nativeEvent: { contentOffset: { y } } });
      // Still May, as the timer has not run yet.
      expect(selected(1)).toBe(5);
      // 200 ms is longer than the 150 ms settle time, so the turn is reported: the month becomes 8
      // and the day goes from 10 to 1.
      act(() => jest.advanceTimersByTime(200));
      expect([selected(1), selected(2)]).toEqual([8, 1]);
    } finally {
      // Runs even when an assertion above throws, so later tests get real timers again.
      jest.useRealTimers();
    }
  });
});
