import { numberRule, type FormRule, type FormRules } from '@/components';
import { isInteger, isNegative, isPositive, isTrueEmpty } from '@/utils/utils';

/**
 * Only a value that holds something is tested. A count that came from the server as the number
 * 0 and was not touched counts as empty: typed values are always texts.
 */
const countRule = (ok: (v: unknown) => boolean, message: string): FormRule =>
  numberRule(
    (v) => (ok(v) ? undefined : message),
    (v) => isTrueEmpty(v) || v === 0,
  );

export const personRules: FormRules = {
  'personnelDTO.total': countRule((v) => isInteger(v) && isPositive(v), '企业总人数必须为正整数'),
  'personnelDTO.leadingTalent': countRule(
    (v) => isInteger(v) && !isNegative(v),
    '领军人才数必须为非负整数',
  ),
  'personnelDTO.researchStaff': countRule(
    (v) => isInteger(v) && !isNegative(v),
    '研发人员数必须为非负整数',
  ),
};
