import { randomUUID } from 'node:crypto';
import type { Db, MockUser } from '../db';
import { fail, ok } from '../envelope';
import type { Router } from '../router';

export const publicUser = (u: MockUser) => ({
  userId: u.userId,
  nickName: u.nickName,
  roleInfos: u.roleInfos,
  acctInfo: u.acctInfo,
});

export function registerAccountRoutes(router: Router, db: Db): void {
  router.post(
    'rudozaz/api/app/authenticate',
    (ctx) => {
      const { username, password } = (ctx.body ?? {}) as { username?: string; password?: string };
      const user = db.users.find((u) => u.username === username);
      if (!user) return fail('3000');
      if (user.password !== password) return fail('3006');
      const token = randomUUID();
      db.sessions.set(token, user.userId);
      return ok({ access_token: token, userInfo: publicUser(user) });
    },
    { open: true },
  );
}
