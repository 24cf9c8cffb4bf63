import { isSuccess, type ApiResponse } from '@/services/http';
import { useCountdown } from '@/utils/hooks/useCountdown';
import { toast } from '@/utils/toast';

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
  /** Asks for a code unless the last one's wait runs; a refused request ends the wait at once. */
  const send = <T>(
    request: () => Promise<ApiResponse<T>>,
    onSent: (res: ApiResponse<T>) => void,
  ) => {
    if (wait.running()) return toast('稍后尝试');
    wait.start(RESEND_SECONDS);
    request().then(
      (res) => {
        if (isSuccess(res)) return onSent(res);
        toast('发送失败请重试');
        wait.stop();
      },
      // A request that never got an answer leaves the wait running.
      () => undefined,
    );
  };
  return {
    title,
    /** The button is off: a code was asked for and its wait runs. */
    waiting: wait.count !== null,
    running: wait.running,
    send,
  };
}

export type CodeWait = ReturnType<typeof useCodeWait>;
