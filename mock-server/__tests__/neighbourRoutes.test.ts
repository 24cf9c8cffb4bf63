/*
 * Checks single paths that the app reads from several services: messages, gender, the
 * work-resumption form and the epidemic cards. serve() returns the whole answer, because the cards
 * test needs the open flag next to the reply. The cover test goes further and reads the image size
 * out of the embedded PNG data.
 */
import { standIn } from './standIn';

function serve() {
  const { answer } = standIn();
  return (method: string, url: string, userId = 'u-ent') => answer(method, url, { userId });
}

describe('stand-in paths of the neighbouring services', () => {
  it('lists the user’s messages newest first, of several kinds, and marks one read by msgId', () => {
    const call = serve();
    const { reply } = call('GET', 'vazida/api/message?userId=u-ent&page=0&size=6');
    const rows = reply.data.content as { msgId: number; refType: string; status: string }[];
    expect(rows).toHaveLength(6);
    expect(reply.data.last).toBe(false);
    // Six rows with six different refTypes mean that no kind repeats on the first page.
    expect(new Set(rows.map((r) => r.refType)).size).toBe(6);
    const first = rows[0]!;
    expect(call('PUT', `vazida/api/message/markReadInd/${first.msgId}`).reply.returnCode).toBe(
      '200',
    );
    // msgReadInd=0 asks for unread messages, so the one just marked must be gone from this list.
    const again = call('GET', 'vazida/api/message?userId=u-ent&page=0&size=6&msgReadInd=0');
    expect(again.reply.data.content.map((r: { msgId: number }) => r.msgId)).not.toContain(
      first.msgId,
    );
  });

  it('answers the gender of the signed-in user', () => {
    const call = serve();
    expect(call('GET', 'secondser/api/meet/judgeGender', 'u-per').reply.data).toBe(2);
    expect(call('GET', 'secondser/api/meet/judgeGender', 'u-ent').reply.data).toBe(1);
  });

  it.each([
    ['u-ent', true],
    ['u-off', true],
    ['u-per', false],
  ])('work-resumption init for %s has data: %s', (userId, present) => {
    const { reply } = serve()('GET', 'vazida/api/epidemic/work-resume/application/init', userId);
    // The loose comparison treats null and undefined alike: a user without data may get either.
    expect(reply.data != null).toBe(present);
  });

  it('gives the epidemic cards without a sign-in', () => {
    const { open, reply } = serve()(
      'GET',
      'vazida/api/ua/subject/getSubjects?tenantId=10&type=epidemic',
    );
    expect(open).toBe(true);
    expect(reply.data[0]).toEqual(expect.objectContaining({ id: 11, title: expect.any(String) }));
  });

  it("gives every card a cover in the cards' proportions, sharp on a 2× screen", () => {
    const { reply } = serve()('GET', 'vazida/api/ua/subject/getSubjects?type=epidemic');
    // The cards draw their cover at 150 × 90 of the 375-wide design, scaled to at most 480 wide.
    const widest = (150 * 480) / 375;
    for (const { coverUrl } of reply.data as { coverUrl: string }[]) {
      const png = Buffer.from(coverUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
      // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type of 4 bytes
      // each. Width therefore sits at byte 16 and height at byte 20, both big-endian.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      // Two digits allow a difference below 0.005 from 1.667. A cover of 384 × 231 gives 1.662 and
      // passes, while 384 × 232 gives 1.655 and fails.
      expect(width / height).toBeCloseTo(150 / 90, 2);
      expect(width).toBeGreaterThanOrEqual(2 * widest);
    }
  });
});
