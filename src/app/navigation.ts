import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any route props
export type ScreenComponent = ComponentType<any>;

/** Loads a screen when its route is first drawn, so start-up evaluates only what it shows. */
export type ScreenLoader = () => ScreenComponent;

export type RouteOptions =
  StackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);

/** One route of the root stack. */
export interface RouteEntry {
  name: string;
  /** The header title; absent where the screen sets its own. */
  title?: string;
  /** Absent until the screen is built: the route then shows a placeholder with its title. */
  screen?: ScreenLoader;
  /** What the screen reads from its route. */
  params?: readonly string[];
  /** Header options beyond the title. */
  options?: RouteOptions;
}

export type Params = Record<string, unknown>;
type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent' | 'getState'>;

/** Header text from a route parameter, for screens whose title travels with the call. */
export function titleFromParam(param: string, fallback: string): RouteOptions {
  return ({ route }) => {
    const value = (route.params as Params | undefined)?.[param];
    return { headerTitle: value ? String(value) : fallback };
  };
}

/**
 * Opens a route. A route already on the stack is gone back to (the routes above it are removed)
 * and given the new parameters; only a route that is not there is pushed.
 */
export function navigate(navigation: Nav, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}

function stackOf(navigation: Nav): Nav {
  let nav = navigation;
  while (nav.getState()?.type !== 'stack') {
    const parent = nav.getParent<Nav | undefined>();
    if (!parent) break;
    nav = parent;
  }
  return nav;
}

function rootOf(navigation: Nav): Nav {
  let nav = navigation;
  for (let parent = nav.getParent<Nav | undefined>(); parent; parent = parent.getParent()) {
    nav = parent;
  }
  return nav;
}

/** Replaces the stack route that holds the caller; from a tab that route is `Main`. */
export function replace(navigation: Nav, name: string, params?: object): void {
  stackOf(navigation).dispatch(StackActions.replace(name, params));
}

/** Replaces the whole root stack. */
export function reset(
  navigation: Nav,
  routes: { name: string; params?: object }[],
  index = routes.length - 1,
): void {
  rootOf(navigation).dispatch(CommonActions.reset({ index, routes }));
}

/** Sign-in again: the stack becomes [`Login`]. */
export function resetToLogin(navigation: Nav): void {
  reset(navigation, [{ name: 'Login' }], 0);
}

/** The navigation operations a screen uses, bound to the screen's own navigation. */
export function useAppNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate: (name: string, params?: object) => navigate(navigation, name, params),
      goBack: () => navigation.goBack(),
      replace: (name: string, params?: object) => replace(navigation, name, params),
      reset: (routes: { name: string; params?: object }[], index?: number) =>
        reset(navigation, routes, index),
      resetToLogin: () => resetToLogin(navigation),
      setParams: (params: Params) => navigation.setParams(params),
      setOptions: (options: Partial<StackNavigationOptions>) => navigation.setOptions(options),
    }),
    [navigation],
  );
}

/** The parameters of the screen's route (an empty record when it got none). */
export function useParams<T extends Params = Params>(): Partial<T> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<T>;
}
