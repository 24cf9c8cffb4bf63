/*
 * Lets a caller pass picture and SMS codes, then reset a password or register a personal account;
 * it also keeps a profile sent after registration and searches enterprise names. The captcha
 * routes write codes into maps under `db.store.recovery`, and the reset and registration routes
 * compare what was sent with those maps. A code therefore has to be requested before the step that
 * uses it, and it is deleted once that step succeeds. Accounts and passwords are changed directly
 * in `db.users`.
 */
import type { Db, MockUser } from '../db';
import { captchaPng } from '../captchaPng';
import { fail, ok, records } from '../envelope';
import type { Router } from '../router';

/** Every captcha picture shows this code; every SMS "sent" carries the other. Sample data only. */
export const SAMPLE_CAPTCHA_CODE = '2468';
export const SAMPLE_SMS_CODE = '123456';

export const SAMPLE_ENTERPRISES = [
  { id: 'ent-001', name: '星河科技有限公司' },
  { id: 'ent-002', name: '云杉智造有限公司' },
  { id: 'ent-003', name: '云杉新材料科技有限公司' },
  { id: 'ent-004', name: '新城物流有限公司' },
  { id: 'ent-005', name: '蓝湾生物医药有限公司' },
  { id: 'ent-006', name: '星河软件服务有限公司' },
];

interface RecoveryState {
  /** captcha id -> the code its picture shows */
  captchas: Map<string, string>;
  /** phone number -> the last code sent to it */
  smsCodes: Map<string, string>;
  /** meet profiles written right after a registration */
  meetRegistrations: Record<string, unknown>[];
}

function state(db: Db): RecoveryState {
  // Created on the first call; later calls get the same object, so stored codes outlast a single
  // request.
  db.store.recovery ??= {
    captchas: new Map(),
    smsCodes: new Map(),
    meetRegistrations: [],
  } satisfies RecoveryState;
  return db.store.recovery as RecoveryState;
}

const text = (v: unknown) =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

