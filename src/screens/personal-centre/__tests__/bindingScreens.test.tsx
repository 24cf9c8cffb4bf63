/*
 * Drives the phone and e-mail binding screens through their inputs and buttons, with faked HTTP
 * replies. Each test installs its replies, opens the screen on top of the account page, types and
 * taps, then compares the toasts, the requests sent, the route and sometimes the store. The order
 * of toasts and requests matters, because both screens stop at the first failing step. Tests about
 * the code wait also replace the clock, which they must do before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { AccountManagement } from '../AccountManagement';
import { ChangeEmail } from '../ChangeEmail';
import { ChangePhone } from '../ChangePhone';
import { currentRoute, input, openStack, settle } from './harness';

/**
 * The fake server's routes are keyed by method and path. The phone number, or the key of a mailed
 * code, is part of the path, so a request for another one would not match.
 */
const SMS = (tel: string) => `GET rudozaz/api/captcha/sms/${tel}`;
const CHECK_SMS = (tel: string) => `GET rudozaz/api/captcha/sms/${tel}/verification`;
const BIND_PHONE = 'PUT rudozaz/api/acct/mobile';
const MAIL_CODE = 'GET rudozaz/api/captcha/email';
const CHECK_MAIL = (uuid: string) => `GET rudozaz/api/captcha/email/${uuid}/verification`;
const BIND_MAIL = 'PUT rudozaz/api/acct/email/binding/type/captcha';

