/*
 * Drives the rendered show-information tab against faked HTTP replies and judges it by the
 * requests it sends, the toasts it raises and the text on screen. Each test first builds its
 * replies with the shared helper, then renders with a signed-in store and presses the submit
 * button. The cases cover a full submission, a save the server refuses, and a load in which one of
 * the two records fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { toasts } from '../../../../test/toasts';
import { ShowInfoTab } from '../ShowInfoTab';
import { M, meetDicts, meetStore } from './meetFixtures';
import { settle } from '../../../../test/settle';

const show = {
  accId: 'a-me',
  nickName: '小雨',
  realName: '李小雨',
  age: 31,
  nativeProvince: '910000',
  nativeProvinceValue: '云杉省',
  nativeCity: '910100',
  nativeCityValue: '云杉市',
  imageUrl: 'http://x/me.png',
  blindDateUserDetailDto: { state: 'SHOW', stateValue: '审核通过', marriageSitu: 'UNMARRIED' },
};

/**
 * Replies in `more` are spread last, so a test swaps a single answer by giving the same method and
 * path key, and the other routes keep working.
 */
function serve(more: Record<string, FakeReply> = {}) {
  return fakeHttp({
    ...meetDicts(),
    [`GET ${M}findWishById/a-me`]: ok(show),
    [`GET ${M}findUserImgWish/a-me`]: ok([{ imgUrl: 'http://x/1.png' }]),
    [`POST ${M}updateWish/a-me`]: ok(),
    [`POST ${M}submitWish/a-me`]: ok(),
    ...more,
  });
}
afterEach(() => settle());
/**
 * Paths stay in the order they were sent, so comparing the whole list proves both the sequence of
 * the writes and that none was repeated.
 */
const writes = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.filter((r) => r.method !== 'GET').map((r) => r.path);

describe('ShowInfoTab', () => {
  it('submits the show record and its pictures, saved first, then loads again', async () => {
    const http = serve();
    renderScreen('MyMeet', ShowInfoTab, { store: meetStore() });
    await screen.findByText('审核通过');
    expect(screen.getByText('云杉省 云杉市')).toBeTruthy();
    fireEvent.press(screen.getByText('提交审核'));
    // The second press comes while the first submission is still running; the exact list of two
    // writes below shows it adds none.
    fireEvent.press(screen.getByText('提交审核'));
    await waitFor(() => expect(toasts).toEqual(['提交审核成功']));
    expect(writes(http)).toEqual([`${M}updateWish/a-me`, `${M}submitWish/a-me`]);
    const body = http.last('POST', `${M}submitWish/a-me`)?.body as Record<string, unknown>;
    expect(body).toEqual(http.last('POST', `${M}updateWish/a-me`)?.body);
    expect(body.imageDtos).toEqual([{ imgUrl: 'http://x/1.png', userId: 'a-me' }]);
    // The served record has no address, yet the body carries an empty one, and the photo goes out
    // as one plain address, not as a list.
    expect(body.cmd).toMatchObject({
      imageUrl: 'http://x/me.png',
      nativeProvince: '910000',
      nativeCity: '910100',
      blindDateUserDetailDto: { address: '', marriageSitu: 'UNMARRIED' },
    });
    // One request comes from opening the tab and the second from the reload after the submission,
    // hence two.
    await waitFor(() =>
      expect(http.requests.filter((r) => r.path === `${M}findWishById/a-me`)).toHaveLength(2),
    );
  });

  it('a refused save is not submitted', async () => {
    const http = serve({ [`POST ${M}updateWish/a-me`]: { returnCode: '4002' } });
    renderScreen('MyMeet', ShowInfoTab, { store: meetStore() });
    await screen.findByText('审核通过');
    fireEvent.press(screen.getByText('提交审核'));
    await settle();
    expect(writes(http)).toEqual([`${M}updateWish/a-me`]);
    expect(toasts).toEqual(['更新失败']);
  });

  it('without both records the form stays empty and submits nothing', async () => {
    // Only the picture request is refused while the show record itself still arrives, so this
    // proves that one half is not enough to fill the form.
    const http = serve({ [`GET ${M}findUserImgWish/a-me`]: { returnCode: '4000' } });
    renderScreen('MyMeet', ShowInfoTab, { store: meetStore() });
    await settle();
    expect(screen.getByText('暂无')).toBeTruthy();
    fireEvent.press(screen.getByText('提交审核'));
    await settle();
    expect(writes(http)).toEqual([]);
  });
});
