import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
import { makeStore } from '../../../../test/render';

/**
 * Draws `Screen` opened from a placeholder of the route below it, so that going back lands
 * somewhere: the test sees `route:<below>`.
 */
export async function renderOver(
  below: string,
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any route props
  Screen: ComponentType<any>,
  params: object,
  opts: { store?: ReturnType<typeof makeStore>; role?: string } = {},
) {
  const store = opts.store ?? makeStore();
  if (opts.role) store.dispatch.account.setRoleInfo(opts.role);
  const Stack = createStackNavigator();
  function Below() {
    return <Text>{`route:${below}`}</Text>;
  }
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={below} component={Below} />
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    (navigationRef.navigate as (n: string, p: object) => void)(name, params);
  });
  // The stack finishes opening the card on a timer of its own.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  return { store, ...utils };
}
