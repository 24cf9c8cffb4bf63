/*
 * Checks the dating paths: browsing profiles, messages, follow lists, hearts and profile changes.
 * Calls run as u-per, whose account id is a-u-per. Some paths expect the user id and others the
 * account id, and naming someone else's is refused with 3009. The db is returned as well, so the
 * last test can plant a session and look at the stored user.
 */
import { standIn } from './standIn';

function serve() {
  const { db, answer } = standIn({ host: '127.0.0.1:1' });
  const call = (method: string, url: string, body?: unknown, userId = 'u-per') =>
    answer(method, url, { body, userId }).reply;
  return { db, call };
}

const page = (body: object) =>
  serve().call('POST', 'secondser/api/meet/page', { current: 1, size: 50, ...body }, undefined).data
    .records as { accId: string; age: number; height: string }[];

describe('stand-in meet paths', () => {
  it('browses only approved profiles of the other gender, filtered by age and height', () => {
    const all = page({ gender: 2 });
    expect(all.length).toBeGreaterThan(10);
    // The request carries the viewer's own gender, 2, and the reply holds profiles of the other
    // one, whose account ids begin with a-m.
    expect(all.every((r) => r.accId.startsWith('a-m'))).toBe(true);
    // Refused, waiting and never-saved profiles are not shown.
    expect(all.map((r) => r.accId)).not.toContain('a-m13');
    expect(all.map((r) => r.accId)).not.toContain('a-m14');
    expect(all.map((r) => r.accId)).not.toContain('a-m15');
    const ranged = page({ gender: 2, minAge: '26', maxAge: '30', minheight: '175' });
    expect(ranged.length).toBeGreaterThan(0);
    // Both age limits are inclusive, so a profile aged exactly 26 or 30 belongs in the result.
    // Limits go out as strings, and height comes back as one, hence the conversion.
    expect(ranged.every((r) => r.age >= 26 && r.age <= 30 && Number(r.height) >= 175)).toBe(true);
  });

  it('pages the records way: ten, then the rest', () => {
    const { call } = serve();
    const first = call('POST', 'secondser/api/meet/page', { current: 1, size: 10, gender: 2 });
    const second = call('POST', 'secondser/api/meet/page', { current: 2, size: 10, gender: 2 });
    expect(first.data.records).toHaveLength(10);
    expect(second.data.records.length).toBeLessThan(10);
    // total counts all matches, not the rows of the current page, and so equals both pages
    // together.
    expect(first.data.total).toBe(first.data.records.length + second.data.records.length);
  });

  it('tells a message sender’s review state and deletes only one’s own messages', () => {
    const { call } = serve();
    const rows = call('GET', 'secondser/api/meet/message/a-u-per?current=1&size=10').data.records;
    // The owner's own message list keeps entries that are waiting or refused, next to those shown.
    expect(rows.map((r: { state: string }) => r.state)).toEqual([
      'SHOW',
      'SUBMIT',
      'SHOW',
      'REFUSE',
    ]);
    // The attempt by another user comes first and must leave the message in place, so that the
    // owner's delete can succeed and bring the total from four to three.
    expect(
      call('DELETE', `secondser/api/meet/message/${rows[0].id}`, undefined, 'u-ent').returnCode,
    ).toBe('3002');
    expect(call('DELETE', `secondser/api/meet/message/${rows[0].id}`).returnCode).toBe('200');
    expect(call('GET', 'secondser/api/meet/message/a-u-per').data.total).toBe(3);
  });

  it('keys the follow lists by user id and the hearts by account id', () => {
    const { call } = serve();
    // The path takes the user id u-per, while the rows name the followed people by account id.
    const following = call('GET', 'secondser/api/meet/findBeckoningByUserId/u-per').data.records;
    expect(following.map((r: { heartId: string }) => r.heartId)).toEqual(['a-m01', 'a-m03']);
    expect(call('PUT', 'secondser/api/meet/beckoning/a-u-per/a-m05').returnCode).toBe('200');
    // The expected 1 means that a-m05 had no heart before the call above, so sample data must not
    // give it one.
    expect(call('GET', 'secondser/api/meet/findWishById/a-m05').data.loveCount).toBe(1);
    const followers = call('GET', 'secondser/api/meet/findBeckoningByHeartId/u-per').data.records;
    expect(followers.map((r: { userId: string }) => r.userId)).toEqual(['a-m02', 'a-m08']);
  });

  // The signed-in user is u-per, and each row names another person as the one acting. For the
  // heart that is the first id in the path: a-m01 would be sending it to a-u-per.
  it.each([
    ['GET', 'secondser/api/meet/findById/a-m01'],
    ['PUT', 'secondser/api/meet/beckoning/a-m01/a-u-per'],
    ['GET', 'secondser/api/meet/message/a-m01'],
    ['GET', 'secondser/api/meet/findBeckoningByUserId/u-ent'],
    ['POST', 'secondser/api/meet/update/a-m01'],
  ])('refuses %s %s in another account’s name', (method, url) => {
    expect(serve().call(method, url, { cmd: {} }).returnCode).toBe('3009');
  });

  it('keeps the fixed data once a nickname was saved, and ends the sessions on a company change', () => {
    const { db, call } = serve();
    // Calls here pass a userId instead of signing in, so a session is planted by hand to have one
    // that the company change can end.
    db.sessions.set('t', 'u-per');
    call('POST', 'secondser/api/meet/update/a-u-per', {
      cmd: { nickName: '新名', nation: '回族' },
    });
    const base = call('GET', 'secondser/api/meet/findById/a-u-per').data;
    // This profile already has a nickname, so the new nickname and nation are ignored and the
    // stored values come back.
    expect([base.nickName, base.nation]).toEqual(['小雨', '汉族']);
    expect(call('POST', 'secondser/api/meet/change/a-u-per/ent-002').returnCode).toBe('200');
    // Changing the company drops the user's sessions, and the stored account takes the name that
    // belongs to ent-002.
    expect(db.sessions.has('t')).toBe(false);
    expect(db.users.find((u) => u.userId === 'u-per')?.acctInfo.companyName).toBe(
      '云杉智造有限公司',
    );
  });
});
