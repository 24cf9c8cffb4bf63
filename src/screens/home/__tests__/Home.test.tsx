/*
 * Runs the Home tab against fake storage, HTTP and splash, with fake timers driving the restore,
 * the start delay and the replies. A test sets its replies with serve, seeds storage with signIn
 * where it needs a user, then mounts with start and moves time on with settle. Replies and storage
 * must be ready before start, because Home begins its restore and requests at mount. Results are
 * read from the screen, the store, the recorded requests and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { MsgRecord } from '@/services/messageService';
import { kvData, secureData, splash } from '../../../../test/fakes/platform';
import { fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { Home, START_DELAY } from '../Home';
import { BUSINESS_SURVEY_URL, homeMenus, toRows } from '../homeMenus';
import { msgTarget } from '../../message/msgRoutes';
import { READ_COLOR } from '../MessageList';

/**
 * Every route a test may land on must be registered. The Set drops names that stand both in the
 * fixed part and in the menu table.
 */
const ROUTES = [
  ...new Set([
    'Login',
    'WebView',
    'PneumoniaDetail',
    'PolicyDetail',
    'ResourceDetail',
    'NotificationList',
    'Evaluation',
    'Evaluation2',
    ...homeMenus.map((m) => m.route),
  ]),
];

/**
 * Links the role stored under roleInfo with the name that goes into the stored user's roleInfos.
 */
const ROLE_INFOS = { enterprise: 'member', officer: 'admin', personal: 'personal' } as const;

/**
 * Must run before start. The token goes to the secure store, the role and user to the plain one;
 * without them the restore finds no sign-in and Home gives way to Login.
 */
function signIn(role: keyof typeof ROLE_INFOS, userId = 'u-1') {
  secureData.set('ysnt_app_access_token', 'tok');
  kvData.set('ysnt_app_roleInfo', role);
  kvData.set(
    'ysnt_app_userInfo',
    JSON.stringify({ userId, roleInfos: [{ name: ROLE_INFOS[role] }], acctInfo: {} }),
  );
}

/**
 * The fields are tied to other values here: msgId 5001 to the mark-read path in serve, and refId
 * 101 to the read mark. Date.UTC counts months from 0, so createdDt is 2 March 2026, 01:30:05 UTC,
 * which a test expects on screen as 09:30:05.
 */
const msg = (over: Partial<MsgRecord>): MsgRecord => ({
  id: 1,
  msgId: 5001,
  msgTitle: '新发布的政策',
  refType: 'POLICY',
  refId: 101,
  createdDt: Date.UTC(2026, 2, 2, 1, 30, 5),
  ...over,
});

/**
 * The defaults give a quiet start: no cards, no permission, no messages. The overrides are spread
 * last, so a test's reply for the same key replaces the default.
 */
function serve(replies: Record<string, FakeReply> = {}) {
  return fakeHttp({
    'GET vazida/api/ua/subject/getSubjects': ok([]),
    'GET vazida/api/epidemic/work-resume/application/init': ok(null),
    'GET vazida/api/message': ok({ content: [], last: true }),
    'PUT vazida/api/message/markReadInd/5001': ok(),
    ...replies,
  });
}

/** Holds replies to one path until `release` is called. */
function holdPath(http: ReturnType<typeof fakeHttp>, path: string) {
  let release = () => undefined as void;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  // Call this after serve, since it wraps the handler that is in place now. Other paths go
  // straight through to it. The gate is a single promise, so once released it also lets later
  // requests to the held path pass.
  const answer = http.fetchMock.getMockImplementation()!;
  http.fetchMock.mockImplementation(async (input: string, init?: RequestInit) => {
    if (String(input).includes(path)) await gate;
    return answer(input, init);
  });
  return () => release();
}

const start = () => renderScreen('Home', Home, { routes: ROUTES });

/** Lets the restore, the start delay and the replies run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(START_DELAY + 50));

/**
 * Gives the entry keys in drawn order. Pending rows carry no testID, so this is empty until the
 * menu is built, although the rows are already laid out.
 */
const shownMenu = () =>
  screen.queryAllByTestId(/^menu-/).map((el) => el.props.testID.slice('menu-'.length));
