import { useCountdown } from '@/utils/hooks/useCountdown';

const RESEND_SECONDS = 60;
const IDLE_TITLE = '获取验证码';

/**
 * The code button's wait: 60 s (and 100 ms) from the tap, counted against the clock. The caption
 * changes on the ticks, so during the first second it still reads "获取验证码".
 */
export function useCodeWait() {
  const wait = useCountdown(null, { deadline: true });
  const title =
    wait.count === null || wait.count >= RESEND_SECONDS ? IDLE_TITLE : `重新获取(${wait.count}s)`;
  return {
    title,
    /** The button is off: a code was asked for and its wait runs. */
    waiting: wait.count !== null,
    running: wait.running,
    start: () => wait.start(RESEND_SECONDS),
    stop: wait.stop,
  };
}
