/*
 * Opens the contact and personnel forms over a placeholder menu, against a fake server that serves
 * a record and collects what is posted. The tests follow one path: wait until the loaded values
 * show, type into inputs found by their placeholder text, press save, then look at the outcome. An
 * accepted form is judged by the posted body, which must carry the rest of the record along. A
 * refused one is judged by its toast and by the absence of a save request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { toasts } from '../../../../test/toasts';
import { ContactInfo } from '../ContactInfo';
import { PersonInfo } from '../PersonInfo';
import { record, RECORD } from './record';
import { lastSaved, openOverMenu, saves, serve, settle, shows, type Http } from './resumeStack';

/**
 * Returns as soon as the press is handled, so a test has to wait through `saved` or `settle`
 * before it looks at the requests.
 */
const save = () => fireEvent.press(screen.getByText('保存'));
/**
 * Waits for exactly one save: a second request would keep the length check failing until it times
 * out. That wait is also why the `!` holds.
 */
const saved = async (http: Http) => {
  await waitFor(() => expect(saves(http)).toHaveLength(1));
  return lastSaved(http)!;
};

describe('ContactInfo', () => {
  // Finds a block by its current position, so the number means another contact once an earlier
  // block is deleted.
  const block = (n: number) => within(screen.getByTestId(`contact-${n}`));

  it('loads a block per contact, edits, adds and removes blocks, and saves the four lists', async () => {
    const http = serve(record());
    await openOverMenu('ContactInfo', ContactInfo);
    // Only a loaded record gives a second block, so its label shows that the form has been filled
    // and can be edited.
    await waitFor(() => expect(block(2).getByText('联系人2：')).toBeTruthy());
    expect(block(1).getByPlaceholderText('请输入联系人邮箱').props.value).toBe('chen@xh.cn');
    expect(block(2).getByPlaceholderText('请输入联系人邮箱').props.value).toBe('');
    expect(screen.getAllByText('删除')).toHaveLength(2);

    // The numbers shift here: 出纳 goes into new block 3, then deleting block 1 turns old block 2
    // into 1 and old 3 into 2. The phone typed next therefore belongs to 李晓.
    fireEvent.press(screen.getByLabelText('add'));
    fireEvent.changeText(block(3).getByPlaceholderText('请输入职务'), '出纳');
    fireEvent.press(screen.getByLabelText('删除联系人1'));
    fireEvent.changeText(block(1).getByPlaceholderText('请输入联系人电话'), '13900000009');
    save();
    // Two blocks remain, so each list has one comma even where a value is blank: the new block has
    // no name, giving "李晓,", and neither has an address, giving ",".
    expect(await saved(http)).toEqual({
      ...RECORD,
      principal: '李晓,',
      prinContacts: '13900000009,',
      prinPosition: '财务,出纳',
      printEmail: ',',
    });
    await screen.findByText('route:EnterpriseInfo');
  });

  // Phone and address messages name the block, while the comma message speaks of the contacts as a
  // whole. A comma can't be stored because it separates the entries of the lists.
  it.each([
    ['a five-digit phone in block 2', '请输入联系人电话', '13800', '联系人2电话格式不正确'],
    ['an address without an at sign', '请输入联系人邮箱', 'li.xh.cn', '联系人2邮箱格式不正确'],
    ['a comma in a name', '请输入联系人', '李,晓', '联系人信息不能包含逗号'],
  ])('refuses %s and keeps the input', async (_case, placeholder, text, message) => {
    const http = serve(record());
    await openOverMenu('ContactInfo', ContactInfo);
    await waitFor(() => expect(block(2).getByText('联系人2：')).toBeTruthy());
    fireEvent.changeText(block(2).getByPlaceholderText(placeholder), text);
    save();
    // Gives a wrongly sent request time to arrive; checking at once could pass before it was
    // recorded.
    await settle();
    expect(toasts).toEqual([message]);
    expect(saves(http)).toHaveLength(0);
    expect(block(2).getByPlaceholderText(placeholder).props.value).toBe(text);
  });

  it('offers one block without a delete link when the record has no contacts', async () => {
    serve({ id: 1 });
    await openOverMenu('ContactInfo', ContactInfo);
    await screen.findByTestId('contact-1');
    expect(screen.queryByTestId('contact-2')).toBeNull();
    expect(screen.queryByText('删除')).toBeNull();
  });
});

