/*
 * Renders the help screens against faked HTTP replies and checks what they draw, which requests
 * they send and which route a press opens. A test that loads data installs its replies with
 * fakeHttp, keyed by method and path, before it renders, so that the first load already finds
 * them. It then waits for a row's text or for settle before it reads http.requests, navigationRef
 * or toasts. Routes that a press should reach are named in the routes option. Where a test claims
 * that no further request followed, it settles first, so a late one would still be counted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { VisitRecord } from '@/services/helpService';
import { emitEvent } from '@/utils/events';
import { theme } from '@/utils/theme';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { makeStore, renderScreen } from '../../../../test/render';
import { toasts } from '../../../../test/toasts';
import { CreateVisit } from '../CreateVisit';
import { EnterpriseDetail } from '../EnterpriseDetail';
import { EnterpriseList } from '../EnterpriseList';
import { Help } from '../Help';
import { VisitItem } from '../VisitItem';
import { VisitList } from '../VisitList';
import { settle } from '../../../../test/settle';

const VISITS = 'vazida/api/helper/visit/list';
const DIRECTORY = 'vazida/api/enterprise/page';

/**
 * Wraps rows as one page of a list reply. Last defaults to true, so a test that needs a further
 * page must pass false.
 */
const page = (rows: object[], last = true) => ok({ content: rows, last });

describe('VisitItem', () => {
  // Has a start but no end time, and a helper name, so the tests below can tell a field that is
  // absent from one that is hidden by default.
  const base: VisitRecord = {
    enterpriseName: '星河科技',
    enterpriseAddress: '新城大道1号',
    status: 'DOING',
    statusValue: '进行中',
    startTime: '2026-03-02T09:30:00+08:00',
    unfinished: 1,
    appealCount: 3,
    helperName: '赵帮办',
  };

  // The label text is the same in all three rows, so the colour can only come from the status
  // code; the unknown code shows that the error colour is the fallback.
  it.each([
    ['FINISHED', theme.successColor],
    ['DOING', theme.errorColor],
    ['ANY_OTHER', theme.errorColor],
  ])('status %s draws its label in its colour', (status, colour) => {
    render(<VisitItem data={{ ...base, status }} />);
    const tag = screen.getByText('进行中');
    expect(StyleSheet.flatten(tag.props.style).color).toBe('#fff');
    // The background is read two levels above the text, so another wrapper around the label would
    // make this lookup miss the coloured box.
    const box = tag.parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe(colour);
  });

  // The label is still set in base here, so it is the empty status code alone that removes the
  // tag. The counts read unfinished 1 over appealCount 3, giving 1/3.
  it('shows no tag without a status, a bare end after " ~ ", and counts by default', () => {
    render(<VisitItem data={{ ...base, status: '' }} />);
    expect(screen.queryByText('进行中')).toBeNull();
    expect(screen.getByText('2026-03-02 09:30:00 ~ ')).toBeTruthy();
    expect(screen.getByText('企业诉求（个）：1/3')).toBeTruthy();
    expect(screen.queryByText(/走访帮办人/)).toBeNull();
  });

  it('shows no time line without times, a bare "/" without counts, and the helper on demand', () => {
    render(
      <VisitItem data={{ enterpriseName: 'x', helperName: '赵帮办' }} showUser showAppealCount />,
    );
    expect(screen.queryByText(/ ~ /)).toBeNull();
    expect(screen.getByText('企业诉求（个）：/')).toBeTruthy();
    expect(screen.getByText('走访帮办人：赵帮办')).toBeTruthy();
  });

  it('hides the counts when asked', () => {
    render(<VisitItem data={base} showAppealCount={false} />);
    expect(screen.queryByText(/企业诉求/)).toBeNull();
  });
});

