/*
 * Tests the news list, the detail screen it opens and the plain web page screen. The helper open
 * registers the list reply, renders the list with its two target routes and returns the fake HTTP
 * layer together with the render result, so a case can follow one tap through requests, navigation
 * and store. The detail and web page cases render their screens directly with route params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { theme } from '@/utils/theme';
import { kvData } from '../../../../test/fakes/platform';
import { fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { NotificationDetail } from '../NotificationDetail';
import { NotificationList } from '../NotificationList';
import { READ_COLOR } from '../readMark';
import { WebView } from '../WebView';
import { storage } from '@/utils/storage';
import { settle } from '../../../../test/settle';

const NEWS = 'GET vazida/api/news/list';
/**
 * Months count from 0 in the Date constructor, so 2 is March. The parts are read as local time,
 * and ten in the morning keeps the local date at the 20th.
 */
const MARCH_20 = new Date(2026, 2, 20, 10).getTime();
/**
 * One row for each path through the list: a date without a url, a date with a url, and neither.
 */
const rows = [
  { id: 1, title: '一季度营商环境通报', time: MARCH_20 },
  { id: 2, title: '区领导走访调研', time: MARCH_20, url: 'https://www.example.com/visit' },
  { id: 3, title: '无日期的通知' },
];

/**
 * The title's style is an array, so it is flattened first; of two colours in it, the later one
 * wins.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const current = () => navigationRef.getCurrentRoute();

/**
 * The default reply is a single last page with the three rows; cases about paging pass their own
 * with last set to false.
 */
function open(reply: FakeReply = ok({ content: rows, last: true })) {
  const http = fakeHttp({ [NEWS]: reply });
  const view = renderScreen('NotificationList', NotificationList, {
    routes: ['WebView', 'NotificationDetail'],
  });
  return { http, ...view };
}

// A tapped row's mark is written without waiting: let it land before the next case starts.
afterEach(async () => {
  await settle();
  await storage.getItem('flush');
});

describe('NotificationList', () => {
  it('asks for page 0 with every key, empty ones empty, and shows titles and dates', async () => {
    const { http } = open();
    await screen.findByText('一季度营商环境通报');
    // Comparing the whole array also proves that a single request went out.
    expect(http.requests.map((r) => r.rawQuery)).toEqual([
      'page=0&size=10&keywords=&type=&category=',
    ]);
    // Rows 1 and 2 share the same time, hence two matches. Row 3 has no time and shows the bare
    // label, checked on the next line.
    expect(screen.getAllByText('发布时间：2026-03-20')).toHaveLength(2);
    expect(screen.getByText('发布时间：')).toBeTruthy();
    expect(colour('一季度营商环境通报')).toBe(theme.mainTitleColor);
  });

  it('opens a row with an address as a web page, and greys it', async () => {
    const { http, store } = open();
    fireEvent.press(await screen.findByText('区领导走访调研'));
    await waitFor(() => expect(current()?.name).toBe('WebView'));
    expect(current()?.params).toEqual({ url: 'https://www.example.com/visit', title: '资讯详情' });
    // The mark is the number 2, with its type kept. Ids are compared strictly when a row is
    // coloured, so the string "2" would not grey this row.
    await waitFor(() => expect(store.getState().read.activityReadList).toEqual([2]));
    // The mark must reach the phone's key-value storage as JSON too, not just the store.
    expect(JSON.parse(kvData.get('ysnt_app_readList') ?? '[]')).toEqual([2]);
    // Opening the web page sends no detail request: the list path is the only one seen.
    expect(http.requests.every((r) => r.path === 'vazida/api/news/list')).toBe(true);
  });

  it('opens a row without an address as a news detail', async () => {
    open();
    fireEvent.press(await screen.findByText('一季度营商环境通报'));
    await waitFor(() => expect(current()?.name).toBe('NotificationDetail'));
    // Type X goes with the id here; the detail screen passes it on as msgType.
    expect(current()?.params).toEqual({ id: 1, title: '资讯详情', type: 'X' });
  });

  it('shows the rows it has opened before in grey', async () => {
    const { store } = open();
    // The mark is set through the store instead of a tap, so the list stays on screen for its
    // colours to be read. The act call lets the resulting render finish.
    await act(() => store.dispatch.read.getActivityReadList(3));
    await screen.findByText('无日期的通知');
    expect(colour('无日期的通知')).toBe(READ_COLOR);
    // A row without a mark keeps the normal colour, so the grey belongs to row 3 alone.
    expect(colour('一季度营商环境通报')).toBe(theme.mainTitleColor);
  });

  it('sends typed text with the next page, and a submitted search from page 0', async () => {
    // Page 0 returns the three rows and any other page a single row with id 9. With last false on
    // both, the list may keep asking for more.
    const { http } = open((req) =>
      ok({ content: req.query.page === '0' ? rows : [{ id: 9, title: '第二页' }], last: false }),
    );
    await screen.findByText('一季度营商环境通报');
    fireEvent.changeText(screen.getByPlaceholderText('资讯搜索'), '走访');
    // Typing by itself sends nothing: the count is still the one from the first load.
    expect(http.requests).toHaveLength(1);
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    await waitFor(() => expect(http.requests).toHaveLength(2));
    // Typed but unsubmitted text already travels with the next page, so page 1 is asked for with
    // the new keywords.
    expect(http.requests[1]?.query).toMatchObject({ page: '1', keywords: '走访' });
    fireEvent(screen.getByPlaceholderText('资讯搜索'), 'submitEditing');
    await waitFor(() => expect(http.requests).toHaveLength(3));
    // Submitting goes back to page 0. The keywords are the percent-encoded UTF-8 form of the typed
    // text, three bytes for each of the two characters.
    expect(http.requests[2]?.rawQuery).toBe(
      'page=0&size=10&keywords=%E8%B5%B0%E8%AE%BF&type=&category=',
    );
  });

  it('shows the empty-list picture once an empty page has come', async () => {
    // An empty page that has been answered, unlike one still loading, brings up the picture; the
    // case therefore waits for it to appear.
    open(ok({ content: [], last: true }));
    expect(await screen.findByTestId('nodata')).toBeTruthy();
  });

  it('keeps its rows when a page is refused', async () => {
    const { http } = open(ok({ content: rows, last: false }));
    await screen.findByText('一季度营商环境通报');
    // Replaces the reply after page 0 has loaded, so the refusal hits page 1 alone.
    http.on({ [NEWS]: { returnCode: '4000' } });
    fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    await waitFor(() => expect(http.requests).toHaveLength(2));
    // A refused page must not clear what earlier pages brought in.
    expect(screen.getByText('一季度营商环境通报')).toBeTruthy();
  });
});

