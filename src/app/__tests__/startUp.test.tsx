/*
 * Renders `App` against a fake platform, fake HTTP and a clock the test moves, and checks what a
 * start does: which route comes first, which requests go out and in what order, and when the
 * splash is lifted. The fake stores decide the start, so a case that needs a sign-in fills them
 * before calling `renderApp`. The mocked home and sign-in screens note in `built` that they were
 * built, which shows even a brief appearance of the wrong one. Delayed work happens as the clock
 * moves, which is what `pause` is for.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { kvData, secureData, splash, storeFaults } from '../../../test/fakes/platform';
import { fakeHttp, ok } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';
import { toasts } from '../../../test/toasts';
import type { RootState } from '@/models/storeTypes';
import { navigationRef } from '@/navigation/navigationRef';
import { App } from '../App';
import { restoreSignedOut } from '../startUp';

/** Which of the two first screens were ever built. */
const built: string[] = [];
/** The role the home tab was drawn for, at each of its renders. */
const homeRoles: (string | null)[] = [];

// Jest lifts this call above the imports, so the factory requires what it needs itself.
jest.mock('@/screens/home/Home', () => {
  const { Text } = require('react-native');
  const { useAppSelector } = require('@/models/storeTypes');
  return {
    Home: () => {
      // Noted during render and not in an effect, so even a render that React went on to discard
      // would show up.
      built.push('Home');
      homeRoles.push(useAppSelector((s: RootState) => s.account.roleInfo));
      return <Text>home-screen</Text>;
    },
  };
});
jest.mock('@/screens/account/Login', () => {
  const { useEffect, useState } = require('react');
  const { Text, TextInput } = require('react-native');
  return {
    Login: () => {
      const [name, setName] = useState('');
      // The empty dependency list notes a mount and not a keystroke, so a single `Login` in
      // `built` means that the screen was not mounted anew.
      useEffect(() => {
        built.push('Login');
      }, []);
      return (
        <>
          <Text>login-screen</Text>
          <TextInput testID="login-name" value={name} onChangeText={setName} />
        </>
      );
    },
  };
});
jest.mock('@/screens/personal/Personal', () => ({ Personal: () => null }));

const SUBJECTS = 'GET vazida/api/ua/subject/getSubjects';
const PERMISSION = 'GET vazida/api/epidemic/work-resume/application/init';
const VERSION = 'GET vazida/api/ua/app/version';

function renderApp() {
  const store = makeStore();
  const http = fakeHttp({
    [SUBJECTS]: ok([]),
    [PERMISSION]: ok(null),
    [VERSION]: ok({ buildCode: '5' }),
  });
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return { http, store };
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/** Moves the test's clock on: frames, the store's delays and the start-up timers all run on it. */
const pause = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const seen = (http: { requests: { method: string; path: string }[] }) =>
  http.requests.map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  // Emptied in place, because the mocked screens push into these same arrays.
  built.length = 0;
  homeRoles.length = 0;
  // Only the clock of timeouts and frames is the test's: promises run as they come.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// What a case's app started ends inside that case, never in the next one's requests.
afterEach(async () => {
  // The order counts: the clock moves on while it is still the test's and the app is still
  // mounted, then the tree comes down, and the real timers return last.
  await pause(1000);
  cleanup();
  jest.useRealTimers();
});

describe('the first route, decided before the stack draws', () => {
  it('is Login without a stored sign-in: the home tab is never built', async () => {
    renderApp();
    await screen.findByText('login-screen');
    expect(rootRoutes()).toEqual(['Login']);
    // Leaves time for the other screen to turn up late, should anything still build it.
    await pause(100);
    expect(built).not.toContain('Home');
  });

  it('is Main with a stored sign-in: the sign-in screen is never built', async () => {
    secureData.set('ysnt_app_access_token', 'stored-token');
    renderApp();
    await screen.findByText('home-screen');
    expect(rootRoutes()).toEqual(['Main']);
    await pause(100);
    expect(built).not.toContain('Login');
  });

  it('draws the home tab for the stored role from its first render', async () => {
    secureData.set('ysnt_app_access_token', 'stored-token');
    kvData.set('ysnt_app_roleInfo', 'enterprise');
    renderApp();
    await screen.findByText('home-screen');
    await pause(100);
    // The first entry rules out a first render with no role that is corrected afterwards; the set
    // rules out a change of role later on.
    expect(homeRoles[0]).toBe('enterprise');
    expect(new Set(homeRoles)).toEqual(new Set(['enterprise']));
  });

  it('is Login when the store cannot be read', async () => {
    secureData.set('ysnt_app_access_token', 'stored-token');
    // The token is there, but the next use of the store is made to fail, and the start has to
    // settle for `Login` instead of hanging or throwing.
    storeFaults.failNext = 1;
    renderApp();
    await screen.findByText('login-screen');
    expect(rootRoutes()).toEqual(['Login']);
  });

  it('draws nothing of the stack until it is decided', () => {
    renderApp();
    // Looked at straight after the render with nothing awaited, while the first route is still
    // undecided.
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.queryByText('login-screen')).toBeNull();
  });
});

