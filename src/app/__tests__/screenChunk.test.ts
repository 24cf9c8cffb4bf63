/*
 * Checks the two sources of screens, one fetching a chunk on demand and one with the chunks
 * bundled, and the two loaders that retry a failed fetch. The fetching cases run on hand-made
 * fetchers that record their calls, so a case can count the fetches and choose which of them fail.
 * The loaders take their waiting as a function, which lets a case note the pauses without sitting
 * through them. The last group turns to the real modules and holds the screen tables against the
 * route tables.
 */
import { CHUNKS, type ChunkName } from '../routes';
import type { ScreensModule } from '../routes/screens';
import {
  bundledChunks,
  fetchedChunks,
  loadScreensPatiently,
  loadScreensTwice,
  type ChunkFetchers,
} from '../screenLoader';

/**
 * The screen's name is made from the chunk's, so a result shows where it came from: `info` gives
 * `info-screen`.
 */
const screensOf = (chunk: ChunkName): ScreensModule => ({
  screens: { [`${chunk}-screen`]: () => () => null },
});

/** Fetchers that answer from `answer` (by default: the chunk's screens at once), counted. */
function fetchers(answer = (chunk: ChunkName) => Promise.resolve(screensOf(chunk))) {
  const calls: ChunkName[] = [];
  const all = Object.fromEntries(
    CHUNKS.map((chunk) => [
      chunk,
      () => {
        // Recorded before the answer is made, so a fetch that fails is counted as well.
        calls.push(chunk);
        return answer(chunk);
      },
    ]),
  ) as unknown as ChunkFetchers;
  return { all, calls };
}

describe('the screens fetched chunk by chunk (the browser)', () => {
  it('fetches a chunk once however often asked, and only that chunk, then tells its listeners', async () => {
    const f = fetchers();
    const chunks = fetchedChunks(f.all);
    const heard = jest.fn();
    chunks.subscribe(heard);
    expect(chunks.current('info')).toBeUndefined();
    expect(f.calls).toEqual([]);

    // Both loads start before an answer has come, so they have to share one fetch. The third comes
    // after the arrival and has to be served from what was kept, which leaves one call and one
    // notice to the listener.
    const [a, b] = await Promise.all([chunks.load('info'), chunks.load('info')]);
    expect(a).toBe(b);
    await chunks.load('info');
    expect(f.calls).toEqual(['info']);
    expect(Object.keys(chunks.current('info') ?? {})).toEqual(['info-screen']);
    expect(chunks.current('policy')).toBeUndefined();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next call after a failed fetch', async () => {
    let fail = true;
    // `fail` is read at each call, so flipping it below changes what the same fetcher answers
    // next. A rejected promise kept by the loader would make the second load fail as well.
    const f = fetchers((chunk) =>
      fail ? Promise.reject(new Error('Loading chunk failed')) : Promise.resolve(screensOf(chunk)),
    );
    const chunks = fetchedChunks(f.all);
    await expect(chunks.load('meet')).rejects.toThrow('Loading chunk failed');
    expect(chunks.current('meet')).toBeUndefined();
    fail = false;
    const loaded = await chunks.load('meet');
    expect(loaded).toBe(chunks.current('meet'));
    expect(f.calls).toEqual(['meet', 'meet']);
  });

  it('a listener that left is not told', async () => {
    const chunks = fetchedChunks(fetchers().all);
    const heard = jest.fn();
    const leave = chunks.subscribe(heard);
    leave();
    await chunks.load('tabs');
    expect(heard).not.toHaveBeenCalled();
  });

  it('keeps trying while the network fails: after 1, 2, 4 and then every 8 s', async () => {
    // The counter drops at each fetch: starting from 5, the first five are refused and the sixth
    // succeeds. That makes five pauses, doubling from 1000 ms and then held at 8000.
    let failures = 5;
    const f = fetchers((chunk) =>
      failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(screensOf(chunk)),
    );
    const pauses: number[] = [];
    // Resolves at once, so the 23 seconds these pauses add up to are not spent.
    const loaded = await loadScreensPatiently(fetchedChunks(f.all), 'tabs', async (ms) => {
      pauses.push(ms);
    });
    expect(Object.keys(loaded)).toEqual(['tabs-screen']);
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 8000]);
  });

  it.each([
    [1, 'resolves'],
    [2, 'rejects'],
  ] as const)('a route asks once more after a second: %i failure(s) %s', async (n, outcome) => {
    // With 1 the second fetch answers; with 2 it is refused too and the error reaches the caller.
    // Either way there are two fetches with one pause between them.
    let failures = n;
    const f = fetchers((chunk) =>
      failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(screensOf(chunk)),
    );
    const pauses: number[] = [];
    const loading = loadScreensTwice(fetchedChunks(f.all), 'help', async (ms) => {
      pauses.push(ms);
    });
    // What is tested is which way the promise settles: a table of screens and an `Error` are both
    // truthy.
    await (
      outcome === 'resolves' ? expect(loading).resolves : expect(loading).rejects
    ).toBeTruthy();
    expect(f.calls).toEqual(['help', 'help']);
    expect(pauses).toEqual([1000]);
  });
});

