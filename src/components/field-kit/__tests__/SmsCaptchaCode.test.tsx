/*
 * Drives the SMS code button through its visible text, the toasts and the recorded requests. Time
 * is faked, so a wait of about a minute runs at once and each check can sit on an exact second.
 * Each test sets up its fake replies before it renders and presses, then moves the clock with
 * `tick`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { SmsCaptchaCode } from '../SmsCaptchaCode';

const SEND = 'GET rudozaz/api/captcha/sms/13800000000';
/**
 * Runs inside `act`, so state changes caused by the timers are drawn before the next check. The
 * async form also lets promise callbacks run between timers.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = () => fireEvent.press(screen.getByTestId('sms-code-button'));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('SmsCaptchaCode of FieldKit', () => {
  it.each([
    ['ten digits', '1380000000'],
    ['another first digit', '23800000000'],
    ['a blank inside', '138 0000000'],
    ['a leading blank', ' 13800000000'],
  ])('refuses %s without a request or a countdown', async (_name, phone) => {
    const http = fakeHttp({});
    render(<SmsCaptchaCode value={phone} />);
    press();
    await tick(1000);
    // Compares the whole list, so a second toast would fail the test too.
    expect(toasts).toEqual(['手机号格式不正确']);
    expect(http.requests).toHaveLength(0);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('sends one request per wait, counts 60 to 0 and is free again a second later', async () => {
    const http = fakeHttp({ [SEND]: ok() });
    render(<SmsCaptchaCode value="13800000000" />);
    press();
    expect(screen.getByText('60s后重新获取')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('59s后重新获取')).toBeTruthy();
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.rawQuery).toBe('');
    expect(toasts).toEqual(['短信发送成功']);

    // This press falls in the running wait, at 59. The request count checked at 0 is still 1, so
    // it sent nothing.
    press();
    // The clock goes from 1 s to 59 s after the first press, which leaves 60 - 59 = 1 on the
    // button.
    await tick(58000);
    expect(screen.getByText('1s后重新获取')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('0s后重新获取')).toBeTruthy();
    expect(http.requests).toHaveLength(1);
    // Showing 0 still counts as waiting; the tick at 61 s ends it.
    await tick(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();

    press();
    await tick(10);
    expect(http.requests).toHaveLength(2);
  });

  it('is green while idle and grey while it counts, as the recovery button is', async () => {
    fakeHttp({ [SEND]: ok() });
    render(<SmsCaptchaCode value="13800000000" />);
    const button = () => screen.getByTestId('sms-code-button');
    expect(button()).toHaveStyle({ backgroundColor: '#00A07F' });
    press();
    await tick(10);
    expect(button()).toHaveStyle({ backgroundColor: '#eeeeee' });
    expect(screen.getByText('60s后重新获取')).toHaveStyle({ color: '#999' });
    // 10 ms have already passed, so this ends at 61010 ms, just beyond the tick that makes the
    // button idle.
    await tick(61000);
    expect(button()).toHaveStyle({ backgroundColor: '#00A07F' });
  });

  it('still checks the number while the countdown runs', async () => {
    fakeHttp({ [SEND]: ok() });
    const view = render(<SmsCaptchaCode value="13800000000" />);
    press();
    await tick(10);
    // The rerender keeps the mounted component and its countdown, and swaps the number for one
    // that is too short.
    view.rerender(<SmsCaptchaCode value="1380000" />);
    press();
    expect(toasts).toEqual(['短信发送成功', '手机号格式不正确']);
  });

  it.each([
    ['a failing code', { returnCode: '4004' }],
    ['an HTTP error', { $status: 500 }],
  ])('after %s shows no success and keeps counting', async (_name, reply) => {
    fakeHttp({ [SEND]: reply });
    render(<SmsCaptchaCode value="13800000000" />);
    press();
    // Three ticks take 60 down to 57, so a failed send does not cut the wait short.
    await tick(3000);
    expect(toasts).toHaveLength(1);
    expect(toasts).not.toContain('短信发送成功');
    expect(screen.getByText('57s后重新获取')).toBeTruthy();
  });

  it('stops its timer when it goes away', async () => {
    fakeHttp({ [SEND]: ok() });
    const view = render(<SmsCaptchaCode value="13800000000" />);
    press();
    await tick(2000);
    view.unmount();
    await tick(1000);
    // An interval left running would still be counted here as a pending timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
