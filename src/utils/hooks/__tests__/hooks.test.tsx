/*
 * Checks the event listener hook and the submit guard by rendering each without a screen and
 * driving what it returns. The listener test sends events over the real shared bus, so unmounting
 * has to leave no handler behind. The guard tests wrap an action once, press the wrapper
 * repeatedly and read the action's call count next to `busy`, because the two can differ: a press
 * can be dropped while `busy` is already false. Tests that wait out a delay use fake timers and
 * restore the real ones afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { toasts } from '../../../../test/toasts';
import { emitEvent, eventBus } from '../../events';
import { OUTLIVED_REQUEST_WAIT, reportOutlivedRequest, TIMED_OUT } from '../../requestOutcome';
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
    // The event names stay the same, so the effect does not subscribe again; the existing listener
    // finds the new handler through its ref.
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
    // Both presses happen before a redraw, so the second is stopped by the guard's `running` ref,
    // not by the `busy` state.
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

  /**
   * An action whose first request ran into the time limit: it runs on until `end` settles it.
   * Later presses are answered at once.
   */
  function outlivingAction() {
    let end!: { reply: () => void; fail: () => void };
    const action = jest
      .fn()
      .mockImplementationOnce(() => {
        const ended = new Promise<void>((reply, fail) => {
          end = { reply: () => reply(), fail: () => fail(new TypeError('fetch failed')) };
        });
        // The report has to come before the rejection: once the action has failed, the guard stops
        // watching and would miss a later one.
        reportOutlivedRequest(ended);
        return Promise.reject(TIMED_OUT);
      })
      .mockResolvedValue('ok');
    // `end` is assigned only when the action first runs, so it is handed out through a function;
    // reading it here would give undefined.
    return { action, end: () => end };
  }

  it.each<['reply' | 'fail']>([['reply'], ['fail']])(
    'after a timed-out write stays shut, saying nothing, until its request has ended (%s)',
    async (how) => {
      const { result } = renderHook(() => useSubmitGuard());
      const { action, end } = outlivingAction();
      const press = result.current.guard(action);
      // The press is not awaited, because its promise stays pending until the outlived request
      // settles.
      await act(async () => {
        void press();
      });
      // a second press while the first request may still land sends nothing
      await act(async () => press());
      expect(action).toHaveBeenCalledTimes(1);
      expect(result.current.busy).toBe(true);

      // A late failure opens the button just as a late reply does, since the watcher turns the
      // rejection into a plain end.
      await act(async () => end()[how]());
      expect(result.current.busy).toBe(false);
      expect(toasts).toEqual([]);
      await act(async () => press());
      expect(action).toHaveBeenCalledTimes(2);
    },
  );

  it('opens again after a while for a request that never ends', async () => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useSubmitGuard());
      const { action } = outlivingAction();
      const press = result.current.guard(action);
      await act(async () => {
        void press();
      });
      // The wait began during the press, so 119,999 ms leaves the button shut and one more
      // millisecond opens it.
      await act(async () => jest.advanceTimersByTime(OUTLIVED_REQUEST_WAIT - 1));
      expect(result.current.busy).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(result.current.busy).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, unknown]>([
    ['a timeout', TIMED_OUT],
    ['another failure', 'Server Error'],
    ['a failure of the network', new TypeError('fetch failed')],
  ])('after %s tells nothing of its own and is free again', async (_name, reason) => {
    const { result } = renderHook(() => useSubmitGuard());
    await act(async () => result.current.guard(() => Promise.reject(reason))());
    expect(toasts).toEqual([]);
    expect(result.current.busy).toBe(false);
  });
});

describe('useSubmitGuard for writes that leave the screen and double taps', () => {
  it('stays shut after a press that holds it, while the screen is still there', async () => {
    const { result } = renderHook(() => useSubmitGuard());
    // The hold is set while the action runs, so the guard sees it when cleaning up and skips both
    // the release and `setBusy(false)`.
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
      // The button already looks free, yet `running` stays true until the 400 ms release timer
      // fires.
      expect(result.current.busy).toBe(false);
      act(() => jest.advanceTimersByTime(150));
      await act(async () => press());
      expect(action).toHaveBeenCalledTimes(1);
      // The dropped press did not restart the timer, so the clock now stands at 550 ms, past the
      // release at 400.
      act(() => jest.advanceTimersByTime(ONE_INTENT));
      await act(async () => press());
      expect(action).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
