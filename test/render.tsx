import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
import { modelRegistry } from '@/models';
import { createStore } from '@/models/createStore';
import type { Store } from '@/models/storeTypes';

/** A fresh store with every model, as the app builds it. */
export function makeStore(): Store {
  return createStore(modelRegistry);
}

export interface RenderOptions {
  store?: Store;
  params?: object;
  /** Further routes the screen may open; each draws its name. */
  routes?: string[];
}

/** Renders one screen inside the store and a root stack, as the app would. */
export function renderScreen(
  name: string, // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any route props
  Screen: ComponentType<any>,
  opts: RenderOptions = {},
) {
  const store = opts.store ?? makeStore();
  const Stack = createStackNavigator();
  const placeholder = (route: string) =>
    function Placeholder() {
      return <Text>{`route:${route}`}</Text>;
    };
  const ui: ReactElement = (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={opts.params} />
          {(opts.routes ?? []).map((r) => (
            <Stack.Screen key={r} name={r} component={placeholder(r)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  return { store, ...render(ui) };
}
