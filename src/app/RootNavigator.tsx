import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { withBoundary } from '@/components/error-boundary';
import { HeaderBackImage } from '@/components/header-back-image/HeaderBackImage';
import { useAppDispatch } from '@/models/storeTypes';
import type { ScreenComponent } from '@/navigation/routeTypes';
import { Login } from '@/screens/account/Login';
import { theme } from '@/utils/theme';
import { routeScreens } from './routeScreen';
import { featureRoutes, mainRoute, personalRoutes, signInRoutes, type AppRoute } from './routes';
import { screenChunks } from './screenChunk';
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

function routeOptions(entry: AppRoute) {
  const base: StackNavigationOptions = { title: entry.title ?? '' };
  const extra = entry.options;
  if (typeof extra === 'function') {
    return (props: { route: RouteProp<ParamListBase> }) => ({ ...base, ...extra(props) });
  }
  return { ...base, ...extra };
}

type ScreenOf = (entry: AppRoute) => ScreenComponent;

/** The sign-in screen is in the first script: it never waits for a chunk. */
const screenOf =
  (chunked: ScreenOf): ScreenOf =>
  (entry) =>
    entry.name === 'Login' ? Login : chunked(entry);

function screen(entry: AppRoute, component: ScreenOf) {
  return (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      getComponent={() => withBoundary(component(entry))}
      options={routeOptions(entry)}
    />
  );
}

/**
 * Every screen of the app: `Main`, the feature and personal tables, then sign-in, all registered
 * at once, so that no navigation waits for a chunk. It opens at the route decided at start. In a
 * browser a route whose chunk has not come draws its header and a placeholder, then its screen.
 */
export function RootNavigator({ initialRouteName = 'Main' }: { initialRouteName?: StartRoute }) {
  const { top } = useSafeAreaInsets();
  const header = useMemo(() => defaultHeader(top), [top]);
  const dispatch = useAppDispatch();
  const [component] = useState(() => screenOf(routeScreens(screenChunks)));

  useEffect(() => {
    // Without a stored sign-in the home tab is never built: its start-up work is done here,
    // once the sign-in screen is on screen.
    if (initialRouteName !== 'Login') return undefined;
    const restore = afterPaint(() => restoreSignedOut(dispatch));
    const lift = liftSplashThenPrefetch(() => screenChunks.load('tabs'));
    return () => {
      restore();
      lift();
    };
    // The first route is decided once, before the stack draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={header}>
      <Stack.Screen
        name="Main"
        getComponent={() => component(mainRoute)}
        options={mainOptions(header)}
      />
      {featureRoutes.map((entry) => screen(entry, component))}
      {personalRoutes.map((entry) => screen(entry, component))}
      {signInRoutes.map((entry) => screen(entry, component))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
