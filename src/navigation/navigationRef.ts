import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The root stack, reachable from code that has no screen of its own (the HTTP client). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Makes the root stack the one route `name`. A stack that already is that route alone is left as
 * it is: a 401 while the sign-in screen is the only screen does not draw it anew, so nothing typed
 * there is lost.
 */
export function resetRootTo(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (params === undefined && routes.length === 1 && routes[0]?.name === name) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
