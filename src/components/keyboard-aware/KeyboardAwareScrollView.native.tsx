import type { PropsWithChildren, Ref } from 'react';
import {
  KeyboardAwareScrollView as KeyboardControllerScrollView,
  type KeyboardAwareScrollViewProps as KeyboardControllerProps,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';
import { sizeScale } from '@/utils/scale';

export type { KeyboardAwareScrollViewRef };

export type KeyboardAwareScrollViewProps = PropsWithChildren<
  Omit<KeyboardControllerProps, 'ScrollViewComponent'> & {
    ref?: Ref<KeyboardAwareScrollViewRef>;
  }
>;

/** The gap kept between the focused input and the top of the keyboard. */
const INPUT_GAP = sizeScale(20);

/**
 * A scrolling body for long forms: while the keyboard is up, the focused input is scrolled
 * into view above it. A tap on another control goes through without first closing the keyboard.
 */
export function KeyboardAwareScrollView({
  bottomOffset = INPUT_GAP,
  keyboardShouldPersistTaps = 'handled',
  ...rest
}: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardControllerScrollView
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...rest}
    />
  );
}
