/*
 * Drives four effects of the meet model through a real store against faked routes. Each table row
 * pairs an effect and its payload with the route that must supply the page. Replies come back
 * unfiltered, refusals included, while an HTTP failure resolves to undefined.
 */
import { fakeHttp, ok } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';

const M = 'secondser/api/meet/';

describe('meet model', () => {
  it.each([
    ['getList', { current: 1, size: 10, gender: 2 }, `POST ${M}page`],
    ['getMessageList', { current: 1, size: 10, id: 'a-1' }, `GET ${M}message/a-1`],
    ['getFollowersList', { current: 1, size: 10, id: 'u-1' }, `GET ${M}findBeckoningByHeartId/u-1`],
    ['getFollowingList', { current: 1, size: 10, id: 'u-1' }, `GET ${M}findBeckoningByUserId/u-1`],
  ] as const)(
    '%s hands back the reply as it came, whatever its code',
    async (effect, payload, key) => {
      const page = { records: [{ id: 1 }], size: 10, total: 1 };
      fakeHttp({ [key]: ok(page) });
      const store = makeStore();
      const run = store.dispatch.meet[effect] as (p: object) => Promise<unknown>;
      await expect(run(payload)).resolves.toMatchObject({ returnCode: '200', data: page });

      // Installing a new fake for the same store shows one effect meeting a refusal right after a
      // success.
      fakeHttp({ [key]: { returnCode: '4000' } });
      await expect(run(payload)).resolves.toEqual({ returnCode: '4000' });
      // Nothing is stored: the screens keep their rows.
      expect(store.getState().meet.list).toEqual([]);
    },
  );

  it('gives nothing when the request fails', async () => {
    // An HTTP status, unlike the body's returnCode above.
    fakeHttp({ [`POST ${M}page`]: { $status: 500 } });
    await expect(
      makeStore().dispatch.meet.getList({ current: 1, size: 10, gender: '' }),
    ).resolves.toBeUndefined();
  });
});
