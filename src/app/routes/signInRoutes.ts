import { route, type RouteTable } from '@/navigation/routeTypes';

/** The sign-in screens, last in the root stack. */
export const signInRoutes = {
  Login: {
    title: '登录',
    screen: () => require('@/screens/account/Login').Login,
    options: { headerShown: false },
  },
  Register: { title: '申请信息', screen: () => require('@/screens/account/Register').Register },
  ForgetP: { title: '找回密码', screen: () => require('@/screens/account/ForgetP').ForgetP },
  SendSms: route<{ phone?: string; acctId: unknown }>({
    title: '找回密码',
    screen: () => require('@/screens/account/SendSms').SendSms,
  }),
  ResetPass: route<{ tel: string; smsCaptchaCode: string; acctId: unknown }>({
    title: '重置密码',
    screen: () => require('@/screens/account/ResetPass').ResetPass,
  }),
  Protocol: { title: '用户协议', screen: () => require('@/screens/account/Protocol').Protocol },
} satisfies RouteTable;
