/*
 * Tests the visit editor's steps one at a time, each opened over a placeholder detail with the
 * other steps as placeholders too. A typical test waits for the visit to fill the form, types or
 * picks something, saves from the header or with "继续填写", and then compares the last saved body,
 * the toasts and the route. The header save accepts an unfinished step, while "继续填写" also asks for
 * the required fields before moving on. Since a save sends the whole visit, several tests look at
 * fields the step does not edit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EnterpriseDTO } from '@/models/enterprise';
import type { EnterpriseVisit } from '@/models/help';
import { eventBus } from '@/utils/events';
import { fakeHttp, ok, type FakeReply } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { VisitBaseInfo } from '../VisitBaseInfo';
import { VisitContactInfo } from '../VisitContactInfo';
import { VisitHonorInfo } from '../VisitHonorInfo';
import { VisitKnowLedgeInfo } from '../VisitKnowLedgeInfo';
import { VisitPersonInfo } from '../VisitPersonInfo';
import { VisitUploadImage } from '../VisitUploadImage';
import { currentRoute, renderStack } from './helpStack';
import { afterOneIntent, realClockAfterEach } from '../../../../test/oneIntent';
import { settle } from '../../../../test/settle';

const DETAIL = 'GET vazida/api/helper/visit/detail/7';
const SAVE = 'POST vazida/api/helper/visit/save/7';
/**
 * Common start of the dictionary keys; the dictionary's code is appended to it in serve.
 */
const DICT = 'GET dict/api/1/1/dict-values/';

/**
 * Passes the base step's checks as it stands. The extra unknownField is there to show that a key
 * the form does not know survives a save.
 */
const complete: EnterpriseDTO = {
  id: 3,
  name: '星河科技有限公司',
  legalRep: '张三',
  industryType: 'I1',
  industryTypeValue: '制造业',
  regProvince: '910000',
  regCity: '910100',
  regRegion: '910101',
  regCapital: '100',
  type: 'T1',
  typeValue: '有限责任公司',
  province: '910000',
  city: '910100',
  region: '910101',
  address: '新城大道1号',
  enLandUseDTO: {
    areaRedLine: 0,
    areaCertificate: '1',
    areaIdleLand: '2',
    areaBuild: '3',
    areaIdleFactory: '4',
  },
  unknownField: 'kept',
};

const visit = (ep: EnterpriseDTO = complete): EnterpriseVisit => ({
  id: 7,
  status: 'DOING',
  statusValue: '进行中',
  enterpriseDTO: ep,
  imgs: ['http://img/a.png'],
});

type Http = ReturnType<typeof fakeHttp>;

/**
 * Returns the visit and the two dictionaries the pickers read. Replies in more replace these by
 * key, which is how a test makes the save fail.
 */
function serve(record: EnterpriseVisit | null = visit(), more: Record<string, FakeReply> = {}) {
  return fakeHttp({
    [DETAIL]: ok(record),
    [SAVE]: ok(),
    'GET vazida/api/helper/visit/appeal/7': ok([]),
    [`${DICT}ZCT_CONTROL_1`]: ok([
      { id: 1, value: 'I1', description: '制造业' },
      { id: 2, value: 'I2', description: '信息技术' },
    ]),
    [`${DICT}ZCT_CONTROL_21`]: ok([
      { id: 1, value: 'H1', description: '高新技术企业' },
      { id: 2, value: 'H2', description: '科技型中小企业' },
      { id: 3, value: 'H3', description: '专精特新' },
    ]),
    ...more,
  });
}

const STEP_SCREENS = {
  VisitBaseInfo,
  VisitContactInfo,
  VisitPersonInfo,
  VisitKnowLedgeInfo,
  VisitHonorInfo,
  VisitUploadImage,
};
/**
 * Derived from the screens above, so open cannot be given a step that is not in the table.
 */
type StepName = keyof typeof STEP_SCREENS;

/** A step opened from the visit detail (a placeholder here), on the visit 7. */
const open = (name: StepName) =>
  renderStack({
    screens: { [name]: STEP_SCREENS[name] },
    placeholders: ['VisitDetail', ...Object.keys(STEP_SCREENS)],
    open: [
      ['VisitDetail', { id: 7 }],
      [name, { id: 7 }],
    ],
  });

/**
 * slice(5) removes "POST " from the key, leaving the path to compare with.
 */
const saves = (http: Http) =>
  http.requests.filter((r) => r.method === 'POST' && r.path === SAVE.slice(5));
const lastSaved = (http: Http) => saves(http).at(-1)?.body as EnterpriseVisit | undefined;
/**
 * Waiting for a known value in an input shows that the visit has reached the form, so that what is
 * typed next is not overwritten by the load.
 */
const loadedWith = (placeholder: string, value: string) =>
  waitFor(() => expect(screen.getByPlaceholderText(placeholder).props.value).toBe(value));
