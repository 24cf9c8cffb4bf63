import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { DateTimeDialogProps } from '@/platform/date-time-picker/types';
import { DateTimePickerDialog } from '../DateTimePickerDialog';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (p: object) => <View testID="spinner" {...p} />,
    DateTimePickerAndroid: { open: jest.fn() },
  };
});

// The phone's adapter itself, in place of the fake that the test setup registers.
jest.mock('@/platform/date-time-picker', () =>
  jest.requireActual('@/platform/date-time-picker/index.native'),
);
/**
 * The same mock object the adapter imports, so calls made by the dialog are recorded here.
 */
const { DateTimePickerAndroid } = jest.requireMock('@react-native-community/datetimepicker');

/**
 * Months count from 0: these are 3 June and 8 July 2024, both at 09:30.
 */
const start = new Date(2024, 5, 3, 9, 30);
const picked = new Date(2024, 6, 8, 9, 30);

function show(extra: Partial<DateTimeDialogProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePickerDialog
      visible
      value={start}
      title="选择日期"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...extra}
    />,
  );
  return { onConfirm, onCancel };
}

describe('date-time dialog on the phone', () => {
  it('on iOS shows the title and confirms the turned date', () => {
    const { onConfirm } = show();
    expect(screen.getByText('选择日期')).toBeTruthy();
    fireEvent(screen.getByTestId('spinner'), 'change', { type: 'set' }, picked);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });

  it('on iOS cancels without a date', () => {
    const { onConfirm, onCancel } = show();
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['set', 'onConfirm'],
    ['dismissed', 'onCancel'],
  ] as const)('on Android opens the system dialog; "%s" goes to %s', (type, handler) => {
    // Must come before the render, because the dialog picks its platform path from this value.
    jest.replaceProperty(Platform, 'OS', 'android');
    const calls = show();
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    const args = DateTimePickerAndroid.open.mock.calls[0][0];
    expect(args).toMatchObject({ value: start, mode: 'date' });
    args.onChange({ type }, type === 'set' ? picked : undefined);
    expect(calls[handler]).toHaveBeenCalledTimes(1);
    // Both rows share this mock: without the clearing, the second row would count two calls and
    // read the first row's arguments.
    DateTimePickerAndroid.open.mockClear();
  });
});
