import { act } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { makeStore } from '../../../../test/render';
import { renderRoutes, type AnyScreen } from '../../../../test/stack';

/**
 * Draws `Screen` opened from a placeholder of the route below it, so that going back lands
 * somewhere: the test sees `route:<below>`.
 */
export async function renderOver(
  below: string,
  name: string,
  Screen: AnyScreen,
  params: object,
  opts: { store?: ReturnType<typeof makeStore>; role?: string } = {},
) {
  const store = opts.store ?? makeStore();
  if (opts.role) store.dispatch.account.setRoleInfo(opts.role);
  const utils = renderRoutes({
    store,
    initial: below,
    placeholders: [below],
    screens: { [name]: Screen },
  });
  await act(async () => {
    (navigationRef.navigate as (n: string, p: object) => void)(name, params);
  });
  // The stack finishes opening the card on a timer of its own.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  return { store, ...utils };
}
