/*
 * Drives the visit and appeal lists through their screens and checks the requests they send. A
 * screen first asks for page 0 of its list and then for its filter choices. A picked option, a
 * submitted search or the list's event starts again from page 0, while endReached asks for the
 * next page. Tests that pick a filter wait with opened beforehand, because the options exist only
 * once their replies have been handled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { emitEvent } from '@/utils/events';
import { fakeHttp, ok, type SeenRequest } from '../../../../test/httpFake';
import { makeStore, renderScreen } from '../../../../test/render';
import { EnterpriseQuestion } from '../EnterpriseQuestion';
import { VisitEnterprise } from '../VisitEnterprise';
import { settle } from '../../../../test/settle';

const VISITS = 'vazida/api/cloud/visit/list';
const APPEALS = 'vazida/api/cloud/question/list';
const HELPERS = 'GET vazida/api/helperUserList';
const OFFICES = 'GET vazida/api/officeList';
const VISIT_STATES = 'GET dict/api/1/1/dict-code/tree/VISIT_STATUS';
const APPEAL_STATES = 'GET dict/api/1/1/dict-code/tree/APPEAL_STATUS';

/**
 * last is true by default, so a list has no further page unless a test passes false.
 */
const page = (rows: object[], last = true) => ok({ content: rows, last });
// A macrotask: every reply already sent has been handled by then.
/** Waits until the screen has sent its `n` opening requests and had their replies. */
const opened = async (http: ReturnType<typeof fakeHttp>, n: number) => {
  await waitFor(() => expect(http.requests.length).toBeGreaterThanOrEqual(n));
  await settle();
};
/**
 * Bodies sent to one path in order of sending: index 0 is the opening request, index 1 the first
 * one after it.
 */
const bodies = (http: ReturnType<typeof fakeHttp>, path: string) =>
  http.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
/**
 * The option is looked up inside the panel only, because the same name can also stand in a row or,
 * once chosen, in the cell itself.
 */
const pick = (cell: number, option: string) => {
  fireEvent.press(screen.getByTestId(`filter-cell-${cell}`));
  fireEvent.press(within(screen.getByTestId('filter-panel')).getByText(option));
};

const helpers = ok([
  { userId: 'h-01', nickName: '赵帮办', tel: '1' },
  { userId: 'h-02', nickName: '钱帮办', tel: '2' },
]);
/**
 * id and value differ, so a status of '1' after picking 已完成 shows that value is what gets sent,
 * not the id 2.
 */
const visitStates = ok([
  { id: 1, value: '0', description: '走访中' },
  { id: 2, value: '1', description: '已完成' },
]);

