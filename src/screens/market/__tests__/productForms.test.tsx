/*
 * Drives the publish and edit product forms against canned HTTP replies and checks the toasts, the
 * request bodies and the screen left showing. A test first renders a form with publishForm or
 * editForm, then fills it through type, pick and pickArea, and last reads the recorded requests
 * through sent. Toasts gather in one list that is mostly compared whole, so the order of presses
 * within a test matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView } from 'react-native';
import { checkRow, type FormRule } from '@/components/form';
import { eventBus } from '@/utils/events';
import { ok, type FakeReply } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { ProductEdit } from '../ProductEdit';
import { productRules, tagsIn } from '../productRules';
import { PublishProduct } from '../PublishProduct';
import { DICTS, closeScreensAfterEach, renderOver, serveMarket } from './marketFixtures';
import { settle } from '../../../../test/settle';

const SAVE = 'POST vazida/api/prod/save';
const PUBLISH = 'PUT vazida/api/prod/saveAndPublish';
/**
 * The replies chain by sn: 910000 stands in the path for its cities and 910100 in the path for its
 * counties, so a changed number must change in the next key too.
 */
const AREAS = {
  'GET area/api/states/provinces': ok([{ sn: '910000', name: '云杉省' }]),
  'GET area/api/states/provinces/910000/cities': ok([{ sn: '910100', name: '云杉市' }]),
  'GET area/api/states/provinces/cities/910100/counties': ok([{ sn: '910101', name: '新城区' }]),
};

type Http = ReturnType<typeof serveMarket>;
/**
 * Compares the whole route, so a publish to prod/saveAndPublish is not counted as a save although
 * its path starts with prod/save.
 */
const sent = (http: Http, route: string) =>
  http.requests.filter((r) => `${r.method} ${r.path}` === route);
