/*
 * Checks a handful of requests that the home tab, sign-in and registration make through four
 * different services. The table compares each recorded request with its row and expects no body
 * and status 1. The remaining tests cover escaping in the path, the data callers read from a
 * reply, and a reply with a failing code.
 */
import { fakeHttp, ok } from '../../../test/httpFake';
import { meetService } from '../meetService';
import { messageService } from '../messageService';
import { subjectService } from '../subjectService';
import { workResumeService } from '../workResumeService';

describe('requests the home tab, sign-in and registration send to neighbouring services', () => {
  it.each([
    {
      call: () => messageService.getMsgList({ userId: 'u-1', page: 0, size: 6 }),
      method: 'GET',
      path: 'vazida/api/message',
      rawQuery: 'userId=u-1&page=0&size=6',
    },
    {
      // A PUT without a body: the message id in the path is all that is sent.
      call: () => messageService.readMsg(42),
      method: 'PUT',
      path: 'vazida/api/message/markReadInd/42',
      rawQuery: '',
    },
    {
      call: () => subjectService.getPneumoniaList({ tenantId: 10, type: 'epidemic' }),
      method: 'GET',
      path: 'vazida/api/ua/subject/getSubjects',
      rawQuery: 'tenantId=10&type=epidemic',
    },
    {
      call: () => workResumeService.init(),
      method: 'GET',
      path: 'vazida/api/epidemic/work-resume/application/init',
      rawQuery: '',
    },
    {
      // The space between the two words becomes %20, and the name comes before the paging values
      // because that is the order of the argument's keys.
      call: () => meetService.getEnterpriseList({ name: '星河 科技', current: 1, size: 10 }),
      method: 'GET',
      path: 'secondser/api/meet/pageEnterprise',
      rawQuery: 'name=%E6%98%9F%E6%B2%B3%20%E7%A7%91%E6%8A%80&current=1&size=10',
    },
    {
      // Reaches the same address as accountService.sendSms but with an empty query, where that one
      // adds 'type=sms'. The two are not interchangeable.
      call: () => meetService.sendSms('13800000000'),
      method: 'GET',
      path: 'rudozaz/api/captcha/sms/13800000000',
      rawQuery: '',
    },
  ])('$method $path ?$rawQuery', async ({ call, method, path, rawQuery }) => {
    const http = fakeHttp({ [`${method} ${path}`]: ok(null) });
    const res = await call();
    expect(http.requests).toHaveLength(1);
    const [req] = http.requests;
    expect(req).toMatchObject({ method, path, rawQuery, body: undefined });
    expect(res.status).toBe(1);
  });

  it('percent-encodes a value joined into the path', async () => {
    const http = fakeHttp();
    // Rejects because no route is set up; the recorded request is what counts.
    await expect(messageService.readMsg('a/b?c')).rejects.toBeDefined();
    expect(http.requests[0]?.path).toBe('vazida/api/message/markReadInd/a%2Fb%3Fc');
  });

  it('hands back the data of a reply as the callers read it', async () => {
    fakeHttp({
      'GET vazida/api/message': ok({
        content: [{ id: 1, msgId: 7, msgTitle: '通知' }],
        last: true,
      }),
      'GET secondser/api/meet/pageEnterprise': ok({
        records: [{ id: 3, name: '星河' }],
        size: 10,
        total: 1,
      }),
    });
    const msgs = await messageService.getMsgList({ userId: 'u', page: 0, size: 6 });
    // The sample has id 1 and msgId 7, so reading the wrong one of the two would show up here.
    expect(msgs.data?.content[0]?.msgId).toBe(7);
    const firms = await meetService.getEnterpriseList({ name: '星', current: 1, size: 10 });
    // The two lists are wrapped differently: messages sit under content with a last flag,
    // enterprises under records with size and total.
    expect(firms.data?.records).toEqual([{ id: 3, name: '星河' }]);
  });

  it('resolves a failing returnCode unchanged, without status 1', async () => {
    fakeHttp({ 'GET vazida/api/epidemic/work-resume/application/init': { returnCode: '5001' } });
    const res = await workResumeService.init();
    expect(res.returnCode).toBe('5001');
    // The missing status is how a caller tells this result from a success, as nothing is thrown.
    expect(res.status).toBeUndefined();
  });
});
