import { useCallback, useEffect, useRef, useState } from 'react';

export const IDLE_TITLE = '获取验证码';

/**
 * The recovery SMS button's wait, kept against a deadline of count seconds (plus 100 ms) from
 * the tap, so the title reads "重新获取(59s)" down to "(0s)" and the button is free again on the
 * tick after the deadline.
 */
export function useResendTimer(initialCount = 60) {
  const [timerTitle, setTimerTitle] = useState(IDLE_TITLE);
  const [timerCount, setTimerCount] = useState(initialCount);
  const [enabled, setEnabled] = useState(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const count = useRef(initialCount);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    const taken = count.current;
    const deadline = Date.now() + taken * 1000 + 100;
    setEnabled(false);
    timer.current = setInterval(() => {
      const now = Date.now();
      if (now >= deadline) {
        stop();
        setTimerTitle(IDLE_TITLE);
        setTimerCount(taken);
        setEnabled(true);
        return;
      }
      const left = Math.floor((deadline - now) / 1000);
      setTimerCount(left);
      setTimerTitle(`重新获取(${left}s)`);
    }, 1000);
  }, [stop]);

  /** After a refused request: free at once. */
  const reset = useCallback(() => {
    stop();
    count.current = initialCount;
    setEnabled(true);
    setTimerTitle(IDLE_TITLE);
    setTimerCount(initialCount);
  }, [initialCount, stop]);

  const isRunning = useCallback(() => timer.current !== undefined, []);

  return { timerTitle, timerCount, enabled, start, reset, isRunning };
}
