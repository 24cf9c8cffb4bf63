/*
 * Exercises the basic information form from loading to the saved request, with the server, the
 * date dialog and the messages replaced by fakes. Most tests open the screen over the menu, wait
 * for a loaded value, make one kind of edit and compare the whole saved record with the fixture
 * plus that edit. The rest cover refusals: by the form's own checks, by the server, and by a load
 * that never delivers a record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from '../../../../test/httpFake';
import { dateTimeDialog } from '../../../../test/fakes/date-time-picker';
import { toasts } from '../../../../test/toasts';
import { BaseInfo } from '../BaseInfo';
import { record, RECORD } from './record';
import {
  DICT,
  LOAD,
  lastSaved,
  openOverMenu,
  saves,
  serve,
  settle,
  shows,
  type Http,
} from './resumeStack';

/** A reply whose code the client's message table does not list. */
const refusedReply = { returnCode: '9999' };

/**
 * The first entry matches the industry in the fixture, the second gives the picker something else
 * to choose.
 */
const INDUSTRIES = [
  { id: 1, value: 'IN1', description: '电子信息' },
  { id: 2, value: 'IN2', description: '生物医药' },
];

const open = async () => {
  await openOverMenu('BaseInfo', BaseInfo);
};
const save = () => fireEvent.press(screen.getByText('保存'));
/**
 * Inputs are found by placeholder, which stays the same whatever value they hold.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Exactly one save must have gone out, so a duplicate request fails here too.
 */
const saved = async (http: Http) => {
  await waitFor(() => expect(saves(http)).toHaveLength(1));
  return lastSaved(http)!;
};

