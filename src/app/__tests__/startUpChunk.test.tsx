/*
 * Runs the app while its chunks are slow or fail, and checks what is on the screen and what is
 * asked for meanwhile. The real `fetchedChunks` works over fetchers whose promises stay open until
 * a case settles them through `mockNet`. Fetches are noted in `asked`, and chunks merely fetched
 * ahead in `prefetched`, so the two can be told apart. No clock is faked in this file, so waits
 * for delayed fetches carry longer timeouts.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { kvData, secureData } from '../../../test/fakes/platform';
import { fakeHttp, ok } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';
import { settle } from '../../../test/settle';
import { signInAs } from '../../../test/fixtures/signIn';
import type { Store } from '@/models/storeTypes';
import { navigationRef } from '@/navigation/navigationRef';
import { App } from '../App';
import { menuChunks } from '../menuPrefetch';
import type { ChunkName } from '../routes';
import type { ScreensModule } from '../routes/screens';
import { holdFor } from '../../../test/hold';
import { START_DELAY } from '@/screens/home/Home';

/*
 * The browser's path, with each chunk in the test's hand: it comes when `arrive` is called (or
 * fails with `fail`), as a slow network would deliver it.
 */
const mockNet = {
  asked: [] as ChunkName[],
  /** Chunks fetched ahead into the cache, not run. */
  prefetched: [] as ChunkName[],
  waiting: new Map<ChunkName, { arrive: () => void; fail: () => void }>(),
  // Does nothing for a chunk that has not been asked for yet, so the fetch has to have started
  // before this is called. When a chunk is fetched again its entry is replaced, and this settles
  // the latest fetch.
  arrive(chunk: ChunkName) {
    this.waiting.get(chunk)?.arrive();
  },
  fail(chunk: ChunkName) {
    this.waiting.get(chunk)?.fail();
  },
};

/** Chunks not fetched yet, for each case. */
const freshChunks = () => (require('../screenChunk') as { freshChunks: () => void }).freshChunks();

// The factory is lifted above the declaration of `mockNet`, but reads it when a chunk is
// prefetched, by which time it is set. Jest's lifting accepts the outside name because it begins
// with `mock`.
jest.mock('../chunkPrefetch', () => ({
  prefetchChunk: (c: ChunkName) => mockNet.prefetched.push(c),
}));

// Replaces the fetching and leaves the keeping, sharing and telling of listeners to the real
// loader.
jest.mock('../screenChunk', () => {
  const { fetchedChunks } = require('../screenLoader');
  const { CHUNKS } = require('../routes');
  const make = () =>
    fetchedChunks(
      Object.fromEntries(
        CHUNKS.map((chunk: ChunkName) => [
          chunk,
          () => {
            mockNet.asked.push(chunk);
            return new Promise<ScreensModule>((resolve, reject) => {
              // The screens are looked up on arrival in the real module's table, where the screens
              // mocked in this file stand in their places.
              mockNet.waiting.set(chunk, {
                arrive: () =>
                  resolve({
                    screens: jest.requireActual('../screenChunk').screenChunks.current(chunk),
                  }),
                fail: () => reject(new Error('Loading chunk failed')),
              });
            });
          },
        ]),
      ),
    );
  // Importers hold on to the `screenChunks` object below, so a fresh start swaps `inner` behind
  // it. The wrappers read `inner` at each call; handing out its methods directly would tie the app
  // to the first one.
  let inner = make();
  return {
    freshChunks: () => {
      inner = make();
    },
    screenChunks: {
      current: (c: ChunkName) => inner.current(c),
      load: (c: ChunkName) => inner.load(c),
      subscribe: (l: () => void) => inner.subscribe(l),
    },
  };
});

let loginMounts = 0;
jest.mock('@/screens/account/Login', () => {
  const { useEffect, useState } = require('react');
  const { Text, TextInput } = require('react-native');
  const { useAppNavigation } = require('@/navigation/navigation');
  return {
    Login: () => {
      const nav = useAppNavigation();
      const [typed, setTyped] = useState('');
      // Counts mounts and not renders, so a count of 1 at the end of a case means that no arriving
      // chunk replaced the screen.
      useEffect(() => {
        loginMounts += 1;
      }, []);
      return (
        <>
          <TextInput testID="account" value={typed} onChangeText={setTyped} />
          <Text onPress={() => nav.navigate('Register')}>个人用户注册</Text>
        </>
      );
    },
  };
});
jest.mock('@/screens/account/Register', () => {
  const { Text } = require('react-native');
  return { Register: () => <Text>register-screen</Text> };
});
jest.mock('@/screens/home/Home', () => {
  const { Text } = require('react-native');
  return { Home: () => <Text>home-screen</Text> };
});

function renderApp(store: Store = makeStore()) {
  fakeHttp({ 'GET vazida/api/ua/app/version': ok({ buildCode: '5' }) });
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
}

/**
 * `routeNames` is what the stack could open, `routes` what lies on it now.
 */
const routeNames = () => navigationRef.getRootState()?.routeNames;
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  loginMounts = 0;
  mockNet.asked = [];
  mockNet.prefetched = [];
  mockNet.waiting.clear();
  // Without this a chunk that came in one case would be at hand in the next, and the fetch that
  // case waits for would not happen.
  freshChunks();
});
// What a case's app started ends inside that case.
afterEach(async () => {
  await settle();
  cleanup();
});

