import { act } from '@testing-library/react-native';
import { ONE_INTENT } from '@/utils/hooks/useSubmitGuard';

/**
 * Waits out the moment after a reply in which a write button takes a press as the second tap of
 * the same intent: a test's next deliberate press comes after it, as a person's would.
 */
export const afterOneIntent = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ONE_INTENT + 10)));
