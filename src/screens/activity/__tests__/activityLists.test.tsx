/*
 * Runs ActivityList and MyActivity through the same cases, then checks what sets them apart when a
 * row is tapped. open() signs in user u-7, serves the two filter dictionaries and one list reply,
 * and renders the screen with the detail routes; the tests then read the recorded requests, the
 * rows and the store. The shared cases rest on an order: both dictionaries come first, and the
 * list request follows with the values the filter bar holds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { makeStore, renderScreen } from '../../../../test/render';
import { READ_COLOR } from '../../info/readMark';
import { ActivityList } from '../ActivityList';
import { RIBBON_ENDED, RIBBON_OPEN } from '../ActivityRow';
import { MyActivity } from '../MyActivity';
import { storage } from '@/utils/storage';
import { settle } from '../../../../test/settle';

const TYPES = 'GET dict/api/1/1/dict-values/EVENT_TYPE';
const STATES = 'GET dict/api/1/1/dict-values/EVENT_STATUS';
/**
 * The value doubles as the id, and the number in third place is the order that decides whether a
 * state is on offer.
 */
const dict = (pairs: [string, string, number][]) =>
  ok(pairs.map(([value, description, seq]) => ({ id: value, value, description, seq })));

const DICTS = {
  [TYPES]: dict([
    ['EVENT_TYPE_01', '讲座', 1],
    ['EVENT_TYPE_02', '沙龙', 2],
  ]),
  [STATES]: dict([
    ['0', '草稿', 1],
    ['1', '待审核', 2],
    ['2', '报名中', 3],
    ['4', '已结束', 4],
  ]),
};

const MARCH = new Date(2026, 2, 3).getTime();
/**
 * The first row carries newInd and both dates and the second lacks them, so one reply covers a row
 * with a badge and a period and a row without.
 */
const rows = [
  {
    id: 41,
    name: '数字化转型沙龙',
    statusValue: '报名中',
    categoryValue: '沙龙',
    newInd: 'Y',
    applyBegin: MARCH,
    applyEnd: MARCH + 5 * 86400000,
  },
  { id: 42, name: '园区春季招聘会', statusValue: '已结束', categoryValue: '讲座' },
];

interface Case {
  name: string;
  Screen: ComponentType;
  path: string;
  /** What the list adds after the filter keys. */
  tail: string;
}

/**
 * The screens differ in path and in joinerId, which is the signed-in user's id; tail goes on the
 * end of the raw query, so the order of the keys is checked too.
 */
const CASES: Case[] = [
  { name: 'ActivityList', Screen: ActivityList, path: 'vazida/api/event/showPage', tail: '' },
  {
    name: 'MyActivity',
    Screen: MyActivity,
    path: 'vazida/api/event/myJoinPage',
    tail: '&joinerId=u-7',
  },
];

const listRequests = (http: ReturnType<typeof fakeHttp>, path: string) =>
  http.requests.filter((r) => r.path === path);

function open(c: Case, list: FakeReply, dicts: Record<string, FakeReply> = DICTS) {
  const http = fakeHttp({ ...dicts, [`GET ${c.path}`]: list });
  const store = makeStore();
  // The user must be in the store before the screen renders, since the list query of MyActivity
  // carries this id.
  store.dispatch.account.setUserInfo({ userId: 'u-7', acctInfo: {} });
  const view = renderScreen(c.name, c.Screen, {
    store,
    routes: ['ActivityDetails', 'MyActivityDetail'],
  });
  return { http, ...view };
}

const ribbonColours = () =>
  screen.getAllByTestId('ribbon').map((r) => StyleSheet.flatten(r.props.style).backgroundColor);

// A tapped row's mark is written without waiting: let it land before the next case starts.
afterEach(async () => {
  await settle();
  await storage.getItem('flush');
});

