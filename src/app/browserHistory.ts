import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

/*
 * In a browser the root stack follows the page's history: every screen pushed is an entry, so the
 * browser's back button goes back one screen, as a phone's back key does, instead of leaving the
 * app. The address never changes (no route or parameter shows in it), and a reload starts afresh
 * at the start screen.
 */
const address = () =>
  typeof window === 'undefined' ? '/' : window.location.pathname + window.location.search;

function browserHistory(): LinkingOptions<Record<string, object | undefined>> {
  const here = address();
  return {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: () => here,
  };
}

/** The history link of the navigation container: the browser's only. */
export const linking = Platform.OS === 'web' ? browserHistory() : undefined;
