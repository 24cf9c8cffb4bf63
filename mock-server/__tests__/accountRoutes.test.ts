import { standIn } from './standIn';
import { getRoleInfo } from '@/utils/roles';

function serve() {
  const { db, answer } = standIn();
  const call = (method: string, url: string, body?: unknown, token = '') =>
    answer(method, url, { body, token }).reply;
  const signIn = (username: string, password = '123456') =>
    call('POST', 'rudozaz/api/app/authenticate', { username, password, tenantId: 10 });
  return { db, call, signIn };
}

describe('stand-in sign-in and account paths', () => {
  it.each([
    ['enterprise', 'enterprise', 1, false],
    ['officer', 'officer', 1, true],
    ['personal', 'personal', 2, false],
  ])('signs in %s as role %s, and the gender query knows the user', (name, role, gender, isIn) => {
    const { call, signIn } = serve();
    const res = signIn(name);
    expect(res.returnCode).toBe('200');
    expect(getRoleInfo(res.data.userInfo)).toBe(role);
    expect(res.data).toMatchObject({ isIn, dataCloudPermission: isIn });
    expect(res.data.userInfo).not.toHaveProperty('password');
    const token = res.data.token.access_token as string;
    expect(call('GET', 'secondser/api/meet/judgeGender', undefined, token).data).toBe(gender);
  });

  it.each([
    ['a wrong password', 'enterprise', 'nope', '3006'],
    ['an unknown account', 'nobody', '123456', '3000'],
  ])('refuses %s', (_what, name, password, code) => {
    const { db, signIn } = serve();
    expect(signIn(name, password)).toEqual({ returnCode: code, data: undefined });
    expect(db.sessions.size).toBe(0);
  });

  it('changes the account name and the password of the signed-in user only', () => {
    const { call, signIn } = serve();
    const token = signIn('enterprise').data.token.access_token as string;
    expect(
      call('POST', 'rudozaz/api/user/changeLoginName', { loginName: 'officer' }, token),
    ).toMatchObject({ returnCode: '6011' });
    call('POST', 'rudozaz/api/user/changeLoginName', { loginName: 'xinghe' }, token);
    const change = {
      acctId: 'a-u-ent',
      password: '123456',
      newPassword: 'n1',
      confirmPassword: 'n1',
    };
    // The token belongs to the enterprise user while acctId names another account, hence 3009.
    // This has to run before the successful change: the old password in the body is still right
    // here, so acctId is the sole reason for the refusal.
    expect(
      call('PUT', 'rudozaz/api/acct/password', { ...change, acctId: 'a-u-off' }, token),
    ).toMatchObject({ returnCode: '3009' });
    expect(call('PUT', 'rudozaz/api/acct/password', change, token).returnCode).toBe('200');
    // This sign-in is also what proves the rename, whose reply was not checked. On the next line
    // the default password gives 3006 rather than 3000, so the account is found under its new name
    // and just the old password fails.
    expect(signIn('xinghe', 'n1').returnCode).toBe('200');
    expect(signIn('xinghe').returnCode).toBe('3006');
  });

  it('answers the office list only to a signed-in user', () => {
    const { call, signIn } = serve();
    expect(call('GET', 'vazida/api/officeList').$status).toBe(401);
    const token = signIn('officer').data.token.access_token as string;
    expect(call('GET', 'vazida/api/officeList', undefined, token).data[0]).toHaveProperty(
      'officeName',
    );
  });
});
