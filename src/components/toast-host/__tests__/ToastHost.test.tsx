/*
 * Checks that the toast host merges a repeated text, stacks the same text shown at two places, and
 * hides a toast that is touched. Each test renders the host first and then calls the module-level
 * `toast`, so calls reach the host without props. Fake timers stand in for the waiting, and every
 * change runs inside `act` so the tree is up to date before it is queried.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { TOAST_DURATION, toast } from '@/utils/toast';
import { hideToastsAt, ToastHost } from '../ToastHost';

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a text told again once, for its full time from the last telling', () => {
    render(<ToastHost />);
    act(() => {
      toast('网络异常，请稍后重试');
      toast('网络异常，请稍后重试');
      toast('保存失败');
    });
    expect(screen.getAllByText('网络异常，请稍后重试')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(TOAST_DURATION - 1000));
    act(() => toast('网络异常，请稍后重试'));
    // With D for the duration, this is D + 300: 保存失败 ran out at D, while the repeated text, told
    // again at D - 1000, lasts until 2D - 1000.
    act(() => jest.advanceTimersByTime(1000 + 300));
    expect(screen.queryByText('保存失败')).toBeNull();
    expect(screen.getAllByText('网络异常，请稍后重试')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(TOAST_DURATION));
    expect(screen.queryByText('网络异常，请稍后重试')).toBeNull();
  });

  it('stacks the same text at another place', () => {
    render(<ToastHost />);
    act(() => {
      toast('请求超时');
      toast('请求超时', 'bottom');
    });
    expect(screen.getAllByText('请求超时')).toHaveLength(2);
  });

  // On a phone the root hands each beginning touch to the host; the toast box is measured then.
  it.each<[string, number, number, boolean]>([
    ['a touch on the toast hides it', 150, 320, false],
    ['a touch on its edge hides it', 200, 340, false],
    ['a touch beside it leaves it', 99, 320, true],
    ['a touch under it leaves it', 150, 341, true],
  ])('%s', (_name, x, y, stays) => {
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((done) => done(100, 300, 100, 40));
    render(<ToastHost />);
    act(() => toast('保存成功'));
    // The box spans 100–200 by 300–340 with its edges counted in: (200, 340) hides, while x 99 or
    // y 341 misses.
    act(() => hideToastsAt(x, y));
    expect(screen.queryByText('保存成功') !== null).toBe(stays);
  });
});