describe.each(CASES)('$name', (c) => {
  it('loads page 0 with every filter key empty once both dictionaries have come', async () => {
    const { http } = open(c, ok({ content: rows, last: true }));
    await screen.findByText('数字化转型沙龙');
    expect(listRequests(http, c.path).map((r) => r.rawQuery)).toEqual([
      `page=0&size=10&status=&type=&year=&month=${c.tail}`,
    ]);
    const order = http.requests.map((r) => r.path.split('/').pop());
    // Index 2 means two requests went before, which are the dictionaries, in either order.
    expect(order.indexOf(c.path.split('/').pop())).toBe(2);
    expect(ribbonColours()).toEqual([RIBBON_OPEN, RIBBON_ENDED]);
    // 3 March plus five days gives the 8th; the row without dates keeps its label and dash.
    expect(screen.getByText('报名时间：2026-03-03 - 2026-03-08')).toBeTruthy();
    expect(screen.getByText('报名时间： - ')).toBeTruthy();
    expect(screen.getAllByTestId('new-badge')).toHaveLength(1);
  });

  it('offers "全部" and the states past review, and sends each choice from page 0', async () => {
    const { http } = open(c, ok({ content: rows, last: true }));
    await screen.findByText('数字化转型沙龙');
    fireEvent.press(screen.getByTestId('filter-cell-0'));
    expect(screen.queryByText('草稿')).toBeNull();
    expect(screen.queryByText('待审核')).toBeNull();
    expect(screen.getByText('全部')).toBeTruthy();
    // Searched inside the panel because the first row carries the same status text.
    fireEvent.press(within(screen.getByTestId('filter-panel')).getByText('报名中'));
    await waitFor(() => expect(listRequests(http, c.path)).toHaveLength(2));
    expect(listRequests(http, c.path)[1]?.rawQuery).toBe(
      `page=0&size=10&status=2&type=&year=&month=${c.tail}`,
    );

    fireEvent.press(screen.getByTestId('filter-cell-2'));
    expect(screen.getByText('选择日期')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wheel-1-3'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(listRequests(http, c.path)).toHaveLength(3));
    // Moving the month wheel alone leaves the year at the current one. The query has month 3
    // without a zero while the cell shows it as 03, and the status chosen before is still sent.
    const year = new Date().getFullYear();
    expect(listRequests(http, c.path)[2]?.query).toMatchObject({
      status: '2',
      year: String(year),
      month: '3',
    });
    expect(screen.getByText(`${year}03`)).toBeTruthy();
  });

  it('shows "暂无数据" without a picture or a pull when nothing came', async () => {
    const { http } = open(c, ok({ content: [], last: true }));
    await waitFor(() => expect(listRequests(http, c.path)).toHaveLength(1));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('nodata')).toBeNull();
    expect(
      screen.getByTestId(c.name === 'MyActivity' ? 'my-activity-list' : 'activity-list').props
        .refreshControl,
    ).toBeUndefined();
  });

  it('loads nothing when the states could not be had, until a choice in the bar', async () => {
    // Refusing one dictionary is enough to hold back the first load: two requests go out and
    // neither is for the list. A choice in the type cell then loads it.
    const { http } = open(c, ok({ content: rows, last: true }), {
      ...DICTS,
      [STATES]: { returnCode: '4000' },
    });
    await waitFor(() => expect(http.requests).toHaveLength(2));
    await settle();
    expect(listRequests(http, c.path)).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-cell-1'));
    fireEvent.press(screen.getByText('讲座'));
    await screen.findByText('数字化转型沙龙');
    expect(listRequests(http, c.path)[0]?.query).toMatchObject({ type: 'EVENT_TYPE_01' });
  });
});

describe('ActivityList', () => {
  it('greys an opened activity and opens its detail', async () => {
    const { store } = open(CASES[0]!, ok({ content: rows, last: true }));
    fireEvent.press(await screen.findByText('园区春季招聘会'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ActivityDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 42 });
    // The opened id lands in notiReadList while activityReadList stays empty, so the grey of a row
    // has to be looked up in the former.
    await waitFor(() => expect(store.getState().read.notiReadList).toEqual([42]));
    expect(store.getState().read.activityReadList).toEqual([]);
  });

  it('draws a row opened before in grey', async () => {
    const { store } = open(CASES[0]!, ok({ content: rows, last: true }));
    // This call records 41 as read, and the row with that id is then drawn in grey.
    await act(() => store.dispatch.read.getNotiReadList(41));
    const name = await screen.findByText('数字化转型沙龙');
    expect(StyleSheet.flatten(name.props.style).color).toBe(READ_COLOR);
  });
});

describe('MyActivity', () => {
  it('keeps its rows in the screen and opens the read-only detail', async () => {
    const { store } = open(CASES[1]!, ok({ content: rows, last: true }));
    fireEvent.press(await screen.findByText('数字化转型沙龙'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyActivityDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 41 });
    // Loading and tapping here change neither the store's activityList nor the read marks, unlike
    // a tap in ActivityList, which adds the id to notiReadList.
    expect(store.getState().activity.activityList.list).toEqual([]);
    expect(store.getState().read.notiReadList).toEqual([]);
  });
});
