/*
 * Tests the choice of press feedback around the API 21 boundary and on iOS, then that both kinds
 * of press reach their callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Button, usesRipple } from '../Button';

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Restoring the mocks puts back OS but not this getter; usesRipple checks OS first, so a
  // leftover version has no effect off Android.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

describe('Button', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [20, false],
    [21, true],
  ])('on Android API %i uses the ripple: %s', (version, ripple) => {
    onAndroid(version);
    expect(usesRipple()).toBe(ripple);
  });

  it('fades rather than ripples on iOS', () => {
    expect(usesRipple()).toBe(false);
  });

  it('reports a press and a long press', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Button title="提交" onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByText('提交'));
    fireEvent(screen.getByText('提交'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
