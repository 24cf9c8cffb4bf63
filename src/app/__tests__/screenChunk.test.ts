import { bundledChunk, fetchedChunk, loadScreensPatiently, type AppScreens } from '../screenLoader';

const screens = { marker: 'screens' } as unknown as AppScreens;

describe('the screens fetched as a chunk (the browser)', () => {
  it('holds nothing until asked, fetches once however often asked, then tells its listeners', async () => {
    const fetchScreens = jest.fn(() => Promise.resolve(screens));
    const chunk = fetchedChunk(fetchScreens);
    const heard = jest.fn();
    chunk.subscribe(heard);
    expect(chunk.current()).toBeUndefined();
    expect(fetchScreens).not.toHaveBeenCalled();

    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    expect(a).toBe(screens);
    expect(b).toBe(screens);
    await chunk.load();
    expect(fetchScreens).toHaveBeenCalledTimes(1);
    expect(chunk.current()).toBe(screens);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next call after a failed fetch', async () => {
    const fetchScreens = jest
      .fn<Promise<AppScreens>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(screens);
    const chunk = fetchedChunk(fetchScreens);
    await expect(chunk.load()).rejects.toThrow('Loading chunk failed');
    expect(chunk.current()).toBeUndefined();
    await expect(chunk.load()).resolves.toBe(screens);
    expect(fetchScreens).toHaveBeenCalledTimes(2);
  });

  it('a listener that left is not told', async () => {
    const chunk = fetchedChunk(() => Promise.resolve(screens));
    const heard = jest.fn();
    const leave = chunk.subscribe(heard);
    leave();
    await chunk.load();
    expect(heard).not.toHaveBeenCalled();
  });

  it('keeps trying while the network fails: after 1, 2, 4 and then every 8 s', async () => {
    let failures = 5;
    const chunk = fetchedChunk(() =>
      failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(screens),
    );
    const pauses: number[] = [];
    const loaded = await loadScreensPatiently(chunk, async (ms) => {
      pauses.push(ms);
    });
    expect(loaded).toBe(screens);
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 8000]);
  });
});

describe('the screens bundled with the app (a phone, the tests)', () => {
  it('are at hand from the start, with no fetch', async () => {
    const chunk = bundledChunk(screens);
    expect(chunk.current()).toBe(screens);
    await expect(chunk.load()).resolves.toBe(screens);
  });
});

describe('which path each build takes', () => {
  it('a phone bundle (and Jest) has every screen at once', () => {
    const { appScreens } = require('../screenChunk') as typeof import('../screenChunk');
    const current = appScreens.current();
    expect(current?.MainTabs).toBeDefined();
    expect(current?.featureRoutes.length).toBeGreaterThan(80);
  });

  it('the browser build holds none of them until they are asked for', () => {
    let web: typeof import('../screenChunk.ts') | undefined;
    jest.isolateModules(() => {
      web = require('../screenChunk.ts');
    });
    // Fetching itself needs the browser: the browser tests see the chunk come.
    expect(web?.appScreens.current()).toBeUndefined();
  });
});
