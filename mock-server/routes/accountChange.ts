import { randomUUID } from 'node:crypto';
import type { Db } from '../db';
import { fail, ok } from '../envelope';
import type { Router } from '../router';

/** Every e-mail code "sent" is this one, like the SMS code. Sample data only. */
export const SAMPLE_EMAIL_CODE = '123456';

interface MailCode {
  email: string;
  code: string;
}

interface AccountChangeState {
  /** code key -> the address it was sent to and the code */
  mailCodes: Map<string, MailCode>;
}

function state(db: Db): AccountChangeState {
  db.store.accountChange ??= { mailCodes: new Map() } satisfies AccountChangeState;
  return db.store.accountChange as AccountChangeState;
}

const text = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

const MAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const MOBILE = /^1[0-9]{10}$/;

/** The SMS code last sent to a number, as the code path of the sign-in screens keeps it. */
function smsCodeOf(db: Db, tel: string): string | undefined {
  const recovery = db.store.recovery as { smsCodes?: Map<string, string> } | undefined;
  return recovery?.smsCodes?.get(tel);
}

/** Binding a new e-mail address or mobile number to the signed-in account. */
export function registerAccountChangeRoutes(router: Router, db: Db): void {
  const s = state(db);
  const me = (userId?: string) => db.users.find((u) => u.userId === userId);

  router.get('rudozaz/api/captcha/email', (ctx) => {
    const email = text(ctx.query.get('email')).trim();
    if (!MAIL.test(email)) return fail('5002');
    const key = randomUUID();
    s.mailCodes.set(key, { email, code: SAMPLE_EMAIL_CODE });
    return ok(key);
  });

  router.get('rudozaz/api/captcha/email/:uuid/verification', (ctx) => {
    const sent = s.mailCodes.get(ctx.params.uuid ?? '');
    return sent && sent.code === text(ctx.query.get('emailCaptchaCode')) ? ok() : fail('5010');
  });

  // The code binds only the address it was sent to.
  router.put('rudozaz/api/acct/email/binding/type/captcha', (ctx) => {
    const user = me(ctx.user?.userId);
    const b = (ctx.body ?? {}) as Record<string, unknown>;
    if (!user || text(b.acctId) !== user.acctInfo.acctId) return fail('3009');
    const key = text(b.emailCaptchaCodeUuid);
    const sent = s.mailCodes.get(key);
    if (!sent || sent.code !== text(b.emailCaptchaCode)) return fail('5010');
    if (sent.email !== text(b.newEmail)) return fail('5010');
    user.acctInfo.email = sent.email;
    s.mailCodes.delete(key);
    return ok();
  });

  router.put('rudozaz/api/acct/mobile', (ctx) => {
    const user = me(ctx.user?.userId);
    const b = (ctx.body ?? {}) as Record<string, unknown>;
    if (!user || text(b.acctId) !== user.acctInfo.acctId || text(b.userId) !== user.userId)
      return fail('3009');
    const tel = text(b.tel);
    if (!MOBILE.test(tel)) return fail('5002');
    const code = smsCodeOf(db, tel);
    if (!code || code !== text(b.smsCaptchaCode)) return fail('5004');
    if (db.users.some((u) => u !== user && u.acctInfo.tel === tel)) return fail('6011');
    user.acctInfo.tel = tel;
    (db.store.recovery as { smsCodes: Map<string, string> }).smsCodes.delete(tel);
    return ok();
  });
}
