import { addressParams, type ParamListOf, type RouteDecl } from './declare';
import { featureTable } from './featureTable';
import { personalTable } from './personalTable';
import { signInTable } from './signInTable';

type Chunked<T extends Record<string, { chunk: string }>> = T[keyof T]['chunk'];

/**
 * The chunks the screens come in: the tabs (the home and personal screens), then one per chunk
 * named in the tables. The sign-in screen itself is in the first script.
 */
export type ChunkName =
  | 'tabs'
  | Chunked<typeof featureTable>
  | Chunked<typeof personalTable>
  | Chunked<typeof signInTable>;

/** One route of the root stack: its name and its declaration. */
export interface AppRoute extends Omit<RouteDecl, 'chunk' | '__params'> {
  name: string;
  chunk: ChunkName;
}

const entries = (table: Record<string, Omit<AppRoute, 'name'>>): AppRoute[] =>
  Object.entries(table).map(([name, decl]) => ({ name, ...decl }));

export const featureRoutes = entries(featureTable);
export const personalRoutes = entries(personalTable);
/** The sign-in routes, which `RootNavigator` registers itself after the two tables. */
export const signInRoutes = entries(signInTable);

/** `Main`: the tabs, first in the root stack, at the root of the address. */
export const mainRoute: AppRoute = { name: 'Main', chunk: 'tabs', path: '', screen: '../MainTabs' };

/** Every route of the root stack, in its order. */
export const allRoutes: readonly AppRoute[] = [
  mainRoute,
  ...featureRoutes,
  ...personalRoutes,
  ...signInRoutes,
];

const byName = new Map(allRoutes.map((r) => [r.name, r]));

/** The route of the root stack named `name`. */
export function routeNamed(name: string): AppRoute | undefined {
  return byName.get(name);
}

/** Every chunk, in the order its first route stands in the root stack. */
export const CHUNKS: readonly ChunkName[] = [...new Set(allRoutes.map((r) => r.chunk))];

/** The chunk that holds the screen of route `name`, if it is a route of the root stack. */
export function chunkOfRoute(name: string): ChunkName | undefined {
  return byName.get(name)?.chunk;
}

/** The module a chunk's screens come in: in the export its file is named after it. */
export function chunkModule(chunk: ChunkName): string {
  return chunk === 'tabs' ? 'tabScreens' : `${chunk}Screens`;
}

/** The parameters route `name` writes into its address and reads back from it. */
export function addressParamsOf(name: string): readonly string[] {
  const route = byName.get(name);
  return route ? addressParams(route) : [];
}

/** Every route of the root stack with the parameters its screen reads. */
export type AppParamList = { Main: undefined } & ParamListOf<typeof featureTable> &
  ParamListOf<typeof personalTable> &
  ParamListOf<typeof signInTable>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's own hook for typed routes
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
