import { act } from '@testing-library/react-native';
import { ONE_INTENT } from '@/utils/hooks/useSubmitGuard';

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
