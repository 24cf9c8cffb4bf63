/*
 * Exercises the repeat-application form from loading to submission over faked replies. open serves
 * a previous date, a returned record and the other requests, and a test replaces whichever reply
 * it needs. Several cases turn on the date rule: the new date must be later than the previous one.
 * Validation stops at its first complaint, so reaching a later message shows that the earlier
 * rules passed. The survey's answer and the list refresh travel as events, so the tests emit the
 * one and listen for the other.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { emitEvent, eventBus } from '@/utils/events';
import { dateTimeDialog } from '../../../../test/fakes/date-time-picker';
import { ok, type FakeReply } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { ReWorkApply } from '../ReWorkApply';
import {
  AGAIN,
  SURVEY,
  act,
  closeScreensAfterEach,
  currentRoute,
  queriesTo,
  renderOver,
  screen,
  serve,
} from './fixtures';
import { file } from './workApplyRecord';

const PRE = `GET ${AGAIN}/preDate`;
const EXCEL = `GET ${SURVEY}/excel`;
const SUBMIT = `POST ${AGAIN}/submit`;
const COMMITMENT = file('http://files.example/c.jpg');

/**
 * Complete enough to submit: 2026-03-18 lies after the default previous date 2026-03-12, and both
 * attachments are present. The old name lets a test see it being replaced.
 */
const returned = {
  applicationId: 302,
  enterpriseId: 9001,
  enterpriseName: '旧名',
  statusValue: '已退回',
  againResumeDate: '2026-03-18',
  personNumber: 6,
  workResumePersonDetail: file('http://files.example/n.xls', '企业新增复工员工明细表'),
  enterprisePersonCommitment: COMMITMENT,
};

/**
 * Test replies come last and override a default with the same key.
 */