describe('BaseInfo', () => {
  it('saves the whole record with the edited scope, says so and goes back', async () => {
    const http = serve(record());
    await open();
    // Waiting for the loaded text matters, because typing before the record has come would not
    // lead to a save.
    await shows('请输入经营范围', '软件开发');
    type('请输入经营范围', '软件开发；技术服务');
    save();
    expect(await saved(http)).toEqual({ ...RECORD, businessScope: '软件开发；技术服务' });
    await screen.findByText('route:EnterpriseInfo');
    expect(toasts).toEqual(['保存成功']);
  });

  it('shows the loaded labels, names and dates, and a declaration held as a number as not chosen', async () => {
    // The cast gets a number past the type, as a server might send one in spite of the declared
    // text.
    serve(record({ overRules: 1 as unknown as string }));
    await open();
    await shows('请输入法定代表人', '陈星河');
    ['信息技术', '电子信息', '有限责任公司', '在营', '2018-06-01'].forEach((t) =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
    // The registered area and the address differ only in the district, so each needs its own
    // check.
    expect(screen.getByText('云杉省云杉市新城区')).toBeTruthy();
    expect(screen.getByText('云杉省云杉市湖滨区')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入注册资本').props.value).toBe('1000');
    // 独立法人资格 "1"; 两年内… "0"; the number 1 and null show the placeholder.
    expect(screen.getByText('是')).toBeTruthy();
    expect(screen.getByText('否')).toBeTruthy();
    // The match is on the full text, so the longer placeholder of the date row below is not
    // counted among the two.
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    expect(screen.getByText('请选择营业期限起')).toBeTruthy();
  });

  // Each row breaks one thing in an otherwise complete record, except the first, which has almost
  // nothing and so shows which message comes first.
  it.each([
    ['an empty record', { id: 1 }, '请填写统一社会信用代码'],
    ['a 17-character code', { creditCode: '9133010MA2B3C4D5E' }, '统一社会信用代码格式不正确'],
    ['no business scope', { businessScope: '  ' }, '请填写经营范围'],
    ['a county missing', { regRegion: '' }, '请选择注册地区'],
    ['an address area missing', { province: '', provinceValue: '' }, '请选择企业地址'],
    ['a capital in words', { regCapital: '一千' }, '注册资本必须为数字'],
    ['no legal personality', { indeLegalPersonality: '' }, '请选择独立法人资格'],
  ])('refuses %s with its message and sends nothing', async (_case, over, message) => {
    // Only the first case has an id; it is served as it stands, and the others are laid over the
    // full fixture.
    const http = serve('id' in over ? over : record(over));
    await open();
    await waitFor(() => expect(screen.getByText('保存')).toBeTruthy());
    // Gives the load time to finish, as a press on save before that does nothing and would show no
    // message.
    await settle();
    save();
    await settle();
    // One message per attempt, even when several fields are wrong, as in the empty record.
    expect(toasts).toEqual([message]);
    expect(saves(http)).toHaveLength(0);
  });

  it('keeps the input of a refused save and takes no 19th character of the credit code', async () => {
    serve(record());
    await open();
    await shows('请输入统一社会信用代码', '91330100MA2B3C4D5E');
    // The limit is checked on the input's property; the text typed below is 18 characters long and
    // stays within it.
    expect(screen.getByPlaceholderText('请输入统一社会信用代码').props.maxLength).toBe(18);
    // A leading space and 17 characters make 18 in all, so length alone would let this pass, yet
    // the code must be refused.
    type('请输入统一社会信用代码', ' 9133010MA2B3C4D5E');
    type('请输入法定代表人', '王五');
    save();
    await settle();
    expect(toasts).toEqual(['统一社会信用代码格式不正确']);
    // The refused text stays exactly as typed, with its space.
    expect(screen.getByPlaceholderText('请输入统一社会信用代码').props.value).toBe(
      ' 9133010MA2B3C4D5E',
    );
    expect(screen.getByPlaceholderText('请输入法定代表人').props.value).toBe('王五');
  });

  // A null pick confirms the sheet without touching it. Even then the sub-industry is emptied,
  // though the industry stays IN1.
  it.each([
    ['another industry', '生物医药', { industry: 'IN2', industryValue: '生物医药' }],
    ['the same industry', null, { industry: 'IN1', industryValue: '电子信息' }],
  ])('picking %s empties the sub-industry', async (_case, pick, expected) => {
    const http = serve(record(), { [`${DICT}ZCT_CONTROL_2`]: ok(INDUSTRIES) });
    await open();
    await shows('请输入法定代表人', '陈星河');
    fireEvent.press(screen.getByText('电子信息'));
    await screen.findByText('选择所属行业');
    if (pick) fireEvent.press(screen.getByText(pick));
    fireEvent.press(screen.getByText('确定'));
    save();
    // Both the code and the label of the sub-industry are emptied; the rest equals the fixture.
    expect(await saved(http)).toEqual({
      ...RECORD,
      ...expected,
      industrySub: '',
      industrySubValue: '',
    });
  });

  it('opens no picker when the dictionary request fails on the network', async () => {
    const http = serve(record());
    await open();
    await shows('请输入法定代表人', '陈星河');
    // The failing reply is set only after the record has loaded, so the form works and just the
    // dictionary request fails.
    http.on({ [`${DICT}ZCT_CONTROL_1`]: { $status: 500 } });
    fireEvent.press(screen.getByText('信息技术'));
    await settle();
    expect(screen.queryByText('选择行业类型')).toBeNull();
  });

  it('writes a picked date as local ISO text and a yes/no answer as its value', async () => {
    const http = serve(record());
    await open();
    await shows('请输入法定代表人', '陈星河');
    fireEvent.press(screen.getByText('2018-06-01'));
    // Local midnight on 1 June at UTC+8 is 16:00 on 31 May in UTC. The test therefore depends on
    // running in that time zone.
    expect(dateTimeDialog.current()?.value.toISOString()).toBe('2018-05-31T16:00:00.000Z');
    // Months count from zero in this constructor, so 2 means March.
    act(() => dateTimeDialog.confirm(new Date(2019, 2, 4, 9, 30, 5)));
    expect(screen.getByText('2019-03-04')).toBeTruthy();
    fireEvent.press(screen.getByText('请选择营业期限止'));
    // A cancelled dialog must leave its date alone; the full comparison at the end would show a
    // change.
    act(() => dateTimeDialog.cancel());
    fireEvent.press(screen.getByLabelText(/^独立法人资格 /));
    await screen.findByText('选择独立法人资格');
    // The page already shows this answer in another row, so the last match is taken to reach the
    // one in the sheet.
    fireEvent.press(screen.getAllByText('否').at(-1)!);
    fireEvent.press(screen.getByText('确定'));
    save();
    // The picked time of day is kept with the local offset instead of being converted to UTC.
    expect(await saved(http)).toEqual({
      ...RECORD,
      establishTime: '2019-03-04T09:30:05+08:00',
      indeLegalPersonality: '0',
    });
  });

  it('writes a picked address area as three codes and three names', async () => {
    // The lists are nested by address: a province code leads to its cities, a city code to its
    // counties. Replies are served for the loaded area as well as for the new one.
    const area = 'GET area/api/states/provinces';
    const http = serve(record(), {
      [area]: ok([
        { sn: '910000', name: '云杉省' },
        { sn: '920000', name: '白桦省' },
      ]),
      [`${area}/910000/cities`]: ok([{ sn: '910100', name: '云杉市' }]),
      [`${area}/920000/cities`]: ok([{ sn: '920100', name: '白桦市' }]),
      [`${area}/cities/910100/counties`]: ok([{ sn: '910102', name: '湖滨区' }]),
      [`${area}/cities/920100/counties`]: ok([{ sn: '920102', name: '西岭区' }]),
    });
    await open();
    await shows('请输入法定代表人', '陈星河');
    fireEvent.press(screen.getByText('云杉省云杉市湖滨区'));
    // Each level has to be awaited, since its list comes from a request of its own.
    fireEvent.press(await screen.findByText('白桦省'));
    fireEvent.press(await screen.findByText('白桦市'));
    fireEvent.press(await screen.findByText('西岭区'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('白桦省白桦市西岭区')).toBeTruthy();
    save();
    // Codes and names are saved side by side for all three levels, and the registered area keeps
    // its loaded value.
    expect(await saved(http)).toEqual({
      ...RECORD,
      province: '920000',
      city: '920100',
      region: '920102',
      provinceValue: '白桦省',
      cityValue: '白桦市',
      regionValue: '西岭区',
    });
  });

  it('stays with its edits when the save is refused by the server', async () => {
    // The request does go out here, unlike in the cases stopped by the form's own checks.
    const http = serve(record(), { 'POST vazida/api/aa/user/saveEnterpriseInfo': refusedReply });
    await open();
    await shows('请输入经营范围', '软件开发');
    type('请输入经营范围', '新范围');
    save();
    await waitFor(() => expect(saves(http)).toHaveLength(1));
    await settle();
    // No success message, no return to the menu, and the typed text is still in place.
    expect(toasts).not.toContain('保存成功');
    expect(screen.queryByText('route:EnterpriseInfo')).toBeNull();
    expect(screen.getByPlaceholderText('请输入经营范围').props.value).toBe('新范围');
  });

  it('sends nothing before the record has come', async () => {
    // The load is answered with a refusal, so no record ever arrives.
    const http = serve(null, { [LOAD]: refusedReply });
    await open();
    await settle();
    // The input can be typed in even now; it is the save that must not go out with just this one
    // field.
    type('请输入经营范围', '只有这一项');
    save();
    await settle();
    expect(saves(http)).toHaveLength(0);
    // the refused load tells nothing (its code is not in the table), the save sends nothing
    expect(toasts).toEqual([]);
  });

  it('sends one save for a double tap', async () => {
    const http = serve(record());
    await open();
    await shows('请输入经营范围', '软件开发');
    // The two presses follow each other without waiting, so the second comes before the first has
    // been answered.
    save();
    save();
    // Once the success message is there the first save has finished, and a second request would
    // show up in the count.
    await waitFor(() => expect(toasts).toEqual(['保存成功']));
    expect(saves(http)).toHaveLength(1);
  });
});
