/*
 * Tests the Information hub and the showcase detail screen. One fake news endpoint serves two of
 * the hub's sections and builds its rows from the type in the query, so a title such as F标题1 or
 * T标题1 tells which request filled it. The hub cases follow a section from its request to its rows,
 * the tapped route and the read marks; the detail cases render that screen directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { theme } from '@/utils/theme';
import { fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { Information } from '../Information';
import { MienListDetail } from '../MienListDetail';
import { READ_COLOR } from '../readMark';
import { storage } from '@/utils/storage';
import { settle } from '../../../../test/settle';

const NEWS = 'GET vazida/api/news/list';
const EVENTS = 'GET vazida/api/event/showPage';

/**
 * Builds n rows of one kind with ids such as F1 and T1. The first row alone is flagged new and the
 * second alone has a picture, which the badge and picture counts below rely on.
 */
const news = (kind: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${kind}${i + 1}`,
    title: `${kind}标题${i + 1}`,
    content: `${kind}简介${i + 1}`,
    newInd: i === 0 ? 'Y' : 'N',
    imageUrl: i === 1 ? 'http://files.example/1.png' : '',
  }));
/**
 * Six activities with ids 400 to 405; 活动2 therefore has id 401.
 */
const events = Array.from({ length: 6 }, (_, i) => ({ id: 400 + i, name: `活动${i + 1}` }));

/**
 * Always ten rows, more than a section shows, so the cut to four is the screen's doing.
 */
const byKind: FakeReply = (req) => ok({ content: news(req.query.type ?? '', 10), last: false });
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const current = () => navigationRef.getCurrentRoute();

// A tapped row's mark is written without waiting: let it land before the next case starts.
afterEach(async () => {
  await settle();
  await storage.getItem('flush');
});

describe('Information', () => {
  // The target routes are registered beside the hub so that a tap can really navigate and the
  // current route can be read.
  function openHub() {
    const http = fakeHttp({ [NEWS]: byKind, [EVENTS]: ok({ content: events, last: true }) });
    const view = renderScreen('Information', Information, {
      routes: [
        'NotificationList',
        'MienList',
        'ActivityList',
        'NotificationDetail',
        'ActivityDetails',
        'MienListDetail',
      ],
    });
    return { http, ...view };
  }

  it('asks for showcases, notices and activities at once and shows four of each', async () => {
    const { http } = openHub();
    await screen.findByText('F标题1');
    await screen.findByText('T标题1');
    await screen.findByText('活动1');
    // The array fixes the order as well: showcases, notices, then activities. The news requests
    // ask for ten rows although four are shown.
    expect(http.requests.map((r) => r.rawQuery)).toEqual([
      'page=0&size=10&type=F&category=',
      'page=0&size=10&type=T&category=',
      'page=0&size=10',
    ]);
    // Four rows are drawn, so the fifth of each kind must be absent even though the replies
    // contain it.
    expect(screen.queryByText('T标题5')).toBeNull();
    expect(screen.queryByText('F标题5')).toBeNull();
    expect(screen.queryByText('活动5')).toBeNull();
    // Each of the two news kinds flags its first row as new: one plus one makes two.
    expect(screen.getAllByTestId('new-badge')).toHaveLength(2);
    // Of the four rows shown of a news kind, just the second has a picture, which leaves three
    // with the default. A total of three means that one section draws pictures.
    expect(screen.getAllByTestId('default-picture')).toHaveLength(3);
    expect(screen.getByText('资讯通')).toBeTruthy();
    expect(screen.getByText('活动公告等资讯助手')).toBeTruthy();
  });

  it.each([
    ['通知公告', 'NotificationList'],
    ['风采秀', 'MienList'],
    ['活动在线', 'ActivityList'],
  ])('entry "%s" opens %s', async (caption, route) => {
    openHub();
    await screen.findByText('活动1');
    fireEvent.press(screen.getByRole('button', { name: caption }));
    await waitFor(() => expect(current()?.name).toBe(route));
  });

  // Showcases and notices share activityReadList, while activities are marked in notiReadList. The
  // as const keeps each key a literal type, so it can index the read state further down.
  it.each([
    ['T标题2', 'NotificationDetail', { id: 'T2' }, 'activityReadList', 'T2'],
    ['F标题3', 'MienListDetail', { id: 'F3' }, 'activityReadList', 'F3'],
    ['活动2', 'ActivityDetails', { id: 401 }, 'notiReadList', 401],
  ] as const)('a tap on "%s" opens %s and marks it', async (text, route, params, key, id) => {
    const { store } = openHub();
    fireEvent.press(await screen.findByText(text));
    await waitFor(() => expect(current()?.name).toBe(route));
    // The hub passes the id alone. A notice opened from here has no type X, unlike one opened from
    // the news list.
    expect(current()?.params).toEqual(params);
    await waitFor(() => expect(store.getState().read[key]).toEqual([id]));
  });

  it('greys what was opened, each kind by its own marks', async () => {
    const { store } = openHub();
    await screen.findByText('活动1');
    // Marks one notice and one activity through the store, so the hub stays on screen and its
    // colours can be read afterwards.
    await act(async () => {
      await store.dispatch.read.getActivityReadList('T1');
      await store.dispatch.read.getNotiReadList(400);
    });
    expect(colour('T标题1')).toBe(READ_COLOR);
    expect(colour('活动1')).toBe(READ_COLOR);
    // F1 is in neither list. It has the same position as T1 but another id, so it keeps the normal
    // colour.
    expect(colour('F标题1')).toBe(theme.mainTitleColor);
  });

  it('leaves a section empty when its request is refused', async () => {
    // Just the activities are refused; both news sections must still fill.
    const http = fakeHttp({ [NEWS]: byKind, [EVENTS]: { returnCode: '4000' } });
    renderScreen('Information', Information);
    await screen.findByText('F标题1');
    await screen.findByText('T标题1');
    await waitFor(() => expect(http.requests).toHaveLength(3));
    // The count above shows that the requests were sent, not that the replies were handled.
    // Settling first gives a wrongly drawn activity time to appear.
    await settle();
    // The pattern needs a digit after the word, so the entry caption 活动在线 does not match.
    expect(screen.queryByText(/^活动\d/)).toBeNull();
  });
});

describe('MienListDetail', () => {
  it('reads the item from the content path and fits its pictures in a 200-high box', async () => {
    const http = fakeHttp({
      'GET vazida/api/info/getContent/F1': ok({
        id: 'F1',
        title: '星河科技：专注工业视觉',
        createdDate: new Date(2026, 2, 18).getTime(),
        content: '<p><img src="http://files.example/1.png">说明</p>',
      }),
    });
    renderScreen('MienListDetail', MienListDetail, { params: { id: 'F1' } });
    expect(await screen.findByText('星河科技：专注工业视觉')).toBeTruthy();
    expect(http.requests.map((r) => r.path)).toEqual(['vazida/api/info/getContent/F1']);
    expect(screen.getByText('2026-03-18')).toBeTruthy();
    expect(screen.getByText('企业简介')).toBeTruthy();
    // The size limits live in the CSS of the generated page, not in React Native styles, so the
    // HTML source is what gets inspected.
    const html: string = screen.getByTestId('page-web-view').props.source.html;
    // The pixel width is matched as any number, while the 200px height limit and the contain fit
    // are fixed.
    expect(html).toMatch(
      /img { width: min\(\d+px, 100%\); max-height: 200px; object-fit: contain;/,
    );
  });

  it('shows an empty title and "暂无说明" when refused', async () => {
    const http = fakeHttp({ 'GET vazida/api/info/getContent/F9': { returnCode: '4000' } });
    renderScreen('MienListDetail', MienListDetail, { params: { id: 'F9' } });
    // Waits on the request, since a refusal adds no text that could be awaited.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(screen.getByText('暂无说明')).toBeTruthy();
  });
});
