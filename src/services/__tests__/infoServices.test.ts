/*
 * Checks the requests that consultService, subjectService and activityService put on the wire. The
 * table covers calls without a body: each row's verb and path key the canned reply, and the single
 * recorded request must match the row. The separate tests cover what the table cannot, namely the
 * JSON body of a sign-up and the escaping of an id inside the path.
 */
import { fakeHttp, ok } from '../../../test/httpFake';
import { activityService } from '../activityService';
import { consultService } from '../consultService';
import { subjectService } from '../subjectService';

describe('information and activity requests on the wire', () => {
  it.each([
    {
      name: 'news list, every key sent in order, empty ones empty',
      // Dropping falsy values would fail this row twice over: the empty filters would vanish, and
      // so would page=0, which asks for the first page.
      call: () =>
        consultService.getHotInformation({
          page: 0,
          size: 10,
          keywords: '',
          type: '',
          category: '',
        }),
      method: 'GET',
      path: 'vazida/api/news/list',
      rawQuery: 'page=0&size=10&keywords=&type=&category=',
    },
    {
      name: 'news detail',
      call: () => consultService.getMienDetail(31),
      method: 'GET',
      path: 'vazida/api/news/31',
      rawQuery: '',
    },
    {
      name: 'content detail',
      call: () => consultService.getQueryContentDetail('c-7'),
      method: 'GET',
      path: 'vazida/api/info/getContent/c-7',
      rawQuery: '',
    },
    {
      name: 'content query',
      call: () => consultService.getMienList({ page: 1, type: 'F' }),
      method: 'GET',
      path: 'vazida/api/info/queryContent',
      rawQuery: 'page=1&type=F',
    },
    {
      name: 'topic detail',
      call: () => subjectService.getPneumoniaDetail({ id: 12 }),
      method: 'GET',
      path: 'vazida/api/ua/subject/details',
      rawQuery: 'id=12',
    },
    {
      name: 'activity list',
      call: () =>
        activityService.getActivityList({
          page: 2,
          size: 10,
          status: '',
          type: 'EVENT_TYPE_01',
          year: 2026,
          month: 3,
        }),
      method: 'GET',
      path: 'vazida/api/event/showPage',
      rawQuery: 'page=2&size=10&status=&type=EVENT_TYPE_01&year=2026&month=3',
    },
    {
      name: 'activity detail',
      call: () => activityService.getActivityDetail(401),
      method: 'GET',
      path: 'vazida/api/event/details/401',
      rawQuery: '',
    },
    {
      name: 'cancel by the activity id',
      // Takes the same 401 that getActivityDetail is given, so a caller needs no separate id for
      // the sign-up.
      call: () => activityService.deleEvparticipant(401),
      method: 'DELETE',
      path: 'vazida/api/evparticipant/delete/401',
      rawQuery: '',
    },
    {
      name: 'joined activities',
      // Year and month are empty strings here but numbers in the activity list row. Both forms go
      // through, and an unset one still appears as 'year=&month='.
      call: () =>
        activityService.getMyActivityList({
          page: 0,
          size: 10,
          status: '',
          type: '',
          year: '',
          month: '',
          joinerId: 'u-ent',
        }),
      method: 'GET',
      path: 'vazida/api/event/myJoinPage',
      rawQuery: 'page=0&size=10&status=&type=&year=&month=&joinerId=u-ent',
    },
    {
      name: 'count',
      call: () => activityService.getCount(),
      method: 'GET',
      path: 'vazida/api/event/getCount',
      rawQuery: '',
    },
  ])('$name: $method $path', async ({ call, method, path, rawQuery }) => {
    // A successful reply with null data is enough, because this table looks at the request and not
    // at the result.
    const http = fakeHttp({ [`${method} ${path}`]: ok(null) });
    await call();
    expect(http.requests).toHaveLength(1);
    // The undefined body applies to the DELETE row too: the id travels in the path alone.
    expect(http.requests[0]).toMatchObject({ method, path, rawQuery, body: undefined });
  });

  it('posts a sign-up as its JSON body, the texts as typed', async () => {
    const http = fakeHttp({ 'POST vazida/api/evparticipant/save': ok() });
    // The trailing space in company and the string '2' in personCount are deliberate. Trimming the
    // text or turning the count into a number would fail the body comparison below.
    const record = {
      eventId: 401,
      company: '星河科技 ',
      contactName: '张三',
      contactMobile: '13800000000',
      contactEmail: 'a@b.cn',
      personCount: '2',
    };
    await activityService.saveEvparticipant(record);
    expect(http.requests[0]).toMatchObject({ method: 'POST', rawQuery: '', body: record });
    // toMatchObject ignores key order and accepts extra keys, so this list pins both the exact set
    // of keys and their sequence.
    expect(Object.keys(http.requests[0]?.body as object)).toEqual([
      'eventId',
      'company',
      'contactName',
      'contactMobile',
      'contactEmail',
      'personCount',
    ]);
  });

  it('keeps an id that holds a slash inside its path segment', async () => {
    // With no route set up the call rejects, but the request has been recorded by then and its
    // path can still be read.
    const http = fakeHttp();
    await expect(consultService.getMienDetail('a/b')).rejects.toBeDefined();
    // Left raw, 'a/b' would give 'vazida/api/news/a/b', which is one segment more than the detail
    // address has.
    expect(http.requests[0]?.path).toBe('vazida/api/news/a%2Fb');
  });
});
