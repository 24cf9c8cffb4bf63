import { useCallback, useEffect, useRef, useState } from 'react';

export interface CountdownOptions {
  /**
   * Read the seconds left until a deadline (the count's seconds plus 100 ms after the start)
   * instead of stepping once a tick, so a timer that fires late catches up with the clock. The
   * wait is over once the deadline has passed.
   */
  deadline?: boolean;
}

/**
 * A count of seconds that drops once a second while its timer runs: after 0 the next tick ends
 * it, the count becomes null and the timer stops. Before the first start the count is `initial`.
 * Leaving the screen stops the timer.
 */
export function useCountdown(initial: number | null, { deadline = false }: CountdownOptions = {}) {
  const [count, setCount] = useState<number | null>(initial);
  // The refs answer at once, also between a press and the next redraw.
  const current = useRef<number | null>(initial);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const put = useCallback((next: number | null) => {
    current.current = next;
    setCount(next);
  }, []);

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => stopTimer, [stopTimer]);

  /** (Re)starts the timer: from `from` when given, else from the count as it stands. */
  const start = useCallback(
    (from?: number) => {
      stopTimer();
      if (from !== undefined) put(from);
      const end = Date.now() + (current.current ?? 0) * 1000 + 100;
      timer.current = setInterval(() => {
        let next: number | null;
        if (deadline) {
          const left = end - Date.now();
          next = left <= 0 ? null : Math.floor(left / 1000);
        } else {
          const c = current.current;
          next = c === null || c <= 0 ? null : c - 1;
        }
        put(next);
        if (next === null) stopTimer();
      }, 1000);
    },
    [deadline, put, stopTimer],
  );

  /** Ends the wait at once: the timer stops and the count becomes null. */
  const stop = useCallback(() => {
    stopTimer();
    put(null);
  }, [put, stopTimer]);

  const running = useCallback(() => timer.current !== undefined, []);

  return { count, start, stop, running };
}
