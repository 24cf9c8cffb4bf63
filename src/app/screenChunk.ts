import { chunkFetchers } from './chunkFetchers';
import { fetchedChunks } from './screenLoader';

/**
 * In the browser the first script holds only the sign-in screen and what the app needs to run;
 * the tabs and each route table's screens come as a chunk of their own, fetched with `import()`
 * when they are first wanted.
 */
export const screenChunks = fetchedChunks(chunkFetchers);
