/*
 * Opens one person's profile as seen by another account and checks what greeting and giving a
 * heart send and say. Two records matter: the profile shown (a-x) and the viewer's own (a-me),
 * whose state decides whether either action is allowed. Cases vary the viewer's record through
 * serve() and then compare toasts and write requests. Repeated taps are covered both on the
 * running clock and on a fake one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { MeetShowInfo } from '@/services/meetService';
import { fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/render';
import { toasts } from '../../../../test/toasts';
import { MeetDetail } from '../MeetDetail';
import { M, meetStore } from './meetFixtures';
import { afterOneIntent, realClockAfterEach } from '../../../../test/oneIntent';
import { settle } from '../../../../test/settle';

/**
 * Divorced by default, so the has-children line is drawn, and with a loveCount of 0 the button
 * offers 心动.
 */
const profile = (more: Partial<MeetShowInfo> = {}): MeetShowInfo => ({
  accId: 'a-x',
  nickName: '阿远',
  age: 32,
  height: 178,
  nation: '汉族',
  nativeProvinceValue: '云杉省',
  nativeCityValue: '云杉市',
  loveCount: 0,
  blindDateUserDetailDto: {
    educationValue: '本科',
    marriageSituValue: '离异',
    haveChildValue: '无',
  },
  ...more,
});
/**
 * An undefined state gives a null detail record rather than a record without a state.
 */
const mine = (state: string | undefined, nickName = '小雨') => ({
  nickName,
  blindDateUserDetailDto: state === undefined ? null : { state },
});

/**
 * The shown profile is a function called on each request, so a case can change what a later load
 * returns. The viewer's own reply is passed whole, which lets a case hand in a failure.
 */
function serve(own: FakeReply, shown: () => MeetShowInfo = () => profile()) {
  return fakeHttp({
    [`GET ${M}findWishById/a-x`]: () => ok(shown()),
    [`GET ${M}findUserImgWish/a-x`]: ok([
      { imgUrl: 'http://x/1.png' },
      { imgUrl: 'http://x/2.png' },
    ]),
    [`GET ${M}findWishById/a-me`]: own,
    [`POST ${M}message`]: ok(),
    [`PUT ${M}beckoning/a-me/a-x`]: ok(),
    [`POST ${M}cancelBeckoning/a-me/a-x`]: ok(),
  });
}
/**
 * Waits for the shown profile alone; the viewer's own record may still be on its way, so most
 * cases that act on the page settle first.
 */
const open = async () => {
  renderScreen('MeetDetail', MeetDetail, { store: meetStore(), params: { id: 'a-x' } });
  await screen.findByText('阿远');
};
/**
 * Leaves out the loads, so an empty list means that no action reached the server.
 */
const sent = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);

/**
 * Opens the dialog, types and confirms. It does not check the outcome, and the dialog may still be
 * open afterwards.
 */
async function greet(text: string) {
  fireEvent.press(screen.getByText('打招呼'));
  fireEvent.changeText(screen.getByPlaceholderText('请输入打招呼的内容'), text);
  fireEvent.press(screen.getByText('确定'));
  await settle();
}

/** A profile whose heart follows what was sent: given by `beckoning`, taken back by the cancel. */
function heartServer() {
  // Replies read this variable when asked, so a profile loaded after the PUT carries 1 and one
  // loaded after the cancel carries 0 again.
  let love = 0;
  const http = serve(ok(mine('SHOW')), () => profile({ loveCount: love }));
  http.on({
    [`PUT ${M}beckoning/a-me/a-x`]: () => ((love = 1), ok()),
    [`POST ${M}cancelBeckoning/a-me/a-x`]: () => ((love = 0), ok()),
  });
  return http;
}

