import type { CacheManager } from './types';

export type { CacheManager } from './types';

/** A browser keeps no cache of the app's own to show or clear. */
export const cacheManager: CacheManager = {
  size: () => Promise.resolve(0),
  clear: () => Promise.resolve(),
};
