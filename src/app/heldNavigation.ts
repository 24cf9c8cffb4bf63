import type { NavigationAction } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import type { ScreenChunk } from './screenLoader';

const held: NavigationAction[] = [];
const ignore = () => undefined;

/**
 * The container's answer to an action no navigator took. Before the screens have come, a route
 * asked for (a sign-in link tapped at once, `Main` after a quick sign-in, a test hook's route)
 * waits for them and opens when they are drawn; once they are there, it names no route at all.
 */
export function holdUntilScreens(screens: ScreenChunk) {
  return (action: NavigationAction): void => {
    if (screens.current()) return;
    held.push(action);
    screens.load().catch(ignore);
  };
}

/** Opens what was held, in order: called by the navigator once it has drawn the new screens. */
export function releaseHeld(): void {
  held.splice(0).forEach((action) => navigationRef.dispatch(action));
}
