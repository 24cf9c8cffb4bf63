import { fetchedChunk } from './screenLoader';

/**
 * In the browser the first script holds only what the sign-in screen needs; the other screens
 * come as a chunk of their own, fetched with `import()` when they are first wanted.
 */
export const appScreens = fetchedChunk(() => import('./appScreens'));
