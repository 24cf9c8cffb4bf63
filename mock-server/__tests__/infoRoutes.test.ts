import { standIn, type Reply as Loose } from './standIn';

function serve() {
  // The host is fixed because picture links inside the content are built with it, and the detail
  // test compares such a link in full.
  const { answer } = standIn({ host: '127.0.0.1:9' });
  return (method: string, url: string, opts: { user?: string; body?: unknown } = {}) =>
    answer(method, url, { body: opts.body, userId: opts.user ?? 'u-ent' });
}

describe('stand-in paths of news, topics and activities', () => {
  it('lists news and notices for the news list, showcases by category, and searches titles', () => {
    const call = serve();
    const all = call('GET', 'vazida/api/news/list?page=0&size=10&keywords=&type=&category=').reply;
    expect(all.data.content).toHaveLength(10);
    expect(all.data.last).toBe(false);
    // An empty type mixes two kinds of entry on one page. The set is sorted before comparing
    // because its own order follows the rows.
    const kinds = new Set(all.data.content.map((r: Loose) => r.type));
    expect([...kinds].sort()).toEqual(['T', 'X']);
    expect(all.data.content.some((r: Loose) => r.url)).toBe(true);

    const shows = call(
      'GET',
      'vazida/api/news/list?page=0&size=10&type=F&category=SHOW_CATEGORY_02',
    );
    expect(shows.reply.data.content.length).toBeGreaterThan(0);
    expect(shows.reply.data.content.every((r: Loose) => r.type === 'F')).toBe(true);
    const pictures = shows.reply.data.content.map((r: Loose) => r.imageUrl === '');
    // The showcases must include entries with and without a picture, so that both cases occur in
    // the data.
    expect(pictures).toEqual(expect.arrayContaining([true, false]));

    const found = call('GET', 'vazida/api/news/list?page=0&size=10&keywords=公交&type=&category=');
    expect(found.reply.data.content.map((r: Loose) => r.title)).toEqual(['园区新增两条公交线路']);
  });

  it('gives a detail by either path with its time field and pictures on this server', () => {
    const call = serve();
    const news = call('GET', 'vazida/api/news/3001').reply;
    // The two detail paths serve the same record but name its time differently: time here,
    // publishTime in the getContent reply below. Both have to be numbers.
    expect(news.data).toMatchObject({ id: 3001, time: expect.any(Number) });
    expect(news.data.content).toContain('<img src="http://127.0.0.1:9/upload/files/samples/');
    const content = call('GET', 'vazida/api/info/getContent/3001').reply;
    expect(content.data).toMatchObject({ publishTime: expect.any(Number) });
    expect(call('GET', 'vazida/api/info/getContent/1').reply.returnCode).toBe('4000');
  });

  it('gives a topic with a PDF and a picture, and serves both without headers', () => {
    const call = serve();
    const { open, reply } = call('GET', 'vazida/api/ua/subject/details?id=11');
    // open is true for paths that answer without a sign-in; the dictionary paths, which need one,
    // report it as false.
    expect(open).toBe(true);
    const files = reply.data.attachmentDTOList as Loose[];
    expect(files.map((f) => f.enclosurePath.split('/').pop())).toEqual(['guide.pdf', 'notice.png']);
    const pdf = call('GET', 'upload/files/samples/guide.pdf').reply;
    expect(pdf).toMatchObject({ $status: 200, $type: 'application/pdf' });
    expect(String(pdf.$body).startsWith('%PDF')).toBe(true);
    // A topic without attachments has null here rather than an empty array, so readers of this
    // field must handle both null and a list.
    expect(call('GET', 'vazida/api/ua/subject/details?id=12').reply.data.attachmentDTOList).toBe(
      null,
    );
  });

  it('signs a user up once, counts the heads, keeps others apart and cancels', () => {
    const call = serve();
    // personCount is a string, as a form would send it, yet the head count below must grow by the
    // number 4. Plain string joining would fail that check.
    const signup = {
      eventId: 4001,
      company: '启明新材',
      contactName: '李四',
      contactMobile: '13900000000',
      contactEmail: 'li@qm.example',
      personCount: '4',
    };
    // Read before signing up, as the baseline for the head count and to show that the user has no
    // entry yet.
    const before = call('GET', 'vazida/api/event/details/4001', { user: 'u-per' }).reply.data;
    expect(before.eventParticipantDTO).toBe(null);
    const save = (user: string) =>
      call('POST', 'vazida/api/evparticipant/save', { user, body: signup }).reply;
    expect(save('u-per').returnCode).toBe('200');
    // The repeat comes before the total is read again, so the expected rise of 4, not 8, also
    // proves that a refused sign-up adds no heads.
    expect(save('u-per').returnCode).toBe('4001');
    const after = call('GET', 'vazida/api/event/details/4001', { user: 'u-per' }).reply.data;
    expect(after.eventParticipantDTO).toEqual(signup);
    expect(after.totalParticipant).toBe(before.totalParticipant + 4);
    const other = call('GET', 'vazida/api/event/details/4001', { user: 'u-off' }).reply.data;
    // Another user sees the same activity without the first user's contact data.
    expect(other.eventParticipantDTO).toBe(null);

    const mine = call('GET', 'vazida/api/event/myJoinPage?page=0&size=10&joinerId=u-per', {
      user: 'u-per',
    }).reply;
    expect(mine.data.content.map((r: Loose) => r.id)).toEqual([4001]);

    expect(
      call('DELETE', 'vazida/api/evparticipant/delete/4001', { user: 'u-per' }).reply,
    ).toMatchObject({ returnCode: '200' });
    // Cancelling twice is not silently accepted: with the sign-up already gone the second call
    // gets 4003.
    expect(
      call('DELETE', 'vazida/api/evparticipant/delete/4001', { user: 'u-per' }).reply,
    ).toMatchObject({ returnCode: '4003' });
  });

  // Each row changes one field of an otherwise valid sign-up. Zero and 1001 persons share the code
  // 5002, a name of spaces counts as missing with 5001, and activity 4005 gives 4001, the code a
  // repeated sign-up gets as well.
  it.each([
    [{ personCount: '0' }, '5002'],
    [{ personCount: '1001' }, '5002'],
    [{ contactName: '  ' }, '5001'],
    [{ eventId: 4005 }, '4001'],
  ])('refuses the sign-up %o with %s', (change, code) => {
    const body = {
      eventId: 4001,
      company: '启明新材',
      contactName: '李四',
      contactMobile: '13900000000',
      contactEmail: 'li@qm.example',
      personCount: '1',
      ...change,
    };
    expect(serve()('POST', 'vazida/api/evparticipant/save', { body }).reply.returnCode).toBe(code);
  });

  it('filters activities by dictionary status, type and month', () => {
    const call = serve();
    const list = (q: string) =>
      call('GET', `vazida/api/event/showPage?page=0&size=20&${q}`).reply.data.content as Loose[];
    expect(list('status=4').every((r) => r.statusValue === '已结束')).toBe(true);
    // Guards the line above, since every() would also hold for an empty list.
    expect(list('status=4').length).toBeGreaterThan(1);
    expect(list('type=EVENT_TYPE_03').every((r) => r.categoryValue === '培训')).toBe(true);
    // A month without activities gives an empty page, not an error.
    expect(list('status=&type=&year=1999&month=1')).toEqual([]);
  });
});
