import { route, type RouteTable } from '@/navigation/routeTypes';

/** The sign-in screens, last in the root stack. */
export const signInRoutes = {
  Login: {
    title: '登录',
    options: { headerShown: false },
  },
  Register: { title: '申请信息' },
  ForgetP: { title: '找回密码' },
  SendSms: route<{ phone?: string; acctId: unknown }>({ title: '找回密码' }),
  ResetPass: route<{ tel: string; smsCaptchaCode: string; acctId: unknown }>({ title: '重置密码' }),
  Protocol: { title: '用户协议' },
} satisfies RouteTable;