describe('the screens bundled with the app (a phone, the tests)', () => {
  it('are at hand from the start, with no fetch', async () => {
    const modules = Object.fromEntries(CHUNKS.map((c) => [c, screensOf(c)])) as Record<
      ChunkName,
      ScreensModule
    >;
    const chunks = bundledChunks(modules);
    // `toBe` compares identity, so the table handed out has to be the module's own and not a copy.
    expect(chunks.current('cloud')).toBe(modules.cloud.screens);
    await expect(chunks.load('cloud')).resolves.toBe(modules.cloud.screens);
  });
});

describe('which path each build takes', () => {
  it('a phone bundle (and Jest) has every route table at once, each table whole', () => {
    const { screenChunks } = require('../screenChunk') as typeof import('../screenChunk');
    const { featureRoutes, personalRoutes, signInRoutes, mainRoute } =
      require('../routes') as typeof import('../routes');
    for (const route of [mainRoute, ...featureRoutes, ...personalRoutes, ...signInRoutes]) {
      // The route's name stands on both sides so that a failure says which route has no screen.
      expect([route.name, typeof screenChunks.current(route.chunk)?.[route.name]]).toEqual([
        route.name,
        'function',
      ]);
    }
  });

  it('each chunk holds the screens of its own routes and no others', () => {
    const { featureRoutes, personalRoutes, signInRoutes, mainRoute } =
      require('../routes') as typeof import('../routes');
    const { screenChunks } = require('../screenChunk') as typeof import('../screenChunk');
    const routes = [mainRoute, ...featureRoutes, ...personalRoutes, ...signInRoutes];
    for (const chunk of CHUNKS) {
      const names = routes.filter((r) => r.chunk === chunk).map((r) => r.name);
      // Both lists are sorted, so their order does not matter, and comparing them whole catches a
      // stray screen as well as a missing one.
      expect([chunk, Object.keys(screenChunks.current(chunk) ?? {}).sort()]).toEqual([
        chunk,
        names.sort(),
      ]);
    }
  });

  it('the browser build holds none of them until they are asked for', () => {
    let web: typeof import('../screenChunk.ts') | undefined;
    // Spelling out `.ts` names that very file, where the bare `../screenChunk` used above leaves
    // the resolver free to pick a platform's variant. The isolated registry gives it a state of
    // its own, with nothing loaded.
    jest.isolateModules(() => {
      web = require('../screenChunk.ts');
    });
    // Fetching itself needs the browser: the browser tests see the chunks come.
    for (const chunk of CHUNKS) expect(web?.screenChunks.current(chunk)).toBeUndefined();
  });
});
