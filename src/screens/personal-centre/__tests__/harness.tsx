import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { Store } from '@/models/storeTypes';
import type { UserInfo } from '@/services/accountService';
import { makeStore } from '../../../../test/render';
import { openRoutes, type AnyScreen } from '../../../../test/stack';

export { currentRoute, stackNames } from '../../../../test/stack';

export const enterpriseUser: UserInfo = {
  userId: 'u-ent',
  nickName: '星河科技',
  roleInfos: [{ name: 'member' }],
  acctInfo: {
    acctId: 'a-ent',
    loginName: 'enterprise',
    tel: '13800000000',
    email: 'ent@example.com',
    openId: 'wx-ent',
    companyName: '星河科技有限公司',
  },
};

/** A store signed in as `user` with `role`, before any screen reads it. */
export function signedInStore(user: UserInfo = enterpriseUser, role = 'enterprise'): Store {
  const store = makeStore();
  store.dispatch.account.setUserInfo(user);
  store.dispatch.account.setRoleInfo(role);
  store.dispatch.account.setAccessToken('tok');
  return store;
}

/**
 * The screens under test on one stack: `screens` are real, every other name a placeholder. The
 * stack opens `path` in order, so going back or resetting can be seen.
 */
export function openStack(
  path: string[],
  screens: Record<string, AnyScreen>,
  opts: { store?: Store; params?: object; more?: string[] } = {},
) {
  return openRoutes({
    store: opts.store ?? signedInStore(),
    screens,
    placeholders: opts.more,
    open: path.map((n, i) => [n, i > 0 && i === path.length - 1 ? opts.params : undefined]),
  });
}

export { settle } from '../../../../test/settle';

/** The screen's text inputs in drawing order. */
export function input(index: number) {
  const found = screen.UNSAFE_getAllByType(TextInput)[index];
  if (!found) throw new Error(`no text input at ${index}`);
  return found;
}