async function open(params: object, replies: Record<string, FakeReply> = {}) {
  const http = serve({
    [PRE]: ok('2026-03-12'),
    [`GET ${AGAIN}`]: ok(returned),
    [`GET ${AGAIN}/audit-list`]: ok([]),
    [`GET ${AGAIN}/checkAuditStatus`]: ok(true),
    [EXCEL]: ok('http://files.example/new.xls'),
    [SUBMIT]: ok(),
    ...replies,
  });
  // ReWorkConfirm is passed as a further route, because generating the list navigates to it.
  const utils = await renderOver('ReWorkApplyList', 'ReWorkApply', ReWorkApply, params, [
    'ReWorkConfirm',
  ]);
  return { http, ...utils };
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const submitted = (http: Awaited<ReturnType<typeof open>>['http']) =>
  http.requests.filter((r) => r.method === 'POST' && r.path === `${AGAIN}/submit`);

describe('ReWorkApply', () => {
  closeScreensAfterEach();
  const heard = jest.fn();
  // heard is shared, so calls from the previous test are cleared.
  beforeEach(() => {
    heard.mockReset();
    eventBus.on('refesh-apply-list', heard);
  });
  afterEach(() => eventBus.off('refesh-apply-list', heard));

  it('a new application starts the day after the previous date, from an empty id', async () => {
    const { http } = await open({});
    await screen.findByTestId('rework-apply-form');
    // A new application has no id yet; the parameter is still sent, empty.
    expect(queriesTo(http, 'GET', `${AGAIN}/preDate`)).toEqual(['applicationId=']);
    // The served 2026-03-12 plus one day.
    expect(screen.getByTestId('field-againResumeDate')).toHaveTextContent('2026-03-13');
    expect(screen.getByText('当前状态：待提交')).toBeTruthy();
    // The enterprise name can arrive after the form is drawn, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('field-enterpriseName')).toHaveTextContent('星河科技有限公司'),
    );
    // This form has no save button, unlike the first application's.
    expect(screen.queryByText('保存')).toBeNull();
    // Without an id there is no record to fetch.
    expect(http.requests.some((r) => r.path === AGAIN)).toBe(false);
  });

  it('accepts the day after and refuses the previous day itself or an earlier one', async () => {
    const { http } = await open({});
    await screen.findByTestId('rework-apply-form');
    fireEvent.changeText(screen.getByTestId('field-personNumber'), '4');
    // 12 equals the previous day and 3 is earlier; the month index 2 stands for March.
    for (const day of [12, 3]) {
      fireEvent.press(screen.getByTestId('field-againResumeDate'));
      await act(async () => dateTimeDialog.confirm(new Date(2026, 2, day)));
      // Cleared so that the check sees the toast of this press alone.
      toasts.length = 0;
      await press('提交申请');
      expect(toasts).toEqual(['再次复工日期要大于上次申请复工日期']);
    }
    fireEvent.press(screen.getByTestId('field-againResumeDate'));
    await act(async () => dateTimeDialog.confirm(new Date(2026, 2, 13)));
    toasts.length = 0;
    await press('提交申请');
    // The complaint has moved on to the employee list, so the 13th passed the date rule.
    expect(toasts).toEqual(['请上传企业新增复工员工明细表']);
    expect(submitted(http)).toHaveLength(0);
  });

  // The returned record passes the other rules, which leaves the head count as the one at fault.
  it.each([
    ['', '请填写复工人数'],
    ['五', '人数必须为数字'],
    ['-2', '人数必须为非负数'],
  ])('a head count of %j is refused with "%s"', async (count, message) => {
    await open({ applicationId: 302 });
    await screen.findByTestId('rework-apply-form');
    fireEvent.changeText(screen.getByTestId('field-personNumber'), count);
    await press('提交申请');
    expect(toasts).toEqual([message]);
  });

  // checkAuditStatus false locks the date, and the previous date is served equal to it,
  // 2026-03-18, so the later-than rule fails.
  it('a returned application keeps its date when the server says it may not change', async () => {
    const { http } = await open(
      { applicationId: 302 },
      { [`GET ${AGAIN}/checkAuditStatus`]: ok(false), [PRE]: ok('2026-03-18') },
    );
    await screen.findByTestId('rework-apply-form');
    expect(queriesTo(http, 'GET', `${AGAIN}/checkAuditStatus`)).toEqual(['applicationId=302']);
    expect(screen.getByText('当前状态：已退回')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-againResumeDate'));
    expect(dateTimeDialog.current()).toBeUndefined();
    // The rule still holds for the date it keeps.
    await press('提交申请');
    expect(toasts).toEqual(['再次复工日期要大于上次申请复工日期']);
  });

  // A status of "审核中" is no longer open for editing, so the same screen shows the detail instead.
  it('a submitted one shows the read-only detail', async () => {
    await open(
      { applicationId: 302 },
      { [`GET ${AGAIN}`]: ok({ ...returned, statusValue: '审核中' }) },
    );
    await screen.findByTestId('application-detail');
    expect(screen.queryByText('提交申请')).toBeNull();
    expect(screen.queryByTestId('rework-apply-form')).toBeNull();
  });

  it('generates the list of newly resuming employees with type 4 and the id', async () => {
    const { http } = await open({});
    await screen.findByTestId('rework-apply-form');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('生成企业新增复工员工明细表'));
    });
    expect(currentRoute()).toMatchObject({
      name: 'ReWorkConfirm',
      params: { enterpriseId: 9001 },
    });
    await act(async () => {
      // Same order as the survey screen: the answer first, then the return.
      emitEvent('apply-status', 'success');
      navigationRef.goBack();
    });
    await waitFor(() => expect(toasts).toEqual(['生成成功']));
    // The date is the one in the form, the day after 2026-03-12, and the empty id is sent along.
    expect(queriesTo(http, 'GET', `${SURVEY}/excel`)).toEqual([
      'date=2026-03-13&enterpriseId=9001&type=4&applicationId=',
    ]);
    const row = within(screen.getByTestId('attachment-workResumePersonDetail'));
    // The shown file name is the list's title with ".xls" added.
    expect(row.getByText('企业新增复工员工明细表.xls')).toBeTruthy();
  });

  it('submits the whole record, has the list reload and goes back', async () => {
    const { http } = await open({ applicationId: 302 });
    await screen.findByTestId('rework-apply-form');
    // Submitting earlier could send the old name, which the body check below would reject.
    await waitFor(() =>
      expect(screen.getByTestId('field-enterpriseName')).toHaveTextContent('星河科技有限公司'),
    );
    fireEvent.changeText(screen.getByTestId('field-personNumber'), '8');
    await press('提交申请');
    await waitFor(() => expect(currentRoute()?.name).toBe('ReWorkApplyList'));
    // Typed text stays text: the record's number 6 becomes the string "8".
    expect(submitted(http)[0]?.body).toEqual({
      ...returned,
      enterpriseName: '星河科技有限公司',
      personNumber: '8',
    });
    expect(toasts).toEqual(['提交申请成功']);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The form needs both the previous date and the record, so a failure of either leaves the
  // screen.
  it.each([
    ['the previous date is refused', { [PRE]: { $status: 500 } }],
    ['the previous date comes with a failing code', { [PRE]: { returnCode: '4000' } }],
    ['the application is not found', { [`GET ${AGAIN}`]: { returnCode: '6004' } }],
  ])('goes back when %s', async (_what, replies) => {
    await open({ applicationId: 302 }, replies);
    await waitFor(() => expect(currentRoute()?.name).toBe('ReWorkApplyList'));
    expect(toasts).toHaveLength(1);
  });

  // A null previous date removes both the starting date and the lower limit.
  it('without a previous date a new application starts undated and takes any date', async () => {
    const { http } = await open({}, { [PRE]: ok(null), [SUBMIT]: ok() });
    await screen.findByTestId('rework-apply-form');
    expect(screen.getByTestId('field-againResumeDate')).toHaveTextContent('请选择');
    fireEvent.press(screen.getByLabelText('生成企业新增复工员工明细表'));
    expect(toasts).toEqual(['请选择再次复工日期']);
    fireEvent.press(screen.getByTestId('field-againResumeDate'));
    // 2020-01-01 would fail against the usual 2026-03-12; here the check reaches the employee list
    // instead.
    await act(async () => dateTimeDialog.confirm(new Date(2020, 0, 1)));
    fireEvent.changeText(screen.getByTestId('field-personNumber'), '3');
    toasts.length = 0;
    await press('提交申请');
    expect(toasts).toEqual(['请上传企业新增复工员工明细表']);
    expect(submitted(http)).toHaveLength(0);
  });
});
