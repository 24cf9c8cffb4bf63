/*
 * Drives the Ability and Honor screens against a fake server, from the loaded record to the body
 * of the save request. Each test serves its replies first, opens the screen over the menu and
 * waits for a loaded value before acting, since edits and saves need the record. Saved bodies are
 * mostly compared in full with the fixture, so a field lost or changed by accident fails the test
 * as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from '../../../../test/httpFake';
import { toasts } from '../../../../test/toasts';
import { Ability } from '../Ability';
import { Honor } from '../Honor';
import { record, RECORD } from './record';
import { DICT, lastSaved, openOverMenu, saves, serve, settle, type Http } from './resumeStack';

const save = () => fireEvent.press(screen.getByText('保存'));
/**
 * Waits until exactly one save has been sent, which makes the non-null assertion on the last one
 * hold.
 */
const saved = async (http: Http) => {
  await waitFor(() => expect(saves(http)).toHaveLength(1));
  return lastSaved(http)!;
};
/**
 * Finds a count input by its code, because several groups share the same placeholder.
 */
const count = (code: string) => screen.getByTestId(`count-${code}`);

describe('Ability', () => {
  it('draws the loaded groups: the chosen institutions first, then the fixed groups', async () => {
    serve(record());
    await openOverMenu('Ability', Ability);
    // The value appears only once the record is in, so this doubles as the wait for loading.
    await waitFor(() => expect(count('ZCT_RULE_05051004').props.value).toBe('2'));
    // The pattern matches the ending that group headings share, and the result keeps their order
    // on screen.
    const headings = screen.getAllByText(/ \(个数\)$/).map((t) => t.props.children);
    expect(headings).toEqual([
      '重点实验室 (个数)',
      '科技创业孵化载体 (个数)',
      '企业技术中心 (个数)',
      '其他 (个数)',
    ]);
    expect(count('ZCT_RULE_050203').props.value).toBe('1');
    expect(count('patent').props.value).toBe('12');
    // Three of the groups on screen have an input for this level.
    expect(screen.getAllByPlaceholderText('请输入国家级')).toHaveLength(3);
  });

  it('adds an institution from the sheet, saves its count and keeps the rest of the record', async () => {
    const http = serve(record());
    await openOverMenu('Ability', Ability);
    await waitFor(() => expect(count('ZCT_RULE_05051004').props.value).toBe('2'));
    fireEvent.press(screen.getByTestId('choose-institutions'));
    await screen.findByText('选择研发机构');
    fireEvent.press(screen.getByText('院士工作站'));
    fireEvent.press(screen.getByText('确定'));
    // The input for this code exists only after the sheet has been confirmed.
    fireEvent.changeText(count('ZCT_RULE_05050802'), '1');
    fireEvent.changeText(count('trademark'), '');
    save();
    // Untouched counts stay the numbers that were loaded, while a typed one is saved as text: 2
    // and 1 beside '1'. The new institution goes after the loaded one and before the fixed group.
    // The emptied trademark count becomes null, and its neighbours, such as since, are kept.
    expect(await saved(http)).toEqual({
      ...RECORD,
      technicalDTOList: [
        { fcode: 'ZCT_RULE_050510', code: 'ZCT_RULE_05051004', value: 2 },
        { fcode: 'ZCT_RULE_050508', code: 'ZCT_RULE_05050802', value: '1' },
        { fcode: 'ZCT_RULE_0502', code: 'ZCT_RULE_050203', value: 1 },
      ],
      enTpsInfoDTO: { trademarkCount: null, patentCount: 12, softwareCount: 0, since: 2019 },
    });
    // A successful save leads back to the menu.
    await screen.findByText('route:EnterpriseInfo');
  });

  it('refuses an institution without counts, and keeps its groups when the sheet is cancelled', async () => {
    const http = serve(record());
    await openOverMenu('Ability', Ability);
    await waitFor(() => expect(count('ZCT_RULE_05051004').props.value).toBe('2'));
    fireEvent.press(screen.getByTestId('choose-institutions'));
    fireEvent.press(await screen.findByText('工程技术研究中心'));
    fireEvent.press(screen.getByText('确定'));
    save();
    await settle();
    // The institution was added with no count filled in, and the message names it.
    expect(toasts).toEqual(['请填写工程技术研究中心']);

    fireEvent.press(screen.getByTestId('choose-institutions'));
    // This unticks a chosen institution, but cancelling must throw the change away, so its count
    // of 2 is still there.
    fireEvent.press(await screen.findByText('重点实验室'));
    fireEvent.press(screen.getByText('取消'));
    expect(count('ZCT_RULE_05051004').props.value).toBe('2');
    fireEvent.changeText(count('ZCT_RULE_05051102'), '1.5');
    save();
    await settle();
    // The earlier message is still in the list, so only the newest is compared. It names both the
    // institution and the level at fault.
    expect(toasts.at(-1)).toBe('工程技术研究中心国家级必须为大于等于0的整数');
    // Covers both refused attempts at once.
    expect(saves(http)).toHaveLength(0);
  });

  it('removes an unticked institution with its values', async () => {
    const http = serve(record());
    await openOverMenu('Ability', Ability);
    await waitFor(() => expect(count('ZCT_RULE_05051004').props.value).toBe('2'));
    fireEvent.press(screen.getByTestId('choose-institutions'));
    fireEvent.press(await screen.findByText('重点实验室'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('重点实验室 (个数)')).toBeNull();
    save();
    // The entry with the value 2 is gone along with its group; the fixed group's entry is
    // untouched.
    expect((await saved(http)).technicalDTOList).toEqual([
      { fcode: 'ZCT_RULE_0502', code: 'ZCT_RULE_050203', value: 1 },
    ]);
  });
});

describe('Honor', () => {
  // The last code is the one that calls for the free text.
  const HONORS = [
    { id: 1, value: 'H1', description: '高新技术企业' },
    { id: 2, value: 'H2', description: '科技型中小企业' },
    { id: 3, value: 'ZCT_CONTROL_2111', description: '其他' },
  ];
  const honorDict = { [`${DICT}ZCT_CONTROL_21`]: ok(HONORS) };
  // Returns the test names of the ticked rows in the order they are drawn, which is the
  // dictionary's order and not the order of ticking.
  const ticked = () =>
    screen.getAllByRole('checkbox', { checked: true }).map((row) => row.props.testID as string);

  it('ticks in order, wants the other qualification named, then saves codes, labels and text', async () => {
    const http = serve(record(), honorDict);
    await openOverMenu('Honor', Honor);
    await screen.findByPlaceholderText('请填写其他资质');
    expect(screen.getByText('已获企业认定或者资质')).toBeTruthy();
    expect(ticked()).toEqual(['honor-H1']);
    // Ticked before H2 although it comes later in the dictionary, so that the saved order can show
    // which of the two counts.
    fireEvent.press(screen.getByTestId('honor-ZCT_CONTROL_2111'));
    fireEvent.press(screen.getByTestId('honor-H2'));
    save();
    await settle();
    expect(toasts).toEqual(['请填写其他资质']);
    // Without the text the save stops at the message and no request goes out.
    expect(saves(http)).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('请填写其他资质'), '专精特新');
    save();
    // Codes follow the order of ticking: the loaded H1, then the two new ones. The labels are
    // listed in the same order.
    expect(await saved(http)).toEqual({
      ...RECORD,
      qualifications: 'H1,ZCT_CONTROL_2111,H2',
      qualificationsValue: '高新技术企业,其他,科技型中小企业',
      qualificationsOther: '专精特新',
    });
  });

  it('empties the other text when its code is not chosen, and sends unchanged labels as loaded', async () => {
    // The record has a text although only H1 is chosen, so saving has to empty it.
    const http = serve(record({ qualificationsOther: '旧的资质' }), honorDict);
    await openOverMenu('Honor', Honor);
    await screen.findByPlaceholderText('请填写其他资质');
    save();
    expect(await saved(http)).toEqual({ ...RECORD, qualificationsOther: '' });
  });

  it('unticking the only honour leaves the codes empty', async () => {
    const http = serve(record(), honorDict);
    await openOverMenu('Honor', Honor);
    await screen.findByPlaceholderText('请填写其他资质');
    fireEvent.press(screen.getByTestId('honor-H1'));
    save();
    // Unticking the last code gives empty strings, not null, for both codes and labels.
    expect(await saved(http)).toMatchObject({ qualifications: '', qualificationsValue: '' });
  });

  it('takes no record, offers no text and saves nothing when the dictionary fails', async () => {
    // The record itself loads well here; only the dictionary is refused.
    const http = serve(record(), { [`${DICT}ZCT_CONTROL_21`]: { returnCode: '9999' } });
    await openOverMenu('Honor', Honor);
    await settle();
    expect(screen.queryByPlaceholderText('请填写其他资质')).toBeNull();
    save();
    await settle();
    // The press on save had no loaded record to work with, so nothing was sent.
    expect(saves(http)).toHaveLength(0);
  });
});
