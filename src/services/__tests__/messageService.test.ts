/*
 * Checks the messageService requests for reading and deleting messages and for binding a new
 * e-mail address or phone. The table compares each recorded request with its row and expects
 * status 1 on the result. Two more tests check the escaping of typed values and the shape of the
 * data handed back.
 */
import { fakeHttp, ok } from '../../../test/httpFake';
import { messageService } from '../messageService';

const binding = { acctId: 'a-1', smsCaptchaCode: '123456', tel: '13900000000', userId: 'u-1' };
const mailBinding = {
  acctId: 'a-1',
  emailCaptchaCode: '123456',
  emailCaptchaCodeUuid: 'k-1',
  newEmail: 'new@example.com',
};

describe('messageService requests', () => {
  it.each([
    {
      name: 'getMsgDetail',
      call: () => messageService.getMsgDetail(12),
      method: 'GET',
      path: 'vazida/api/msg/getMsgDetail/12',
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'deleteMsg',
      // Deleting uses 'message/12' while the detail is read from 'msg/getMsgDetail/12', so the two
      // addresses share no common base to factor out.
      call: () => messageService.deleteMsg(12),
      method: 'DELETE',
      path: 'vazida/api/message/12',
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'getMailCode',
      // The plus sign must become %2B, because a raw '+' in a query is commonly decoded as a space
      // and would alter the address.
      call: () => messageService.getMailCode({ email: 'a+b@example.com' }),
      method: 'GET',
      path: 'rudozaz/api/captcha/email',
      rawQuery: 'email=a%2Bb%40example.com',
      body: undefined,
    },
    {
      name: 'checkMail',
      // The uuid goes into the path and only the code is left for the query.
      call: () => messageService.checkMail({ uuid: 'k-1', emailCaptchaCode: '123456' }),
      method: 'GET',
      path: 'rudozaz/api/captcha/email/k-1/verification',
      rawQuery: 'emailCaptchaCode=123456',
      body: undefined,
    },
    {
      name: 'bindNewmail',
      call: () => messageService.bindNewmail(mailBinding),
      method: 'PUT',
      path: 'rudozaz/api/acct/email/binding/type/captcha',
      rawQuery: '',
      body: mailBinding,
    },
    {
      name: 'bindNewphone',
      call: () => messageService.bindNewphone(binding),
      method: 'PUT',
      path: 'rudozaz/api/acct/mobile',
      rawQuery: '',
      body: binding,
    },
  ])('$name: $method $path', async ({ call, method, path, rawQuery, body }) => {
    const http = fakeHttp({ [`${method} ${path}`]: ok('k-2') });
    const res = await call();
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ method, path, rawQuery, body });
    expect(res.status).toBe(1);
  });

  it('escapes a typed e-mail code and key, so they cannot change the address asked', async () => {
    const http = fakeHttp({ 'GET rudozaz/api/captcha/email/k%2F1/verification': ok() });
    // The key 'k/1' has to match the escaped route above to be answered. In the code, a raw '&'
    // would start a second parameter and a raw '#' would cut off the rest as a fragment.
    await messageService.checkMail({ uuid: 'k/1', emailCaptchaCode: '12&x=1#3' });
    expect(http.requests[0]?.rawQuery).toBe('emailCaptchaCode=12%26x%3D1%233');
  });

  it('hands back the mailed code key and the detail record as the callers read them', async () => {
    fakeHttp({
      'GET rudozaz/api/captcha/email': ok('key-9'),
      'GET vazida/api/msg/getMsgDetail/3': ok({ title: '提醒', typeCode: 'V', content: '正文' }),
    });
    // The data is the bare key string and not an object; checkMail takes such a key as its uuid.
    expect((await messageService.getMailCode({ email: 'x@example.com' })).data).toBe('key-9');
    expect((await messageService.getMsgDetail(3)).data).toEqual({
      title: '提醒',
      typeCode: 'V',
      content: '正文',
    });
  });
});
