/*
 * Holds the rows of both application forms as data, each tying a label and a record key to an
 * input control and its validation rules. The helpers at the top build single rules, and the row
 * lists combine them, with the head count rules shared by both forms. The first application's rows
 * are constant, while the repeat application's are built by a call because its date rule depends
 * on the previous resume date.
 */
import { numberRule, type FormRule } from '@/components';
import { isNegative, isNumber, isPhone } from '@/utils/utils';

/** How a form row takes its value. */
export type FieldControl = 'text' | 'date' | 'select' | 'input';

/**
 * `prop` is the key of the value in the application record, so its spelling must match the
 * record's, as with `legelPerson`.
 */
export interface FieldRow {
  label: string;
  prop: string;
  control: FieldControl;
  rules: FormRule[];
  keyboardType?: 'default' | 'numeric' | 'phone-pad';
}

export const required = (message: string): FormRule => ({ required: true, message });

/**
 * Turns a yes-or-no test into a validator. The callback is called on both outcomes, with undefined
 * for a pass and the message for a failure; a path that skipped it would leave the validation
 * waiting.
 */
const check =
  (passes: (value: unknown) => boolean, message: string): FormRule['validator'] =>
  (_rule, value, callback) =>
    callback(passes(value) ? undefined : message);

/** A mobile number, eleven digits from 1. */
export const phone = (message: string): FormRule => ({ validator: check(isPhone, message) });

/** The head count: a number, decimals too, and not below 0. */
export const PERSON_NUMBER_RULES: FormRule[] = [
  required('请填写复工人数'),
  numberRule((v) => {
    // The number test runs first, so `isNegative` sees only values that passed it and text gets
    // its own message.
    if (!isNumber(v)) return '人数必须为数字';
    return isNegative(v) ? '人数必须为非负数' : undefined;
  }),
];

/** The thirteen rows of the first application, in their order. */
export const WORK_FIELDS: readonly FieldRow[] = [
  {
    label: '企业名称',
    prop: 'enterpriseName',
    control: 'text',
    rules: [required('请输入企业名称')],
  },
  {
    label: '申请复工日期',
    prop: 'resumeDate',
    control: 'date',
    rules: [required('请选择申请复工日期')],
  },
  {
    label: '所属楼宇',
    prop: 'buildingName',
    control: 'select',
    rules: [required('请选择所属楼宇')],
  },
  {
    label: '详细地址：',
    prop: 'buildingNameExt',
    control: 'input',
    rules: [required('请填写详细地址')],
  },
  {
    label: '企业主要产品：',
    prop: 'majorProduct',
    control: 'input',
    rules: [required('请填写企业主要产品')],
  },
  { label: '复工理由：', prop: 'reason', control: 'input', rules: [required('请填写复工理由')] },
  {
    label: '复工人数：',
    prop: 'personNumber',
    control: 'input',
    rules: PERSON_NUMBER_RULES,
    keyboardType: 'numeric',
  },
  { label: '法人姓名', prop: 'legelPerson', control: 'input', rules: [required('请填写法人姓名')] },
  {
    label: '法人联系方式',
    prop: 'legelPersonTel',
    control: 'input',
    rules: [required('请填写法人联系方式'), phone('法人电话格式不正确')],
    keyboardType: 'phone-pad',
  },
  { label: '人事姓名', prop: 'hrContacts', control: 'input', rules: [required('请填写人事姓名')] },
  {
    label: '人事联系方式',
    prop: 'hrContactTel',
    control: 'input',
    rules: [required('请填写人事联系电话'), phone('人事电话格式不正确')],
    keyboardType: 'phone-pad',
  },
  {
    label: '复工申请联系人',
    prop: 'applyContacts',
    control: 'input',
    rules: [required('请填写复工申请联系人')],
  },
  {
    label: '联系人联系方式',
    prop: 'applyContactTel',
    control: 'input',
    rules: [required('请填写复工申请联系人电话'), phone('复工申请人电话格式不正确')],
    keyboardType: 'phone-pad',
  },
];

export const AFTER_PREVIOUS = '再次复工日期要大于上次申请复工日期';

/** The repeat application's rows; its date must come strictly after `previous` when known. */
export function reWorkFields(previous: string): FieldRow[] {
  // The date rule closes over `previous`, so the rows must be built again when that date changes.
  // With "2020-02-10" as `previous`, the same day fails and "2020-02-11" passes; with "" the
  // comparison is skipped and only the required rule remains.
  return [
    {
      label: '企业名称',
      prop: 'enterpriseName',
      control: 'text',
      rules: [required('请输入企业名称')],
    },
    {
      label: '再次复工日期',
      prop: 'againResumeDate',
      control: 'date',
      rules: [
        required('请选择再次复工日期'),
        // Both are "YYYY-MM-DD", which compare as texts in date order.
        { validator: check((v) => !previous || String(v) > previous, AFTER_PREVIOUS) },
      ],
    },
    {
      label: '复工人数：',
      prop: 'personNumber',
      control: 'input',
      rules: PERSON_NUMBER_RULES,
      keyboardType: 'numeric',
    },
  ];
}
