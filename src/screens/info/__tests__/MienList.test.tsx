/*
 * Tests the category tabs, the paged requests and the read marks of MienList against a fake HTTP
 * layer. Each case registers its replies before it renders the screen, then checks the recorded
 * requests, the text on screen, the current route or the store. Taps start work that finishes
 * later, so the results are awaited, and the hook after each case lets pending writes settle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { MienList } from '../MienList';
import { storage } from '@/utils/storage';
import { settle } from '../../../../test/settle';

const NEWS = 'GET vazida/api/news/list';
const CATEGORIES = 'GET dict/api/1/1/dict-values/SHOW_CATEGORY';

/**
 * Ten rows, F1 to F10, as many as the page size the screen asks for.
 */
const shows = Array.from({ length: 10 }, (_, i) => ({ id: `F${i + 1}`, title: `F标题${i + 1}` }));
/**
 * The same rows answer whatever category is asked for, so the tab case has to tell its requests
 * apart by their query and not by the rows shown.
 */
const byKind: FakeReply = ok({ content: shows, last: false });
const current = () => navigationRef.getCurrentRoute();

// A tapped row's mark is written without waiting: let it land before the next case starts.
afterEach(async () => {
  await settle();
  // The read is awaited for its timing alone; its result is dropped.
  await storage.getItem('flush');
});

describe('MienList', () => {
  const categories = ok([
    { id: 'c1', value: 'SHOW_CATEGORY_01', description: '企业风采', seq: 1 },
    { id: 'c2', value: 'SHOW_CATEGORY_02', description: '园区风貌', seq: 2 },
  ]);

  it('shows "全部" and a tab per category; a tab sends its category from page 0', async () => {
    const http = fakeHttp({ [NEWS]: byKind, [CATEGORIES]: categories });
    renderScreen('MienList', MienList, { routes: ['MienListDetail'] });
    await screen.findByRole('button', { name: '园区风貌' });
    expect(screen.getByRole('button', { name: '全部' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '企业风采' })).toBeTruthy();
    await screen.findByText('F标题1');
    fireEvent.press(screen.getByRole('button', { name: '企业风采' }));
    // Two list requests are expected: one from the first load and one from the pressed tab.
    // Filtering by path leaves the category request out of the count.
    await waitFor(() =>
      expect(http.requests.filter((r) => r.path === 'vazida/api/news/list')).toHaveLength(2),
    );
    const [first, second] = http.requests.filter((r) => r.path === 'vazida/api/news/list');
    // The raw query also fixes the order of the keys. The first tab sends an empty category, and
    // the pressed one sends the value of entry c1, SHOW_CATEGORY_01, not its id or description.
    // Both start at page 0.
    expect(first?.rawQuery).toBe('page=0&size=10&type=F&category=');
    expect(second?.rawQuery).toBe('page=0&size=10&type=F&category=SHOW_CATEGORY_01');
  });

  it('draws nothing below the header while there are no categories', async () => {
    // Just the categories are refused. The news reply still carries rows, which separates a
    // missing category list from an empty news list.
    const http = fakeHttp({ [NEWS]: byKind, [CATEGORIES]: { returnCode: '4000' } });
    renderScreen('MienList', MienList);
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(screen.queryByText('全部')).toBeNull();
    expect(screen.queryByText('F标题1')).toBeNull();
  });

  it('opens an item and greys it', async () => {
    fakeHttp({ [NEWS]: byKind, [CATEGORIES]: categories });
    const { store } = renderScreen('MienList', MienList, { routes: ['MienListDetail'] });
    fireEvent.press(await screen.findByText('F标题2'));
    await waitFor(() => expect(current()?.name).toBe('MienListDetail'));
    // The detail route gets the id and nothing else; toEqual would fail on an added title or type.
    expect(current()?.params).toEqual({ id: 'F2' });
    await waitFor(() => expect(store.getState().read.activityReadList).toEqual(['F2']));
  });
});
