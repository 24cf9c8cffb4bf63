/*
 * Tests the visit detail alone, with placeholders for the screens it opens and a faked server
 * behind it. The groups cover a helper editing an open visit, the screen being given another
 * visit, and the cases where it is read-only. Many tests turn on order: a save or a finish first
 * loads the visit again, and an edit made during a save waits for that save to end. To observe
 * this, they hold or replace replies midway and then compare the recorded requests, the toasts and
 * the route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EnterpriseDTO } from '@/models/enterprise';
import type { EnterpriseVisit } from '@/models/help';
import { eventBus, emitEvent } from '@/utils/events';
import { dateTimeDialog } from '../../../../test/fakes/date-time-picker';
import { dialogs, pressDialogButton } from '../../../../test/fakes/platform';
import { fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { VisitDetail } from '../VisitDetail';
import { currentRoute, renderStack, stackNames } from './helpStack';
import { settle } from '../../../../test/settle';

const DETAIL = 'GET vazida/api/helper/visit/detail/7';
const SAVE = 'POST vazida/api/helper/visit/save/7';
const END = 'POST vazida/api/helper/visit/end/7';
const DELETE = 'DELETE vazida/api/helper/visit/delete/7';
const APPEALS = 'GET vazida/api/helper/visit/appeal/7';
/**
 * Placeholder routes stand in for the steps, so these tests check the route name and its
 * parameters without mounting an editor.
 */
const STEPS = [
  'VisitBaseInfo',
  'VisitContactInfo',
  'VisitPersonInfo',
  'VisitKnowLedgeInfo',
  'VisitHonorInfo',
  'VisitUploadImage',
];

/**
 * An enterprise that passes the checks before finishing, which lets a test break one field at a
 * time. The red line area is 0 on purpose: zero has to count as filled in.
 */
const complete = {
  id: 3,
  name: '星河科技有限公司',
  legalRep: '张三',
  industryType: 'I1',
  industryTypeValue: '制造业',
  regProvince: '910000',
  regCity: '910100',
  regRegion: '910101',
  regProvinceValue: '云杉省',
  regRegionValue: '新城区',
  regCapital: '100',
  type: 'T1',
  typeValue: '有限责任公司',
  province: '910000',
  city: '910100',
  region: '910101',
  provinceValue: '云杉省',
  address: '新城大道1号',
  enLandUseDTO: {
    areaRedLine: 0,
    areaCertificate: '1',
    areaIdleLand: '2',
    areaBuild: '3',
    areaIdleFactory: '4',
  },
};

/**
 * The enterprise is spread into a new object on each call, and over is applied last, so a test can
 * replace any field, even with null.
 */
const visit = (over: Partial<EnterpriseVisit> = {}): EnterpriseVisit => ({
  id: 7,
  status: 'DOING',
  statusValue: '进行中',
  enterpriseAddress: '新城大道1号',
  startTime: '2026-03-02T09:30:00+08:00',
  enterpriseDTO: { ...complete },
  ...over,
});

/**
 * Replies in more override the defaults by key. A test can still swap one later with http.on, for
 * example to make the second load fail after the first succeeded.
 */
function serve(record: EnterpriseVisit | null = visit(), more: Record<string, FakeReply> = {}) {
  return fakeHttp({
    [DETAIL]: ok(record),
    [APPEALS]: ok([]),
    [SAVE]: ok(),
    [END]: ok(),
    [DELETE]: ok(),
    ...more,
  });
}

/** The detail opened from the visit list, as the helper (or another role) sees it. */
const start = (role: string | null = 'helper') =>
  renderStack({
    screens: { VisitDetail },
    placeholders: ['VisitList', 'QuestionDetail', ...STEPS],
    open: [['VisitList'], ['VisitDetail', { id: 7 }]],
    role,
  });

type Http = ReturnType<typeof fakeHttp>;
/**
 * Splits a key such as "POST path" at its space and matches both halves, so a GET and a POST on
 * similar paths are not counted together.
 */
const sent = (http: Http, key: string) => {
  const [method, path] = key.split(' ') as [string, string];
  return http.requests.filter((r) => r.method === method && r.path === path);
};
/**
 * Waits for the enterprise name, which appears once the load has been answered. It does not suit a
 * record without a name.
 */
