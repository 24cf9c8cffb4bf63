import { numberRule, type FormRule, type FormRules } from '@/components';
import type { EnterpriseDTO } from '@/models/enterprise';
import { isNegative, isNumber, isTrueEmpty } from '@/utils/utils';

const required = (message: string): FormRule => ({ required: true, message });

/** Required, a number, and not below 0, each with its own message. */
function amount(name: string): FormRule[] {
  return [
    required(`请填写${name}`),
    numberRule((value) => {
      if (!isNumber(value)) return `${name}必须为数字`;
      return isNegative(value) ? `${name}必须为非负数` : undefined;
    }),
  ];
}

/** An area triple counts only when all three codes are set. */
function wholeArea(message: string, rest: () => unknown[]): FormRule {
  return {
    validator: (_r, _value, callback) =>
      callback(rest().every((v) => !isTrueEmpty(v)) ? undefined : message),
  };
}

/** The base step's rules, keyed by the record paths its rows edit. */
export function baseRules(ep: EnterpriseDTO): FormRules {
  return {
    legalRep: required('请填写企业法人'),
    industryType: required('请选择行业类型'),
    regProvince: [
      required('请选择注册地区'),
      wholeArea('请选择注册地区', () => [ep.regCity, ep.regRegion]),
    ],
    regCapital: amount('注册资本'),
    type: required('请选择企业类型'),
    province: [required('请选择企业地址'), wholeArea('请选择企业地址', () => [ep.city, ep.region])],
    address: required('请填写企业详细地址'),
    'enLandUseDTO.areaRedLine': amount('占地面积'),
    'enLandUseDTO.areaCertificate': amount('办证面积'),
    'enLandUseDTO.areaIdleLand': amount('闲置土地面积'),
    'enLandUseDTO.areaBuild': amount('建筑面积'),
    'enLandUseDTO.areaIdleFactory': amount('闲置厂房面积'),
  };
}

/**
 * The header's "保存" stores an incomplete step: only the six amounts are tested, each empty or a
 * number not below 0.
 */
export function headerSaveProblem(ep: EnterpriseDTO): string | null {
  const land = ep.enLandUseDTO ?? {};
  const values: [unknown, string][] = [
    [ep.regCapital, '注册资本必须为非负数'],
    [land.areaRedLine, '占地面积必须为非负数'],
    [land.areaCertificate, '办证面积必须为非负数'],
    [land.areaIdleLand, '闲置土地面积必须为非负数'],
    [land.areaBuild, '建筑面积必须为非负数'],
    [land.areaIdleFactory, '闲置厂房面积必须为非负数'],
  ];
  const hit = values.find(([v]) => !isTrueEmpty(v) && (!isNumber(v) || isNegative(v)));
  return hit ? hit[1] : null;
}
