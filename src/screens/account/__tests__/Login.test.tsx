// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { storage } from '@/utils/storage';
import { kvData, pushCalls, secureData, secureSealing } from '../../../../test/fakes/platform';
import { fakeHttp, ok } from '../../../../test/httpFake';
import { makeStore, renderScreen } from '../../../../test/render';
import { toasts } from '../../../../test/toasts';
import { Login } from '../Login';
import { settle } from '../../../../test/settle';

const LOGIN = 'POST rudozaz/api/app/authenticate';
/**
 * Expected straight after a successful sign-in, so tests that reach `Main` fake this reply as
 * well.
 */
const GENDER = 'GET secondser/api/meet/judgeGender';
/**
 * The screens that `Login` can open; the tests recognise an arrival by the text `route:` followed
 * by the name.
 */
const ROUTES = ['Main', 'ForgetP', 'WebView', 'Protocol', 'Register'];

/**
 * `Login` moves on only when the reply holds `userInfo`. The `userId` of 7 comes back in the push
 * test as the alias `dev_7`.
 */
const success = (roleInfos: { name: string }[]) =>
  ok({
    userInfo: { userId: 7, nickName: '星河', roleInfos, acctInfo: { acctId: 'a7' } },
    token: { access_token: 'tok' },
    isIn: false,
    dataCloudPermission: false,
  });

const userField = () => screen.getByPlaceholderText('请输入企业账号/手机号');
const passwordField = () => screen.getByTestId('login-password');

/**
 * A caller passes its own store to read the state afterwards; otherwise each opening gets a new
 * one.
 */
function open(store = makeStore()) {
  return renderScreen('Login', Login, { store, routes: ROUTES });
}

async function type(username: string, password: string) {
  fireEvent.changeText(userField(), username);
  fireEvent.changeText(passwordField(), password);
}

async function tapLogin() {
  fireEvent.press(screen.getByText('登录'));
  // lets the stores, the requests and the effect settle
  await waitFor(() => expect(storage.getItem('flush')).resolves.toBeNull());
  await settle();
}

const topRoute = () => navigationRef.getRootState()?.routes.at(-1)?.name;
/** Everything the plain store holds, as one text. */
const plainStore = () => [...kvData.entries()].join('\n');

