import type { ScreensOf } from './screens';
import type { signInRoutes } from './signInRoutes';

export const screens: ScreensOf<typeof signInRoutes> = {
  Login: () => require('@/screens/account/Login').Login,
  Register: () => require('@/screens/account/Register').Register,
  ForgetP: () => require('@/screens/account/ForgetP').ForgetP,
  SendSms: () => require('@/screens/account/SendSms').SendSms,
  ResetPass: () => require('@/screens/account/ResetPass').ResetPass,
  Protocol: () => require('@/screens/account/Protocol').Protocol,
};
