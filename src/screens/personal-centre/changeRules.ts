import type { FormRule, FormRules } from '@/components/form';

/*
 * The rule tables of the change screens, each in screen order, which is the order of the
 * checks. The form trims a text before its rules see it; the password rules look at the
 * password as typed, since that is what is sent.
 */

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const check = (failed: boolean, message: string): FormRule => ({
  validator: (_rule, _value, callback) => callback(failed ? new Error(message) : undefined),
});

export const LOGIN_NAME_PATTERN = /^[a-zA-Z]{1}[_A-Za-z0-9-]{3,12}$/;

export const loginNameRules: FormRules = {
  loginName: [
    { required: true, message: '请填写账户' },
    {
      pattern: LOGIN_NAME_PATTERN,
      message: '账户必须以字母开头，不小于4位且不大于13位的数字字母或者下划线',
    },
  ],
};

export const openIdRules: FormRules = {
  openId: [{ required: true, message: '请填写微信号' }],
};

export interface PasswordDraft {
  password: string;
  newPassword: string;
  confirmPassword: string;
}

export function passwordRules(draft: PasswordDraft): FormRules {
  const typed = asText(draft.newPassword);
  return {
    password: [{ required: true, message: '请输入原密码' }],
    newPassword: [
      { required: true, message: '请输入新密码' },
      check(typed.length < 6 || typed.length > 16, '请输入6-16位密码'),
      check(/\s/.test(typed), '密码中不可包含空格'),
    ],
    confirmPassword: [
      { required: true, message: '请输入确认密码' },
      check(asText(draft.confirmPassword) !== typed, '两次输入的密码不一致'),
    ],
  };
}

export const MOBILE_PATTERN = /^1[0-9]{10}$/;

/**
 * A valid e-mail address as e-mail fields of web forms take it: a local part, "@", then labels of
 * letters, digits and "-" (1 to 63 long, no "-" at either end) joined by dots.
 */
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const phoneRules: FormRules = {
  phone: [
    { required: true, message: '请输入手机' },
    { pattern: MOBILE_PATTERN, message: '手机号格式不正确' },
  ],
  phonecode: [{ required: true, message: '请输入验证码' }],
};

export const mailRules: FormRules = {
  mail: [
    { required: true, message: '请输入邮箱' },
    { pattern: EMAIL_PATTERN, message: '邮箱格式不正确' },
  ],
  mailcode: [{ required: true, message: '请输入验证码' }],
};
