/*
 * Drives the Register screen from the empty form to the finished application, with a fake clock
 * because suggestions and the notice countdown depend on time. The helpers build on each other:
 * open installs the replies and mounts the screen, fillValid completes every row, and
 * waitOutNotice makes the agreement box usable. Only then can the box be ticked and submit reach
 * the server. Outcomes are read from the toasts, the navigation stack and the request bodies,
 * where a successful registration is followed by saving the meet profile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { currentServer } from '@/config/env';
import { fakeHttp, ok, type SeenRequest } from '../../../../test/httpFake';
import { lastUuid } from '../../../../test/fakes/uuid';
import { toasts } from '../../../../test/toasts';
import { Register } from '../Register';
import { answerCaptchas, currentRoute, renderOnStack, stackNames } from './stack';

const REGISTRY = 'POST rudozaz/api/personal/registry/mobile';
const MEET_SAVE = 'POST secondser/api/meet/saveInformation';
/**
 * Has to satisfy isIdCard, otherwise no test gets past this row.
 */
const ID_CARD = '110101199003071234';
/**
 * Both names begin with the same two characters, so a search for those offers both, and a test can
 * choose one or switch to the other.
 */
const COMPANIES = [
  { id: 'e-1', name: '星河科技有限公司' },
  { id: 'e-6', name: '星河软件服务有限公司' },
];

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const submit = () => fireEvent.press(screen.getByText('提交申请'));
const box = () => screen.getByRole('checkbox', { name: '我已阅读并同意' });
/**
 * Anchored at the end only, because the text carries a prefix such as "(10s)" until the countdown
 * is over.
 */
const link = () => screen.getByText(/用户协议、隐私政策$/);

/** Suggestions: the sample companies whose names hold the typed text. */
const suggest = (req: SeenRequest) =>
  ok({ records: COMPANIES.filter((c) => c.name.includes(req.query.name ?? '')), size: 10 });

/**
 * The given replies are spread last, so a test can replace the default suggestions. fakeHttp runs
 * before answerCaptchas, which wraps the fetch it finds in place.
 */
async function open(replies: Parameters<typeof fakeHttp>[0] = {}) {
  const http = answerCaptchas(
    fakeHttp({ 'GET secondser/api/meet/pageEnterprise': suggest, ...replies }),
  );
  await renderOnStack(['Login'], 'Register', Register, { more: ['Protocol'] });
  await tick(50);
  return http;
}

async function chooseMale() {
  fireEvent.press(screen.getByText('请选择'));
  fireEvent.press(screen.getByText('男'));
  fireEvent.press(screen.getByText('确定'));
  await tick(10);
}

/**
 * The 650 ms let the suggestions arrive, so a caller can press one straight away.
 */
async function typeCompany(text: string) {
  type('请输入所属企业', text);
  await tick(650);
}

async function chooseCompany(name: string) {
  // Types two characters only, then presses the full name in the list, so the value comes from a
  // choice and not from typing.
  await typeCompany(name.slice(0, 2));
  fireEvent.press(screen.getByText(name));
  await tick(10);
}

/**
 * Fills every row but leaves the agreement unticked; waitOutNotice must run before the box can be
 * pressed.
 */
async function fillValid() {
  type('请输入姓名', '张三');
  type('请输入身份证号', ID_CARD);
  await chooseMale();
  await chooseCompany('星河科技有限公司');
  // A string matches the whole placeholder, so this reaches the phone field alone although other
  // placeholders start with the same characters.
  type('请输入', '13900000001');
  type('请输入短信验证码', '123456');
  type('请输入初始密码', 'abc123');
  type('请输入确认密码', 'abc123');
  type('请输入图形验证码', '2468');
}

/** Reads the notice, comes back and waits the ten seconds out. */
async function waitOutNotice() {
  fireEvent.press(link());
  await tick(10);
  await act(async () => navigationRef.goBack());
  await tick(10000);
}

/**
 * Takes the same "METHOD path" keys as the reply table, which keeps suggestion requests out of the
 * counts.
 */
