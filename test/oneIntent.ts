import { act } from '@testing-library/react-native';
import { ONE_INTENT } from '@/utils/hooks/useSubmitGuard';
import { settle } from './settle';

/** Whether the case runs on Jest's fake clock (modern fake timers mark their functions). */
const onFakeClock = () => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/**
 * Moves the case's clock past the moment after a reply in which a write button takes a press as
 * the second tap of the same intent: a test's next deliberate press comes after it, as a
 * person's would. The window is time itself, so the case runs on the fake clock
 * (`jest.useFakeTimers()` before it renders).
 */
export async function afterOneIntent(): Promise<void> {
  if (!onFakeClock()) {
    throw new Error('afterOneIntent moves the fake clock: call jest.useFakeTimers() first');
  }
  await act(() => jest.advanceTimersByTimeAsync(ONE_INTENT));
}

/**
 * For a describe whose cases move the fake clock: what a case left running ends on the clock it
 * was started on, and then the next case starts on the real one.
 */
export function realClockAfterEach(): void {
  afterEach(async () => {
    if (onFakeClock()) await settle();
    jest.useRealTimers();
  });
}
