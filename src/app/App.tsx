import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useEffect, useRef, useState } from 'react';
import {
  AppState,
  BackHandler,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hideToastsAt, ToastHost } from '@/components/toast-host/ToastHost';
import { appBadge } from '@/platform/badge';
import { useAppDispatch } from '@/models/storeTypes';
import { DialogHost } from '@/platform/dialog';
import { PHONE_COLUMN_WIDTH } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { device, installGlobals } from './globals';
import { navigationRef } from '@/navigation/navigationRef';
import { followStack, keepHistory, signedInNow, underlayMainIfAbove } from './browserHistory';
import { exitRule } from './exitRule';
import { appLinking } from './linking';
import { initialSafeArea, KeyboardRoot } from './rootPlatform';
import { RootNavigator } from './RootNavigator';
import { screenChunks } from './screenChunk';
import { afterPaint, decideStartRoute, type StartRoute } from './startUp';
import { TransitionShield, shieldOnNewTop } from './transitionShield';
import { checkForUpdate } from './updateCheck';

// Only a build made for the browser tests carries the hook; Metro drops it from every other.
const TestHooks =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? require('./testHooks').TestHooks : null;

const EXIT_ROUTES = ['Main', 'Login'];

/** A browser tab is named by the screen's header, which a screen may set in place of a title. */
const DOCUMENT_TITLE = {
  formatter: (options?: Record<string, unknown>) =>
    [options?.title, options?.headerTitle].find(
      (t): t is string => typeof t === 'string' && t !== '',
    ) ?? '云杉新城',
};

/** A touch hides the toast under it on its way to what lies beneath; it claims nothing. */
const touchHidesToasts =
  Platform.OS === 'web'
    ? undefined
    : (e: GestureResponderEvent) => {
        hideToastsAt(e.nativeEvent.pageX, e.nativeEvent.pageY);
        return false;
      };

export function App() {
  useState(installGlobals);
  const [safeArea] = useState(initialSafeArea);
  const [start, setStart] = useState<StartRoute>();
  const dispatch = useAppDispatch();
  const routeNames = useRef<string[]>([]);
  const [exit] = useState(exitRule);
  // Before the navigation container draws: the history's rules come before linking's.
  useState(() => keepHistory(() => exit.press()));
  const startRef = useRef<StartRoute>(undefined);
  const [linking] = useState(() =>
    Platform.OS === 'web' ? appLinking(() => signedInNow(startRef.current)) : undefined,
  );
  const cancelUpdateCheck = useRef<() => void>(undefined);

  useEffect(() => {
    let live = true;
    void decideStartRoute(screenChunks, dispatch).then((route) => {
      // The first screen is the start's biggest render: as a transition React draws it in short
      // slices, so the page answers input meanwhile; it shows all at once, as before.
      if (!live) return;
      startRef.current = route;
      if (route === 'Main') underlayMainIfAbove();
      startTransition(() => setStart(route));
    });
    return () => {
      live = false;
      cancelUpdateCheck.current?.();
    };
    // The first route is decided once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') appBadge.setBadge(0);
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = routeNames.current[routeNames.current.length - 1];
      if (top !== undefined && !EXIT_ROUTES.includes(top)) return false;
      if (exit.press()) BackHandler.exitApp();
      return true;
    });
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      globalThis.isKeyboardShow = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      globalThis.isKeyboardShow = false;
    });
    return () => {
      appState.remove();
      back.remove();
      shown.remove();
      hidden.remove();
      exit.cancel();
    };
    // The exit rule is made once per `App`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStateChange = (state: NavigationState | undefined) => {
    routeNames.current = state?.routes.map((r) => r.name) ?? [];
    followStack(state);
    shieldOnNewTop(state);
  };

  // The first screen does not need the update check: it runs once that screen is drawn, after
  // the start-up work of that screen.
  const onReady = () => {
    // The first screen is where the app starts, not a new screen to shield.
    shieldOnNewTop(navigationRef.getRootState());
    cancelUpdateCheck.current ??= afterPaint(() => void checkForUpdate(device.buildNumber));
  };

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <View style={styles.outer}>
        <View style={styles.phone} onStartShouldSetResponderCapture={touchHidesToasts}>
          <StatusBar style="light" />
          {start && (
            <NavigationContainer
              ref={navigationRef}
              documentTitle={DOCUMENT_TITLE}
              linking={linking}
              onReady={onReady}
              onStateChange={onStateChange}
            >
              <KeyboardRoot>
                <RootNavigator initialRouteName={start} />
              </KeyboardRoot>
            </NavigationContainer>
          )}
          <TransitionShield />
          <ToastHost />
          <DialogHost />
          {TestHooks && <TestHooks />}
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    backgroundColor: Platform.OS === 'web' ? theme.desktopBackdrop : theme.pageBackgroundColor,
  },
  // A desktop browser gets a phone-sized column: this is a phone app.
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? PHONE_COLUMN_WIDTH : undefined,
    alignSelf: 'center',
    backgroundColor: theme.pageBackgroundColor,
    overflow: 'hidden',
  },
});
