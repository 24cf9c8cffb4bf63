import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { withBoundary } from '@/components/error-boundary';
import { HeaderBackImage } from '@/components/header-back-image/HeaderBackImage';
import { useAppDispatch } from '@/models/storeTypes';
import type { RouteEntry } from '@/navigation/routeTypes';
import { Login } from '@/screens/account/Login';
import { theme } from '@/utils/theme';
import { releaseHeld } from './heldNavigation';
import { placeholder } from './Placeholder';
import { appScreens } from './screenChunk';
import { afterPaint, liftSplashThenPrefetch, restoreSignedOut, type StartRoute } from './startUp';

const Stack = createStackNavigator();

const emptyRight = () => <View />;
const backImage = ({ tintColor }: { tintColor?: string }) => (
  <HeaderBackImage color={tintColor ?? theme.header.backIconColor} />
);

/** The header every route starts from; the header reaches under the status bar. */
function defaultHeader(statusBar: number): StackNavigationOptions {
  return {
    headerBackTitle: '返回',
    headerTintColor: theme.header.backIconColor,
    headerBackImage: backImage,
    headerStatusBarHeight: statusBar,
    headerStyle: {
      height: theme.header.height + statusBar,
      backgroundColor: theme.header.backgroundColor,
    },
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize: theme.header.fontSize, color: theme.header.color },
    headerRight: emptyRight,
    // A card as tall as the stack, never its content: in a browser that fills the window the
    // stack would otherwise let the page grow, and a screen's own scroll view would not scroll.
    cardStyle: styles.card,
  };
}

/** `Main` has no header of its own on the personal tab, which draws one itself. */
function mainOptions(base: StackNavigationOptions) {
  return ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
    const tab = getFocusedRouteNameFromRoute(route) ?? 'Home';
    if (tab === 'Personal') return { headerShown: false };
    return {
      headerShown: true,
      title: '云杉新城',
      headerStyle: { ...(base.headerStyle as object), backgroundColor: theme.themeColor },
      headerTintColor: theme.white,
      headerTitleStyle: { fontSize: theme.header.fontSize, color: theme.white, fontWeight: 'bold' },
    };
  };
}

function routeOptions(entry: RouteEntry) {
  const base: StackNavigationOptions = { title: entry.title ?? '' };
  const extra = entry.options;
  if (typeof extra === 'function') {
    return (props: { route: RouteProp<ParamListBase> }) => ({ ...base, ...extra(props) });
  }
  return { ...base, ...extra };
}

/** A route's screen, loaded when first drawn, inside its own error boundary. */
function boundedScreen(entry: RouteEntry) {
  const load = entry.screen ?? (() => placeholder(entry.title ?? entry.name));
  return () => withBoundary(load());
}

function screen(entry: RouteEntry) {
  return (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      getComponent={boundedScreen(entry)}
      options={routeOptions(entry)}
    />
  );
}

/** The sign-in screen as the first script draws it, until the route tables have come. */
export const LOGIN_OPTIONS: StackNavigationOptions = { title: '登录', headerShown: false };

const BoundedLogin = withBoundary(Login);

const useAppScreens = () => useSyncExternalStore(appScreens.subscribe, appScreens.current);

/**
 * Every screen of the app: `Main`, the feature and personal tables, then sign-in. It opens at
 * the route decided at start. In a browser that opens at `Login`, the stack holds only `Login`
 * until the other screens' chunk has come, then all of them (`Login` stays as it was, typing and
 * all); a start at `Main` waits for the chunk before it draws.
 */
export function RootNavigator({ initialRouteName = 'Main' }: { initialRouteName?: StartRoute }) {
  const { top } = useSafeAreaInsets();
  const header = useMemo(() => defaultHeader(top), [top]);
  const dispatch = useAppDispatch();
  const screens = useAppScreens();

  useEffect(() => {
    // Without a stored sign-in the home tab is never built: its start-up work is done here,
    // once the sign-in screen is on screen.
    if (initialRouteName !== 'Login') return undefined;
    const restore = afterPaint(() => restoreSignedOut(dispatch));
    const lift = liftSplashThenPrefetch(appScreens);
    return () => {
      restore();
      lift();
    };
    // The first route is decided once, before the stack draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!screens) return undefined;
    // A frame on, the navigator knows the routes that came; what waited for them opens.
    const timer = setTimeout(releaseHeld, 0);
    return () => clearTimeout(timer);
  }, [screens]);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={header}>
      {screens ? (
        <>
          <Stack.Screen name="Main" component={screens.MainTabs} options={mainOptions(header)} />
          {screens.featureRoutes.map(screen)}
          {screens.personalRoutes.map(screen)}
          {screens.signInRoutes.map(screen)}
        </>
      ) : (
        <Stack.Screen name="Login" component={BoundedLogin} options={LOGIN_OPTIONS} />
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
