import type { RouteOptions } from '@/navigation/routeTypes';

/** Reads one parameter back from the text of an address; `undefined` leaves it out. */
export type Parse = (text: string) => unknown;

/** A text parameter, as it was written. */
export const text: Parse = (t) => t;

/** A switch written as `true` or `false`; anything else is no value. */
export const flag: Parse = (t) => (t === 'true' ? true : t === 'false' ? false : undefined);

/** A number; anything else is no value. */
export const num: Parse = (t) =>
  t.trim() !== '' && Number.isFinite(Number(t)) ? Number(t) : undefined;

/**
 * A record id: the server sends numbers or texts, so plain digits come back as the number they
 * were and any other text as itself.
 */
export const id: Parse = (t) => (/^(0|[1-9]\d{0,14})$/.test(t) ? Number(t) : t);

/**
 * One route, declared once: its address (the feature's word, then the route's, with ids as path
 * parameters), the screen module it draws, the chunk that module comes in, its header and the
 * parameters read back from the query of its address. `P` is the parameter record its screen
 * reads; a parameter that is neither in the path nor in `query` never goes into the address and
 * is never taken from it.
 */
export interface RouteDecl<P extends object | undefined = undefined, C extends string = string> {
  chunk: C;
  /** The address pattern, without the leading slash: `policy/detail/:id`. */
  path: string;
  /** The screen's module; the module exports the screen under its file's own name. */
  screen: string;
  /** The header title; absent where the screen sets its own. */
  title?: string;
  /** Header options beyond the title. */
  options?: RouteOptions;
  query?: Readonly<Record<string, Parse>>;
  /** Never set: it only carries the parameter type. */
  readonly __params?: P;
}

type Details<P> = {
  title?: string;
  options?: RouteOptions;
  query?: { readonly [K in keyof NonNullable<P>]?: Parse };
};

const kebab = (word: string) => word.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The declaration of the routes of one chunk: `policy('detail/:id', 'policy/PolicyDetail', {…})`
 * is the route at `/policy/detail/:id` drawing `@/screens/policy/PolicyDetail`.
 */
export function routesOf<C extends string>(chunk: C, word = kebab(chunk)) {
  return <P extends object | undefined = undefined>(
    path: string,
    screen: string,
    details: Details<P> = {},
  ): RouteDecl<P, C> => ({
    chunk,
    path: path ? `${word}/${path}` : word,
    screen: `@/screens/${screen}`,
    ...(details as Omit<RouteDecl<P, C>, 'chunk' | 'path' | 'screen'>),
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any parameter record
export type RouteDeclTable = Record<string, RouteDecl<any>>;

type ParamsOf<D> = D extends { readonly __params?: infer P }
  ? unknown extends P
    ? undefined
    : P
  : undefined;

/** The navigator's parameter list of a table. */
export type ParamListOf<T extends RouteDeclTable> = { [K in keyof T]: ParamsOf<T[K]> };

/** The names of the parameters a route reads back from its address: its path's, then its query's. */
export function addressParams(decl: Pick<RouteDecl, 'path' | 'query'>): string[] {
  const inPath = decl.path
    .split('/')
    .filter((s) => s.startsWith(':'))
    .map((s) => s.slice(1).replace(/\?$/, ''));
  return [...inPath, ...Object.keys(decl.query ?? {})];
}
