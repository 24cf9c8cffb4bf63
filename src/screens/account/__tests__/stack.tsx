import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
import type { fakeHttp } from '../../../../test/httpFake';
import { makeStore } from '../../../../test/render';

const Stack = createStackNavigator();
const made = new Map<string, ComponentType>();
function placeholder(name: string): ComponentType {
  let screen = made.get(name);
  if (!screen) {
    screen = function Placeholder() {
      return <Text>{`route:${name}`}</Text>;
    };
    made.set(name, screen);
  }
  return screen;
}

/**
 * The screen under test opened on top of `below` (placeholders, first one at the bottom), so that
 * going back or to a route already on the stack can be seen; `more` are routes it may open.
 */
export async function renderOnStack(
  below: string[],
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any route props
  Screen: ComponentType<any>,
  opts: { params?: object; more?: string[] } = {},
) {
  const store = makeStore();
  const [first = name, ...rest] = below;
  const names = [...new Set([...below, ...(opts.more ?? [])])];
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none' }}>
          {names.map((n) => (
            <Stack.Screen key={n} name={n} component={placeholder(n)} />
          ))}
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  for (const n of rest) {
    await act(async () => navigationRef.navigate(n));
  }
  await act(async () => navigationRef.navigate(name, opts.params));
  return { store, ...view };
}

/** Route names of the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute();

/** Every captcha picture request gets a picture, whatever its id; the rest go to `http`. */
export function answerCaptchas<T extends ReturnType<typeof fakeHttp>>(http: T): T {
  const inner = global.fetch;
  const picture = '{"returnCode":"200","data":"iVBORw0K"}';
  global.fetch = ((url: string, init?: RequestInit) =>
    /captcha\/graph\/[^/]+$/.test(String(url))
      ? Promise.resolve({ status: 200, ok: true, text: async () => picture })
      : inner(url, init)) as typeof fetch;
  return http;
}
