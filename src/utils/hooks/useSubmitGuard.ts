import { useCallback, useEffect, useRef, useState } from 'react';
import { isTimedOut, UNKNOWN_OUTCOME } from '../requestOutcome';
import { toast } from '../toast';

export interface SubmitGuardOptions {
  /**
   * Reloads what the form shows after a write that timed out, whose outcome is unknown: the
   * server may have done it. The button stays held until it is done.
   */
  reload?: () => unknown;
}

/** A write that ran into the time limit: what it reaches is reloaded, then the user is told. */
async function settleUnknownOutcome(reload: SubmitGuardOptions['reload']): Promise<void> {
  try {
    await reload?.();
  } catch {
    // a failed reload has been told by the HTTP client
  }
  toast(UNKNOWN_OUTCOME);
}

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
 */
export function useSubmitGuard(options: SubmitGuardOptions = {}) {
  const latest = useRef(options);
  latest.current = options;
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
        try {
          await action(...args);
        } catch (reason) {
          // A rejected request was already told to the user by the HTTP client.
          if (isTimedOut(reason)) await settleUnknownOutcome(latest.current.reload);
        } finally {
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
