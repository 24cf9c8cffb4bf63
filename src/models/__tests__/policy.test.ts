// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { fakeHttp, ok } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';

const LIST = 'GET vazida/api/ua/policy/getNewPolicyList';
const query = (page: number) => ({ page, size: 10, keyWords: '', genreCode: 'A' });
const rows = (...ids: number[]) => ids.map((id) => ({ id, name: `政策${id}` }));

/** Holds the next reply of the fake server until the returned function lets it go. */
function holdNextReply(http: ReturnType<typeof fakeHttp>): () => void {
  // The promise executor runs at once, so this placeholder is replaced by the real resolver before
  // the function returns; it gives the variable a value from the start.
  let release: () => void = () => undefined;
  const slow = new Promise<void>((r) => (release = r));
  // Taken before the override below, so the held request is still answered by the fake's own
  // routing. fakeHttp must have installed an implementation by then, or this is undefined.
  const reply = http.fetchMock.getMockImplementation()!;
  // Holds a single request: the next one after it goes through the normal implementation without
  // waiting.
  http.fetchMock.mockImplementationOnce(async (...args) => {
    // The reply is asked for before the wait, not after it. Otherwise a route changed in the
    // meantime could hand the held request the newer rows, and the test for superseded pages would
    // prove nothing.
    const stale = reply(...args);
    await slow;
    return stale;
  });
  return () => release();
}

describe('policy model', () => {
  it('page 0 replaces the list, page 1 appends, a failing code leaves it', async () => {
    const http = fakeHttp({ [LIST]: ok({ content: rows(1, 2), last: false }) });
    const store = makeStore();
    await store.dispatch.policy.getPolicyList(query(0));
    http.on({ [LIST]: ok({ content: rows(3), last: true }) });
    await store.dispatch.policy.getPolicyList(query(1));
    // Two rows from page 0 and one from page 1 give three in order; page holds the last page
    // stored, and more turns false because that reply said last.
    expect(store.getState().policy.policyList).toMatchObject({
      list: rows(1, 2, 3),
      page: 1,
      more: false,
    });

    // The refusal carries a row of its own, so the list survives only if the code is checked
    // before the content is used.
    http.on({ [LIST]: { returnCode: '5001', data: { content: rows(9), last: true } } });
    const res = await store.dispatch.policy.getPolicyList(query(0));
    expect(res.returnCode).toBe('5001');
    expect(store.getState().policy.policyList.list).toEqual(rows(1, 2, 3));

    http.on({ [LIST]: ok({ content: rows(7), last: true }) });
    await store.dispatch.policy.getPolicyList(query(0));
    expect(store.getState().policy.policyList.list).toEqual(rows(7));
  });

  it('a successful page without content stores an empty page', async () => {
    fakeHttp({ [LIST]: ok({ last: true }) });
    const store = makeStore();
    await store.dispatch.policy.getPolicyList(query(0));
    // page is 0 here, not null: an empty result that was loaded stays distinct from a list that
    // was cleared.
    expect(store.getState().policy.policyList).toMatchObject({ list: [], page: 0 });
  });

  it('closing a list empties it', async () => {
    fakeHttp({ [LIST]: ok({ content: rows(1), last: true }) });
    const store = makeStore();
    await store.dispatch.policy.getPolicyList(query(0));
    store.dispatch.policy.clearPolicyList();
    // An exact match, so no field of the loaded page may linger. since only has to be a number, as
    // its value is not fixed.
    expect(store.getState().policy.policyList).toEqual({
      list: [],
      page: null,
      more: false,
      since: expect.any(Number),
    });
  });

  it('a reply that lands after the list was emptied does not put its rows back', async () => {
    const http = fakeHttp({ [LIST]: ok({ content: rows(1), last: false }) });
    const store = makeStore();
    const release = holdNextReply(http);
    // Deliberately not awaited: the request must be under way when the list is cleared, and its
    // reply is let go only afterwards.
    const late = store.dispatch.policy.getPolicyList(query(0));
    store.dispatch.policy.clearPolicyList();
    release();
    await late;
    expect(store.getState().policy.policyList).toMatchObject({ list: [], page: null });
    // Clearing shuts out only the reply that was already pending; a first page requested
    // afterwards is stored as usual.
    await store.dispatch.policy.getPolicyList(query(0));
    expect(store.getState().policy.policyList.list).toEqual(rows(1));
  });

  it('drops a first page that a newer first page superseded', async () => {
    const http = fakeHttp({ [LIST]: ok({ content: rows(1), last: true }) });
    const store = makeStore();
    const release = holdNextReply(http);
    // This request uses up the held reply, so it has to be sent before the newer one, which then
    // passes straight through.
    const first = store.dispatch.policy.getPolicyList({ ...query(0), keyWords: '旧' });
    http.on({ [LIST]: ok({ content: rows(2), last: true }) });
    await store.dispatch.policy.getPolicyList({ ...query(0), keyWords: '新' });
    // Released once the newer page is stored, so the older reply lands last. Storing replies in
    // order of arrival would leave row 1 in the list.
    release();
    await first;
    expect(store.getState().policy.policyList.list).toEqual(rows(2));
  });

  it.each([
    ['getPolicyDetail', 'GET vazida/api/ua/policy/getNewPolicyDetail/4', 4],
    ['apply', 'POST vazida/api/aa/policy/applyW', { policyId: 4, contactsName: '王' }],
    ['cancelApply', 'POST vazida/api/aa/policy/cancel', 8],
    ['doAnswer', 'POST vazida/api/aa/user/doAnswer', { templateDTOList: [{ configDTOList: [] }] }],
    ['getEnterpriseInfo', 'GET vazida/api/aa/user/getEnterpriseInfo', undefined],
    ['saveEnterpriseInfo', 'POST vazida/api/aa/user/saveEnterpriseInfo', { id: 1 }],
  ] as const)('%s resolves with the envelope whatever its code', async (effect, route, payload) => {
    const refused = { returnCode: '4001', message: '不行' };
    fakeHttp({ [route]: refused });
    const store = makeStore();
    // The effects take different payload types, so a call through the union of them needs one
    // common signature.
    const run = store.dispatch.policy[effect] as (p: unknown) => Promise<unknown>;
    await expect(run(payload)).resolves.toMatchObject(refused);
  });

  it('policy/getEnterpriseInfo works as a plain action and hands back the record', async () => {
    fakeHttp({ 'GET vazida/api/aa/user/getEnterpriseInfo': ok({ id: 12, name: '星河科技' }) });
    const store = makeStore();
    // Dispatching the bare type, without a payload, returns the effect's promise, so code that
    // does not use the typed dispatcher can await the record too.
    const res = await store.dispatch({ type: 'policy/getEnterpriseInfo' });
    expect(res).toMatchObject({ returnCode: '200', data: { id: 12, name: '星河科技' } });
  });

  it('a rejected request rejects the effect and stores nothing', async () => {
    // An HTTP failure rejects, whereas a failing returnCode resolves with its envelope; callers of
    // this effect have to handle both.
    fakeHttp({ [LIST]: { $status: 500 } });
    const store = makeStore();
    await expect(store.dispatch.policy.getPolicyList(query(0))).rejects.toBeDefined();
    expect(store.getState().policy.policyList.list).toEqual([]);
  });
});
