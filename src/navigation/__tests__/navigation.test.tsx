/*
 * Checks the screen navigation operations on a real root stack whose first route, `Main`, holds
 * two tabs. `Probe` is the screen of both tabs and of the other stack routes, and it turns each
 * operation into a button. A test calls `renderStack` first, presses buttons by their text, and
 * compares the routes that `navigationRef` then reports.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppNavigation } from '@/navigation/navigation';

/**
 * The `!` holds only once `renderStack` has mounted the container; before that there is no root
 * state to read.
 */
const routes = () => navigationRef.getRootState()!.routes;
const names = () => routes().map((r) => r.name);

/** Draws one button per operation, labelled with its own route so that buttons stay unique. */
function Probe() {
  // Called inside the probe, so each operation starts from the probe's own route. In a tab the
  // nearest navigator is the tab navigator, not the stack.
  const nav = useAppNavigation();
  const route = useRoute();
  const at = route.name;
  const button = (label: string, onPress: () => void) => (
    <Pressable key={label} onPress={onPress}>
      <Text>{`${at}:${label}`}</Text>
    </Pressable>
  );
  return (
    <View>
      {['A', 'B', 'C'].map((n) =>
        button(`go ${n}`, () => (nav.navigate as (r: string, p: object) => void)(n, { from: at })),
      )}
      {button('replace B', () => (nav.replace as (r: string) => void)('B'))}
      {button('replace Login', () => nav.replace('Login'))}
      {button('login', () => nav.resetToLogin())}
      {button('back', () => nav.goBack())}
    </View>
  );
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function MainTabsProbe() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="T1" component={Probe} />
      <Tabs.Screen name="T2" component={Probe} />
    </Tabs.Navigator>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={MainTabsProbe} />
        {['A', 'B', 'C', 'Login'].map((n) => (
          <Stack.Screen key={n} name={n} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The press is fired on the `Text` and bubbles up to its `Pressable`.
 */
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

describe('navigation operations', () => {
  it('returns to a route already on the stack instead of pushing it again', async () => {
    renderStack();
    await press('T1:go A');
    const keyOfA = routes()[1]?.key;
    await press('A:go B');
    await press('B:go C');
    expect(names()).toEqual(['Main', 'A', 'B', 'C']);

    await press('C:go A');
    expect(names()).toEqual(['Main', 'A']);
    // The same key with `from` changed from 'T1' to 'C' shows that the first A was kept and given
    // new parameters; a new A would have another key.
    expect(routes()[1]).toMatchObject({ key: keyOfA, params: { from: 'C' } });

    await press('A:back');
    expect(names()).toEqual(['Main']);
  });

  it('pushes a route that is not on the stack', async () => {
    renderStack();
    await press('T1:go B');
    await press('B:go A');
    expect(names()).toEqual(['Main', 'B', 'A']);
  });

  it('replaces the calling stack screen, and Main when called from a tab', async () => {
    renderStack();
    await press('T1:go A');
    await press('A:replace B');
    expect(names()).toEqual(['Main', 'B']);

    // Back leaves [Main]. The replace called in tab T1 then has to climb to the root stack, so
    // `Main` itself goes and [Login] is left.
    await press('B:back');
    await press('T1:replace Login');
    expect(names()).toEqual(['Login']);
  });

  it.each(['A', 'T1'])('resets the whole root stack to Login from %s', async (from) => {
    renderStack();
    await press('T1:go A');
    await press('A:go B');
    // From [Main, A, B], `go A` pops to [Main, A], while two backs leave [Main] with T1 on show.
    // The reset is thus tried from a stack screen and from inside the nested tabs.
    if (from === 'A') await press('B:go A');
    else {
      await press('B:back');
      await press('A:back');
    }
    await press(`${from}:login`);
    expect(names()).toEqual(['Login']);
    expect(navigationRef.getRootState()!.index).toBe(0);
  });
});
