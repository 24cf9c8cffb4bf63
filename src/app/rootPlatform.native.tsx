import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The keyboard library's root, once around every screen, so keyboard-aware bodies follow it. */
export { KeyboardProvider as KeyboardRoot } from '@/components/keyboard-aware';

/** The insets the system reported at launch, so the first frame needs no measuring pass. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
