/*
 * Plays through what each role can do on the appeal detail: save, submit, assign, remind, rate,
 * finish and delete. A test opens the screen with `openDetail`, fills in fields or taps a button,
 * settles, and then compares three traces: the toasts, the request body picked out by `sent`, and
 * the events collected by `heard`. `heard` must be called before the action, since it records only
 * what is emitted after it subscribes. The refusal cases also check that no request leaves while a
 * required field is empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { navigationRef } from '@/navigation/navigationRef';
import { eventBus } from '@/utils/events';
import { ok } from '../../../../test/httpFake';
import { dialogs, pressDialogButton } from '../../../../test/fakes/platform';
import { toasts } from '../../../../test/toasts';
import { openDetail, settle, stored } from './detailFixture';

const CREATE = 'POST vazida/api/question/create';
/**
 * Local midnight of the current day, with its offset. This is the value a date sheet gives when it
 * is confirmed without turning it.
 */
const TODAY = dayjs().startOf('day').format();

/**
 * Collects event names in the order they are emitted, so a test can check which event came, that
 * it came once, and that the other did not.
 */
function heard() {
  const events: string[] = [];
  const on = (name: string) => () => events.push(name);
  const list = on('getQuestionList');
  const ep = on('getEpQuestionList');
  eventBus.on('getQuestionList', list);
  eventBus.on('getEpQuestionList', ep);
  // `off` needs the same function objects that were given to `on`, which is why both listeners are
  // kept in constants. Without the removal, listeners would pile up on the shared bus from test to
  // test.
  afterEachCleanups.push(() => {
    eventBus.off('getQuestionList', list);
    eventBus.off('getEpQuestionList', ep);
  });
  return events;
}
/**
 * Declared below `heard`, which is fine because `heard` runs only inside tests, after the whole
 * module has been evaluated.
 */
const afterEachCleanups: (() => void)[] = [];
// `splice(0)` hands over the cleanups and empties the array in one step, so none of them runs
// again after a later test.
afterEach(() => afterEachCleanups.splice(0).forEach((f) => f()));

const press = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Takes the same key as the route table and splits it at the space: 'DELETE
 * vazida/api/question/delete/5' gives the method DELETE and the rest as the path. The path must
 * match exactly, so other calls made by the screen are left out.
 */
const sent = (http: Awaited<ReturnType<typeof openDetail>>['http'], key: string) => {
  const [method, path] = key.split(' ') as [string, string];
  return http.requests.filter((r) => r.method === method && r.path === path);
};

/** A helper's new appeal, filled in through the department select and the date sheet. */
async function fillNewAppeal() {
  fireEvent.changeText(screen.getByPlaceholderText('请输入诉求'), '需要协调用地指标');
  fireEvent.press(screen.getByText('请选择牵头处理部门'));
  fireEvent.press(await screen.findByText('科技创新局'));
  // The select takes over the tapped office only on this confirm; the name in the row then
  // replaces the placeholder.
  press('确定');
  await screen.findByText('科技创新局');
  fireEvent.press(screen.getByText('请选择期望完成时限'));
  await screen.findByText('选择期望完成时限');
  // The date sheet is confirmed untouched, so the expected date becomes today, which the body
  // checks compare with TODAY.
  press('确定');
  await screen.findByText(dayjs().format('YYYY-MM-DD'));
}

