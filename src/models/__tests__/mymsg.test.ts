// The store's Provider, loaded as CommonJS: Jest does not transform the package's ESM build.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
import { fakeHttp, ok } from '../../../test/httpFake';
import { makeStore } from '../../../test/render';

const LIST = 'GET vazida/api/message';
/**
 * The two keys differ on purpose: row(1) has id 1 and msgId 101, so an expectation on ids cannot
 * pass by reading msgId.
 */
const row = (id: number) => ({ id, msgId: 100 + id, msgTitle: `消息${id}`, status: 'U' });

/**
 * Puts the user straight into the account slice, with no login request to fake. Passing undefined
 * still gives "u-7", because a default parameter steps in for it; a test without a user has to
 * call setUserInfo itself.
 */
function signedInStore(userId: string | undefined = 'u-7') {
  const store = makeStore();
  store.dispatch.account.setUserInfo({ userId, acctInfo: { acctId: 'a-7' } });
  return store;
}

describe('mymsg/getMymsgList', () => {
  // The caller passes four values and the effect derives the rest: status "" gives an empty
  // msgReadInd, "U" gives 0 and "R" gives 1, while the title goes out twice, as title and as
  // keywords.
  it.each([
    {
      status: '',
      title: '',
      query: 'page=0&size=10&title=&status=&keywords=&msgReadInd=&userId=u-7',
    },
    {
      status: 'U',
      title: '',
      query: 'page=0&size=10&title=&status=U&keywords=&msgReadInd=0&userId=u-7',
    },
    {
      status: 'R',
      title: '政策 补助',
      query:
        'page=0&size=10&title=%E6%94%BF%E7%AD%96%20%E8%A1%A5%E5%8A%A9&status=R' +
        '&keywords=%E6%94%BF%E7%AD%96%20%E8%A1%A5%E5%8A%A9&msgReadInd=1&userId=u-7',
    },
  ])('status "$status", title "$title" sends all seven keys in order', async (q) => {
    const http = fakeHttp({ [LIST]: ok({ content: [], last: true }) });
    const store = signedInStore();
    await store.dispatch.mymsg.getMymsgList({
      page: 0,
      size: 10,
      title: q.title,
      status: q.status,
    });
    // The raw text is compared, not the parsed query, because key order, empty values and the
    // encoding of a space as %20 are all part of the check.
    expect(http.requests[0]?.rawQuery).toBe(q.query);
  });

  it('reads the user from the sign-in each time it runs, and sends "" without one', async () => {
    const http = fakeHttp({ [LIST]: ok({ content: [], last: true }) });
    const store = signedInStore();
    const q = { page: 0, size: 10, title: '', status: '' };
    await store.dispatch.mymsg.getMymsgList(q);
    // Only the account slice changes between the calls and q stays the same object. A user id read
    // once, when the model was built, would send the same id three times.
    store.dispatch.account.setUserInfo({ userId: 'u-8', acctInfo: {} });
    await store.dispatch.mymsg.getMymsgList(q);
    store.dispatch.account.setUserInfo({ acctInfo: {} });
    await store.dispatch.mymsg.getMymsgList(q);
    expect(http.requests.map((r) => r.query.userId)).toEqual(['u-7', 'u-8', '']);
  });

  it('replaces on page 0 (even with nothing), appends later pages, keeps the list on a failure', async () => {
    const http = fakeHttp();
    const store = signedInStore();
    const load = (page: number) =>
      store.dispatch.mymsg.getMymsgList({ page, size: 2, title: '', status: '' });
    // A function, so that each expectation reads the state of that moment and not an earlier
    // snapshot.
    const ids = () => store.getState().mymsg.mymsgList.list.map((m) => m.id);

    http.on({ [LIST]: ok({ content: [row(1), row(2)], last: false }) });
    await load(0);
    http.on({ [LIST]: ok({ content: [row(3), row(4)], last: false }) });
    await load(1);
    http.on({ [LIST]: ok({ content: [row(5)], last: true }) });
    await load(2);
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(store.getState().mymsg.mymsgList.more).toBe(false);

    // Page 0 would normally replace the list, so a refusal here is the case that could lose rows:
    // all five must stay, and the caller still gets the code.
    http.on({ [LIST]: { returnCode: '5000' } });
    const failed = await load(0);
    expect(failed).toEqual({ returnCode: '5000' });
    expect(ids()).toEqual([1, 2, 3, 4, 5]);

    // A success without content counts as an empty page. On page 3 it appends nothing and the five
    // rows stay; the same reply on page 0 replaces them with an empty list.
    http.on({ [LIST]: ok({}) });
    await load(3);
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    await load(0);
    expect(ids()).toEqual([]);
  });
});

describe('mymsg detail and bindings', () => {
  it('getDetail and deleteMsg give the envelope on success and nothing otherwise', async () => {
    fakeHttp({
      'GET vazida/api/msg/getMsgDetail/1': ok({ title: 't' }),
      'GET vazida/api/msg/getMsgDetail/2': { returnCode: '5000' },
      'DELETE vazida/api/message/1': ok(),
      'DELETE vazida/api/message/2': { returnCode: '5000' },
    });
    const store = signedInStore();
    expect(await store.dispatch.mymsg.getDetail(1)).toMatchObject({ data: { title: 't' } });
    // A refusal resolves to undefined, so a caller can test the result itself but does not learn
    // the code.
    expect(await store.dispatch.mymsg.getDetail(2)).toBeUndefined();
    expect(await store.dispatch.mymsg.deleteMsg(1)).toMatchObject({ status: 1 });
    expect(await store.dispatch.mymsg.deleteMsg(2)).toBeUndefined();
  });

  // Unlike getDetail and deleteMsg, these effects pass the refusal on, which lets the caller tell
  // 5002 from 5004 or 5001.
  it('hands the binding effects the envelope whatever its code', async () => {
    fakeHttp({
      'GET rudozaz/api/captcha/email': { returnCode: '5002' },
      'GET rudozaz/api/captcha/email/k/verification': { returnCode: '5004' },
      'PUT rudozaz/api/acct/email/binding/type/captcha': { returnCode: '5001' },
      'PUT rudozaz/api/acct/mobile': ok(),
    });
    const store = signedInStore();
    const m = store.dispatch.mymsg;
    expect(await m.getMailCode({ email: 'x@example.com' })).toEqual({ returnCode: '5002' });
    // The uuid ends up in the path, which is why the faked route contains "k".
    expect(await m.checkMail({ uuid: 'k', emailCaptchaCode: '1' })).toEqual({
      returnCode: '5004',
    });
    expect(
      await m.bindNewmail({
        acctId: 'a',
        emailCaptchaCode: '1',
        emailCaptchaCodeUuid: 'k',
        newEmail: 'x@example.com',
      }),
    ).toEqual({ returnCode: '5001' });
    expect(
      await m.bindNewphone({ acctId: 'a', smsCaptchaCode: '1', tel: '13900000000', userId: 'u' }),
    ).toMatchObject({ returnCode: '200', status: 1 });
  });
});
