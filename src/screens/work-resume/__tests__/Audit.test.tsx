/*
 * Runs one set of tests against both audit screens, which differ here in route, address and list.
 * A decision goes from button to PUT to toast, then after LEAVE_DELAY back to the list with a
 * refresh event. Fake timers let the tests look on either side of that delay, while the event bus
 * and the recorded requests show what happened.
 */
import { fireEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { eventBus } from '@/utils/events';
import { dateTimeDialog } from '../../../../test/fakes/date-time-picker';
import { ok, type FakeReply } from '../../../../test/httpFake';
import { settle } from '../../../../test/settle';
import { toasts } from '../../../../test/toasts';
import { LEAVE_DELAY } from '../AuditScreen';
import { ReWorkVerify } from '../ReWorkVerify';
import { WorkVerifyDetail } from '../WorkVerifyDetail';
import {
  AGAIN,
  FIRST,
  act,
  closeScreensAfterEach,
  currentRoute,
  renderOver,
  screen,
  serve,
} from './fixtures';

/**
 * list is the route placed underneath, where the screen has to land after a decision.
 */
const SCREENS = [
  { name: 'WorkVerifyDetail', Screen: WorkVerifyDetail, base: FIRST, list: 'WorkVerifyList' },
  { name: 'ReWorkVerify', Screen: ReWorkVerify, base: AGAIN, list: 'ReWorkVerifyList' },
] as const;

describe.each(SCREENS)('$name', ({ name, Screen, base, list }) => {
  closeScreensAfterEach();
  // The decision's toast stays its time on the test's clock; promises run as they come.
  beforeEach(() => {
    // The three exceptions carry promise and callback work, which would stall under a clock that
    // nobody advances.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  // Passes the delay by 100 ms, so a timer set for it has fired.
  const leave = () => act(() => jest.advanceTimersByTimeAsync(LEAVE_DELAY + 100));
  const heard = jest.fn();
  // One mock serves all the tests, so its calls are cleared before each.
  beforeEach(() => {
    heard.mockReset();
    eventBus.on('verify-list-refresh', heard);
  });
  // off needs the same function that on received.
  afterEach(() => eventBus.off('verify-list-refresh', heard));

  // Replies given by a test are spread last and replace the default with the same key.
  async function open(replies: Record<string, FakeReply> = {}) {
    const http = serve({
      [`GET ${base}`]: ok({ applicationId: 5, statusValue: '审核中', enterpriseName: '云杉智造' }),
      [`GET ${base}/audit-list`]: ok([]),
      [`PUT ${base}/approve`]: ok(),
      [`PUT ${base}/return`]: ok(),
      ...replies,
    });
    await renderOver(list, name, Screen, { applicationId: 5 });
    await screen.findByText('当前状态：审核中');
    return http;
  }
  const puts = (http: Awaited<ReturnType<typeof open>>) =>
    http.requests.filter((r) => r.method === 'PUT');
  const press = async (text: string) => {
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
    await settle();
  };

  // Both buttons need an opinion, and three spaces count as none.
  it.each([
    ['退回', ''],
    ['审核通过', ''],
    ['退回', '   '],
  ])('"%s" with the opinion %j is refused', async (button, remark) => {
    const http = await open();
    fireEvent.changeText(screen.getByTestId('audit-remark'), remark);
    await press(button);
    expect(toasts).toEqual(['请填写审批意见']);
    expect(puts(http)).toHaveLength(0);
  });

  it('approves with today, waits a second, goes back and then has the lists reload', async () => {
    const http = await open();
    expect(screen.getByTestId('audit-date')).toHaveTextContent(dayjs().format('YYYY-MM-DD'));
    fireEvent.changeText(screen.getByTestId('audit-remark'), '同意复工');
    await press('审核通过');
    expect(puts(http).map((r) => [r.path, r.body])).toEqual([
      [
        `${base}/approve`,
        { approveDate: dayjs().format('YYYY-MM-DD'), remark: '同意复工', applicationId: 5 },
      ],
    ]);
    expect(toasts).toEqual(['已通过']);
    // The decision is sent once: both buttons wait with it.
    await press('审核通过');
    await press('退回');
    // Three presses have still produced one request, and the screen stays until the delay ends.
    expect(puts(http)).toHaveLength(1);
    expect(currentRoute()?.name).toBe(name);
    // The lists are not told before the screen has left.
    expect(heard).not.toHaveBeenCalled();
    await leave();
    expect(currentRoute()?.name).toBe(list);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('returns with the date picked in the dialog', async () => {
    const http = await open();
    fireEvent.changeText(screen.getByTestId('audit-remark'), '材料不全');
    fireEvent.press(screen.getByTestId('audit-date'));
    // Months count from 0, so 2 is March; the 18:00 is dropped and "2026-03-09" remains.
    await act(async () => dateTimeDialog.confirm(new Date(2026, 2, 9, 18, 0)));
    expect(screen.getByTestId('audit-date')).toHaveTextContent('2026-03-09');
    await press('退回');
    expect(puts(http)[0]).toMatchObject({
      path: `${base}/return`,
      body: { approveDate: '2026-03-09', remark: '材料不全', applicationId: 5 },
    });
    expect(toasts).toEqual(['已退回']);
    await leave();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // A refusal may come as a business code or an HTTP status; both lead to one toast.
  it.each([
    ['a refusing code', { returnCode: '6008' }, ['资源不是有效状态']],
    ['a server error', { $status: 500 }, ['服务器内部错误']],
  ])('after %s the officer stays with the opinion filled in', async (_what, reply, said) => {
    const http = await open({ [`PUT ${base}/approve`]: reply });
    fireEvent.changeText(screen.getByTestId('audit-remark'), '同意');
    await press('审核通过');
    // Running the clock past the delay proves that no departure was scheduled.
    await leave();
    expect(toasts).toEqual(said);
    expect(currentRoute()?.name).toBe(name);
    expect(screen.getByTestId('audit-remark').props.value).toBe('同意');
    expect(heard).not.toHaveBeenCalled();
    // The guard has let go: the officer may try again.
    await press('审核通过');
    // The refused attempt plus the retry.
    expect(puts(http)).toHaveLength(2);
  });
});
