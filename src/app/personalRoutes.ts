import type { RouteEntry } from './navigation';

/** The personal centre's screens, after `featureRoutes` in the root stack; built as those are. */
export const personalRoutes: RouteEntry[] = [
  { name: 'About', title: '关于我们' },
  { name: 'System', title: '系统设置' },
  { name: 'MymsgList', title: '消息中心' },
  { name: 'MsgDetail', title: '消息中心', params: ['id'] },
  { name: 'AccountManagement', title: '帐号管理' },
  { name: 'ChangeLoginName', title: '修改账户' },
  { name: 'ChangePhone', title: '修改手机号' },
  { name: 'ChangeEmail', title: '修改邮箱' },
  { name: 'ChangePassword', title: '修改密码' },
  { name: 'ChangeOpenid', title: '修改微信号' },
  { name: 'MyActivity', title: '我参与的活动' },
  { name: 'MyActivityDetail', title: '活动详情', params: ['id'] },
];
