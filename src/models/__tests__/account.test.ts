// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { kvData, secureData } from '../../../test/fakes/platform';
import { fakeHttp, ok } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';
import { toasts } from '../../../test/toasts';
import { storage } from '@/utils/storage';

/**
 * The fake server looks up its answers by keys of this form, the method and then the path.
 */
const LOGIN = 'POST rudozaz/api/app/authenticate';
const GENDER = 'GET secondser/api/meet/judgeGender';

/**
 * `extra` is a field the app has no use for in these tests; it shows whether a patch keeps the
 * parts of the record it does not change. The account id follows from the user id, so user "7" has
 * "a-7".
 */
const user = (id: string, role: string) => ({
  userId: id,
  nickName: `user ${id}`,
  roleInfos: [{ name: role }],
  acctInfo: { acctId: `a-${id}`, loginName: id, tel: '13800000000', email: '', openId: '' },
  extra: 'kept',
});

/**
 * A successful sign-in reply. The flags default to `isIn` true and no data-cloud permission; a
 * test that passes its own must give both.
 */
const signedIn = (id: string, role: string, token: string, flags = { isIn: true, dc: false }) =>
  ok({
    userInfo: user(id, role),
    token: { access_token: token },
    isIn: flags.isIn,
    dataCloudPermission: flags.dc,
  });

const creds = { username: 'u', password: 'p', tenantId: 10 };

/** Every stored value as text, keyed without the app prefix; waits for queued writes first. */
async function stored() {
  await storage.getItem('flush');
  const all: Record<string, string> = {};
  // Drops the prefix, so "ysnt_app_roleInfo" reads "roleInfo". Values from the secure store get
  // "secure:" in front, which lets a test tell which of the two stores a value went to.
  kvData.forEach((v, k) => (all[k.replace('ysnt_app_', '')] = v));
  secureData.forEach((v, k) => (all[`secure:${k.replace('ysnt_app_', '')}`] = v));
  return all;
}

