import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * How long a toggle (a heart, a follow, online/offline) stays shut after its reply: a second tap
 * that close to the first is the same intent, not a change of mind.
 */
export const TOGGLE_COOLDOWN = 400;

export interface SubmitGuardOptions {
  /** The button toggles: a press in the moment after the reply is ignored too. */
  toggle?: boolean;
}

/**
 * Guards a save, submit or audit action: a press while its request runs does nothing. `busy` lets
 * the button show that it is waiting. An action whose success leaves the screen calls `hold()`
 * before it goes: the button then stays shut until the screen is gone, so a second tap during the
 * way out sends nothing again.
 */
export function useSubmitGuard({ toggle = false }: SubmitGuardOptions = {}) {
  const running = useRef(false);
  const held = useRef(false);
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
  const guard = useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown) =>
      async (...args: A): Promise<void> => {
        if (running.current || held.current) return;
        running.current = true;
        setBusy(true);
        try {
          await action(...args);
        } catch {
          // A rejected request was already told to the user by the HTTP client.
        } finally {
          if (!held.current) {
            if (mounted.current) setBusy(false);
            const release = () => {
              running.current = false;
            };
            if (toggle && mounted.current) cooling.current = setTimeout(release, TOGGLE_COOLDOWN);
            else release();
          }
        }
      },
    [toggle],
  );
  return { guard, busy, hold };
}
