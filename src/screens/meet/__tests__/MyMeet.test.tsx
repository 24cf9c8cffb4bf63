/*
 * Drives the viewer's own meet profile through its tabs against a fake server: captions, base
 * information, messages and the follow lists. Each case builds its own server with serve(), opens
 * the screen with open() and then checks toasts, dialogs, navigation and the requests sent. The
 * company cases reach furthest, since an accepted change of company also signs the user out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { MeetBaseInfo } from '@/services/meetService';
import { fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { dialogs, pressDialogButton, pushCalls } from '../../../../test/fakes/platform';
import { renderScreen } from '../../../../test/render';
import { toasts } from '../../../../test/toasts';
import { COMPANY_CHANGE_TEXT } from '../BaseInfoTab';
import { MyMeet } from '../MyMeet';
import { M, meetDicts, meetStore, records } from './meetFixtures';
import { settle } from '../../../../test/settle';

/**
 * There is no age or birthday here: both must come from the identity number, where 19950715 gives
 * 1995-07-15. The company name differs on purpose from the account's, so a save shows which of the
 * two is sent.
 */
const base = (more: Partial<MeetBaseInfo> = {}): MeetBaseInfo => ({
  realName: '李小雨',
  genderValue: '女',
  idNumber: '910101199507151226',
  height: '165',
  nation: '汉族',
  nickName: '小雨',
  nativeProvince: '910000',
  nativeProvinceValue: '云杉省',
  nativeCity: '910100',
  nativeCityValue: '云杉市',
  imageUrl: 'http://x/me.png',
  companyName: '旧记录里的公司',
  enterpriseId: 'ent-1',
  blindDateUserDetailDto: { marriageSitu: 'UNMARRIED', haveChild: 'MEET_CHILD_01' },
  ...more,
});

/**
 * One sender in state SHOW and one in SUBMIT, so both outcomes of tapping a name can be tried.
 */
const greetings = [
  {
    id: 301,
    createdBy: 'a-1',
    createdName: '阿远',
    createdDateStr: '2026-03-01 10:20',
    messageInfo: '你好',
    state: 'SHOW',
  },
  {
    id: 302,
    createdBy: 'a-2',
    createdName: '一鸣',
    createdDateStr: '2026-02-28 19:05',
    messageInfo: '认识一下',
    state: 'SUBMIT',
  },
];

function serve(record: MeetBaseInfo = base(), more: Record<string, FakeReply> = {}) {
  // A copy for each server, so a deletion in one case does not reach the next.
  let messages = [...greetings];
  const http = fakeHttp({
    ...meetDicts(),
    // A function, so each load sees the list as it stands after a deletion. The same path feeds
    // the caption's count and the messages tab.
    [`GET ${M}message/a-me`]: () => records(messages),
    [`DELETE ${M}message/301`]: () => {
      messages = messages.filter((m) => m.id !== 301);
      return ok();
    },
    [`GET ${M}findById/a-me`]: ok(record),
    [`POST ${M}update/a-me`]: ok(),
    [`POST ${M}change/a-me/ent-2`]: ok(),
    [`GET ${M}pageEnterprise`]: ok({
      records: [
        { id: 'ent-2', name: '云杉智造有限公司' },
        { id: 'ent-3', name: '云杉新材料科技有限公司' },
      ],
      size: 10,
      total: 2,
    }),
    ...more,
  });
  return http;
}

// The form's dictionary fields fill in a moment after each case's last look.
afterEach(() => settle());
/**
 * Gender 2 by default, which makes the captions speak of 男神. Login and MeetDetail are registered
 * because some cases navigate there.
 */
const open = async (gender: unknown = 2) => {
  const view = renderScreen('MyMeet', MyMeet, {
    store: meetStore(gender),
    routes: ['Login', 'MeetDetail'],
  });
  await settle();
  return view;
};
/**
 * Method and path of whatever is not a GET, in the order sent.
 */
const writes = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`);

describe('MyMeet captions', () => {
  // 1 gives 女神 as a number or as a string; 2 and an empty gender give 男神.
  it.each([
    [1, '女神'],
    ['1', '女神'],
    [2, '男神'],
    ['', '男神'],
  ])('gender %p: the lists name the %s, the count once it came', async (gender, other) => {
    serve();
    await open(gender);
    // The count arrives with a request of its own, so this caption has to be waited for; the other
    // two do not depend on it.
    await screen.findByRole('button', { name: `${other}来了2条消息` });
    expect(screen.getByRole('button', { name: `我关注的${other}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `关注我的${other}` })).toBeTruthy();
  });

  it('keeps the placeholder when the count cannot be had', async () => {
    serve(base(), { [`GET ${M}message/a-me`]: { returnCode: '4000' } });
    await open(1);
    // With no total the braces stay in the caption as they are, rather than turning into a zero.
    expect(screen.getByRole('button', { name: '女神来了{{}}条消息' })).toBeTruthy();
  });
});

