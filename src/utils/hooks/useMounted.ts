import { useEffect, useRef } from 'react';

/** Whether the component is still drawn, for replies that may come after it has gone. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
