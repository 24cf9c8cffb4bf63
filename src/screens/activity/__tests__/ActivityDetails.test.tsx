/*
 * Runs the ActivityDetails screen against a fake server and a fixed clock, from the sign-up dialog
 * to the requests and toasts that follow. A test gives its routes to open(), acts on the screen
 * and moves the clock with tick() where a delay or the countdown matters, then compares requests,
 * toasts and texts. The toast list, its listener and the fake clock are set up afresh before a
 * test and taken down after it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { appConstants } from '@/config/appConstants';
import { onToast, type ToastMessage } from '@/utils/toast';
import { openedUrls } from '../../../../test/fakes/platform';
import { fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { makeStore, renderScreen } from '../../../../test/render';
import { ActivityDetails, SIGN_UP_DELAY } from '../ActivityDetails';

const DETAIL = 'GET vazida/api/event/details/41';
const SAVE = 'POST vazida/api/evparticipant/save';
const CANCEL = 'DELETE vazida/api/evparticipant/delete/41';
/**
 * Months count from 0 in this constructor, so this is 20 March 2026, 09:00 local time, inside the
 * sign-up period of open41 (1 to 25 March).
 */
const NOW = new Date(2026, 2, 20, 9, 0, 0).getTime();

const open41 = {
  id: 41,
  name: '企业数字化转型沙龙',
  status: 'ENROLLMENT',
  statusValue: '报名中',
  applyBegin: new Date(2026, 2, 1, 8, 30).getTime(),
  applyEnd: new Date(2026, 2, 25, 18, 0).getTime(),
  eventEnd: NOW + 2 * 86400000,
  summary: '<p>沙龙介绍</p>',
  eventParticipantDTO: null,
};
const joined = { eventId: 41, company: '星河科技', personCount: '2' };

const VALID = {
  company: '星河科技有限公司',
  contactName: '陈经理',
  contactMobile: '13800000001',
  contactEmail: 'chen@xinghe.cn',
  personCount: '2',
};

