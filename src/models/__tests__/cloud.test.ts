// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { fakeHttp, ok, type SeenRequest } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';

/**
 * Derived from makeStore itself, so the effect names and slices used below are checked against
 * whatever store that helper builds.
 */
type Store = ReturnType<typeof makeStore>;
/**
 * One row's action as a function of the store, which lets the table be written before any store
 * exists; the test body makes the store and passes it in.
 */
type Call = (s: Store) => Promise<unknown>;

/**
 * Builds a fresh filter object for the given page. The table uses it both as the payload and as
 * the expected body, so the comparison is by value, and the space in the enterprise name shows
 * that the JSON body carries text unescaped.
 */
const visitQuery = (page: number) => ({
  page,
  size: 10,
  enterpriseName: '星 河',
  userId: 'h-01',
  status: '',
});
/**
 * The question list has its own filter keys, so it needs its own builder. Empty filters are part
 * of the expected body: they have to be sent as empty strings, not dropped.
 */
const questionQuery = (page: number) => ({
  page,
  size: 10,
  enterpriseName: '',
  officeId: '',
  status: 'WAIT',
  appealContent: '',
});

/**
 * Path prefix shared by the six economy effects in the table and by the failing tax reply further
 * down.
 */
const ECONOMY = 'vazida/api/cloud/economy/statistics';

