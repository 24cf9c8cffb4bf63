import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any route props
export type ScreenComponent = ComponentType<any>;

/** Loads a screen when its route is first drawn, so start-up evaluates only what it shows. */
export type ScreenLoader = () => ScreenComponent;

export type RouteOptions =
  StackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);

/** One route of a table, keyed by its name; `P` is the parameter record its screen reads. */
export interface RouteDef<P extends object | undefined = undefined> {
  /** The header title; absent where the screen sets its own. */
  title?: string;
  /** Absent until the screen is built: the route then shows a placeholder with its title. */
  screen?: ScreenLoader;
  /** Header options beyond the title. */
  options?: RouteOptions;
  /** Never set: it only carries the parameter type. */
  readonly __params?: P;
}

/** A route that takes parameters: `route<{ id: string }>({ title: '详情' })`. */
export function route<P extends object>(def: Omit<RouteDef<P>, '__params'>): RouteDef<P> {
  return def as RouteDef<P>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any parameter record
export type RouteTable = Record<string, RouteDef<any>>;

type ParamsOf<D> = D extends { readonly __params?: infer P }
  ? unknown extends P
    ? undefined
    : P
  : undefined;

/** The navigator's parameter list of a table. */
export type ParamListOf<T extends RouteTable> = { [K in keyof T]: ParamsOf<T[K]> };

/** One route of the root stack, as the navigator registers it. */
export interface RouteEntry extends Omit<RouteDef, '__params'> {
  name: string;
}

/** Header text from a route parameter, for screens whose title travels with the call. */
export function titleFromParam(param: string, fallback: string): RouteOptions {
  return ({ route: r }) => {
    const value = (r.params as Record<string, unknown> | undefined)?.[param];
    return { headerTitle: value ? String(value) : fallback };
  };
}
