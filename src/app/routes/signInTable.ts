import { routesOf } from './declare';

const signIn = routesOf('signIn');

/**
 * The sign-in screens, last in the root stack. A start without a stored sign-in always opens
 * `Login`, whatever the address, so none of them reads anything back from it.
 */
export const signInTable = {
  Login: signIn('', 'account/Login', { title: '登录', options: { headerShown: false } }),
  Register: signIn('register', 'account/Register', { title: '申请信息' }),
  ForgetP: signIn('forgot', 'account/ForgetP', { title: '找回密码' }),
  SendSms: signIn<{ phone?: string; acctId: unknown }>('sms', 'account/SendSms', {
    title: '找回密码',
  }),
  ResetPass: signIn<{ tel: string; smsCaptchaCode: string; acctId: unknown }>(
    'reset',
    'account/ResetPass',
    { title: '重置密码' },
  ),
  Protocol: signIn('protocol', 'account/Protocol', { title: '用户协议' }),
};
