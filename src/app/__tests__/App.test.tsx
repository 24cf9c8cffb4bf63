/*
 * Mounts the real App over a real store, with its navigator swapped for three plain text screens,
 * and drives it from outside as the platform would. Back and keyboard listeners are captured in
 * module arrays that `beforeEach` empties, and app-state listeners are read back from a mock's
 * recorded calls. What App does in return is read from shared lists of toasts, dialogs, opened
 * addresses and badge values, and from the routes held by `navigationRef`. The update check starts
 * by itself after the first draw, so tests on the real clock end by settling, or its late work
 * would run into the next test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler, Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { badgeCalls, dialogs, openedUrls, pressDialogButton } from '../../../test/fakes/platform';
import { fakeHttp, ok, type FakeReply } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';
import { toasts } from '../../../test/toasts';
import { getHttp, HttpClient } from '@/services/http';
import { storage } from '@/utils/storage';
import { App } from '../App';
import { navigationRef } from '@/navigation/navigationRef';
import { settle as settleAll } from '../../../test/settle';

/** What the first screen found installed when it was built. */
const seenAtFirstScreen: string[] = [];

// Jest lifts this call above the imports, so the factory requires what it needs itself.
// `seenAtFirstScreen` is touched only when Main renders, by which time the array exists.
jest.mock('../RootNavigator', () => {
  const { createStackNavigator } = require('@react-navigation/stack');
  const { Text } = require('react-native');
  const Stack = createStackNavigator();
  const names = ['$toast', '$alert', '$confirm', '$storage', '$device', '$account', '$utils'];
  const Main = () => {
    const g = globalThis as Record<string, unknown>;
    // Empties and refills the same array, so a second render of Main replaces the list instead of
    // doubling it.
    seenAtFirstScreen.splice(0, Infinity, ...names.filter((n) => g[n] !== undefined));
    return <Text>main-screen</Text>;
  };
  const Other = () => <Text>other-screen</Text>;
  const Login = () => <Text>login-screen</Text>;
  return {
    RootNavigator: () => (
      <Stack.Navigator initialRouteName="Main">
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    ),
  };
});

type Handler = () => boolean | null | undefined;
/**
 * Kept in order of registration, which `pressBack` relies on to find the newest handler at the
 * end.
 */
const backHandlers: Handler[] = [];
const keyboard: Record<string, (() => void)[]> = {};
const VERSION = 'GET vazida/api/ua/app/version';

beforeEach(() => {
  // Emptied in place, as are the keyboard lists below: the spies and helpers close over these very
  // objects.
  backHandlers.length = 0;
  Object.keys(keyboard).forEach((k) => delete keyboard[k]);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Really takes the handler out, so an empty array after unmounting shows that each back
    // subscription was dropped.
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  // Spying on a method that is already spied on returns the same mock with its old calls, so the
  // clear is what lets a test expect exactly one exit.
  jest
    .spyOn(BackHandler, 'exitApp')
    .mockImplementation(() => undefined)
    .mockClear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    (keyboard[event] ??= []).push(handler as () => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // Makes the first recorded call and result belong to the current test, which the unmount test
  // and `appStateChange` count on.
  jest.mocked(AppState.addEventListener).mockClear();
});

/**
 * Tells `afterEach` whether there is a fake clock to advance; most tests here stay on real timers.
 */
let fakeClock = false;
/**
 * Call it before `renderApp`, so that timeouts set while mounting are already fake. `Date` stays
 * real, so advancing the clock can end a waiting period only if a timeout measures it.
 */
function useFakeClock() {
  fakeClock = true;
  // only the timeouts: the navigator's animations keep their real frames
  jest.useFakeTimers({
    doNotFake: [
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'setInterval',
      'clearInterval',
      'Date',
      'performance',
      'hrtime',
    ],
  });
}

afterEach(async () => {
  // the update check's storage read waits on a timer: let it finish before real timers return
  if (fakeClock) await act(() => jest.advanceTimersByTimeAsync(100));
  fakeClock = false;
  jest.useRealTimers();
});

/** As the platform does: the newest listener first, until one handles the press. */
function pressBack(): boolean {
  // Only a strict `true` counts as handled; `false`, null and undefined pass the press to the next
  // older handler. The copy keeps `reverse` from turning the registration order round for later
  // presses.
  let handled = false;
  act(() => {
    handled = [...backHandlers].reverse().some((h) => h() === true);
  });
  return handled;
}

function appStateChange(next: string) {
  // Recorded calls stay even after a listener is removed, so this also reaches listeners of an App
  // that has since unmounted in the same test.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  calls.filter(([event]) => event === 'change').forEach(([, fn]) => act(() => fn(next as never)));
}

/** Lets the update check run to its end: it starts once the first screen has been drawn. */
async function settle() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settleAll();
}

