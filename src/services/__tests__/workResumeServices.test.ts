/*
 * Checks the requests of the two work-resumption services. Both tables work the same way: fake one
 * route, run the row's call, then compare the single recorded request. The services have separate
 * base paths for applications but share one survey base for the Excel and survey-list calls. The
 * sample inputs are shared too, so both services are held to the same queries and bodies. A last
 * test covers a reply that refuses a decision.
 */
import { fakeHttp, ok } from '../../../test/httpFake';
import { reWorkResumeService } from '../reWorkResumeService';
import { workResumeService } from '../workResumeService';

/**
 * Used bare as well as with suffixes: a POST to it saves and a GET with applicationId reads, so
 * the method is part of what separates the calls.
 */
const FIRST = 'vazida/api/epidemic/work-resume/application';
const AGAIN = 'vazida/api/epidemic/again/work-resume/application';
const SURVEY = 'vazida/api/epidemic/employee-survey';
const listQuery = { page: 1, size: 10, status: '2', buildingName: 'B1', keywords: '星 河' };
/**
 * Spelled out as a literal rather than built from listQuery, so it also fixes key order and
 * escaping: the space in the keywords must come out as %20, not as a plus sign.
 */
const LIST_RAW = 'page=1&size=10&status=2&buildingName=B1&keywords=%E6%98%9F%20%E6%B2%B3';
/**
 * Goes out as the PUT body of both return and approve; within a service, only the last path
 * segment says which decision it is.
 */
const decision = { applicationId: 7, approveDate: '2026-03-02', remark: '同意' };
const survey = { enterpriseId: 9001, surveyDate: '2026-03-02', page: 0, size: 10 };
const SURVEY_RAW = 'enterpriseId=9001&surveyDate=2026-03-02&page=0&size=10';
/**
 * The cast to never lets this record pass for any parameter type, so the compiler does not check
 * its keys against either service. The body must carry them exactly as spelled here, legelPerson
 * included.
 */
const record = { enterpriseId: 9001, legelPerson: '周', specializedPersonCount: 1 } as never;