const loaded = () => screen.findByText('星河科技有限公司');

/** Requests asked for so far, answered or held. */
const asked = (http: Http, part: string) =>
  http.fetchMock.mock.calls.filter(([url]) => String(url).includes(part)).length;

/** Holds the replies to paths containing `part` until released. */
function hold(http: Http, part: string) {
  // The Promise constructor runs its callback at once, so release is assigned before it can be
  // called; the exclamation mark tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // The present implementation has to be taken before it is replaced, since the new one calls it;
  // reading it inside the mock would find the mock itself.
  const answer = http.fetchMock.getMockImplementation()!;
  // A held request waits before it reaches the fake's own handler. That is why asked counts calls
  // to fetch, while sent counts what the handler has recorded. Once released, the gate stays open
  // for later requests too.
  http.fetchMock.mockImplementation(async (input: string, init?: RequestInit) => {
    if (String(input).includes(part)) await gate;
    return answer(input, init);
  });
  return () => release();
}

describe('VisitDetail, a helper on an open visit', () => {
  // The load is held so that the screen can be examined before any visit has arrived, and the
  // finish is pressed in that state to show that it gets no further than the checks.
  it('shows the pens at once, and "删除" only once a status has come', async () => {
    const http = serve();
    const release = hold(http, 'visit/detail');
    await start();
    expect(screen.getByLabelText('编辑走访地址')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    // not loaded: every card is empty and the finish stops at the first field
    expect(screen.getByText('尚未填写企业基本信息')).toBeTruthy();
    fireEvent.press(screen.getByText('走访完成'));
    expect(toasts).toEqual(['请填写企业法人']);
    release();
    await loaded();
    expect(screen.getByText('删除')).toBeTruthy();
    // The press made before loading must not be remembered and carried out once the visit arrives.
    expect(sent(http, END)).toHaveLength(0);
  });

  it.each([
    ['企业基本信息', 'VisitBaseInfo'],
    ['联系人信息', 'VisitContactInfo'],
    ['人事信息', 'VisitPersonInfo'],
    ['知识产权信息', 'VisitKnowLedgeInfo'],
    ['荣誉资质', 'VisitHonorInfo'],
  ])('card %s opens %s with the visit id', async (title, route) => {
    serve();
    await start();
    await loaded();
    fireEvent.press(screen.getByTestId(`frame-${title}`));
    expect(currentRoute()).toMatchObject({ name: route, params: { id: 7 } });
  });

  // Three names against two phone numbers check that the longer list sets the number of rows: the
  // third contact is drawn although it has no phone.
  it('draws filled and empty cards: 0 is a value, three names with two phones make three rows', async () => {
    serve(
      visit({
        enterpriseDTO: {
          ...complete,
          principal: '甲,乙,丙',
          prinContacts: '13800000001,13800000002',
        },
      }),
    );
    await start();
    await loaded();
    expect(screen.getByText('占地面积(亩)：0')).toBeTruthy();
    // The record has no label for the registered city, so the area text is just the province and
    // the county joined.
    expect(screen.getByText('注册地区：云杉省新城区')).toBeTruthy();
    expect(screen.getByText('企业地址：云杉省新城大道1号')).toBeTruthy();
    expect(screen.getByText('联系人3：丙')).toBeTruthy();
    expect(screen.getByText('尚未填写人事信息')).toBeTruthy();
    expect(screen.getByText('请填写商标、专利、著作权信息')).toBeTruthy();
    expect(screen.getByText('尚未填写荣誉资质')).toBeTruthy();
  });

  // Each case passes the checks up to one point and stops there. With the legal representative
  // alone the next field is the industry; a code with a blank label is refused with the same
  // message; with empty land use, the first land field is reported.
  it.each<[string, EnterpriseDTO, string]>([
    ['only a legal representative', { legalRep: '张三' }, '请选择行业类型'],
    ['a code whose label is missing', { ...complete, industryTypeValue: '' }, '请选择行业类型'],
    ['the land use missing', { ...complete, enLandUseDTO: {} }, '请填写占地面积'],
  ])('refuses to finish with %s', async (_name, ep, message) => {
    const http = serve(visit({ enterpriseDTO: ep }));
    await start();
    // Waits for "删除" instead of the name, because the first case has an enterprise without a name.
    await screen.findByText('删除');
    fireEvent.press(screen.getByText('走访完成'));
    await settle();
    expect(toasts).toEqual([message]);
    expect(sent(http, END)).toHaveLength(0);
  });

  it('finishes with the current start when none was chosen, tells the lists and goes back', async () => {
    // The clock is fixed so that the start time filled in at the finish is known. With
    // advanceTimers it still moves along with real time, so pending timers are not frozen.
    jest.useFakeTimers({ now: new Date('2026-03-05T14:20:10+08:00'), advanceTimers: true });
    try {
      const http = serve(visit({ startTime: null }));
      const heard = jest.fn();
      eventBus.on('getVisitList', heard);
      await start();
      await loaded();
      fireEvent.press(screen.getByText('走访完成'));
      await waitFor(() => expect(stackNames()).toEqual(['VisitList']));
      // The start time was null and is taken from the clock. The record has no contacts, which the
      // body states as an empty contactArray.
      expect(sent(http, END)[0]?.body).toMatchObject({
        id: 7,
        startTime: '2026-03-05T14:20:10+08:00',
        enterpriseDTO: { legalRep: '张三', contactArray: [] },
      });
      expect(heard).toHaveBeenCalledTimes(1);
      eventBus.off('getVisitList', heard);
    } finally {
      // Runs even when an expectation fails, so the faked clock does not reach the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The return code 5000 marks a refusal inside an answered request, as opposed to a failed HTTP
  // status. The detail must then remain on top of the list.
  it('stays, the refusal told, when the finish is refused', async () => {
    serve(visit(), { [END]: { returnCode: '5000' } });
    await start();
    await loaded();
    fireEvent.press(screen.getByText('走访完成'));
    await settle();
    await settle();
    expect(stackNames()).toEqual(['VisitList', 'VisitDetail']);
    expect(toasts).toEqual([]);
  });

  it('saves on leaving the address input, even unchanged, and says so', async () => {
    const http = serve();
    await start();
    await loaded();
    fireEvent.press(screen.getByLabelText('编辑走访地址'));
    const input = screen.getByLabelText('走访地址');
    fireEvent.changeText(input, '湖滨路2号');
    fireEvent(input, 'blur');
    await waitFor(() => expect(toasts).toEqual(['保存成功']));
    // Only the address was edited, so the start time has to go back exactly as it was loaded.
    expect(sent(http, SAVE)[0]?.body).toMatchObject({
      enterpriseAddress: '湖滨路2号',
      startTime: '2026-03-02T09:30:00+08:00',
    });
    expect(screen.getByText('湖滨路2号')).toBeTruthy();
  });

  it('saves a chosen day at 00:00:00, then day and time together', async () => {
    const http = serve(visit({ startTime: null }));
    await start();
    await loaded();
    fireEvent.press(screen.getByLabelText('编辑走访日期'));
    // The picker returns 15:00, but choosing a date uses just its day. With no earlier start there
    // is no time to keep, so the result is 2026-04-01 at 00:00:00.
    act(() => dateTimeDialog.confirm(new Date('2026-04-01T15:00:00+08:00')));
    await waitFor(() => expect(sent(http, SAVE)).toHaveLength(1));
    expect(sent(http, SAVE)[0]?.body).toMatchObject({ startTime: '2026-04-01T00:00:00+08:00' });
    expect(screen.getByText('2026-04-01')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('编辑走访时间'));
    expect(dateTimeDialog.current()?.mode).toBe('time');
    // The reverse case: the picker's day, 9 January, is ignored and 08:05:30 is put onto the 1
    // April chosen before.
    act(() => dateTimeDialog.confirm(new Date('2026-01-09T08:05:30+08:00')));
    await waitFor(() => expect(sent(http, SAVE)).toHaveLength(2));
    expect(sent(http, SAVE)[1]?.body).toMatchObject({ startTime: '2026-04-01T08:05:30+08:00' });
  });

  it('a cancelled date saves nothing', async () => {
    const http = serve();
    await start();
    await loaded();
    fireEvent.press(screen.getByLabelText('编辑走访日期'));
    act(() => dateTimeDialog.cancel());
    await settle();
    expect(sent(http, SAVE)).toHaveLength(0);
  });

  // The event makes the detail reload, and that reload fails, so the screen still holds 张三 while
  // the server has 李四. The save must load again and send 李四; sending the held copy would undo what
  // the step stored.
  it("reloads before a save, so a stale copy never goes back over a step's save", async () => {
    const http = serve();
    await start();
    await loaded();
    // a step saved the legal representative; the detail's reload of it fails
    http.on({ [DETAIL]: { $status: 500 } });
    await act(async () => emitEvent('getVisitDetail'));
    await settle();
    http.on({ [DETAIL]: ok(visit({ enterpriseDTO: { ...complete, legalRep: '李四' } })) });
    fireEvent.press(screen.getByLabelText('编辑走访地址'));
    fireEvent(screen.getByLabelText('走访地址'), 'blur');
    await waitFor(() => expect(sent(http, SAVE)).toHaveLength(1));
    expect(sent(http, SAVE)[0]?.body).toMatchObject({ enterpriseDTO: { legalRep: '李四' } });
  });

  // Without a fresh copy there is nothing sound to merge the edit into, so no save goes out. The
  // typed address stays on screen, so the user does not lose it.
  it('sends nothing when the load before a save fails, and keeps the typed address', async () => {
    const http = serve();
    await start();
    await loaded();
    http.on({ [DETAIL]: { returnCode: '5000' } });
    fireEvent.press(screen.getByLabelText('编辑走访地址'));
    fireEvent.changeText(screen.getByLabelText('走访地址'), '湖滨路2号');
    fireEvent(screen.getByLabelText('走访地址'), 'blur');
    await settle();
    await settle();
    expect(sent(http, SAVE)).toHaveLength(0);
    expect(screen.getByText('湖滨路2号')).toBeTruthy();
  });

  it('saves an edit made while a save is on its way once that save ends, each told once', async () => {
    const http = serve();
    await start();
    await loaded();
    // From here the address save is asked for but not answered, which gives the test time to make
    // further edits.
    const release = hold(http, 'visit/save');
    fireEvent.press(screen.getByLabelText('编辑走访地址'));
    fireEvent.changeText(screen.getByLabelText('走访地址'), '湖滨路2号');
    fireEvent(screen.getByLabelText('走访地址'), 'blur');
    await waitFor(() => expect(asked(http, 'visit/save')).toBe(1));
    // the date and then the time, both confirmed while the address save waits for its reply
    fireEvent.press(screen.getByLabelText('编辑走访日期'));
    act(() => dateTimeDialog.confirm(new Date('2026-04-01T15:00:00+08:00')));
    fireEvent.press(screen.getByLabelText('编辑走访时间'));
    act(() => dateTimeDialog.confirm(new Date('2026-01-09T08:05:30+08:00')));
    // The edit shows on screen straight away, although its save has not been sent.
    expect(screen.getByText('2026-04-01')).toBeTruthy();
    await settle();
    // Still one request: the date and the time wait instead of starting saves of their own
    // alongside the first.
    expect(asked(http, 'visit/save')).toBe(1);
    expect(toasts).toEqual([]);
    release();
    // Two in all, not three, because both edits made during the wait go out together in one
    // follow-up save.
    await waitFor(() => expect(sent(http, SAVE)).toHaveLength(2));
    await waitFor(() => expect(toasts).toEqual(['保存成功', '保存成功']));
    // The first body keeps the old start time, as it was sent before the date was touched.
    expect(sent(http, SAVE)[0]?.body).toMatchObject({
      enterpriseAddress: '湖滨路2号',
      startTime: '2026-03-02T09:30:00+08:00',
    });
    // the second save loaded the visit anew first, and carries both edits
    expect(sent(http, DETAIL).length).toBeGreaterThanOrEqual(3);
    expect(sent(http, SAVE)[1]?.body).toMatchObject({
      enterpriseAddress: '湖滨路2号',
      startTime: '2026-04-01T08:05:30+08:00',
    });
    // Gives a third save the chance to appear, so the count shows that the queue has really run
    // out.
    await settle();
    expect(sent(http, SAVE)).toHaveLength(2);
  });

  // The first save succeeds and the follow-up fails, so there must be one success text and one
  // error. A single result shared by both would report the waiting edit wrongly.
  it('a waiting edit is not told as saved when its own save fails', async () => {
    const http = serve();
    await start();
    await loaded();
    const release = hold(http, 'visit/save');
    fireEvent.press(screen.getByLabelText('编辑走访地址'));
    fireEvent(screen.getByLabelText('走访地址'), 'blur');
    await waitFor(() => expect(asked(http, 'visit/save')).toBe(1));
    fireEvent.press(screen.getByLabelText('编辑走访日期'));
    act(() => dateTimeDialog.confirm(new Date('2026-04-01T15:00:00+08:00')));
    // The request being answered is already in the list when this runs: the first save sees a
    // length of 1 and succeeds, the second sees 2 and gets the 500.
    http.on({ [SAVE]: () => (sent(http, SAVE).length > 1 ? { $status: 500 } : ok()) });
    release();
    await waitFor(() => expect(sent(http, SAVE)).toHaveLength(2));
    await waitFor(() => expect(toasts).toEqual(['保存成功', '服务器内部错误']));
    // The visit already started at 09:30, and choosing a new day keeps that time.
    expect(sent(http, SAVE)[1]?.body).toMatchObject({ startTime: '2026-04-01T09:30:00+08:00' });
  });

  it('sends no save and tells nothing of its own when the load before it fails', async () => {
    const http = serve();
    await start();
    await loaded();
    http.on({ [DETAIL]: { returnCode: '5000' } });
    fireEvent.press(screen.getByLabelText('编辑走访日期'));
    act(() => dateTimeDialog.confirm(new Date('2026-04-01T15:00:00+08:00')));
    // One load for opening the screen and one before the save; waiting for the second shows that
    // the save was attempted and stopped there.
    await waitFor(() => expect(sent(http, DETAIL)).toHaveLength(2));
    await settle();
    expect(toasts).toEqual([]);
    expect(sent(http, SAVE)).toHaveLength(0);
    expect(screen.getByText('2026-04-01')).toBeTruthy();
  });

  it('sends no finish and tells nothing of its own when the load before it fails', async () => {
    const http = serve();
    await start();
    await loaded();
    // A status of 200 with a body that cannot be parsed must count as a failed load too, not as an
    // empty visit.
    http.on({ [DETAIL]: { $status: 200, $body: 'not json' } });
    fireEvent.press(screen.getByText('走访完成'));
    await waitFor(() => expect(sent(http, DETAIL)).toHaveLength(2));
    await settle();
    expect(toasts).toEqual([]);
    expect(sent(http, END)).toHaveLength(0);
    expect(stackNames()).toEqual(['VisitList', 'VisitDetail']);
  });

  it('deletes after the confirm, then tells the lists and returns to the visit list', async () => {
    const http = serve();
    const heard = jest.fn();
    eventBus.on('getVisitList', heard);
    await start();
    fireEvent.press(await screen.findByText('删除'));
    // The dialog is checked first, then cancelled, to show that nothing is deleted until "确定" is
    // pressed.
    expect(dialogs.at(-1)).toMatchObject({ title: '提示', message: '确定要删除该条走访记录吗？' });
    pressDialogButton('取消');
    await settle();
    expect(sent(http, DELETE)).toHaveLength(0);

    fireEvent.press(screen.getByText('删除'));
    pressDialogButton('确定');
    await waitFor(() => expect(stackNames()).toEqual(['VisitList']));
    expect(toasts).toEqual(['删除成功']);
    expect(heard).toHaveBeenCalledTimes(1);
    eventBus.off('getVisitList', heard);
  });

  // Neither the return to the list nor the success text may come before the server has agreed to
  // the deletion.
  it('a refused deletion stays, without a success text', async () => {
    serve(visit(), { [DELETE]: { returnCode: '5000' } });
    await start();
    fireEvent.press(await screen.findByText('删除'));
    pressDialogButton('确定');
    await settle();
    await settle();
    expect(stackNames()).toEqual(['VisitList', 'VisitDetail']);
    expect(toasts).not.toContain('删除成功');
  });

  // An existing appeal opens by its own id, while "添加" passes the enterprise's id and name along
  // with the visit id, so that the new appeal can be tied to both.
  it("lists the visit's appeals, adds one for the enterprise, and reloads on getEpQuestionList", async () => {
    const http = serve(visit(), {
      [APPEALS]: ok([{ id: 41, appealContent: '厂房消防验收需要协调', status: 'WAIT' }]),
    });
    await start();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: '企业诉求' }));
    fireEvent.press(await screen.findByText('厂房消防验收需要协调'));
    expect(currentRoute()).toMatchObject({
      name: 'QuestionDetail',
      params: { id: 41, type: 'visit' },
    });
    await act(async () => navigationRefBack());
    fireEvent.press(screen.getByText('添加'));
    expect(currentRoute()).toMatchObject({
      name: 'QuestionDetail',
      params: { epid: 3, epname: '星河科技有限公司', type: 'visit', visitId: 7 },
    });
    await act(async () => navigationRefBack());
    // Counted after the visits to the other screen, so the one extra request can be put down to
    // the event.
    const before = sent(http, APPEALS).length;
    await act(async () => emitEvent('getEpQuestionList'));
    await waitFor(() => expect(sent(http, APPEALS)).toHaveLength(before + 1));
  });

  it('shows the empty appeal lines when the visit has none', async () => {
    serve();
    await start();
    await loaded();
    // The button "企业诉求" has not been pressed here, so the query has to include hidden elements to
    // find the lines.
    expect(screen.getByText('尚未添加企业诉求', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('VisitDetail opened again', () => {
  // The pop option goes back to the detail already on the stack and gives it new parameters
  // instead of adding a second one. The screen therefore has to load again when its id changes,
  // not just when it mounts.
  it('with another visit while on the stack, shows that visit', async () => {
    serve(visit(), {
      'GET vazida/api/helper/visit/detail/8': ok({
        ...visit(),
        id: 8,
        enterpriseDTO: { ...complete, name: '云杉智能制造有限公司' },
      }),
      'GET vazida/api/helper/visit/appeal/8': ok([]),
    });
    await start();
    await loaded();
    const { navigationRef } = require('@/navigation/navigationRef');
    await act(async () => navigationRef.navigate('VisitDetail', { id: 8 }, { pop: true }));
    await screen.findByText('云杉智能制造有限公司');
    expect(stackNames()).toEqual(['VisitList', 'VisitDetail']);
  });
});

describe('VisitDetail, read-only', () => {
  // Each case changes one condition, the role or the status, so either one alone must be enough to
  // make the screen read-only.
  it.each<[string, string | null, Partial<EnterpriseVisit>]>([
    ['an officer on an open visit', 'officer', {}],
    ['a helper on a finished visit', 'helper', { status: 'FINISHED', statusValue: '已完成' }],
  ])(
    '%s gets no pens, no card navigation, no 添加, no finish and no 删除',
    async (_n, role, over) => {
      serve(visit(over));
      await start(role);
      await loaded();
      expect(screen.queryByLabelText('编辑走访地址')).toBeNull();
      expect(screen.queryByLabelText('编辑走访日期')).toBeNull();
      expect(screen.queryByText('走访完成')).toBeNull();
      expect(screen.queryByText('删除')).toBeNull();
      // Hidden elements are included because the button could otherwise be present in a panel that
      // is not in front and still go unnoticed.
      expect(screen.queryByText('添加', { includeHiddenElements: true })).toBeNull();
      // The frame is still drawn when read-only, so the test presses it and checks that the route
      // does not change.
      fireEvent.press(screen.getByTestId('frame-企业基本信息'));
      expect(currentRoute()?.name).toBe('VisitDetail');
    },
  );
});

/**
 * A function declaration is hoisted, which lets the tests above call it. Callers wrap it in act
 * because going back updates the mounted screens.
 */
function navigationRefBack() {
  const { navigationRef } = require('@/navigation/navigationRef');
  navigationRef.goBack();
}
