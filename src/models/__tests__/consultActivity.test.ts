// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { fakeHttp, ok } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';

/**
 * Key of the news route, method included, since the fake looks replies up by both.
 */
const NEWS = 'GET vazida/api/news/list';
/**
 * The const assertion keeps type as the literal empty string; without it the property would widen
 * to string and no longer fit a parameter limited to certain literals.
 */
const q = (page: number) => ({ page, size: 10, keywords: '', type: '' as const, category: '' });
/**
 * Makes rows with a title derived from the id, so rows(1, 2) gives titles t1 and t2.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id, title: `t${id}` }));

describe('consult model', () => {
  it('replaces on page 0, appends page 2, and keeps the rows of a refused page', async () => {
    const http = fakeHttp({ [NEWS]: ok({ content: rows(1, 2), last: false }) });
    const store = makeStore();
    const first = await store.dispatch.consult.getMienList(q(0));
    expect(first.returnCode).toBe('200');
    http.on({ [NEWS]: ok({ content: rows(3), last: true }) });
    // Page 1 is skipped on purpose: a page other than 0 is appended whatever was loaded before it,
    // so [1, 2] and [3] give [1, 2, 3]. The slice does not check for gaps.
    await store.dispatch.consult.getMienList(q(2));
    expect(store.getState().consult.mienList.list.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(store.getState().consult.mienList.more).toBe(false);

    http.on({ [NEWS]: { returnCode: '5000' } });
    // Page 0 would normally replace the list, so this is the request that would wipe the three
    // rows if the code were not checked first.
    const refused = await store.dispatch.consult.getMienList(q(0));
    expect(refused.returnCode).toBe('5000');
    expect(store.getState().consult.mienList.list).toHaveLength(3);

    // Success without content on page 0 is a real, empty result and does clear the rows, in
    // contrast to the refusal above.
    http.on({ [NEWS]: ok({ last: true }) });
    await store.dispatch.consult.getMienList(q(0));
    expect(store.getState().consult.mienList.list).toEqual([]);
  });

  // Only 'X' is read from the news path. 'T', 'F' and a missing msgType all go to info/getContent,
  // so that path is the fallback for a record whose type is unknown.
  it.each([
    ['X', 'vazida/api/news/9'],
    ['T', 'vazida/api/info/getContent/9'],
    ['F', 'vazida/api/info/getContent/9'],
    [undefined, 'vazida/api/info/getContent/9'],
  ])('a detail of msgType %s comes from %s', async (msgType, path) => {
    const http = fakeHttp({ [`GET ${path}`]: ok({ id: 9, title: '标题' }) });
    const store = makeStore();
    const res = await store.dispatch.consult.getMienDetail({ id: 9, msgType });
    // Comparing the complete list of paths also shows that the other endpoint was not tried first.
    expect(http.requests.map((r) => r.path)).toEqual([path]);
    // The optional chaining is needed because the effect can resolve with undefined, as the
    // refused detail in the next test does.
    expect(res?.data).toEqual({ id: 9, title: '标题' });
  });

  it('gives back nothing for a refused detail', async () => {
    fakeHttp({ 'GET vazida/api/news/9': { returnCode: '5000' } });
    const store = makeStore();
    await expect(store.dispatch.consult.getMienDetail({ id: 9, msgType: 'X' })).resolves.toBe(
      undefined,
    );
  });

  it('passes a rejected list request through', async () => {
    fakeHttp({ [NEWS]: { $status: 500 } });
    const store = makeStore();
    await expect(store.dispatch.consult.getMienList(q(0))).rejects.toBeDefined();
  });
});

describe('activity model', () => {
  // Events have their own route but follow the same paging rules as the news.
  const LIST = 'GET vazida/api/event/showPage';
  const aq = (page: number) => ({ page, size: 10 });

  it('stores activity pages like the news pages', async () => {
    const http = fakeHttp({ [LIST]: ok({ content: rows(1), last: false }) });
    const store = makeStore();
    await store.dispatch.activity.getActivityList(aq(0));
    http.on({ [LIST]: ok({ content: rows(2), last: true }) });
    await store.dispatch.activity.getActivityList(aq(1));
    http.on({ [LIST]: { returnCode: '5000' } });
    // A refused page 0 hands its code back to the caller and leaves the rows from pages 0 and 1,
    // so the list is still [1, 2].
    expect((await store.dispatch.activity.getActivityList(aq(0))).returnCode).toBe('5000');
    expect(store.getState().activity.activityList.list.map((r) => r.id)).toEqual([1, 2]);
  });

  // Two of the effects take a bare id and place it in the path, while saveEvparticipant takes an
  // object. The const assertion keeps the effect names as literals, which is what allows them to
  // index the dispatcher.
  it.each([
    ['getActivityDetail', 'GET vazida/api/event/details/4', 4],
    ['saveEvparticipant', 'POST vazida/api/evparticipant/save', { eventId: 4 }],
    ['deleEvparticipant', 'DELETE vazida/api/evparticipant/delete/4', 4],
  ] as const)('%s gives back the envelope on success and nothing on refusal', async (e, key, p) => {
    const http = fakeHttp({ [key]: ok({ id: 4 }) });
    const store = makeStore();
    // The effects picked by name accept different payload types, so the union cannot be called
    // directly with the row's value; the cast gives them one common signature.
    const effect = store.dispatch.activity[e] as (x: unknown) => Promise<unknown>;
    await expect(effect(p)).resolves.toMatchObject({ returnCode: '200' });
    http.on({ [key]: { returnCode: '5000' } });
    // Refusal yields undefined here, so a caller tells success from failure by whether there is a
    // result at all.
    await expect(effect(p)).resolves.toBe(undefined);
  });

  it('hands the joined activities back without storing them', async () => {
    fakeHttp({ 'GET vazida/api/event/myJoinPage': { returnCode: '5000' } });
    const store = makeStore();
    // The refused envelope comes back intact, unlike the three effects above, so the caller must
    // test returnCode itself. The shared activityList slice stays as it was.
    const res = await store.dispatch.activity.getMyActivityList({ page: 0, size: 10, joinerId: 1 });
    expect(res.returnCode).toBe('5000');
    expect(store.getState().activity.activityList.list).toEqual([]);
  });

  it('forgets the sign-up values typed by a user once that user is cleared', async () => {
    const store = makeStore();
    // Asserts the starting values first, so that the reset at the end is measured against a known
    // form. personCount starts as the string '1', not as a number or an empty string.
    expect(store.getState().activity.participantForm).toEqual({
      company: '',
      contactName: '',
      contactMobile: '',
      contactEmail: '',
      personCount: '1',
    });
    store.dispatch.activity.setParticipantForm({ company: '星河科技', personCount: '3' });
    // A partial update has to merge: company and personCount from the previous call must survive
    // when only contactName is given.
    store.dispatch.activity.setParticipantForm({ contactName: '张三' });
    expect(store.getState().activity.participantForm).toMatchObject({
      company: '星河科技',
      contactName: '张三',
      personCount: '3',
    });
    // The action belongs to the account model, yet the activity slice has to react to it, so that
    // one user's contact details do not appear in the next user's form. It returns to the
    // defaults, with personCount back at '1'.
    await store.dispatch({ type: 'account/clearUserInfo' });
    expect(store.getState().activity.participantForm).toEqual({
      company: '',
      contactName: '',
      contactMobile: '',
      contactEmail: '',
      personCount: '1',
    });
  });
});
