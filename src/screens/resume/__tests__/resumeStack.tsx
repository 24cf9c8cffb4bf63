import { screen, waitFor } from '@testing-library/react-native';
import type { EnterpriseDTO } from '@/models/enterprise';
import { fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { makeStore } from '../../../../test/render';
import { openOver, type AnyScreen } from '../../../../test/stack';

export const LOAD = 'GET vazida/api/aa/user/getEnterpriseInfo';
export const SAVE = 'POST vazida/api/aa/user/saveEnterpriseInfo';
export const DICT = 'GET dict/api/1/1/dict-values/';

export type Http = ReturnType<typeof fakeHttp>;

/** The stand-in server with the record to load and a save that succeeds. */
export const serve = (record: EnterpriseDTO | null, more: Record<string, FakeReply> = {}) =>
  fakeHttp({ [LOAD]: ok(record), [SAVE]: ok(), ...more });

export const saves = (http: Http) =>
  http.requests.filter((r) => r.method === 'POST' && r.path === SAVE.slice(5));
export const lastSaved = (http: Http) => saves(http).at(-1)?.body as EnterpriseDTO | undefined;

/** Lets pending replies arrive. */
export { settle } from '../../../../test/settle';

/**
 * Draws `Screen` opened from the resume menu (a placeholder here), so that going back shows
 * `route:EnterpriseInfo`; `routes` are further placeholders the screen may open.
 */
export function openOverMenu(
  name: string,
  Screen: AnyScreen,
  params?: object,
  routes: string[] = [],
) {
  const store = makeStore();
  store.dispatch.account.setRoleInfo('enterprise');
  return openOver(store, 'EnterpriseInfo', name, Screen, params, { routes, settleMs: 50 });
}

/** Waits until the input with this placeholder shows `value`. */
export const shows = (placeholder: string, value: string) =>
  waitFor(() => expect(screen.getByPlaceholderText(placeholder).props.value).toBe(value));