const sent = (http: ReturnType<typeof fakeHttp>, key: string) =>
  http.requests.filter((r) => `${r.method} ${r.path}` === key);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('Register', () => {
  it('checks its rows in screen order, then the agreement, and sends nothing meanwhile', async () => {
    const http = await open();
    // The steps build on one another: each mends what the previous message complained about, and
    // the message beside it is the next one due. Typing the name, for example, moves the complaint
    // on to the ID number.
    const steps: [() => unknown, string][] = [
      [() => undefined, '请填写姓名'],
      [() => type('请输入姓名', '张三'), '请填写身份证号'],
      [() => type('请输入身份证号', '11010119900307'), '身份证号不正确'],
      [() => type('请输入身份证号', ID_CARD), '请选择性别'],
      [chooseMale, '请输入所属企业'],
      [() => chooseCompany('星河科技有限公司'), '请输入手机号'],
      [() => type('请输入', '1390000000'), '手机号格式不正确'],
      [() => type('请输入', '13900000001'), '请输入短信验证码'],
      [() => type('请输入短信验证码', '123456'), '请输入初始密码'],
      [() => type('请输入初始密码', '12345'), '密码的长度必须在6到16位之间'],
      [() => type('请输入初始密码', 'abc123'), '请输入确认密码'],
      [() => type('请输入确认密码', 'abc124'), '两次输入的密码不一致'],
      [() => type('请输入确认密码', 'abc123'), '请输入图形验证码'],
      [() => type('请输入图形验证码', '2468'), '请先同意用户协议'],
      [
        () => {
          // The agreement is still unticked here, yet the mismatch is reported, so the rows come
          // before it. The trimmed confirmation "abc123" differs from the typed " abc123".
          type('请输入初始密码', ' abc123');
          type('请输入确认密码', ' abc123');
        },
        '两次输入的密码不一致',
      ],
    ];
    for (const [step, message] of steps) {
      await step();
      // Emptied in place because the list is shared with the module that fills it; what remains is
      // this step's message alone.
      toasts.length = 0;
      submit();
      await tick(10);
      expect(toasts).toEqual([message]);
    }
    expect(sent(http, REGISTRY)).toHaveLength(0);
  });

  it('asks for suggestions with the name, page 1 and size 10', async () => {
    const http = await open();
    await typeCompany('星河');
    // Compared as a raw string, so the encoding and the order of the parameters count too.
    expect(http.last('GET', 'secondser/api/meet/pageEnterprise')?.rawQuery).toBe(
      `name=${encodeURIComponent('星河')}&current=1&size=10`,
    );
    expect(screen.getByText('星河软件服务有限公司')).toBeTruthy();
  });

  it('empties a company name that no suggestion has when the field is left', async () => {
    await open();
    await typeCompany('不存在的公司');
    fireEvent(screen.getByPlaceholderText('请输入所属企业'), 'blur');
    expect(screen.getByPlaceholderText('请输入所属企业').props.value).toBe('');
    submit();
    // The emptied company is not what gets reported: the name row comes first and is empty as
    // well.
    expect(toasts).toEqual(['请填写姓名']);
  });

  it('locks the agreement box until ten seconds after the first tap on the notice link', async () => {
    await open();
    expect(link().props.children).toBe('(10s)用户协议、隐私政策');
    expect(box()).toBeDisabled();
    fireEvent.press(link());
    await tick(10);
    expect(currentRoute()?.name).toBe('Protocol');
    await act(async () => navigationRef.goBack());
    await tick(500);
    // a second tap restarts the second without changing the count
    fireEvent.press(link());
    await act(async () => navigationRef.goBack());
    // 1110 ms have passed since the first tap but only 600 since the second, so the count still
    // reads 10. The next 400 ms complete the restarted second and it drops to 9.
    await tick(600);
    expect(link().props.children).toBe('(10s)用户协议、隐私政策');
    await tick(400);
    expect(link().props.children).toBe('(9s)用户协议、隐私政策');
    // Nine seconds after the second tap one is still left and the box stays locked; the tenth
    // unlocks it and removes the prefix.
    await tick(8000);
    expect(box()).toBeDisabled();
    await tick(1000);
    expect(link().props.children).toBe('用户协议、隐私政策');
    fireEvent.press(box());
    expect(box()).toBeChecked();

    await tick(3000);
    fireEvent.press(link());
    await tick(10);
    expect(currentRoute()?.name).toBe('Protocol');
    await act(async () => navigationRef.goBack());
    // Reading the notice again after the countdown has ended does not lock the box a second time.
    expect(box()).toBeEnabled();
  });

  it('registers, saves the meet profile and goes back to sign-in', async () => {
    const http = await open({
      [REGISTRY]: ok({ acctId: 'a-9' }),
      [MEET_SAVE]: ok(),
    });
    await fillValid();
    await waitOutNotice();
    fireEvent.press(box());
    submit();
    await tick(50);
    // The whole body is compared, so an extra field fails too. The key confrimPassword is spelled
    // as the request sends it, and id must be that of the latest captcha picture, since
    // captchaCode answers that one.
    expect(sent(http, REGISTRY)[0]?.body).toEqual({
      personName: '张三',
      idCard: ID_CARD,
      gender: 1,
      companyName: '星河科技有限公司',
      enterpriseId: 'e-1',
      tel: '13900000001',
      smsCaptchaCode: '123456',
      password: 'abc123',
      confrimPassword: 'abc123',
      captchaCode: '2468',
      id: lastUuid(),
      accId: '',
      tenantId: currentServer().tenantId,
    });
    // accId comes from the registration's reply, so this request cannot be built before that reply
    // is in. The phone, name and ID number go under other keys than in the registration.
    expect(sent(http, MEET_SAVE)[0]?.body).toEqual({
      accId: 'a-9',
      gender: 1,
      password: 'abc123',
      telNumber: '13900000001',
      realName: '张三',
      idNumber: ID_CARD,
      enterpriseName: '星河科技有限公司',
      enterpriseId: 'e-1',
    });
    expect(toasts).toEqual(['提交申请成功，请等待审核']);
    expect(stackNames()).toEqual(['Login']);
  });

  it('sends one registration for a double press of "提交申请"', async () => {
    const http = await open({ [REGISTRY]: ok({ acctId: 'a-9' }), [MEET_SAVE]: ok() });
    await fillValid();
    await waitOutNotice();
    fireEvent.press(box());
    // Both presses happen before any reply; a second run would show up as a doubled request or
    // toast.
    submit();
    submit();
    await tick(50);
    expect(sent(http, REGISTRY)).toHaveLength(1);
    expect(sent(http, MEET_SAVE)).toHaveLength(1);
    expect(toasts).toEqual(['提交申请成功，请等待审核']);
  });

  // The last column counts meet saves: a refused registration must not reach the save, while the
  // failing save was itself sent once. Either way there is a single toast and the form stays open.
  it.each([
    ['"6001"', { returnCode: '6001' }, ok(), ['该身份证或电话号已经注册过了,请登录或等待审核'], 0],
    ['a failing meet save', ok({ acctId: 'a-9' }), { returnCode: '4001' }, ['创建失败'], 1],
  ])('after %s shows only its message and stays', async (_name, reply, save, shown, saves) => {
    const http = await open({ [REGISTRY]: reply, [MEET_SAVE]: save });
    await fillValid();
    await waitOutNotice();
    fireEvent.press(box());
    submit();
    await tick(50);
    expect(toasts).toEqual(shown);
    expect(sent(http, MEET_SAVE)).toHaveLength(saves);
    expect(stackNames()).toEqual(['Login', 'Register']);
  });

  it("does not send a chosen company's id once the name has been changed to another", async () => {
    const http = await open({ [REGISTRY]: ok({ acctId: 'a-9' }), [MEET_SAVE]: ok() });
    // This chooses the first company, so its id e-1 is held when the name is replaced below.
    await fillValid();
    // the other company's exact name, typed rather than chosen, survives leaving the field
    await typeCompany('星河软件服务有限公司');
    fireEvent(screen.getByPlaceholderText('请输入所属企业'), 'blur');
    await waitOutNotice();
    fireEvent.press(box());
    submit();
    await tick(50);
    const body = sent(http, REGISTRY)[0]?.body as Record<string, unknown>;
    expect(body.companyName).toBe('星河软件服务有限公司');
    // The key must be missing altogether, in both requests; sending e-1 would tie the new name to
    // the first company.
    expect(body).not.toHaveProperty('enterpriseId');
    expect(sent(http, MEET_SAVE)[0]?.body).not.toHaveProperty('enterpriseId');
  });
});
