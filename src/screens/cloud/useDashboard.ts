import { useEffect, useRef, useState } from 'react';

/**
 * A dashboard's figures: asked for once, when the screen opens, and kept only when every reply
 * has come. A rejected request leaves nothing (the HTTP client has told the user).
 */
export function useDashboard<T>(load: () => Promise<T>): T | null {
  const [data, setData] = useState<T | null>(null);
  const first = useRef(load);
  useEffect(() => {
    let live = true;
    first
      .current()
      .then((d) => {
        if (live) setData(d);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return data;
}