const titleOf = (key: string) => homeMenus.find((m) => m.key === key)?.title;
/**
 * The title's style is an array with the colour in its second part, so it has to be flattened
 * before the colour can be read.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const currentRoute = () => navigationRef.getCurrentRoute();

// The fake clock has to be in place before Home mounts, or its delays would run in real time.
beforeEach(() => {
  jest.useFakeTimers();
});
// Storage works through one queue on timers: let what a test left pending finish first.
afterEach(async () => {
  // Has to come before the switch to real timers, because what is pending was scheduled on the
  // fake clock.
  await act(() => jest.advanceTimersByTimeAsync(100));
  jest.useRealTimers();
});

describe('Home menu', () => {
  it.each([
    [
      'enterprise',
      [
        '企业信息',
        '政策服务',
        '资源推荐',
        '营商评价',
        '投融资需求表',
        '调查问卷',
        '行业资讯',
        '复工申请',
        '再次复工申请',
        '扫码签到报名',
      ],
    ],
    ['officer', ['企业查询', '政策服务', '资源推荐', '行业资讯', '复工审批']],
    ['personal', ['遇见', '扫码签到报名']],
  ] as const)('shows an %s user exactly the role entries, in order', async (role, titles) => {
    // The default permission reply holds null data, so the officer's list ends without the repeat
    // application entry.
    serve();
    signIn(role);
    start();
    await settle();
    expect(shownMenu().map(titleOf)).toEqual(titles);
  });

  it('fills rows of four in the table order', () => {
    // The short last row stays short here; filling it up is left to MenuGrid.
    expect(toRows([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7, 8],
      [9, 10],
    ]);
  });

  it.each([
    ['data', ok({ statusValue: '审核中' }), true],
    ['data under a failing code', { returnCode: '4000', data: {} }, true],
    ['no data', ok(null), false],
    ['an HTTP failure', { $status: 500 }, false],
  ] as const)(
    'gives the officer "再次复工审批" on a reply with %s: %s',
    async (_, reply, shown) => {
      // Only the presence of data counts. The reply with code 4000 still grants the entry because
      // its data is an empty object, which is neither null nor undefined.
      serve({ 'GET vazida/api/epidemic/work-resume/application/init': reply });
      signIn('officer');
      start();
      await settle();
      expect(shownMenu().includes('re-work-verify')).toBe(shown);
    },
  );

  it('adds "再次复工审批" when the permission arrives after the menu was built', async () => {
    const http = serve({ 'GET vazida/api/epidemic/work-resume/application/init': ok({ a: 1 }) });
    // Held before the mount, so the menu gets built while the permission request is still waiting.
    const release = holdPath(http, 'application/init');
    signIn('officer');
    start();
    await settle();
    expect(shownMenu()).toContain('work-verify');
    expect(shownMenu()).not.toContain('re-work-verify');
    release();
    await settle();
    // Home filters the entries at every render, so the late flag adds this one without building
    // the menu again.
    expect(shownMenu().at(-1)).toBe('re-work-verify');
  });

  it('opens "营商评价" as the survey web page and other entries without parameters', async () => {
    serve();
    signIn('enterprise');
    start();
    await settle();
    // This entry shows that a menu route may be exchanged on the way: homeTarget turns it into the
    // web view with an address and a title.
    fireEvent.press(screen.getByTestId('menu-cloud'));
    expect(currentRoute()?.name).toBe('WebView');
    expect(currentRoute()?.params).toEqual({
      url: expect.stringMatching(/^https:\/\//),
      title: '营商环境调查问卷',
    });
    // Home stayed mounted underneath, so its menu can be pressed again without another settle.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('menu-policy'));
    expect(currentRoute()).toMatchObject({ name: 'PolicyList', params: undefined });
  });
});

describe('Home start-up', () => {
  it('without a stored sign-in lands on Login, hides the splash 300 ms later, asks no permission', async () => {
    const http = serve();
    start();
    // Time enough for the restore to finish, but far short of the 300 ms delay.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('route:Login')).toBeTruthy();
    expect(splash.hidden).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(START_DELAY));
    // Home is already unmounted here; this timer is deliberately left out of its cleanup, so it
    // still fires.
    expect(splash.hidden).toBe(1);
    // The cards are asked for at mount without waiting for the restore, so this request goes out
    // even with nobody signed in.
    expect(http.last('GET', 'vazida/api/ua/subject/getSubjects')?.query).toEqual({
      tenantId: '10',
      type: 'epidemic',
    });
    // The permission needs a sign-in: asked without one it would answer 401 over Login.
    expect(http.last('GET', 'vazida/api/epidemic/work-resume/application/init')).toBeUndefined();
    // Messages are loaded only in the signed-in branch, after the delay.
    expect(http.last('GET', 'vazida/api/message')).toBeUndefined();
  });

  it('with a stored sign-in hides the splash at once and loads menu and messages 300 ms later', async () => {
    const http = serve({ 'GET vazida/api/message': ok({ content: [msg({})] }) });
    signIn('enterprise', 'u-42');
    const { store } = start();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(splash.hidden).toBe(1);
    expect(store.getState().account).toMatchObject({ access_token: 'tok', roleInfo: 'enterprise' });
    // The splash is gone but the delay is still running, so neither menu nor message request may
    // exist yet.
    expect(shownMenu()).toEqual([]);
    expect(http.last('GET', 'vazida/api/message')).toBeUndefined();
    await settle();
    expect(shownMenu()).toHaveLength(10);
    // Comparing the raw query also fixes the order of the parameters. The user id has come from
    // storage through the account slice.
    expect(http.last('GET', 'vazida/api/message')?.rawQuery).toBe('userId=u-42&page=0&size=6');
    expect(screen.getByText('发布时间：2026-03-02 09:30:05')).toBeTruthy();
  });

  it('restores both read-mark lists, and greys a message whose mark is stored', async () => {
    // The stored mark 101 matches the first message's refId. Its id is 1, so a lookup by id would
    // fail this test.
    serve({ 'GET vazida/api/message': ok({ content: [msg({}), msg({ id: 2, refId: 102 })] }) });
    signIn('enterprise');
    kvData.set('ysnt_app_readList', JSON.stringify([101]));
    kvData.set('ysnt_app_notiReadList', JSON.stringify(['a7']));
    const { store } = start();
    await settle();
    expect(store.getState().read).toEqual({ activityReadList: [101], notiReadList: ['a7'] });
    expect(colourOf('msg-1')).toBe(READ_COLOR);
    expect(colourOf('msg-2')).not.toBe(READ_COLOR);
  });

  it('left during the start delay, asks for nothing more and draws nothing late', async () => {
    const http = serve();
    signIn('enterprise');
    const view = start();
    // The restore is done and the menu timer is waiting, which is the moment this test is about.
    await act(() => jest.advanceTimersByTimeAsync(20));
    // From here on any console.error fails the test; the mock also keeps it out of the test
    // output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    view.unmount();
    // Twice the delay, so a menu timer that survived the unmount would have fired and asked for
    // messages.
    await act(() => jest.advanceTimersByTimeAsync(START_DELAY * 2));
    expect(http.last('GET', 'vazida/api/message')).toBeUndefined();
    // The cleanup has cleared the menu timer, and nothing else is left waiting.
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('left before its replies come, ignores them', async () => {
    const http = serve({
      'GET vazida/api/ua/subject/getSubjects': ok([{ id: 11, title: '防疫指引', coverUrl: 'x' }]),
    });
    // The cards' reply stays held until after the unmount, so it arrives when Home's live flag is
    // already false.
    const release = holdPath(http, 'getSubjects');
    signIn('officer');
    const view = start();
    await settle();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    view.unmount();
    release();
    await settle();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps the place of the role menu before it is built, so nothing below moves', async () => {
    serve();
    signIn('officer');
    start();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(shownMenu()).toEqual([]);
    // the officer's five entries are drawn unseen, holding their two rows
    const held = screen.getAllByText(/^(企业查询|政策服务|资源推荐|行业资讯|复工审批)$/, {
      includeHiddenElements: true,
    });
    // The hidden elements have to be asked for, since the pending grid is kept out of
    // accessibility queries. Five entries take rows of 4 and 1.
    expect(held).toHaveLength(5);
    await settle();
    expect(shownMenu()).toHaveLength(5);
  });

  it('shows the epidemic cards only when there are some, and opens one by its id', async () => {
    serve({
      'GET vazida/api/ua/subject/getSubjects': ok([{ id: 11, title: '防疫指引', coverUrl: 'x' }]),
    });
    signIn('enterprise');
    start();
    await settle();
    expect(screen.getByText('抗击新冠肺炎专题')).toBeTruthy();
    fireEvent.press(screen.getByText('防疫指引'));
    expect(currentRoute()).toMatchObject({ name: 'PneumoniaDetail', params: { id: 11 } });
  });

  it('hides the topic heading for an empty list and for a failed request', async () => {
    // The failure leaves the cards at their initial empty list, for which EpidemicCards draws
    // nothing.
    serve({ 'GET vazida/api/ua/subject/getSubjects': { $status: 500 } });
    signIn('enterprise');
    start();
    await settle();
    expect(screen.queryByText('抗击新冠肺炎专题')).toBeNull();
    // Shows that the page itself was drawn, so the missing heading is not due to a blank screen.
    expect(screen.getByText('最新消息')).toBeTruthy();
  });
});

describe('Home messages', () => {
  // Returns once menu and messages are in, so a test can press a row at once.
  async function showing(messages: MsgRecord[]) {
    const http = serve({ 'GET vazida/api/message': ok({ content: messages }) });
    signIn('enterprise');
    const rendered = start();
    await settle();
    return { http, ...rendered };
  }
  // Collects every PUT, so an unexpected one would show up in the comparison too.
  const markReads = (http: ReturnType<typeof fakeHttp>) =>
    http.requests.filter((r) => r.method === 'PUT').map((r) => r.path);

  it('a tap marks read on the server and at home, turns the row grey and opens the route', async () => {
    const { http, store } = await showing([msg({})]);
    expect(colourOf('msg-1')).not.toBe(READ_COLOR);
    fireEvent.press(screen.getByTestId('msg-1'));
    // Lets the mark-read request and the write to storage run before they are checked.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(markReads(http)).toEqual(['vazida/api/message/markReadInd/5001']);
    expect(store.getState().read.activityReadList).toEqual([101]);
    expect(JSON.parse(kvData.get('ysnt_app_readList') ?? '[]')).toEqual([101]);
    expect(currentRoute()).toMatchObject({ name: 'PolicyDetail', params: { id: 101 } });
    // The row lies under the detail screen, so its colour is read after going back.
    act(() => navigationRef.goBack());
    expect(colourOf('msg-1')).toBe(READ_COLOR);
  });

  it('a message without msgId sends no mark-read but is still marked and opened', async () => {
    // The read mark is the refId, so a missing msgId drops only the call to the server.
    const { http, store } = await showing([msg({ msgId: undefined, refType: 'RESOURCE' })]);
    fireEvent.press(screen.getByTestId('msg-1'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(markReads(http)).toEqual([]);
    expect(store.getState().read.activityReadList).toEqual([101]);
    expect(currentRoute()).toMatchObject({ name: 'ResourceDetail', params: { id: 101 } });
  });

  it('a "NEWS" message opens the news list', async () => {
    await showing([msg({ refType: 'NEWS', refId: 301 })]);
    // A pattern is needed because the tag's text is padded with non-breaking spaces.
    expect(screen.getByText(/资讯推荐/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('msg-1'));
    expect(currentRoute()).toMatchObject({ name: 'NotificationList', params: { id: 301 } });
  });

  it('an "INVESTMENT_FINANCING_SURVEY" message opens Evaluation2 with its refId', async () => {
    await showing([msg({ refType: 'INVESTMENT_FINANCING_SURVEY' })]);
    fireEvent.press(screen.getByTestId('msg-1'));
    expect(currentRoute()).toMatchObject({ name: 'Evaluation2', params: { id: 101 } });
  });

  it('a "SURVEY" message opens the business survey page, as the message centre does', async () => {
    await showing([msg({ refType: 'SURVEY' })]);
    fireEvent.press(screen.getByTestId('msg-1'));
    // The message centre's own target for the same type serves as the measure, so the test fails
    // if the two ways to the survey come apart.
    const target = msgTarget({ refType: 'SURVEY', refId: 101 });
    expect(target?.name).toBe('WebView');
    expect(currentRoute()).toMatchObject({
      name: 'WebView',
      params: { url: BUSINESS_SURVEY_URL, title: '营商环境调查问卷' },
    });
    expect(currentRoute()?.params).toEqual(target?.params);
  });

  it.each([
    ['EVENT', '活动推荐'],
    ['NEW_SURVEY', null],
  ])('a "%s" message is marked read and opens nothing', async (refType, tag) => {
    // Home marks the message before it looks for a route, so a type without one still turns grey.
    // The two cases differ in the tag: the first type has one, the second has none.
    const { http } = await showing([msg({ refType })]);
    if (tag) expect(screen.getByTestId('tag-1')).toHaveTextContent(tag, { exact: false });
    else expect(screen.queryByTestId('tag-1')).toBeNull();
    fireEvent.press(screen.getByTestId('msg-1'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(markReads(http)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('Home');
    expect(colourOf('msg-1')).toBe(READ_COLOR);
  });

  it('shows no time after the colon when createdDt is absent', async () => {
    await showing([msg({ createdDt: undefined })]);
    // A plain string must match the whole text, so anything after the colon would fail.
    expect(screen.getByText('发布时间：')).toBeTruthy();
  });

  it('pull to refresh reloads; a failed reload keeps the list and stops the indicator', async () => {
    const { http } = await showing([msg({ msgTitle: '第一条' })]);
    // Calls the control's handler directly in place of a pull gesture.
    const refresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    http.on({ 'GET vazida/api/message': ok({ content: [msg({ msgTitle: '第二条' })] }) });
    refresh();
    await settle();
    expect(screen.getByText(/第二条/)).toBeTruthy();
    http.on({ 'GET vazida/api/message': { $status: 500 } });
    refresh();
    await settle();
    expect(screen.getByText(/第二条/)).toBeTruthy();
    // The indicator is switched off in a finally step, so a failed load ends it as well.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // This reply arrives normally but carries no data, so Home leaves before it replaces the list.
    http.on({ 'GET vazida/api/message': { returnCode: '4000' } });
    refresh();
    await settle();
    expect(screen.getByText(/第二条/)).toBeTruthy();
  });
});
