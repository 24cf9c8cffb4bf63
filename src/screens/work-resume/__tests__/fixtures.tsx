import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeHttp, ok, type FakeReply, type SeenRequest } from '../../../../test/httpFake';
import { makeStore } from '../../../../test/render';

export const FIRST = 'vazida/api/epidemic/work-resume/application';
export const AGAIN = 'vazida/api/epidemic/again/work-resume/application';
export const SURVEY = 'vazida/api/epidemic/employee-survey';
export const ENTERPRISE = 'GET vazida/api/aa/user/getEnterpriseInfo';

export const entry = (value: string, description: string) => ({
  id: value,
  value,
  description,
  seq: 0,
});

export const BUILDINGS = [entry('B1', '创新大厦'), entry('B2', '科创园一号楼')];
export const STATUSES = [entry('1', '审核中'), entry('2', '已通过'), entry('3', '已退回')];

/** The dictionaries and the enterprise record every screen here may ask for, plus `replies`. */
export function serve(replies: Record<string, FakeReply> = {}) {
  return fakeHttp({
    'GET dict/api/1/1/dict-values/WORK_RESUME_BUILDING_NAME': ok(BUILDINGS),
    'GET dict/api/1/1/dict-values/WORK_RESUME_APPLICATION_STATUS_SEARCH': ok(STATUSES),
    [ENTERPRISE]: ok({ id: 9001, name: '星河科技有限公司' }),
    ...replies,
  });
}

export const page = <T,>(content: T[], last = true) => ok({ content, last });

/** The requests to one path, as their raw queries. */
export const queriesTo = (http: { requests: SeenRequest[] }, method: string, path: string) =>
  http.requests.filter((r) => r.method === method && r.path === path).map((r) => r.rawQuery);

/**
 * Draws `Screen` opened over a placeholder of `below`, so that going back lands there (the test
 * sees `route:<below>`); `routes` are further placeholders the screen may open.
 */
export async function renderOver(
  below: string,
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any route props
  Screen: ComponentType<any>,
  params: object | undefined,
  routes: string[] = [],
) {
  const store = makeStore();
  const Stack = createStackNavigator();
  const placeholder = (route: string) =>
    function Placeholder() {
      return <Text>{`route:${route}`}</Text>;
    };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={below} component={placeholder(below)} />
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
  await act(() => new Promise((r) => setTimeout(r, 50)));
  return { store, ...utils };
}

/** Opens a filter cell, lets its panel finish sliding open, and picks an option in it. */
export async function choose(
  scope: { getByText: (t: string) => ReactTestInstance },
  cellName: string,
  option: string,
) {
  fireEvent.press(scope.getByText(cellName));
  await act(() => new Promise((r) => setTimeout(r, 250)));
  await act(async () => {
    fireEvent.press(scope.getByText(option));
  });
}

/** The route on show: the placeholder's name, or the screen's own. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** Lets what a case left running (replies, card and drop-down moves) end, then unmounts it. */
export function closeScreensAfterEach() {
  afterEach(async () => {
    await act(() => new Promise((r) => setTimeout(r, 20)));
    cleanup();
  });
}

export { act, screen };
