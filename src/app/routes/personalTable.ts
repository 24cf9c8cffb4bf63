/*
 * Ties each personal route's name to its address path, screen module and header title. `index.ts`
 * spreads the table into the root stack in key order and derives the parameter types from it, so a
 * path with `:id` goes with the type argument `{ id: Id }`.
 */
import { routesOf } from './declare';
import type { Id } from './ids';

/**
 * Gives every entry below the same chunk name, which `chunkModule` turns into `personalScreens`;
 * that module's `screens` needs a loader under each key used here.
 */
const personal = routesOf('personal');

/** The personal centre's screens, after the feature routes in the root stack. */
export const personalTable = {
  About: personal('about', 'personal-centre/About', { title: '关于我们' }),
  System: personal('settings', 'personal-centre/System', { title: '系统设置' }),
  MymsgList: personal('messages', 'message/MymsgList', { title: '消息中心' }),
  MsgDetail: personal<{ id: Id }>('messages/:id', 'message/MsgDetail', { title: '消息中心' }),
  AccountManagement: personal('account', 'personal-centre/AccountManagement', {
    title: '帐号管理',
  }),
  ChangeLoginName: personal('account/name', 'personal-centre/ChangeLoginName', {
    title: '修改账户',
  }),
  ChangePhone: personal('account/phone', 'personal-centre/ChangePhone', { title: '修改手机号' }),
  ChangeEmail: personal('account/email', 'personal-centre/ChangeEmail', { title: '修改邮箱' }),
  ChangePassword: personal('account/password', 'personal-centre/ChangePassword', {
    title: '修改密码',
  }),
  ChangeOpenid: personal('account/wechat', 'personal-centre/ChangeOpenid', {
    title: '修改微信号',
  }),
  MyActivity: personal('activities', 'activity/MyActivity', { title: '我参与的活动' }),
  MyActivityDetail: personal<{ id: Id }>('activities/:id', 'activity/MyActivityDetail', {
    title: '活动详情',
  }),
};
