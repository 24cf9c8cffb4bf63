/*
 * Supplies the checks of the product forms and the joined form of the chosen tags. The category
 * message comes from the same function as the row's label, so both change together with the genre.
 */
import { numberRule, type FormRule, type FormRules } from '@/components';
import { isNegative, isNumber } from '@/utils/utils';
import { GENRE_EQUIPMENT } from './marketWords';
import { contactRules } from './resourceRules';

const required = (message: string): FormRule => ({ required: true, message });

/** The category row's label and the message of its rule follow the genre held. */
export function categoryRowOf(genre: unknown): { text: string; message: string } {
  return genre === GENRE_EQUIPMENT
    ? { text: '设备类型', message: '请选择设备类型' }
    : { text: '产品类型', message: '请选择产品类型' };
}

/**
 * Both abc and -1 get this one message; 0 passes.
 */
const priceRule = numberRule((value) =>
  !isNumber(value) || isNegative(value) ? '产品价格必须为非负数' : undefined,
);

export function productRules(genre: unknown): FormRules {
  // The category message is fixed when this runs, so another genre needs a new set of rules.
  return {
    name: required('请填写产品名称'),
    genre: required('请选择产品分类'),
    category: required(categoryRowOf(genre).message),
    price: priceRule,
    province: required('请选择产品位置'),
    address: required('请填写详细地址'),
    recommend: required('请选择是否推荐'),
    ...contactRules,
  };
}

/** The chosen tags in the dictionary's order, as codes and as labels. */
export function tagsIn(
  dictionary: readonly { value: string; description: string }[],
  chosen: readonly unknown[],
): { tags: string; tagsValue: string } {
  // Codes missing from the dictionary drop out, and an empty choice gives two empty strings.
  const picked = dictionary.filter((o) => chosen.includes(o.value));
  return {
    tags: picked.map((o) => o.value).join(','),
    tagsValue: picked.map((o) => o.description).join(','),
  };
}
