/* Fake cache manager: a size the test sets, and failures on demand. */
import type { CacheManager } from '@/platform/cache/types';

export const cacheState = { bytes: 0, failSize: false, failClear: false, cleared: 0 };

export const cacheManager: CacheManager = {
  size: () =>
    cacheState.failSize
      ? Promise.reject(new Error('cache unreadable'))
      : Promise.resolve(cacheState.bytes),
  clear: () => {
    if (cacheState.failClear) return Promise.reject(new Error('cache not cleared'));
    cacheState.cleared += 1;
    cacheState.bytes = 0;
    return Promise.resolve();
  },
};

function reset() {
  Object.assign(cacheState, { bytes: 0, failSize: false, failClear: false, cleared: 0 });
}

// Code under test may load this fake first while a test runs, where Jest takes no hooks; such a
// test never looks at the fake, so it needs no reset.
if (expect.getState().currentTestName === undefined) beforeEach(reset);
