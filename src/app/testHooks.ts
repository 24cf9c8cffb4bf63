import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { Store } from '@/models/storeTypes';
import { navigate, type RouteName } from '@/navigation/navigation';
import { navigationRef } from '@/navigation/navigationRef';

/** What a browser test finds on `window.__app` in a build made with EXPO_PUBLIC_TEST_HOOKS=1. */
export interface AppTestHooks {
  /** Names the build kind; a normal build's bundle must not hold this text. */
  readonly build: string;
  /** Whether the root navigator is up, so `navigate` can be called. */
  ready(): boolean;
  /** Opens a route by the app's own rule (back to it when it is already on the stack). */
  navigate(name: string, params?: object): void;
  /** The route the navigator has in focus, once it is up. */
  currentRoute(): string | undefined;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  getState(): unknown;
  /** The root stack's routes, bottom first, each with its name and parameters. */
  stack(): Array<{ name: string; params?: object }>;
}

export const TEST_HOOKS_BUILD = 'ysnt-test-hooks';

type NavigationArg = Parameters<typeof navigate>[0];

export function makeTestHooks(store: Pick<Store, 'dispatch' | 'getState'>): AppTestHooks {
  return {
    build: TEST_HOOKS_BUILD,
    ready: () => navigationRef.isReady(),
    navigate(name, params) {
      if (!navigationRef.isReady()) throw new Error('the navigator is not ready yet');
      (navigate as (nav: NavigationArg, n: RouteName, p?: object) => void)(
        navigationRef as unknown as NavigationArg,
        name as RouteName,
        params,
      );
    },
    currentRoute: () =>
      navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
    dispatch: (action) => (store.dispatch as (a: unknown) => unknown)(action),
    getState: () => store.getState(),
    stack: () =>
      ((navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined) ?? []).map(
        (r) => ({
          name: r.name,
          ...(r.params ? { params: r.params } : {}),
        }),
      ),
  };
}

/** Puts the hooks on `window.__app` while mounted; drawn by `App` only in a test build. */
export function TestHooks(): null {
  const store = useStore() as unknown as Store;
  useEffect(() => {
    const host = globalThis as { __app?: AppTestHooks };
    host.__app = makeTestHooks(store);
    return () => {
      delete host.__app;
    };
  }, [store]);
  return null;
}
