// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { kvData } from '../../../test/fakes/platform';
import { makeStore } from '../../../test/render';
import { storage } from '@/utils/storage';

/**
 * Reads beneath the storage helper, so the key needs its prefix. A key that was never written
 * gives null rather than a parse error.
 */
const stored = (key: string) => JSON.parse(kvData.get(`ysnt_app_${key}`) ?? 'null');

describe('read model', () => {
  // The marks write without waiting; let those writes land before the store is reset.
  afterEach(() => storage.getItem('flush'));

  // The stored key is not always the slice's field name: activity marks live under "readList" on
  // the device but under activityReadList in the state.
  it.each([
    ['getActivityReadList', 'readList', 'activityReadList'],
    ['getNotiReadList', 'notiReadList', 'notiReadList'],
  ] as const)('%s keeps both of two quick marks', async (effect, key, slice) => {
    const store = makeStore();
    // not awaited one by one: the second mark must not overwrite the first
    await Promise.all([store.dispatch.read[effect]('a1'), store.dispatch.read[effect](7)]);
    expect(store.getState().read[slice]).toEqual(['a1', 7]);
    // Storage works in the order of issue, so once this read returns, the writes issued by the
    // marks have landed and kvData can be checked.
    await storage.getItem('flush');
    expect(stored(key)).toEqual(['a1', 7]);
  });

  it('adds to what is stored, keeps an id once and tells 5 from "5"', async () => {
    kvData.set('ysnt_app_readList', JSON.stringify(['old']));
    const store = makeStore();
    const mark = store.dispatch.read.getActivityReadList;
    // Starting from "old", the marks add 5 and then "5", which differ by type; the second 5 and
    // "old" are already there and add nothing.
    await Promise.all([mark(5), mark('5'), mark(5), mark('old')]);
    expect(store.getState().read.activityReadList).toEqual(['old', 5, '5']);
  });

  it('survives a restart: a new store reads the same marks', async () => {
    const first = makeStore();
    await first.dispatch.read.getNotiReadList('n1');
    // Shares only the device storage with the first store, so "n1" can have come from nowhere
    // else.
    const second = makeStore();
    await second.dispatch.read.getNotiReadList('n2');
    expect(second.getState().read.notiReadList).toEqual(['n1', 'n2']);
  });

  it('starts over from an unreadable stored value instead of failing every mark', async () => {
    // Text that does not parse counts as no marks, so the new mark becomes the whole list.
    kvData.set('ysnt_app_notiReadList', '{broken');
    const store = makeStore();
    await store.dispatch.read.getNotiReadList(1);
    expect(store.getState().read.notiReadList).toEqual([1]);
  });

  // The last row covers two kinds of damage: "[1," does not parse, while the object parses but is
  // no array. Both must give an empty list.
  it.each([
    ['both lists', '[101,"a"]', '["n1"]', [101, 'a'], ['n1']],
    ['nothing stored', undefined, undefined, [], []],
    ['a damaged list and one that is no list', '[1,', '{"a":1}', [], []],
  ])('restores %s at start', async (_, activity, noti, expectActivity, expectNoti) => {
    // undefined leaves the key absent, as on a first start, which is not the same as storing an
    // empty text.
    if (activity !== undefined) kvData.set('ysnt_app_readList', activity);
    if (noti !== undefined) kvData.set('ysnt_app_notiReadList', noti);
    const store = makeStore();
    await store.dispatch.read.restoreReadLists();
    expect(store.getState().read).toEqual({
      activityReadList: expectActivity,
      notiReadList: expectNoti,
    });
  });

  it('replaces a list through its reducer', () => {
    const store = makeStore();
    store.dispatch.read.setActivityReadList({ content: ['x', 2] });
    store.dispatch.read.setNotiReadList({ content: [3] });
    expect(store.getState().read).toEqual({ activityReadList: ['x', 2], notiReadList: [3] });
  });
});
