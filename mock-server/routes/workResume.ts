import type { Db } from '../db';
import { ok } from '../envelope';
import type { Router } from '../router';

export function registerWorkResumeRoutes(router: Router, db: Db): void {
  router.get('vazida/api/epidemic/work-resume/application/init', (ctx) => {
    const user = db.users.find((u) => u.userId === ctx.user?.userId);
    const role = user?.roleInfos[0]?.name;
    if (role === 'member') {
      return ok({
        applicationId: 9001,
        enterpriseId: 'e-1',
        enterpriseName: user?.acctInfo.companyName,
        statusValue: '待审核',
        resumeDate: '2026-03-10',
      });
    }
    // Officers get the record that lets them review repeat applications.
    if (role === 'admin') return ok({ statusValue: '审核中' });
    return ok(null);
  });
}
