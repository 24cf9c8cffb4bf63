import { MOBILE_PATTERN } from '@/utils/patterns';
import type { FormRule, FormRules } from '@/components/form';
import { isIdCard } from '@/utils/utils';

/*
 * The rule tables of the sign-in screens, each in screen order, which is the order of the
 * checks. The form trims texts before it tests them.
 */

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const fail = (message: string) => new Error(message);

const telRules: FormRule[] = [
  { required: true, message: '请输入手机号' },
  { pattern: MOBILE_PATTERN, message: '手机号格式不正确' },
];

/** From 6 to 16 characters. */
const lengthRule = (message: string): FormRule => ({
  validator: (_rule, value, callback) => {
    const len = asText(value).length;
    callback(len < 6 || len > 16 ? fail(message) : undefined);
  },
});

/**
 * The confirmation is compared with the password as typed, so a password with a blank at either
 * end is refused here: the confirmation the rule sees is trimmed.
 */
const confirmRules = (password: string | undefined): FormRule[] => [
  { required: true, message: '请输入确认密码' },
  {
    validator: (_rule, value, callback) =>
      callback(asText(value) !== asText(password) ? fail('两次输入的密码不一致') : undefined),
  },
];

export const forgetRules: FormRules = {
  tel: telRules,
  captcha: [{ required: true, message: '请输入验证码' }],
};

export const sendSmsRules: FormRules = {
  smscode: [{ required: true, message: '请输入短信码' }],
};

export function resetRules(newPassword: string): FormRules {
  return {
    newPassword: [
      { required: true, message: '请输入新密码' },
      lengthRule('请输入6-16位密码'),
      {
        validator: (_rule, value, callback) =>
          callback(/\s/.test(asText(value)) ? fail('密码中不可包含空格') : undefined),
      },
    ],
    confirmPassword: confirmRules(newPassword),
  };
}

export function registerRules(password: string | undefined): FormRules {
  return {
    personName: [{ required: true, message: '请填写姓名' }],
    idCard: [
      { required: true, message: '请填写身份证号' },
      {
        validator: (_rule, value, callback) =>
          callback(isIdCard(value) ? undefined : fail('身份证号不正确')),
      },
    ],
    gender: [{ required: true, message: '请选择性别' }],
    companyName: [{ required: true, message: '请输入所属企业' }],
    tel: telRules,
    smsCaptchaCode: [{ required: true, message: '请输入短信验证码' }],
    password: [
      { required: true, message: '请输入初始密码' },
      lengthRule('密码的长度必须在6到16位之间'),
    ],
    confrimPassword: confirmRules(password),
    captchaCode: [{ required: true, message: '请输入图形验证码' }],
  };
}
