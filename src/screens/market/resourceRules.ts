import { numberRule, type FormRule, type FormRules } from '@/components';
import { isEmail, isInteger, isPositive } from '@/utils/utils';
import { GENRE_BUILDING, GENRE_ENTERPRISE } from './marketWords';

export const AREA_PATTERN = /^(([1-9][0-9]*)|(([0]\.\d{1,2}|[1-9][0-9]*\.\d{1,2})))$/;
const AREA_MESSAGE = '面积必须为数字且小数点后最多保留两位';
const FLOOR_MESSAGE = '层数必须为正整数';

const required = (message: string): FormRule => ({ required: true, message });

const isBlank = (v: unknown) => v === undefined || v === null || v === '';

const floorsRule = numberRule((value) =>
  isPositive(value) && isInteger(value) ? undefined : FLOOR_MESSAGE,
);

/** Phone and mailbox, as both forms check them. */
export const contactRules: FormRules = {
  contacts: required('请填写联系人'),
  tel: [required('请填写联系电话'), { pattern: /^1\d{10}$/, message: '联系电话格式不正确' }],
  email: [
    required('请填写联系邮箱'),
    {
      validator: (_rule, value, callback) =>
        callback(isEmail(value) ? undefined : '邮箱格式不正确'),
    },
  ],
};

/**
 * The publish form's rules. Area and floors count only for a factory building, so a row that
 * went away with another genre no longer stops the form.
 */
export function publishRules(genre: unknown): FormRules {
  const building: FormRules =
    genre === GENRE_BUILDING
      ? {
          unusedArea: [required('请填写面积'), { pattern: AREA_PATTERN, message: AREA_MESSAGE }],
          unusedFloor: [required('请填写层数'), floorsRule],
        }
      : {};
  return {
    name: required('请填写资源名称'),
    category: required('请选择资源分类'),
    ...building,
    description: required('请填写资源详情'),
    recommend: required('请选择是否推荐'),
    ...contactRules,
  };
}

/** The edit form's type row follows the genre it holds. */
export function typeRowOf(genre: unknown): { text: string; message: string } {
  if (genre === GENRE_BUILDING) return { text: '厂房区域', message: '请选择厂房区域' };
  if (genre === GENRE_ENTERPRISE) return { text: '企业类型', message: '请选择企业类型' };
  return { text: '资源类型', message: '请选择资源类型' };
}

/**
 * The edit form's rules. Its area and floors carry no required rule (their labels have no star);
 * they are checked only while the genre is a factory building.
 */
export function editRules(genre: unknown): FormRules {
  const building: FormRules =
    genre === GENRE_BUILDING
      ? {
          unusedArea: {
            validator: (_rule, value, callback) => {
              if (isBlank(value)) callback('请填写面积');
              else callback(AREA_PATTERN.test(String(value)) ? undefined : AREA_MESSAGE);
            },
          },
          unusedFloor: {
            validator: (_rule, value, callback) => {
              if (isBlank(value)) callback('请填写层数');
              else floorsRule.validator?.(floorsRule, value, callback);
            },
          },
        }
      : {};
  return {
    name: required('请填写资源名称'),
    genre: required('请选择资源分类'),
    category: required(typeRowOf(genre).message),
    ...building,
    description: required('请填写资源详情'),
    recommend: required('请选择是否推荐'),
    ...contactRules,
  };
}
