import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The wait before the agreement box of the registration form can be ticked. It starts with the
 * first tap on the notice link: `count` runs from 10 to 0 (the box is enabled at 0) and becomes
 * null a second later, when the wait is over for good.
 */
export function useNoticeCountdown(from = 10) {
  const [count, setCount] = useState<number | null>(from);
  const current = useRef<number | null>(from);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => stop, [stop]);

  /** A tap on the link while the count is above 0 (re)starts the one-second timer. */
  const trigger = useCallback(() => {
    if (current.current === null || current.current <= 0) return;
    stop();
    timer.current = setInterval(() => {
      const c = current.current;
      const next = c === null || c <= 0 ? null : c - 1;
      current.current = next;
      setCount(next);
      if (next === null) stop();
    }, 1000);
  }, [stop]);

  return { count, locked: count !== null && count > 0, trigger };
}