describe('Login', () => {
  // There are three presses in all, the third inside `tapLogin`. The guard has to drop those that
  // come while the first sign-in runs, so the exact request list holds one of each.
  it('sends one sign-in and one gender query for a double press', async () => {
    const http = fakeHttp({ [LOGIN]: success([{ name: 'member' }]), [GENDER]: ok(1) });
    open();
    await type('ent', 'secret');
    fireEvent.press(screen.getByText('登录'));
    fireEvent.press(screen.getByText('登录'));
    await tapLogin();
    await screen.findByText('route:Main');
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual([LOGIN, GENDER]);
  });

  it('names both fields for a screen reader, the password field having no placeholder', () => {
    fakeHttp();
    open();
    expect(screen.getByLabelText('帐号')).toBe(screen.getByTestId('login-username'));
    expect(screen.getByLabelText('密码')).toBe(passwordField());
  });

  it('signs in from the password field by its Enter key', async () => {
    const http = fakeHttp({ [LOGIN]: success([{ name: 'member' }]), [GENDER]: ok(1) });
    open();
    await type('ent', 'secret');
    // `Login` ties this event to the same `signIn` as the button, so no press is needed.
    fireEvent(passwordField(), 'submitEditing');
    await screen.findByText('route:Main');
    expect(http.last('POST', 'rudozaz/api/app/authenticate')?.body).toMatchObject({
      username: 'ent',
      password: 'secret',
    });
  });

  // The third row fixes the order of the checks: with both fields empty, the account is the one
  // reported.
  it.each([
    ['', 'p', '请输入帐号'],
    ['u', '', '请输入密码'],
    ['', '', '请输入帐号'],
  ])('refuses account %p with password %p: %s, nothing stored or sent', async (u, p, msg) => {
    const http = fakeHttp();
    open();
    await type(u, p);
    // Ticking the box gives the empty stores below their meaning: the field checks must return
    // before any credentials are written.
    fireEvent.press(screen.getByText('记住密码'));
    await tapLogin();
    expect(toasts).toEqual([msg]);
    expect(http.requests).toHaveLength(0);
    expect(kvData.size + secureData.size).toBe(0);
  });

  it('signs in, registers the push alias and tags, and replaces itself by Main', async () => {
    const http = fakeHttp({ [LOGIN]: success([{ name: 'member' }]), [GENDER]: ok(1) });
    open();
    // The blanks are deliberate: the body below must hold the name exactly as typed, so trimming
    // it would fail the test.
    await type('  ent  ', 'secret');
    await tapLogin();
    await screen.findByText('route:Main');

    expect(http.last('POST', 'rudozaz/api/app/authenticate')?.body).toEqual({
      username: '  ent  ',
      password: 'secret',
      tenantId: 10,
    });
    // Nothing but these two calls may reach the push fake, in this order.
    expect(pushCalls).toEqual([
      ['setAlias', 'dev_7'],
      ['setTags', ['dev', 'dev_enterprise']],
    ]);
    // A single route is left because `Login` is replaced, so going back from `Main` cannot lead to
    // the sign-in form.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  it('stays with the typed input when the server refuses, remembering as ticked', async () => {
    fakeHttp({ [LOGIN]: { returnCode: '3006' } });
    const store = makeStore();
    open(store);
    await type('enterprise', 'wrong');
    fireEvent.press(screen.getByText('记住密码'));
    await tapLogin();

    expect(toasts).toEqual(['账号密码不正确']);
    expect(topRoute()).toBe('Login');
    expect(userField().props.value).toBe('enterprise');
    expect(passwordField().props.value).toBe('wrong');
    expect(pushCalls).toEqual([]);
    expect(store.getState().account.access_token).toBeNull();
    // The credentials are written before the request goes out, which is why a refused sign-in
    // still leaves them here. The name and the flag go to the plain store, the password to the
    // secure one.
    expect(kvData.get('ysnt_app_username')).toBe('enterprise');
    expect(kvData.get('ysnt_app_remember')).toBe('remember');
    expect([...secureData.values()]).toContain('wrong');
    // Joining keys and values into one text catches the password wherever in the plain store it
    // might turn up.
    expect(plainStore()).not.toContain('wrong');
  });

  it('stays when the request fails outright', async () => {
    // Here the login call rejects instead of returning a refusal, so this covers the `catch` in
    // `signIn`. The toast comes from the HTTP client, as `Login` shows none of its own there.
    fakeHttp({ [LOGIN]: { $status: 500 } });
    open();
    await type('enterprise', 'pw');
    await tapLogin();
    expect(toasts).toEqual(['服务器内部错误']);
    expect(topRoute()).toBe('Login');
    expect(userField().props.value).toBe('enterprise');
  });

  it('fills in the remembered credentials after a restart', async () => {
    fakeHttp({ [LOGIN]: success([{ name: 'personal' }]), [GENDER]: ok(2) });
    const first = open();
    await type('13800000001', 'pw-1');
    fireEvent.press(screen.getByText('记住密码'));
    await tapLogin();
    await screen.findByText('route:Main');
    // Unmounting and opening with a new store stands for a restart: the storage fakes keep their
    // contents while the app's state begins afresh.
    first.unmount();

    open(makeStore());
    await waitFor(() => expect(userField().props.value).toBe('13800000001'));
    expect(passwordField().props.value).toBe('pw-1');

    // signing in again with the box still ticked keeps them remembered
    fakeHttp({ [LOGIN]: { returnCode: '3006' } });
    // The box was not pressed this time. Loading the saved credentials ticked it, so `signIn`
    // stores them again before the server refuses.
    await tapLogin();
    expect(kvData.get('ysnt_app_username')).toBe('13800000001');
    expect([...secureData.values()]).toContain('pw-1');
  });

  it('offers no password memory where the store cannot seal, and drops one left there', async () => {
    // what a start on a secure page left, before the app was reached from an insecure one
    kvData.set('ysnt_app_remember', 'remember');
    kvData.set('ysnt_app_username', 'old');
    secureData.set('ysnt_app_login_password', 'pw-old');
    secureSealing.sealed = false;
    fakeHttp({ [LOGIN]: success([{ name: 'personal' }]), [GENDER]: ok(2) });
    open();
    // The box is drawn at first, since `canRemember` starts as true, and goes away once the check
    // has answered; hence the wait.
    await waitFor(() => expect(screen.queryByText('记住密码')).toBeNull());
    // No sign-in has happened yet, so opening the screen is enough to remove the old password.
    await waitFor(() => expect(secureData.has('ysnt_app_login_password')).toBe(false));
    expect(passwordField().props.value).toBe('');
    expect(kvData.get('ysnt_app_remember')).toBe('');

    // With the box gone nothing can be ticked, so this sign-in takes the forgetting path and the
    // password must appear in neither store.
    await type('13800000001', 'pw-1');
    await tapLogin();
    await screen.findByText('route:Main');
    expect([...secureData.values()]).not.toContain('pw-1');
    expect(plainStore()).not.toContain('pw-1');
  });

  it('forgets the credentials once the box is unticked, even when the sign-in fails', async () => {
    fakeHttp({ [LOGIN]: { returnCode: '3006' } });
    const first = open();
    await type('old', 'pw-old');
    fireEvent.press(screen.getByText('记住密码'));
    await tapLogin();
    first.unmount();

    const second = open(makeStore());
    await waitFor(() => expect(passwordField().props.value).toBe('pw-old'));
    // The loaded credentials have already ticked the box, so this press unticks it.
    fireEvent.press(screen.getByText('记住密码'));
    // The server refuses this sign-in too. Forgetting also comes before the request, so the stores
    // are cleared whatever the reply.
    await tapLogin();
    expect(kvData.get('ysnt_app_username')).toBe('');
    expect(kvData.get('ysnt_app_remember')).toBe('');
    expect(secureData.size).toBe(0);
    second.unmount();

    open(makeStore());
    // Gives a load time to finish, so that the blank fields mean nothing was restored and not that
    // the load was still under way.
    await settle();
    expect(userField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
  });

  it.each([
    ['忘记密码', 'ForgetP'],
    ['用户协议、隐私政策', 'Protocol'],
    ['个人用户注册', 'Register'],
    ['企业员工健康情况日调查表', 'WebView'],
  ])('"%s" opens %s', async (text, route) => {
    fakeHttp();
    open();
    fireEvent.press(screen.getByText(text));
    await screen.findByText(`route:${route}`);
    // The last route is the one just opened. Its parameters are checked for `WebView` alone, the
    // one link here that passes any.
    const params = navigationRef.getRootState()?.routes.at(-1)?.params as Record<string, string>;
    if (route === 'WebView') {
      // The title equals the link's text because `Login` takes both from one constant.
      expect(params.title).toBe('企业员工健康情况日调查表');
      expect(params.url).toContain('no-app=1&no-header=1');
    }
  });
});
