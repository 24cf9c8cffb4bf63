import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/*
 * A browser has no on-screen keyboard for the keyboard library to follow (its web side does
 * nothing), so the library and the animation engine under it stay out of the first script: the
 * keyboard-aware containers work from the library's resting values.
 */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

/**
 * The window and no insets (a page drawn without `viewport-fit=cover` has none), so the first
 * frame draws the screens at once; the provider still measures and follows the window.
 */
export function initialSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