describe('VisitList', () => {
  // The default store is built anew on every call, so no list carries over between tests; a test
  // passes its own when it has to read the state afterwards.
  const start = (store = makeStore()) =>
    renderScreen('VisitList', VisitList, { store, routes: ['VisitDetail', 'CreateVisit'] });

  it('sends the typed search with the next load of any kind, and reloads on getVisitList', async () => {
    const http = fakeHttp({ [`POST ${VISITS}`]: page([{ id: 1, enterpriseName: '甲' }]) });
    start();
    await screen.findByText('甲');
    // The text is typed but not submitted, so the reload set off by the event below is what has to
    // pick it up.
    fireEvent.changeText(screen.getByPlaceholderText('走访搜索'), '星河');
    await act(async () => emitEvent('getVisitList'));
    await settle();
    expect(http.requests.at(-1)).toMatchObject({
      rawQuery: 'page=0&size=10',
      body: { page: 0, size: 10, enterpriseName: '星河' },
    });
  });

  it('pages on until a page says last, then asks no further', async () => {
    const http = fakeHttp();
    // The reply is a function because it depends on the page asked for: page 0 says more follows
    // and brings row 1, any other page is the last and brings row 2.
    http.on({
      [`POST ${VISITS}`]: (req) =>
        (req.body as { page: number }).page === 0 ? page([{ id: 1 }], false) : page([{ id: 2 }]),
    });
    start();
    await waitFor(() => expect(screen.getByTestId('visit-1')).toBeTruthy());
    fireEvent(screen.getByTestId('visit-list'), 'endReached');
    await screen.findByTestId('visit-2');
    // This second endReached comes after a page marked last, so it must add nothing to the pages
    // [0, 1].
    fireEvent(screen.getByTestId('visit-list'), 'endReached');
    await settle();
    expect(http.requests.map((r) => (r.body as { page: number }).page)).toEqual([0, 1]);
  });

  it('opens a visit, starts one, and empties the slice when it closes', async () => {
    fakeHttp({ [`POST ${VISITS}`]: page([{ id: 8, enterpriseName: '乙' }]) });
    const store = makeStore();
    const view = start(store);
    fireEvent.press(await screen.findByText('乙'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'VisitDetail',
      params: { id: 8 },
    });
    // The list has to be the current screen again before its add button is pressed, or the second
    // route check would start from the visit detail.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('add'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateVisit',
      params: { type: 'visit' },
    });
    // The store outlives the view, so what is read next is what the screen left behind on
    // unmounting.
    view.unmount();
    expect(store.getState().help.visitList.list).toEqual([]);
  });
});

describe('EnterpriseList', () => {
  it('asks with an empty name at first and opens an enterprise', async () => {
    const http = fakeHttp({
      [`GET ${DIRECTORY}`]: page([{ id: 'e1', name: '星河科技', address: '新城大道1号' }]),
    });
    renderScreen('EnterpriseList', EnterpriseList, { routes: ['EnterpriseDetail'] });
    await screen.findByText('星河科技');
    // An empty search is sent as a bare "name=" and not left out of the query.
    expect(http.requests[0]?.rawQuery).toBe('page=0&size=10&name=');
    expect(screen.getByText('注册地址：新城大道1号')).toBeTruthy();
    expect(screen.getByText('成立日期：')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('企业搜索'), '星 河');
    fireEvent(screen.getByPlaceholderText('企业搜索'), 'submitEditing');
    await settle();
    // The space inside the typed name must arrive as %20, not as a plus sign or trimmed away; each
    // of the two characters becomes three UTF-8 bytes.
    await waitFor(() =>
      expect(http.requests.at(-1)?.rawQuery).toBe('page=0&size=10&name=%E6%98%9F%20%E6%B2%B3'),
    );
    fireEvent.press(screen.getByText('星河科技'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EnterpriseDetail',
      params: { id: 'e1' },
    });
  });
});

describe('EnterpriseDetail', () => {
  // The two industry labels differ so that the test can tell which one is drawn. There is no
  // registered city, and three principals share a single phone.
  const record = {
    id: 'e1',
    name: '星河科技有限公司',
    creditCode: '91330000123456789X',
    regProvinceValue: '云杉省',
    regRegionValue: '新城区',
    provinceValue: '云杉省',
    cityValue: '云杉市',
    regionValue: '新城区',
    address: '新城大道1号',
    industryValue: '电子信息',
    industryTypeValue: '制造业',
    principal: '张三,李四,王五',
    prinContacts: '13800000001',
  };

  it('shows the base section first, areas joined without gaps, the industry label', async () => {
    fakeHttp({ 'GET vazida/api/enterprise/detail': ok(record) });
    renderScreen('EnterpriseDetail', EnterpriseDetail, { params: { id: 'e1' } });
    await screen.findByText('星河科技有限公司');
    // With no registered city the province and region close up, leaving neither a gap nor a
    // placeholder.
    expect(screen.getByText('云杉省新城区')).toBeTruthy();
    expect(screen.getByText('云杉省云杉市新城区新城大道1号')).toBeTruthy();
    expect(screen.getByText('电子信息')).toBeTruthy();
    expect(screen.queryByText('制造业')).toBeNull();
    fireEvent.press(screen.getByText('联系人信息'));
    // Three names against one phone still give three contact rows: the longer list sets the count.
    expect(screen.getAllByText('联系人：')).toHaveLength(3);
    expect(screen.getByText('13800000001')).toBeTruthy();
    // Choosing a section replaces the one before it, so the base section's labels are gone.
    expect(screen.queryByText('统一社会信用代码：')).toBeNull();
  });

  // The reply succeeds but carries no data field; the section labels must still be drawn, without
  // values.
  it('shows empty sections when the reply holds no record', async () => {
    fakeHttp({ 'GET vazida/api/enterprise/detail': { returnCode: '200' } });
    renderScreen('EnterpriseDetail', EnterpriseDetail, { params: { id: 'e1' } });
    await settle();
    fireEvent.press(screen.getByText('人事信息'));
    expect(screen.getByText('在职总人数：')).toBeTruthy();
  });
});

