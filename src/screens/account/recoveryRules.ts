import type { FormRules } from '@/components/form';

export const MOBILE = /^1[0-9]{10}$/;

const fail = (message: string) => new Error(message);
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export const forgetRules: FormRules = {
  tel: [
    { required: true, message: '请输入手机号' },
    { pattern: MOBILE, message: '手机号格式不正确' },
  ],
  captcha: [{ required: true, message: '请输入验证码' }],
};

export const sendSmsRules: FormRules = {
  smscode: [{ required: true, message: '请输入短信码' }],
};

/**
 * The rules see trimmed texts; the confirmation is compared with the password as typed, so a
 * password with a blank at either end is refused there.
 */
export function resetRules(newPassword: string): FormRules {
  return {
    newPassword: [
      { required: true, message: '请输入新密码' },
      {
        validator: (_rule, value, callback) => {
          const len = asText(value).length;
          callback(len < 6 || len > 16 ? fail('请输入6-16位密码') : undefined);
        },
      },
      {
        validator: (_rule, value, callback) =>
          callback(/\s/.test(asText(value)) ? fail('密码中不可包含空格') : undefined),
      },
    ],
    confirmPassword: [
      { required: true, message: '请输入确认密码' },
      {
        validator: (_rule, value, callback) =>
          callback(asText(value) !== newPassword ? fail('两次输入的密码不一致') : undefined),
      },
    ],
  };
}
