/*
 * Runs the dialog against the browser adapter, where a labelled input supplies the date or time as
 * text. Each case sends a change event and then presses the dialog's buttons to see which date
 * comes out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerDialog } from '../DateTimePickerDialog';

// The browser's adapter, by its file name: Jest otherwise resolves the phone's (or the fake).
jest.mock('@/platform/date-time-picker', () =>
  jest.requireActual('@/platform/date-time-picker/index.tsx'),
);

describe('date-time dialog in the browser', () => {
  // The typed text replaces one half of 3 June 09:30: "2024-07-08" gives 8 July, still 09:30, and
  // "18:05" gives 18:05, still on 3 June.
  it.each([
    ['date', '2024-07-08', new Date(2024, 6, 8, 9, 30)],
    ['time', '18:05', new Date(2024, 5, 3, 18, 5)],
  ] as const)('in %s mode changes only its part of the start', (mode, typed, expected) => {
    const onConfirm = jest.fn();
    render(
      <DateTimePickerDialog
        visible
        mode={mode}
        value={new Date(2024, 5, 3, 9, 30)}
        title="选择日期"
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    fireEvent(screen.getByLabelText('选择日期'), 'change', { currentTarget: { value: typed } });
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(expected);
  });

  it('ignores an emptied input and cancels on 取消', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const start = new Date(2024, 5, 3);
    render(
      <DateTimePickerDialog visible value={start} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    // Without a title, the input is labelled "日期".
    fireEvent(screen.getByLabelText('日期'), 'change', { currentTarget: { value: '' } });
    fireEvent.press(screen.getByText('确定'));
    // The empty text leaves the start value in place, so confirming returns it.
    expect(onConfirm).toHaveBeenCalledWith(start);
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalled();
  });
});
