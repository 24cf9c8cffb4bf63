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
 * Guards a save, submit or audit action: a press while its request runs does nothing. `busy` lets
 * the button show that it is waiting.
 */
export function useSubmitGuard(options: SubmitGuardOptions = {}) {
  const latest = useRef(options);
  latest.current = options;
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const guard = useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown) =>
      async (...args: A): Promise<void> => {
        if (running.current) return;
        running.current = true;
        setBusy(true);
        try {
          await action(...args);
        } catch (reason) {
          // A rejected request was already told to the user by the HTTP client.
          if (isTimedOut(reason)) await settleUnknownOutcome(latest.current.reload);
        } finally {
          running.current = false;
          if (mounted.current) setBusy(false);
        }
      },
    [],
  );
  return { guard, busy };
}