describe('cloud effects on the wire', () => {
  // Each row reads: title, call, HTTP method, path, raw query string, body. The two distribution
  // rows show how an optional filter behaves: { type: 'Y' } becomes "type=Y", while {} leaves the
  // query empty. The two POST lists put page and size in the query string and also send the
  // complete filter, page and size included, as the body.
  it.each<[string, Call, string, string, string, unknown]>([
    [
      'getEnterpriseDistribution, above-scale',
      (s) => s.dispatch.cloud.getEnterpriseDistribution({ type: 'Y' }),
      'GET',
      'vazida/api/cloud/industry/statistics/distribution',
      'type=Y',
      undefined,
    ],
    [
      'getEnterpriseDistribution, all',
      (s) => s.dispatch.cloud.getEnterpriseDistribution({}),
      'GET',
      'vazida/api/cloud/industry/statistics/distribution',
      '',
      undefined,
    ],
    [
      'getEnterpriseStatistic without a record',
      (s) => s.dispatch.cloud.getEnterpriseStatistic(),
      'GET',
      'vazida/api/cloud/industry/statistics',
      '',
      undefined,
    ],
    [
      'getUserData',
      (s) => s.dispatch.cloud.getUserData(),
      'GET',
      'vazida/api/cloud/user/statistics',
      '',
      undefined,
    ],
    ['getTotal', (s) => s.dispatch.cloud.getTotal(), 'GET', `${ECONOMY}/total`, '', undefined],
    [
      'getIncrease',
      (s) => s.dispatch.cloud.getIncrease(),
      'GET',
      `${ECONOMY}/increase`,
      '',
      undefined,
    ],
    [
      'getImportExport',
      (s) => s.dispatch.cloud.getImportExport(),
      'GET',
      `${ECONOMY}/importExport`,
      '',
      undefined,
    ],
    [
      'getElectric',
      (s) => s.dispatch.cloud.getElectric(),
      'GET',
      `${ECONOMY}/electric`,
      '',
      undefined,
    ],
    [
      'getInvoice',
      (s) => s.dispatch.cloud.getInvoice(),
      'GET',
      `${ECONOMY}/invoice`,
      '',
      undefined,
    ],
    ['getTax', (s) => s.dispatch.cloud.getTax(), 'GET', `${ECONOMY}/tax`, '', undefined],
    [
      'getVisitList',
      (s) => s.dispatch.cloud.getVisitList(visitQuery(2)),
      'POST',
      'vazida/api/cloud/visit/list',
      'page=2&size=10',
      visitQuery(2),
    ],
    [
      'getHelpUserList',
      (s) => s.dispatch.cloud.getHelpUserList(),
      'GET',
      'vazida/api/helperUserList',
      '',
      undefined,
    ],
    [
      'getQuestionList',
      (s) => s.dispatch.cloud.getQuestionList(questionQuery(0)),
      'POST',
      'vazida/api/cloud/question/list',
      'page=0&size=10',
      questionQuery(0),
    ],
    [
      'getofficerUserList',
      (s) => s.dispatch.cloud.getofficerUserList(),
      'GET',
      'vazida/api/officeList',
      '',
      undefined,
    ],
    [
      'getPolicySupport',
      (s) => s.dispatch.cloud.getPolicySupport(),
      'GET',
      'vazida/api/zct/policy/statistics',
      '',
      undefined,
    ],
    [
      'getResourceAnalysis',
      (s) => s.dispatch.cloud.getResourceAnalysis(),
      'GET',
      'vazida/api/cloud/resource/statistics',
      '',
      undefined,
    ],
    [
      'getProductAnalysis',
      (s) => s.dispatch.cloud.getProductAnalysis(),
      'GET',
      'vazida/api/cloud/product/statistics',
      '',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, rawQuery, body) => {
    // Replies are keyed by method and path without the query string, so the query has to be
    // asserted separately below. The fake must be in place before the effect is dispatched.
    const http = fakeHttp({ [`${method} ${path}`]: ok([]) });
    await call(makeStore());
    // Guards the index used next and fails if an effect sends the same request twice or adds a
    // second one.
    expect(http.requests).toHaveLength(1);
    // The raw query is compared as text, so key order and empty values count. For GET rows the
    // expected body is undefined, which catches a payload sent in the wrong place.
    expect(http.requests[0]).toMatchObject({ method, path, rawQuery, body });
  });

  it('hands the figures back with their envelope whatever the code', async () => {
    // A refusal at the level of returnCode, not of HTTP: the request itself succeeds, so the
    // effect resolves and the caller has to look at the code.
    const failing = { returnCode: '4000', data: null };
    fakeHttp({ [`GET ${ECONOMY}/tax`]: failing });
    await expect(makeStore().dispatch.cloud.getTax()).resolves.toEqual(failing);
  });
});

describe('the supervision lists in the cloud slice', () => {
  const VISITS = 'POST vazida/api/cloud/visit/list';
  // Chooses the reply from the page number in the request's query, so one route can serve several
  // pages within a test. A page that is not in the table gives undefined, so tests may ask only
  // for pages they list.
  const byPage = (pages: Record<number, unknown>) => (req: SeenRequest) =>
    pages[Number(req.query.page)] as Record<string, unknown>;
  // Wraps bare ids as a successful page, so pageOf([3]) holds the single row { id: 3 }. Here last
  // defaults to false, meaning more pages follow.
  const pageOf = (ids: number[], last = false) => ok({ content: ids.map((id) => ({ id })), last });
  // Reads the state anew on each call, so it can be used before and after a dispatch without
  // holding an old snapshot.
  const ids = (s: Store) => s.getState().cloud.visitList.list.map((r) => r.id);

  it('replaces on page 0 and appends later pages in order', async () => {
    fakeHttp({ [VISITS]: byPage({ 0: pageOf([1, 2]), 1: pageOf([3]), 2: pageOf([4], true) }) });
    const store = makeStore();
    // Each page is awaited before the next is requested, because the rows are joined in the order
    // in which replies are stored. The list grows from [1, 2] to [1, 2, 3] and then [1, 2, 3, 4].
    await store.dispatch.cloud.getVisitList(visitQuery(0));
    await store.dispatch.cloud.getVisitList(visitQuery(1));
    await store.dispatch.cloud.getVisitList(visitQuery(2));
    expect(ids(store)).toEqual([1, 2, 3, 4]);
    // Page 2 was marked as the last one, and that flag is what turns more to false.
    expect(store.getState().cloud.visitList.more).toBe(false);
    // Asking for page 0 again, as a refresh does, must discard rows 3 and 4 instead of adding 1
    // and 2 a second time.
    await store.dispatch.cloud.getVisitList(visitQuery(0));
    expect(ids(store)).toEqual([1, 2]);
  });

  it('keeps the rows on a failing code, and still resolves with the envelope', async () => {
    const http = fakeHttp({ [VISITS]: pageOf([1]) });
    const store = makeStore();
    await store.dispatch.cloud.getVisitList(visitQuery(0));
    // The refused reply deliberately carries a row with id 9: had the slice looked at the data
    // without checking the code, page 0 would have replaced row 1 with it.
    const failing = { returnCode: '4000', data: { content: [{ id: 9 }], last: true } };
    // Swaps the reply for this route from here on; the store keeps what it loaded earlier.
    http.on({ [VISITS]: failing });
    await expect(store.dispatch.cloud.getVisitList(visitQuery(0))).resolves.toEqual(failing);
    expect(ids(store)).toEqual([1]);
  });

  it('stores a page without content as empty on page 0 and leaves the rows on a later page', async () => {
    const http = fakeHttp({ [VISITS]: pageOf([1, 2]) });
    const store = makeStore();
    await store.dispatch.cloud.getVisitList(visitQuery(0));
    // A success whose data has no content key at all, which the slice has to treat like an empty
    // array.
    http.on({ [VISITS]: ok({ last: true }) });
    // The later page goes first, while there are still rows to lose: adding nothing to [1, 2]
    // leaves [1, 2]. Page 0 then replaces the same rows with nothing.
    await store.dispatch.cloud.getVisitList(visitQuery(1));
    expect(ids(store)).toEqual([1, 2]);
    await store.dispatch.cloud.getVisitList(visitQuery(0));
    expect(ids(store)).toEqual([]);
  });

  it('empties one list and leaves the other and the helpers as they were', async () => {
    fakeHttp({
      [VISITS]: pageOf([1]),
      'POST vazida/api/cloud/question/list': pageOf([7]),
      'GET vazida/api/helperUserList': ok([{ userId: 'h-01', nickName: '赵帮办' }]),
    });
    // All three slices are filled before the clear, otherwise an untouched list could not be told
    // from one that was emptied.
    const store = makeStore();
    await store.dispatch.cloud.getVisitList(visitQuery(0));
    await store.dispatch.cloud.getQuestionList(questionQuery(0));
    await store.dispatch.cloud.getHelpUserList();
    // Not awaited, because the state is expected to have changed as soon as the call returns.
    store.dispatch.cloud.clearVisitList();
    const s = store.getState().cloud;
    expect(s.visitList.list).toEqual([]);
    expect(s.questionList.list.map((r) => r.id)).toEqual([7]);
    expect(s.helpUserList).toEqual([{ userId: 'h-01', nickName: '赵帮办' }]);
  });

  it('stores an empty helper list for a success without data, and nothing on a failure', async () => {
    const http = fakeHttp({ 'GET vazida/api/helperUserList': ok(undefined) });
    const store = makeStore();
    // Seeds an old helper so that the empty list expected below can only come from the reply
    // overwriting it, not from the initial state.
    store.dispatch.cloud.setHelpUserList([{ userId: 'x', nickName: '旧' }]);
    await expect(store.dispatch.cloud.getHelpUserList()).resolves.toMatchObject({
      returnCode: '200',
    });
    expect(store.getState().cloud.helpUserList).toEqual([]);
    // Seeded again because the successful reply has just emptied the list; the failure case needs
    // something to preserve.
    store.dispatch.cloud.setHelpUserList([{ userId: 'x', nickName: '旧' }]);
    http.on({ 'GET vazida/api/helperUserList': { returnCode: '4000' } });
    // Unlike getVisitList, this effect swallows the envelope of a failing code and resolves with
    // undefined, so callers must check the result before reading it.
    await expect(store.dispatch.cloud.getHelpUserList()).resolves.toBeUndefined();
    expect(store.getState().cloud.helpUserList).toEqual([{ userId: 'x', nickName: '旧' }]);
  });

  it('resolves a failing department list with nothing', async () => {
    // The refusal comes with an empty array, so undefined in the next line shows that neither the
    // envelope nor its data is passed on.
    fakeHttp({ 'GET vazida/api/officeList': { returnCode: '4000', data: [] } });
    await expect(makeStore().dispatch.cloud.getofficerUserList()).resolves.toBeUndefined();
  });

  it('rejects when the request is rejected, storing nothing', async () => {
    // The $status key makes the fake fail at HTTP level, which rejects the promise; a bad
    // returnCode only changes what it resolves with.
    fakeHttp({ [VISITS]: { $status: 500 } });
    const store = makeStore();
    await expect(store.dispatch.cloud.getVisitList(visitQuery(0))).rejects.toBeDefined();
    // Still null because no page was ever stored, which is a sharper check than an empty list: an
    // empty first page would leave the list empty too.
    expect(store.getState().cloud.visitList.page).toBeNull();
  });
});
