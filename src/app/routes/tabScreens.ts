import type { ChunkScreens } from './screens';

/** The tabs of `Main` with the home and personal screens: what a start with a sign-in draws. */
export const screens: ChunkScreens = {
  Main: () => require('../MainTabs').MainTabs,
};
