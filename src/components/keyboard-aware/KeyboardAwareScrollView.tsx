import type { PropsWithChildren, Ref } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps as KeyboardControllerProps } from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollViewRef } from './types';

export type { KeyboardAwareScrollViewRef };

export type KeyboardAwareScrollViewProps = PropsWithChildren<
  Omit<KeyboardControllerProps, 'ScrollViewComponent'> & {
    ref?: Ref<KeyboardAwareScrollViewRef>;
  }
>;

/**
 * The browser's scrolling body for long forms: a plain scroll view. A browser draws no keyboard
 * over the page and scrolls the focused input into view itself, so the keyboard library (whose
 * scroll view runs the phone's animation engine) stays out of the page; the phone's settings for
 * following the keyboard are taken and left unused. A tap on another control goes through
 * without first blurring the focused input, as on the phone.
 */
export function KeyboardAwareScrollView({
  ref,
  keyboardShouldPersistTaps = 'handled',
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ...rest
}: KeyboardAwareScrollViewProps) {
  return <ScrollView ref={ref} keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...rest} />;
}
