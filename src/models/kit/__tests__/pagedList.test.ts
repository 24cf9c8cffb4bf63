/*
 * Covers the paging kit from the pure slice functions up to the request tracking of `PagedList`.
 * `applyPage` is tested with ready replies, while the race cases hold promises open and settle
 * them in a chosen order. Two guards are told apart: `PagedList` withholds a superseded reply from
 * `put`, and `applyPage` refuses one asked for before the list was emptied. The last block fixes
 * what the result wrappers resolve with.
 */
import {
  applyPage,
  emptyPage,
  envelope,
  nextPage,
  PagedList,
  successOnly,
  type PageReply,
} from '..';

// Rows are records; the ids name them in the cases.
const row = (id: number) => ({ id });
const okPage = (content: number[], last: boolean) => ({
  returnCode: '200',
  data: { content: content.map(row), last },
});
/**
 * `size` and `total` in the data are not read by `applyPage`; whether more may come depends on the
 * `size` given in the reply.
 */
const okRecords = (records: number[]) => ({
  returnCode: '200',
  data: { records: records.map(row), size: 2, total: 9 },
});
/**
 * The expected values are kept as ids and turned into rows at the comparison, so an unchanged
 * slice can be written as `storedIds`.
 */
const storedIds = { list: [1, 2], page: 0, more: true };
const stored = { ...storedIds, list: storedIds.list.map(row) };

describe('applyPage', () => {
  // The same page number can mean different things: page 1 appends under `page`, which counts from
  // 0, but replaces under `records`, which counts from 1. With size 2, two records mean more may
  // come and one means the end.
  it.each<[string, PageReply, { list: number[]; page: number | null; more: boolean }]>([
    ['page 0 replaces', { page: 0, res: okPage([7], false) }, { list: [7], page: 0, more: true }],
    [
      'no page counts as the first',
      { res: okPage([7], true) },
      { list: [7], page: 0, more: false },
    ],
    [
      'a later page appends',
      { page: 1, res: okPage([3], true) },
      { list: [1, 2, 3], page: 1, more: false },
    ],
    ['a failing code changes nothing', { page: 1, res: { returnCode: '5000' } }, storedIds],
    ['no reply changes nothing', { page: 1, res: undefined }, storedIds],
    [
      'a code that only contains 200 fails',
      { page: 1, res: { returnCode: '1200', data: { content: [9], last: true } } },
      storedIds,
    ],
    [
      'records: current 1 replaces, a full page means more',
      { page: 1, res: okRecords([5, 6]), scheme: 'records', size: 2 },
      { list: [5, 6], page: 1, more: true },
    ],
    [
      'records: a short page is the end',
      { page: 2, res: okRecords([5]), scheme: 'records', size: 2 },
      { list: [1, 2, 5], page: 2, more: false },
    ],
    [
      'an unpaged list is the whole list',
      { page: 0, res: { returnCode: '200', data: [4, 5].map(row) } },
      { list: [4, 5], page: 0, more: false },
    ],
  ])('%s', (_name, reply, expected) => {
    expect(applyPage(stored, reply)).toEqual({ ...expected, list: expected.list.map(row) });
  });

  // No newer request is sent before the old reply lands, so `PagedList` does call `put`. The
  // refusal comes from the clock: if the request took tick 5, emptying takes 6, and 5 < 6 leaves
  // the slice as it is. The second request takes 7 and is stored.
  it('stores no reply to a request sent before the list was emptied, and the next one again', async () => {
    const paging = new PagedList();
    let slice = { ...emptyPage<number>() };
    const put = (r: PageReply) => (slice = applyPage(slice, r));
    const old = deferred<ReturnType<typeof okPage>>();
    const before = paging.load(0, () => old.promise, put);
    slice = emptyPage();
    old.resolve(okPage([1], false));
    await before;
    expect(slice).toMatchObject({ list: [], page: null, more: false });
    await paging.load(0, async () => okPage([2], true), put);
    expect(slice).toMatchObject({ list: [row(2)], page: 0 });
  });

  it('says no more may come until a reply says so', () => {
    expect(emptyPage()).toMatchObject({ list: [], page: null, more: false });
  });

  it('asks for the first page first, then the page after the stored one', () => {
    expect(nextPage(emptyPage())).toBe(0);
    expect(nextPage(emptyPage(), 'records')).toBe(1);
    expect(nextPage(stored)).toBe(1);
  });
});

/**
 * The promise executor runs at once, so `resolve` is assigned before the function returns; the `!`
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('PagedList', () => {
  // The first load holds ticket 1 and the second raises the generation to 2. The newer reply
  // matches and is put; the older one finds 1 against 2 and is withheld.
  it('drops a reply that a newer first-page request superseded, whatever order they land in', async () => {
    const paging = new PagedList();
    const put = jest.fn();
    const oldSearch = deferred<ReturnType<typeof okPage>>();
    const newSearch = deferred<ReturnType<typeof okPage>>();
    const a = paging.load(0, () => oldSearch.promise, put);
    const b = paging.load(0, () => newSearch.promise, put);
    newSearch.resolve(okPage([2], true));
    await b;
    oldSearch.resolve(okPage([1], true));
    // The superseded call still resolves with its envelope; it only never reaches the slice.
    await expect(a).resolves.toEqual(okPage([1], true));
    expect(put).toHaveBeenCalledTimes(1);
    // The clock is shared by the whole module, so `asked` depends on the cases run before and only
    // its type is checked.
    expect(put).toHaveBeenCalledWith({
      page: 0,
      res: okPage([2], true),
      scheme: 'page',
      size: undefined,
      asked: expect.any(Number),
    });
  });

  // Asking for page 1 does not raise the generation, so it holds ticket 0. The refresh raises it
  // to 1, and the late page no longer matches; appending it would mix rows of two different loads.
  it('drops a later page that arrives after a refresh was asked for', async () => {
    const paging = new PagedList();
    const put = jest.fn();
    const more = deferred<ReturnType<typeof okPage>>();
    const p1 = paging.load(1, () => more.promise, put);
    await paging.load(0, async () => okPage([9], false), put);
    more.resolve(okPage([3], true));
    await p1;
    expect(put.mock.calls.map(([r]) => r.page)).toEqual([0]);
  });

  it('stores the page that was requested, and passes the size on', async () => {
    const paging = new PagedList('records');
    const put = jest.fn();
    await paging.load(3, async () => okRecords([1]), put, 2);
    expect(put).toHaveBeenCalledWith(
      expect.objectContaining({ page: 3, scheme: 'records', size: 2 }),
    );
  });

  // The rejection leaves `load` at the awaited request, before `put` can be reached.
  it('rejects as the request does and stores nothing', async () => {
    const put = jest.fn();
    await expect(
      new PagedList().load(0, () => Promise.reject(new Error('net')), put),
    ).rejects.toThrow('net');
    expect(put).not.toHaveBeenCalled();
  });
});

describe('result forms', () => {
  // Success is judged by the start of the code, so '2001' passes. On '5000' `envelope` still
  // resolves with the same object, while `successOnly` resolves with undefined.
  it.each([
    ['200', true],
    ['2001', true],
    ['5000', false],
  ])('code %s: envelope always, successOnly %s', async (returnCode, passes) => {
    const res = { returnCode };
    await expect(envelope(Promise.resolve(res))).resolves.toBe(res);
    await expect(successOnly(Promise.resolve(res))).resolves.toBe(passes ? res : undefined);
  });
});
