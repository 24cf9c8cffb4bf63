import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScreenComponent } from '@/navigation/routeTypes';
import { ChunkPlaceholder } from './Placeholder';
import type { AppRoute } from './routes';
import { loadScreensTwice, type ScreenChunks } from './screenLoader';

type Shown = Pick<AppRoute, 'name' | 'chunk'>;

/**
 * The body of a route whose chunk has not come when the route is first drawn: a placeholder that
 * fetches the chunk (asking again once if that fails) and then draws the screen in its place. The
 * header is the stack's own and draws at once.
 */
function awaitedScreen(route: Shown, chunks: ScreenChunks): ScreenComponent {
  const current = () => chunks.current(route.chunk);
  return function AwaitedScreen(props: object) {
    const screens = useSyncExternalStore(chunks.subscribe, current);
    const [failed, setFailed] = useState(false);
    const [asked, setAsked] = useState(0);
    useEffect(() => {
      if (current()) return undefined;
      let live = true;
      loadScreensTwice(chunks, route.chunk).catch(() => {
        if (live) setFailed(true);
      });
      return () => {
        live = false;
      };
    }, [asked]);
    const Screen = screens?.[route.name]?.();
    if (Screen) return <Screen {...props} />;
    const retry = () => {
      setFailed(false);
      setAsked((n) => n + 1);
    };
    return <ChunkPlaceholder failed={failed} onRetry={retry} />;
  };
}

/**
 * The component each route draws, the same one at every render: its screen when the route's
 * chunk is at hand the first time it is drawn (always on a phone and in the tests), else a stand-in
 * that draws the screen once the chunk has come. One per navigator.
 */
export function routeScreens(chunks: ScreenChunks): (route: Shown) => ScreenComponent {
  const made = new Map<string, ScreenComponent>();
  return (route) => {
    let component = made.get(route.name);
    if (!component) {
      const load = chunks.current(route.chunk)?.[route.name];
      component = load ? load() : awaitedScreen(route, chunks);
      made.set(route.name, component);
    }
    return component;
  };
}
