/*
 * Builds the rule lists for a registration form, keyed by field name, each opening with a required
 * rule. The custom validators answer through their callback: undefined lets the value pass, an
 * Error carries the message to show.
 */
import type { FormRules } from '@/components/form';
import { isIdCard } from '@/utils/utils';
import { MOBILE } from './recoveryRules';

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const failWith = (message: string) => new Error(message);

/** In screen order, which is the order of the checks; the confirmation sees `password` as typed. */
export function registerRules(password: string | undefined): FormRules {
  return {
    personName: [{ required: true, message: '请填写姓名' }],
    idCard: [
      { required: true, message: '请填写身份证号' },
      {
        validator: (_rule, value, callback) =>
          callback(isIdCard(value) ? undefined : failWith('身份证号不正确')),
      },
    ],
    gender: [{ required: true, message: '请选择性别' }],
    companyName: [{ required: true, message: '请输入所属企业' }],
    tel: [
      { required: true, message: '请输入手机号' },
      { pattern: MOBILE, message: '手机号格式不正确' },
    ],
    smsCaptchaCode: [{ required: true, message: '请输入短信验证码' }],
    password: [
      { required: true, message: '请输入初始密码' },
      {
        validator: (_rule, value, callback) => {
          // Both ends are allowed: 6 and 16 characters pass, 5 and 17 fail. A missing value counts
          // as length 0 and fails here too.
          const len = asText(value).length;
          callback(len < 6 || len > 16 ? failWith('密码的长度必须在6到16位之间') : undefined);
        },
      },
    ],
    confrimPassword: [
      { required: true, message: '请输入确认密码' },
      {
        // The password is the one given when the rules were built, so they must be built again
        // after it changes. A missing value and '' compare as equal.
        validator: (_rule, value, callback) =>
          callback(
            asText(value) !== asText(password) ? failWith('两次输入的密码不一致') : undefined,
          ),
      },
    ],
    captchaCode: [{ required: true, message: '请输入图形验证码' }],
  };
}