describe('MeetDetail', () => {
  realClockAfterEach();
  it('shows the profile lines, with the has-children line unless unmarried', async () => {
    serve(ok(mine('SHOW')));
    await open();
    expect(screen.getByText('32岁')).toBeTruthy();
    // Province and city are joined without a space, and the page shows the result twice.
    expect(screen.getAllByText('云杉省云杉市')).toHaveLength(2);
    expect(screen.getByText('是否有孩子：')).toBeTruthy();
    expect(screen.getByText('心动')).toBeTruthy();
  });

  it('draws no has-children line for the unmarried', async () => {
    // haveChildValue is still filled in, so it is the marital status that hides the line, not a
    // missing value.
    serve(ok(mine('SHOW')), () =>
      profile({ blindDateUserDetailDto: { marriageSituValue: '未婚', haveChildValue: '无' } }),
    );
    await open();
    expect(screen.getByText('婚况：')).toBeTruthy();
    expect(screen.queryByText('是否有孩子：')).toBeNull();
  });

  // The third row shares the state REFUSE with the second and differs only in its empty nickname,
  // so the nickname must be looked at before the state. A null detail record gets the same message
  // as one waiting for review.
  it.each([
    ['waiting for review', mine('SUBMIT'), '请等待公司对个人展示信息进行审核'],
    ['refused', mine('REFUSE'), '个人展示信息审核未通过,请重新提交'],
    ['never submitted', mine('REFUSE', ''), '请先提交个人展示信息'],
    ['without a detail record', mine(undefined), '请等待公司对个人展示信息进行审核'],
  ])('a viewer %s is stopped on greeting and on the heart', async (_case, own, message) => {
    const http = serve(ok(own));
    await open();
    await settle();
    await greet('你好');
    expect(toasts).toEqual([message]);
    // The dialog closed after the message.
    expect(screen.queryByPlaceholderText('请输入打招呼的内容')).toBeNull();
    fireEvent.press(screen.getByText('心动'));
    await settle();
    expect(toasts).toEqual([message, message]);
    // Neither action sent anything, although the greeting had been typed and confirmed.
    expect(sent(http)).toEqual([]);
  });

  it('does nothing while the viewer’s own information has not come, and asks again after a failure', async () => {
    const http = serve({ $status: 500 });
    await open();
    await settle();
    // Counts loads of the viewer's own record: one on opening, and a second that the tap on the
    // heart sets off.
    const asked = () => http.requests.filter((r) => r.path === `${M}findWishById/a-me`).length;
    expect(asked()).toBe(1);
    fireEvent.press(screen.getByText('心动'));
    await settle();
    // Only the client's own message, never a claim that no profile was submitted.
    expect(toasts).toEqual(['服务器内部错误', '服务器内部错误']);
    expect(sent(http)).toEqual([]);
    expect(asked()).toBe(2);
  });

  it('greets with the text as typed, once, and not with an empty text', async () => {
    const http = serve(ok(mine('SHOW')));
    await open();
    await settle();
    // Blanks alone count as empty. The dialog stays open, which is why the next step can type into
    // the same field.
    await greet('   ');
    expect(toasts).toEqual(['请输入打招呼的内容']);
    expect(sent(http)).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入打招呼的内容'), ' 你好 ');
    // Two taps in a row on the confirm button must give a single POST.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('打招呼成功'));
    expect(sent(http)).toEqual([`POST ${M}message`]);
    // The blanks around the text are kept: the emptiness check ignores them, but what is sent is
    // not trimmed.
    expect(http.last('POST', `${M}message`)?.body).toEqual({
      receiveUserId: 'a-x',
      messageInfo: ' 你好 ',
    });
    expect(screen.queryByPlaceholderText('请输入打招呼的内容')).toBeNull();
  });

  it('a refused greeting keeps the dialog open with its text', async () => {
    const http = serve(ok(mine('SHOW')));
    // Replaces the accepting reply of serve() for this case.
    http.on({ [`POST ${M}message`]: { returnCode: '4001' } });
    await open();
    await settle();
    await greet('你好');
    expect(screen.getByPlaceholderText('请输入打招呼的内容').props.value).toBe('你好');
    expect(toasts).not.toContain('打招呼成功');
  });

  it('takes a second tap just after the reply as the same tap, not as taking the heart back', async () => {
    const http = heartServer();
    await open();
    await settle();
    fireEvent.press(screen.getByText('心动'));
    await screen.findByText('取消心动');
    // The button has already changed its meaning, so if this tap counted it would send the cancel
    // request.
    fireEvent.press(screen.getByText('取消心动'));
    await settle();
    expect(sent(http)).toEqual([`PUT ${M}beckoning/a-me/a-x`]);
    expect(screen.getByText('取消心动')).toBeTruthy();
  });

  it('gives a heart, then takes it back, the button following the profile', async () => {
    // Set before the screen mounts, so that timers it starts run on the fake clock.
    jest.useFakeTimers();
    const http = heartServer();
    await open();
    await settle();
    fireEvent.press(screen.getByText('心动'));
    fireEvent.press(screen.getByText('心动'));
    await screen.findByText('取消心动');
    // Without this step the next tap would be taken as part of the first one, as in the case
    // above.
    await afterOneIntent();
    fireEvent.press(screen.getByText('取消心动'));
    await screen.findByText('心动');
    // Three taps, two requests: the second 心动 is dropped, the later 取消心动 counts.
    expect(sent(http)).toEqual([`PUT ${M}beckoning/a-me/a-x`, `POST ${M}cancelBeckoning/a-me/a-x`]);
    expect(toasts).toEqual(['操作成功', '操作成功']);
  });
});
