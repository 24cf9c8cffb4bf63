/*
 * Answers the app's version query with the mock's build code and an `.apk` address built from it
 * and `platform`.
 */
import type { Db } from '../db';
import { ok } from '../envelope';
import type { Router } from '../router';

export function registerAppRoutes(router: Router, db: Db): void {
  router.get(
    'vazida/api/ua/app/version',
    (ctx) =>
      ok({
        buildCode: db.buildCode,
        url: `http://127.0.0.1/downloads/ysnt-${db.buildCode}-${ctx.query.get('platform') ?? 'android'}.apk`,
      }),
    { open: true },
  );
}
