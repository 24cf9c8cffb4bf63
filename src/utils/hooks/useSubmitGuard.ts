import { useCallback, useEffect, useRef, useState } from 'react';
import { watchOutlivedRequests } from '../requestOutcome';

/**
 * How long a button stays shut after a reply its action settles on: a second tap that close to
 * the first (a double tap, 150 ms apart) is the same intent, not a change of mind, even when the
 * server answered in between. A toggle (a heart, a follow, online/offline) would otherwise undo
 * itself, and a save would be sent twice.
 */
export const ONE_INTENT = 400;

/**
 * Guards a save, submit or audit action: a press while its request runs does nothing. `busy` lets
 * the button show that it is waiting. Once its request has been answered, the action says what
 * comes next:
 * - `hold()`: its success leaves the screen; the button stays shut until the screen is gone, so
 *   a second tap on the way out sends nothing again;
 * - `settle()`: the screen stays; a press in the moment after the reply is still the same tap.
 * An action that sent nothing (a form that did not pass its checks) leaves the button free.
 * A request that ran into the time limit runs on and may still be done: the button stays shut
 * until it has really ended (at most `OUTLIVED_REQUEST_WAIT`), so a second press cannot send the
 * write a second time.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  const held = useRef(false);
  const settling = useRef(false);
  const mounted = useRef(true);
  const cooling = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(cooling.current);
    };
  }, []);
  const hold = useCallback(() => {
    held.current = true;
  }, []);
  const settle = useCallback(() => {
    settling.current = true;
  }, []);
  const guard = useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown) =>
      async (...args: A): Promise<void> => {
        if (running.current || held.current) return;
        running.current = true;
        settling.current = false;
        setBusy(true);
        const outlived = watchOutlivedRequests();
        try {
          await action(...args);
        } catch {
          // A rejected request has had the HTTP client's toast, if its table gives one.
        } finally {
          await outlived.ended();
          if (!held.current) {
            if (mounted.current) setBusy(false);
            const release = () => {
              running.current = false;
            };
            if (settling.current && mounted.current) {
              cooling.current = setTimeout(release, ONE_INTENT);
            } else release();
          }
        }
      },
    [],
  );
  return { guard, busy, hold, settle };
}