describe('the work-resumption services on the wire', () => {
  // createExcel here forwards the caller's type: 2 gives type=2. Query keys are expected in the
  // order the argument lists them, so date comes first and type last.
  it.each([
    ['saveWork', () => workResumeService.saveWork(record), 'POST', FIRST, '', record],
    [
      'submitWork',
      () => workResumeService.submitWork(record),
      'POST',
      `${FIRST}/submit`,
      '',
      record,
    ],
    ['init', () => workResumeService.init(), 'GET', `${FIRST}/init`, '', undefined],
    [
      'applyList',
      () => workResumeService.applyList(listQuery),
      'GET',
      `${FIRST}/list`,
      LIST_RAW,
      undefined,
    ],
    [
      'myApplyList',
      () => workResumeService.myApplyList(listQuery),
      'GET',
      `${FIRST}/my-audit-list`,
      LIST_RAW,
      undefined,
    ],
    [
      'applyDetail',
      () => workResumeService.applyDetail(7),
      'GET',
      FIRST,
      'applicationId=7',
      undefined,
    ],
    [
      'resumeHistory',
      () => workResumeService.resumeHistory(7),
      'GET',
      `${FIRST}/audit-list`,
      'applicationId=7',
      undefined,
    ],
    ['return', () => workResumeService.return(decision), 'PUT', `${FIRST}/return`, '', decision],
    ['approve', () => workResumeService.approve(decision), 'PUT', `${FIRST}/approve`, '', decision],
    [
      'createExcel',
      () => workResumeService.createExcel({ date: '2026-03-05', enterpriseId: 9001, type: 2 }),
      'GET',
      `${SURVEY}/excel`,
      'date=2026-03-05&enterpriseId=9001&type=2',
      undefined,
    ],
    [
      'getParams',
      () => workResumeService.getParams(9001),
      'GET',
      `${SURVEY}/statistic`,
      'enterpriseId=9001',
      undefined,
    ],
    [
      'getSurveyList',
      () => workResumeService.getSurveyList(survey),
      'GET',
      `${SURVEY}/list`,
      SURVEY_RAW,
      undefined,
    ],
  ])('workResumeService.%s', async (_name, call, method, path, rawQuery, body) => {
    // Null data is enough, as these rows look at the request and not at the reply.
    const http = fakeHttp({ [`${method} ${path}`]: ok(null) });
    await call();
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ method, path, rawQuery });
    expect(http.requests[0]?.body).toEqual(body);
  });

  // createExcel of this service is given no type, yet type=4 is expected in the query, between
  // enterpriseId and applicationId. Empty values are not dropped: keywords and applicationId must
  // still appear, with nothing after the equals sign.
  it.each([
    ['checkAdd', () => reWorkResumeService.checkAdd(), 'GET', `${AGAIN}/checkAdd`, '', undefined],
    [
      'checkEditDate',
      () => reWorkResumeService.checkEditDate(302),
      'GET',
      `${AGAIN}/checkAuditStatus`,
      'applicationId=302',
      undefined,
    ],
    // A new application asks with an empty id, which still goes into the query.
    [
      'getPrevResumeDate',
      () => reWorkResumeService.getPrevResumeDate(''),
      'GET',
      `${AGAIN}/preDate`,
      'applicationId=',
      undefined,
    ],
    [
      'getApplyList',
      () => reWorkResumeService.getApplyList({ page: 0, size: 10, keywords: '', status: '3' }),
      'GET',
      `${AGAIN}/page`,
      'page=0&size=10&keywords=&status=3',
      undefined,
    ],
    [
      'submitWork',
      () => reWorkResumeService.submitWork(record),
      'POST',
      `${AGAIN}/submit`,
      '',
      record,
    ],
    [
      'applyList',
      () => reWorkResumeService.applyList(listQuery),
      'GET',
      `${AGAIN}/list`,
      LIST_RAW,
      undefined,
    ],
    [
      'myApplyList',
      () => reWorkResumeService.myApplyList(listQuery),
      'GET',
      `${AGAIN}/my-audit-list`,
      LIST_RAW,
      undefined,
    ],
    [
      'applyDetail',
      () => reWorkResumeService.applyDetail(302),
      'GET',
      AGAIN,
      'applicationId=302',
      undefined,
    ],
    [
      'resumeHistory',
      () => reWorkResumeService.resumeHistory(302),
      'GET',
      `${AGAIN}/audit-list`,
      'applicationId=302',
      undefined,
    ],
    ['return', () => reWorkResumeService.return(decision), 'PUT', `${AGAIN}/return`, '', decision],
    [
      'approve',
      () => reWorkResumeService.approve(decision),
      'PUT',
      `${AGAIN}/approve`,
      '',
      decision,
    ],
    [
      'createExcel',
      () =>
        reWorkResumeService.createExcel({
          date: '2026-03-23',
          enterpriseId: 9001,
          applicationId: '',
        }),
      'GET',
      `${SURVEY}/excel`,
      'date=2026-03-23&enterpriseId=9001&type=4&applicationId=',
      undefined,
    ],
    [
      'getSurveyList',
      () => reWorkResumeService.getSurveyList(survey),
      'GET',
      `${SURVEY}/list`,
      SURVEY_RAW,
      undefined,
    ],
  ])('reWorkResumeService.%s', async (_name, call, method, path, rawQuery, body) => {
    const http = fakeHttp({ [`${method} ${path}`]: ok(null) });
    await call();
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ method, path, rawQuery });
    expect(http.requests[0]?.body).toEqual(body);
  });

  it('hands back a refused decision as its envelope, for the screen to stay put', async () => {
    fakeHttp({ [`PUT ${FIRST}/approve`]: { returnCode: '6008' } });
    // A refusal resolves rather than rejects, so a caller must compare returnCode; a settled await
    // alone does not mean that the decision was accepted.
    const res = await workResumeService.approve(decision);
    expect(res.returnCode).toBe('6008');
    // The faked reply holds just a returnCode, so status must stay undefined instead of being
    // filled in.
    expect(res.status).toBeUndefined();
  });
});
