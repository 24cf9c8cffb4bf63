import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The resend wait of the SMS-code field: shows `from`, then one less each second; one second
 * after showing 0 it is idle again. `count` is null while idle.
 */
export function useSmsCountdown(from = 60) {
  const [count, setCount] = useState<number | null>(null);
  // The ref answers "is it running" at once, even between a press and the next redraw.
  const current = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    current.current = from;
    setCount(from);
    timer.current = setInterval(() => {
      if (current.current === null || current.current <= 0) {
        stop();
        current.current = null;
        setCount(null);
        return;
      }
      current.current -= 1;
      setCount(current.current);
    }, 1000);
  }, [from, stop]);

  const isRunning = useCallback(() => current.current !== null, []);

  return { count, isRunning, start };
}
