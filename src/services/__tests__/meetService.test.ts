/*
 * Checks the requests of meetService, above all how each method splits its arguments between path,
 * query and body. The table runs each call against a reply keyed by verb and path, then compares
 * the recorded request and the status of the result. The later tests cover key order, addresses
 * without a trailing question mark, escaped ids and a refused change. Several methods share an
 * address, so a change to one path may concern more than one row.
 */
import { fakeHttp, ok } from '../../../test/httpFake';
import { meetService } from '../meetService';

/**
 * Nested on purpose, so the update rows also show that inner objects reach the body intact.
 */
const cmd = { nickName: '小雨', area: { province: '910000' } };
const imageDtos = [{ imgUrl: 'http://x/p.png', userId: 'a-1' }];
/**
 * Common prefix of nearly all the addresses here; getListEnterprises goes elsewhere and spells out
 * its path in full.
 */
const M = 'secondser/api/meet/';

describe('meetService requests', () => {
  it.each([
    {
      name: 'getMeetingList',
      // The paging values stay numbers and the filters stay strings in the JSON body. The browse
      // test further down passes gender as the number 1, so neither form is converted.
      call: () => meetService.getMeetingList({ current: 2, size: 10, minAge: '20', gender: '2' }),
      method: 'POST',
      path: `${M}page`,
      rawQuery: '',
      body: { current: 2, size: 10, minAge: '20', gender: '2' },
    },
    {
      name: 'getShowInfo',
      call: () => meetService.getShowInfo('a-1'),
      method: 'GET',
      path: `${M}findWishById/a-1`,
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'getImageInfo',
      call: () => meetService.getImageInfo('a-1'),
      method: 'GET',
      path: `${M}findUserImgWish/a-1`,
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'getBaseInfo',
      call: () => meetService.getBaseInfo('a-1'),
      method: 'GET',
      path: `${M}findById/a-1`,
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'beckoning',
      call: () => meetService.beckoning('a-1', 'a-2'),
      method: 'PUT',
      path: `${M}beckoning/a-1/a-2`,
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'cancelBeckoning',
      call: () => meetService.cancelBeckoning('a-1', 'a-2'),
      method: 'POST',
      path: `${M}cancelBeckoning/a-1/a-2`,
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'sayHello',
      call: () => meetService.sayHello({ receiveUserId: 'a-2', messageInfo: '你好' }),
      method: 'POST',
      path: `${M}message`,
      rawQuery: '',
      body: { receiveUserId: 'a-2', messageInfo: '你好' },
    },
    {
      name: 'updateInfo',
      // The argument is split: id moves into the path and must not stay in the body, which is {
      // cmd } and nothing else.
      call: () => meetService.updateInfo({ id: 'a-1', cmd }),
      method: 'POST',
      path: `${M}update/a-1`,
      rawQuery: '',
      body: { cmd },
    },
    {
      name: 'changeGs',
      // Both ids go into the path, the person first and the enterprise second. Both are plain
      // strings, so the compiler would not notice a swap.
      call: () => meetService.changeGs('a-1', 'ent-2'),
      method: 'POST',
      path: `${M}change/a-1/ent-2`,
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'updateShowInfo',
      call: () => meetService.updateShowInfo({ id: 'a-1', cmd, imageDtos }),
      method: 'POST',
      path: `${M}updateWish/a-1`,
      rawQuery: '',
      body: { cmd, imageDtos },
    },
    {
      name: 'submitMyWish',
      // An empty image list is still sent as [], so the key must not be dropped when there are no
      // pictures.
      call: () => meetService.submitMyWish({ id: 'a-1', cmd, imageDtos: [] }),
      method: 'POST',
      path: `${M}submitWish/a-1`,
      rawQuery: '',
      body: { cmd, imageDtos: [] },
    },
    {
      name: 'getMessageList',
      // One argument object feeds two places: id 'a-1' ends the path, and only current and size
      // are left for the query. An id remaining in the query would fail the row.
      call: () => meetService.getMessageList({ current: 2, size: 10, id: 'a-1' }),
      method: 'GET',
      path: `${M}message/a-1`,
      rawQuery: 'current=2&size=10',
      body: undefined,
    },
    {
      name: 'deleteMsg',
      call: () => meetService.deleteMsg(7),
      method: 'DELETE',
      path: `${M}message/7`,
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'following',
      call: () => meetService.following({ current: 2, size: 10, id: 'u-1' }),
      method: 'GET',
      path: `${M}findBeckoningByUserId/u-1`,
      rawQuery: 'current=2&size=10',
      body: undefined,
    },
    {
      name: 'followers',
      // Takes the same input as following and differs only in the path, so mixing up the two would
      // return the opposite list without any error.
      call: () => meetService.followers({ current: 2, size: 10, id: 'u-1' }),
      method: 'GET',
      path: `${M}findBeckoningByHeartId/u-1`,
      rawQuery: 'current=2&size=10',
      body: undefined,
    },
    {
      name: 'judgeGender',
      call: () => meetService.judgeGender(),
      method: 'GET',
      path: `${M}judgeGender`,
      rawQuery: '',
      body: undefined,
    },
    // Present for the server's other clients; no screen calls them.
    {
      name: 'saveRegisterInfo',
      call: () => meetService.saveRegisterInfo({ accId: 'a-1' }),
      method: 'POST',
      path: `${M}saveInformation`,
      rawQuery: '',
      body: { accId: 'a-1' },
    },
    {
      name: 'getListEnterprises',
      call: () => meetService.getListEnterprises({ name: '星' }),
      method: 'GET',
      path: 'vazida/api/aa/govtenant/listEnterprises',
      rawQuery: 'name=%E6%98%9F',
      body: undefined,
    },
    {
      name: 'getListEnterprises1',
      call: () => meetService.getListEnterprises1({ current: 1 }),
      method: 'GET',
      path: `${M}pageEnterprise`,
      rawQuery: 'current=1',
      body: undefined,
    },
    {
      name: 'findAllUser',
      // The two halves of the argument part ways on a single POST: data becomes the body and
      // params becomes the query.
      call: () => meetService.findAllUser({ data: { a: 1 }, params: { current: 1 } }),
      method: 'POST',
      path: `${M}findAllUser`,
      rawQuery: 'current=1',
      body: { a: 1 },
    },
    {
      name: 'findInformationByEnterpriseId',
      call: () => meetService.findInformationByEnterpriseId({ id: 'e' }),
      method: 'POST',
      path: `${M}findInformationByEnterpriseId`,
      rawQuery: '',
      body: { id: 'e' },
    },
    {
      name: 'getEnterpriseMember',
      // Three values become three path segments. The slash in the name must go out as %2F, or the
      // address would gain a fourth segment.
      call: () => meetService.getEnterpriseMember({ id: 'e', name: '李/四', state: 'SHOW' }),
      method: 'GET',
      path: `${M}findInformationByEnterpriseId/e/%E6%9D%8E%2F%E5%9B%9B/SHOW`,
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'userPass',
      call: () => meetService.userPass('a-1'),
      method: 'PUT',
      path: `${M}userPass/a-1`,
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'userRefuse',
      call: () => meetService.userRefuse('a-1'),
      method: 'PUT',
      path: `${M}userRefuse/a-1`,
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'changeStatus',
      call: () => meetService.changeStatus('pass'),
      method: 'POST',
      path: `${M}passInformation`,
      rawQuery: '',
      body: {},
    },
    {
      name: 'passInfo',
      // The body is an empty object here, whereas userPass sends none at all. The comparison below
      // tells {} from undefined.
      call: () => meetService.passInfo('a-1'),
      method: 'PUT',
      path: `${M}informationPass/a-1`,
      rawQuery: '',
      body: {},
    },
    {
      name: 'refuseInfo',
      call: () => meetService.refuseInfo('a-1'),
      method: 'PUT',
      path: `${M}informationRefuse/a-1`,
      rawQuery: '',
      body: {},
    },
    {
      name: 'getMyList',
      // A POST that carries its id in the query and has no body, unlike the other POST rows that
      // take an object.
      call: () => meetService.getMyList({ id: 'a-1' }),
      method: 'POST',
      path: `${M}findInformationById`,
      rawQuery: 'id=a-1',
      body: undefined,
    },
    {
      name: 'getMeetPage',
      call: () => meetService.getMeetPage({ current: 1 }),
      method: 'POST',
      path: `${M}page`,
      rawQuery: '',
      body: { current: 1 },
    },
    {
      name: 'hello',
      // Sends the same request as getMeetPage and getMeetingList, so a change to the page address
      // touches all three.
      call: () => meetService.hello({ current: 1 }),
      method: 'POST',
      path: `${M}page`,
      rawQuery: '',
      body: { current: 1 },
    },
    {
      name: 'setHeart',
      call: () => meetService.setHeart('a-1', 'a-2'),
      method: 'PUT',
      path: `${M}beckoning/a-1/a-2`,
      rawQuery: '',
      body: undefined,
    },
    {
      name: 'cancelHeart',
      // Uses PUT on the address that cancelBeckoning reaches with POST. The route key includes the
      // verb, so the two cannot stand in for each other.
      call: () => meetService.cancelHeart('a-1', 'a-2'),
      method: 'PUT',
      path: `${M}cancelBeckoning/a-1/a-2`,
      rawQuery: '',
      body: undefined,
    },
  ])('$name: $method $path', async ({ call, method, path, rawQuery, body }) => {
    const http = fakeHttp({ [`${method} ${path}`]: ok(null) });
    const res = await call();
    expect(http.requests).toHaveLength(1);
    const [req] = http.requests;
    expect(req).toMatchObject({ method, path, rawQuery });
    // Compared with toEqual because toMatchObject would accept extra keys, such as an id left
    // behind in the body of updateInfo.
    expect(req?.body).toEqual(body);
    // The canned reply counts as a success and comes back with status 1; the refused change at the
    // end shows the other case.
    expect(res.status).toBe(1);
  });

  it('sends the browse body in its order: the page, the filter, then the gender', async () => {
    const http = fakeHttp({ [`POST ${M}page`]: ok({ records: [], size: 10, total: 0 }) });
    await meetService.getMeetingList({
      current: 1,
      size: 10,
      area: undefined,
      maxAge: '30',
      gender: 1,
    });
    // The undefined area leaves no key behind, so five given keys become four. Gender stays last,
    // after the filter.
    expect(Object.keys(http.requests[0]?.body as object)).toEqual([
      'current',
      'size',
      'maxAge',
      'gender',
    ]);
  });

  it.each(['getBaseInfo', 'getShowInfo', 'getImageInfo'] as const)(
    '%s asks an address without "?"',
    async (name) => {
      const http = fakeHttp({});
      // No route is set up, so the call rejects. That is ignored, since the address has been
      // passed to fetch by then.
      await meetService[name]('a-1').catch(() => undefined);
      // Looks at the raw address given to fetch. The pattern wants it to end right after the id,
      // so even a bare trailing '?' fails.
      expect(String(http.fetchMock.mock.calls[0]?.[0])).toMatch(/\/a-1$/);
    },
  );

  it('never lets an id change the address asked', async () => {
    const http = fakeHttp();
    await expect(meetService.deleteMsg('1/../x?y')).rejects.toBeDefined();
    // The slashes and the '?' are escaped while the dots stay as they are. Without its slashes the
    // '..' is no longer a path step, so the whole id remains one segment.
    expect(http.requests[0]?.path).toBe(`${M}message/1%2F..%2Fx%3Fy`);
  });

  it('resolves a refused change with the envelope and no status', async () => {
    // A code other than success still resolves. Callers therefore have to look at the status or
    // returnCode, because a catch block will not see the refusal.
    fakeHttp({ [`POST ${M}change/a-1/e`]: { returnCode: '5000' } });
    const res = await meetService.changeGs('a-1', 'e');
    expect(res.returnCode).toBe('5000');
    expect(res.status).toBeUndefined();
  });
});
