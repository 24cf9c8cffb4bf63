import type { ScreenLoader } from '@/navigation/routeTypes';

/** The screens of one chunk, by route name. */
export type ChunkScreens = Readonly<Record<string, ScreenLoader>>;

/** What a chunk's root module gives: its screens. */
export interface ScreensModule {
  screens: ChunkScreens;
}
