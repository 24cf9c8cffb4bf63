/*
 * Walks the enterprise directory and the life of a visit as the officer u-off. The visit test is
 * one chain on a single serve(): the id returned by the start is used for the list, detail, save,
 * end and delete calls, so their order matters. The last test checks that a visit's own appeal
 * path and its row in the visit list agree.
 */
import { standIn } from './standIn';

function serve() {
  const { answer } = standIn();
  return (method: string, url: string, body?: unknown) =>
    answer(method, url, { body, userId: 'u-off' }).reply;
}

describe('stand-in directory and visits', () => {
  it('pages and searches the directory, and lists every enterprise when asked without paging', () => {
    const call = serve();
    const first = call('GET', 'vazida/api/enterprise/page?page=0&size=10&name=');
    expect(first.data.content).toHaveLength(10);
    expect(first.data.last).toBe(false);
    const found = call(
      'GET',
      `vazida/api/enterprise/page?page=0&size=10&name=${encodeURIComponent('湖滨')}`,
    );
    expect(found.data.content.map((e: { name: string }) => e.name)).toEqual([
      '湖滨生物医药有限公司',
    ]);
    const all = call('GET', 'vazida/api/enterprise/page');
    expect(Array.isArray(all.data)).toBe(true);
    // Without page and size the reply's data is the bare array instead of an object with content.
    // Twelve entries are also why the first page of ten above reports last as false.
    expect(all.data.length).toBe(12);
    const detail = call('GET', `vazida/api/enterprise/detail?id=${all.data[0].id}`);
    expect(detail.data).toMatchObject({ name: '星河科技有限公司', regProvinceValue: '云杉省' });
  });

  it('starts a visit, keeps what a save sends, refuses an incomplete finish, finishes and deletes', () => {
    const call = serve();
    // Starting a visit returns the new id itself as data. The list search below then finds that
    // visit by a part of its enterprise's name.
    const id = call('GET', 'vazida/api/helper/visit/start/1005').data;
    const list = call('POST', 'vazida/api/helper/visit/list?page=0&size=10', {
      page: 0,
      size: 10,
      enterpriseName: '青川',
    });
    expect(list.data.content.map((v: { id: number }) => v.id)).toEqual([id]);

    const visit = call('GET', `vazida/api/helper/visit/detail/${id}`).data;
    // A visit that was just started cannot be finished yet. The land figures saved below are what
    // makes the same call succeed later.
    expect(call('POST', `vazida/api/helper/visit/end/${id}`, visit).returnCode).toBe('5000');
    const land = {
      areaRedLine: 1,
      areaCertificate: 1,
      areaIdleLand: 0,
      areaBuild: 1,
      areaIdleFactory: 1,
    };
    // FINISHED is sent on purpose. A save must store the land figures but leave the visit at
    // DOING, because finishing goes through the end path with its completeness check.
    const edited = {
      ...visit,
      status: 'FINISHED',
      enterpriseDTO: { ...visit.enterpriseDTO, enLandUseDTO: land },
    };
    expect(call('POST', `vazida/api/helper/visit/save/${id}`, edited).returnCode).toBe('200');
    const again = call('GET', `vazida/api/helper/visit/detail/${id}`).data;
    expect(again.status).toBe('DOING');
    expect(again.enterpriseDTO.enLandUseDTO).toEqual(land);

    // Sends the visit as read back after the save. One of its land figures is 0, and the finish
    // still succeeds, so a zero does not count as left out.
    expect(call('POST', `vazida/api/helper/visit/end/${id}`, again).returnCode).toBe('200');
    expect(call('GET', `vazida/api/helper/visit/detail/${id}`).data.status).toBe('FINISHED');
    expect(call('DELETE', `vazida/api/helper/visit/delete/${id}`).returnCode).toBe('200');
    expect(call('GET', `vazida/api/helper/visit/detail/${id}`).returnCode).toBe('5000');
  });
});

describe('a visit and its appeals', () => {
  it('lists the appeals raised in the visit and counts the unfinished ones', () => {
    const call = serve();
    const raised = call('GET', 'vazida/api/helper/visit/appeal/2').data as { visitId: number }[];
    // Checked first because every() is true for an empty list, which would let the next line pass
    // without any appeal.
    expect(raised.length).toBeGreaterThan(0);
    expect(raised.every((a) => a.visitId === 2)).toBe(true);
    const row = call('POST', 'vazida/api/helper/visit/list?page=0&size=10', {
      page: 0,
      size: 10,
      enterpriseName: '',
    }).data.content.find((v: { id: number }) => v.id === 2);
    // The count in the list row has to match the appeals the visit's own path returns, so sample
    // data for visit 2 must be changed with both in mind.
    expect(row.appealCount).toBe(raised.length);
  });
});
