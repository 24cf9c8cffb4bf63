import type { FormRule, FormRules } from '@/components';
import { isInteger, isNegative, isPositive } from '@/utils/utils';

/**
 * Only a value that holds something is tested. A count that came from the server as the number
 * 0 and was not touched counts as empty: typed values are always texts.
 */
const countRule = (ok: (v: unknown) => boolean, message: string): FormRule => ({
  validator: (_rule, value, callback) => {
    const empty = value === null || value === undefined || value === '' || value === 0;
    callback(empty || ok(value) ? undefined : message);
  },
});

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
