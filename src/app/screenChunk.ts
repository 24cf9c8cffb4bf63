import type { ChunkName } from './routes/screens';
import { fetchedChunks } from './screenLoader';

/**
 * In the browser the first script holds only the sign-in screen and what the app needs to run;
 * the tabs and each route table's screens come as a chunk of their own, fetched with `import()`
 * when they are first wanted.
 */
export const screenChunks = fetchedChunks({
  tabs: () => import('./routes/tabScreens'),
  personal: () => import('./routes/personalScreens'),
  signIn: () => import('./routes/signInScreens'),
  help: () => import('./routes/helpScreens'),
  policy: () => import('./routes/policyScreens'),
  market: () => import('./routes/marketScreens'),
  info: () => import('./routes/infoScreens'),
  survey: () => import('./routes/surveyScreens'),
  workResume: () => import('./routes/workResumeScreens'),
  cloud: () => import('./routes/cloudScreens'),
  meet: () => import('./routes/meetScreens'),
});

declare global {
  /** Offered by the exported page: fetches a chunk's files into the cache without running them. */
  var __prefetchChunk: ((name: string) => void) | undefined;
}

/**
 * Fetches the files of `chunk` into the browser's cache, so that opening one of its routes later
 * runs them at once; nothing runs now, so the page stays free for what the user does.
 */
export function prefetchChunk(chunk: ChunkName): void {
  globalThis.__prefetchChunk?.(chunk === 'tabs' ? 'tabScreens' : `${chunk}Screens`);
}
