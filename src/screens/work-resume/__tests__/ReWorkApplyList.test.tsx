/*
 * Mounts the repeat-application list above a Home route, with a fake HTTP server behind it, and
 * checks both what it draws and what it asks for. The status options come first and release page
 * 0; checkAdd separately decides whether the add button shows. Filter choices, submitted searches
 * and the refresh event each lead to a new page 0 request, so most cases compare the raw query
 * strings the fake has recorded.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { emitEvent } from '@/utils/events';
import { ok, type FakeReply } from '../../../../test/httpFake';
import { ReWorkApplyList } from '../ReWorkApplyList';
import {
  AGAIN,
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

const LIST = `${AGAIN}/page`;
/**
 * The first row is complete and the second has only its id, name and date, so the list must also
 * draw rows with missing fields. The epoch value is 2026-03-10 00:00 UTC, which the first case
 * expects to read as "2026-03-10".
 */
const ROWS = [
  {
    applicationId: 303,
    enterpriseName: '星河科技有限公司',
    againResumeDate: '2026-03-22',
    personNumber: 6,
    statusValue: '待提交',
    createdDate: 1773100800000,
    approvePermission: false,
  },
  { applicationId: 302, enterpriseName: '星河科技', againResumeDate: '2026-03-18' },
];

/**
 * The caller's replies are spread last, so an entry under the same key replaces the default for
 * that one case.
 */
async function open(replies: Record<string, FakeReply> = {}) {
  const http = serve({
    [`GET ${AGAIN}/checkAdd`]: ok(true),
    [`GET ${LIST}`]: page(ROWS),
    ...replies,
  });
  await renderOver('Home', 'ReWorkApplyList', ReWorkApplyList, undefined, ['ReWorkApply']);
  return http;
}

describe('ReWorkApplyList', () => {
  closeScreensAfterEach();

  it('loads page 0 once the status options have come, and draws the rows', async () => {
    const http = await open();
    await screen.findByText('再次复工日期：2026-03-22');
    expect(queriesTo(http, 'GET', LIST)).toEqual(['page=0&size=10&keywords=&status=']);
    expect(screen.getByText('审核状态：待提交')).toBeTruthy();
    expect(screen.getByText('2026-03-10')).toBeTruthy();
    expect(screen.getAllByText('查看')).toHaveLength(2);
    expect(screen.getByLabelText('再次复工申请')).toBeTruthy();
  });

  it.each([
    ['false', ok(false)],
    ['a failure', { $status: 500 }],
  ])('after %s from checkAdd no add button shows', async (_what, reply) => {
    await open({ [`GET ${AGAIN}/checkAdd`]: reply });
    await screen.findByText('再次复工日期：2026-03-22');
    expect(screen.queryByLabelText('再次复工申请')).toBeNull();
  });

  it('opens a row by its id and the add button without one', async () => {
    await open();
    await act(async () => {
      fireEvent.press(await screen.findByTestId('application-302'));
    });
    expect(currentRoute()).toMatchObject({ name: 'ReWorkApply', params: { applicationId: 302 } });
    // The list must be on top again before its add button is pressed. The empty params checked
    // afterwards show that id 302 is not carried over from the row.
    await act(async () => navigationRef.goBack());
    await act(async () => {
      fireEvent.press(screen.getByLabelText('再次复工申请'));
    });
    expect(currentRoute()?.name).toBe('ReWorkApply');
    expect(currentRoute()?.params).toEqual({});
  });

  it('a submitted search keeps the status filter and starts again from page 0', async () => {
    const http = await open();
    await screen.findByText('再次复工日期：2026-03-22');
    await choose(screen, '审核状态', '已退回');
    await waitFor(() =>
      expect(queriesTo(http, 'GET', LIST)).toContain('page=0&size=10&keywords=&status=3'),
    );
    const search = screen.getByPlaceholderText('请输入搜索关键词');
    fireEvent.changeText(search, '星河');
    // Typing alone asks nothing.
    expect(queriesTo(http, 'GET', LIST)).toHaveLength(2);
    await act(async () => {
      fireEvent(search, 'submitEditing', { nativeEvent: { text: '星河' } });
    });
    // The keywords are 星河 percent-encoded as UTF-8, and status=3 is still the code chosen before
    // the search.
    await waitFor(() =>
      expect(queriesTo(http, 'GET', LIST).at(-1)).toBe(
        'page=0&size=10&keywords=%E6%98%9F%E6%B2%B3&status=3',
      ),
    );
  });

  it('without the status options the first page waits for the pull-down', async () => {
    const http = await open({
      'GET dict/api/1/1/dict-values/WORK_RESUME_APPLICATION_STATUS_SEARCH': { $status: 500 },
    });
    // An absent request can't be waited for, so pending work is let through before the count of
    // zero means anything.
    await settle();
    expect(queriesTo(http, 'GET', LIST)).toHaveLength(0);
  });

  it('a submitted repeat application reloads page 0 and asks checkAdd again', async () => {
    let adds = 0;
    const http = await open({
      // The first call answers true and the second false, so the button disappears only if the
      // event really asks checkAdd again.
      [`GET ${AGAIN}/checkAdd`]: () => ok((adds += 1) === 1),
    });
    await screen.findByLabelText('再次复工申请');
    await act(async () => {
      emitEvent('refesh-apply-list');
    });
    await waitFor(() => expect(screen.queryByLabelText('再次复工申请')).toBeNull());
    expect(queriesTo(http, 'GET', LIST)).toEqual([
      'page=0&size=10&keywords=&status=',
      'page=0&size=10&keywords=&status=',
    ]);
  });
});
