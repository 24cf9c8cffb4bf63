export type AppScreens = typeof import('./appScreens');

/** The screens of the root stack beyond the sign-in screen: at hand, or on their way. */
export interface ScreenChunk {
  /** The screens, once they have come. */
  current(): AppScreens | undefined;
  /** Fetches them once; after a failed fetch the next call tries again. */
  load(): Promise<AppScreens>;
  /** Tells `listener` when they have come. */
  subscribe(listener: () => void): () => void;
}

/** Screens fetched by `fetchScreens` when first asked for. */
export function fetchedChunk(fetchScreens: () => Promise<AppScreens>): ScreenChunk {
  let screens: AppScreens | undefined;
  let pending: Promise<AppScreens> | undefined;
  const listeners = new Set<() => void>();
  return {
    current: () => screens,
    load() {
      if (screens) return Promise.resolve(screens);
      pending ??= fetchScreens().then(
        (loaded) => {
          screens = loaded;
          listeners.forEach((l) => l());
          return loaded;
        },
        (err: unknown) => {
          pending = undefined;
          throw err;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Screens bundled with the rest of the app: at hand from the start. */
export function bundledChunk(screens: AppScreens): ScreenChunk {
  return {
    current: () => screens,
    load: () => Promise.resolve(screens),
    subscribe: () => () => undefined,
  };
}

const RETRY_FIRST = 1000;
const RETRY_MOST = 8000;

/**
 * Fetches the screens, trying again (1 s, 2 s, 4 s, then every 8 s) while the network fails: a
 * start with a stored sign-in cannot draw its first screen without them.
 */
export async function loadScreensPatiently(
  chunk: ScreenChunk,
  wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms)),
): Promise<AppScreens> {
  for (let pause = RETRY_FIRST; ; pause = Math.min(pause * 2, RETRY_MOST)) {
    try {
      return await chunk.load();
    } catch {
      await wait(pause);
    }
  }
}
