import type { RouteEntry } from './navigation';

/** The sign-in screens, last in the root stack; built as `featureRoutes` are. */
export const signInRoutes: RouteEntry[] = [
  { name: 'Login', title: '登录', options: { headerShown: false } },
  { name: 'Register', title: '申请信息' },
  { name: 'ForgetP', title: '找回密码' },
  { name: 'SendSms', title: '找回密码' },
  { name: 'ResetPass', title: '重置密码' },
  { name: 'Protocol', title: '用户协议' },
];
