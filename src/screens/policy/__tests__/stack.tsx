import { makeStore } from '../../../../test/render';
import { openOver, type AnyScreen } from '../../../../test/stack';

/**
 * Draws `Screen` opened from a placeholder of the route below it, so that going back lands
 * somewhere: the test sees `route:<below>`.
 */
export function renderOver(
  below: string,
  name: string,
  Screen: AnyScreen,
  params: object,
  opts: { store?: ReturnType<typeof makeStore>; role?: string } = {},
) {
  const store = opts.store ?? makeStore();
  if (opts.role) store.dispatch.account.setRoleInfo(opts.role);
  return openOver(store, below, name, Screen, params, { settleMs: 100 });
}
