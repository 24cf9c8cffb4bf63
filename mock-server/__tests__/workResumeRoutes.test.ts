import { standIn } from './standIn';

const FIRST = 'vazida/api/epidemic/work-resume/application';
const AGAIN = 'vazida/api/epidemic/again/work-resume/application';
const SURVEY = 'vazida/api/epidemic/employee-survey';

/**
 * The host is fixed here because the last test expects it inside the address of a generated file.
 */
function serve() {
  const { db, answer } = standIn({ host: '127.0.0.1:18480' });
  // Calls that name no user run as the enterprise `u-ent`; the tests spell that id out mainly to
  // reach the body argument behind it.
  const call = (method: string, url: string, userId = 'u-ent', body?: unknown) =>
    answer(method, url, { body, userId }).reply;
  return { db, call };
}

const application = {
  resumeDate: '2026-03-10',
  buildingName: '创新大厦',
  buildingNameExt: '5层',
  majorProduct: '传感器',
  reason: '订单',
  personNumber: '30',
  legelPerson: '周',
  legelPersonTel: '13900000001',
  hrContacts: '孙',
  hrContactTel: '13900000002',
  applyContacts: '吴',
  applyContactTel: '13900000003',
};

describe('stand-in work-resumption paths', () => {
  it('init: an enterprise without an application, an officer, a personal user', () => {
    const { call } = serve();
    // `toEqual` admits no further defined fields, so this also shows that no `applicationId`
    // exists before the first save.
    const mine = call('GET', `${FIRST}/init`).data;
    expect(mine).toEqual({ enterpriseId: 9001, enterpriseName: '星河科技有限公司' });
    expect(call('GET', `${FIRST}/init`, 'u-off').data).not.toBeNull();
    // In `createDb` this user has the same company name as `u-ent`, so the null shows that the
    // company name alone does not open the enterprise's data.
    expect(call('GET', `${FIRST}/init`, 'u-per').data).toBeNull();
  });

  it('an enterprise saves, submits, and the officer sees it to audit and approves it', () => {
    const { call } = serve();
    expect(call('POST', FIRST, 'u-ent', application).returnCode).toBe('200');
    // The save's reply is checked only for its code; the new id is read back through `init`, and
    // the steps below depend on it.
    const saved = call('GET', `${FIRST}/init`).data;
    expect(saved).toMatchObject({ statusValue: '待提交', applicationId: expect.any(Number) });
    const id = saved.applicationId;
    // A second save changes the same application.
    call('POST', FIRST, 'u-ent', { ...application, applicationId: id, reason: '新' });
    expect(call('GET', `${FIRST}/init`).data).toMatchObject({ applicationId: id, reason: '新' });
    // `saved` was read before the second save, so it still carries the first reason. What counts
    // here is its id and the move from 待提交 to 审核中.
    expect(call('POST', `${FIRST}/submit`, 'u-ent', saved).returnCode).toBe('200');
    expect(call('GET', `${FIRST}/init`).data.statusValue).toBe('审核中');
    // Submitted, it can no longer be changed by the enterprise.
    expect(call('POST', FIRST, 'u-ent', saved).returnCode).toBe('6010');

    const mine = call(
      'GET',
      `${FIRST}/my-audit-list?page=0&size=50&status=&buildingName=&keywords=星河`,
      'u-off',
    );
    // The exact array demands a single match for the keyword 星河, which is part of the enterprise's
    // name.
    expect(mine.data.content).toEqual([
      expect.objectContaining({ applicationId: id, approvePermission: true }),
    ]);
    // Both refused approvals must leave the application undecided, or the valid one further down
    // could not succeed. The second has a remark of spaces only, which counts as missing.
    expect(call('PUT', `${FIRST}/approve`, 'u-ent', { applicationId: id }).returnCode).toBe('3009');
    expect(
      call('PUT', `${FIRST}/approve`, 'u-off', {
        applicationId: id,
        remark: '  ',
        approveDate: '2026-03-02',
      }).returnCode,
    ).toBe('5001');
    const decision = { applicationId: id, remark: '同意', approveDate: '2026-03-02' };
    expect(call('PUT', `${FIRST}/approve`, 'u-off', decision).returnCode).toBe('200');
    // The same body that was just accepted is refused as a return: once decided, an application
    // cannot be decided again.
    expect(call('PUT', `${FIRST}/return`, 'u-off', decision).returnCode).toBe('6008');
    expect(call('GET', `${FIRST}?applicationId=${id}`).data.statusValue).toBe('已通过');
    // Order matters: the enterprise's step comes before the officer's. The second row is matched
    // exactly, so it may carry no other defined fields, and its date is the one sent with the
    // decision.
    expect(call('GET', `${FIRST}/audit-list?applicationId=${id}`).data).toEqual([
      expect.objectContaining({ node: '企业申报', statusValue: '已提交' }),
      { node: '新城经发局审核', statusValue: '已通过', remark: '同意', approveDate: '2026-03-02' },
    ]);
  });

  it('refuses an incomplete first application', () => {
    const { call } = serve();
    // Submits directly, with no save before it, so the required fields must be checked on this
    // path too.
    expect(
      call('POST', `${FIRST}/submit`, 'u-ent', { ...application, resumeDate: '' }).returnCode,
    ).toBe('5001');
  });

  it('lists for officers: every state but unsaved, filtered by building code and status', () => {
    const { call } = serve();
    const all = call(
      'GET',
      `${FIRST}/list?page=0&size=50&status=&buildingName=&keywords=`,
      'u-off',
    );
    const labels = new Set(all.data.content.map((r: { statusValue: string }) => r.statusValue));
    // Comparing sets needs all three states among the rows and fails if 待提交 turns up.
    expect(labels).toEqual(new Set(['审核中', '已通过', '已退回']));
    const b1 = call(
      'GET',
      `${FIRST}/list?page=0&size=50&status=1&buildingName=B1&keywords=`,
      'u-off',
    );
    // Without this check an empty list would skip the loop below and the test would pass having
    // compared nothing.
    expect(b1.data.content.length).toBeGreaterThan(0);
    for (const r of b1.data.content) {
      expect(r).toMatchObject({
        buildingName: '创新大厦',
        statusValue: '审核中',
        approvePermission: true,
      });
    }
    expect(call('GET', `${FIRST}/list?page=0&size=10`, 'u-ent').returnCode).toBe('3009');
  });

  it('repeat applications: own list, the add check, the previous date and the date rule', () => {
    const { call } = serve();
    const own = call('GET', `${AGAIN}/page?page=0&size=10&keywords=&status=`).data.content;
    // Both sides are sorted, so the states and their number are tested but not the order of the
    // rows.
    expect(own.map((r: { statusValue: string }) => r.statusValue).sort()).toEqual(
      ['已通过', '已退回', '待提交'].sort(),
    );
    // True although the list above holds a returned and an unsubmitted one; neither blocks a new
    // application.
    expect(call('GET', `${AGAIN}/checkAdd`).data).toBe(true);
    expect(call('GET', `${AGAIN}/preDate?applicationId=`).data).toBe('2026-03-22');
    expect(call('GET', `${AGAIN}/preDate?applicationId=302`).data).toBe('2026-03-12');
    const fresh = { applicationId: '', againResumeDate: '2026-03-22', personNumber: 3 };
    // The new date must be later than the previous one: 2026-03-22 equals `preDate` and gives
    // 5013, while 2026-03-23 passes.
    expect(call('POST', `${AGAIN}/submit`, 'u-ent', fresh).returnCode).toBe('5013');
    expect(
      call('POST', `${AGAIN}/submit`, 'u-ent', { ...fresh, againResumeDate: '2026-03-23' })
        .returnCode,
    ).toBe('200');
    // One in audit: no new one until it is decided.
    expect(call('GET', `${AGAIN}/checkAdd`).data).toBe(false);
    expect(call('GET', `${AGAIN}/checkAuditStatus?applicationId=302`).data).toBe(true);
  });

  it('makes the employee lists from the survey as files served under the upload paths', () => {
    const { call, db } = serve();
    const q = (type: number) => `${SURVEY}/excel?date=2026-03-07&enterpriseId=9001&type=${type}`;
    const reply = call('GET', q(2));
    expect(reply.returnCode).toBe('200');
    expect(reply.data).toMatch(/^http:\/\/127\.0\.0\.1:18480\/upload\/files\/survey-list-1\.xls$/);
    const files = db.store.uploads as Map<string, { contentType: string; data: Buffer }>;
    const stored = files.get('survey-list-1.xls');
    expect(stored?.contentType).toBe('application/vnd.ms-excel');
    expect(stored?.data.toString('utf8')).toContain('企业隔离人员明细表');
    expect(call('GET', `${SURVEY}/excel?date=&enterpriseId=9001&type=1`).returnCode).toBe('5001');
    // Another enterprise's survey is not the enterprise user's to read.
    expect(
      call('GET', `${SURVEY}/list?enterpriseId=9002&surveyDate=2026-03-02&page=0&size=10`)
        .returnCode,
    ).toBe('3009');
    const page0 = call(
      'GET',
      `${SURVEY}/list?enterpriseId=9001&surveyDate=2026-03-02&page=0&size=10`,
    );
    // Ten rows with `last` false mean that the survey has more than ten entries.
    expect(page0.data).toMatchObject({ last: false });
    expect(page0.data.content).toHaveLength(10);
  });
});