describe('MyMeet base information', () => {
  it('saves the whole record with the account’s company, then loads it again', async () => {
    const http = serve();
    await open();
    await screen.findByText('李小雨');
    expect(screen.getByDisplayValue('31')).toBeTruthy();
    expect(screen.getByText('1995-07-15')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // The record travels wrapped in cmd, not at the top of the body.
    const { cmd } = http.last('POST', `${M}update/a-me`)?.body as { cmd: Record<string, unknown> };
    expect(cmd).toMatchObject({
      nickName: '小雨',
      age: 31,
      birthday: '1995-07-15',
      nativeProvince: '910000',
      nativeCity: '910100',
      imageUrl: 'http://x/me.png',
      companyName: '星河科技有限公司',
      enterpriseId: 'ent-1',
      // Hidden for the unmarried, but kept.
      blindDateUserDetailDto: { marriageSitu: 'UNMARRIED', haveChild: 'MEET_CHILD_01' },
    });
    // One load on opening and one after the save.
    await waitFor(() =>
      expect(http.requests.filter((r) => r.path === `${M}findById/a-me`)).toHaveLength(2),
    );
    // The company in force is the account's own, so saving it asks nothing.
    expect(dialogs).toHaveLength(0);
    expect(screen.queryByText('是否有孩子：')).toBeNull();
  });

  // The height and ethnic group cases blank the nickname as well, yet expect their own message, so
  // those two fields are checked before the nickname. The 15-digit number yields no age, which is
  // why the age is reported missing.
  it.each([
    ['an old 15-digit identity number', { idNumber: '910101950715122' }, '请输入年龄'],
    ['no height', { height: '', nickName: '' }, '请输入身高'],
    ['no ethnic group', { nation: '', nickName: '' }, '请输入民族'],
    ['no nickname', { nickName: '' }, '请输入昵称'],
    ['no native province', { nativeProvince: '', nativeProvinceValue: '' }, '请选择籍贯'],
  ])('%s stops the save with its message', async (_case, patch, message) => {
    const http = serve(base(patch));
    await open();
    await screen.findByText('李小雨');
    fireEvent.press(screen.getByText('保存'));
    await settle();
    // A single toast: the check stops at the first problem, and nothing is sent.
    expect(toasts).toEqual([message]);
    expect(writes(http)).toEqual([]);
  });

  it('locks height, ethnic group and nickname once a nickname was saved', async () => {
    serve();
    await open();
    await screen.findByText('李小雨');
    // base() carries a nickname, which is what locks these fields.
    expect(screen.getByDisplayValue('165').props.editable).toBe(false);
    expect(screen.getByDisplayValue('小雨').props.editable).toBe(false);
  });

  it('a changed company is asked about first: "取消" saves nothing, "确定" saves, changes and signs out', async () => {
    const http = serve();
    const { store } = await open();
    await screen.findByText('李小雨');
    const company = screen.getByTestId('meet-company');
    fireEvent.changeText(company, '云杉智造有限公司');
    // waitFor gives up after one second by default; the longer limit leaves the suggestion lookup
    // time to be sent.
    await waitFor(() => expect(http.last('GET', `${M}pageEnterprise`)).toBeDefined(), {
      timeout: 3000,
    });
    expect(http.last('GET', `${M}pageEnterprise`)?.rawQuery).toBe(
      `name=${encodeURIComponent('云杉智造有限公司')}&current=1&size=10`,
    );
    // Typed to the suggestion's very name, never tapped.
    fireEvent(company, 'blur');

    fireEvent.press(screen.getByText('保存'));
    await settle();
    // The question comes before any write, as the empty list after "取消" confirms.
    expect(dialogs[0]).toMatchObject({ title: '提示', message: COMPANY_CHANGE_TEXT });
    pressDialogButton('取消');
    await settle();
    expect(writes(http)).toEqual([]);
    expect(toasts).toEqual([]);

    // Pressing save again is enough: the typed company outlived the cancelled dialog.
    fireEvent.press(screen.getByText('保存'));
    await settle();
    pressDialogButton('确定');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // The record is saved first and the company changed second. The id ent-2 comes from the
    // suggestion whose name equals the typed text.
    expect(writes(http)).toEqual([`POST ${M}update/a-me`, `POST ${M}change/a-me/ent-2`]);
    expect(http.last('POST', `${M}update/a-me`)?.body).toMatchObject({
      cmd: { companyName: '云杉智造有限公司', enterpriseId: 'ent-2' },
    });
    expect(toasts).toEqual(['保存成功']);
    expect(pushCalls).toEqual([]);
    expect(store.getState().account.access_token).toBeNull();
    // Login is the only route left, so going back cannot return to the profile.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });

  it('a refused company change leaves the user signed in on the tab', async () => {
    // The record update is still accepted; only the company change that follows is refused.
    const http = serve(base(), { [`POST ${M}change/a-me/ent-2`]: { returnCode: '4002' } });
    const { store } = await open();
    await screen.findByText('李小雨');
    const company = screen.getByTestId('meet-company');
    fireEvent.changeText(company, '云杉智造有限公司');
    await waitFor(() => expect(http.last('GET', `${M}pageEnterprise`)).toBeDefined(), {
      timeout: 3000,
    });
    // Text queries do not match what is typed in an input, so this finds the suggestion itself.
    // Here it is tapped, where the case above relies on the blur.
    fireEvent.press(await screen.findByText('云杉智造有限公司', {}, { timeout: 3000 }));
    fireEvent.press(screen.getByText('保存'));
    await settle();
    pressDialogButton('确定');
    // Waits for the refused request to have gone out; otherwise the token check below could pass
    // before the change was even tried.
    await waitFor(() => expect(http.last('POST', `${M}change/a-me/ent-2`)).toBeDefined());
    await settle();
    expect(store.getState().account.access_token).toBe('tok');
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyMeet');
    expect(pushCalls).toEqual([]);
  });

  it('a name matching no suggestion goes back to the account’s company when left', async () => {
    const http = serve();
    await open();
    await screen.findByText('李小雨');
    const company = screen.getByTestId('meet-company');
    // Neither of the two suggestions the server offers has this name.
    fireEvent.changeText(company, '不存在的公司');
    fireEvent(company, 'blur');
    await settle();
    expect(company.props.value).toBe('星河科技有限公司');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // The field fell back to the account's company, so the save counts as unchanged and raises no
    // question.
    expect(dialogs).toHaveLength(0);
    expect(http.last('POST', `${M}update/a-me`)?.body).toMatchObject({
      cmd: { companyName: '星河科技有限公司', enterpriseId: 'ent-1' },
    });
  });
});

describe('MyMeet messages', () => {
  // The default server is built when the helper is called, before the screen opens, and is
  // returned so a case can read its requests.
  const openMessages = async (http = serve()) => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: '男神来了2条消息' }));
    await screen.findByText('阿远');
    return http;
  };

  it('deletes a message and loads page 1 again without it', async () => {
    const http = await openMessages();
    fireEvent.press(screen.getAllByText('删除')[0]!);
    // A second tap on the same row before the reply must not send a second DELETE.
    fireEvent.press(screen.getAllByText('删除')[0]!);
    await waitFor(() => expect(toasts).toEqual(['删除成功']));
    await waitFor(() => expect(screen.queryByText('阿远')).toBeNull());
    expect(writes(http)).toEqual([`DELETE ${M}message/301`]);
    // The three queries are alike because the deletion asks for page 1 again rather than for the
    // next page.
    const pages = http.requests.filter((r) => r.path === `${M}message/a-me`).map((r) => r.rawQuery);
    // The caption's count, the tab's first page and the page after the deletion.
    expect(pages).toEqual(['current=1&size=10', 'current=1&size=10', 'current=1&size=10']);
    // The caption keeps the count it was opened with.
    expect(screen.getByRole('button', { name: '男神来了2条消息' })).toBeTruthy();
  });

  it('a refused deletion leaves the row', async () => {
    // The server keeps its list here, since the override replaces the handler that would have
    // removed the row.
    await openMessages(serve(base(), { [`DELETE ${M}message/301`]: { returnCode: '4003' } }));
    fireEvent.press(screen.getAllByText('删除')[0]!);
    await settle();
    expect(screen.getByText('阿远')).toBeTruthy();
    // MessagesTab shows nothing of its own on a refusal, so this message is raised beneath it.
    expect(toasts).toEqual(['删除失败']);
  });

  it('opens an approved sender by name, and only by name', async () => {
    await openMessages();
    // A tap on the message text does nothing; the single toast checked below belongs to the tap on
    // the name.
    fireEvent.press(screen.getByText('认识一下'));
    fireEvent.press(screen.getByText('一鸣'));
    expect(toasts).toEqual(['目前不能查看该用户的个人信息']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyMeet');
    // This sender's message is in state SHOW, so the name opens the profile by createdBy, a-1.
    fireEvent.press(screen.getByText('阿远'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'a-1' }));
    await settle();
  });
});

describe('MyMeet follow lists', () => {
  // In both rows userId gave the heart and heartId received it. The viewer is the giver in the
  // first and the receiver in the second, so each list must pick the opposite side to show and
  // open.
  const hearts = [
    { id: 401, userId: 'a-me', userName: '小雨', heartId: 'a-1', heartName: '阿远', imageUrl: '' },
    { id: 403, userId: 'a-2', userName: '思齐', heartId: 'a-me', heartName: '小雨', imageUrl: '' },
  ];
  it.each([
    ['我关注的男神', 'findBeckoningByUserId', hearts[0]!, '阿远', 'a-1'],
    ['关注我的男神', 'findBeckoningByHeartId', hearts[1]!, '思齐', 'a-2'],
  ])('%s asks by the user id and opens the other person', async (tab, path, row, name, id) => {
    // The lists are asked for by u-me, while the messages and the base record use the account id
    // a-me. Mixing up the two ids would miss this handler.
    const http = serve(base(), { [`GET ${M}${path}/u-me`]: records([row]) });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: tab }));
    fireEvent.press(await screen.findByText(name));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ id }));
    expect(http.last('GET', `${M}${path}/u-me`)?.rawQuery).toBe('current=1&size=10');
    await settle();
  });
});
