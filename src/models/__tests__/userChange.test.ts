// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { documentDownloads } from '../../../test/fakes/document-viewer';
import { fakeHttp, ok } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';
import { resetUser } from '../kit';
import type { Store } from '../storeTypes';

/**
 * The payload the list reducers take: the page number beside the whole envelope. Page 0 makes the
 * row the entire list.
 */
const page = (content: object[]) => ({ page: 0, res: ok({ content, last: true }) });

/** A store holding what one signed-in user left in every kind of slice. */
function usedStore(): Store {
  const store = makeStore();
  // Plain actions with a loose payload let one helper fill many slices without sending a request
  // or building complete typed records.
  const d = store.dispatch as unknown as (a: { type: string; payload?: unknown }) => void;
  d({ type: 'account/setUserInfo', payload: { userId: 'u-ent', acctInfo: { acctId: 'a1' } } });
  d({ type: 'account/setRoleInfo', payload: 'enterprise' });
  d({ type: 'account/setAccessToken', payload: 'tok' });
  d({ type: 'account/setIsIn', payload: true });
  d({ type: 'mymsg/setMymsgList', payload: page([{ id: 1, msgTitle: '企业的消息' }]) });
  d({ type: 'resource/setMyResourceList', payload: page([{ id: 203 }]) });
  d({ type: 'resource/setResourceList', payload: page([{ id: 204 }]) });
  d({ type: 'product/setMyProductList', payload: page([{ id: 301 }]) });
  d({ type: 'question/setQuestionList', payload: page([{ id: 5 }]) });
  d({ type: 'help/setVisitList', payload: page([{ id: 6 }]) });
  d({ type: 'cloud/setHelpUserList', payload: [{ id: 7 }] });
  d({
    type: 'activity/setParticipantForm',
    payload: { company: '星河科技', contactName: '张三', contactMobile: '13800000000' },
  });
  // What the device keeps for whoever uses it.
  d({ type: 'read/setNotiReadList', payload: { content: [11] } });
  d({ type: 'read/setActivityReadList', payload: { content: [12] } });
  d({ type: 'dict/setList', payload: { key: 'industryList', value: [{ id: 'i1' }] } });
  d({ type: 'area/setProvinceList', payload: [{ sn: '330000', name: '浙江省' }] });
  return store;
}

/**
 * Slices that outlast a user. A slice missing from this list must return to its initial state, so
 * a new one has to be placed here deliberately if it belongs to the device.
 */
const PER_DEVICE = ['read', 'dict', 'area', 'loading'];

describe('a change of user', () => {
  it('takes every slice of the user back to its start and keeps what the device keeps', () => {
    // The initial state of an unused store is the yardstick, so the test needs no copy of each
    // slice's defaults.
    const fresh = makeStore().getState() as unknown as Record<string, unknown>;
    const store = usedStore();
    const before = store.getState() as unknown as Record<string, unknown>;
    store.dispatch(resetUser());
    const after = store.getState() as unknown as Record<string, unknown>;

    // Walks the slices that exist rather than a written list, so one added later is checked as
    // well. The name is paired with the state so that a failure tells which slice kept something.
    Object.keys(fresh)
      .filter((name) => !PER_DEVICE.includes(name))
      .forEach((name) => expect([name, after[name]]).toEqual([name, fresh[name]]));
    // The same object must remain: the reset may not even rebuild these slices with equal content.
    PER_DEVICE.forEach((name) => expect(after[name]).toBe(before[name]));
    // Shows that there really was something to keep; the identity check alone would also pass on
    // empty lists.
    expect(store.getState().read.notiReadList).toEqual([11]);
  });

  it('happens at every sign-in, so a new user starts from nothing of the one before', async () => {
    // Login sends two requests: the sign-in, then the gender query, whose data of 2 must end up in
    // the account slice.
    fakeHttp({
      'POST rudozaz/api/app/authenticate': ok({
        userInfo: { userId: 'u-per', roleInfos: [{ name: 'personal' }], acctInfo: {} },
        token: { access_token: 'per' },
      }),
      'GET secondser/api/meet/judgeGender': ok(2),
    });
    const store = usedStore();
    // The reset has to come after the accepted reply but before the new user is stored. Done
    // later, it would wipe "u-per" and the token; left out, the rows of "u-ent" would still be
    // there.
    await store.dispatch.account.login({ username: 'personal', password: 'p', tenantId: 1 });
    const s = store.getState();
    expect(s.mymsg.mymsgList.list).toEqual([]);
    expect(s.resource.myresourceList.list).toEqual([]);
    expect(s.product.myproductList.list).toEqual([]);
    expect(s.activity.participantForm.contactName).toBe('');
    expect(s.account).toMatchObject({ roleInfo: 'personal', access_token: 'per', gender: 2 });
    // The read marks survive a real login too, not only the bare reset action.
    expect(s.read.activityReadList).toEqual([12]);
  });

  it('a sign-out also removes the documents kept from previews', async () => {
    const store = usedStore();
    // The sign-out starts the clearing without waiting for it and ignores a failure, so the count
    // shows that it was requested once, not that the sign-out depends on it.
    await store.dispatch.account.clearUserInfo();
    expect(documentDownloads.cleared).toBe(1);
  });
});
