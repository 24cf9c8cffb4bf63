import { route, type RouteTable } from '@/navigation/routeTypes';
import type { Id } from './ids';

/** The personal centre's screens, after the feature routes in the root stack. */
export const personalRoutes = {
  About: { title: '关于我们' },
  System: { title: '系统设置' },
  MymsgList: { title: '消息中心' },
  MsgDetail: route<{ id: Id }>({ title: '消息中心' }),
  AccountManagement: { title: '帐号管理' },
  ChangeLoginName: { title: '修改账户' },
  ChangePhone: { title: '修改手机号' },
  ChangeEmail: { title: '修改邮箱' },
  ChangePassword: { title: '修改密码' },
  ChangeOpenid: { title: '修改微信号' },
  MyActivity: { title: '我参与的活动' },
  MyActivityDetail: route<{ id: Id }>({ title: '活动详情' }),
} satisfies RouteTable;
