/*
 * Checks the data cloud replies: who may read the statistics, how the chart and table data fit
 * together, and how the visit and appeal lists filter. No sign-in happens here; serve() fixes a
 * userId for its calls, u-off unless a test names another. Lists are read from data.content,
 * statistics straight from data.
 */
import { standIn } from './standIn';

function serve(userId = 'u-off') {
  const { answer } = standIn();
  return (method: string, url: string, body?: unknown) =>
    answer(method, url, { body, userId }).reply;
}

/**
 * Holds the full set of filter fields with blank values, so a test names just the one it filters
 * by. The spread comes last and therefore wins over the blanks.
 */
const visitBody = (over: object = {}) => ({
  page: 0,
  size: 10,
  enterpriseName: '',
  userId: '',
  status: '',
  ...over,
});

describe('stand-in data cloud', () => {
  it('gives the statistics only to users with the data cloud', () => {
    expect(serve('u-ent')('GET', 'vazida/api/cloud/user/statistics').returnCode).toBe('3009');
    expect(serve()('GET', 'vazida/api/cloud/user/statistics').data).toMatchObject({
      enterpriseTotal: expect.any(Number),
    });
  });

  it('has a bar more than table rows, and fewer, some empty, above-scale enterprises', () => {
    const call = serve();
    const all = call('GET', 'vazida/api/cloud/industry/statistics').data;
    const rows = call('GET', 'vazida/api/cloud/industry/statistics/distribution').data;
    // Chart and table come from two paths and must stay in step: with n table rows the chart needs
    // n + 1 bars. Adding an industry to one of them alone breaks this.
    expect(all.length).toBe(rows.length + 1);
    expect(rows.some((r: { description: string }) => r.description.length > 3)).toBe(true);
    // An industry without above-scale enterprises must still appear as a bar with num 0, not be
    // dropped from the reply.
    const above = call('GET', 'vazida/api/cloud/industry/statistics?type=Y').data;
    expect(above.some((b: { num: number }) => b.num === 0)).toBe(true);
  });

  it('gives every indicator two series over its periods', () => {
    const call = serve();
    ['total', 'increase', 'importExport', 'electric', 'invoice', 'tax'].forEach((k) => {
      const s = call('GET', `vazida/api/cloud/economy/statistics/${k}`).data;
      expect(s.data).toHaveLength(2);
      // The second series must have one value for each period in x, or the chart's points would
      // not line up with its axis.
      expect(s.data[1].value).toHaveLength(s.x.length);
    });
  });

  it('filters the visits by helper and state, and the appeals by department and content', () => {
    const call = serve();
    const list = (body: object) =>
      call('POST', 'vazida/api/cloud/visit/list?page=0&size=10', visitBody(body)).data.content;
    expect(list({}).length).toBeGreaterThan(0);
    expect(list({ status: '1' }).every((v: { status: string }) => v.status === 'FINISHED')).toBe(
      true,
    );
    // A helper without visits gets an empty array, not an error, and h-01 gets as many rows as the
    // unfiltered page.
    expect(list({ userId: 'h-02' })).toEqual([]);
    expect(list({ userId: 'h-01' }).length).toBe(list({}).length);
    const appeals = (body: object) =>
      call('POST', 'vazida/api/cloud/question/list?page=0&size=10', {
        page: 0,
        size: 10,
        enterpriseName: '',
        officeId: '',
        status: '',
        appealContent: '',
        ...body,
      }).data.content as { officeId: string; appealContent: string; auditStatus: string }[];
    expect(appeals({}).some((a) => a.auditStatus === 'PENDING')).toBe(false);
    expect(appeals({ officeId: 'office-01' }).every((a) => a.officeId === 'office-01')).toBe(true);
    // The content filter matches part of the text: two characters are enough to find the longer
    // title.
    expect(appeals({ appealContent: '用电' }).map((a) => a.appealContent)).toEqual([
      '用电增容审批进度咨询',
    ]);
  });
});
