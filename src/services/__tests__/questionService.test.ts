/*
 * Pins the HTTP request that each listed questionService call puts on the wire. Every row of one
 * table pairs a call with the method, path, raw query string and body expected from it. The shared
 * test body registers a fake reply under the row's method and path, runs the call, then compares
 * the single recorded request with the row. Calls are wrapped in arrow functions so that none runs
 * before its fake exists.
 */
import { fakeHttp, ok } from '../../../test/httpFake';
import { questionService } from '../questionService';

/**
 * Four rows send this same object by POST, so only the path tells those calls apart.
 */
const record = { id: 5, appealContent: '用电增容', officeId: 'office-01', status: 'WAIT' };

describe('questionService on the wire', () => {
  it.each([
    {
      name: 'getQuestionList',
      // The paged list splits its input: page and size are expected in the query, while the whole
      // object, paging included, is the body. Here the query is page=2&size=10 with no keywords
      // key, yet the body keeps the empty keywords.
      call: () => questionService.getQuestionList({ page: 2, size: 10, keywords: '' }),
      method: 'POST',
      path: 'vazida/api/question/appealList',
      rawQuery: 'page=2&size=10',
      body: { page: 2, size: 10, keywords: '' },
    },
    {
      name: 'getQuestionList of the helper home',
      call: () => questionService.getQuestionList({ page: 0, size: 10 }),
      method: 'POST',
      path: 'vazida/api/question/appealList',
      rawQuery: 'page=0&size=10',
      body: { page: 0, size: 10 },
    },
    {
      name: 'getQuestionDetail',
      // The id holds a slash and a space to prove escaping: 'a/1 b' must become a%2F1%20b,
      // otherwise the slash would split it into two path segments.
      call: () => questionService.getQuestionDetail('a/1 b'),
      method: 'GET',
      path: 'vazida/api/question/detail/a%2F1%20b',
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'saveQuestion',
      call: () => questionService.saveQuestion(record),
      method: 'POST',
      path: 'vazida/api/question/resolve/info',
      rawQuery: '',
      body: record,
    },
    {
      name: 'helperSaveQuestion',
      call: () => questionService.helperSaveQuestion(record),
      method: 'POST',
      path: 'vazida/api/question/create',
      rawQuery: '',
      body: record,
    },
    {
      name: 'rate',
      call: () => questionService.rate({ id: 5, helperServiceStars: 4, officeServiceStars: 5 }),
      method: 'POST',
      path: 'vazida/api/question/resolve/enterprise',
      rawQuery: '',
      body: { id: 5, helperServiceStars: 4, officeServiceStars: 5 },
    },
    {
      name: 'getEpQuestionList',
      call: () => questionService.getEpQuestionList(31),
      method: 'GET',
      path: 'vazida/api/helper/visit/appeal/31',
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'saveNodes',
      call: () => questionService.saveNodes({ id: 5, helperNodes: [], nodes: [], remarks: '' }),
      method: 'POST',
      path: 'vazida/api/question/resolve/nodes',
      rawQuery: '',
      body: { id: 5, helperNodes: [], nodes: [], remarks: '' },
    },
    {
      name: 'notification',
      call: () => questionService.notification({ appealId: 5 }),
      method: 'POST',
      path: 'vazida/api/msg/sendOfficeMsg',
      rawQuery: '',
      body: { appealId: 5 },
    },
    {
      name: 'getDepartmentDetail',
      call: () => questionService.getDepartmentDetail('office-01'),
      method: 'GET',
      path: 'vazida/api/office/detail/office-01',
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'deleteQuestion',
      call: () => questionService.deleteQuestion(5),
      method: 'DELETE',
      path: 'vazida/api/question/delete/5',
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'epSaveQuestion',
      call: () => questionService.epSaveQuestion(record),
      method: 'POST',
      path: 'vazida/api/question/en/appeal/save',
      rawQuery: '',
      body: record,
    },
    {
      name: 'epCommitQuestion',
      call: () => questionService.epCommitQuestion(record),
      method: 'POST',
      path: 'vazida/api/question/en/appeal/commit',
      rawQuery: '',
      body: record,
    },
    {
      name: 'assignQuestion',
      call: () =>
        questionService.assignQuestion({
          appealId: 5,
          officeId: 'office-02',
          expectEndTime: '2026-05-01T00:00:00+08:00',
        }),
      method: 'POST',
      path: 'vazida/api/question/helper/appeal/assign',
      rawQuery: '',
      body: { appealId: 5, officeId: 'office-02', expectEndTime: '2026-05-01T00:00:00+08:00' },
    },
  ])('$name sends $method $path', async ({ call, method, path, rawQuery, body }) => {
    const http = fakeHttp({ [`${method} ${path}`]: ok() });
    await expect(call()).resolves.toMatchObject({ returnCode: '200' });
    // Must hold before the body check means anything: with no recorded request, `?.` would give
    // undefined, which is just what the GET and DELETE rows expect as their body.
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ method, path, rawQuery });
    expect(http.requests[0]?.body).toEqual(body);
  });
});
