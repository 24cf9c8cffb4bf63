import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Guards a save, submit or audit action: a press while its request runs does nothing. `busy` lets
 * the button show that it is waiting.
 */
export function useSubmitGuard() {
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
        } catch {
          // A rejected request was already told to the user by the HTTP client.
        } finally {
          running.current = false;
          if (mounted.current) setBusy(false);
        }
      },
    [],
  );
  return { guard, busy };
}
