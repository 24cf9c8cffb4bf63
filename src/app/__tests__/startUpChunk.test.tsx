import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { secureData } from '../../../test/fakes/platform';
import { fakeHttp, ok } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';
import { settle } from '../../../test/settle';
import { navigationRef } from '@/navigation/navigationRef';
import { App } from '../App';
import type { AppScreens } from '../screenLoader';
import { SIGNED_OUT_SPLASH } from '../startUp';

/*
 * The browser's path, with the screens' chunk in the test's hand: it comes when `arrive` is
 * called (or fails with `fail`), as a slow network would deliver it.
 */
const chunk = {
  fetches: 0,
  arrive: (): void => undefined,
  fail: (): void => undefined,
  /** A chunk not fetched yet, for each case. */
  fresh: (): void => undefined,
};

jest.mock('../screenChunk', () => {
  const { fetchedChunk } = require('../screenLoader');
  const make = () =>
    fetchedChunk(() => {
      chunk.fetches += 1;
      return new Promise<AppScreens>((resolve, reject) => {
        chunk.arrive = () => resolve(require('../appScreens'));
        chunk.fail = () => reject(new Error('Loading chunk failed'));
      });
    });
  let inner = make();
  chunk.fresh = () => {
    inner = make();
  };
  return {
    appScreens: {
      current: () => inner.current(),
      load: () => inner.load(),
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

function renderApp() {
  fakeHttp({ 'GET vazida/api/ua/app/version': ok({ buildCode: '5' }) });
  render(
    <Provider store={makeStore()}>
      <App />
    </Provider>,
  );
}

const routeNames = () => navigationRef.getRootState()?.routeNames;
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  loginMounts = 0;
  chunk.fresh();
  // The splash and idle timers run on the test's clock; promises run as they come.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// What a case's app started ends inside that case.
afterEach(async () => {
  await settle();
  cleanup();
  jest.useRealTimers();
});

describe('a start at Login before the other screens have come', () => {
  it('draws Login alone, fetches the rest shortly after, and keeps Login, typing and all', async () => {
    const before = chunk.fetches;
    renderApp();
    fireEvent.changeText(await screen.findByTestId('account'), 'enterprise');
    expect(routeNames()).toEqual(['Login']);
    expect(chunk.fetches).toBe(before);
    // Once the splash has gone and the page is idle (at the latest a second on).
    await act(() => jest.advanceTimersByTimeAsync(SIGNED_OUT_SPLASH - 10));
    expect(chunk.fetches).toBe(before);
    await act(() => jest.advanceTimersByTimeAsync(1010));
    expect(chunk.fetches).toBe(before + 1);
    await act(async () => chunk.arrive());
    await screen.findByText('个人用户注册');
    expect(routeNames()).toContain('Register');
    expect(routeNames()?.[0]).toBe('Main');
    expect(routes()).toEqual(['Login']);
    expect(screen.getByTestId('account').props.value).toBe('enterprise');
    expect(loginMounts).toBe(1);
  });

  it('holds a route asked for meanwhile and opens it once they are drawn', async () => {
    renderApp();
    await screen.findByTestId('account');
    fireEvent.press(screen.getByText('个人用户注册'));
    expect(routes()).toEqual(['Login']);
    await act(async () => chunk.arrive());
    await screen.findByText('register-screen');
    expect(routes()).toEqual(['Login', 'Register']);
  });

  it('after a failed fetch, asks again when a route is wanted', async () => {
    renderApp();
    await screen.findByTestId('account');
    fireEvent.press(screen.getByText('个人用户注册'));
    const before = chunk.fetches;
    await act(async () => chunk.fail());
    expect(routes()).toEqual(['Login']);
    fireEvent.press(screen.getByText('个人用户注册'));
    expect(chunk.fetches).toBe(before + 1);
    await act(async () => chunk.arrive());
    await screen.findByText('register-screen');
  });
});

describe('a start with a stored sign-in', () => {
  it('fetches the screens at once and draws nothing until Main can be drawn', async () => {
    secureData.set('ysnt_app_access_token', 'stored-token');
    const before = chunk.fetches;
    renderApp();
    await settle();
    expect(chunk.fetches).toBe(before + 1);
    expect(navigationRef.isReady()).toBe(false);
    expect(screen.queryByTestId('account')).toBeNull();
    await act(async () => chunk.arrive());
    await screen.findByText('home-screen');
    expect(routes()).toEqual(['Main']);
  });
});
