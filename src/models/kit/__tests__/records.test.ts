/*
 * Checks how the kit copes with data of the wrong shape and with a change of user. Rows pass
 * through a filter that keeps records, and `asText` turns a loose value into something that can be
 * drawn. The last block sends a real store action while a request is pending, to show that its
 * reply is withheld from the slice but not from the caller.
 */
import { applyPage, asText, emptyPage, PagedList, recordOf, recordRows, resetUser } from '..';
import { makeStore } from '../../../../test/render';

const ok = (data: unknown) => ({ returnCode: '200', data });

describe('rows that are not records', () => {
  // Each of these came where a row belongs; only the records are kept, in their order.
  const bad: [string, unknown][] = [
    ['null', null],
    ['a text', 'x'],
    ['a number', 7],
    ['a list', [{ id: 9 }]],
    ['a flag', true],
  ];

  // A nested list is dropped whole, not flattened: the row with id 9 inside it must not appear.
  it.each(bad)('%s is dropped from a page, a list and an unpaged list', (_name, row) => {
    const rows = [{ id: 1 }, row, { id: 2 }];
    expect(
      applyPage(emptyPage(), { page: 0, res: ok({ content: rows, last: true }) }).list,
    ).toEqual([{ id: 1 }, { id: 2 }]);
    expect(applyPage(emptyPage(), { page: 0, res: ok(rows) }).list).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordRows(rows)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // The code is a success, so page 0 still replaces: the stored row goes, unlike after a failing
  // code, which would keep it.
  it.each<[string, unknown]>([
    ['a text', 'x'],
    ['a number', 3],
    ['content that is a text', { content: 'x', last: false }],
    ['content that is a record', { content: { id: 1 } }],
  ])('a page that is %s holds no rows and replaces the list', (_name, data) => {
    const stored = { list: [{ id: 1 }], page: 0, more: true };
    expect(applyPage(stored, { page: 0, res: ok(data) }).list).toEqual([]);
  });

  // Two rows came and the size is 2, so the page counts as full although one row is kept. Counting
  // kept rows would end the list early.
  it('a full page counts its dropped rows: the next page is still asked for', () => {
    const res = ok({ records: [{ id: 1 }, null] });
    const slice = applyPage(emptyPage(), { page: 1, res, scheme: 'records', size: 2 });
    expect(slice).toMatchObject({ list: [{ id: 1 }], page: 1, more: true });
  });

  it('a record is only an object', () => {
    expect([{ a: 1 }, null, 'x', [1], 2].map((v) => recordOf(v) !== undefined)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

// `NaN` is of type number yet gives the empty text, while 0 is a real value and stays visible.
describe('asText', () => {
  it.each<[unknown, string]>([
    ['星河', '星河'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ text: '星河' }, ''],
    [['a'], ''],
    [true, ''],
  ])('%p is drawn as %p', (value, shown) => {
    expect(asText(value)).toBe(shown);
  });
});

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// No second load is made before the reply lands, so the ticket still matches; the user epoch, read
// before the request and again after it, is what stops `put`.
describe('a reply sent for the user before', () => {
  it('never reaches the slice once the user has changed; the request still resolves', async () => {
    const store = makeStore();
    const paging = new PagedList();
    const put = jest.fn();
    const held = deferred<ReturnType<typeof ok>>();
    const late = paging.load(0, () => held.promise, put);
    store.dispatch(resetUser());
    held.resolve(ok({ content: [{ id: 1 }], last: true }));
    await expect(late).resolves.toEqual(ok({ content: [{ id: 1 }], last: true }));
    expect(put).not.toHaveBeenCalled();
    // The next user's own reply lands.
    await paging.load(0, async () => ok({ content: [{ id: 2 }], last: true }), put);
    expect(put).toHaveBeenCalledTimes(1);
  });
});
