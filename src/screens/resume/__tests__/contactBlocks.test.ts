/*
 * Tests the conversion between four comma-separated contact lists in the record and the blocks
 * that the form edits. `contactBlocks` splits the lists by position, `contactsProblem` returns the
 * first complaint or null, and `withContacts` joins the blocks again. The lists belong together
 * only through position, so most cases guard equal lengths and keep commas out of the values.
 */
import { contactBlocks, contactsProblem, emptyContact, withContacts } from '../contactBlocks';

const block = (name = '', phone = '', email = '', position = '') => ({
  name,
  phone,
  email,
  position,
});

describe('contact blocks', () => {
  it('loads two names and one phone as two blocks, the second without phone or address', () => {
    expect(contactBlocks({ principal: '张三,李四', prinContacts: '13800000001' })).toEqual([
      block('张三', '13800000001'),
      block('李四'),
    ]);
  });

  // ",经理" splits into a blank and 经理, two entries, so there are two blocks. Going by the empty
  // name list would lose both the phone and the position.
  it('keeps a phone whose name is missing: the longest list decides', () => {
    expect(
      contactBlocks({ principal: '', prinContacts: '13800000001', prinPosition: ',经理' }),
    ).toEqual([block('', '13800000001'), block('', '', '', '经理')]);
  });

  it('offers one empty block when the record holds none', () => {
    expect(contactBlocks({})).toEqual([emptyContact()]);
  });

  // Within a block the phone is checked before the address, so "138" with "bad" reports the phone.
  // Blank fields pass, and the full-width comma is allowed because it doesn't separate entries.
  it.each([
    [[block('张三', '1380000000')], '联系人1电话格式不正确'],
    [[block('张三', '13800000001'), block('李四', '13800')], '联系人2电话格式不正确'],
    [[block('张三', '13800000001', 'zhang.example.com')], '联系人1邮箱格式不正确'],
    [[block('张三', '138', 'bad')], '联系人1电话格式不正确'],
    [[block('张,三')], '联系人信息不能包含逗号'],
    [[block('张三', '', '', '经理,财务')], '联系人信息不能包含逗号'],
    [[block('张三', '', '', '经理，财务')], null],
    [[block('', '', 'a@b.cn')], null],
    [[block('张三', ' 13800000001 ', 'zhang@xh.cn')], null],
    [[block()], null],
  ])('%j: %s', (blocks, message) => {
    expect(contactsProblem(blocks)).toBe(message);
  });

  // The empty middle block goes entirely, while the last stays for its position alone. Two blocks
  // remain, so each list has one comma and 出纳 still lines up with its blank name.
  it('drops empty blocks and keeps every list as long as the others', () => {
    const out = withContacts({ id: 1, other: 'kept' }, [
      block('张三', '13800000001', 'z@xh.cn', '总经理'),
      block(),
      block('', '', '', '出纳'),
    ]);
    expect(out).toEqual({
      id: 1,
      other: 'kept',
      principal: '张三,',
      prinContacts: '13800000001,',
      printEmail: 'z@xh.cn,',
      prinPosition: '总经理,出纳',
    });
  });

  // The check ignores outer spaces, so storing the raw text would save something other than what
  // was approved.
  it('stores the phone and the address trimmed, as they were checked', () => {
    const blocks = [block('张三', ' 13800000001 ', ' z@xh.cn', '总经理')];
    expect(contactsProblem(blocks)).toBeNull();
    expect(withContacts({}, blocks)).toMatchObject({
      prinContacts: '13800000001',
      printEmail: 'z@xh.cn',
    });
  });

  // The keys are written as empty strings and not left out.
  it('writes four empty lists when no block holds anything', () => {
    expect(withContacts({}, [block()])).toEqual({
      principal: '',
      prinContacts: '',
      printEmail: '',
      prinPosition: '',
    });
  });
});
