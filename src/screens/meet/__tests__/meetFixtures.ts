import type { Store } from '@/models/storeTypes';
import { ok } from '../../../../test/httpFake';
import { makeStore } from '../../../../test/render';

export const M = 'secondser/api/meet/';

/** A personal user signed in with the given gender as the account slice holds it. */
export function meetStore(gender: unknown = 2, companyName = '星河科技有限公司'): Store {
  const store = makeStore();
  store.dispatch.account.setUserInfo({
    userId: 'u-me',
    roleInfos: [{ name: 'personal' }],
    acctInfo: { acctId: 'a-me', companyName },
  });
  store.dispatch.account.setRoleInfo('personal');
  store.dispatch.account.setAccessToken('tok');
  store.dispatch.account.setGender(gender);
  return store;
}

export const records = <T>(rows: T[], size = 10, total = rows.length) => ({
  returnCode: '200',
  data: { records: rows, size, total },
});

export const listItem = (n: number) => ({
  id: `r${n}`,
  accId: `a-${n}`,
  nickName: `昵称${n}`,
  age: 20 + n,
  address: '湖滨小区',
  height: 170 + n,
  requireInfo: n % 2 ? '真诚' : '',
});

const CODES = [
  'MEET_EDUCATION',
  'MEET_CONSTELLATION',
  'MEET_MARRY',
  'MEET_INCOME',
  'MEET_MARRY_BEFORE',
  'MEET_HOUSE',
  'MEET_CAR',
  'MEET_SMOKE',
  'MEET_ALCOHOL',
  'MEET_WANT_CHILD',
  'MEET_CHILD',
];

/** Empty replies for the eleven meet dictionaries the forms' selects ask for. */
export const meetDicts = () =>
  Object.fromEntries(CODES.map((c) => [`GET dict/api/1/1/dict-values/${c}`, ok([])]));