const codeButton = () => screen.getByTestId('code-button');
const confirm = () => fireEvent.press(screen.getByText('确认绑定'));
/**
 * Moves the fake clock inside act, so that React applies the resulting updates. The async form
 * also lets promise callbacks run between timers, which the faked replies depend on.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Runs after a failed test too, so a fake clock never carries over into the next one.
afterEach(() => jest.useRealTimers());

describe('the code button', () => {
  it('counts 60 s against the clock, refuses a tap meanwhile, and is free on the 61st second', async () => {
    // setImmediate and nextTick stay real, so code that waits on them can go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const http = fakeHttp({ [SMS('13900000009')]: ok() });
    await openStack(['AccountManagement', 'ChangePhone'], { ChangePhone });
    fireEvent.changeText(input(0), '13900000009');
    fireEvent.press(codeButton());
    await tick(10);
    expect(http.requests.map((r) => r.rawQuery)).toEqual(['type=sms']);
    expect(toasts).toEqual(['验证码已发送']);
    // Only 10 ms have passed, so the title has not started counting yet; the grey colour alone
    // shows that the button is off.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(codeButton()).toHaveStyle({ backgroundColor: '#eeeeee' });
    // 10 + 990 ms makes one full second, and 60 - 1 leaves 59.
    await tick(990);
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
    // A tap during the wait brings a toast but no second request.
    fireEvent.press(codeButton());
    expect(toasts).toEqual(['验证码已发送', '稍后尝试']);
    expect(http.requests).toHaveLength(1);
    // 1000 + 59000 ms is exactly 60 s: the title reads 0 and the wait still holds. One more
    // second, at 61 s, frees the button.
    await tick(59000);
    expect(screen.getByText('重新获取(0s)')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(codeButton()).toHaveStyle({ backgroundColor: '#4B85EB' });
  });

  it('a refused code request stops the wait at once', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    fakeHttp({ [SMS('13900000009')]: { returnCode: '4004' } });
    await openStack(['AccountManagement', 'ChangePhone'], { ChangePhone });
    fireEvent.changeText(input(0), '13900000009');
    fireEvent.press(codeButton());
    await tick(10);
    // The first text goes with the return code; the second is the general one, which the refused
    // mail code below shows as well.
    expect(toasts).toEqual(['短信发送失败', '发送失败请重试']);
    expect(codeButton()).toHaveStyle({ backgroundColor: '#4B85EB' });
  });
});

describe('ChangePhone', () => {
  it('asks for a number before a code, and sends a code to a short number all the same', async () => {
    const http = fakeHttp({ [SMS('12345')]: { returnCode: '5002' } });
    await openStack(['AccountManagement', 'ChangePhone'], { ChangePhone });
    fireEvent.press(codeButton());
    expect(toasts).toEqual(['先输入手机号']);
    fireEvent.changeText(input(0), '12345');
    fireEvent.press(codeButton());
    await settle();
    // The request did go out with the five-digit number; it was the reply that refused it.
    expect(http.requests.map((r) => r.path)).toEqual(['rudozaz/api/captcha/sms/12345']);
    // Emptied in place, because `toasts` is the imported array itself. The next comparison then
    // sees only the form's message.
    toasts.length = 0;
    fireEvent.changeText(input(1), '123456');
    confirm();
    await settle();
    expect(toasts).toEqual(['手机号格式不正确']);
  });

  // With both fields empty, the number's message is the one shown. 1390000000 has ten digits, one
  // fewer than the number accepted in the last row, which then fails for its missing code.
  it.each([
    ['', '', '请输入手机'],
    ['1390000000', '123456', '手机号格式不正确'],
    ['13900000009', '', '请输入验证码'],
  ])('refuses %j with code %j: "%s"', async (phone, code, message) => {
    const http = fakeHttp({});
    await openStack(['AccountManagement', 'ChangePhone'], { ChangePhone });
    fireEvent.changeText(input(0), phone);
    fireEvent.changeText(input(1), code);
    confirm();
    await settle();
    expect(toasts).toEqual([message]);
    // The rules stop the form before bind runs, so no code is checked.
    expect(http.requests).toHaveLength(0);
  });

  it('checks the code, binds the number, stores it and returns to the account page', async () => {
    const tel = '13900000009';
    // No route for sending a code is needed: unlike the e-mail screen, this one doesn't ask
    // whether a code wait is running.
    const http = fakeHttp({ [CHECK_SMS(tel)]: ok(), [BIND_PHONE]: ok() });
    const { store } = await openStack(['AccountManagement', 'ChangePhone'], {
      AccountManagement,
      ChangePhone,
    });
    fireEvent.changeText(input(0), tel);
    fireEvent.changeText(input(1), '123456');
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountManagement'));
    // The code is checked first and the number bound second; the binding repeats the code in its
    // body.
    expect(http.requests[0]?.rawQuery).toBe('smsCaptchaCode=123456');
    expect(http.requests[1]?.body).toEqual({
      acctId: 'a-ent',
      userId: 'u-ent',
      smsCaptchaCode: '123456',
      tel,
    });
    expect(toasts).toEqual(['手机绑定成功']);
    expect(store.getState().account.userInfo.acctInfo?.tel).toBe(tel);
    // The real account page is mounted for this test, so the new number must reach the screen
    // through the store.
    expect(screen.getByText(tel)).toBeTruthy();
  });

  // The last column is the number of requests: 1 when the code check fails, as the binding is then
  // not sent, and 2 when the binding itself is refused.
  it.each([
    ['a wrong code', { returnCode: '5004' }, ok(), ['手机验证码不正确', '短信验证码错误'], 1],
    ['a refused binding', ok(), { returnCode: '6011' }, ['资源已经存在', '绑定失败'], 2],
  ])('stays with the input after %s', async (_name, check, bind, shown, sent) => {
    const tel = '13900000009';
    const http = fakeHttp({ [CHECK_SMS(tel)]: check, [BIND_PHONE]: bind });
    const { store } = await openStack(['AccountManagement', 'ChangePhone'], { ChangePhone });
    fireEvent.changeText(input(0), tel);
    fireEvent.changeText(input(1), '111111');
    confirm();
    // The binding waits on two replies in a row; a loaded machine can take longer than one pause.
    await waitFor(() => expect(toasts).toEqual(shown));
    expect(http.requests).toHaveLength(sent);
    expect(currentRoute()?.name).toBe('ChangePhone');
    expect(input(0).props.value).toBe(tel);
    // The store is written only after an accepted binding, so the earlier number is still there.
    expect(store.getState().account.userInfo.acctInfo?.tel).toBe('13800000000');
  });
});

describe('ChangeEmail', () => {
  const open = () =>
    openStack(['AccountManagement', 'ChangeEmail'], { AccountManagement, ChangeEmail });

  // The second address has no domain, and the third has a domain label starting with a hyphen.
  it.each([
    ['', '请输入邮箱'],
    ['new@', '邮箱格式不正确'],
    ['new@-bad.example', '邮箱格式不正确'],
  ])('the code button refuses %j with "%s"', async (mail, message) => {
    const http = fakeHttp({});
    await open();
    fireEvent.changeText(input(0), mail);
    fireEvent.press(codeButton());
    expect(toasts).toEqual([message]);
    expect(http.requests).toHaveLength(0);
  });

  // These are the edges of the pattern: a domain without a dot and a hyphen inside a label pass,
  // while an underscore in the domain, a label of 64 characters and a space are refused.
  it.each([
    ['a@b', true],
    ["o'k+tag@mail.example.com", true],
    ['a@b.c-d.example', true],
    ['a@b_c.example', false],
    [`a@${'x'.repeat(64)}.example`, false],
    ['a b@example.com', false],
  ])('the address %j is valid: %p', async (mail, valid) => {
    fakeHttp({ [MAIL_CODE]: ok('k-1') });
    await open();
    fireEvent.changeText(input(0), mail);
    fireEvent.press(codeButton());
    await settle();
    expect(toasts).toEqual([valid ? '验证码已发送' : '邮箱格式不正确']);
  });

  it('needs a code asked for first', async () => {
    const http = fakeHttp({});
    await open();
    fireEvent.changeText(input(0), 'new@example.com');
    fireEvent.changeText(input(1), '123456');
    confirm();
    await settle();
    expect(toasts).toEqual(['请先获取验证码']);
    // The missing wait is noticed before the code is checked, so nothing is sent.
    expect(http.requests).toHaveLength(0);
  });

  it('more than 60 s after the code was asked for, asks for a code again', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const http = fakeHttp({ [MAIL_CODE]: ok('k-1') });
    await open();
    fireEvent.changeText(input(0), 'new@example.com');
    fireEvent.press(codeButton());
    // 61 s is past the end of the wait, so bind refuses even though a code was mailed and the
    // address is unchanged.
    await tick(61000);
    fireEvent.changeText(input(1), '123456');
    confirm();
    await tick(10);
    expect(toasts).toEqual(['验证码已发送', '请先获取验证码']);
    expect(http.requests).toHaveLength(1);
  });

  it('binds only the address the code went to', async () => {
    const http = fakeHttp({ [MAIL_CODE]: ok('k-1') });
    await open();
    fireEvent.changeText(input(0), 'new@example.com');
    fireEvent.press(codeButton());
    await settle();
    // The wait is still running here, so it is the comparison of addresses that stops the binding.
    // The single request counted below is the one for the code.
    fireEvent.changeText(input(0), 'other@example.com');
    fireEvent.changeText(input(1), '123456');
    confirm();
    await settle();
    expect(toasts).toEqual(['验证码已发送', '邮箱已更改，请重新获取验证码']);
    expect(http.requests).toHaveLength(1);
  });

  it('checks the code under its key, binds, stores the address and returns', async () => {
    const http = fakeHttp({ [MAIL_CODE]: ok('k-1'), [CHECK_MAIL('k-1')]: ok(), [BIND_MAIL]: ok() });
    const { store } = await open();
    fireEvent.changeText(input(0), 'new@example.com');
    fireEvent.press(codeButton());
    await settle();
    fireEvent.changeText(input(1), '123456');
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountManagement'));
    // In order: the code request with "@" encoded as %40, the check, and the binding, which has an
    // empty query because its data is in the body.
    expect(http.requests.map((r) => r.rawQuery)).toEqual([
      'email=new%40example.com',
      'emailCaptchaCode=123456',
      '',
    ]);
    // 'k-1' is the key returned with the mailed code. It is in the path of the check and must come
    // back here with the same code.
    expect(http.requests[2]?.body).toEqual({
      acctId: 'a-ent',
      emailCaptchaCode: '123456',
      emailCaptchaCodeUuid: 'k-1',
      newEmail: 'new@example.com',
    });
    expect(toasts).toEqual(['验证码已发送', '新邮箱绑定成功']);
    expect(store.getState().account.userInfo.acctInfo?.email).toBe('new@example.com');
  });

  it('a refused code request says so and frees the button', async () => {
    fakeHttp({ [MAIL_CODE]: { returnCode: '5002' } });
    await open();
    fireEvent.changeText(input(0), 'new@example.com');
    fireEvent.press(codeButton());
    await settle();
    expect(toasts).toEqual(['字段格式不正确', '发送失败请重试']);
    // The blue colour shows that the wait ended with the refusal, so another code can be asked for
    // at once.
    expect(codeButton()).toHaveStyle({ backgroundColor: '#4B85EB' });
  });

  // A wrong code adds the screen's own toast to the one for the return code. A refused binding
  // shows only the latter, whereas the phone screen adds a text in that case too.
  it.each([
    ['a wrong code', { returnCode: '5010' }, ok(), ['验证码已发送', '验证码不正确', '验证错误']],
    ['a refused binding', ok(), { returnCode: '5010' }, ['验证码已发送', '验证码不正确']],
  ])('stays after %s', async (_name, check, bind, shown) => {
    fakeHttp({ [MAIL_CODE]: ok('k-1'), [CHECK_MAIL('k-1')]: check, [BIND_MAIL]: bind });
    const { store } = await open();
    fireEvent.changeText(input(0), 'new@example.com');
    fireEvent.press(codeButton());
    await settle();
    fireEvent.changeText(input(1), '000000');
    confirm();
    await settle();
    expect(toasts).toEqual(shown);
    expect(currentRoute()?.name).toBe('ChangeEmail');
    // Neither failure reaches the step that stores the address, so the earlier one remains.
    expect(store.getState().account.userInfo.acctInfo?.email).toBe('ent@example.com');
  });
});