describe('a start at Login does the home tab start-up work for it', () => {
  it('once Login is drawn: the restore, the cards and the permission, then the update check', async () => {
    kvData.set('ysnt_app_gender', '女');
    kvData.set('ysnt_app_readList', '[7]');
    const { http, store } = renderApp();
    await screen.findByText('login-screen');
    // Waits for three requests, then moves the clock a second further, so that a fourth would have
    // come out before the list is compared.
    await waitFor(() => expect(http.requests).toHaveLength(3));
    await pause(1000);
    expect(seen(http)).toEqual([SUBJECTS, PERMISSION, VERSION]);
    expect(http.requests[0]?.rawQuery).toBe('tenantId=10&type=epidemic');
    // Signed out, the header is still sent, with no token behind `Bearer`; this agrees with the
    // null `access_token` checked below.
    expect(http.requests.map((r) => r.headers.Authorization)).toEqual([
      'Bearer ',
      'Bearer ',
      'Bearer ',
    ]);
    // Shows that the restore reached the store: the text `[7]` kept on the device comes back as an
    // array holding the number 7.
    expect(store.getState().account.gender).toBe('女');
    expect(store.getState().read.activityReadList).toEqual([7]);
    expect(store.getState().account.access_token).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('runs once per start, however often it is asked', async () => {
    const store = makeStore();
    const http = fakeHttp({ [SUBJECTS]: ok([]), [PERMISSION]: ok(null) });
    // The second call with the same dispatch adds no request, while the call below with another
    // store's dispatch asks for both again. The work is therefore counted per store and not per
    // process.
    restoreSignedOut(store.dispatch);
    restoreSignedOut(store.dispatch);
    await pause(100);
    expect(seen(http)).toEqual([SUBJECTS, PERMISSION]);
    restoreSignedOut(makeStore().dispatch);
    await pause(100);
    expect(seen(http)).toEqual([SUBJECTS, PERMISSION, SUBJECTS, PERMISSION]);
  });

  it.each([
    ['the permission', PERMISSION],
    ['the cards', SUBJECTS],
  ])(
    'a 401 to %s shows "请登录" and leaves the sign-in screen as it is, typing kept',
    async (_name, refused) => {
      const { http } = renderApp();
      // A promise's executor runs at once, so after the next line `answer` is the function that
      // opens `held`.
      let answer: () => void = () => undefined;
      const held = new Promise<void>((r) => (answer = r));
      let asked = false;
      const inner = http.fetchMock.getMockImplementation()!;
      // Wraps the fake's own answer: a request to the refused path waits for `held`, and others go
      // straight through. The constants hold method and path, so the part after the space is what
      // is looked for in the address.
      http.fetchMock.mockImplementation(async (input: string, init?: RequestInit) => {
        if (String(input).includes(refused.split(' ')[1] ?? '')) {
          asked = true;
          await held;
        }
        return inner(input, init);
      });
      http.on({ [refused]: { $status: 401 } });
      await screen.findByText('login-screen');
      // A route gets its key when it is put on the stack, so finding the same key after the 401
      // means the stack was not reset to a new `Login`.
      const key = navigationRef.getRootState()?.routes[0]?.key;
      fireEvent.changeText(screen.getByTestId('login-name'), 'enterprise');
      await waitFor(() => expect(asked).toBe(true));
      // The name is typed and the request is known to be waiting before the 401 is let through, so
      // the refusal meets a sign-in screen that has something to lose.
      await act(async () => answer());
      await waitFor(() => expect(toasts).toEqual(['请登录']));
      await pause(1000);
      expect(rootRoutes()).toEqual(['Login']);
      expect(navigationRef.getRootState()?.routes[0]?.key).toBe(key);
      expect(built).toEqual(['Login']);
      expect(screen.getByTestId('login-name').props.value).toBe('enterprise');
    },
  );

  it('lifts the splash 300 ms after Login is up, not before', async () => {
    renderApp();
    // `Login` is up by 20 ms, so its 300 ms end somewhere between 300 and 320. At 270 ms in total
    // the splash still stands, and at 370 it has been lifted once.
    await pause(20);
    expect(screen.getByText('login-screen')).toBeTruthy();
    await pause(250);
    expect(splash.hidden).toBe(0);
    await pause(100);
    expect(splash.hidden).toBe(1);
  });

  it('a start at Main leaves it all to the home tab: no cards or permission asked here', async () => {
    secureData.set('ysnt_app_access_token', 'stored-token');
    const { http } = renderApp();
    await screen.findByText('home-screen');
    // After the first request the clock gets 100 ms more, so that others could follow. The mocked
    // home tab does no start-up work of its own, which leaves the version request alone and the
    // splash in place.
    await waitFor(() => expect(http.requests.length).toBeGreaterThan(0));
    await pause(100);
    expect(seen(http)).toEqual([VERSION]);
    expect(splash.hidden).toBe(0);
  });
});