let toasts: ToastMessage[] = [];
let stop: () => void;
beforeEach(() => {
  toasts = [];
  stop = onToast((t) => toasts.push(t));
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.setSystemTime(NOW);
});
afterEach(async () => {
  stop();
  // Storage writes run one after another on timers: let them land before the timers are real.
  await tick(100);
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, which the chain of storage read, request and
 * redraw needs; act applies the state updates before the caller looks at the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const said = () => toasts.map((t) => t.message);

function open(routes: Record<string, FakeReply>, store = makeStore()) {
  const http = fakeHttp(routes);
  const view = renderScreen('ActivityDetails', ActivityDetails, { params: { id: 41 }, store });
  return { http, ...view };
}

function fill(values: Partial<typeof VALID>) {
  Object.entries(values).forEach(([key, text]) =>
    fireEvent.changeText(screen.getByTestId(`participate-${key}`), text),
  );
}

const saves = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.filter((r) => r.method === 'POST');

describe('ActivityDetails while sign-up is open', () => {
  it('signs up 300 ms after the dialog has gone, then offers to cancel', async () => {
    // Stands for the server's memory: the save flips it, and the detail route, being a function,
    // answers with the sign-up when it is asked again.
    let signedUp = false;
    const { http } = open({
      [DETAIL]: () => ok({ ...open41, eventParticipantDTO: signedUp ? joined : null }),
      [SAVE]: () => {
        signedUp = true;
        return ok();
      },
    });
    fireEvent.press(await screen.findByText('我要报名'));
    expect(screen.getByText('活动报名')).toBeTruthy();
    fill(VALID);
    fireEvent.press(screen.getByText('确认报名'));
    expect(screen.queryByText('活动报名')).toBeNull();
    // One millisecond short of the delay nothing may be sent yet; the next step crosses it with
    // room for the storage read.
    await tick(SIGN_UP_DELAY - 1);
    expect(saves(http)).toHaveLength(0);
    // the token is read from storage first, which takes a moment
    await tick(30);
    expect(saves(http)).toHaveLength(1);
    // The body is the activity id plus the five typed fields, with personCount still the text '2'.
    expect(saves(http)[0]?.body).toEqual({ eventId: 41, ...VALID });
    expect(await screen.findByText('取消报名')).toBeTruthy();
    expect(said()).toEqual(['报名成功']);
  });

  // A row spoils one field of otherwise valid values: a count past the limit of 1000, a fraction,
  // a mobile number starting with 128, and a name of blanks alone.
  it.each([
    [{ personCount: '1001' }, '报名人数不能大于1000'],
    [{ personCount: '2.5' }, '报名人数必须为正整数'],
    [{ contactMobile: '12800000000' }, '手机号码有误'],
    [{ contactName: '   ' }, '请填写联系人姓名'],
  ])('refuses %o with "%s" at the bottom and sends nothing', async (change, message) => {
    const { http } = open({ [DETAIL]: ok(open41), [SAVE]: ok() });
    fireEvent.press(await screen.findByText('我要报名'));
    fill({ ...VALID, ...change });
    fireEvent.press(screen.getByText('确认报名'));
    await tick(SIGN_UP_DELAY + 10);
    expect(toasts).toEqual([expect.objectContaining({ message, position: 'bottom' })]);
    expect(saves(http)).toHaveLength(0);
    expect(screen.getByText('活动报名')).toBeTruthy();
  });

  it('keeps the typed values after a refused sign-up, and leaves the button', async () => {
    const { http } = open({ [DETAIL]: ok(open41), [SAVE]: { returnCode: '4001' } });
    fireEvent.press(await screen.findByText('我要报名'));
    fill(VALID);
    fireEvent.press(screen.getByText('确认报名'));
    await tick(SIGN_UP_DELAY + 10);
    expect(saves(http)).toHaveLength(1);
    expect(said()).toEqual(['创建失败']);
    // The press works because a refused sign-up leaves the button as it was; the dialog then opens
    // with the typed text, which the store kept.
    fireEvent.press(screen.getByText('我要报名'));
    expect(screen.getByTestId('participate-company').props.value).toBe(VALID.company);
    expect(screen.getByTestId('participate-personCount').props.value).toBe('2');
  });

  it('sends one sign-up for two quick taps', async () => {
    const { http } = open({ [DETAIL]: ok(open41), [SAVE]: ok() });
    fireEvent.press(await screen.findByText('我要报名'));
    fill(VALID);
    // Found once and pressed twice with no time passing between, because the first press already
    // takes the dialog off the screen.
    const confirm = screen.getByText('确认报名');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await tick(SIGN_UP_DELAY + 10);
    expect(saves(http)).toHaveLength(1);
  });

  it('cancels at once by the activity id and offers to sign up again', async () => {
    let signedUp = true;
    const { http } = open({
      [DETAIL]: () => ok({ ...open41, eventParticipantDTO: signedUp ? joined : null }),
      [CANCEL]: () => {
        signedUp = false;
        return ok();
      },
    });
    fireEvent.press(await screen.findByText('取消报名'));
    expect(await screen.findByText('我要报名')).toBeTruthy();
    expect(http.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      'vazida/api/evparticipant/delete/41',
    ]);
    expect(said()).toEqual(['取消成功']);
  });

  // A refusal is a reply carrying a returnCode, a failure one with status 500; both must end in
  // the same toast and leave the cancel button in place.
  it.each([
    ['refused', { returnCode: '4003' } as FakeReply],
    ['failed', { $status: 500 } as FakeReply],
  ])('says "取消失败" when the cancel is %s', async (_how, reply) => {
    open({ [DETAIL]: ok({ ...open41, eventParticipantDTO: joined }), [CANCEL]: reply });
    fireEvent.press(await screen.findByText('取消报名'));
    await waitFor(() => expect(said()).toContain('取消失败'));
    expect(screen.getByText('取消报名')).toBeTruthy();
  });

  it('shows the facts, counts down and calls the hotline', async () => {
    open({ [DETAIL]: ok(open41) });
    await screen.findByText('企业数字化转型沙龙');
    expect(screen.getByText('2026-03-01 08:30—2026-03-25 18:00')).toBeTruthy();
    // Nothing is shown until the first tick. One second later 2 days less 1 second remain, 172799
    // s, which reads as 1 day 23:59:59.
    expect(screen.getByTestId('countdown').props.children).toBe('');
    await tick(1000);
    expect(screen.getByTestId('countdown').props.children).toBe('1天23小时59分钟59秒');
    fireEvent.press(screen.getByText('电话咨询'));
    expect(openedUrls).toEqual([`tel:${appConstants.PHONE}`]);
  });

  it('opens the dialog empty for the next user once the signed-in user is cleared', async () => {
    const { store } = open({ [DETAIL]: ok(open41) });
    fireEvent.press(await screen.findByText('我要报名'));
    fill(VALID);
    fireEvent(screen.getByTestId('participate-backdrop'), 'press');
    // Clearing the account must also reset the form values in the store, or the next user would
    // see the last one's; the count goes back to '1', not to empty.
    await act(() => store.dispatch({ type: 'account/clearUserInfo' }));
    fireEvent.press(screen.getByText('我要报名'));
    expect(screen.getByTestId('participate-company').props.value).toBe('');
    expect(screen.getByTestId('participate-personCount').props.value).toBe('1');
  });
});

describe('ActivityDetails without sign-up', () => {
  it.each([
    ['an activity under way', { status: 'ONGOING', statusValue: '进行中' }],
    ['a refused detail', null],
  ])('has no bar for %s', async (_name, change) => {
    const { http } = open({
      [DETAIL]: change ? ok({ ...open41, ...change }) : { returnCode: '4000' },
    });
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // Two seconds are enough for a countdown to show itself, so the blank text checked below means
    // that none started.
    await tick(2000);
    expect(screen.queryByText('我要报名')).toBeNull();
    expect(screen.queryByText('电话咨询')).toBeNull();
    if (!change) {
      expect(screen.getByText('暂无说明')).toBeTruthy();
      expect(screen.getByTestId('countdown').props.children).toBe('');
      expect(screen.getByText('报名时间：')).toBeTruthy();
    }
  });

  it('goes by the label: an "ENROLLMENT" activity labelled "已结束" shows three tabs and no bar', async () => {
    // The status stays 'ENROLLMENT' from open41 while the label says ended, so a screen going by
    // status would still draw the bar here.
    open({ [DETAIL]: ok({ ...open41, statusValue: '已结束', conclusion: '' }) });
    await screen.findByText('企业数字化转型沙龙');
    expect(screen.getByRole('tab', { name: '活动说明' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '活动总结' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '活动图片' })).toBeTruthy();
    expect(screen.queryByText('我要报名')).toBeNull();
    await tick(10);
    // No tab was pressed, so the summary and picture texts may sit in panes out of view, where
    // plain queries could skip them.
    expect(screen.getByText('暂无总结', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('暂无图片', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the viewer on the picture tapped', async () => {
    const attachmentList = [1, 2, 3].map((n) => ({ path: `http://files.example/${n}.png` }));
    open({ [DETAIL]: ok({ ...open41, statusValue: '已结束', attachmentList }) });
    await screen.findByText('企业数字化转型沙龙');
    fireEvent.press(screen.getByRole('tab', { name: '活动图片' }));
    await tick(10);
    // The testID counts from 0 and the viewer from 1: picture-2 is the third of three, hence now 3
    // and max 3.
    fireEvent.press(screen.getByTestId('picture-2', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.getByTestId('image-viewer')).toBeTruthy());
    expect(screen.getByTestId('image-viewer').props.accessibilityValue).toMatchObject({
      now: 3,
      max: 3,
    });
  });

  it('starts over when it is opened again for another activity', async () => {
    open({
      [DETAIL]: ok({ ...open41, name: '已结束的沙龙', eventEnd: NOW - 1000 }),
      'GET vazida/api/event/details/42': ok({ ...open41, id: 42, name: '新的沙龙' }),
    });
    await screen.findByText('已结束的沙龙');
    await tick(1000);
    expect(screen.getByTestId('countdown').props.children).toBe('活动已结束');
    // Changing the params keeps the mounted screen, whose countdown has already stopped for good
    // at the ended text; activity 42 needs a fresh one.
    act(() => navigationRef.dispatch(CommonActions.setParams({ id: 42 })));
    expect(await screen.findByText('新的沙龙')).toBeTruthy();
    await tick(1000);
    // At least two seconds have been ticked off by now and the waits may add more, so the last
    // digit is left open.
    expect(screen.getByTestId('countdown').props.children).toMatch(/^1天23小时59分钟5\d秒$/);
  });
});
