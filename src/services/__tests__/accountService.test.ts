/*
 * Runs accountService methods against a faked HTTP layer and compares the verb, path, raw query
 * and body of the request that went out. Rows are positional tuples, so their order must match the
 * callback's parameters at the foot of the table. Verb and path serve twice, as the key of the
 * canned reply and as the expected request, so an address change has to be made in one place only.
 */
import { fakeHttp, ok } from '../../../test/httpFake';
import { accountService } from '../accountService';

type Call = () => Promise<unknown>;

describe('accountService', () => {
  // Shared by the rows that only check that a payload is forwarded. The `as never` casts get it
  // past the typed parameters, so the compiler does not check its shape there.
  const body = { a: 1 };
  it.each<[string, Call, string, string, string, unknown]>([
    [
      'login',
      () => accountService.login({ username: 'u', password: 'p', tenantId: 10 }),
      'POST',
      'rudozaz/api/app/authenticate',
      '',
      { username: 'u', password: 'p', tenantId: 10 },
    ],
    [
      'registerByIdcard',
      () => accountService.registerByIdcard(body as never),
      'POST',
      'rudozaz/api/personal/registry/mobile',
      '',
      body,
    ],
    [
      'saveRegisterInfo',
      () => accountService.saveRegisterInfo(body as never),
      'POST',
      'secondser/api/meet/saveInformation',
      '',
      body,
    ],
    [
      'getDepartmentList',
      () => accountService.getDepartmentList(),
      'GET',
      'vazida/api/officeList',
      '',
      undefined,
    ],
    [
      'changeLoginName',
      () => accountService.changeLoginName({ loginName: 'n' }),
      'POST',
      'rudozaz/api/user/changeLoginName',
      '',
      { loginName: 'n' },
    ],
    [
      'changePassword',
      () => accountService.changePassword(body as never),
      'PUT',
      'rudozaz/api/acct/password',
      '',
      body,
    ],
    [
      'changeOpenid',
      () => accountService.changeOpenid({ openId: 'w' }),
      'POST',
      'rudozaz/api/user/changeWeixin',
      '',
      { openId: 'w' },
    ],
    [
      'getCaptcha',
      () => accountService.getCaptcha('c-1 x'),
      'GET',
      'rudozaz/api/captcha/graph/c-1%20x',
      '',
      undefined,
    ],
    [
      'checkCode',
      () => accountService.checkCode({ id: 'c-1', captcha: 'a&b' }),
      'GET',
      'rudozaz/api/captcha/graph/c-1/verification',
      'captchaCode=a%26b',
      undefined,
    ],
    [
      'checkUser',
      () => accountService.checkUser('13800000000'),
      'GET',
      'rudozaz/api/acct/recovery',
      'acctName=13800000000&recoveryPath=123',
      undefined,
    ],
    [
      'sendSms',
      () => accountService.sendSms('13800000000'),
      'GET',
      'rudozaz/api/captcha/sms/13800000000',
      'type=sms',
      undefined,
    ],
    [
      'checkSms',
      () => accountService.checkSms({ phone: '138', smsCaptchaCode: '12' }),
      'GET',
      'rudozaz/api/captcha/sms/138/verification',
      'smsCaptchaCode=12',
      undefined,
    ],
    [
      'resetSubmit',
      () => accountService.resetSubmit(body as never),
      'PUT',
      'rudozaz/api/acct/recovery/sms',
      '',
      body,
    ],
    [
      'applyUser',
      () => accountService.applyUser(body),
      'POST',
      'rudozaz/api/n/user/applyAcct',
      '',
      body,
    ],
    [
      'loginStatistic',
      () => accountService.loginStatistic(),
      'POST',
      'rudozaz/api/userLoginAccess',
      '',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, rawQuery, sent) => {
    // The route key holds no query string: checkCode is answered under 'GET
    // rudozaz/api/captcha/graph/c-1/verification', while 'captchaCode=a%26b' is compared
    // separately below.
    const http = fakeHttp({ [`${method} ${path}`]: ok('x') });
    // The methods resolve to the whole envelope, returnCode included, and not to the bare data.
    await expect(call()).resolves.toMatchObject({ returnCode: '200', data: 'x' });
    // A method that sent a second request would still resolve, so the count is checked as well.
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ method, path, rawQuery, body: sent });
  });
});