function renderApp(version: FakeReply = ok({ buildCode: '5' })) {
  // The fake server is in place before the render, so the update check meets it. The default reply
  // names build 5, the installed one, and so raises no dialog; tests add further replies through
  // the returned `http`.
  const http = fakeHttp({ [VERSION]: version });
  const view = render(
    <Provider store={makeStore()}>
      <App />
    </Provider>,
  );
  return { http, ...view };
}

describe('start-up', () => {
  it('installs the globals before the first screen is built', async () => {
    renderApp();
    await screen.findByText('main-screen');
    // The order here is that of `names` in the mock, since `filter` keeps it. The test shows that
    // all seven are present, not the order in which they were installed.
    expect(seenAtFirstScreen).toEqual([
      '$toast',
      '$alert',
      '$confirm',
      '$storage',
      '$device',
      '$account',
      '$utils',
    ]);
    await settle();
  });
});

describe('back button', () => {
  it('asks for a second press on Main right after start, which leaves the app', async () => {
    useFakeClock();
    renderApp();
    expect(pressBack()).toBe(true);
    expect(toasts).toEqual(['再按一次退出']);
    // At 1999 ms the second press still falls inside the window, so it exits and adds no toast.
    act(() => jest.advanceTimersByTime(1999));
    expect(pressBack()).toBe(true);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['再按一次退出']);
  });

  it('asks again when the second press comes after 2 s', () => {
    useFakeClock();
    renderApp();
    pressBack();
    // At exactly 2000 ms the window is already closed: the press counts as a first one, toasts
    // again and leaves the app running.
    act(() => jest.advanceTimersByTime(2000));
    expect(pressBack()).toBe(true);
    expect(toasts).toEqual(['再按一次退出', '再按一次退出']);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('declines the press on another route: the stack pops one screen, no toast', async () => {
    renderApp();
    await screen.findByText('main-screen');
    // With two routes on the stack App's handler must not return `true`, or `pressBack` would stop
    // there and the navigator's own handler would never pop Other.
    act(() => navigationRef.navigate('Other'));
    await screen.findByText('other-screen');
    pressBack();
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']),
    );
    expect(toasts).toEqual([]);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    await settle();
  });

  it('follows the double-press rule on Login that replaced Main', async () => {
    renderApp();
    await screen.findByText('main-screen');
    // The reset leaves Login as the only route, so there is nothing to pop. The two presses follow
    // at once on the real clock, well inside the window.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    await screen.findByText('login-screen');
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(toasts).toEqual(['再按一次退出']);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('drops its back and app-state listeners when it unmounts', async () => {
    const { unmount } = renderApp();
    await settle();
    // The first subscription made since `beforeEach` cleared the mock; its `remove` is checked
    // because this mock, unlike the back handlers, keeps no live list.
    const [subscription] = jest.mocked(AppState.addEventListener).mock.results;
    unmount();
    expect(backHandlers).toEqual([]);
    expect((subscription?.value as { remove: jest.Mock }).remove).toHaveBeenCalled();
  });
});

describe('the shared client', () => {
  it('is made once, before the first screen, and kept by a later App', async () => {
    const first = renderApp();
    const client = getHttp();
    expect(globalThis.$http).toBe(client);
    await settle();
    first.unmount();
    // A second mount brings a new store and a new fake server, yet the client must be the same
    // object as before.
    renderApp();
    expect(getHttp()).toBe(client);
    await settle();
  });

  it('leaves only Login on the root stack after a 401, from whichever screen', async () => {
    const { http } = renderApp();
    await settle();
    act(() => navigationRef.navigate('Other'));
    await screen.findByText('other-screen');
    // Stored only to be read back at the end: a 401 moves the user to Login but leaves the saved
    // token where it is.
    await storage.setItem('access_token', 'old-token');
    http.on({ 'GET vazida/api/mine': { $status: 401 } });
    // The rejection also resets the navigator, so the request runs inside `act` to let React apply
    // that change.
    await act(() =>
      expect(getHttp().request('get', 'vazida/api/mine')).rejects.toBe('Authorization Error'),
    );
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']),
    );
    expect(toasts).toEqual(['请登录']);
    await expect(storage.getItem('access_token')).resolves.toBe('old-token');
  });

  it('a client made without onUnauthorized only toasts on a 401', async () => {
    const { http } = renderApp();
    await settle();
    act(() => navigationRef.navigate('Other'));
    await screen.findByText('other-screen');
    http.on({ 'GET vazida/api/mine': { $status: 401 } });
    // Same reply as in the test above, but this client was given no handler, so the toast still
    // comes while Main and Other both stay on the stack.
    await act(() =>
      expect(new HttpClient().request('get', 'vazida/api/mine')).rejects.toBe(
        'Authorization Error',
      ),
    );
    expect(toasts).toEqual(['请登录']);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main', 'Other']);
  });
});

describe('app state and keyboard', () => {
  it('clears the icon badge every time the app becomes active', async () => {
    renderApp();
    appStateChange('background');
    appStateChange('active');
    appStateChange('inactive');
    appStateChange('active');
    // Four changes, two of them to `active`, give two zeros; `background` and `inactive` add
    // nothing.
    expect(badgeCalls).toEqual([0, 0]);
    await settle();
  });

  it('keeps the keyboard flag', async () => {
    renderApp();
    expect(globalThis.isKeyboardShow).toBe(false);
    // Had App registered no listener for this event, the optional call would do nothing and the
    // next assertion would fail on the flag.
    act(() => keyboard.keyboardDidShow?.forEach((f) => f()));
    expect(globalThis.isKeyboardShow).toBe(true);
    act(() => keyboard.keyboardDidHide?.forEach((f) => f()));
    expect(globalThis.isKeyboardShow).toBe(false);
    await settle();
  });
});

describe('update check (installed build 5)', () => {
  const url = 'http://127.0.0.1/downloads/ysnt-6.apk';

  it('asks for the platform newest build once', async () => {
    const { http } = renderApp();
    await settle();
    // Comparing the whole request list also proves the count: a second check, or a call to another
    // path, would break it.
    expect(http.requests.map((r) => [r.method, r.path, r.rawQuery])).toEqual([
      ['GET', 'vazida/api/ua/app/version', 'platform=ios'],
    ]);
  });

  it('offers a higher build and opens its address outside on "确定"', async () => {
    renderApp(ok({ buildCode: '6', url }));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ title: '提示', message: '发现新版本，是否立即更新？' });
    expect(dialogs[0]?.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    pressDialogButton('确定');
    await settle();
    expect(openedUrls).toEqual([url]);
  });

  it('opens nothing on "取消"', async () => {
    // The build code is a number here and a string in the test above; both forms must lead to the
    // dialog.
    renderApp(ok({ buildCode: 6, url }));
    await waitFor(() => expect(dialogs).toHaveLength(1));
    pressDialogButton('取消');
    await settle();
    expect(openedUrls).toEqual([]);
  });

  // The last column holds the expected toasts: answers without a newer build stay silent, while
  // failures toast but still open no dialog. The failing `returnCode` carries build 9, above the
  // installed 5, so it shows that the data of a failed reply is not used.
  it.each<[string, FakeReply, string[]]>([
    ['the same build', ok({ buildCode: '5', url }), []],
    ['an older build', ok({ buildCode: '4', url }), []],
    ['no buildCode', ok({ url }), []],
    ['a buildCode that is not a number', ok({ buildCode: 'v6', url }), []],
    ['an empty buildCode', ok({ buildCode: '', url }), []],
    ['no data', ok(undefined), []],
    ['a failing returnCode', { returnCode: '4000', data: { buildCode: '9', url } }, ['查询失败']],
    ['a 404', { $status: 404 }, ['API不存在']],
    ['a 401', { $status: 401 }, ['请登录']],
  ])('asks nothing for %s', async (_name, reply, expectedToasts) => {
    renderApp(reply);
    await settle();
    // A missing dialog proves something only after the check has ended, hence the second wait
    // before the assertions.
    await settle();
    expect(dialogs).toEqual([]);
    expect(toasts).toEqual(expectedToasts);
    // its own client has no properties: a 401 leaves the stack alone
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });
});
