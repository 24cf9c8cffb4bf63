import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from '@/models/storeTypes';
import { navigationRef } from '@/navigation/navigationRef';
import { settle } from './settle';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any route props
export type AnyScreen = ComponentType<any>;

const Stack = createStackNavigator();
// One component per name, so a stack drawn again keeps its screens.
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

export interface StackRoutes {
  store: Store;
  /** The route at the bottom of the stack. */
  initial?: string;
  initialParams?: object;
  /** Routes drawn as their name only (a name among `screens` is real). */
  placeholders?: string[];
  /** Real screens by route name. */
  screens: Record<string, AnyScreen>;
}

/** Real screens and placeholder routes on one stack, inside the store; nothing opened yet. */
export function renderRoutes({
  store,
  initial,
  initialParams,
  placeholders = [],
  screens,
}: StackRoutes) {
  const names = [...new Set(placeholders)].filter((n) => !(n in screens));
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none' }}>
          {names.map((n) => (
            <Stack.Screen key={n} name={n} component={placeholder(n)} />
          ))}
          {Object.entries(screens).map(([n, s]) => (
            <Stack.Screen
              key={n}
              name={n}
              component={s}
              initialParams={n === initial ? initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Route names of the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute();

export interface OpenOptions extends Omit<StackRoutes, 'initial' | 'initialParams'> {
  /** Opened in order with their params; the first is the bottom of the stack. */
  open: [name: string, params?: object][];
  /**
   * Given: the opened stack is let come to rest (`settle`: its replies and stored values) before
   * the case goes on. The cards open without a move; the length itself is no longer waited.
   */
  settleMs?: number;
}

/** The stack drawn and opened route by route, as a user reaches the last one. */
export async function openRoutes({ open, settleMs, placeholders = [], ...routes }: OpenOptions) {
  const [[initial, initialParams] = ['']] = open;
  const view = renderRoutes({
    ...routes,
    initial,
    initialParams,
    placeholders: [...open.map(([n]) => n), ...placeholders],
  });
  for (const [n, params] of open.slice(1)) {
    await act(async () => navigationRef.navigate(n, params));
  }
  if (settleMs !== undefined) await settle();
  return { store: routes.store, ...view };
}

/**
 * `Screen` opened over a placeholder of `below`, so that going back lands there (the test sees
 * `route:<below>`); `routes` are further placeholders the screen may open.
 */
export function openOver(
  store: Store,
  below: string,
  name: string,
  Screen: AnyScreen,
  params?: object,
  opts: { routes?: string[]; settleMs?: number } = {},
) {
  return openRoutes({
    store,
    screens: { [name]: Screen },
    placeholders: opts.routes,
    open: [[below], [name, params]],
    settleMs: opts.settleMs,
  });
}

/** Lets what a case left running (replies, stored values) end, then unmounts it. */
export function closeScreensAfterEach() {
  afterEach(async () => {
    await settle();
    cleanup();
  });
}
