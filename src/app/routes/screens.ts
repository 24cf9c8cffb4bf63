import type { RouteTable, ScreenLoader } from '@/navigation/routeTypes';

/**
 * The screens of a route table, one loader per route: the part of a table that comes in the
 * table's own chunk in a browser, while its names, titles and options are at hand from the start.
 */
export type ScreensOf<T extends RouteTable> = { readonly [K in keyof T]: ScreenLoader };

/** The screens of one chunk, by route name. */
export type ChunkScreens = Readonly<Record<string, ScreenLoader>>;

/** What a chunk's root module gives: its screens. */
export interface ScreensModule {
  screens: ChunkScreens;
}

/**
 * The chunks the screens come in: the tabs (the home and personal screens), then one per route
 * table. The sign-in screen itself is in the first script.
 */
export const CHUNKS = [
  'tabs',
  'personal',
  'signIn',
  'help',
  'policy',
  'market',
  'info',
  'survey',
  'workResume',
  'cloud',
  'meet',
] as const;

export type ChunkName = (typeof CHUNKS)[number];