describe('CreateVisit', () => {
  const LIST = [
    { id: 1, name: '星河科技' },
    { id: 2, name: '云杉制造' },
  ];

  it('refuses to start before a choice, then starts, announces and opens the visit', async () => {
    const http = fakeHttp({
      [`GET ${DIRECTORY}`]: ok(LIST),
      'GET vazida/api/helper/visit/start/2': ok(55),
    });
    const heard = jest.fn();
    const { eventBus } = require('@/utils/events');
    eventBus.on('getVisitList', heard);
    renderScreen('CreateVisit', CreateVisit, {
      params: { type: 'visit' },
      routes: ['VisitDetail'],
    });
    await screen.findByText('云杉制造');
    // Unlike EnterpriseList, this screen asks for the directory without page or name parameters.
    expect(http.requests[0]?.rawQuery).toBe('');
    fireEvent.press(screen.getByText('开始走访'));
    // Compares the whole list of toasts, so it relies on that list being empty when the test
    // begins.
    expect(toasts).toEqual(['请选择走访企业']);
    await settle();
    // The one request is the directory load; the refused press sent no start.
    expect(http.requests).toHaveLength(1);

    fireEvent.press(screen.getByText('云杉制造'));
    // the list folds and the choice sits in the header
    expect(screen.queryByText('星河科技')).toBeNull();
    // With the list folded, this name is the header's, so pressing it unfolds the list again. The
    // choice survives, since the start that follows goes to id 2.
    fireEvent.press(screen.getByText('云杉制造'));
    expect(screen.getByText('星河科技')).toBeTruthy();
    fireEvent.press(screen.getByText('开始走访'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'VisitDetail',
        params: { id: 55 },
      }),
    );
    expect(heard).toHaveBeenCalledTimes(1);
    // Takes the listener off the shared bus so that it does not go on counting events from later
    // tests.
    eventBus.off('getVisitList', heard);
  });

  // The refusal is a return code in an ordinary reply, not a thrown error; the screen stays where
  // it is and adds no toast of its own.
  it('opens nothing when the start is refused', async () => {
    fakeHttp({
      [`GET ${DIRECTORY}`]: ok(LIST),
      'GET vazida/api/helper/visit/start/1': { returnCode: '5000' },
    });
    renderScreen('CreateVisit', CreateVisit, {
      params: { type: 'visit' },
      routes: ['VisitDetail'],
    });
    fireEvent.press(await screen.findByText('星河科技'));
    fireEvent.press(screen.getByText('开始走访'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateVisit');
    expect(toasts).toEqual([]);
  });

  // The same screen with type "question" passes the choice on as route params, and no start reply
  // is set up because none is needed.
  it('for an appeal, asks for an enterprise and hands its id and name on', async () => {
    fakeHttp({ [`GET ${DIRECTORY}`]: ok(LIST) });
    renderScreen('CreateVisit', CreateVisit, {
      params: { type: 'question' },
      routes: ['QuestionDetail'],
    });
    fireEvent.press(await screen.findByText('创建诉求'));
    expect(toasts).toEqual(['请选择企业']);
    await settle();
    fireEvent.press(screen.getByText('星河科技'));
    fireEvent.press(screen.getByText('创建诉求'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'QuestionDetail',
      params: { epid: 1, epname: '星河科技' },
    });
  });

  // The directory comes here as a page object, whereas LIST above is a bare array; the screen has
  // to read both shapes.
  it('shows the empty picture once a list without enterprises has come', async () => {
    fakeHttp({ [`GET ${DIRECTORY}`]: ok({ content: [], last: true }) });
    renderScreen('CreateVisit', CreateVisit, { params: { type: 'visit' } });
    await screen.findByTestId('nodata');
  });
});

describe('Help', () => {
  // The reply says more pages exist, yet both requests ask for page 0: the event reloads from the
  // top and does not page on.
  it('shows the first ten appeals only and reloads page 0 on getQuestionList', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => ({
      id: i + 1,
      appealContent: `诉求${i + 1}`,
    }));
    const http = fakeHttp({ 'POST vazida/api/question/appealList': page(rows, false) });
    renderScreen('Help', Help, { routes: ['QuestionDetail', 'VisitList', 'EnterpriseList'] });
    await screen.findByText('诉求10');
    await act(async () => emitEvent('getQuestionList'));
    await settle();
    expect(http.requests.map((r) => r.rawQuery)).toEqual(['page=0&size=10', 'page=0&size=10']);
    fireEvent.press(screen.getByText('诉求3'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'QuestionDetail',
      params: { id: 3 },
    });
  });

  // The tile is pressed without waiting for the appeals, so the tiles must not depend on that
  // load.
  it.each([
    ['我服务的企业', 'EnterpriseList'],
    ['走访纪实', 'VisitList'],
  ])('tile %s opens %s', async (title, route) => {
    fakeHttp({ 'POST vazida/api/question/appealList': page([]) });
    renderScreen('Help', Help, { routes: ['VisitList', 'EnterpriseList'] });
    fireEvent.press(screen.getByText(title));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
