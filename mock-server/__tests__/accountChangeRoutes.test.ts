import { standIn } from './standIn';
import { SAMPLE_EMAIL_CODE } from '../routes/accountChange';
import { SAMPLE_SMS_CODE } from '../routes/recovery';

function serve() {
  const { db, answer } = standIn();
  const call = (method: string, url: string, body?: unknown, userId = 'u-ent') =>
    answer(method, url, { body, userId }).reply;
  const user = (id = 'u-ent') => db.users.find((u) => u.userId === id)!;
  return { db, call, user };
}

describe('e-mail binding', () => {
  it('mails a code under a key, checks it, and binds the address it was sent to', () => {
    const { call, user } = serve();
    // The reply's data is the key under which the code is kept; the check and the binding both
    // have to name it.
    const key = call('GET', 'rudozaz/api/captcha/email?email=new%40example.com').data as string;
    expect(typeof key).toBe('string');
    // A wrong code does not use up the key: the right one is accepted straight after.
    expect(
      call('GET', `rudozaz/api/captcha/email/${key}/verification?emailCaptchaCode=000000`)
        .returnCode,
    ).toBe('5010');
    expect(
      call(
        'GET',
        `rudozaz/api/captcha/email/${key}/verification?emailCaptchaCode=${SAMPLE_EMAIL_CODE}`,
      ).returnCode,
    ).toBe('200');
    const bind = (newEmail: string) =>
      call('PUT', 'rudozaz/api/acct/email/binding/type/captcha', {
        acctId: 'a-u-ent',
        emailCaptchaCode: SAMPLE_EMAIL_CODE,
        emailCaptchaCodeUuid: key,
        newEmail,
      }).returnCode;
    // Key and code are right here and only the address differs, so the code is tied to the address
    // it was mailed to. The refusal leaves it usable, as the next call shows.
    expect(bind('other@example.com')).toBe('5010');
    expect(bind('new@example.com')).toBe('200');
    expect(user().acctInfo.email).toBe('new@example.com');
    // A code binds once.
    expect(bind('new@example.com')).toBe('5010');
  });

  it('refuses a bad address and another account', () => {
    const { call } = serve();
    expect(call('GET', 'rudozaz/api/captcha/email?email=nope').returnCode).toBe('5002');
    const key = call('GET', 'rudozaz/api/captcha/email?email=x%40example.com').data;
    // The caller is still u-ent and the code fits the address; only acctId names another account,
    // so 3009 comes from that.
    expect(
      call('PUT', 'rudozaz/api/acct/email/binding/type/captcha', {
        acctId: 'a-u-off',
        emailCaptchaCode: SAMPLE_EMAIL_CODE,
        emailCaptchaCodeUuid: key,
        newEmail: 'x@example.com',
      }).returnCode,
    ).toBe('3009');
  });
});

describe('mobile binding', () => {
  // A body that is right for u-ent, from which each test changes one thing.
  const binding = (tel: string, code = SAMPLE_SMS_CODE) => ({
    acctId: 'a-u-ent',
    smsCaptchaCode: code,
    tel,
    userId: 'u-ent',
  });

  it('binds a number the SMS code was sent to', () => {
    const { call, user } = serve();
    // The right code is refused as long as none was sent to this number. After the send, a wrong
    // code gets the same 5004 and does not spoil the right one.
    expect(call('PUT', 'rudozaz/api/acct/mobile', binding('13900000009')).returnCode).toBe('5004');
    call('GET', 'rudozaz/api/captcha/sms/13900000009?type=sms');
    expect(call('PUT', 'rudozaz/api/acct/mobile', binding('13900000009', '1')).returnCode).toBe(
      '5004',
    );
    expect(call('PUT', 'rudozaz/api/acct/mobile', binding('13900000009')).returnCode).toBe('200');
    expect(user().acctInfo.tel).toBe('13900000009');
  });

  it('refuses a short number and another user', () => {
    const { call } = serve();
    // No code was sent in this test, yet the replies are 5002 and 3009, not 5004: the number's
    // form and its owner are checked before the code.
    expect(call('PUT', 'rudozaz/api/acct/mobile', binding('12345')).returnCode).toBe('5002');
    expect(
      call('PUT', 'rudozaz/api/acct/mobile', { ...binding('13900000009'), userId: 'u-off' })
        .returnCode,
    ).toBe('3009');
  });
});

describe('message centre paths', () => {
  it('lists only the signed-in user’s messages, by read state and words', () => {
    const { call } = serve();
    // Empty keywords and msgReadInd filter nothing, so all seven come back: the five unread and
    // two read ones counted below.
    const all = call('GET', 'vazida/api/message?page=0&size=10&keywords=&msgReadInd=&userId=u-ent');
    expect(all.data.content).toHaveLength(7);
    const unread = call('GET', 'vazida/api/message?page=0&size=10&msgReadInd=0&userId=u-ent');
    const read = call('GET', 'vazida/api/message?page=0&size=10&msgReadInd=1&userId=u-ent');
    expect(unread.data.content).toHaveLength(5);
    expect(read.data.content).toHaveLength(2);
    // The encoded keyword is 招租. userId may be left out, and the list is then still the caller's.
    expect(
      call('GET', 'vazida/api/message?page=0&size=10&keywords=%E6%8B%9B%E7%A7%9F').data.content,
    ).toHaveLength(1);
    // The caller remains u-ent and only the query names u-off, which is refused rather than
    // answered with an empty list.
    expect(call('GET', 'vazida/api/message?page=0&size=10&userId=u-off').returnCode).toBe('3009');
  });

  it('marks by the record id, reads a detail and deletes', () => {
    const { call } = serve();
    // Takes an unread message from the list, so that marking it has something to change and no id
    // is fixed here.
    const [first] = call('GET', 'vazida/api/message?page=0&size=10&msgReadInd=0').data.content;
    expect(call('PUT', `vazida/api/message/markReadInd/${first.id}`).returnCode).toBe('200');
    const read = call('GET', 'vazida/api/message?page=0&size=10&msgReadInd=1').data.content;
    expect(read.map((m: { id: number }) => m.id)).toContain(first.id);
    const detail = call('GET', `vazida/api/msg/getMsgDetail/${first.id}`).data;
    // The list calls the title msgTitle, the detail calls it title; both must hold the same text.
    expect(detail).toMatchObject({ title: first.msgTitle, sender: expect.any(String) });
    expect(call('GET', 'vazida/api/msg/getMsgDetail/999').returnCode).toBe('6004');
    expect(call('DELETE', `vazida/api/message/${first.id}`).returnCode).toBe('200');
    // A deleted message answers like an id that never existed, 999 above.
    expect(call('GET', `vazida/api/msg/getMsgDetail/${first.id}`).returnCode).toBe('6004');
    // Another user's message stays theirs.
    expect(call('PUT', `vazida/api/message/markReadInd/${first.id + 100}`).returnCode).toBe('6004');
  });
});
