import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
import { makeStore } from '../../../../test/render';

export const USER_ID = 'u-ent';

/**
 * Draws `Screen` opened over a placeholder route, signed in as the enterprise user; the routes
 * it may open draw their names (`route:<name>`).
 */
export async function openSurveyScreen(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any route props
  Screen: ComponentType<any>,
  params: object | undefined,
  routes: string[] = [],
) {
  const store = makeStore();
  store.dispatch.account.setUserInfo({ userId: USER_ID });
  store.dispatch.account.setRoleInfo('enterprise');
  const Stack = createStackNavigator();
  const placeholder = (route: string) =>
    function Placeholder() {
      return <Text>{`route:${route}`}</Text>;
    };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={placeholder('Home')} />
          <Stack.Screen name={name} component={Screen} />
          {routes.map((r) => (
            <Stack.Screen key={r} name={r} component={placeholder(r)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
  // The stack finishes opening the card on a timer of its own.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  return { store, ...utils };
}

/** The route on show with its parameters. */
export const currentRoute = () => {
  const r = navigationRef.getCurrentRoute();
  return { name: r?.name, params: r?.params };
};

/** Lets the stack finish a card's opening or closing, which runs on its own timer. */
export const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));
