// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { fakeHttp, ok } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';

/**
 * Follows makeStore's return type, so renaming an effect breaks these calls at compile time and
 * not only at run time.
 */
type Store = ReturnType<typeof makeStore>;
type Call = (s: Store) => Promise<unknown>;

/**
 * The space in the id is there to exercise path encoding: 'v 7' has to appear as v%207 in the
 * address while the body keeps it as typed.
 */
const visit = { id: 'v 7', status: 'DOING', enterpriseDTO: { id: 3, name: '星河' } };

describe('help effects on the wire', () => {
  // The rows pin the encoding rules along with the routes. An id in the query turns 'e&1' into
  // e%261, since a bare ampersand would start a new parameter, and 'a/b' in a path becomes a%2Fb.
  // An empty name is still sent as "name=". Starting a visit is a GET, although saving and
  // finishing are POSTs that send the visit as their body.
  it.each<[string, Call, string, string, string, unknown]>([
    [
      'getEnterpriseList',
      (s) => s.dispatch.help.getEnterpriseList(),
      'GET',
      'vazida/api/enterprise/page',
      '',
      undefined,
    ],
    [
      'getMyEnterpriseList',
      (s) => s.dispatch.help.getMyEnterpriseList({ page: 0, size: 10, name: '' }),
      'GET',
      'vazida/api/enterprise/page',
      'page=0&size=10&name=',
      undefined,
    ],
    [
      'getEnterpriseDetail',
      (s) => s.dispatch.help.getEnterpriseDetail('e&1'),
      'GET',
      'vazida/api/enterprise/detail',
      'id=e%261',
      undefined,
    ],
    [
      'startVisit',
      (s) => s.dispatch.help.startVisit(12),
      'GET',
      'vazida/api/helper/visit/start/12',
      '',
      undefined,
    ],
    [
      'getVisitList',
      (s) => s.dispatch.help.getVisitList({ page: 2, size: 10, enterpriseName: '星 河' }),
      'POST',
      'vazida/api/helper/visit/list',
      'page=2&size=10',
      { page: 2, size: 10, enterpriseName: '星 河' },
    ],
    [
      'getVisitDetail',
      (s) => s.dispatch.help.getVisitDetail('a/b'),
      'GET',
      'vazida/api/helper/visit/detail/a%2Fb',
      '',
      undefined,
    ],
    [
      'saveVisit',
      (s) => s.dispatch.help.saveVisit(visit),
      'POST',
      'vazida/api/helper/visit/save/v%207',
      '',
      visit,
    ],
    [
      'finishVisit',
      (s) => s.dispatch.help.finishVisit(visit),
      'POST',
      'vazida/api/helper/visit/end/v%207',
      '',
      visit,
    ],
    [
      'deleteVisit',
      (s) => s.dispatch.help.deleteVisit(9),
      'DELETE',
      'vazida/api/helper/visit/delete/9',
      '',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, rawQuery, sent) => {
    // One reply serves every row. It has the shape of a page because some of these effects store a
    // list, and the others merely pass it back.
    const http = fakeHttp({ [`${method} ${path}`]: ok({ content: [], last: true }) });
    await expect(call(makeStore())).resolves.toMatchObject({ returnCode: '200' });
    expect(http.requests).toHaveLength(1);
    // Both the encoded path and the untouched body are compared, so encoding applied to the wrong
    // one of them would fail.
    expect(http.requests[0]).toMatchObject({ method, path, rawQuery, body: sent });
  });

  // A refusal must still give these callers an envelope, because its code is their only sign of
  // what went wrong; a silent undefined would hide it.
  it.each<[string, Call]>([
    ['getVisitDetail', (s) => s.dispatch.help.getVisitDetail(1)],
    ['saveVisit', (s) => s.dispatch.help.saveVisit({ id: 1 })],
    ['deleteVisit', (s) => s.dispatch.help.deleteVisit(1)],
    ['startVisit', (s) => s.dispatch.help.startVisit(1)],
  ])('%s resolves with a refusing envelope as it came', async (_name, call) => {
    // All four routes refuse, and each row uses the one that matches its call.
    fakeHttp({
      'GET vazida/api/helper/visit/detail/1': { returnCode: '5000' },
      'POST vazida/api/helper/visit/save/1': { returnCode: '5000' },
      'DELETE vazida/api/helper/visit/delete/1': { returnCode: '5000' },
      'GET vazida/api/helper/visit/start/1': { returnCode: '5000' },
    });
    await expect(call(makeStore())).resolves.toMatchObject({ returnCode: '5000' });
  });
});

describe('help list slices', () => {
  // Builds a successful page of rows that hold nothing but an id; pass true for last to mark the
  // end of the list.
  const page = (ids: number[], last = false) => ok({ content: ids.map((id) => ({ id })), last });
  const ids = (s: Store) => s.getState().help.visitList.list.map((v) => v.id);

  it('replaces on page 0, appends later pages, and keeps the rows on a refusal', async () => {
    // Starts without any routes; each step sets its own reply just before the request that needs
    // it.
    const http = fakeHttp();
    const store = makeStore();
    const q = (p: number) => ({ page: p, size: 10, enterpriseName: '' });
    http.on({ 'POST vazida/api/helper/visit/list': page([1, 2]) });
    await store.dispatch.help.getVisitList(q(0));
    http.on({ 'POST vazida/api/helper/visit/list': page([3], true) });
    // Page 1 joins its row to the first two, giving [1, 2, 3], and its last flag ends the paging.
    await store.dispatch.help.getVisitList(q(1));
    expect(ids(store)).toEqual([1, 2, 3]);
    expect(store.getState().help.visitList.more).toBe(false);

    http.on({ 'POST vazida/api/helper/visit/list': { returnCode: '5000' } });
    // Resolves instead of rejecting, so the screen can read the code, while page 0 is not allowed
    // to clear the list because the reply was refused.
    await expect(store.dispatch.help.getVisitList(q(0))).resolves.toMatchObject({
      returnCode: '5000',
    });
    expect(ids(store)).toEqual([1, 2, 3]);

    http.on({ 'POST vazida/api/helper/visit/list': ok({ last: true }) });
    // The same page 0 request now succeeds without content, and this time the list is emptied: the
    // code decides, not the absence of rows.
    await store.dispatch.help.getVisitList(q(0));
    expect(ids(store)).toEqual([]);
  });

  it('empties the directory when its screen asks', async () => {
    fakeHttp({ 'GET vazida/api/enterprise/page': page([5]) });
    const store = makeStore();
    await store.dispatch.help.getMyEnterpriseList({ page: 0, size: 10, name: '' });
    // Confirms that the row arrived first; without this, the empty list after the clear would
    // prove nothing.
    expect(store.getState().help.myEnterpriseList.list).toEqual([{ id: 5 }]);
    store.dispatch.help.clearMyEnterpriseList();
    expect(store.getState().help.myEnterpriseList.list).toEqual([]);
  });

  it('a rejected list request rejects and stores nothing', async () => {
    // An HTTP failure, so there is no envelope to return and the effect has to reject.
    fakeHttp({ 'POST vazida/api/helper/visit/list': { $status: 500 } });
    const store = makeStore();
    await expect(
      store.dispatch.help.getVisitList({ page: 0, size: 10, enterpriseName: '' }),
    ).rejects.toBeDefined();
    // The page stays null, its value before any load, so even an empty page has not been recorded.
    expect(store.getState().help.visitList.page).toBeNull();
  });
});