const headerSave = () => fireEvent.press(screen.getByText('保存'));
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('base step', () => {
  // The header save does not require the fields but still checks the capital's format. The refused
  // text stays in the input so that it can be corrected.
  it('"保存" refuses letters in the capital with the non-negative message and sends nothing', async () => {
    const http = serve();
    await open('VisitBaseInfo');
    await loadedWith('请输入企业法人', '张三');
    type('请填写注册资本', '十万');
    headerSave();
    await settle();
    expect(toasts).toEqual(['注册资本必须为非负数']);
    expect(saves(http)).toHaveLength(0);
    expect(screen.getByPlaceholderText('请填写注册资本').props.value).toBe('十万');
  });

  // Both the legal representative and the capital are wrong at first, and the empty field is
  // reported first. After that "abc" is refused as not a number and "-1" as negative, and none of
  // the three presses sends a save.
  it('"继续填写" checks the rows in order, then says the capital must be a number', async () => {
    const http = serve(visit({ ...complete, legalRep: '' }));
    await open('VisitBaseInfo');
    await loadedWith('请填写注册资本', '100');
    type('请填写注册资本', 'abc');
    fireEvent.press(screen.getByText('继续填写'));
    await settle();
    expect(toasts).toEqual(['请填写企业法人']);
    type('请输入企业法人', '张三');
    fireEvent.press(screen.getByText('继续填写'));
    await settle();
    expect(toasts.at(-1)).toBe('注册资本必须为数字');
    type('请填写注册资本', '-1');
    fireEvent.press(screen.getByText('继续填写'));
    await settle();
    expect(toasts.at(-1)).toBe('注册资本必须为非负数');
    expect(saves(http)).toHaveLength(0);
  });

  // The enterprise has just an id and a name, which "继续填写" would refuse. The header save stores
  // it, stays on the step and announces the change once, so that the detail can reload.
  it('"保存" stores an incomplete step, says so and tells the visit detail', async () => {
    const http = serve(visit({ id: 3, name: '星河科技有限公司' }));
    const heard = jest.fn();
    eventBus.on('getVisitDetail', heard);
    await open('VisitBaseInfo');
    await settle();
    await settle();
    headerSave();
    await waitFor(() => expect(toasts).toEqual(['保存成功']));
    expect(heard).toHaveBeenCalledTimes(1);
    // the missing nested records go back empty
    expect(lastSaved(http)?.enterpriseDTO).toMatchObject({
      enLandUseDTO: {},
      personnelDTO: {},
      enTpsInfoDTO: {},
    });
    expect(currentRoute()?.name).toBe('VisitBaseInfo');
    eventBus.off('getVisitDetail', heard);
  });

  // Province and city are set and the county is blank: an area counts as chosen only when it goes
  // all the way down.
  it('a registration province without its county stops "继续填写" at the area', async () => {
    serve(visit({ ...complete, regRegion: '' }));
    await open('VisitBaseInfo');
    await loadedWith('请输入企业法人', '张三');
    fireEvent.press(screen.getByText('继续填写'));
    await settle();
    expect(toasts).toEqual(['请选择注册地区']);
  });

  it('a complete step saves the whole visit and opens the contacts step', async () => {
    const http = serve();
    await open('VisitBaseInfo');
    await loadedWith('请输入企业法人', '张三');
    type('请输入闲置土地面积', '2.5');
    fireEvent.press(screen.getByText('继续填写'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VisitContactInfo'));
    expect(currentRoute()?.params).toEqual({ id: 7 });
    // The typed area goes out as the string "2.5" while the untouched 0 stays a number. The photos
    // and the unknown field show that the loaded visit is merged with the edit, not rebuilt from
    // the inputs.
    expect(lastSaved(http)).toMatchObject({
      id: 7,
      imgs: ['http://img/a.png'],
      enterpriseDTO: {
        unknownField: 'kept',
        enLandUseDTO: { areaIdleLand: '2.5', areaRedLine: 0 },
      },
    });
  });

  // Moving on, the success text and the event all depend on the save succeeding; a refusal must
  // trigger none of them. The typed name stays, so the user can try again.
  it('a refused save shows nothing of its own, tells nobody, stays and keeps the typing', async () => {
    serve(visit(), { [SAVE]: { returnCode: '5000' } });
    const heard = jest.fn();
    eventBus.on('getVisitDetail', heard);
    await open('VisitBaseInfo');
    await loadedWith('请输入企业法人', '张三');
    type('请输入企业法人', '李四');
    fireEvent.press(screen.getByText('继续填写'));
    await settle();
    await settle();
    expect(toasts).not.toContain('保存成功');
    expect(heard).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('VisitBaseInfo');
    expect(screen.getByPlaceholderText('请输入企业法人').props.value).toBe('李四');
    eventBus.off('getVisitDetail', heard);
  });

  it('sends one save for a double tap, and none before the visit has loaded', async () => {
    const http = serve();
    const answer = http.fetchMock.getMockImplementation()!;
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds back just the loading of the visit, so that the header can be pressed while the form
    // is still empty.
    http.fetchMock.mockImplementation(async (input: string, init?: RequestInit) => {
      if (String(input).includes('visit/detail')) await gate;
      return answer(input, init);
    });
    await open('VisitBaseInfo');
    // Saving now would send a blank form over the stored visit, so the press has to be ignored.
    headerSave();
    await settle();
    expect(saves(http)).toHaveLength(0);
    release();
    await loadedWith('请输入企业法人', '张三');
    headerSave();
    headerSave();
    await waitFor(() => expect(toasts).toEqual(['保存成功']));
    // One save in total: the second tap of the pair is dropped, and the press made before loading
    // was not kept for later either.
    expect(saves(http)).toHaveLength(1);
  });

  // The picker is confirmed without a choice. As "GONE" matches no entry, there is no label to
  // take and it becomes empty, but the stored code is not thrown away.
  it('a stored industry code missing from the dictionary keeps its code and loses its label', async () => {
    const http = serve(visit({ ...complete, industryType: 'GONE', industryTypeValue: '旧行业' }));
    await open('VisitBaseInfo');
    await loadedWith('请输入企业法人', '张三');
    fireEvent.press(screen.getByText('旧行业'));
    await screen.findByText('选择行业类型');
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('请选择行业类型')).toBeTruthy();
    headerSave();
    await waitFor(() => expect(saves(http)).toHaveLength(1));
    expect(lastSaved(http)?.enterpriseDTO).toMatchObject({
      industryType: 'GONE',
      industryTypeValue: '',
    });
  });

  // The code and its label have to change together, since the record stores both; I2 saved beside
  // the old label would contradict itself.
  it('picks an industry type as code and label', async () => {
    const http = serve();
    await open('VisitBaseInfo');
    await loadedWith('请输入企业法人', '张三');
    fireEvent.press(screen.getByText('制造业'));
    fireEvent.press(await screen.findByText('信息技术'));
    fireEvent.press(screen.getByText('确定'));
    headerSave();
    await waitFor(() => expect(saves(http)).toHaveLength(1));
    expect(lastSaved(http)?.enterpriseDTO).toMatchObject({
      industryType: 'I2',
      industryTypeValue: '信息技术',
    });
  });
});

describe('contacts step', () => {
  // The leading commas give an empty first contact and a second one with a phone of ten digits.
  // The empty row is not checked but still counts, so the message names contact 2, matching the
  // label on screen.
  it('numbers a bad phone by its row, counting a skipped empty row', async () => {
    const http = serve(visit({ ...complete, principal: ',乙', prinContacts: ',1380000000' }));
    await open('VisitContactInfo');
    await screen.findByText('联系人2：');
    headerSave();
    await settle();
    expect(toasts).toEqual(['联系人2电话格式不正确']);
    expect(saves(http)).toHaveLength(0);
  });

  it('keeps positions and e-mails with their contacts, a phone without a name included', async () => {
    const http = serve(
      visit({
        ...complete,
        principal: '甲,乙',
        prinContacts: '13800000001,13800000002',
        prinPosition: '经理,主任',
        printEmail: 'a@x.cn,b@x.cn',
      }),
    );
    await open('VisitContactInfo');
    await screen.findByText('联系人2：');
    fireEvent.press(screen.getByLabelText('删除联系人1'));
    fireEvent.press(screen.getByLabelText('add'));
    // After the deletion and the addition there are two rows, 乙 and an empty one, so index 1 is
    // the new row.
    const phones = screen.getAllByPlaceholderText('请输入联系电话');
    fireEvent.changeText(phones[1]!, '13900000009');
    fireEvent.press(screen.getByText('继续填写'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VisitPersonInfo'));
    // The four lists are matched by position. The new contact has a phone alone, so the other
    // lists end in a comma that holds its empty place; without it the lists would differ in
    // length.
    expect(lastSaved(http)?.enterpriseDTO).toMatchObject({
      principal: '乙,',
      prinContacts: '13800000002,13900000009',
      prinPosition: '主任,',
      printEmail: 'b@x.cn,',
    });
  });

  // Contacts are stored as comma-separated lists, so "甲,乙" typed as one name would come back as
  // two contacts and shift the phones against the names.
  it('refuses a comma inside a name, which would split the contact', async () => {
    const http = serve(visit({ ...complete, principal: '甲', prinContacts: '' }));
    await open('VisitContactInfo');
    await screen.findByText('联系人1：');
    type('请输入联系人', '甲,乙');
    headerSave();
    await settle();
    expect(toasts).toEqual(['联系人信息不能包含逗号']);
    expect(saves(http)).toHaveLength(0);
  });

  // The full-width comma is not the separator and may stay. The spaces around the phone are
  // removed in the saved value as well, not just for the check.
  it('keeps a full-width "，", which splits nothing, and stores the phone as it was checked', async () => {
    const http = serve(visit({ ...complete, principal: '甲', prinContacts: '' }));
    await open('VisitContactInfo');
    await screen.findByText('联系人1：');
    type('请输入联系人', '甲，乙');
    type('请输入联系电话', ' 13800000001 ');
    headerSave();
    await waitFor(() => expect(saves(http)).toHaveLength(1));
    expect(lastSaved(http)?.enterpriseDTO).toMatchObject({
      principal: '甲，乙',
      prinContacts: '13800000001',
    });
  });

  // Writing empty strings, rather than leaving the fields out, is what clears contacts that were
  // stored earlier.
  it('with no rows at all writes the four lists empty', async () => {
    const http = serve(visit({ ...complete, principal: '', prinContacts: '' }));
    await open('VisitContactInfo');
    await settle();
    await settle();
    expect(screen.queryByText('联系人1：')).toBeNull();
    headerSave();
    await waitFor(() => expect(saves(http)).toHaveLength(1));
    expect(lastSaved(http)?.enterpriseDTO).toMatchObject({
      principal: '',
      prinContacts: '',
      prinPosition: '',
      printEmail: '',
    });
  });
});

describe('count steps', () => {
  // A null record must show as empty inputs and not fail.
  it('shows three empty inputs without intellectual property and saves what was typed', async () => {
    const http = serve(visit({ ...complete, enTpsInfoDTO: null }));
    await open('VisitKnowLedgeInfo');
    await settle();
    await settle();
    expect(screen.getByPlaceholderText('请输入专利').props.value).toBe('');
    type('请输入专利', '3');
    fireEvent.press(screen.getByText('继续填写'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VisitHonorInfo'));
    // toEqual ignores keys that are undefined, so this proves that the counts nobody typed carry
    // no value, such as an empty string or 0.
    expect(lastSaved(http)?.enterpriseDTO?.enTpsInfoDTO).toEqual({ patentCount: '3' });
  });

  // The stored 0 has to appear as "0", not as an empty input. On saving, the untouched total
  // remains the number 0, while the typed count becomes the string "5".
  it('the personnel step shows a count of 0 and moves on to intellectual property', async () => {
    const http = serve(visit({ ...complete, personnelDTO: { total: 0, researchStaff: 2 } }));
    await open('VisitPersonInfo');
    await loadedWith('请输入在职总人数', '0');
    type('请输入研发人员', '5');
    fireEvent.press(screen.getByText('继续填写'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VisitKnowLedgeInfo'));
    expect(lastSaved(http)?.enterpriseDTO?.personnelDTO).toEqual({ total: 0, researchStaff: '5' });
  });
});

describe('honours step', () => {
  // Registered for this group because its test switches to fake timers.
  realClockAfterEach();

  it('stores the chosen codes in the dictionary order, and nothing chosen empties both', async () => {
    jest.useFakeTimers();
    const http = serve(visit({ ...complete, qualifications: '', qualificationsValue: '' }));
    await open('VisitHonorInfo');
    await settle();
    fireEvent.press(screen.getByText('请选择企业认定或者资质'));
    await screen.findByText('选择企业认定或资质');
    // Picked as H3 and then H1, yet stored as "H1,H3": the order comes from the dictionary, so the
    // same choice gives the same text however it was tapped.
    fireEvent.press(screen.getByText('专精特新'));
    fireEvent.press(screen.getByText('高新技术企业'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('高新技术企业,专精特新')).toBeTruthy();
    headerSave();
    await waitFor(() => expect(saves(http)).toHaveLength(1));
    expect(lastSaved(http)?.enterpriseDTO).toMatchObject({
      qualifications: 'H1,H3',
      qualificationsValue: '高新技术企业,专精特新',
    });
    await afterOneIntent();

    fireEvent.press(screen.getByText('高新技术企业,专精特新'));
    await screen.findByText('选择企业认定或资质');
    // The picker opens with the saved choice marked, so tapping the same two entries again takes
    // them off. Confirming with nothing left must empty the codes and the labels together.
    fireEvent.press(screen.getByText('专精特新'));
    fireEvent.press(screen.getByText('高新技术企业'));
    fireEvent.press(screen.getByText('确定'));
    await settle();
    headerSave();
    await waitFor(() => expect(saves(http)).toHaveLength(2));
    expect(lastSaved(http)?.enterpriseDTO).toMatchObject({
      qualifications: '',
      qualificationsValue: '',
    });
  });
});
