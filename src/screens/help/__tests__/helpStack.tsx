import { act } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { makeStore } from '../../../../test/render';
import { renderRoutes, type AnyScreen } from '../../../../test/stack';

export { currentRoute, stackNames } from '../../../../test/stack';

export interface StackOptions {
  /** Real screens by route name. */
  screens: Record<string, AnyScreen>;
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
  const view = renderRoutes({
    store,
    initial: first,
    initialParams: firstParams,
    placeholders,
    screens,
  });
  for (const [n, params] of open.slice(1)) {
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: n, params } }));
  }
  return { store, ...view };
}
