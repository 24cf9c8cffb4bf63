/*
 * Checks the captcha, SMS, registration and password recovery endpoints, which have to answer
 * before sign-in. The handlers run in process over a store seeded anew by each serve(). A captcha
 * code counts under the id it was drawn for and an SMS code for the number it was sent to, so both
 * requests must precede the registration or reset that uses them. Successful flows end with a real
 * sign-in, which shows that the new password took effect.
 */
import { inflateSync } from 'node:zlib';
import { standIn } from './standIn';
import { SAMPLE_CAPTCHA_CODE, SAMPLE_SMS_CODE } from '../routes/recovery';

function serve() {
  const { db, answer, isOpen } = standIn();
  // Every call first proves that its route is open, so a path moved behind sign-in fails with its
  // own name and not with a puzzling reply.
  const call = (method: string, url: string, body?: unknown) => {
    if (!isOpen(method, url)) throw new Error(`${url.split('?')[0]} should answer before sign-in`);
    return answer(method, url, { body }).reply;
  };
  return { db, call };
}

const TEL = '13900000001';
/**
 * A complete, acceptable registration. `more` is spread last, so a case can spoil one field and
 * the code it gets back belongs to that field.
 */
const application = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  captchaCode: SAMPLE_CAPTCHA_CODE,
  personName: '张三',
  idCard: '110101199003071234',
  gender: 1,
  companyName: '星河科技有限公司',
  enterpriseId: 'ent-001',
  tel: TEL,
  smsCaptchaCode: SAMPLE_SMS_CODE,
  password: 'abc123',
  confrimPassword: 'abc123',
  accId: '',
  tenantId: 10,
  ...more,
});

describe('stand-in recovery and registration paths', () => {
  it('draws the captcha as a real PNG and accepts its code only under the id it was drawn for', () => {
    const { call } = serve();
    const png = Buffer.from(call('GET', 'rudozaz/api/captcha/graph/c-1').data, 'base64');
    // A PNG starts with one non-text byte, followed by these three letters.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // Eight signature bytes, a four-byte length and the name IHDR come first, which puts the width
    // at byte 16 and the height at byte 20.
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    // A chunk's length stands in the four bytes before its name and its data right after it. Just
    // the first IDAT is read, so it must hold the whole picture.
    const idat = png.indexOf('IDAT');
    const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Each row is one filter byte plus three bytes per pixel: a width of 10 would give 31 bytes a
    // row.
    expect(raw.length).toBe((width * 3 + 1) * height);
    const check = (id: string, code: string) =>
      call('GET', `rudozaz/api/captcha/graph/${id}/verification?captchaCode=${code}`).returnCode;
    expect([
      check('c-1', SAMPLE_CAPTCHA_CODE),
      check('c-1', '0000'),
      check('c-2', SAMPLE_CAPTCHA_CODE),
    ]).toEqual(['200', '5003', '5003']);
  });

  it('registers a user who signs in, refuses the same number or identity again with "6001"', () => {
    const { call } = serve();
    call('GET', 'rudozaz/api/captcha/graph/c-1');
    call('GET', `rudozaz/api/captcha/sms/${TEL}`);
    const created = call('POST', 'rudozaz/api/personal/registry/mobile', application('c-1'));
    expect(created.returnCode).toBe('200');
    const save = { accId: created.data.acctId, gender: 1, telNumber: TEL, enterpriseId: 'ent-001' };
    expect(call('POST', 'secondser/api/meet/saveInformation', save).returnCode).toBe('200');
    const signIn = call('POST', 'rudozaz/api/app/authenticate', {
      username: TEL,
      password: 'abc123',
    });
    expect(signIn.returnCode).toBe('200');

    // A new captcha and SMS code are requested so that the refusal can only come from the repeated
    // number and identity.
    call('GET', 'rudozaz/api/captcha/graph/c-2');
    call('GET', `rudozaz/api/captcha/sms/${TEL}`);
    expect(
      call('POST', 'rudozaz/api/personal/registry/mobile', application('c-2')).returnCode,
    ).toBe('6001');
  });

  // The SMS case changes the number after the code went to TEL, so a correct code is refused for a
  // number it was not sent to.
  it.each([
    ['a captcha id never drawn', { id: 'c-9' }, '5003'],
    ['an SMS code never sent', { tel: '13900000002' }, '5004'],
    ['a differing confirmation', { confrimPassword: 'abc124' }, '6039'],
  ])('refuses a registration with %s', (_name, change, code) => {
    const { call, db } = serve();
    call('GET', 'rudozaz/api/captcha/graph/c-1');
    call('GET', `rudozaz/api/captcha/sms/${TEL}`);
    // Counted before the attempt, because a refused registration must not leave a user behind.
    const users = db.users.length;
    expect(
      call('POST', 'rudozaz/api/personal/registry/mobile', application('c-1', change)).returnCode,
    ).toBe(code);
    expect(db.users).toHaveLength(users);
  });

  it('resets a password only with the code sent to the account’s number', () => {
    const { call } = serve();
    const found = call('GET', 'rudozaz/api/acct/recovery?acctName=13800000000&recoveryPath=123');
    expect(found.data).toEqual({ acctName: '13800000000', acctId: 'a-u-ent' });
    const reset = (smsCaptchaCode: string) =>
      call('PUT', 'rudozaz/api/acct/recovery/sms', {
        acctId: 'a-u-ent',
        tel: '13800000000',
        smsCaptchaCode,
        newPassword: 'fresh-pass',
      }).returnCode;
    // The very same request fails before the code is sent and passes after it, so knowing the code
    // is not enough.
    expect(reset(SAMPLE_SMS_CODE)).toBe('5004');
    call('GET', 'rudozaz/api/captcha/sms/13800000000?type=sms');
    expect(reset(SAMPLE_SMS_CODE)).toBe('200');
    // The reset went by phone number and this sign-in goes by username, which shows that both lead
    // to one account.
    const signIn = call('POST', 'rudozaz/api/app/authenticate', {
      username: 'enterprise',
      password: 'fresh-pass',
    });
    expect(signIn.returnCode).toBe('200');
  });
});
