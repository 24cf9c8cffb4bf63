/*
 * Checks the arithmetic of `centreOffset` as a pure function, then draws `TabTop` with three items
 * and watches which tab is selected and what `onChange` receives. Selection is read through each
 * tab's accessibility state, and the underline through its flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { sizeScale } from '@/utils/scale';
import { TabTop, centreOffset } from '../TabTop';

describe('centreOffset', () => {
  // Centring puts the item's middle at half the window: 500 + 40 - 187.5 = 352.5. The first row
  // would go negative and stops at 0; the last would give 952.5 and stops at 1200 - 375 = 825.
  it.each([
    ['the first item of a row narrower than the window', 0, 60, 300, 375, 0],
    ['an item in the middle of a long row', 500, 80, 1200, 375, 352.5],
    ['an item whose centre would pass the end', 1100, 80, 1200, 375, 825],
  ])('%s', (_, left, width, total, windowWidth, expected) => {
    expect(centreOffset(left, width, total, windowWidth)).toBe(expected);
  });
});

describe('TabTop', () => {
  const data = [
    { id: 1, name: '推荐' },
    { id: 2, name: '科技' },
    { id: 3, name: '制造' },
  ];

  it('chooses nothing at first, then follows a later index and reports it 200 ms on', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    const { rerender } = render(<TabTop data={data} index={2} onChange={onChange} />);
    // An index given on the first draw selects no tab; only the change to 1 below does.
    expect(screen.getAllByRole('tab').filter((t) => t.props.accessibilityState.selected)).toEqual(
      [],
    );
    rerender(<TabTop data={data} index={1} onChange={onChange} />);
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
    expect(onChange).not.toHaveBeenCalled();
    // Inside `act`, so that state set by the timer is applied before the check.
    act(() => jest.advanceTimersByTime(200));
    expect(onChange).toHaveBeenCalledWith(1);
    jest.useRealTimers();
  });

  it('underlines the pressed item with a line 2 design units high in the chosen colour', () => {
    const onChange = jest.fn();
    render(<TabTop data={data} onChange={onChange} />);
    fireEvent.press(screen.getByText(' 科技'));
    expect(onChange).toHaveBeenCalledWith(1);
    // Takes the last `View` inside the tab as the underline, so a `View` added after it would
    // break this lookup.
    const line = screen.getAllByRole('tab')[1]!.findAllByType(View).at(-1)!;
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      height: sizeScale(2),
      backgroundColor: '#d0648f',
    });
  });
});
