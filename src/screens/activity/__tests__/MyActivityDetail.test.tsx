/*
 * Checks the read-only detail of a joined activity: its facts, the countdown and the user's own
 * sign-up, for a full reply, an ended activity and a refused one. The clock is fixed at NOW before
 * a test, fakeHttp answers the detail request, and rowValue reads what stands beside a label.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { MyActivityDetail } from '../MyActivityDetail';

const DETAIL = 'GET vazida/api/event/details/41';
const NOW = new Date(2026, 2, 20, 9, 0, 0).getTime();
const S = 1000;

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The text beside a row's label, or null when the row shows its label alone. */
const rowValue = (label: string, nth = 0) => {
  // Climbs two parents from the nth label to its row, so the row's nesting must stay that deep. An
  // nth past the last match gives null as well, whereas a label missing altogether throws.
  const row = screen.getAllByText(label)[nth]?.parent?.parent;
  // Keeping type 'Text' counts the host element and skips the component wrapped round it. An empty
  // Text beside the label would give '' in the end, not null.
  const texts = row?.findAll(
    (n) => typeof n.props.children === 'string' && String(n.type) === 'Text',
  );
  const value = texts?.map((t) => t.props.children as string).filter((t) => t !== label);
  return value?.[0] ?? null;
};

describe('MyActivityDetail', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the activity, its count down and the user’s own sign-up', async () => {
    const http = fakeHttp({
      [DETAIL]: ok({
        id: 41,
        name: '园区春季招聘会',
        totalParticipant: 0,
        categoryValue: '沙龙',
        eventBegin: new Date(2026, 2, 21, 9, 0).getTime(),
        eventEnd: NOW + 86400 * S + 3600 * S + 60 * S + 2 * S,
        eventAddress: '企业服务中心',
        eventObject: '',
        sponsor: '管委会',
        summary: '',
        eventParticipantDTO: {
          contactName: '陈经理',
          contactMobile: '13800000001',
          company: '星河科技有限公司',
          personCount: '3',
        },
      }),
    });
    renderScreen('MyActivityDetail', MyActivityDetail, { params: { id: 41 } });
    expect(await screen.findByText('园区春季招聘会')).toBeTruthy();
    expect(http.requests.map((r) => r.path)).toEqual(['vazida/api/event/details/41']);
    // At NOW 1 day, 1 hour, 1 minute and 2 seconds lie ahead, so the first tick leaves 1 second
    // over the minute.
    await tick(1000);
    expect(screen.getByText('1天1小时1分钟1秒')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('1天1小时1分钟0秒')).toBeTruthy();

    // The label occurs twice: first for the activity's total, where 0 shows as no value, then for
    // the user's own count of 3.
    expect(rowValue('报名人数：', 0)).toBeNull();
    expect(rowValue('活动类型：')).toBe('沙龙');
    // The end is 21 March 10:01:02, and the row drops the seconds.
    expect(rowValue('活动时间：')).toBe('2026-03-21 09:00—2026-03-21 10:01');
    expect(rowValue('活动对象：')).toBeNull();
    expect(rowValue('联系人：')).toBe('陈经理');
    expect(rowValue('联系电话：')).toBe('13800000001');
    expect(rowValue('公司：')).toBe('星河科技有限公司');
    expect(rowValue('报名人数：', 1)).toBe('3');
    expect(screen.getByText('暂无说明')).toBeTruthy();
  });

  it('says "活动已结束" at the first tick of an activity that has ended', async () => {
    fakeHttp({ [DETAIL]: ok({ id: 41, name: '已结束的活动', eventEnd: NOW - S }) });
    renderScreen('MyActivityDetail', MyActivityDetail, { params: { id: 41 } });
    await screen.findByText('已结束的活动');
    await tick(1000);
    expect(screen.getByText('活动已结束')).toBeTruthy();
    expect(rowValue('联系人：')).toBeNull();
  });

  it('keeps the labels alone and never counts when the detail is refused', async () => {
    const http = fakeHttp({ [DETAIL]: { returnCode: '4000' } });
    renderScreen('MyActivityDetail', MyActivityDetail, { params: { id: 41 } });
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await tick(3000);
    expect(screen.queryByText(/天.*秒|活动已结束/)).toBeNull();
    expect(rowValue('活动地点：')).toBeNull();
    expect(rowValue('联系人：')).toBeNull();
    expect(screen.getByText('暂无说明')).toBeTruthy();
  });
});
