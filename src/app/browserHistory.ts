import { CommonActions, type NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { setScreenDepth } from '@/platform/back-stack';

/*
 * In a browser the root stack follows the page's history: every screen above the root of the
 * stack holds one entry, so the browser's back button goes back one screen, as a phone's back key
 * does, instead of leaving the app; an open overlay holds one more (see `@/platform/back-stack`).
 * The entries carry no screen of their own: a reset (to sign-in, say) takes away the entries of
 * the screens it removed, so neither back nor forward can show them again. The address never
 * changes, and a reload starts afresh at the start screen.
 */

const goBack = (count: number) => {
  for (let i = 0; i < count && navigationRef.canGoBack(); i += 1) {
    navigationRef.dispatch(CommonActions.goBack());
  }
};

/** The root stack's state, at each of its changes: the page's history follows it. */
export function followStack(state: NavigationState | undefined): void {
  if (Platform.OS !== 'web') return;
  setScreenDepth(state?.index ?? 0, goBack);
}
