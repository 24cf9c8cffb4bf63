import { act, renderHook } from '@testing-library/react-native';
import { toasts } from '../../../../test/toasts';
import { emitEvent, eventBus } from '../../events';
import { TIMED_OUT, UNKNOWN_OUTCOME } from '../../requestOutcome';
import { useAppEvent } from '../useAppEvent';
import { ONE_INTENT, useSubmitGuard } from '../useSubmitGuard';

describe('useAppEvent', () => {
  it('calls the newest handler while mounted and nothing after unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ h }: { h: (v: unknown) => void }) => useAppEvent(['apply-status', 'init'], h),
      { initialProps: { h: first } },
    );
    rerender({ h: second });
    emitEvent('apply-status', 'fail');
    emitEvent('init');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['fail'], [undefined]]);
    unmount();
    emitEvent('init');
    expect(second).toHaveBeenCalledTimes(2);
    expect(eventBus.all.get('init') ?? []).toHaveLength(0);
  });
});

describe('useSubmitGuard', () => {
  it('runs one press at a time and is free again after a failure', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    let fail!: (e: Error) => void;
    const action = jest
      .fn()
      .mockReturnValueOnce(new Promise((_r, reject) => (fail = reject)))
      .mockResolvedValueOnce('ok');
    const press = result.current.guard(action);
    act(() => {
      void press();
      void press();
    });
    expect(result.current.busy).toBe(true);
    await act(async () => fail(new Error('net')));
    expect(result.current.busy).toBe(false);
    await act(async () => press());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('after a timed-out write reloads, says the outcome is unknown, and only then takes a press', async () => {
    let reloaded!: () => void;
    const reload = jest.fn(() => new Promise<void>((r) => (reloaded = r)));
    const { result } = renderHook(() => useSubmitGuard({ reload }));
    const action = jest.fn().mockRejectedValueOnce(TIMED_OUT).mockResolvedValueOnce('ok');
    const press = result.current.guard(action);
    await act(async () => {
      void press();
    });
    expect(reload).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    // a resend while the form reloads sends nothing
    await act(async () => press());
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => reloaded());
    expect(toasts).toEqual([UNKNOWN_OUTCOME]);
    expect(result.current.busy).toBe(false);
    await act(async () => press());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, string[]]>([
    ['a timeout, with nothing to reload', TIMED_OUT, [UNKNOWN_OUTCOME]],
    ['another failure', 'Server Error', []],
    ['a failure of the network', new TypeError('fetch failed'), []],
  ])('after %s tells %p', async (_name, reason, told) => {
    const { result } = renderHook(() => useSubmitGuard());
    await act(async () => result.current.guard(() => Promise.reject(reason))());
    expect(toasts).toEqual(told);
  });

  it('still tells the unknown outcome when the reload fails', async () => {
    const reload = () => Promise.reject(new Error('offline'));
    const { result } = renderHook(() => useSubmitGuard({ reload }));
    await act(async () => result.current.guard(() => Promise.reject(TIMED_OUT))());
    expect(toasts).toEqual([UNKNOWN_OUTCOME]);
    expect(result.current.busy).toBe(false);
  });
});

describe('useSubmitGuard for writes that leave the screen and double taps', () => {
  it('stays shut after a press that holds it, while the screen is still there', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    const action = jest.fn(async () => result.current.hold());
    const press = result.current.guard(action);
    await act(async () => press());
    await act(async () => press());
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
  });

  it('takes a second press only once the moment after a settled reply has passed', async () => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useSubmitGuard());
      const action = jest.fn(async () => result.current.settle());
      const press = result.current.guard(action);
      await act(async () => press());
      expect(result.current.busy).toBe(false);
      act(() => jest.advanceTimersByTime(150));
      await act(async () => press());
      expect(action).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(ONE_INTENT));
      await act(async () => press());
      expect(action).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
