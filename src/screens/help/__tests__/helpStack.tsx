import { makeStore } from '../../../../test/render';
import { openRoutes, type AnyScreen } from '../../../../test/stack';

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
export function renderStack({ role = 'helper', ...stack }: StackOptions) {
  const store = makeStore();
  if (role) store.dispatch.account.setRoleInfo(role);
  return openRoutes({ store, ...stack });
}
