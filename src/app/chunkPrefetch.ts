import { chunkModule, type ChunkName } from './routes';

declare global {
  /** Offered by the exported page: fetches a chunk's files into the cache without running them. */
  var __prefetchChunk: ((name: string) => void) | undefined;
}

/**
 * Fetches the files of `chunk` into the browser's cache, so that opening one of its routes later
 * runs them at once; nothing runs now, so the page stays free for what the user does. A phone's
 * page offers nothing to call: its bundle holds every screen.
 */
export function prefetchChunk(chunk: ChunkName): void {
  globalThis.__prefetchChunk?.(chunkModule(chunk));
}
