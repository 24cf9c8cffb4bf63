import { numberRule, type FormRule, type FormRules } from '@/components';
import type { EnterpriseDTO } from '@/models/enterprise';
import { isNegative, isNumber, isTrueEmpty } from '@/utils/utils';

const required = (message: string): FormRule => ({ required: true, message });

/** A rule that fails with `message` when `ok` says no; the value reaches it trimmed. */
const check = (ok: (value: unknown) => boolean, message: string): FormRule => ({
  validator: (_rule, value, callback) => callback(ok(value) ? undefined : message),
});

/** A credit code is 18 characters, of any kind, once trimmed. */
export const CREDIT_CODE_LENGTH = 18;

/** Every area code of a triple besides the province must be set too. */
const wholeArea = (message: string, rest: () => unknown[]): FormRule =>
  check(() => rest().every((v) => !isTrueEmpty(v)), message);

/** The base information's rules, keyed by the fields its rows edit. */
export function baseInfoRules(record: EnterpriseDTO): FormRules {
  return {
    creditCode: [
      required('请填写统一社会信用代码'),
      check(
        (v) => [...String(v ?? '')].length === CREDIT_CODE_LENGTH,
        '统一社会信用代码格式不正确',
      ),
    ],
    industryType: required('请选择行业类型'),
    industry: required('请选择所属行业'),
    legalRep: required('请填写法定代表人'),
    type: required('请选择企业类型'),
    regCapital: [
      required('请填写注册资本'),
      numberRule((v) => {
        if (!isNumber(v)) return '注册资本必须为数字';
        return isNegative(v) ? '注册资本必须为非负数' : undefined;
      }),
    ],
    regProvince: [
      required('请选择注册地区'),
      wholeArea('请选择注册地区', () => [record.regCity, record.regRegion]),
    ],
    province: [
      required('请选择企业地址'),
      wholeArea('请选择企业地址', () => [record.city, record.region]),
    ],
    address: required('请填写企业详细地址'),
    operStatus: required('请选择经营状态'),
    establishTime: required('请选择成立日期'),
    businessScope: required('请填写经营范围'),
    indeLegalPersonality: required('请选择独立法人资格'),
  };
}
