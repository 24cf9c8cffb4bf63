// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { fakeHttp, ok, type SeenRequest } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';

const LIST = 'POST vazida/api/question/appealList';
const rows = (...ids: number[]) => ids.map((id) => ({ id, appealContent: `诉求${id}` }));
/**
 * last defaults to false, so a page built without it announces that more rows follow.
 */
const pageOf = (ids: number[], last = false) => ok({ content: rows(...ids), last });
/**
 * Picks the reply by the page in the request's query, although the route is a POST. Query values
 * are text, hence Number; a page that is not in the table gives undefined.
 */
const byPage = (pages: Record<number, unknown>) => (req: SeenRequest) =>
  pages[Number(req.query.page)] as Record<string, unknown>;

const ids = (store: ReturnType<typeof makeStore>) =>
  store.getState().question.questionList.list.map((r) => r.id);

const query = (page: number) => ({ page, size: 10, keywords: '' });

describe('question model', () => {
  it('appends later pages and replaces on page 0', async () => {
    // One fake serves the whole sequence. Page 2 is the only one marked last, so more must go to
    // false there and back to true when page 0 is loaded again.
    fakeHttp({ [LIST]: byPage({ 0: pageOf([1, 2]), 1: pageOf([3]), 2: pageOf([4], true) }) });
    const store = makeStore();
    await store.dispatch.question.getQuestionList(query(0));
    await store.dispatch.question.getQuestionList(query(1));
    await store.dispatch.question.getQuestionList(query(2));
    expect(ids(store)).toEqual([1, 2, 3, 4]);
    expect(store.getState().question.questionList.more).toBe(false);
    await store.dispatch.question.getQuestionList(query(0));
    expect(ids(store)).toEqual([1, 2]);
    expect(store.getState().question.questionList.more).toBe(true);
  });

  it('empties the list on an empty first page, or one without content', async () => {
    const http = fakeHttp({ [LIST]: pageOf([1, 2]) });
    const store = makeStore();
    await store.dispatch.question.getQuestionList(query(0));
    // No content on page 0 means an empty result, so rows 1 and 2 must go rather than stay as
    // stale hits.
    http.on({ [LIST]: ok({ last: true }) });
    await store.dispatch.question.getQuestionList(query(0));
    expect(ids(store)).toEqual([]);
    http.on({ [LIST]: pageOf([5]) });
    await store.dispatch.question.getQuestionList(query(0));
    // The same gap on a later page only means nothing to append: row 5 stays.
    http.on({ [LIST]: ok({}) });
    await store.dispatch.question.getQuestionList(query(1));
    expect(ids(store)).toEqual([5]);
  });

  it('keeps the list on a failing code and still hands back the envelope', async () => {
    const http = fakeHttp({ [LIST]: pageOf([1, 2]) });
    const store = makeStore();
    await store.dispatch.question.getQuestionList(query(0));
    // Row 9 comes with the refusal so that a model looking at the content alone would be caught
    // storing it.
    const failing = { returnCode: '500100', data: { content: rows(9), last: true } };
    http.on({ [LIST]: failing });
    await expect(store.dispatch.question.getQuestionList(query(0))).resolves.toEqual(failing);
    expect(ids(store)).toEqual([1, 2]);
  });

  it('drops a page-0 reply that a newer page-0 request overtook', async () => {
    let release: () => void = () => undefined;
    const slow = new Promise<void>((r) => {
      release = r;
    });
    // Numbers the requests, so that the first can be held and each gets rows of its own: 1 for the
    // first, 2 for the second.
    let calls = 0;
    const http = fakeHttp();
    // Replaces the routing altogether, which is why fakeHttp is given no routes here.
    http.fetchMock.mockImplementation((async () => {
      calls += 1;
      // Copied before the wait, because calls has reached 2 by the time the first request resumes.
      // Reading calls at that point would give both requests row 2 and hide the race.
      const mine = calls;
      if (mine === 1) await slow;
      const body = JSON.stringify(pageOf(mine === 1 ? [1] : [2]));
      // Just the parts of a fetch response the test supplies; the body can be read as text or as
      // JSON.
      return { status: 200, ok: true, text: async () => body, json: async () => JSON.parse(body) };
    }) as never);
    const store = makeStore();
    // Left pending on purpose. The wider search "a" is overtaken by "ab", as happens when someone
    // keeps typing, and its reply arrives only after the newer rows are stored.
    const first = store.dispatch.question.getQuestionList({ ...query(0), keywords: 'a' });
    await store.dispatch.question.getQuestionList({ ...query(0), keywords: 'ab' });
    release();
    await first;
    expect(ids(store)).toEqual([2]);
  });

  it('clears the list for the next list screen', async () => {
    fakeHttp({ [LIST]: pageOf([1]) });
    const store = makeStore();
    await store.dispatch.question.getQuestionList(query(0));
    store.dispatch.question.clearQuestionList();
    expect(ids(store)).toEqual([]);
  });

  it.each([
    ['getQuestionDetail', 'GET vazida/api/question/detail/5', 5],
    ['getEpQuestionList', 'GET vazida/api/helper/visit/appeal/3', 3],
    ['getDepartmentDetail', 'GET vazida/api/office/detail/office-01', 'office-01'],
  ] as const)('%s resolves with the envelope and stores nothing', async (effect, key, arg) => {
    // The reply has the shape of list rows, so an effect that wrongly stored it would leave
    // visible traces in the slice.
    fakeHttp({ [LIST]: pageOf([1]), [key]: ok(rows(8, 9)) });
    const store = makeStore();
    await store.dispatch.question.getQuestionList(query(0));
    const before = store.getState().question;
    await expect(store.dispatch.question[effect](arg as never)).resolves.toEqual(
      expect.objectContaining({ returnCode: '200', data: rows(8, 9) }),
    );
    // Compares identity, not content: a reducer that merely rebuilt the slice with equal values
    // would fail this too.
    expect(store.getState().question).toBe(before);
  });

  it('resolves the command effects with a failing envelope unchanged', async () => {
    const failing = { returnCode: '500100', data: null };
    fakeHttp({ 'POST vazida/api/question/en/appeal/commit': failing });
    const store = makeStore();
    // The refusal neither rejects nor turns into undefined, so a caller has to look at returnCode
    // before treating the commit as done.
    await expect(store.dispatch.question.epCommitQuestion({ appealContent: 'x' })).resolves.toEqual(
      failing,
    );
  });
});
