/*
 * Drives the three password recovery screens, ForgetP, SendSms and ResetPass, one at a time
 * against a fake HTTP layer. A test registers the server's replies, opens its screen through
 * renderOnStack above placeholder routes, types and presses as a user would, and lets pending work
 * finish. It then reads the outcome from the shared toasts list, the recorded requests and the
 * navigation stack. The values one screen passes to the next reappear as the params with which the
 * next group opens its own screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { lastUuid } from '../../../../test/fakes/uuid';
import { toasts } from '../../../../test/toasts';
import { ForgetP } from '../ForgetP';
import { ResetPass } from '../ResetPass';
import { SendSms } from '../SendSms';
import { answerCaptchas, currentRoute, renderOnStack, stackNames } from './stack';
import { settle } from '../../../../test/settle';

/**
 * Finds the field by its whole placeholder, so the placeholders double as field names here:
 * changing one in a screen breaks the lookup.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('ForgetP', () => {
  it('asks for a picture under a new random id when opened and on every tap on it', async () => {
    // answerCaptchas is left out on purpose of this check: the picture requests have to reach the
    // recorded list.
    const http = fakeHttp({});
    await renderOnStack(['Login'], 'ForgetP', ForgetP);
    await settle();
    const first = lastUuid();
    expect(http.requests.map((r) => r.path)).toEqual([`rudozaz/api/captcha/graph/${first}`]);
    fireEvent.press(screen.getByTestId('captcha-image'));
    await settle();
    // The second picture must carry a fresh id, and the request path must use that same id, or a
    // later verification would refer to another picture.
    expect(lastUuid()).not.toBe(first);
    expect(http.requests[1]?.path).toBe(`rudozaz/api/captcha/graph/${lastUuid()}`);
  });

  // Each row stops at the first rule that fails. 1380000000 has ten digits and 23800000000 starts
  // with 2, so both miss the pattern. The padded number passes because the form trims before
  // testing, which leaves the empty captcha as the next complaint.
  it.each([
    ['', '请输入手机号'],
    ['   ', '请输入手机号'],
    ['1380000000', '手机号格式不正确'],
    ['23800000000', '手机号格式不正确'],
    [' 13800000000 ', '请输入验证码'],
  ])('with the number %j refuses with "%s" and sends nothing', async (tel, message) => {
    const http = answerCaptchas(fakeHttp({}));
    await renderOnStack(['Login'], 'ForgetP', ForgetP);
    await settle();
    type('请输入手机号', tel);
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(toasts).toEqual([message]);
    // Zero is exact although a picture was loaded: answerCaptchas answers that request itself, so
    // it does not get into this list.
    expect(http.requests).toHaveLength(0);
  });

  it('checks the captcha, finds the account by the number as typed and opens SendSms', async () => {
    const http = answerCaptchas(fakeHttp({}));
    await renderOnStack(['Login'], 'ForgetP', ForgetP, { more: ['SendSms'] });
    await settle();
    // The id exists only once the screen has asked for its picture, so the verification reply,
    // whose path contains it, is registered after opening.
    const id = lastUuid();
    http.on({
      [`GET rudozaz/api/captcha/graph/${id}/verification`]: ok(),
      'GET rudozaz/api/acct/recovery': ok({ acctName: '13800000000', acctId: 'a-1' }),
    });
    type('请输入手机号', ' 13800000000');
    type('请输入验证码', '2468');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    // The captcha is checked before the account is looked up. The leading blank passes the trimmed
    // rules but stays in the query as %20.
    expect(http.requests.map((r) => r.rawQuery)).toEqual([
      'captchaCode=2468',
      'acctName=%2013800000000&recoveryPath=123',
    ]);
    // The phone handed on has no blank, unlike the number in the query.
    expect(currentRoute()).toMatchObject({
      name: 'SendSms',
      params: { phone: '13800000000', acctId: 'a-1' },
    });
  });

  // The last column counts requests: a wrong captcha ends after one, so the account is not looked
  // up, while an unknown account takes both. Two toasts are expected in either case, in this
  // order.
  it.each([
    ['a wrong captcha', { returnCode: '5003' }, ok(), ['图形验证码不正确', '验证码错误'], 1],
    ['an unknown account', ok(), { returnCode: '6000' }, ['账号不存在', '未查询到该用户'], 2],
  ])('stays after %s', async (_name, code, user, shown, sent) => {
    const http = answerCaptchas(fakeHttp({}));
    await renderOnStack(['Login'], 'ForgetP', ForgetP, { more: ['SendSms'] });
    await settle();
    http.on({
      [`GET rudozaz/api/captcha/graph/${lastUuid()}/verification`]: code,
      'GET rudozaz/api/acct/recovery': user,
    });
    type('请输入手机号', '13800000000');
    type('请输入验证码', '1111');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(toasts).toEqual(shown);
    expect(http.requests).toHaveLength(sent);
    expect(currentRoute()?.name).toBe('ForgetP');
  });
});

describe('SendSms', () => {
  const SEND = 'GET rudozaz/api/captcha/sms/13800000000';
  // Moves the fake clock inside act, so state changes made by timers and by promises settling
  // between them are rendered before the next check.
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const title = () => screen.getByTestId('sms-send-button');

  async function open(replies: Parameters<typeof fakeHttp>[0]) {
    const http = fakeHttp(replies);
    await renderOnStack(['Login', 'ForgetP'], 'SendSms', SendSms, {
      params: { phone: '13800000000', acctId: 'a-1' },
      more: ['ResetPass'],
    });
    return http;
  }

  // Puts the real clock back, since the later tests here wait with settle and do not install a
  // fake one.
  afterEach(() => jest.useRealTimers());

  it('waits 60 s after a send, refuses a tap meanwhile and is free again on the 61st second', async () => {
    // setImmediate and nextTick stay real, so work queued through them can still run while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const http = await open({ [SEND]: ok() });
    fireEvent.press(title());
    await tick(10);
    expect(http.requests[0]?.rawQuery).toBe('type=sms');
    expect(toasts).toEqual(['短信验证码已发送']);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // The button turns grey as soon as the send succeeds, although its label does not change until
    // the first full second.
    expect(title()).toHaveStyle({ backgroundColor: '#eeeeee' });
    // 10 + 990 ms makes one second, hence 59. Another 59000 ms brings the label to 0 with the
    // button still waiting, and the 61st second frees it.
    await tick(990);
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();

    fireEvent.press(title());
    expect(toasts).toEqual(['短信验证码已发送', '稍后尝试']);
    await tick(59000);
    expect(screen.getByText('重新获取(0s)')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(title()).toHaveStyle({ backgroundColor: '#4B85EB' });
    // Still one request: the tap during the wait produced a toast and no send.
    expect(http.requests).toHaveLength(1);
  });

  it('after a refused send is free again at once', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const http = await open({ [SEND]: { returnCode: '4004' } });
    fireEvent.press(title());
    await tick(10);
    expect(toasts).toEqual(['短信发送失败', '发送失败请重试']);
    // Three seconds would show a running countdown in the label, so the unchanged text proves that
    // none was started.
    await tick(3000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    fireEvent.press(title());
    await tick(10);
    expect(http.requests).toHaveLength(2);
  });

  it('stops its wait when the screen is left', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await open({ [SEND]: ok() });
    fireEvent.press(title());
    await tick(2000);
    await act(async () => navigationRef.goBack());
    await tick(1000);
    // A countdown left running after the screen is gone would still be counted here as a pending
    // timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('needs a code, then checks it and opens ResetPass with what it got', async () => {
    const http = await open({
      'GET rudozaz/api/captcha/sms/13800000000/verification': ok(),
    });
    fireEvent.press(screen.getByText('下一步'));
    // Checked with no wait after the press, so the refusal has to be shown synchronously.
    expect(toasts).toEqual(['请输入短信码']);
    type('请输入短信码', '123456');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(http.requests.map((r) => r.rawQuery)).toEqual(['smsCaptchaCode=123456']);
    // The code travels on with the phone and account id because the reset request has to send all
    // three again.
    expect(currentRoute()).toMatchObject({
      name: 'ResetPass',
      params: { tel: '13800000000', smsCaptchaCode: '123456', acctId: 'a-1' },
    });
  });

  it('stays with "短信验证码错误" for a code the server refuses', async () => {
    await open({ 'GET rudozaz/api/captcha/sms/13800000000/verification': { returnCode: '5004' } });
    type('请输入短信码', '000000');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(toasts).toEqual(['手机验证码不正确', '短信验证码错误']);
    expect(currentRoute()?.name).toBe('SendSms');
  });
});

describe('ResetPass', () => {
  const RESET = 'PUT rudozaz/api/acct/recovery/sms';
  const params = { tel: '13800000000', smsCaptchaCode: '123456', acctId: 'a-1' };
  const open = () =>
    renderOnStack(['Login', 'ForgetP', 'SendSms'], 'ResetPass', ResetPass, { params });

  // The lengths tried are 5 and 17, just outside 6 to 16. In the last row the rules see the
  // trimmed "abcdef", which passes the length and blank checks, but the confirmation is compared
  // with the untrimmed " abcdef" and fails.
  it.each([
    ['', '', '请输入新密码'],
    ['12345', '', '请输入6-16位密码'],
    ['12345678901234567', '', '请输入6-16位密码'],
    ['abc def1', '', '密码中不可包含空格'],
    ['abcdef', '', '请输入确认密码'],
    ['abcdef', 'abcdeg', '两次输入的密码不一致'],
    [' abcdef', ' abcdef', '两次输入的密码不一致'],
  ])('new %j, confirmation %j: "%s"', async (pw, confirm, message) => {
    const http = fakeHttp({});
    await open();
    type('请输入新密码', pw);
    type('请输入确认密码', confirm);
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(toasts).toEqual([message]);
    expect(http.requests).toHaveLength(0);
  });

  it('saves and goes back to the Login below the recovery screens', async () => {
    const http = fakeHttp({ [RESET]: ok() });
    await open();
    type('请输入新密码', 'newpass1');
    type('请输入确认密码', 'newpass1');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    // The body is the route params plus the new password; the confirmation stays on the device.
    expect(http.last('PUT', 'rudozaz/api/acct/recovery/sms')?.body).toEqual({
      ...params,
      newPassword: 'newpass1',
    });
    expect(toasts).toEqual(['重置成功']);
    // The existing Login is returned to and the screens above it are dropped; a newly pushed Login
    // would leave a longer stack.
    expect(stackNames()).toEqual(['Login']);
  });

  it('sends one reset for a double press, and lands on Login with "重置成功" only', async () => {
    // As the server does: the SMS code is spent by the first reset.
    let resets = 0;
    const http = fakeHttp({
      // A second request would be refused and add its failure toasts, so a double send shows in
      // the messages as well as in the count.
      [RESET]: () => (++resets === 1 ? ok() : { returnCode: '5004' }),
    });
    await open();
    type('请输入新密码', 'newpass1');
    type('请输入确认密码', 'newpass1');
    // Nothing is awaited between the presses, so the second arrives before the first reply.
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(toasts).toEqual(['重置成功']);
    expect(stackNames()).toEqual(['Login']);
  });

  it('stays with "重置失败" when refused', async () => {
    fakeHttp({ [RESET]: { returnCode: '5004' } });
    await open();
    type('请输入新密码', 'newpass1');
    type('请输入确认密码', 'newpass1');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(toasts).toEqual(['手机验证码不正确', '重置失败']);
    expect(stackNames()).toEqual(['Login', 'ForgetP', 'SendSms', 'ResetPass']);
  });
});