const type = (prop: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${prop}`), text);
/**
 * The async act also flushes promise callbacks queued by the press, so awaiting it lets the form's
 * checks finish before the toasts are read.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Opens a sheet by its row, taps the labels in it and confirms. */
async function pick(testID: string, title: string, labels: string[]) {
  fireEvent.press(screen.getByTestId(testID));
  await screen.findByText(title);
  // A label may stand in the form's row as well as in the sheet, as 设备 does when the same genre is
  // picked again; the last match is the sheet's. getAllByText throws on no match, so there is
  // always a last one.
  labels.forEach((l) => fireEvent.press(screen.getAllByText(l).at(-1)!));
  fireEvent.press(screen.getByText('确定'));
  // Waits for the sheet to close, so that the next pick does not act on this one.
  await waitFor(() => expect(screen.queryByText(title)).toBeNull());
}

async function pickArea() {
  fireEvent.press(screen.getByTestId('pick-area'));
  // The columns go from left to right because the paths for cities and counties need the sn picked
  // before; findBy waits for each reply.
  for (const [i, name] of ['云杉省', '云杉市', '新城区'].entries()) {
    fireEvent.press(await within(await screen.findByTestId(`column-${i}`)).findByText(name));
  }
  fireEvent.press(screen.getByText('确定'));
  await screen.findByText('云杉省云杉市新城区');
}

/**
 * Genre comes before category, whose sheet stays shut without one. Price, company, description and
 * tags are left alone, so the publish test sees their start values.
 */
async function fillAll() {
  type('name', '传感器');
  await pick('pick-genre', '选择分类', ['设备']);
  await pick('pick-category', '选择类型', ['加工设备']);
  await pickArea();
  type('address', '智造路1号');
  type('contacts', '陈工');
  type('tel', '13700002000');
  type('email', 'chen@example.com');
}

async function publishForm(replies: Record<string, FakeReply> = {}) {
  // The caller's replies are spread last and so replace a default for the same route, such as a
  // refused PUBLISH.
  const http = serveMarket({ [SAVE]: ok(), [PUBLISH]: ok(), ...AREAS, ...replies });
  const utils = await renderOver('Product', 'PublishProduct', PublishProduct);
  return { http, ...utils };
}

/**
 * A row's rules may be one rule or a list, and concat turns both into a list. Undefined means that
 * no rule failed.
 */
const priceFailure = (value: unknown) =>
  checkRow(([] as FormRule[]).concat(productRules('')['price'] ?? []), value, 'price')?.[0]
    ?.message;

describe('PublishProduct', () => {
  closeScreensAfterEach();

  it.each([
    ['', undefined],
    ['0', undefined],
    ['12.5', undefined],
    ['-1', '产品价格必须为非负数'],
    ['abc', '产品价格必须为非负数'],
    ['   ', undefined],
    [' 12 ', undefined],
  ])('a price of %j gives %s', (price, message) => {
    expect(priceFailure(price)).toBe(message);
  });

  it('stores tags in the dictionary’s order', () => {
    const tags = DICTS.PRODUCT_TAGS!;
    // The codes go in as 02, 01 and come out as 01, 02, because the dictionary is filtered by the
    // choice and not the other way round.
    expect(tagsIn(tags, ['PRODUCT_TAGS_02', 'PRODUCT_TAGS_01'])).toEqual({
      tags: 'PRODUCT_TAGS_01,PRODUCT_TAGS_02',
      tagsValue: '新品,热销',
    });
    expect(tagsIn(tags, [])).toEqual({ tags: '', tagsValue: '' });
  });

  it('goes back to its top when the keyboard hides', async () => {
    await publishForm();
    // The form's own scroll view is out of reach here, so the call is watched on the prototype.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });

  it('stops an untouched form at the name and sends nothing', async () => {
    const { http } = await publishForm();
    await press('form-submit');
    await press('header-save');
    // One message per button: both run the rules, and only the first failing row is told.
    expect(toasts).toEqual(['请填写产品名称', '请填写产品名称']);
    expect([...sent(http, SAVE), ...sent(http, PUBLISH)]).toEqual([]);
  });

  it('asks for a genre before a category, and relabels the category for equipment', async () => {
    const { http } = await publishForm();
    // Counted after rendering, so only a request caused by the press would change the number.
    const before = http.requests.length;
    fireEvent.press(screen.getByTestId('pick-category'));
    expect(toasts).toEqual(['先选择分类']);
    expect(http.requests).toHaveLength(before);
    type('name', '机床');
    await pick('pick-genre', '选择分类', ['设备']);
    expect(screen.getByText('设备类型：')).toBeTruthy();
    await press('form-submit');
    expect(toasts.at(-1)).toBe('请选择设备类型');
  });

  it('clears the category for another genre and keeps it for the same one', async () => {
    await publishForm();
    await pick('pick-genre', '选择分类', ['设备']);
    await pick('pick-category', '选择类型', ['加工设备']);
    // Confirming the genre already held must leave the category alone; only a different code
    // empties it.
    await pick('pick-genre', '选择分类', ['设备']);
    expect(screen.getByText('加工设备')).toBeTruthy();
    await pick('pick-genre', '选择分类', ['产品']);
    expect(screen.queryByText('加工设备')).toBeNull();
    expect(screen.getByText('产品类型：')).toBeTruthy();
  });

  it('checks the rows in order: location, address, then phone and mailbox formats', async () => {
    await publishForm();
    type('name', '传感器');
    await pick('pick-genre', '选择分类', ['产品']);
    await pick('pick-category', '选择类型', ['电子元件']);
    // A filled but bad price stops the form before the missing location does, while an emptied
    // price passes and lets the check move on.
    type('price', 'abc');
    await press('form-submit');
    type('price', '');
    await press('form-submit');
    await pickArea();
    await press('form-submit');
    type('address', '智造路1号');
    type('contacts', '陈工');
    // Fails the phone pattern twice over: it starts with 2 and has ten digits where a 1 and ten
    // more are required.
    type('tel', '2370000200');
    await press('form-submit');
    type('tel', '13700002000');
    type('email', 'chen');
    await press('form-submit');
    // Five presses give five toasts, since a check ends at its first failing row.
    expect(toasts).toEqual([
      '产品价格必须为非负数',
      '请选择产品位置',
      '请填写详细地址',
      '联系电话格式不正确',
      '邮箱格式不正确',
    ]);
  });

  it('publishes with 发布 and its start values, tells the lists and goes back', async () => {
    const { http } = await publishForm();
    const heard = jest.fn();
    // The bus outlives the screen, so the same function has to be taken off again or it would hear
    // later tests.
    eventBus.on('init', heard);
    await fillAll();
    // Tapped in the reverse of the dictionary's order; the body below still has 新品 first.
    await pick('pick-tags', '选择标签', ['热销', '新品']);
    expect(screen.getByTestId('field-price').props.maxLength).toBe(8);
    await press('form-submit');
    await screen.findByText('route:Product');
    eventBus.off('init', heard);
    expect(toasts).toEqual(['发布成功']);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(sent(http, SAVE)).toEqual([]);
    // The body is compared whole, so a value added to the request fails here until it is listed.
    // The untouched price goes out as an empty string, not as 0.
    expect(sent(http, PUBLISH)[0]?.body).toEqual({
      name: '传感器',
      genre: 'PRODUCT_GENRE_02',
      genreValue: '设备',
      category: 'PRODUCT_GENRE_02_01',
      categoryValue: '加工设备',
      price: '',
      province: '910000',
      provinceValue: '云杉省',
      city: '910100',
      cityValue: '云杉市',
      region: '910101',
      regionValue: '新城区',
      address: '智造路1号',
      company: '',
      description: '',
      recommend: 0,
      recommendName: '否',
      tags: 'PRODUCT_TAGS_01,PRODUCT_TAGS_02',
      tagsValue: '新品,热销',
      contacts: '陈工',
      tel: '13700002000',
      email: 'chen@example.com',
      imageUrl: '',
      imageUrls: [],
      passInd: 1,
    });
  });

  it('stores without publishing from the header 保存', async () => {
    const { http } = await publishForm();
    await fillAll();
    await press('header-save');
    await screen.findByText('route:Product');
    expect(toasts).toEqual(['保存成功']);
    expect(sent(http, SAVE)).toHaveLength(1);
    expect(sent(http, PUBLISH)).toEqual([]);
  });

  it('keeps every value after a refused publish, and a second tap while it runs sends nothing', async () => {
    const { http } = await publishForm({ [PUBLISH]: { returnCode: '500100' } });
    let answer = () => undefined as void;
    // The executor runs at once, so answer is already the resolver when the first request starts
    // to wait.
    const held = new Promise<void>((r) => (answer = r));
    // Must be read before the mock is replaced; read later, it would be the wrapper itself and
    // call itself without end.
    const inner = http.fetchMock.getMockImplementation()!;
    let waiting = 0;
    http.fetchMock.mockImplementation(async (input: string, init?: RequestInit) => {
      if (String(input).endsWith('saveAndPublish')) {
        waiting += 1;
        await held;
      }
      return inner(input, init);
    });
    const heard = jest.fn();
    eventBus.on('init', heard);
    await fillAll();
    fireEvent.press(screen.getByTestId('form-submit'));
    // Once the publish hangs in fetch, the next two taps surely fall while it runs.
    await waitFor(() => expect(waiting).toBe(1));
    fireEvent.press(screen.getByTestId('form-submit'));
    fireEvent.press(screen.getByTestId('header-save'));
    // A second publish would have been held as well, so requests are counted only after the
    // release.
    await act(async () => answer());
    await settle();
    eventBus.off('init', heard);
    expect(sent(http, PUBLISH)).toHaveLength(1);
    expect(sent(http, SAVE)).toEqual([]);
    // the code is not in the table: nothing is told
    expect(toasts).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-name').props.value).toBe('传感器');
    expect(screen.getByText('加工设备')).toBeTruthy();
  });
});

describe('ProductEdit', () => {
  closeScreensAfterEach();

  // It has a price of 0, no recommendName, no company and no description; the tests below lean on
  // these gaps.
  const loaded = {
    id: 3,
    name: '加工中心',
    genre: 'PRODUCT_GENRE_02',
    genreValue: '设备',
    category: 'PRODUCT_GENRE_02_01',
    categoryValue: '加工设备',
    price: 0,
    province: '910000',
    provinceValue: '云杉省',
    city: '910100',
    cityValue: '云杉市',
    region: '910101',
    regionValue: '新城区',
    address: '智造路1号',
    recommend: 1,
    contacts: '陈工',
    tel: '13700002000',
    email: 'chen@example.com',
    status: 'F',
    enterpriseId: 'ent-1',
  };

  async function editForm(reply: FakeReply = ok(loaded), save: FakeReply = ok()) {
    const http = serveMarket({ 'GET vazida/api/prod/getDetail/3': reply, [SAVE]: save, ...AREAS });
    const utils = await renderOver('MyProductList', 'ProductEdit', ProductEdit, { id: 3 });
    return { http, ...utils };
  }

  it('labels the category of loaded equipment at once and lists its genre’s categories', async () => {
    const { http } = await editForm();
    expect(await screen.findByText('设备类型：')).toBeTruthy();
    expect(screen.getByText('是')).toBeTruthy();
    // The price of 0 is shown as an empty field, yet the save test expects the number 0 to be sent
    // back.
    expect(screen.getByTestId('field-price').props.value).toBe('');
    expect(screen.getByTestId('field-price').props.maxLength).toBeUndefined();
    await pick('pick-category', '选择类型', ['加工设备']);
    expect(http.requests.some((r) => r.path.endsWith('dict-values/PRODUCT_GENRE_02'))).toBe(true);
  });

  it('saves the whole record, a price of 0 as 0, then returns to the own list without a toast', async () => {
    const { http } = await editForm();
    const heard = jest.fn();
    eventBus.on('init', heard);
    fireEvent.changeText(await screen.findByTestId('field-company'), '云杉智造');
    await press('form-submit');
    await screen.findByText('route:MyProductList');
    eventBus.off('init', heard);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    // Fields that the test never touches, such as id, status and enterpriseId, must go back
    // unchanged beside the edited company.
    expect(sent(http, SAVE)[0]?.body).toEqual({ ...loaded, company: '云杉智造' });
  });

  it('keeps the changes when the save is refused', async () => {
    const { http } = await editForm(ok(loaded), { returnCode: '500100' });
    fireEvent.changeText(await screen.findByTestId('field-name'), '新名称');
    await press('form-submit');
    // One request went out, so it was the reply that refused the save and not a rule of the form.
    expect(sent(http, SAVE)).toHaveLength(1);
    expect(screen.getByTestId('field-name').props.value).toBe('新名称');
    expect(screen.queryByText('route:MyProductList')).toBeNull();
  });

  it('without its product shows 否 and stops at the name', async () => {
    const { http } = await editForm({ returnCode: '500100' });
    // Makes sure the product was asked for, so the checks below concern a refused load.
    await waitFor(() =>
      expect(http.requests.some((r) => r.path.endsWith('getDetail/3'))).toBe(true),
    );
    expect(screen.getByText('否')).toBeTruthy();
    expect(toasts).toEqual([]);
    await press('form-submit');
    expect(toasts).toEqual(['请填写产品名称']);
    expect(sent(http, SAVE)).toEqual([]);
  });
});
