import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Router } from '../router';

// The company suggestions (pageEnterprise) and the registration's SMS path are answered with
// registration's own paths in recovery.ts, which keeps the codes it later checks.
export function registerMeetRoutes(router: Router, db: Db): void {
  router.get('secondser/api/meet/judgeGender', (ctx) => {
    const user = db.users.find((u) => u.userId === ctx.user?.userId);
    return user ? ok(user.gender) : fail('5000');
  });
}
