import { useCallback, useRef } from 'react';

/**
 * Runs jobs one after another, each once the one before it has ended, however that ended. The
 * promise it gives settles as its own job does.
 */
export function useInTurn() {
  const tail = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback(<T>(job: () => Promise<T>): Promise<T> => {
    const next = tail.current.then(job);
    tail.current = next.catch(() => undefined);
    return next;
  }, []);
}
