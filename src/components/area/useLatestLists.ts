import { useCallback, useRef, useState } from 'react';
import { isSuccess, type ApiResponse } from '@/services/http';

/**
 * A fixed number of lists, each filled by requests. A list keeps only the reply of its latest
 * request: a reply for an earlier choice that arrives late is dropped, and so is any reply
 * still on its way when the list is emptied.
 */
export function useLatestLists<T>(count: number) {
  const [lists, setLists] = useState<T[][]>(() => Array.from({ length: count }, () => []));
  const tickets = useRef<number[]>([]);

  const put = useCallback((n: number, list: T[]) => {
    setLists((prev) => {
      const next = [...prev];
      while (next.length <= n) next.push([]);
      next[n] = list;
      return next;
    });
  }, []);

  const load = useCallback(
    (n: number, request: () => Promise<ApiResponse<T[]>>, shape = (l: T[]) => l) => {
      const ticket = (tickets.current[n] ?? 0) + 1;
      tickets.current[n] = ticket;
      request().then(
        (res) => {
          if (tickets.current[n] === ticket && isSuccess(res)) put(n, shape(res.data ?? []));
        },
        // A failed request leaves the list as it was; the HTTP client has said why.
        () => undefined,
      );
    },
    [put],
  );

  const clear = useCallback(
    (n: number) => {
      tickets.current[n] = (tickets.current[n] ?? 0) + 1;
      put(n, []);
    },
    [put],
  );

  return { lists, load, clear };
}