describe('NotificationDetail', () => {
  it('reads a news item from the news path and shows both dates run together', async () => {
    const http = fakeHttp({
      'GET vazida/api/news/7': ok({
        id: 7,
        title: '园区新增公交线路',
        time: MARCH_20,
        publishTime: new Date(2026, 2, 21).getTime(),
        content: '<p>两条线路</p>',
      }),
    });
    // With type X in the params the record is read from the news path; the next case leaves the
    // type out and gets the content path.
    renderScreen('NotificationDetail', NotificationDetail, {
      params: { id: 7, title: '资讯详情', type: 'X' },
    });
    expect(await screen.findByText('园区新增公交线路')).toBeTruthy();
    // The template puts time and publishTime side by side with nothing between them: 2026-03-20
    // followed by 2026-03-21.
    expect(screen.getByText('发布时间：2026-03-202026-03-21')).toBeTruthy();
    expect(screen.getByText('资讯详情')).toBeTruthy();
    expect(http.requests.map((r) => r.path)).toEqual(['vazida/api/news/7']);
    expect(screen.getByTestId('page-cover')).toBeTruthy();
  });

  it('reads a notice of the hub from the content path, and stays empty when refused', async () => {
    const http = fakeHttp({ 'GET vazida/api/info/getContent/8': { returnCode: '4000' } });
    renderScreen('NotificationDetail', NotificationDetail, { params: { id: 8 } });
    // Waits for the request itself, because a refused reply brings no new text to wait for.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(http.requests[0]?.path).toBe('vazida/api/info/getContent/8');
    expect(screen.getByText('暂无')).toBeTruthy();
    // With an empty record both dates come out blank and just the label is left.
    expect(screen.getByText('发布时间：')).toBeTruthy();
  });
});

describe('WebView', () => {
  it('loads the address it is given', () => {
    renderScreen('WebView', WebView, { params: { url: 'https://www.example.com/s', title: 't' } });
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: 'https://www.example.com/s',
    });
  });

  it('opened with only an id loads no page', () => {
    // The same component is mounted under another route name, with an id and no url.
    renderScreen('Evaluation', WebView, { params: { id: 501 } });
    // A missing address turns into an empty HTML source, so there is no uri to load.
    expect(screen.getByTestId('web-page').props.source).toEqual({ html: '' });
  });
});
