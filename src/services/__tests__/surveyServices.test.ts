/*
 * Checks the requests and the failure handling of the business survey service and the
 * investment-financing one, which share method names but use different path prefixes. The first
 * table compares the method, path, query, body and headers of one request per row. The other tests
 * cover a 401, which toasts and rejects, and a failing returnCode, which toasts yet still
 * resolves.
 */
import { HttpClient } from '../http';
import { investmentFinancingSurveyService as ifs } from '../investmentFinancingSurveyService';
import { surveyService } from '../surveyService';
import { fakeHttp, ok } from '../../../test/httpFake';
import { storage } from '@/utils/storage';
import { toasts } from '../../../test/toasts';

const fill = {
  surveyId: 7,
  surveyAnswerDTOList: [{ surveyTopicId: 1, optionValue: 'A', surveyTopicExtId: 11, extValue: '' }],
};

describe('survey services on the wire', () => {
  // An empty id leaves the path ending in a slash rather than dropping the segment. For the
  // investment-financing survey, surveyType falls back to BUTTON when no argument is given. The
  // extra page: 2 must stay out of the query, and the cast on that row is what gets it past the
  // type check.
  it.each([
    [
      'business latest',
      () => surveyService.fetchEvaluation(),
      'GET',
      'vazida/api/survey/detail/latest',
      '',
      undefined,
    ],
    ['business fill', () => surveyService.fill(fill), 'POST', 'vazida/api/survey/fill', '', fill],
    [
      'business filled',
      () => surveyService.filedDetail({ id: 7, userId: 'u-1' }),
      'GET',
      'vazida/api/survey/detail/filled/7',
      'userId=u-1',
      undefined,
    ],
    [
      'business filled without id',
      () => surveyService.filedDetail({ id: '', userId: 'u-1' }),
      'GET',
      'vazida/api/survey/detail/filled/',
      'userId=u-1',
      undefined,
    ],
    [
      'table latest',
      () => ifs.fetchEvaluation(),
      'GET',
      'vazida/api/investment-financing/survey/detail/latest',
      'surveyType=BUTTON',
      undefined,
    ],
    [
      'questionnaire latest',
      () => ifs.fetchEvaluation({ surveyType: 'TAB', page: 2 } as { surveyType: string }),
      'GET',
      'vazida/api/investment-financing/survey/detail/latest',
      'surveyType=TAB',
      undefined,
    ],
    [
      'questionnaire fill',
      () => ifs.fill({ ...fill, surveyType: 'TAB' }),
      'POST',
      'vazida/api/investment-financing/survey/fill',
      '',
      { ...fill, surveyType: 'TAB' },
    ],
    [
      'table filled',
      () => ifs.filedDetail({ id: 'a/b', userId: 'u-1' }),
      'GET',
      'vazida/api/investment-financing/survey/detail/filled/a%2Fb',
      'userId=u-1',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, rawQuery, body) => {
    const http = fakeHttp({ [`${method} ${path}`]: ok(null) });
    // Stored before the call because the request is expected to carry this token in its
    // Authorization header.
    await storage.setItem('access_token', 'tok-1');
    await call();
    expect(http.requests).toHaveLength(1);
    const [req] = http.requests;
    expect(req).toMatchObject({ method, path, rawQuery });
    expect(req?.body).toEqual(body);
    expect(req?.headers.Authorization).toBe('Bearer tok-1');
    expect(req?.headers['content-type']).toBe('application/json');
  });

  it.each([
    ['business', () => surveyService.fetchEvaluation()],
    ['investment and financing', () => ifs.filedDetail({ id: 3, userId: 'u-1' })],
  ])('a 401 on the %s survey toasts and rejects without the sign-in reset', async (_n, call) => {
    fakeHttp({
      'GET vazida/api/survey/detail/latest': { $status: 401 },
      'GET vazida/api/investment-financing/survey/detail/filled/3': { $status: 401 },
    });
    const reset = jest.fn();
    // A client with a spy as its onUnauthorized handler replaces the global one, so the last
    // assertion can show that a 401 on these calls leaves that handler alone.
    globalThis.$http = new HttpClient({ onUnauthorized: reset });
    await expect(call()).rejects.toBe('Authorization Error');
    expect(toasts).toEqual(['请登录']);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a failing code resolves as it came, after the listed toast', async () => {
    fakeHttp({ 'POST vazida/api/survey/fill': { returnCode: '6004', data: null } });
    // Unlike the 401, code 6004 does not reject: the caller gets the envelope and must look at
    // returnCode itself.
    await expect(surveyService.fill(fill)).resolves.toEqual({ returnCode: '6004', data: null });
    expect(toasts).toEqual(['资源不存在']);
  });
});
