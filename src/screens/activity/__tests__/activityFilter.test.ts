/*
 * Pins down the filter bar's pure functions and the sign-up rules without a screen: which states
 * are on offer, what query the cells turn into, and which message a bad field gives. Cells come
 * from activityCells, are given options or values and go to filterQuery; rules are run one field
 * at a time through check.
 */
import { asList, checkRow } from '@/components/form/rules';
import type { FilterItem } from '@/components';
import type { DictOption } from '@/services/dictService';
import { activityCells, filterQuery, statusOptions } from '../activityFilter';
import { participateRules } from '../participateRules';

const entry = (value: string, seq: unknown): DictOption =>
  ({ id: value, value, description: value, seq }) as DictOption;

describe('the state filter', () => {
  it('never offers the entries of order 1 or 2, as numbers or texts, and keeps "全部" first', () => {
    // The '全部' entry has no seq; Number(undefined) is NaN, which equals neither 1 nor 2, so it
    // stays in the list.
    const list = [
      { id: 'as0', value: '', description: '全部' },
      entry('a', 1),
      entry('b', '2'),
      entry('c', 3),
      entry('d', '4'),
    ];
    expect(statusOptions(list).map((o) => o.description)).toEqual(['全部', 'c', 'd']);
    expect(statusOptions(undefined)).toEqual([]);
  });
});

describe('filterQuery', () => {
  const withOptions = (): FilterItem[] => {
    const [state, kind, month] = activityCells();
    const all = { id: 'x0', value: '', description: '全部' };
    return [
      { ...state, options: [all, entry('3', 3)] },
      { ...kind, options: [all, entry('EVENT_TYPE_01', 1)] },
      month!,
    ];
  };

  it('sends empty texts for every key before any choice, or without options', () => {
    // An unchosen list cell falls back to its first option, whose value is '' here. With no
    // options at all the result is '' too.
    expect(filterQuery(withOptions())).toEqual({ status: '', type: '', year: '', month: '' });
    expect(filterQuery(activityCells())).toEqual({ status: '', type: '', year: '', month: '' });
  });

  it('sends the chosen values, and a month as its year and its number without a leading 0', () => {
    const [state, kind, month] = withOptions();
    const cells = [
      { ...state, value: '3' },
      { ...kind, value: 'EVENT_TYPE_01' },
      { ...month, value: new Date(2026, 2, 1) },
    ];
    // Month index 2 is March and goes out as 3. Year and month are numbers once a month is chosen,
    // and '' before that.
    expect(filterQuery(cells)).toEqual({
      status: '3',
      type: 'EVENT_TYPE_01',
      year: 2026,
      month: 3,
    });
  });
});

describe('the sign-up rules', () => {
  // Takes the first error of the field, or undefined when its rules pass.
  const check = (key: string, value: string) =>
    checkRow(asList(participateRules[key]), value, key)?.[0];

  // Some rows sit on both sides of a limit: 1000 passes and 1001 fails, 11 digits pass and 10
  // fail. An empty field gets the message asking for a value, not the one about its format.
  it.each([
    ['company', '', '请填写公司名称'],
    ['company', '星河科技', undefined],
    ['contactName', '   ', '请填写联系人姓名'],
    ['contactMobile', '', '请填写手机号码'],
    ['contactMobile', '13800000000', undefined],
    ['contactMobile', '14800000000', undefined],
    ['contactMobile', '15800000000', undefined],
    ['contactMobile', '17800000000', undefined],
    ['contactMobile', '18800000000', undefined],
    ['contactMobile', '12800000000', '手机号码有误'],
    ['contactMobile', '16800000000', '手机号码有误'],
    ['contactMobile', '1380000000', '手机号码有误'],
    ['contactEmail', '', '请填写邮箱'],
    ['contactEmail', 'chen.li@xinghe-tech.cn', undefined],
    ['contactEmail', 'chen@xinghe', '邮箱有误'],
    ['personCount', '', '请填写报名人数'],
    ['personCount', '0', '报名人数必须为正整数'],
    ['personCount', '2.5', '报名人数必须为正整数'],
    ['personCount', '-3', '报名人数必须为正整数'],
    ['personCount', 'abc', '报名人数必须为正整数'],
    ['personCount', '1', undefined],
    ['personCount', '1000', undefined],
    ['personCount', '1001', '报名人数不能大于1000'],
  ])('%s %p: %s', (key, value, message) => {
    const error = check(key, value);
    expect(error?.message).toBe(message);
    if (error) expect(error.position).toBe('bottom');
  });
});
