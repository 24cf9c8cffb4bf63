import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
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

export interface StackOptions {
  /** Real screens by route name. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any route props
  screens: Record<string, ComponentType<any>>;
  /** Routes drawn as their name only. */
  placeholders?: string[];
  /** Opened in order; the first is the bottom of the stack. */
  open: [name: string, params?: object][];
  role?: string | null;
}

/** The app's stack with the signed-in role in the store, opened route by route. */
export async function renderStack({
  screens,
  placeholders = [],
  open,
  role = 'helper',
}: StackOptions) {
  const store = makeStore();
  if (role) store.dispatch.account.setRoleInfo(role);
  const [[first, firstParams] = ['']] = open;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ animation: 'none' }}>
          {placeholders
            .filter((n) => !(n in screens))
            .map((n) => (
              <Stack.Screen key={n} name={n} component={placeholder(n)} />
            ))}
          {Object.entries(screens).map(([n, s]) => (
            <Stack.Screen
              key={n}
              name={n}
              component={s}
              initialParams={n === first ? firstParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  for (const [n, params] of open.slice(1)) {
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: n, params } }));
  }
  return { store, ...view };
}

export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute();