describe('PersonInfo', () => {
  // Reads the text from the element's children, so the share has to be drawn as one string,
  // percent sign included.
  const share = () => screen.getByTestId('research-share').props.children;

  it('shows the loaded share until a count changes, then works it out with four decimals', async () => {
    const http = serve(record());
    await openOverMenu('PersonInfo', PersonInfo);
    await shows('请输入企业总人数', '120');
    expect(share()).toBe('25.00%');
    // 3 / 7 = 0.42857…, rounded to 0.4286 for the record and shown as 42.86%. Typed counts are
    // sent as text, while the untouched leadingTalent stays the number 2.
    fireEvent.changeText(screen.getByPlaceholderText('请输入企业总人数'), '7');
    fireEvent.changeText(screen.getByPlaceholderText('请输入研发人员数'), '3');
    expect(share()).toBe('42.86%');
    save();
    expect(await saved(http)).toEqual({
      ...RECORD,
      personnelDTO: {
        total: '7',
        researchStaff: '3',
        leadingTalent: 2,
        researchStaffScale: '0.4286',
      },
    });
  });

  // The share isn't capped at 100% (12 of 8 gives 1.5000), and no staff gives a real zero. An
  // empty or zero total leaves it blank, so nothing is divided by zero.
  it.each([
    ['12', '8', '150.00%', '1.5000'],
    ['0', '8', '0.00%', '0.0000'],
    ['3', '', '', ''],
    ['3', '0', '', ''],
    ['1', '3', '33.33%', '0.3333'],
  ])('research staff %j of %j shows %j', async (staff, total, shown, scale) => {
    const http = serve({ id: 1 });
    await openOverMenu('PersonInfo', PersonInfo);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入研发人员数'), staff);
    fireEvent.changeText(screen.getByPlaceholderText('请输入企业总人数'), total);
    expect(share()).toBe(shown);
    // A typed total of 0 is refused on saving, so waiting for a request in that row would time
    // out.
    if (total !== '0') {
      save();
      expect((await saved(http)).personnelDTO?.researchStaffScale).toBe(scale);
    }
  });

  it.each([
    ['请输入企业总人数', '0', '企业总人数必须为正整数'],
    ['请输入企业总人数', 'abc', '企业总人数必须为正整数'],
    ['请输入领军人才数', '-1', '领军人才数必须为非负整数'],
    ['请输入研发人员数', '2.5', '研发人员数必须为非负整数'],
    ['请输入研发人员数', '2.5 ', '研发人员数必须为非负整数'],
  ])('%s %j is refused with %s', async (placeholder, text, message) => {
    const http = serve(record());
    await openOverMenu('PersonInfo', PersonInfo);
    await shows('请输入企业总人数', '120');
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    save();
    await settle();
    expect(toasts).toEqual([message]);
    expect(saves(http)).toHaveLength(0);
  });

  // The loaded 0 is a number and passes, whereas a typed "0" is refused. As no count was changed,
  // no share is worked out and the body has no researchStaffScale.
  it('lets an untouched 0 from the server pass and go back as 0', async () => {
    const http = serve(record({ personnelDTO: { total: 0, researchStaff: 0 } }));
    await openOverMenu('PersonInfo', PersonInfo);
    await shows('请输入企业总人数', '0');
    save();
    expect((await saved(http)).personnelDTO).toEqual({ total: 0, researchStaff: 0 });
  });
});