export function registerRecoveryRoutes(router: Router, db: Db): void {
  const s = state(db);
  // Two passes, so a phone match anywhere in the list wins over a username match that stands
  // earlier.
  const findByAccount = (name: string) =>
    db.users.find((u) => u.acctInfo.tel === name) ?? db.users.find((u) => u.username === name);
  // An empty code is refused, and a phone without a stored code gives undefined, which equals no
  // string. Matching does not use the code up.
  const smsMatches = (tel: string, code: string) => !!code && s.smsCodes.get(tel) === code;

  router.get(
    'rudozaz/api/captcha/graph/:id',
    (ctx) => {
      s.captchas.set(ctx.params.id ?? '', SAMPLE_CAPTCHA_CODE);
      return ok(captchaPng(SAMPLE_CAPTCHA_CODE).toString('base64'));
    },
    { open: true },
  );

  router.get(
    'rudozaz/api/captcha/graph/:id/verification',
    (ctx) => {
      // The code stays stored after a match, because registration compares the same id and code
      // again.
      const code = s.captchas.get(ctx.params.id ?? '');
      return code && code === ctx.query.get('captchaCode') ? ok() : fail('5003');
    },
    { open: true },
  );

  // Without a query for registration, with "?type=sms" for recovery and the phone change.
  router.get(
    'rudozaz/api/captcha/sms/:phone',
    (ctx) => {
      const phone = ctx.params.phone ?? '';
      // A 1 and ten more digits, eleven in total; anything else is refused before a code is
      // stored.
      if (!/^1[0-9]{10}$/.test(phone)) return fail('5002');
      s.smsCodes.set(phone, SAMPLE_SMS_CODE);
      return ok();
    },
    { open: true },
  );

  router.get(
    'rudozaz/api/captcha/sms/:phone/verification',
    (ctx) =>
      smsMatches(ctx.params.phone ?? '', text(ctx.query.get('smsCaptchaCode')))
        ? ok()
        : fail('5004'),
    { open: true },
  );

  router.get(
    'rudozaz/api/acct/recovery',
    (ctx) => {
      const user = findByAccount(text(ctx.query.get('acctName')));
      if (!user) return fail('6000');
      return ok({ acctName: user.acctInfo.tel, acctId: user.acctInfo.acctId });
    },
    { open: true },
  );

  router.put(
    'rudozaz/api/acct/recovery/sms',
    (ctx) => {
      const b = (ctx.body ?? {}) as Record<string, unknown>;
      const user = db.users.find((u) => u.acctInfo.acctId === text(b.acctId));
      if (!user) return fail('6000');
      if (user.acctInfo.tel !== text(b.tel)) return fail('6021');
      // The code is looked up under the account's own phone, which the line before has matched
      // with the one sent.
      if (!smsMatches(user.acctInfo.tel, text(b.smsCaptchaCode))) return fail('5004');
      const password = text(b.newPassword);
      // 6 and 16 characters are both accepted. A refusal here leaves the SMS code stored, so the
      // caller can try again with it.
      if (password.length < 6 || password.length > 16) return fail('5009');
      user.password = password;
      s.smsCodes.delete(user.acctInfo.tel);
      return ok();
    },
    { open: true },
  );

  router.post(
    'rudozaz/api/personal/registry/mobile',
    (ctx) => {
      const b = (ctx.body ?? {}) as Record<string, unknown>;
      const [tel, idCard, password] = [text(b.tel), text(b.idCard), text(b.password)];
      const required = [b.personName, idCard, b.gender, b.companyName, tel, password];
      // Values are trimmed for this test, so blanks count as missing, while a number such as 0
      // becomes "0" and passes.
      if (required.some((v) => text(v).trim() === '')) return fail('5001');
      // An unknown captcha id gives undefined, which differs from any text sent, so it fails
      // without a separate check.
      if (s.captchas.get(text(b.id)) !== text(b.captchaCode)) return fail('5003');
      if (!smsMatches(tel, text(b.smsCaptchaCode))) return fail('5004');
      if (password !== text(b.confrimPassword)) return fail('6039');
      if (db.users.some((u) => u.acctInfo.tel === tel || u.username === tel || u.idCard === idCard))
        return fail('6001');
      // With four users stored, the next gets `u-reg-5` and the account id `a-u-reg-5`. Ids stay
      // distinct as long as users are not removed.
      const userId = `u-reg-${db.users.length + 1}`;
      const user: MockUser = {
        userId,
        username: tel,
        password,
        nickName: text(b.personName),
        roleInfos: [{ name: 'personal' }],
        gender: Number(b.gender) === 1 ? 1 : 2,
        idCard,
        enterpriseId: b.enterpriseId,
        acctInfo: {
          acctId: `a-${userId}`,
          loginName: tel,
          tel,
          email: '',
          openId: '',
          companyName: text(b.companyName),
        },
      };
      db.users.push(user);
      // Both codes are spent only after the user is stored; an earlier refusal keeps them valid
      // for another try.
      s.smsCodes.delete(tel);
      s.captchas.delete(text(b.id));
      return ok({ acctId: user.acctInfo.acctId });
    },
    { open: true },
  );

  // The applicant is not signed in yet when the profile follows the registration.
  router.post(
    'secondser/api/meet/saveInformation',
    (ctx) => {
      const b = (ctx.body ?? {}) as Record<string, unknown>;
      if (!db.users.some((u) => u.acctInfo.acctId === text(b.accId))) return fail('6000');
      // The later `undefined` replaces a password in the body, so the kept profile does not hold
      // it.
      s.meetRegistrations.push({ ...b, password: undefined });
      return ok();
    },
    { open: true },
  );

  // Registration asks before anyone is signed in.
  router.get(
    'secondser/api/meet/pageEnterprise',
    (ctx) => {
      // A missing or blank name becomes "", which every name includes, so the whole list is
      // returned; "云杉" leaves ent-002 and ent-003.
      const name = text(ctx.query.get('name')).trim();
      return ok(
        records(
          SAMPLE_ENTERPRISES.filter((e) => e.name.includes(name)),
          ctx.query,
        ),
      );
    },
    { open: true },
  );
}
