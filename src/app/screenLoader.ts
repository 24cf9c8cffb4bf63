import type { ChunkName } from './routes';
import type { ChunkScreens, ScreensModule } from './routes/screens';

/** The screens of the root stack, chunk by chunk: at hand, or on their way. */
export interface ScreenChunks {
  /** The screens of `chunk`, once it has come. */
  current(chunk: ChunkName): ChunkScreens | undefined;
  /** Fetches `chunk` once; after a failed fetch the next call tries again. */
  load(chunk: ChunkName): Promise<ChunkScreens>;
  /** Tells `listener` whenever a chunk has come. */
  subscribe(listener: () => void): () => void;
}

export type ChunkFetchers = Readonly<Record<ChunkName, () => Promise<ScreensModule>>>;

/** Chunks fetched by their fetcher when first asked for (the browser). */
export function fetchedChunks(fetchers: ChunkFetchers): ScreenChunks {
  const came = new Map<ChunkName, ChunkScreens>();
  const pending = new Map<ChunkName, Promise<ChunkScreens>>();
  const listeners = new Set<() => void>();
  return {
    current: (chunk) => came.get(chunk),
    load(chunk) {
      const at = came.get(chunk);
      if (at) return Promise.resolve(at);
      let loading = pending.get(chunk);
      if (!loading) {
        loading = fetchers[chunk]().then(
          ({ screens }) => {
            came.set(chunk, screens);
            pending.delete(chunk);
            listeners.forEach((l) => l());
            return screens;
          },
          (err: unknown) => {
            pending.delete(chunk);
            throw err;
          },
        );
        pending.set(chunk, loading);
      }
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Chunks bundled with the rest of the app (a phone, the tests): at hand from the start. */
export function bundledChunks(modules: Readonly<Record<ChunkName, ScreensModule>>): ScreenChunks {
  return {
    current: (chunk) => modules[chunk].screens,
    load: (chunk) => Promise.resolve(modules[chunk].screens),
    subscribe: () => () => undefined,
  };
}

const RETRY_FIRST = 1000;
const RETRY_MOST = 8000;

const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Fetches `chunk`, trying again (1 s, 2 s, 4 s, then every 8 s) while the network fails: a start
 * with a stored sign-in cannot draw its first screen without the tabs.
 */
export async function loadScreensPatiently(
  chunks: ScreenChunks,
  chunk: ChunkName,
  wait = pause,
): Promise<ChunkScreens> {
  for (let gap = RETRY_FIRST; ; gap = Math.min(gap * 2, RETRY_MOST)) {
    try {
      return await chunks.load(chunk);
    } catch {
      await wait(gap);
    }
  }
}

/** Fetches `chunk`, and once more a second later if that failed: a route waits for its body. */
export async function loadScreensTwice(
  chunks: ScreenChunks,
  chunk: ChunkName,
  wait = pause,
): Promise<ChunkScreens> {
  try {
    return await chunks.load(chunk);
  } catch {
    await wait(RETRY_FIRST);
    return chunks.load(chunk);
  }
}
