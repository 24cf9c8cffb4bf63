import { numberRule, type FormRules } from '@/components';
import type { FinanceInnovationDTO, EnterpriseDTO } from '@/models/enterprise';
import { isNegative, isNumber } from '@/utils/utils';

/** The year's amounts in the form's order: field, caption, name in messages, negative allowed. */
export const AMOUNTS: [field: string, label: string, name: string, signed: boolean][] = [
  ['totalAssets', '资产总额(万元)：', '资产总额', false],
  ['fixedAssets', '固定资产总额(万元)：', '固定资产总额', false],
  ['operationRevenue', '营业收入(万元)：', '营业收入', false],
  ['profit', '利润总额(万元)：', '利润总额', false],
  ['netProfit', '净利润(万元)：', '净利润', true],
  ['tax', '纳税总额(万元)：', '纳税总额', false],
  ['rdInv', '研发投入(万元)：', '研发投入', false],
  ['techInv', '技改投入(万元)：', '技改投入', false],
];

/** Each amount may stay empty; otherwise a number, and not below 0 unless it is the net profit. */
export const financeRules: FormRules = Object.fromEntries(
  AMOUNTS.map(([field, , name, signed]) => [
    field,
    numberRule((value) => {
      if (!isNumber(value)) return `${name}必须为数字`;
      return !signed && isNegative(value) ? `${name}不能为负数` : undefined;
    }),
  ]),
);

const sameYear = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The list's entry for `year`, or undefined when the list holds none. */
export const financeEntry = (record: EnterpriseDTO, year: unknown) =>
  (record.financeInnovationDTOList ?? []).find((e) => sameYear(e.year, year));

/** The list with the entry of `year` given new values in its place; the other years untouched. */
export function withFinanceEdit(
  record: EnterpriseDTO,
  year: unknown,
  edits: Partial<FinanceInnovationDTO>,
): FinanceInnovationDTO[] {
  return (record.financeInnovationDTOList ?? []).map((e) =>
    sameYear(e.year, year) ? { ...e, ...edits } : e,
  );
}

/** "2024年财务信息". */
export const yearTitle = (year: unknown) =>
  `${year === undefined || year === null ? '' : String(year)}年财务信息`;
