// Written from the route tables by `node scripts/route-chunks.mjs`: do not edit.

import type { ChunkScreens } from './screens';

export const screens: ChunkScreens = {
  About: () => require('@/screens/personal-centre/About').About,
  System: () => require('@/screens/personal-centre/System').System,
  MymsgList: () => require('@/screens/message/MymsgList').MymsgList,
  MsgDetail: () => require('@/screens/message/MsgDetail').MsgDetail,
  AccountManagement: () => require('@/screens/personal-centre/AccountManagement').AccountManagement,
  ChangeLoginName: () => require('@/screens/personal-centre/ChangeLoginName').ChangeLoginName,
  ChangePhone: () => require('@/screens/personal-centre/ChangePhone').ChangePhone,
  ChangeEmail: () => require('@/screens/personal-centre/ChangeEmail').ChangeEmail,
  ChangePassword: () => require('@/screens/personal-centre/ChangePassword').ChangePassword,
  ChangeOpenid: () => require('@/screens/personal-centre/ChangeOpenid').ChangeOpenid,
  MyActivity: () => require('@/screens/activity/MyActivity').MyActivity,
  MyActivityDetail: () => require('@/screens/activity/MyActivityDetail').MyActivityDetail,
};
