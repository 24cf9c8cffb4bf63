/*
 * Checks the validation rules of the base, personnel and finance forms directly, without drawing a
 * screen. `messageOf` picks a field's rules, runs them through the form's own `checkRow` and
 * returns the first message, so the tables also fix which rule speaks first. The base rules are
 * built from a record because an area is judged by several of its fields; the other two sets are
 * constant.
 */
import { checkRow, type FormRule, type FormRules } from '@/components/form';
import { baseInfoRules } from '../baseInfoRules';
import { financeRules } from '../financeRules';
import { personRules } from '../personRules';
import { record } from './record';

/** The message of the first rule of `field` that `value` fails, or null. */
function messageOf(rules: FormRules, field: string, value: unknown): string | null {
  const own = rules[field];
  // A field may have no rule, one rule or an array of them; `checkRow` gets an array in each case.
  const list: FormRule[] = own ? (Array.isArray(own) ? own : [own]) : [];
  return checkRow(list, value, field)?.[0]?.message ?? null;
}

describe('base information rules', () => {
  const rules = baseInfoRules(record());

  // The credit code is trimmed and must then have 18 characters of whatever kind. A 17-character
  // code padded with a space fails, while an inner space counts, so "91330100 MA2B3C4D5" passes.
  // For the capital, 0 is a filled-in value and only blank text counts as missing.
  it.each([
    ['creditCode', '', '请填写统一社会信用代码'],
    ['creditCode', '   ', '请填写统一社会信用代码'],
    ['creditCode', '9133010MA2B3C4D5E', '统一社会信用代码格式不正确'],
    ['creditCode', ' 9133010MA2B3C4D5E', '统一社会信用代码格式不正确'],
    ['creditCode', '9133010MA2B3C4D5E ', '统一社会信用代码格式不正确'],
    ['creditCode', '91330100 A2B3C4D5', '统一社会信用代码格式不正确'],
    ['creditCode', '91330100MA2B3C4D5E', null],
    ['creditCode', '!@#$%^&*()-+abcXYZ', null],
    ['creditCode', '91330100 MA2B3C4D5', null],
    ['creditCode', ' 91330100 MA2B3C4D5 ', null],
    ['industryType', '', '请选择行业类型'],
    ['industry', undefined, '请选择所属行业'],
    ['legalRep', ' ', '请填写法定代表人'],
    ['type', null, '请选择企业类型'],
    ['regCapital', '', '请填写注册资本'],
    ['regCapital', '十万', '注册资本必须为数字'],
    ['regCapital', '1e', '注册资本必须为数字'],
    ['regCapital', '-1', '注册资本必须为非负数'],
    ['regCapital', -0.5, '注册资本必须为非负数'],
    ['regCapital', 0, null],
    ['regCapital', '0', null],
    ['regCapital', ' 12.5 ', null],
    ['regCapital', '   ', '请填写注册资本'],
    ['address', '', '请填写企业详细地址'],
    ['operStatus', '', '请选择经营状态'],
    ['establishTime', '', '请选择成立日期'],
    ['businessScope', '\n', '请填写经营范围'],
    ['indeLegalPersonality', '', '请选择独立法人资格'],
  ])('%s %j: %s', (field, value, message) => {
    expect(messageOf(rules, field, value)).toBe(message);
  });

  // The message hangs on the province field, but city and region must be filled too: 910000 with
  // an empty city is still refused.
  it.each([
    ['regProvince', { regProvince: '', regCity: '', regRegion: '' }, '请选择注册地区'],
    ['regProvince', { regProvince: '910000', regCity: '', regRegion: '' }, '请选择注册地区'],
    ['regProvince', { regProvince: '910000', regCity: '910100', regRegion: '' }, '请选择注册地区'],
    ['regProvince', { regProvince: '910000', regCity: '910100', regRegion: '910101' }, null],
    ['province', { province: '', city: '910100', region: '910101' }, '请选择企业地址'],
    ['province', { province: '910000', city: '', region: '910101' }, '请选择企业地址'],
    ['province', { province: '910000', city: '910100', region: '910102' }, null],
  ])('an area triple counts only when whole: %s %j', (field, area, message) => {
    const r = record(area);
    // The rules are built anew from this row's record; those made above would judge the area of
    // another one.
    expect(messageOf(baseInfoRules(r), field, r[field])).toBe(message);
  });

  it('leaves the business term and the declarations free', () => {
    ['openStartTime', 'openEndTime', 'overRules', 'majorAccident', 'dishonestBehavior'].forEach(
      (f) => expect(rules[f]).toBeUndefined(),
    );
  });
});

describe('personnel rules', () => {
  // Blank values pass, as no count is required. The number 0 passes as a total and the text "0"
  // doesn't, which lets an untouched zero from the server through. "12.0" is accepted because its
  // value is whole.
  it.each([
    ['total', '', null],
    ['total', 0, null],
    ['total', '0', '企业总人数必须为正整数'],
    ['total', '-3', '企业总人数必须为正整数'],
    ['total', '12.5', '企业总人数必须为正整数'],
    ['total', 'abc', '企业总人数必须为正整数'],
    ['total', '12', null],
    ['total', '12.0', null],
    ['leadingTalent', '0', null],
    ['leadingTalent', '-1', '领军人才数必须为非负整数'],
    ['leadingTalent', '1.5', '领军人才数必须为非负整数'],
    ['researchStaff', '0', null],
    ['researchStaff', '两个', '研发人员数必须为非负整数'],
    ['researchStaff', 7, null],
    ['researchStaff', '   ', null],
    ['total', ' ', null],
    ['leadingTalent', '\t', null],
  ])('%s %j: %s', (field, value, message) => {
    // The rules are keyed by the path inside the record, so the field name needs the
    // `personnelDTO.` prefix.
    expect(messageOf(personRules, `personnelDTO.${field}`, value)).toBe(message);
  });
});

describe('finance rules', () => {
  // Figures may be blank, decimal or padded with spaces. A negative net profit is a loss and
  // passes, whereas revenue, tax and investments must not go below zero; a lone "-" is no number.
  it.each([
    ['totalAssets', '', null],
    ['totalAssets', null, null],
    ['totalAssets', '12.5', null],
    ['totalAssets', 0, null],
    ['totalAssets', '-1', '资产总额不能为负数'],
    ['fixedAssets', '一百', '固定资产总额必须为数字'],
    ['operationRevenue', '-20', '营业收入不能为负数'],
    ['profit', 'x', '利润总额必须为数字'],
    ['netProfit', '-20', null],
    ['netProfit', '-', '净利润必须为数字'],
    ['tax', '-0.1', '纳税总额不能为负数'],
    ['rdInv', '5万', '研发投入必须为数字'],
    ['techInv', '-5', '技改投入不能为负数'],
    ['rdInv', '   ', null],
    ['netProfit', ' ', null],
    ['rdInv', ' 5 ', null],
  ])('%s %j: %s', (field, value, message) => {
    expect(messageOf(financeRules, field, value)).toBe(message);
  });
});
