/*
 * Drives the countdown hook on a fake clock, moving the system time separately from the timers to
 * imitate a late tick, and covers both ways of counting as well as a restart midway.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from '../useCountdown';

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  // A phone that slept, or a browser tab in the background, runs its timers late.
  it.each([
    ['steps once a tick', {}, 59],
    ['reads the clock against its deadline', { deadline: true }, 29],
  ])('after a late timer %s', async (_name, options, shown) => {
    const { result } = renderHook(() => useCountdown(null, options));
    act(() => result.current.start(60));
    jest.setSystemTime(Date.now() + 30000);
    // One tick fires 31 s after the start: stepping gives 60 - 1 = 59, while the deadline at 60.1
    // s leaves 29.1 s, shown as 29.
    await tick(1000);
    expect(result.current.count).toBe(shown);
  });

  it('with a deadline ends once it has passed, whatever the count showed', async () => {
    const { result } = renderHook(() => useCountdown(null, { deadline: true }));
    act(() => result.current.start(3));
    await tick(1000);
    expect(result.current.count).toBe(2);
    jest.setSystemTime(Date.now() + 5000);
    await tick(1000);
    expect(result.current.count).toBeNull();
    expect(result.current.running()).toBe(false);
  });

  it('restarted without a count goes on from where it stands', async () => {
    const { result } = renderHook(() => useCountdown(10));
    expect(result.current.running()).toBe(false);
    act(() => result.current.start());
    await tick(3500);
    act(() => result.current.start());
    // The restart at 3.5 s dropped the old interval, so nothing fires at 4 s and the count stays
    // 7; the next step comes at 4.5 s.
    await tick(500);
    expect(result.current.count).toBe(7);
    await tick(7000);
    expect(result.current.count).toBe(0);
    await tick(1000);
    expect(result.current.count).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