describe('account/login', () => {
  it('puts and stores the user, token, role, flags and gender', async () => {
    const http = fakeHttp({ [LOGIN]: signedIn('7', 'member', 'tok-7'), [GENDER]: ok(1) });
    const store = makeStore();
    const res = await store.dispatch({ type: 'account/login', payload: creds });

    expect(res).toMatchObject({ returnCode: '200', status: 1 });
    expect(http.last('POST', 'rudozaz/api/app/authenticate')?.body).toEqual(creds);
    // The server's role "member" becomes "enterprise" in the slice; the user record itself keeps
    // the role as the server sent it.
    expect(store.getState().account).toEqual({
      userInfo: user('7', 'member'),
      roleInfo: 'enterprise',
      access_token: 'tok-7',
      isIn: true,
      dataCloudPermission: false,
      gender: 1,
    });
    // Storage holds text only, so true and false become "yes" and "no", and gender 1 becomes "1".
    // The comparison is exact: a further stored key, or a token outside the secure store, fails
    // it.
    expect(await stored()).toEqual({
      userInfo: JSON.stringify(user('7', 'member')),
      'secure:access_token': 'tok-7',
      roleInfo: 'enterprise',
      isIn: 'yes',
      dataCloudPermission: 'no',
      gender: '1',
    });
  });

  it('sends the gender query with the token it has just stored', async () => {
    const http = fakeHttp({ [LOGIN]: signedIn('7', 'personal', 'new-token'), [GENDER]: ok(2) });
    // An older token is stored first so that the two requests can be told apart by their header.
    await storage.setItem('access_token', 'old-token');
    const store = makeStore();
    await store.dispatch({ type: 'account/login', payload: creds });

    expect(http.requests.map((r) => r.path)).toEqual([
      'rudozaz/api/app/authenticate',
      'secondser/api/meet/judgeGender',
    ]);
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer old-token');
    expect(http.requests[1]?.headers.Authorization).toBe('Bearer new-token');
    // The query names no user, so the token is all that tells the server whose gender is asked
    // for. Sent with the old token, it would ask about the user before.
    expect(http.requests[1]?.rawQuery).toBe('');
  });

  it('leaves slice and store as they were when the server refuses', async () => {
    const http = fakeHttp({ [LOGIN]: signedIn('1', 'member', 'first'), [GENDER]: ok(1) });
    const store = makeStore();
    await store.dispatch({ type: 'account/login', payload: creds });
    const sliceBefore = store.getState().account;
    const storedBefore = await stored();

    // Replaces the answer for the sign-in route only; the gender route keeps its own, so a query
    // sent by mistake would be answered and counted below.
    http.on({ [LOGIN]: { returnCode: '3006' } });
    const res = await store.dispatch({ type: 'account/login', payload: creds });

    expect(res).toEqual({ returnCode: '3006' });
    // Compares by identity: a refused sign-in must leave the very same slice object, not an equal
    // copy.
    expect(store.getState().account).toBe(sliceBefore);
    expect(await stored()).toEqual(storedBefore);
    expect(toasts).toEqual(['账号密码不正确']);
    // The single query belongs to the first sign-in; the refused one stops before asking.
    expect(http.requests.filter((r) => r.path.endsWith('judgeGender'))).toHaveLength(1);
  });

  it('leaves no gender of the user before when the gender query fails', async () => {
    const http = fakeHttp({ [LOGIN]: signedIn('1', 'member', 't1'), [GENDER]: ok(2) });
    const store = makeStore();
    await store.dispatch({ type: 'account/login', payload: creds });
    // The second user differs from the first in role, token and both flags, so anything left over
    // from the first shows. Gender was 2 and has to end up blank.
    http.on({
      [LOGIN]: signedIn('2', 'admin', 't2', { isIn: false, dc: true }),
      [GENDER]: { returnCode: '5000' },
    });
    const res = await store.dispatch({ type: 'account/login', payload: creds });

    // A gender query refused with a return code does not fail the sign-in, whose own reply is
    // still what the caller gets.
    expect(res).toMatchObject({ returnCode: '200' });
    expect(store.getState().account).toMatchObject({
      roleInfo: 'officer',
      gender: '',
      isIn: false,
      dataCloudPermission: true,
    });
    // The stored gender is overwritten with "" as well; otherwise a later restore would bring back
    // the first user's.
    expect(await stored()).toMatchObject({ gender: '', isIn: 'no', dataCloudPermission: 'yes' });
  });

  it('rejects on a failed gender query after the new user is already stored', async () => {
    // An HTTP status of 500 makes the request reject, unlike a refusal by return code, which
    // arrives as an ordinary reply.
    fakeHttp({ [LOGIN]: signedIn('9', 'member', 't9'), [GENDER]: { $status: 500 } });
    const store = makeStore();
    await expect(store.dispatch({ type: 'account/login', payload: creds })).rejects.toBe(
      'Server Error',
    );
    // The user and token are put in place before the gender query is sent, so a caller that
    // catches this rejection is already signed in.
    expect(store.getState().account.access_token).toBe('t9');
    expect((await stored())['secure:access_token']).toBe('t9');
  });

  // The loading plugin sees effects sent through the model's dispatcher, as screens send them.
  it('shows the busy flag while signing in', async () => {
    fakeHttp({ [LOGIN]: signedIn('1', 'member', 't'), [GENDER]: ok(1) });
    const store = makeStore();
    // Left unawaited on purpose: the flag is true only while the effect runs, so it has to be read
    // before the promise settles.
    const pending = store.dispatch.account.login(creds);
    expect(store.getState().loading.effects.account.login).toBe(true);
    expect(store.getState().loading.global).toBe(true);
    await pending;
    expect(store.getState().loading.effects.account.login).toBe(false);
    expect(store.getState().loading.global).toBe(false);
  });
});

describe('account/clearUserInfo', () => {
  it('empties user, token and role but keeps the flags and gender', async () => {
    // Both flags are set to true here, so a reset to false would show.
    fakeHttp({ [LOGIN]: signedIn('1', 'member', 't', { isIn: true, dc: true }), [GENDER]: ok(1) });
    const store = makeStore();
    await store.dispatch({ type: 'account/login', payload: creds });
    await store.dispatch({ type: 'account/clearUserInfo' });

    expect(store.getState().account).toEqual({
      userInfo: { acctInfo: {} },
      roleInfo: null,
      access_token: null,
      isIn: true,
      dataCloudPermission: true,
      gender: 1,
    });
    // Cleared values stay in storage as "" under their keys instead of being removed, and the
    // token is blanked in the secure store too.
    expect(await stored()).toEqual({
      userInfo: '',
      'secure:access_token': '',
      roleInfo: '',
      isIn: 'yes',
      dataCloudPermission: 'yes',
      gender: '1',
    });
  });
});

