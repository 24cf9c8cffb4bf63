import { numberRule, type FormRules } from '@/components';
import { isInteger, isPositive } from '@/utils/utils';

export const MOBILE_PATTERN = /^1(3|4|5|7|8)\d{9}$/;
export const EMAIL_PATTERN = /^[A-Za-z\d]+([-_.][A-Za-z\d]+)*@([A-Za-z\d]+[-.])+[A-Za-z\d]{2,4}$/;
export const MAX_PERSONS = 1000;

// The dialog's messages sit at the bottom, clear of the dialog itself.
const bottom = 'bottom' as const;

/** The sign-up dialog's rules, in the order they are checked; the first failure is shown. */
export const participateRules: FormRules = {
  company: [{ required: true, message: '请填写公司名称', position: bottom }],
  contactName: [{ required: true, message: '请填写联系人姓名', position: bottom }],
  contactMobile: [
    { required: true, message: '请填写手机号码', position: bottom },
    { pattern: MOBILE_PATTERN, message: '手机号码有误', position: bottom },
  ],
  contactEmail: [
    { required: true, message: '请填写邮箱', position: bottom },
    { pattern: EMAIL_PATTERN, message: '邮箱有误', position: bottom },
  ],
  personCount: [
    { required: true, message: '请填写报名人数', position: bottom },
    {
      ...numberRule((value) =>
        isInteger(value) && isPositive(value) ? undefined : '报名人数必须为正整数',
      ),
      position: bottom,
    },
    {
      validator: (_rule, value, callback) =>
        callback(Number(value) > MAX_PERSONS ? '报名人数不能大于1000' : undefined),
      position: bottom,
    },
  ],
};
