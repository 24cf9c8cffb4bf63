import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pushCalls } from '../../../../test/fakes/platform';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { AccountManagement } from '../AccountManagement';
import { ChangeLoginName } from '../ChangeLoginName';
import { ChangeOpenid } from '../ChangeOpenid';
import { ChangePassword } from '../ChangePassword';
import { currentRoute, input, openStack, settle, stackNames } from './harness';

const LONG_NAME_MESSAGE = '账户必须以字母开头，不小于4位且不大于13位的数字字母或者下划线';

describe('AccountManagement', () => {
  it('shows the account data and opens each change screen', async () => {
    await openStack(
      ['Personal', 'AccountManagement'],
      { AccountManagement },
      {
        more: ['ChangeLoginName', 'ChangePhone', 'ChangeEmail', 'ChangePassword', 'ChangeOpenid'],
      },
    );
    for (const text of ['enterprise', '13800000000', 'ent@example.com', 'wx-ent']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('登录密码'));
    await settle();
    expect(currentRoute()?.name).toBe('ChangePassword');
  });

  it('signs out: push tag ENV alone, no alias, the sign-in cleared, the stack only Login', async () => {
    const { store } = await openStack(
      ['Main', 'AccountManagement'],
      { AccountManagement },
      {
        more: ['Login'],
      },
    );
    fireEvent.press(screen.getByText('退出当前帐号'));
    await settle();
    expect(pushCalls).toEqual([['setTags', ['dev']], ['deleteAlias']]);
    expect(store.getState().account).toMatchObject({
      userInfo: { acctInfo: {} },
      roleInfo: null,
      access_token: null,
    });
    expect(stackNames()).toEqual(['Login']);
  });

  it('shows a saved change on return', async () => {
    fakeHttp({ 'POST rudozaz/api/user/changeLoginName': ok() });
    await openStack(['AccountManagement', 'ChangeLoginName'], {
      AccountManagement,
      ChangeLoginName,
    });
    fireEvent.changeText(input(0), 'b2024');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountManagement'));
    expect(toasts).toEqual(['保存成功']);
    expect(screen.getByText('b2024')).toBeTruthy();
  });
});

describe('ChangeLoginName', () => {
  it.each([
    ['', '请填写账户'],
    ['1abc', LONG_NAME_MESSAGE],
    ['abc', LONG_NAME_MESSAGE],
    ['a1234567890123', LONG_NAME_MESSAGE],
    ['ab c1', LONG_NAME_MESSAGE],
  ])('refuses %j with its message and sends nothing', async (name, message) => {
    const http = fakeHttp({});
    await openStack(['AccountManagement', 'ChangeLoginName'], { ChangeLoginName });
    fireEvent.changeText(input(0), name);
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(toasts).toEqual([message]);
    expect(http.requests).toHaveLength(0);
  });

  it.each(['a123', 'abcdefghij_12', 'Z-_9'])('sends %j', async (name) => {
    const http = fakeHttp({ 'POST rudozaz/api/user/changeLoginName': ok() });
    await openStack(['AccountManagement', 'ChangeLoginName'], { ChangeLoginName });
    fireEvent.changeText(input(0), name);
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(http.requests.map((r) => r.body)).toEqual([{ loginName: name }]);
  });

  it('stays with the name as typed when the server refuses it, and a second tap sends nothing', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const http = fakeHttp({
      'POST rudozaz/api/user/changeLoginName': { returnCode: '6011' },
    });
    const inner = global.fetch;
    global.fetch = ((url: string, init?: RequestInit) =>
      new Promise((resolve) => {
        answer = () => resolve(inner(url, init));
      })) as unknown as typeof fetch;
    const { store } = await openStack(['AccountManagement', 'ChangeLoginName'], {
      ChangeLoginName,
    });
    fireEvent.changeText(input(0), 'taken1');
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await settle();
    answer(undefined);
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(toasts).toEqual(['资源已经存在']);
    expect(currentRoute()?.name).toBe('ChangeLoginName');
    expect(input(0).props.value).toBe('taken1');
    expect(store.getState().account.userInfo.acctInfo?.loginName).toBe('enterprise');
  });
});

describe('ChangeOpenid', () => {
  it('needs a value, then saves it and goes back', async () => {
    const http = fakeHttp({ 'POST rudozaz/api/user/changeWeixin': ok() });
    const { store } = await openStack(['AccountManagement', 'ChangeOpenid'], { ChangeOpenid });
    fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(toasts).toEqual(['请填写微信号']);
    fireEvent.changeText(input(0), 'wx_new');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountManagement'));
    expect(http.requests.map((r) => r.body)).toEqual([{ openId: 'wx_new' }]);
    expect(store.getState().account.userInfo.acctInfo?.openId).toBe('wx_new');
  });
});

describe('ChangePassword', () => {
  const fill = (password: string, next: string, confirm: string) => {
    fireEvent.changeText(input(0), password);
    fireEvent.changeText(input(1), next);
    fireEvent.changeText(input(2), confirm);
    fireEvent.press(screen.getByText('保存'));
  };

  it.each([
    ['', 'abcdef', 'abcdef', '请输入原密码'],
    ['old', '', '', '请输入新密码'],
    ['old', 'abcde', 'abcde', '请输入6-16位密码'],
    ['old', 'a'.repeat(17), 'a'.repeat(17), '请输入6-16位密码'],
    ['old', 'abc def', 'abc def', '密码中不可包含空格'],
    ['old', ' abcdef', ' abcdef', '密码中不可包含空格'],
    ['old', 'abcdef', '', '请输入确认密码'],
    ['old', 'abcdef', 'abcdeg', '两次输入的密码不一致'],
  ])('refuses %j / %j / %j with "%s"', async (password, next, confirm, message) => {
    const http = fakeHttp({});
    await openStack(['AccountManagement', 'ChangePassword'], { ChangePassword });
    fill(password, next, confirm);
    await settle();
    expect(toasts).toEqual([message]);
    expect(http.requests).toHaveLength(0);
  });

  it('sends the account id with the three fields and, accepted, leaves only Login', async () => {
    const http = fakeHttp({ 'PUT rudozaz/api/acct/password': ok() });
    const { store } = await openStack(
      ['Main', 'AccountManagement', 'ChangePassword'],
      {
        ChangePassword,
      },
      { more: ['Login'] },
    );
    fill('123456', 'abcdef', 'abcdef');
    await waitFor(() => expect(stackNames()).toEqual(['Login']));
    expect(http.requests[0]?.body).toEqual({
      acctId: 'a-ent',
      password: '123456',
      newPassword: 'abcdef',
      confirmPassword: 'abcdef',
    });
    expect(toasts).toEqual(['保存成功']);
    // The sign-in stays, so a restart restores it.
    expect(store.getState().account.access_token).toBe('tok');
  });

  it('stays on the screen when the server refuses', async () => {
    fakeHttp({ 'PUT rudozaz/api/acct/password': { returnCode: '3006' } });
    await openStack(
      ['AccountManagement', 'ChangePassword'],
      { ChangePassword },
      {
        more: ['Login'],
      },
    );
    fill('wrong1', 'abcdef', 'abcdef');
    await settle();
    expect(toasts).toEqual(['账号密码不正确']);
    expect(currentRoute()?.name).toBe('ChangePassword');
  });
});
