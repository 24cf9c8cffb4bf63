import type { RouteEntry } from './navigation';

/** The sign-in screens, last in the root stack; built as `featureRoutes` are. */
export const signInRoutes: RouteEntry[] = [
  {
    name: 'Login',
    title: '登录',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    screen: () => require('@/screens/account/Login').Login,
    options: { headerShown: false },
  },
  {
    name: 'Register',
    title: '申请信息',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    screen: () => require('@/screens/account/Register').Register,
  },
  {
    name: 'ForgetP',
    title: '找回密码',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    screen: () => require('@/screens/account/ForgetP').ForgetP,
  },
  {
    name: 'SendSms',
    title: '找回密码',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    screen: () => require('@/screens/account/SendSms').SendSms,
  },
  {
    name: 'ResetPass',
    title: '重置密码',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    screen: () => require('@/screens/account/ResetPass').ResetPass,
  },
  {
    name: 'Protocol',
    title: '用户协议',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    screen: () => require('@/screens/account/Protocol').Protocol,
  },
];
