/*
 * Runs one suite over two audit lists that differ in endpoint, date field and target screens. Each
 * has two tabs, and a tab first fetches the status dictionary and then its own page 0, keeping its
 * filters to itself. A submitted search or a 'verify-list-refresh' event rebuilds both tabs, while
 * a filter choice or a pull-down touches one. The cases follow this through the recorded queries
 * and through lookups limited to one tab.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { emitEvent } from '@/utils/events';
import type { FakeReply, SeenRequest } from '../../../../test/httpFake';
import { ReWorkVerifyList } from '../ReWorkVerifyList';
import { WorkVerifyList } from '../WorkVerifyList';
import {
  AGAIN,
  FIRST,
  act,
  choose,
  closeScreensAfterEach,
  currentRoute,
  page,
  queriesTo,
  renderOver,
  screen,
  serve,
} from './fixtures';
import { settle } from '../../../../test/settle';

/**
 * What differs between the two lists. dateKey is the row field that holds the date and dateLine
 * the label drawn before it; audit and read are the routes a row may open.
 */
const KINDS = [
  {
    name: 'WorkVerifyList',
    Screen: WorkVerifyList,
    base: FIRST,
    dateKey: 'resumeDate',
    dateLine: '申请复工时间：',
    audit: 'WorkVerifyDetail',
    read: 'WorkVerifyDetailRead',
  },
  {
    name: 'ReWorkVerifyList',
    Screen: ReWorkVerifyList,
    base: AGAIN,
    dateKey: 'againResumeDate',
    dateLine: '再次复工日期：',
    audit: 'ReWorkVerify',
    read: 'ReWorkDetail',
  },
] as const;

const STATUS_DICT = 'dict/api/1/1/dict-values/WORK_RESUME_APPLICATION_STATUS_SEARCH';
const FIRST_PAGE = 'page=0&size=10&status=&buildingName=&keywords=';

