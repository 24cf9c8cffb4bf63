import { standIn, type Reply } from './standIn';

/**
 * The token defaults to a string and not to undefined on purpose: standIn's answer looks a given
 * token up among the sessions and replies 401 when it finds none. With undefined it would skip
 * that check and run the handler with no user.
 */
function serve() {
  const { db, answer } = standIn();
  const call = (method: string, url: string, body?: unknown, token = '') =>
    answer(method, url, { body, token }).reply;
  // The session behind this token is looked up in the store of the same serve() call, so a token
  // cannot be carried over to another one.
  const signIn = (username: string) =>
    call('POST', 'rudozaz/api/app/authenticate', { username, password: '123456', tenantId: 10 })
      .data.token.access_token as string;
  // The tests search this one page with find and some, so a seed with more than 50 matching
  // appeals could push the one they need out of reach.
  const list = (token: string, keywords = '') =>
    call(
      'POST',
      'vazida/api/question/appealList?page=0&size=50',
      { page: 0, size: 50, keywords },
      token,
    ).data.content as Reply[];
  return { db, call, signIn, list };
}

describe('stand-in appeal paths', () => {
  it('shows an enterprise its own appeals in every state, and staff all but drafts', () => {
    const { signIn, list, call } = serve();
    const ent = list(signIn('enterprise'));
    // Comparing sets ignores how many appeals there are, yet fails on a foreign name as well as on
    // an empty list.
    expect(new Set(ent.map((a) => a.enterpriseName))).toEqual(new Set(['星河科技有限公司']));
    // arrayContaining asks for at least these four pairs, in any order; further states in the seed
    // do not break it.
    expect(ent.map((a) => [a.status, a.auditStatus])).toEqual(
      expect.arrayContaining([
        ['WAIT', 'PENDING'],
        ['WAIT', 'COMMIT'],
        ['PROCESSING', 'ASSIGNED'],
        ['FINISH', 'ASSIGNED'],
      ]),
    );
    const staff = list(signIn('officer'));
    // This check alone would also pass on an empty list; the next one proves that staff do receive
    // appeals.
    expect(staff.some((a) => a.auditStatus === 'PENDING')).toBe(false);
    expect(staff.some((a) => a.auditStatus === '')).toBe(true);
    // A signed-in user without appeals gets an empty list and not a refusal, while the 401 below
    // comes from sending no token.
    expect(list(signIn('personal'))).toEqual([]);
    expect(call('POST', 'vazida/api/question/appealList', {}).$status).toBe(401);
  });

  it('keeps an enterprise draft, submits it and lets its author delete only drafts', () => {
    const { signIn, list, call } = serve();
    const token = signIn('enterprise');
    const draft = { appealContent: '希望增设公交站点', expectEndTime: '2026-06-01T00:00:00+08:00' };
    expect(call('POST', 'vazida/api/question/en/appeal/save', draft, token).returnCode).toBe('200');
    // The id is not taken from the save reply. The draft is found by a keyword out of its own
    // content, so it has to be the first match.
    const saved = list(token, '公交')[0]!;
    expect(saved).toMatchObject({ auditStatus: 'PENDING', status: 'WAIT', stausValue: '待处理' });
    // The whole saved record goes back with its id, and the longer text still contains 公交, so the
    // same search finds the appeal again.
    const commit = { ...saved, appealContent: '希望增设公交站点（早晚高峰）' };
    expect(call('POST', 'vazida/api/question/en/appeal/commit', commit, token).returnCode).toBe(
      '200',
    );
    expect(list(token, '公交')[0]).toMatchObject({ auditStatus: 'COMMIT' });
    // By now the appeal is COMMIT and no longer PENDING, so even its author is refused.
    expect(
      call('DELETE', `vazida/api/question/delete/${saved.id}`, undefined, token).returnCode,
    ).toBe('3002');
    // The content is a single blank and expectEndTime is left out; 5001 is also the reply to
    // finishing an appeal without its date.
    expect(
      call('POST', 'vazida/api/question/en/appeal/save', { appealContent: ' ' }, token).returnCode,
    ).toBe('5001');
  });

  it('lets staff assign a submitted appeal, and its officer finish it with a date', () => {
    const { signIn, list, call } = serve();
    const officer = signIn('officer');
    // The test relies on the seed holding at least one submitted appeal that staff can see.
    const submitted = list(officer).find((a) => a.auditStatus === 'COMMIT')!;
    const assign = {
      appealId: submitted.id,
      officeId: 'office-01',
      expectEndTime: submitted.expectEndTime,
    };
    expect(
      call('POST', 'vazida/api/question/helper/appeal/assign', assign, officer).returnCode,
    ).toBe('200');
    const assigned = call(
      'GET',
      `vazida/api/question/detail/${submitted.id}`,
      undefined,
      officer,
    ).data;
    // The assignment sent just the office id, so the office name and the user list were filled in
    // on the server's side.
    expect(assigned).toMatchObject({ officeName: '经济发展局', officeUserId: ['u-off'] });
    // One object serves both attempts: with a null actualEndTime it is refused, and with the date
    // set it passes, so the date alone makes the difference.
    const finish = { ...assigned, status: 'FINISH', actualEndTime: null };
    expect(call('POST', 'vazida/api/question/resolve/info', finish, officer).returnCode).toBe(
      '5001',
    );
    finish.actualEndTime = '2026-03-30T00:00:00+08:00';
    expect(call('POST', 'vazida/api/question/resolve/info', finish, officer).returnCode).toBe(
      '200',
    );
    expect(
      call('GET', `vazida/api/question/detail/${submitted.id}`, undefined, officer).data,
    ).toMatchObject({ status: 'FINISH', stausValue: '已办结' });
    // The same officer is refused on an appeal held by office-03, so being staff is not enough to
    // change an appeal.
    const other = list(officer).find((a) => a.officeId === 'office-03')!;
    expect(
      call('POST', 'vazida/api/question/resolve/info', { ...other, status: 'WAIT' }, officer)
        .returnCode,
    ).toBe('3009');
  });

  it('takes a rating of a finished appeal from its enterprise only', () => {
    const { signIn, list, call } = serve();
    const ent = signIn('enterprise');
    const finished = list(ent).find((a) => a.status === 'FINISH')!;
    // Both refusals come before the accepted rating, and the same object is compared with the
    // listed appeal at the end.
    const rating = { id: finished.id, helperServiceStars: 4, officeServiceStars: 5 };
    expect(
      call('POST', 'vazida/api/question/resolve/enterprise', rating, signIn('officer')).returnCode,
    ).toBe('6004');
    // One service rated 0 spoils the whole rating, although the other still has 4 stars.
    expect(
      call(
        'POST',
        'vazida/api/question/resolve/enterprise',
        { ...rating, officeServiceStars: 0 },
        ent,
      ).returnCode,
    ).toBe('5013');
    expect(call('POST', 'vazida/api/question/resolve/enterprise', rating, ent).returnCode).toBe(
      '200',
    );
    expect(list(ent).find((a) => a.id === finished.id)).toMatchObject(rating);
  });

  it('saves both timelines, gives new nodes ids and keeps locked nodes as they were', () => {
    const { signIn, call } = serve();
    const officer = signIn('officer');
    const held = call('GET', 'vazida/api/question/detail/4', undefined, officer).data;
    const locked = held.nodes[0];
    // The first node keeps its id but has its text changed; the second has no id yet and carries
    // an originIndex, as a node newly added on the client would.
    const nodes = [
      { ...locked, processContent: '改掉' },
      {
        id: '',
        processContent: '召开协调会',
        processTime: '2026-03-15T00:00:00+08:00',
        type: 'officer',
        originIndex: '',
      },
    ];
    const body = { id: 4, nodes, helperNodes: [], remarks: '待规委会' };
    expect(call('POST', 'vazida/api/question/resolve/nodes', body, officer).returnCode).toBe('200');
    const after = call('GET', 'vazida/api/question/detail/4', undefined, officer).data;
    // The save succeeds as a whole, but the edit to the locked node is dropped without an error.
    expect(after.nodes[0]).toEqual(locked);
    expect(after.nodes[1]).toMatchObject({ processContent: '召开协调会', type: 'officer' });
    // A new node gets its id on saving, and originIndex is not kept in the store's reply.
    expect(after.nodes[1].id).not.toBe('');
    expect(after.nodes[1]).not.toHaveProperty('originIndex');
    expect(after.helperNodes).toEqual([]);
    expect(
      call('POST', 'vazida/api/question/resolve/nodes', body, signIn('enterprise')).returnCode,
    ).toBe('3009');
  });

  it('lists a visit appeals through the visit path, new ones included', () => {
    const { signIn, call } = serve();
    const officer = signIn('officer');
    expect(
      call('GET', 'vazida/api/helper/visit/appeal/2', undefined, officer).data.map(
        (a: Reply) => a.id,
      ),
    ).toEqual([6]);
    const create = {
      appealContent: '协调物流园停车位',
      officeId: 'office-04',
      expectEndTime: '2026-05-01T00:00:00+08:00',
      enterpriseId: 1002,
      enterpriseName: '云杉智能制造有限公司',
      visitId: 2,
    };
    expect(call('POST', 'vazida/api/question/create', create, officer).returnCode).toBe('200');
    // One seeded appeal, number 6, plus the one just created with visitId 2 makes two.
    expect(call('GET', 'vazida/api/helper/visit/appeal/2', undefined, officer).data).toHaveLength(
      2,
    );
    expect(
      call('POST', 'vazida/api/question/create', create, signIn('enterprise')).returnCode,
    ).toBe('3009');
  });

  it('reminds only while waiting with a department, and gives the office contact card', () => {
    const { signIn, call } = serve();
    const ent = signIn('enterprise');
    expect(call('POST', 'vazida/api/msg/sendOfficeMsg', { appealId: 3 }, ent).returnCode).toBe(
      '200',
    );
    // Caller and path are the same as above, so the 6008 depends on the state of appeal 2.
    expect(call('POST', 'vazida/api/msg/sendOfficeMsg', { appealId: 2 }, ent).returnCode).toBe(
      '6008',
    );
    // toEqual pins the card to exactly these three fields; the text of remarks is left free.
    expect(call('GET', 'vazida/api/office/detail/office-01', undefined, ent).data).toEqual({
      contacts: '陈主任',
      tel: '0571-86000001',
      remarks: expect.any(String),
    });
  });
});