describe('account patches', () => {
  // Signs in user "1" first, because the patches work on an account record that is already there.
  async function signedInStore() {
    const http = fakeHttp({ [LOGIN]: signedIn('1', 'member', 't'), [GENDER]: ok(1) });
    const store = makeStore();
    await store.dispatch({ type: 'account/login', payload: creds });
    return { http, store };
  }

  // Each row gives the effect, its route, the payload and the field of `acctInfo` that has to
  // change.
  it.each([
    ['changeLoginName', 'POST rudozaz/api/user/changeLoginName', { loginName: 'neo' }, 'loginName'],
    ['changeOpenid', 'POST rudozaz/api/user/changeWeixin', { openId: 'wx-1' }, 'openId'],
  ])('%s patches slice and stored user on success only', async (effect, route, payload, key) => {
    const { http, store } = await signedInStore();
    // Each payload holds a single field, so its first value is the one to look for.
    const value = Object.values(payload)[0];

    http.on({ [route]: { returnCode: '3000' } });
    await store.dispatch({ type: `account/${effect}`, payload });
    // A refused change must not reach the slice, or the app would show a name or id the server
    // never took.
    expect(store.getState().account.userInfo.acctInfo?.[key]).not.toBe(value);

    http.on({ [route]: ok() });
    const res = await store.dispatch({ type: `account/${effect}`, payload });
    expect(res).toMatchObject({ returnCode: '200' });
    expect(http.requests.at(-1)?.body).toEqual(payload);
    // The patch is merged in: `extra` and `acctId` have to survive beside the new value, which a
    // replaced `acctInfo` would lose.
    expect(store.getState().account.userInfo).toMatchObject({
      extra: 'kept',
      acctInfo: { [key]: value, acctId: 'a-1' },
    });
    // With no stored user, the empty text makes `JSON.parse` throw, so a missing write fails the
    // test too.
    const saved = JSON.parse((await stored()).userInfo ?? '');
    expect(saved).toMatchObject({ extra: 'kept', acctInfo: { [key]: value, acctId: 'a-1' } });
  });

  it.each([
    ['changePhone', { tel: '13911112222' }, 'tel'],
    ['changeMail', { email: 'a@b.example' }, 'email'],
  ])('%s patches at once without a request', async (effect, payload, key) => {
    const { http, store } = await signedInStore();
    // Signing in has already sent requests, so the count is compared with this one and not with
    // zero.
    const before = http.requests.length;
    await store.dispatch({ type: `account/${effect}`, payload });
    const value = Object.values(payload)[0];
    expect(http.requests).toHaveLength(before);
    expect(store.getState().account.userInfo.acctInfo?.[key]).toBe(value);
    expect(JSON.parse((await stored()).userInfo ?? '').acctInfo[key]).toBe(value);
  });

  it('changes nothing when the user has no account record', async () => {
    fakeHttp();
    const store = makeStore();
    // Puts in a user without `acctInfo` through the reducer, with no sign-in.
    store.dispatch.account.setUserInfo({ userId: 1 });
    await store.dispatch({ type: 'account/changePhone', payload: { tel: '1' } });
    // No `acctInfo` may be made up for the phone number: the record stays exactly as it was.
    expect(store.getState().account.userInfo).toEqual({ userId: 1 });
  });
});

