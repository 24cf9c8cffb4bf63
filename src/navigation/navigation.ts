import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

/** Every route of the root stack with its parameters; the app's route tables declare it. */
export type AppParamList = ReactNavigation.RootParamList;
export type RouteName = keyof AppParamList & string;
export type ParamsFor<N extends RouteName> = AppParamList[N];

/** The parameter argument: required where the route declares a record, absent otherwise. */
export type ParamArgs<N extends RouteName> =
  undefined extends ParamsFor<N> ? [params?: ParamsFor<N>] : [params: ParamsFor<N>];

/** The routes that open without parameters: menu entries may name only these. */
export type PlainRouteName = {
  [N in RouteName]: undefined extends ParamsFor<N> ? N : never;
}[RouteName];

/** The routes whose screen reads one record by `id`: the message lists open these. */
export type IdRouteName = {
  [N in RouteName]: ParamsFor<N> extends { id: string | number } ? N : never;
}[RouteName];

export interface RouteTarget<N extends RouteName = RouteName> {
  name: N;
  params?: ParamsFor<N>;
}

type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent' | 'getState'>;

/**
 * Opens a route. A route already on the stack is gone back to (the routes above it are removed)
 * and given the new parameters; only a route that is not there is pushed.
 */
export function navigate<N extends RouteName>(navigation: Nav, name: N, ...[params]: ParamArgs<N>) {
  (navigation.navigate as (n: string, p: object | undefined, o: object) => void)(name, params, {
    pop: true,
  });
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
export function replace<N extends RouteName>(navigation: Nav, name: N, ...[params]: ParamArgs<N>) {
  stackOf(navigation).dispatch(StackActions.replace(name, params as object | undefined));
}

/** Replaces the whole root stack. */
export function reset(navigation: Nav, routes: RouteTarget[], index = routes.length - 1): void {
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
      navigate: <N extends RouteName>(name: N, ...params: ParamArgs<N>) =>
        navigate(navigation, name, ...params),
      goBack: () => navigation.goBack(),
      replace: <N extends RouteName>(name: N, ...params: ParamArgs<N>) =>
        replace(navigation, name, ...params),
      reset: (routes: RouteTarget[], index?: number) => reset(navigation, routes, index),
      resetToLogin: () => resetToLogin(navigation),
      setParams: (params: object) => navigation.setParams(params),
      setOptions: (options: Partial<StackNavigationOptions>) => navigation.setOptions(options),
    }),
    [navigation],
  );
}

/**
 * The parameters of the screen's route, typed by its name. Every key may be missing: a route can
 * be opened without them (a notice, a test hook).
 */
export function useRouteParams<N extends RouteName>(_name?: N): Partial<NonNullable<ParamsFor<N>>> {
  const r = useRoute();
  return (r.params ?? {}) as Partial<NonNullable<ParamsFor<N>>>;
}
