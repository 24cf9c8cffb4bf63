import { route, type RouteTable } from '@/navigation/routeTypes';
import type { Id } from './ids';

/** The personal centre's screens, after the feature routes in the root stack. */
export const personalRoutes = {
  About: {
    title: '关于我们',
    screen: () => require('@/screens/personal-centre/About').About,
  },
  System: {
    title: '系统设置',
    screen: () => require('@/screens/personal-centre/System').System,
  },
  MymsgList: {
    title: '消息中心',
    screen: () => require('@/screens/message/MymsgList').MymsgList,
  },
  MsgDetail: route<{ id: Id }>({
    title: '消息中心',
    screen: () => require('@/screens/message/MsgDetail').MsgDetail,
  }),
  AccountManagement: {
    title: '帐号管理',
    screen: () => require('@/screens/personal-centre/AccountManagement').AccountManagement,
  },
  ChangeLoginName: {
    title: '修改账户',
    screen: () => require('@/screens/personal-centre/ChangeLoginName').ChangeLoginName,
  },
  ChangePhone: {
    title: '修改手机号',
    screen: () => require('@/screens/personal-centre/ChangePhone').ChangePhone,
  },
  ChangeEmail: {
    title: '修改邮箱',
    screen: () => require('@/screens/personal-centre/ChangeEmail').ChangeEmail,
  },
  ChangePassword: {
    title: '修改密码',
    screen: () => require('@/screens/personal-centre/ChangePassword').ChangePassword,
  },
  ChangeOpenid: {
    title: '修改微信号',
    screen: () => require('@/screens/personal-centre/ChangeOpenid').ChangeOpenid,
  },
  MyActivity: {
    title: '我参与的活动',
    screen: () => require('@/screens/activity/MyActivity').MyActivity,
  },
  MyActivityDetail: route<{ id: Id }>({
    title: '活动详情',
    screen: () => require('@/screens/activity/MyActivityDetail').MyActivityDetail,
  }),
} satisfies RouteTable;