describe('a start at Login before any chunk has come', () => {
  it('knows every route at once, fetches only the tabs shortly after, and keeps Login as it is', async () => {
    renderApp();
    // Text typed before the chunk comes lives in the screen's own state, so a remount would lose
    // it.
    fireEvent.changeText(await screen.findByTestId('account'), 'enterprise');
    // The screen of `Register` is in the `signIn` chunk, which has not been asked for, so the
    // stack has to know the route without its screen.
    expect(routeNames()).toContain('Register');
    expect(routeNames()?.[0]).toBe('Main');
    expect(mockNet.asked).toEqual([]);
    // Once the splash has gone and the page is idle: what the home tab needs, nothing else.
    await waitFor(() => expect(mockNet.asked).toEqual(['tabs']), { timeout: 3000 });
    // Settled inside `act`, so the renders that follow the arrival are done before the next look
    // at the screen.
    await act(async () => mockNet.arrive('tabs'));
    // The home tab's pause before it asks for more: nothing follows for a Login start.
    await holdFor(START_DELAY);
    expect(mockNet.asked).toEqual(['tabs']);
    expect(routes()).toEqual(['Login']);
    expect(screen.getByTestId('account').props.value).toBe('enterprise');
    expect(loginMounts).toBe(1);
  });

  it('opens a route tapped meanwhile at once, its header over a placeholder, then its screen', async () => {
    renderApp();
    await screen.findByTestId('account');
    fireEvent.press(screen.getByText('个人用户注册'));
    await waitFor(() => expect(routes()).toEqual(['Login', 'Register']));
    // The title shows before the chunk has come, so it cannot depend on anything in the screen's
    // module.
    expect(screen.getByText('申请信息')).toBeTruthy();
    expect(screen.getByTestId('chunk-placeholder')).toBeTruthy();
    // Asks for `signIn` among others, because the delayed fetch of the tabs may or may not have
    // started by now.
    expect(mockNet.asked).toContain('signIn');
    await act(async () => mockNet.arrive('signIn'));
    await screen.findByText('register-screen');
    expect(screen.queryByTestId('chunk-placeholder')).toBeNull();
  });

  it('asks again a second after a failed fetch, tells the user when that fails too, and retries on a tap', async () => {
    renderApp();
    await screen.findByTestId('account');
    fireEvent.press(screen.getByText('个人用户注册'));
    await waitFor(() => expect(mockNet.asked).toContain('signIn'));
    await act(async () => mockNet.fail('signIn'));
    // One failure stays hidden from the user, since a second attempt is still to come.
    expect(screen.queryByText('页面加载失败，请检查网络后重试')).toBeNull();
    // Counts `signIn` alone, which keeps the fetch of the tabs out of it. The attempt comes after
    // a pause of a second, about as long as `waitFor` waits by default, hence the longer timeout.
    await waitFor(() => expect(mockNet.asked.filter((c) => c === 'signIn')).toHaveLength(2), {
      timeout: 3000,
    });
    await act(async () => mockNet.fail('signIn'));
    await screen.findByText('页面加载失败，请检查网络后重试');
    // The tap starts a third fetch with an open promise of its own, and that is the one `arrive`
    // settles below.
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(mockNet.asked.filter((c) => c === 'signIn')).toHaveLength(3));
    await act(async () => mockNet.arrive('signIn'));
    await screen.findByText('register-screen');
  });
});

describe('a start with a stored sign-in', () => {
  it('fetches the tabs at once, draws nothing until Main can be drawn, then the menus’ chunks', async () => {
    // The sign-in as the sign-in screen leaves it: the start restores it from there.
    secureData.set('ysnt_app_access_token', 'stored-token');
    kvData.set('ysnt_app_roleInfo', 'enterprise');
    renderApp(signInAs('enterprise'));
    // The limit is a second here, against the three given to a start at `Login`: the home tab
    // cannot be drawn without this chunk, so its fetch does not wait for an idle page.
    await waitFor(() => expect(mockNet.asked).toEqual(['tabs']), { timeout: 1000 });
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.queryByTestId('account')).toBeNull();
    await act(async () => mockNet.arrive('tabs'));
    await screen.findByText('home-screen');
    expect(routes()).toEqual(['Main']);
    // Once drawn and idle: the chunks behind the enterprise's entries, into the cache only.
    expect(mockNet.prefetched).toEqual([]);
    await waitFor(() => expect(mockNet.prefetched).toContain('policy'), { timeout: 3000 });
    // The prefetches have to follow the order of the menu's list. `asked` still holding the tabs
    // alone shows that fetching ahead does not go through the loader.
    expect(mockNet.prefetched).toEqual(menuChunks('enterprise'));
    expect(mockNet.asked).toEqual(['tabs']);
  });

  it('fetches for the enterprise’s menus the chunks of its entries and no others', () => {
    // The order is part of the check. `tabs`, `meet`, `help`, `cloud` and `signIn` are absent from
    // the enterprise's list, while an officer's has `help`; with no role there is nothing to fetch
    // ahead.
    expect(menuChunks('enterprise')).toEqual([
      'policy',
      'market',
      'info',
      'survey',
      'workResume',
      'personal',
    ]);
    expect(menuChunks('officer')).toContain('help');
    expect(menuChunks(null)).toEqual([]);
  });
});
