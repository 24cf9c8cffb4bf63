/*
 * Tests publishing a resource from three sides: the field rules alone, the type a category path is
 * filed under, and the whole form over a fake server. The form cases open it above a Resource
 * route, choose a path, type the texts and press submit, then look at the toasts, the recorded
 * POST requests and the init event. A publish that went through shows by route:Resource coming
 * back. The toasts list and the event bus are shared, so cases that listen also take their
 * listener off.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkRow, type FormRule } from '@/components/form';
import { eventBus } from '@/utils/events';
import { dateTimeDialog } from '../../../../test/fakes/date-time-picker';
import { ok, type FakeReply } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { resourceType } from '../marketWords';
import { PublishResource } from '../PublishResource';
import { publishRules } from '../resourceRules';
import { closeScreensAfterEach, pickInCascader, renderOver, serveMarket } from './marketFixtures';

const PUBLISH = 'POST vazida/api/resource/publish';

/**
 * The reply is for the publish request alone; the dictionaries behind the pickers are answered by
 * serveMarket.
 */
async function open(reply: FakeReply = ok()) {
  const http = serveMarket({ [PUBLISH]: reply });
  const utils = await renderOver('Resource', 'PublishResource', PublishResource);
  return { http, ...utils };
}

const type = (prop: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${prop}`), text);
/**
 * The async act lets the promises behind the press run on before the caller reads the toasts or
 * the requests.
 */
const publish = () => act(async () => fireEvent.press(screen.getByTestId('form-submit')));
/**
 * The dictionary reads are recorded in the same list, so both method and path are needed to pick
 * out the publishes.
 */
const published = (http: ReturnType<typeof serveMarket>) =>
  http.requests.filter((r) => r.method === 'POST' && r.path === 'vazida/api/resource/publish');

async function choosePath(labels: string[]) {
  fireEvent.press(screen.getByTestId('pick-category'));
  await pickInCascader(labels);
}

/**
 * Types the texts that a publish needs. The category has to be chosen separately, while the
 * recommendation needs no tap because it starts at 0, as the published body below shows.
 */
function fillContact() {
  type('name', '标准厂房');
  type('description', '南向，层高8米');
  type('contacts', '张经理');
  type('tel', '13900001111');
  type('email', 'zhang@example.com');
}

/**
 * concat takes a single rule or a list alike, and the empty list covers a key without rules. The
 * optional chain gives undefined when nothing fails, which is what the passing rows of the table
 * expect.
 */
const firstFailure = (genre: string, key: string, value: unknown) =>
  checkRow(([] as FormRule[]).concat(publishRules(genre)[key] ?? []), value, key)?.[0]?.message;

describe('PublishResource', () => {
  closeScreensAfterEach();

  // The rows sit at the edges of the rules: 0.5 passes but 012 fails for its leading zero, and 0
  // is no valid floor count. For recommend the number 0 means 否 and counts as an answer, while an
  // empty string does not, so a plain truthiness check would be wrong there.
  it.each([
    ['unusedArea', '', '请填写面积'],
    ['unusedArea', '12.345', '面积必须为数字且小数点后最多保留两位'],
    ['unusedArea', '012', '面积必须为数字且小数点后最多保留两位'],
    ['unusedArea', '0.5', undefined],
    ['unusedArea', '120', undefined],
    ['unusedFloor', '', '请填写层数'],
    ['unusedFloor', '0', '层数必须为正整数'],
    ['unusedFloor', '2.5', '层数必须为正整数'],
    ['unusedFloor', '3', undefined],
    ['tel', '1390000111', '联系电话格式不正确'],
    ['tel', '23900001111', '联系电话格式不正确'],
    ['email', 'zhang@', '邮箱格式不正确'],
    ['recommend', '', '请选择是否推荐'],
    ['recommend', 0, undefined],
  ])('a factory building with %s %j gives %s', (key, value, message) => {
    expect(firstFailure('RESOURCE_GENRE_03', key, value)).toBe(message);
  });

  // The start of the path decides as well as its end: RESOURCE_GENRE_02_01 gives chain under
  // RESOURCE_GENRE_02, but gov when the path begins with RESOURCE_GENRE_01. An empty path falls
  // back to en.
  it.each([
    [['RESOURCE_GENRE_01', 'RESOURCE_GENRE_01_01'], 'gov'],
    [['RESOURCE_GENRE_01', 'RESOURCE_GROUP', 'RESOURCE_GENRE_02_01'], 'gov'],
    [['RESOURCE_GENRE_02', 'RESOURCE_GENRE_02_01'], 'chain'],
    [['RESOURCE_GENRE_02', 'RESOURCE_GENRE_02_02'], 'en'],
    [['RESOURCE_GENRE_03', 'RESOURCE_GENRE_03_01'], 'en'],
    [[], 'en'],
  ])('the path %j is filed as %s', (path, expected) => {
    expect(resourceType(path)).toBe(expected);
  });

  it('stops an untouched form at the name and sends nothing', async () => {
    const { http } = await open();
    // name, category, particulars, recommendation, contact, phone and mailbox are required
    expect(screen.getAllByText('*')).toHaveLength(7);
    await publish();
    // Several required fields are empty here, yet there is one toast: the check reports the first
    // failure and stops.
    expect(toasts).toEqual(['请填写资源名称']);
    expect(published(http)).toHaveLength(0);
  });

  it('checks the area and floors of a building after the mailbox, in the order first drawn', async () => {
    const { http } = await open();
    await choosePath(['厂房', '标准厂房']);
    expect(await screen.findByText(/面积（m²）：/)).toBeTruthy();
    type('name', '标准厂房');
    type('description', '南向');
    type('contacts', '张经理');
    type('tel', '13900001111');
    // Each press reports one failure, so every round mends the last one to bring up the next. The
    // empty area row is already on screen at this point, but the mailbox must be named first.
    await publish();
    type('email', 'zhang@example.com');
    await publish();
    type('unusedArea', '12.345');
    await publish();
    type('unusedArea', '120');
    type('unusedFloor', '2.5');
    await publish();
    expect(toasts).toEqual([
      '请填写联系邮箱',
      '请填写面积',
      '面积必须为数字且小数点后最多保留两位',
      '层数必须为正整数',
    ]);
    expect(published(http)).toHaveLength(0);
  });

  it('publishes a chain enterprise with its industry and founding day, then tells the lists and goes back', async () => {
    const { http } = await open();
    const heard = jest.fn();
    eventBus.on('init', heard);
    await choosePath(['企业', '产业链企业']);
    fireEvent.press(await screen.findByTestId('pick-industry'));
    fireEvent.press(await screen.findByText('电子信息'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByTestId('pick-date'));
    // Months count from 0 in Date, so 4 is May and the row reads 2020-05-06.
    act(() => dateTimeDialog.confirm(new Date(2020, 4, 6, 0, 0, 0)));
    expect(screen.getByText('2020-05-06')).toBeTruthy();
    fillContact();
    await publish();
    await screen.findByText('route:Resource');
    // The listener comes off before the assertions, so a failing one cannot leave it on the shared
    // bus for later cases.
    eventBus.off('init', heard);
    expect(toasts).toEqual(['发布成功']);
    expect(heard).toHaveBeenCalledTimes(1);
    // toMatchObject lets unlisted keys pass but needs the listed ones, so untouched fields must be
    // sent as an empty string or list and not be left out.
    expect(published(http)[0]?.body).toMatchObject({
      name: '标准厂房',
      genre: 'RESOURCE_GENRE_02',
      genreValue: '企业',
      category: 'RESOURCE_GENRE_02_01',
      categoryValue: '产业链企业',
      industry: 'ZCT_CONTROL_2_01',
      industryValue: '电子信息',
      establishTime: '2020-05-06T00:00:00+08:00',
      type: 'chain',
      recommend: 0,
      recommendName: '否',
      province: '',
      passInd: 1,
      company: '',
      imageUrl: '',
      regCapital: '',
      imageUrls: [],
    });
  });

  it('asks a department resource for its department instead of an owner text', async () => {
    const { http } = await open();
    expect(screen.getByText('资源归属：')).toBeTruthy();
    await choosePath(['部门资源', '政策咨询']);
    await screen.findByText('所属部门：');
    expect(screen.queryByText('资源归属：')).toBeNull();
    expect(screen.queryByText('所属行业：')).toBeNull();
    fireEvent.press(screen.getByTestId('pick-department'));
    fireEvent.press(await screen.findByText('科技局'));
    fireEvent.press(screen.getByText('确定'));
    fillContact();
    await publish();
    await screen.findByText('route:Resource');
    expect(published(http)[0]?.body).toMatchObject({
      belongs: 'RESOURCE_GROUP_01',
      belongsValue: '科技局',
      type: 'gov',
    });
  });

  it('keeps everything after a refused publish, with no toast or event of its own', async () => {
    const { http } = await open({ returnCode: '500100' });
    const heard = jest.fn();
    eventBus.on('init', heard);
    fillContact();
    await choosePath(['企业', '产业链企业']);
    await publish();
    eventBus.off('init', heard);
    // One request went out, so it was the server's refusal that kept the form open and not a
    // failed rule.
    expect(published(http)).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-name').props.value).toBe('标准厂房');
    expect(screen.getByText('产业链企业')).toBeTruthy();
  });

  it('sends one publish for a second tap while the first runs', async () => {
    // The Promise executor runs at once, so after the next line answer holds the real resolver.
    // The first value only gives the variable its type.
    let answer = () => undefined as void;
    const held = new Promise<void>((r) => (answer = r));
    const { http } = await open(ok());
    const inner = http.fetchMock.getMockImplementation()!;
    // Holds back the publish alone, because the cascader still needs its dictionaries. A second
    // publish would wait here too and be counted once answer is called.
    http.fetchMock.mockImplementation(async (input: string, init?: RequestInit) => {
      if (String(input).endsWith('resource/publish')) await held;
      return inner(input, init);
    });
    fillContact();
    await choosePath(['企业', '产业链企业']);
    // There is no await between the two presses, so the second one comes while the first submit is
    // unfinished.
    fireEvent.press(screen.getByTestId('form-submit'));
    fireEvent.press(screen.getByTestId('form-submit'));
    await act(async () => answer());
    await screen.findByText('route:Resource');
    expect(published(http)).toHaveLength(1);
  });

  it('keeps values of rows that went away with another path, and no longer checks them', async () => {
    const { http } = await open();
    await choosePath(['厂房', '标准厂房']);
    // Three decimals break the area rule. The publish below can go through only if that rule left
    // with its row, and the body shows that the value itself stayed.
    type('unusedArea', '12.345');
    await choosePath(['企业', '产业链企业']);
    await waitFor(() => expect(screen.queryByText(/面积（m²）：/)).toBeNull());
    fillContact();
    await publish();
    await screen.findByText('route:Resource');
    expect(published(http)[0]?.body).toMatchObject({
      unusedArea: '12.345',
      genre: 'RESOURCE_GENRE_02',
    });
  });
});
