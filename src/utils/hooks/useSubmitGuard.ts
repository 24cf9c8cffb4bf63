import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * How long a button stays shut after its reply: a second tap that close to the first (a double
 * tap, 150 ms apart) is the same intent, not a change of mind, even when the server answered in
 * between. A toggle (a heart, a follow, online/offline) would otherwise undo itself.
 */
export const ONE_INTENT = 400;

/**
 * Guards a save, submit or audit action: a press while its request runs, or in the moment after
 * its reply, does nothing; after a request that failed outright the button is free at once, for a
 * retry. `busy` lets the button show that it is waiting. An action whose success leaves the
 * screen calls `hold()` before it goes: the button then stays shut until the screen is gone, so
 * a second tap on the way out sends nothing again.
 */
export function useSubmitGuard() {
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
        let settle = true;
        try {
          await action(...args);
        } catch {
          // A rejected request was already told to the user by the HTTP client.
          settle = false;
        } finally {
          if (!held.current) {
            if (mounted.current) setBusy(false);
            const release = () => {
              running.current = false;
            };
            if (settle && mounted.current) cooling.current = setTimeout(release, ONE_INTENT);
            else release();
          }
        }
      },
    [],
  );
  return { guard, busy, hold };
}