describe('VisitEnterprise', () => {
  // A test can hand in its own store when it needs to read the state after the screen has gone.
  const start = (store = makeStore()) =>
    renderScreen('VisitEnterprise', VisitEnterprise, { store, routes: ['VisitDetail'] });

  it('asks for the first page, the helpers and the states in that order', async () => {
    const http = fakeHttp({
      [`POST ${VISITS}`]: page([{ id: 3, enterpriseName: '湖滨生物', helperName: '赵帮办' }]),
      [HELPERS]: helpers,
      [VISIT_STATES]: visitStates,
    });
    start();
    await screen.findByText('湖滨生物');
    await opened(http, 3);
    expect(http.requests.map((r) => r.path)).toEqual([
      VISITS,
      'vazida/api/helperUserList',
      'dict/api/1/1/dict-code/tree/VISIT_STATUS',
    ]);
    // Page and size go out twice, in the query string and in the body. Filters without a choice
    // are sent as empty strings, not left out.
    expect(http.requests[0]).toMatchObject({
      rawQuery: 'page=0&size=10',
      body: { page: 0, size: 10, enterpriseName: '', userId: '', status: '' },
    });
    expect(screen.getByText('走访帮办人：赵帮办')).toBeTruthy();
    expect(screen.queryByText(/企业诉求/)).toBeNull();
  });

  it('sends a chosen helper, then "" and the caption again for "全部"', async () => {
    const http = fakeHttp({ [`POST ${VISITS}`]: page([]), [HELPERS]: helpers });
    start();
    // The states have no reply set up here, but their request still counts towards the three.
    await opened(http, 3);
    // Typing alone sends nothing. The text goes out with the next reload, here the one caused by
    // picking a helper, which is why the second body holds both.
    fireEvent.changeText(screen.getByPlaceholderText('走访搜索'), '星河');
    pick(0, '钱帮办');
    await waitFor(() => expect(bodies(http, VISITS)).toHaveLength(2));
    expect(bodies(http, VISITS)[1]).toEqual({
      page: 0,
      size: 10,
      enterpriseName: '星河',
      userId: 'h-02',
      status: '',
    });
    expect(within(screen.getByTestId('filter-cell-0')).getByText('钱帮办')).toBeTruthy();
    pick(0, '全部');
    await waitFor(() => expect(bodies(http, VISITS)).toHaveLength(3));
    expect(bodies(http, VISITS)[2]).toMatchObject({ userId: '' });
    expect(within(screen.getByTestId('filter-cell-0')).getByText('帮办人')).toBeTruthy();
  });

  it('still filters by state with userId "" when the helpers fail', async () => {
    const http = fakeHttp({
      [`POST ${VISITS}`]: page([]),
      [HELPERS]: { returnCode: '4000' },
      [VISIT_STATES]: visitStates,
    });
    start();
    await opened(http, 3);
    // A failed helper reply yields no choices at all, so even the leading 全部 is missing from this
    // panel, while the state cell keeps working.
    fireEvent.press(screen.getByTestId('filter-cell-0'));
    expect(within(screen.getByTestId('filter-panel')).queryByText('全部')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-cell-0'));
    pick(1, '已完成');
    await waitFor(() => expect(bodies(http, VISITS)).toHaveLength(2));
    expect(bodies(http, VISITS)[1]).toMatchObject({ userId: '', status: '1' });
  });

  it('pages until a last page, then asks no further', async () => {
    const http = fakeHttp({
      // Page 0 is answered as not the last, page 1 as the last, so only the first endReached may
      // lead to a request.
      [`POST ${VISITS}`]: (req: SeenRequest) =>
        req.query.page === '0' ? page([{ id: 1 }], false) : page([{ id: 2 }]),
    });
    start();
    await screen.findByTestId('cloud-visit-1');
    fireEvent(screen.getByTestId('cloud-visit-list'), 'endReached');
    await screen.findByTestId('cloud-visit-2');
    fireEvent(screen.getByTestId('cloud-visit-list'), 'endReached');
    // Gives a wrongly sent third request time to show up in the list of pages.
    await settle();
    expect(bodies(http, VISITS).map((b) => b.page)).toEqual([0, 1]);
  });

  it('reloads page 0 with its search and filters when a visit changes', async () => {
    const http = fakeHttp({ [`POST ${VISITS}`]: page([{ id: 1 }]), [HELPERS]: helpers });
    start();
    await opened(http, 3);
    pick(0, '赵帮办');
    // Typed but not submitted, and after the pick has already reloaded. The event's reload must
    // still take the new text along with the helper chosen before.
    fireEvent.changeText(screen.getByPlaceholderText('走访搜索'), '云杉');
    await waitFor(() => expect(bodies(http, VISITS)).toHaveLength(2));
    await act(async () => emitEvent('getVisitList'));
    await settle();
    expect(bodies(http, VISITS)[2]).toMatchObject({
      page: 0,
      enterpriseName: '云杉',
      userId: 'h-01',
    });
  });

  it('opens a visit, and shows no old rows when opened again', async () => {
    fakeHttp({ [`POST ${VISITS}`]: page([{ id: 8, enterpriseName: '松林新材料' }]) });
    // Made here so that it outlives the screen and can be read after unmounting.
    const store = makeStore();
    const view = start(store);
    fireEvent.press(await screen.findByText('松林新材料'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'VisitDetail',
      params: { id: 8 },
    });
    view.unmount();
    // The rows live in the store, not in the screen, so closing has to empty them; otherwise they
    // would be shown on the next opening.
    expect(store.getState().cloud.visitList.list).toEqual([]);
  });
});

describe('EnterpriseQuestion', () => {
  const start = () =>
    renderScreen('EnterpriseQuestion', EnterpriseQuestion, { routes: ['QuestionDetail'] });
  // Shared by both tests. The helper list is the last of the four opening requests on this screen,
  // whereas the visit screen asks for it second.
  const routes = {
    [`POST ${APPEALS}`]: page([{ id: 4, appealContent: '新建厂房规划许可', helperName: '赵帮办' }]),
    [OFFICES]: ok([{ officeId: 'office-01', officeName: '经济发展局' }]),
    [APPEAL_STATES]: ok([{ id: 1, value: 'WAIT', description: '待处理' }]),
    [HELPERS]: helpers,
  };

  it('asks in its order, and sends userId only from the first filter change on', async () => {
    const http = fakeHttp(routes);
    start();
    await screen.findByText('新建厂房规划许可');
    await opened(http, 4);
    expect(screen.getByText('赵帮办')).toBeTruthy();
    expect(http.requests.map((r) => r.path)).toEqual([
      APPEALS,
      'vazida/api/officeList',
      'dict/api/1/1/dict-code/tree/APPEAL_STATUS',
      'vazida/api/helperUserList',
    ]);
    expect(bodies(http, APPEALS)[0]).toEqual({
      page: 0,
      size: 10,
      enterpriseName: '',
      officeId: '',
      status: '',
      appealContent: '',
    });
    pick(0, '经济发展局');
    await waitFor(() => expect(bodies(http, APPEALS)).toHaveLength(2));
    // Only an office was picked, yet userId now goes along as ''. The opening body above has no
    // such key.
    expect(bodies(http, APPEALS)[1]).toEqual({
      page: 0,
      size: 10,
      enterpriseName: '',
      officeId: 'office-01',
      status: '',
      appealContent: '',
      userId: '',
    });
    // The text goes into appealContent here, while the visit screen sends its search as
    // enterpriseName. Submitting reloads at once, without a filter change.
    fireEvent.changeText(screen.getByPlaceholderText('诉求明细'), '厂房');
    fireEvent(screen.getByPlaceholderText('诉求明细'), 'submitEditing');
    await waitFor(() => expect(bodies(http, APPEALS)).toHaveLength(3));
    expect(bodies(http, APPEALS)[2]).toMatchObject({ appealContent: '厂房', userId: '' });
  });

  it('opens an appeal, reloads on getQuestionList and empties its list when it closes', async () => {
    const http = fakeHttp(routes);
    const view = start();
    fireEvent.press(await screen.findByText('新建厂房规划许可'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'QuestionDetail',
      params: { id: 4 },
    });
    // Returns to the list before the event is sent.
    act(() => navigationRef.goBack());
    await act(async () => emitEvent('getQuestionList'));
    await settle();
    // One opening request and one from the event: visiting the detail and coming back send none of
    // their own.
    expect(bodies(http, APPEALS)).toHaveLength(2);
    view.unmount();
    expect(view.store.getState().cloud.questionList.list).toEqual([]);
  });
});
