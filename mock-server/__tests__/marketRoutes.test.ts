/*
 * Checks the marketplace for resources and products: searching, publishing, editing and taking
 * offline. Calls run as u-ent unless a userId is passed, so an owner's rights can be set against
 * another user's. In these tests status O marks what is online, F what was taken offline and D a
 * draft. The publishing tests chain their calls through the id of the item they created.
 */
import { standIn } from './standIn';

/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read loosely here */
function serve() {
  const { answer } = standIn();
  return (method: string, url: string, body?: unknown, userId = 'u-ent') =>
    answer(method, url, { body, userId }).reply;
}

const names = (reply: Record<string, any>) => reply.data.content.map((r: any) => r.name);

describe('stand-in marketplace', () => {
  it('lists online resources of every genre, most viewed or newest first, page by page', () => {
    const call = serve();
    const views = call('GET', 'vazida/api/resource/search/online?page=0&size=10&orderBy=views');
    const rows = views.data.content as any[];
    // Comparing sets asks for all three genres and no other value among the first ten rows,
    // however often each occurs.
    expect(new Set(rows.map((r) => r.genre))).toEqual(
      new Set(['RESOURCE_GENRE_01', 'RESOURCE_GENRE_02', 'RESOURCE_GENRE_03']),
    );
    expect(rows.every((r) => r.status === 'O')).toBe(true);
    expect(rows[0].name).toBe('园区标准厂房招租');
    const newest = call(
      'GET',
      'vazida/api/resource/search/online?page=0&size=2&orderBy=publishTime',
    );
    // A page size of two makes last false, so more than two resources must be online in the sample
    // data.
    expect(newest.data.last).toBe(false);
    expect(newest.data.content).toHaveLength(2);
  });

  it('filters resources by words, category below a genre and department', () => {
    const call = serve();
    const q = 'vazida/api/resource/search/online?page=0&size=10&orderBy=views';
    expect(names(call('GET', `${q}&keywords=厂房`))).toEqual(['园区标准厂房招租']);
    // category accepts a subgenre code, as here, and also a top-level genre, as in the next check,
    // where the department narrows it further.
    expect(names(call('GET', `${q}&category=RESOURCE_GENRE_02_01`))).toEqual([
      '星河科技产业链协作',
    ]);
    expect(names(call('GET', `${q}&category=RESOURCE_GENRE_01&belongs=RESOURCE_GROUP_03`))).toEqual(
      ['人才公寓申请服务'],
    );
  });

  it('publishes a resource online for its owner, who can edit, take it offline and delete it', () => {
    const call = serve();
    // The body asks for status X, but the reply must say O: publishing sets the status itself and
    // does not take it from the caller.
    const made = call('POST', 'vazida/api/resource/publish', {
      name: '新资源',
      genre: 'RESOURCE_GENRE_03',
      status: 'X',
    });
    const id = made.data.id;
    expect(made.data.status).toBe('O');
    expect(call('GET', `vazida/api/resource/getDetail/${id}`).data.name).toBe('新资源');
    // Sends just the id and the new name. The search under status F below then proves both the
    // edit and the move offline.
    expect(call('POST', 'vazida/api/resource/save', { id, name: '改名' }).returnCode).toBe('200');
    expect(call('PUT', `vazida/api/resource/cancel/${id}`).returnCode).toBe('200');
    const mine = call('GET', 'vazida/api/resource/search/mine?page=0&size=10&status=F');
    expect(names(mine)).toContain('改名');
    // The refusal for another user must come before the delete, because a deleted resource gives
    // 5000 too and the check would no longer tell the two apart.
    expect(call('PUT', `vazida/api/resource/cancel/${id}`, undefined, 'u-off').returnCode).toBe(
      '5000',
    );
    expect(call('DELETE', `vazida/api/resource/delete/${id}`).returnCode).toBe('200');
    expect(call('GET', `vazida/api/resource/getDetail/${id}`).returnCode).toBe('5000');
  });

  it('lists products by maker and stores a draft that publishing takes online', () => {
    const call = serve();
    const company = call('GET', 'vazida/api/prod/findProducts?page=0&size=10&enterpriseId=ent-1');
    expect(company.data.content.every((r: any) => r.enterpriseName === '星河科技有限公司')).toBe(
      true,
    );
    const draft = call('POST', 'vazida/api/prod/save', {
      name: '草稿产品',
      genre: 'PRODUCT_GENRE_01',
    });
    expect(draft.data).toMatchObject({ status: 'D', enterpriseId: 'ent-1' });
    expect(call('PUT', `vazida/api/prod/publishProduct/${draft.data.id}`).returnCode).toBe('200');
    const online = call('GET', 'vazida/api/prod/findMyProducts?page=0&size=10&status=O');
    expect(names(online)).toContain('草稿产品');
    const both = call('GET', 'vazida/api/prod/findMyProducts?page=0&size=10&status=');
    // An empty status returns online and offline products together. The former draft is online by
    // now and falls under O.
    expect(new Set(both.data.content.map((r: any) => r.status))).toEqual(new Set(['O', 'F']));
  });
});
