/*
 * Runs the same cases over two survey confirmation screens, each opened above the form it returns
 * to. The screen lists the survey in pages and gives its answer as an 'apply-status' event on the
 * shared event bus, then goes back. A mock listens on that bus around each case, so the cases can
 * count the answers as well as read them.
 */
import { fireEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { navigationRef } from '@/navigation/navigationRef';
import { eventBus } from '@/utils/events';
import { ApplyConfirm } from '../ApplyConfirm';
import { ReWorkConfirm } from '../ReWorkConfirm';
import {
  SURVEY,
  act,
  closeScreensAfterEach,
  currentRoute,
  page,
  queriesTo,
  renderOver,
  screen,
  serve,
} from './fixtures';

/**
 * Both flags start at 0, which reads "否"; a case overrides just the fields it looks at.
 */
const person = (name: string, over: object = {}) => ({
  name,
  tel: '13700000000',
  isLeaveHZ: 0,
  leaveDestinationValue: '',
  isQuarantined: 0,
  workResumeDateStr: '2026-03-08',
  ...over,
});

const SCREENS = [
  { name: 'ApplyConfirm', Screen: ApplyConfirm, below: 'WorkApply' },
  { name: 'ReWorkConfirm', Screen: ReWorkConfirm, below: 'ReWorkApply' },
] as const;

describe.each(SCREENS)('$name', ({ name, Screen, below }) => {
  closeScreensAfterEach();
  const heard = jest.fn();
  beforeEach(() => {
    // The mock is shared by the cases of one screen, so its calls are cleared first. The same
    // function object has to go to off later, or the listener would stay on the bus.
    heard.mockReset();
    eventBus.on('apply-status', heard);
  });
  afterEach(() => eventBus.off('apply-status', heard));

  const open = (replies = {}) => {
    const http = serve({
      // Page 0 is marked false and later pages true. After 王芳 has come, reaching the end again
      // must ask nothing, which keeps the request count at 2.
      [`GET ${SURVEY}/list`]: (req) =>
        req.query.page === '0'
          ? page([person('张伟', { isLeaveHZ: 1, leaveDestinationValue: '上海市' })], false)
          : page([person('王芳', { isQuarantined: 1 })], true),
      ...replies,
    });
    return renderOver(below, name, Screen, {
      enterpriseId: 9001,
      surveyDate: '2020-01-01',
    }).then((u) => ({ http, ...u }));
  };

  it('lists the survey of the day asked for, and shows today in its date line', async () => {
    const { http } = await open();
    await screen.findByText('张伟');
    expect(queriesTo(http, 'GET', `${SURVEY}/list`)).toEqual([
      'enterpriseId=9001&surveyDate=2020-01-01&page=0&size=10',
    ]);
    // The survey asked for is that of 2020-01-01, yet the line shows the current day: the two
    // dates are independent.
    expect(screen.getByText(`日期：${dayjs().format('YYYY-MM-DD')}`)).toBeTruthy();
    expect(screen.getByText('是否离禾：是')).toBeTruthy();
    expect(screen.getByText('目的地：上海市')).toBeTruthy();
    expect(screen.getByText('是否隔离：否')).toBeTruthy();
    expect(screen.getByText('计划复工时间：2026-03-08')).toBeTruthy();

    fireEvent(screen.getByTestId('survey-list'), 'onEndReached');
    await screen.findByText('王芳');
    fireEvent(screen.getByTestId('survey-list'), 'onEndReached');
    expect(queriesTo(http, 'GET', `${SURVEY}/list`)).toHaveLength(2);
    expect(screen.getAllByText('张伟')).toHaveLength(1);
  });

  // Only the number 1 reads "是". The string '1' reads "否", so the comparison is strict about type.
  it.each([
    [0, '否'],
    ['', '否'],
    ['1', '否'],
    [1, '是'],
  ])('an entry whose flags are %j reads "%s"', async (flag, shown) => {
    await open({
      [`GET ${SURVEY}/list`]: page([person('李娜', { isLeaveHZ: flag, isQuarantined: flag })]),
    });
    await screen.findByText('李娜');
    expect(screen.getByText(`是否离禾：${shown}`)).toBeTruthy();
    expect(screen.getByText(`是否隔离：${shown}`)).toBeTruthy();
  });

  it.each([
    ['确定填报信息', 'success'],
    ['取消', 'fail'],
  ])('"%s" answers "%s" and goes back, also over an empty survey', async (button, answer) => {
    await open({ [`GET ${SURVEY}/list`]: page([]) });
    await screen.findByTestId('nodata');
    // Both presses fall in one act, before the screen has gone. Exactly one answer may be heard,
    // and the route must be the form directly below, so the second press neither emits nor goes
    // back again.
    await act(async () => {
      fireEvent.press(screen.getByText(button));
      fireEvent.press(screen.getByText(button));
    });
    expect(heard.mock.calls).toEqual([[answer]]);
    expect(currentRoute()?.name).toBe(below);
  });

  it('leaving by the back arrow answers nothing', async () => {
    await open();
    await screen.findByText('张伟');
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe(below);
    expect(heard).not.toHaveBeenCalled();
  });
});
