import { navigationRef } from '@/navigation/navigationRef';
import { makeStore } from '../../../../test/render';
import { openOver, type AnyScreen } from '../../../../test/stack';

export const USER_ID = 'u-ent';

/**
 * Draws `Screen` opened over a placeholder route, signed in as the enterprise user; the routes
 * it may open draw their names (`route:<name>`).
 */
export function openSurveyScreen(
  name: string,
  Screen: AnyScreen,
  params: object | undefined,
  routes: string[] = [],
) {
  const store = makeStore();
  store.dispatch.account.setUserInfo({ userId: USER_ID });
  store.dispatch.account.setRoleInfo('enterprise');
  return openOver(store, 'Home', name, Screen, params, { routes, settleMs: 100 });
}

/** The route on show with its parameters. */
export const currentRoute = () => {
  const r = navigationRef.getCurrentRoute();
  return { name: r?.name, params: r?.params };
};

/** Lets the stack finish a card's opening or closing, which runs on its own timer. */
export { settle } from '../../../../test/settle';
