/*
 * Signs users in and changes the login name, WeChat id and password of their account. Sign-in
 * writes a token into `db.sessions`; the changing routes expect `ctx.user` to be filled in from
 * such a token and look the user up again in `db.users`. They edit that record in place, so the
 * next sign-in sees the new values.
 */
import { randomUUID } from 'node:crypto';
import type { Db, MockUser } from '../db';
import { fail, ok } from '../envelope';
import type { Router } from '../router';

/**
 * Picks the fields by name so that the password stays out of replies; a new `MockUser` field is
 * sent only once it is added here.
 */
export const publicUser = (u: MockUser) => ({
  userId: u.userId,
  nickName: u.nickName,
  roleInfos: u.roleInfos,
  acctInfo: u.acctInfo,
});

export const SAMPLE_OFFICES = [
  { officeId: 'office-01', officeName: '经济发展局' },
  { officeId: 'office-02', officeName: '科技创新局' },
  { officeId: 'office-03', officeName: '规划建设局' },
  { officeId: 'office-04', officeName: '综合执法局' },
];

/**
 * Turns a missing value into an empty string, so a number and its text form compare equal.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

export function registerAccountRoutes(router: Router, db: Db): void {
  const me = (userId?: string) => db.users.find((u) => u.userId === userId);

  router.post(
    'rudozaz/api/app/authenticate',
    (ctx) => {
      const { username, password } = (ctx.body ?? {}) as Record<string, unknown>;
      const name = text(username);
      // Either name signs in. Changing the login name leaves `username` as it was, so that one
      // keeps working.
      const user = db.users.find((u) => u.username === name || u.acctInfo.loginName === name);
      if (!user) return fail('3000');
      if (user.password !== text(password)) return fail('3006');
      const token = randomUUID();
      db.sessions.set(token, user.userId);
      return ok({
        userInfo: publicUser(user),
        token: { access_token: token, token_type: 'bearer' },
        isIn: user.isIn ?? false,
        dataCloudPermission: user.dataCloudPermission ?? false,
      });
    },
    { open: true },
  );

  router.get('vazida/api/officeList', () => ok(SAMPLE_OFFICES));

  router.post('rudozaz/api/user/changeLoginName', (ctx) => {
    const user = me(ctx.user?.userId);
    const loginName = text((ctx.body as Record<string, unknown> | undefined)?.loginName).trim();
    if (!user) return fail('6007');
    if (!loginName) return fail('5001');
    // Both kinds of name are compared, since sign-in accepts both; the user's own names do not
    // count as taken.
    const taken = db.users.some(
      (u) => u !== user && (u.username === loginName || u.acctInfo.loginName === loginName),
    );
    if (taken) return fail('6011');
    user.acctInfo.loginName = loginName;
    return ok();
  });

  router.post('rudozaz/api/user/changeWeixin', (ctx) => {
    const user = me(ctx.user?.userId);
    if (!user) return fail('6007');
    user.acctInfo.openId = text((ctx.body as Record<string, unknown> | undefined)?.openId);
    return ok();
  });

  router.put('rudozaz/api/acct/password', (ctx) => {
    const user = me(ctx.user?.userId);
    const b = (ctx.body ?? {}) as Record<string, unknown>;
    // The account id must be the signed-in user's own, and this is tested before anything about
    // the passwords is revealed.
    if (!user || text(b.acctId) !== text(user.acctInfo.acctId)) return fail('3009');
    if (!text(b.newPassword)) return fail('5001');
    if (text(b.newPassword) !== text(b.confirmPassword)) return fail('6039');
    // The current password is compared last, so an empty or mismatched new one is reported first,
    // even when the current one is wrong too.
    if (text(b.password) !== user.password) return fail('3006');
    user.password = text(b.newPassword);
    return ok();
  });

  router.post('rudozaz/api/n/user/applyAcct', () => fail('4001'), { open: true });

  router.post('rudozaz/api/userLoginAccess', () => ok());
}