describe('account/applyUser', () => {
  const REGISTER = 'POST rudozaz/api/personal/registry/mobile';
  const SAVE = 'POST secondser/api/meet/saveInformation';
  // `accId` is blank because the account does not exist yet; its id comes with the reply to the
  // registration.
  const form = {
    id: 'cap-1',
    accId: '',
    personName: '张三',
    idCard: '110101199001011234',
    gender: 1,
    companyName: '星河科技有限公司',
    enterpriseId: 42,
    tel: '13800000001',
    smsCaptchaCode: '1234',
    password: 'pw',
    confrimPassword: 'pw',
    captchaCode: 'abcd',
  };

  it('registers with the tenant id, then saves the meet profile and returns its reply', async () => {
    // Only the second request is answered with 5000, so getting that code back proves the returned
    // reply is the one to the save.
    const http = fakeHttp({ [REGISTER]: ok({ acctId: 'acc-9' }), [SAVE]: { returnCode: '5000' } });
    const store = makeStore();
    const res = await store.dispatch({ type: 'account/applyUser', payload: form });

    expect(res).toEqual({ returnCode: '5000' });
    // The registration gets the whole form unchanged, with the tenant id added.
    expect(http.requests[0]?.body).toEqual({ ...form, tenantId: 10 });
    // The profile uses other field names: `personName` goes out as `realName`, `idCard` as
    // `idNumber`, `tel` as `telNumber` and `companyName` as `enterpriseName`. The exact comparison
    // also shows that the captcha codes and the repeated password are not sent.
    expect(http.requests[1]?.body).toEqual({
      accId: 'acc-9',
      gender: 1,
      password: 'pw',
      telNumber: '13800000001',
      realName: '张三',
      idNumber: '110101199001011234',
      enterpriseName: '星河科技有限公司',
      enterpriseId: 42,
    });
  });

  // The first two codes have a text to show; 9999 has none here, so the refusal passes without a
  // toast.
  it.each([
    ['6001', ['该身份证或电话号已经注册过了,请登录或等待审核']],
    ['3000', ['账号不存在']],
    ['9999', []],
  ])('answered with %s returns false and shows %j', async (code, expected) => {
    const http = fakeHttp({ [REGISTER]: { returnCode: code } });
    const store = makeStore();
    // A refused registration gives false, while a refused save gives its reply, so a caller has to
    // tell the two results apart.
    await expect(store.dispatch({ type: 'account/applyUser', payload: form })).resolves.toBe(false);
    expect(toasts).toEqual(expected);
    // The single request is the registration: without an account id the profile is not saved.
    expect(http.requests).toHaveLength(1);
  });
});

describe('account/restoreSignIn', () => {
  it('puts the stored sign-in back and resolves true when a token was stored', async () => {
    // Fills the fake stores directly, as an earlier run would have left them, with the token in
    // the secure store and the rest in the plain one.
    secureData.set('ysnt_app_access_token', 'tok-3');
    kvData.set('ysnt_app_roleInfo', 'officer');
    kvData.set('ysnt_app_userInfo', JSON.stringify({ userId: 'u-3', acctInfo: { tel: '1' } }));
    kvData.set('ysnt_app_isIn', 'yes');
    kvData.set('ysnt_app_dataCloudPermission', 'no');
    kvData.set('ysnt_app_gender', '2');
    const store = makeStore();
    await expect(store.dispatch.account.restoreSignIn()).resolves.toBe(true);
    // The flags turn back into booleans, but gender stays the text "2", whereas a sign-in puts the
    // number there. Code that compares genders has to accept both.
    expect(store.getState().account).toEqual({
      userInfo: { userId: 'u-3', acctInfo: { tel: '1' } },
      roleInfo: 'officer',
      access_token: 'tok-3',
      isIn: true,
      dataCloudPermission: false,
      gender: '2',
    });
  });

  // The second record is cut off and does not parse; the third parses, but to a string. Neither
  // may make the restore reject.
  it.each([
    ['nothing stored', undefined],
    ['a damaged user record', '{"userId":'],
    ['a user record that is not an object', '"u-3"'],
  ])('with %s gives an empty record, no role or token, and resolves false', async (_, user) => {
    // In the first row the key is left out altogether, which is not the same as storing an empty
    // text.
    if (user !== undefined) kvData.set('ysnt_app_userInfo', user);
    const store = makeStore();
    await expect(store.dispatch.account.restoreSignIn()).resolves.toBe(false);
    expect(store.getState().account).toMatchObject({
      userInfo: {},
      roleInfo: null,
      access_token: null,
      isIn: false,
      gender: '',
    });
  });
});
