import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any route props
export type ScreenComponent = ComponentType<any>;

/** Loads a screen when its route is first drawn, so start-up evaluates only what it shows. */
export type ScreenLoader = () => ScreenComponent;

export type RouteOptions =
  StackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);

/** Header text from a route parameter, for screens whose title travels with the call. */
export function titleFromParam(param: string, fallback: string): RouteOptions {
  return ({ route: r }) => {
    const value = (r.params as Record<string, unknown> | undefined)?.[param];
    return { headerTitle: value ? String(value) : fallback };
  };
}