describe('QuestionDetail actions', () => {
  it('stores a helper new appeal for the chosen enterprise and opens the list', async () => {
    const events = heard();
    const { http } = await openDetail({
      role: 'helper',
      params: { epid: 'ent-1', epname: '星河科技有限公司' },
      routes: { [CREATE]: ok() },
    });
    await fillNewAppeal();
    press('保存');
    await settle();
    expect(toasts).toContain('保存成功');
    // Compares the whole body, so an added or dropped field fails. Fields a new appeal has no
    // value for are sent as null, and so is `visitId` when the screen was not opened from a visit.
    expect(sent(http, CREATE)[0]?.body).toEqual({
      appealContent: '需要协调用地指标',
      officeId: 'office-02',
      officeName: '科技创新局',
      expectEndTime: TODAY,
      actualEndTime: null,
      helperServiceStars: null,
      officeServiceStars: null,
      status: null,
      difficultDegree: null,
      PROCESS_DIFFIC: '',
      enterpriseId: 'ent-1',
      enterpriseName: '星河科技有限公司',
      visitId: null,
    });
    expect(events).toEqual(['getQuestionList']);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Question');
  });

  it('returns a helper new appeal to its visit, which reloads its appeals', async () => {
    const events = heard();
    const { http } = await openDetail({
      role: 'helper',
      params: { epid: 'ent-1', epname: '星河科技', type: 'visit', visitId: 31 },
      routes: { [CREATE]: ok() },
    });
    await fillNewAppeal();
    press('保存');
    await settle();
    // Opened with type 'visit', the save announces only the visit's event; the general list event
    // must not appear as well.
    expect(events).toEqual(['getEpQuestionList']);
    expect(sent(http, CREATE)[0]?.body).toMatchObject({ visitId: 31, enterpriseId: 'ent-1' });
  });

  it.each([
    ['helper', {}, '请填写诉求明细'],
    ['enterprise', {}, '请填写诉求明细'],
  ])('refuses an empty %s appeal and sends nothing', async (role, params, message) => {
    const { http } = await openDetail({ role, params });
    // Opening the screen may itself send requests, so the count is taken here and compared after
    // the tap instead of being expected to be zero.
    const before = http.requests.length;
    press('保存');
    await settle();
    expect(toasts).toEqual([message]);
    expect(http.requests).toHaveLength(before);
  });

  it('asks a helper for the department, then the date, in row order', async () => {
    await openDetail({ role: 'helper', params: { epid: 'e' } });
    // The text counts as filled in despite the spaces around it. Department and date are both
    // still empty, yet only the department is reported: the checks stop at the first gap.
    fireEvent.changeText(screen.getByPlaceholderText('请输入诉求'), '  x ');
    press('保存');
    await settle();
    expect(toasts).toEqual(['请选择牵头处理部门']);
  });

  // Both buttons send the same form; the button decides the endpoint and the toast.
  it.each([
    ['保存', 'POST vazida/api/question/en/appeal/save', '保存成功'],
    ['保存并提交', 'POST vazida/api/question/en/appeal/commit', '提交成功'],
  ])('sends an enterprise "%s" to %s without enterprise fields', async (title, key, message) => {
    const events = heard();
    const { http } = await openDetail({
      role: 'enterprise',
      routes: { [key]: ok() },
      params: {},
    });
    fireEvent.changeText(screen.getByPlaceholderText('请输入诉求'), '希望增设公交站点');
    fireEvent.press(screen.getByText('请选择期望完成时限'));
    press('确定');
    await screen.findByText(dayjs().format('YYYY-MM-DD'));
    press(title);
    await settle();
    expect(toasts).toContain(message);
    const body = sent(http, key)[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ appealContent: '希望增设公交站点', expectEndTime: TODAY });
    // The enterprise fields must be absent altogether, unlike the helper's body, which carries
    // them even where the value is null.
    expect(body).not.toHaveProperty('enterpriseId');
    expect(body).not.toHaveProperty('visitId');
    expect(events).toEqual(['getQuestionList']);
  });

  it('keeps the form after a refused save, and a second tap while saving sends nothing', async () => {
    const { http } = await openDetail({
      role: 'helper',
      appeal: stored(),
      routes: { [CREATE]: () => ({ returnCode: '500100' }) },
    });
    // A helper's change to a stored appeal goes through the same create endpoint as a new one.
    fireEvent.changeText(screen.getByDisplayValue('厂房用电增容'), '厂房用电增容（加急）');
    press('保存');
    await settle();
    expect(sent(http, CREATE)).toHaveLength(1);
    expect(toasts).not.toContain('保存成功');
    // After the refusal the edited text must still be there and the screen still open, so the user
    // can try again without typing anew.
    expect(screen.getByDisplayValue('厂房用电增容（加急）')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuestionDetail');

    // The next save waits at the gate until the test opens it.
    const inner = global.fetch;
    // The Promise constructor runs its callback at once, so `open` is the real resolver before
    // anyone calls it; the empty function only gives the variable a first value.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      open = r;
    });
    let calls = 0;
    // Counts a call before it waits at the gate. A second request would therefore show up in
    // `calls` even while the first is still held back.
    global.fetch = (async (...args: Parameters<typeof fetch>) => {
      calls += 1;
      await gate;
      return inner(...args);
    }) as typeof fetch;
    http.on({ [CREATE]: ok() });
    press('保存');
    await settle();
    press('保存');
    await settle();
    // Two taps but one call: the second tap came while the first save was still waiting for its
    // reply.
    expect(calls).toBe(1);
    await act(async () => open());
    await settle();
    expect(toasts).toContain('保存成功');
    // One request from the refused save and one from the save let through the gate; the tap in
    // between added none.
    expect(sent(http, CREATE)).toHaveLength(2);
  });

  it('lets the officer in charge finish only with an actual date, and saves the whole appeal', async () => {
    const key = 'POST vazida/api/question/resolve/info';
    const { http } = await openDetail({
      role: 'officer',
      appeal: stored(),
      routes: { [key]: ok() },
    });
    fireEvent.press(screen.getByTestId('appeal-status'));
    fireEvent.press(await screen.findByText('已办结'));
    press('确定');
    // The nodes row appears as soon as the chosen status is no longer waiting, before anything is
    // saved.
    await screen.findByText('处理节点：');
    // The tag keeps the loaded state.
    expect(screen.getByText('待处理')).toBeTruthy();
    press('保存');
    await settle();
    expect(toasts).toEqual(['请选择实际完成日期']);
    // Choosing the finished status without an actual date is stopped in the form, so nothing
    // reaches the server.
    expect(sent(http, key)).toHaveLength(0);
    fireEvent.press(screen.getByText('请选择实际完成日期'));
    press('确定');
    press('保存');
    await settle();
    expect(toasts).toContain('保存成功');
    // The officer sends back the complete stored appeal with three fields overwritten. The label
    // `stausValue` has to change together with `status`, or the two would disagree.
    expect(sent(http, key)[0]?.body).toEqual({
      ...stored(),
      status: 'FINISH',
      stausValue: '已办结',
      actualEndTime: TODAY,
    });
  });

  it('hides the nodes row while the officer sets the status to waiting', async () => {
    await openDetail({
      role: 'officer',
      appeal: stored({ status: 'PROCESSING', stausValue: '处理中' }),
    });
    expect(screen.getByText('处理节点：')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appeal-status'));
    fireEvent.press(await screen.findByText('待处理'));
    press('确定');
    await settle();
    // The row follows the status being edited, not the loaded one: the stored appeal is still in
    // progress at this point.
    expect(screen.queryByText('处理节点：')).toBeNull();
    fireEvent.press(screen.getByTestId('appeal-status'));
    await screen.findByText('选择处理状态');
    // The tag keeps showing the loaded state: the choice is the select's entry.
    fireEvent.press(screen.getAllByText('处理中').at(-1)!);
    press('确定');
    // With the status set back to in progress the row returns and can be tapped. For the officer
    // in charge it opens the nodes with `canChange` true.
    fireEvent.press(await screen.findByText('处理节点：'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Node',
      params: { id: 5, canChange: true },
    });
  });

  it('assigns a submitted appeal with the expected date the enterprise gave', async () => {
    const key = 'POST vazida/api/question/helper/appeal/assign';
    const events = heard();
    const { http } = await openDetail({
      role: 'helper',
      appeal: stored({ auditStatus: 'COMMIT', officeId: '', officeName: '' }),
      routes: { [key]: ok() },
    });
    press('分配');
    await settle();
    // The empty `officeId` of the stored appeal counts as no department, so the first tap is
    // refused.
    expect(toasts).toEqual(['请选择牵头处理部门']);
    fireEvent.press(screen.getByText('请选择牵头处理部门'));
    fireEvent.press(await screen.findByText('经济发展局'));
    press('确定');
    press('分配');
    await settle();
    expect(toasts).toContain('分配成功');
    // Assigning sends three fields only. The appeal's id goes as `appealId`, and the stored date
    // string is passed on unchanged, without being reformatted.
    expect(sent(http, key)[0]?.body).toEqual({
      appealId: 5,
      officeId: 'office-01',
      expectEndTime: '2026-04-30T00:00:00+08:00',
    });
    expect(events).toEqual(['getQuestionList']);
  });

  it('reminds the department and stays', async () => {
    const key = 'POST vazida/api/msg/sendOfficeMsg';
    const { http } = await openDetail({
      role: 'enterprise',
      appeal: stored({ auditStatus: 'COMMIT' }),
      routes: { [key]: ok() },
    });
    press('提醒处理部门');
    await settle();
    expect(toasts).toEqual(['提醒成功']);
    expect(sent(http, key)[0]?.body).toEqual({ appealId: 5 });
    // A reminder changes nothing in the appeal, so the screen stays open, unlike after a save or a
    // rating.
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuestionDetail');
  });

  it('rates a finished appeal only with both ratings, then opens the list', async () => {
    const key = 'POST vazida/api/question/resolve/enterprise';
    const events = heard();
    const { http } = await openDetail({
      role: 'enterprise',
      appeal: stored({ status: 'FINISH', stausValue: '已办结', auditStatus: 'DONE' }),
      routes: { [key]: ok() },
    });
    press('点评');
    await settle();
    // The ratings are checked one at a time, helper first. `toasts` keeps growing within the test,
    // so the next check expects both messages.
    expect(toasts).toEqual(['请评价帮办服务']);
    fireEvent.press(screen.getByTestId('helper-stars-4'));
    press('点评');
    await settle();
    expect(toasts).toEqual(['请评价帮办服务', '请评价部门服务']);
    fireEvent.press(screen.getByTestId('office-stars-5'));
    press('点评');
    await settle();
    expect(toasts).toContain('点评成功');
    // Only the id and the two star counts are sent, not the whole appeal as in the officer's save.
    expect(sent(http, key)[0]?.body).toEqual({
      id: 5,
      helperServiceStars: 4,
      officeServiceStars: 5,
    });
    expect(events).toEqual(['getQuestionList']);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Question');
  });

  it.each([
    [undefined, 'getQuestionList'],
    ['visit', 'getEpQuestionList'],
  ])('deletes after the confirm (opened from %p) and announces %s', async (type, event) => {
    const key = 'DELETE vazida/api/question/delete/5';
    const events = heard();
    const { http } = await openDetail({
      role: 'helper',
      appeal: stored(),
      params: { id: 5, type },
      routes: { [key]: ok() },
    });
    press('删除');
    expect(dialogs.at(-1)).toMatchObject({ title: '提示', message: '确定要删除该条诉求吗？' });
    pressDialogButton('取消');
    press('删除');
    pressDialogButton('确定');
    await settle();
    expect(toasts).toEqual(['删除成功']);
    // The dialog was opened twice and cancelled once. A single DELETE shows that the cancel sent
    // nothing.
    expect(sent(http, key)).toHaveLength(1);
    // The `type` the screen was opened with picks the event: 'visit' reloads the visit's appeals,
    // and no type reloads the general list.
    expect(events).toEqual([event]);
  });

  it('shows the department contact card and closes it', async () => {
    await openDetail({
      role: 'enterprise',
      appeal: stored({ auditStatus: 'COMMIT' }),
      routes: {
        'GET vazida/api/office/detail/office-01': ok({
          contacts: '陈主任',
          tel: '0571-8888001',
          remarks: '企业用电用地协调',
        }),
      },
    });
    fireEvent.press(screen.getByTestId('office-contact'));
    expect(await screen.findByText('联系人：陈主任')).toBeTruthy();
    expect(screen.getByText('联系电话：0571-8888001')).toBeTruthy();
    expect(screen.getByText('部门职责：企业用电用地协调')).toBeTruthy();
    press('确认');
    await settle();
    // The pattern matches any text containing the name, so the whole contact line has to be gone.
    expect(screen.queryByText(/陈主任/)).toBeNull();
  });

  it('opens no department choice when the office list fails', async () => {
    await openDetail({
      role: 'helper',
      params: { epid: 'e' },
      routes: { 'GET vazida/api/officeList': { returnCode: '500100' } },
    });
    fireEvent.press(screen.getByText('请选择牵头处理部门'));
    // An empty async act gives the pending reply and its updates a turn, so the absence below is
    // not checked too early.
    await act(async () => undefined);
    expect(screen.queryByText('选择处理部门')).toBeNull();
  });
});
