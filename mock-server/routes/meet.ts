import type { Db } from '../db';
import { fail, ok, records } from '../envelope';
import type { Router } from '../router';

const ENTERPRISES = [
  { id: 'e-1', name: '星河科技有限公司' },
  { id: 'e-2', name: '星辰生物医药有限公司' },
  { id: 'e-3', name: '云杉智能制造有限公司' },
  { id: 'e-4', name: '绿洲新材料股份有限公司' },
  { id: 'e-5', name: '远航物流有限公司' },
  { id: 'e-6', name: '云杉数据服务有限公司' },
];

export function registerMeetRoutes(router: Router, db: Db): void {
  router.get('secondser/api/meet/judgeGender', (ctx) => {
    const user = db.users.find((u) => u.userId === ctx.user?.userId);
    return user ? ok(user.gender) : fail('5000');
  });

  router.get(
    'secondser/api/meet/pageEnterprise',
    (ctx) => {
      const name = ctx.query.get('name') ?? '';
      return ok(
        records(
          ENTERPRISES.filter((e) => e.name.includes(name)),
          ctx.query,
        ),
      );
    },
    { open: true },
  );

  router.get(
    'rudozaz/api/captcha/sms/:phone',
    (ctx) => {
      if (!/^1\d{10}$/.test(ctx.params.phone ?? '')) return fail('5000');
      const codes = (db.store.smsCodes ??= {}) as Record<string, string>;
      codes[ctx.params.phone as string] = '123456';
      return ok();
    },
    { open: true },
  );
}
