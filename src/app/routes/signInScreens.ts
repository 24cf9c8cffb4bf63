// Written from the route tables by `node scripts/route-chunks.mjs`: do not edit.

import type { ChunkScreens } from './screens';

export const screens: ChunkScreens = {
  Login: () => require('@/screens/account/Login').Login,
  Register: () => require('@/screens/account/Register').Register,
  ForgetP: () => require('@/screens/account/ForgetP').ForgetP,
  SendSms: () => require('@/screens/account/SendSms').SendSms,
  ResetPass: () => require('@/screens/account/ResetPass').ResetPass,
  Protocol: () => require('@/screens/account/Protocol').Protocol,
};
