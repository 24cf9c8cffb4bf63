import type { NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { keepBrowserHistory, underlayRoot } from '@/platform/back-stack';
import { stateForAddress } from './linking';
import type { StartRoute } from './startUp';

/*
 * In a browser the page's history follows the root stack through the navigation container's
 * linking, and `@/platform/back-stack` holds its steps to the rules of the phone's back key. The
 * sign-in generation is counted here: it moves each time the stack goes from signed in (`Main`
 * at its root) to the sign-in screens or back, so no step can show what was before.
 */

let generation = 0;
let signedIn: boolean | undefined;

const isSignedIn = (state: Pick<NavigationState, 'routes'> | undefined) =>
  state?.routes[0]?.name === 'Main';

/** The stack's state, at each of its changes (and when the history asks). */
export function followStack(state: Pick<NavigationState, 'routes'> | undefined): number {
  if (!state) return generation;
  const now = isSignedIn(state);
  if (signedIn !== undefined && now !== signedIn) generation += 1;
  signedIn = now;
  return generation;
}

/** Whether a sign-in is there now: the stack's own root once it is up, else the start's. */
export function signedInNow(start: StartRoute | undefined): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state ? isSignedIn(state) : start === 'Main';
}

/** Starts keeping the browser's history; `onRootBack` is the back key on `Main` or `Login`. */
export function keepHistory(onRootBack: () => boolean): void {
  if (Platform.OS !== 'web') return;
  keepBrowserHistory({
    generation: () =>
      followStack(navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    onRootBack,
  });
}

/** A start with a sign-in on the address of a route above `Main` gets `Main`'s entry under it. */
export function underlayMainIfAbove(): void {
  if (Platform.OS !== 'web') return;
  const { pathname, search } = window.location;
  if (stateForAddress(pathname + search, true).routes.length > 1) underlayRoot('/');
}
