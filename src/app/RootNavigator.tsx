import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBackImage } from '@/components/header-back-image/HeaderBackImage';
import { theme } from '@/utils/theme';
import { featureRoutes } from './routes';
import { MainTabs } from './MainTabs';
import type { RouteEntry } from '@/navigation/routeTypes';
import { personalRoutes } from './routes';
import { placeholder } from './Placeholder';
import { signInRoutes } from './routes';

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

function screen(entry: RouteEntry) {
  return (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      getComponent={entry.screen ?? (() => placeholder(entry.title ?? entry.name))}
      options={routeOptions(entry)}
    />
  );
}

/** Every screen of the app: `Main`, the feature and personal tables, then sign-in. */
export function RootNavigator() {
  const { top } = useSafeAreaInsets();
  const header = useMemo(() => defaultHeader(top), [top]);
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={header}>
      <Stack.Screen name="Main" component={MainTabs} options={mainOptions(header)} />
      {featureRoutes.map(screen)}
      {personalRoutes.map(screen)}
      {signInRoutes.map(screen)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