describe.each(KINDS)('$name', (kind) => {
  closeScreensAfterEach();
  const ALL = `${kind.base}/list`;
  const MINE = `${kind.base}/my-audit-list`;
  // approvePermission decides the rest of the row: true gives "审核中" and a creation time of
  // 2026-03-04 00:00 UTC, false gives "已通过" and no creation time. With rows 11 and 12 on screen
  // that date therefore appears once, as getByText requires.
  const row = (applicationId: number, enterpriseName: string, approvePermission: boolean) => ({
    applicationId,
    enterpriseName,
    [kind.dateKey]: '2026-03-15',
    personNumber: 12,
    statusValue: approvePermission ? '审核中' : '已通过',
    createdDate: approvePermission ? 1772582400000 : undefined,
    approvePermission,
  });

  async function open(replies: Record<string, FakeReply> = {}) {
    const http = serve({
      // The fake filters by status for real: code 2 leaves row 12 alone, and any other value gives
      // both rows. A case can thus tell from the missing 云杉智造 that the filtered page has been
      // drawn.
      [`GET ${ALL}`]: (req) =>
        page(
          req.query.status === '2'
            ? [row(12, '已通过的企业', false)]
            : [row(11, '云杉智造', true), row(12, '已通过的企业', false)],
        ),
      [`GET ${MINE}`]: page([row(11, '云杉智造', true)]),
      ...replies,
    });
    await renderOver('Home', kind.name, kind.Screen, undefined, [kind.audit, kind.read]);
    return http;
  }
  // The container is looked up at each call rather than kept, so the helper still finds the right
  // tab after a search or an event has rebuilt them.
  const tab = (i: 0 | 1) => within(screen.getByTestId(`verify-tab-${i}`));
  const showTab = async (label: '全部' | '待我审批') => {
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
  };
  // Counts dictionary requests, which reveal how many tabs have been built: one request for each
  // tab.
  const dictCalls = (http: { requests: SeenRequest[] }) =>
    http.requests.filter((r) => r.path === STATUS_DICT).length;

  it('lists every application under "全部" and the caller\'s under "待我审批"', async () => {
    const http = await open();
    await waitFor(() => expect(tab(0).getByText('已通过的企业')).toBeTruthy());
    // Both tabs load at once; turning to the second asks nothing more.
    await waitFor(() => expect(queriesTo(http, 'GET', MINE)).toEqual([FIRST_PAGE]));
    expect(queriesTo(http, 'GET', ALL)).toEqual([FIRST_PAGE]);
    expect(tab(0).getAllByText(`${kind.dateLine}2026-03-15`)).toHaveLength(2);
    expect(tab(0).getAllByText('申请人数：12')).toHaveLength(2);
    expect(tab(0).getByText('2026-03-04')).toBeTruthy();
    // The same permission flag picks the word on the row: 11 may be audited and reads "审核", 12 may
    // not and reads "查看".
    expect(within(tab(0).getByTestId('application-11')).getByText('审核')).toBeTruthy();
    expect(within(tab(0).getByTestId('application-12')).getByText('查看')).toBeTruthy();
    await showTab('待我审批');
    expect(tab(1).getByText('云杉智造')).toBeTruthy();
    expect(tab(1).queryByText('已通过的企业')).toBeNull();
    expect(queriesTo(http, 'GET', MINE)).toHaveLength(1);
  });

  // Row 11 carries approvePermission true and leads to the audit route; row 12 carries false and
  // leads to the read route. Both pass the id as applicationId.
  it.each([
    [11, 'audit'],
    [12, 'read'],
  ] as const)('row %s opens the %s screen with its id', async (id, target) => {
    await open();
    await act(async () => {
      fireEvent.press(await tab(0).findByTestId(`application-${id}`));
    });
    expect(currentRoute()).toMatchObject({ name: kind[target], params: { applicationId: id } });
  });

  it('a filter choice asks page 0 again with the chosen code', async () => {
    const http = await open();
    await waitFor(() => expect(tab(0).getByText('云杉智造')).toBeTruthy());
    await choose(tab(0), '审核状态', '已通过');
    // Waiting for row 11 to go makes sure the first filter has taken effect before the second is
    // chosen, so the next query must hold both: status=2 and buildingName=B1.
    await waitFor(() => expect(tab(0).queryByText('云杉智造')).toBeNull());
    expect(queriesTo(http, 'GET', ALL).at(-1)).toBe(
      'page=0&size=10&status=2&buildingName=&keywords=',
    );
    await choose(tab(0), '所属楼宇', '创新大厦');
    await waitFor(() =>
      expect(queriesTo(http, 'GET', ALL).at(-1)).toBe(
        'page=0&size=10&status=2&buildingName=B1&keywords=',
      ),
    );
    // The other tab keeps its own filters.
    expect(queriesTo(http, 'GET', MINE)).toEqual([FIRST_PAGE]);
  });

  it('a submitted search builds both tabs anew, filters back at "全部"', async () => {
    const http = await open();
    await waitFor(() => expect(tab(0).getByText('云杉智造')).toBeTruthy());
    await choose(tab(0), '审核状态', '已通过');
    await waitFor(() => expect(queriesTo(http, 'GET', ALL)).toHaveLength(2));
    // One request from each tab. The filter choice before this added none.
    expect(dictCalls(http)).toBe(2);

    const search = screen.getByPlaceholderText('请输入搜索关键词');
    fireEvent.changeText(search, '云杉');
    await act(async () => {
      fireEvent(search, 'submitEditing', { nativeEvent: { text: '云杉' } });
    });
    const searched = 'page=0&size=10&status=&buildingName=&keywords=%E4%BA%91%E6%9D%89';
    await waitFor(() => expect(queriesTo(http, 'GET', ALL).at(-1)).toBe(searched));
    await waitFor(() => expect(queriesTo(http, 'GET', MINE).at(-1)).toBe(searched));
    // Two more dictionary requests mean both tabs were mounted anew, not just reloaded. That is
    // also why status is empty in the searched query, although 已通过 had been chosen.
    expect(dictCalls(http)).toBe(4);
    expect(tab(0).getByText('审核状态')).toBeTruthy();
  });

  it('an audit elsewhere rebuilds both tabs from page 0', async () => {
    const http = await open();
    await waitFor(() => expect(queriesTo(http, 'GET', MINE)).toHaveLength(1));
    await act(async () => {
      emitEvent('verify-list-refresh');
    });
    // The same query twice in each tab: the first load and the one after the event.
    await waitFor(() => expect(queriesTo(http, 'GET', MINE)).toEqual([FIRST_PAGE, FIRST_PAGE]));
    expect(queriesTo(http, 'GET', ALL)).toEqual([FIRST_PAGE, FIRST_PAGE]);
  });

  it('without the status dictionary nothing loads until the pull-down', async () => {
    const http = await open({ [`GET ${STATUS_DICT}`]: { $status: 500 } });
    await settle();
    expect(queriesTo(http, 'GET', ALL)).toHaveLength(0);
    // The handler is called through the list's refreshControl prop. Only the first tab is pulled,
    // so the second still has no request at the end.
    await act(async () => {
      screen.getByTestId('verify-list-0').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(queriesTo(http, 'GET', ALL)).toEqual([FIRST_PAGE]));
    expect(queriesTo(http, 'GET', MINE)).toHaveLength(0);
  });

  it('a late page of the old filter never replaces the rows of the new one', async () => {
    // Starts as an empty function and gets its real value only when the delayed fetch is made;
    // calling it then lets the old answer through.
    let release: () => void = () => undefined;
    const http = await open();
    await waitFor(() => expect(tab(0).getByText('云杉智造')).toBeTruthy());
    // The fake's usual implementation is kept so that the delayed request can still be answered by
    // it. The override serves a single call, so the pull-down has to come before the filter choice
    // to be the one held back.
    const answer = http.fetchMock.getMockImplementation()!;
    // The next page 0 (the pull-down, no filter) answers only after the filter's.
    http.fetchMock.mockImplementationOnce(
      (input: string, init?: RequestInit) =>
        new Promise((resolve) => {
          release = () => resolve(answer(input, init));
        }) as ReturnType<typeof answer>,
    );
    await act(async () => {
      screen.getByTestId('verify-list-0').props.refreshControl.props.onRefresh();
    });
    await choose(tab(0), '审核状态', '已通过');
    await waitFor(() => expect(tab(0).queryByText('云杉智造')).toBeNull());
    // By now the filtered page is drawn. The late reply holds rows 11 and 12, so 云杉智造 would come
    // back if the list accepted it.
    await act(async () => release());
    await settle();
    expect(tab(0).queryByText('云杉智造')).toBeNull();
    expect(tab(0).getByText('已通过的企业')).toBeTruthy();
  });
});
