import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/** The root stack, reachable from code that has no screen of its own (the HTTP client). */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function resetRootTo(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
