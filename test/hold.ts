import { act } from '@testing-library/react-native';

/**
 * The one fixed wait of the screen tests on the real clock: it watches a window in which
 * something must NOT happen (a fetch that must not follow), named by the caller with the app's
 * own delay. Everything else waits for what it means, or runs on the fake clock.
 */
export const holdFor = (windowMs: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, windowMs)));
