import { useEffect, useRef } from 'react';
import { eventBus, type AppEventName, type AppEvents } from '../events';

/** Listens to app events while the calling screen is mounted; the newest handler is called. */
export function useAppEvent<E extends AppEventName>(
  events: E | readonly E[],
  handler: (value: AppEvents[E]) => void,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  const key = (Array.isArray(events) ? events : [events]).join('|');
  useEffect(() => {
    const names = key.split('|') as E[];
    const listener = (value: AppEvents[E]) => latest.current(value);
    names.forEach((n) => eventBus.on(n, listener));
    return () => names.forEach((n) => eventBus.off(n, listener));
  }, [key]);
}
