/*
 * Checks in a real browser that dates keep their day while the browser's clock runs in UTC, and
 * that two edits of one visit reach the server one after the other. A helper opens the app under a
 * chosen time zone; each test then signs in, goes to its screen and reads it through page objects.
 * The save test also holds back a server reply to create the overlap it needs. Server and browser
 * are shared by the tests, while each test opens and closes a context of its own.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { EnterpriseListPage } from './pages/EnterpriseListPage';
import { HomePage } from './pages/HomePage';
import { EnterpriseInfoPage, ResumeFormPage } from './pages/ResumePages';
import { VisitDetailPage } from './pages/VisitDetailPage';
import { useHarness } from './support/harness';
import { openRoute, signInAs } from './support/hook';
import { holdFor } from './support/hold';
import { waitUntil } from './support/until';

describe('feature screens: days in any time zone, in-place saves in turn', () => {
  const h = useHarness();

  /** A page in a browser whose clock reads `timezoneId`. */
  async function inZone(timezoneId: string) {
    const context = await h.browser.newContext({
      viewport: { width: 375, height: 667 },
      locale: 'zh-CN',
      timezoneId,
    });
    const page = await context.newPage();
    // signInAs writes to localStorage and builds its address from page.url(), so the page has to
    // be on the app before it is called.
    await page.goto(h.server.url);
    // The runner sets TZ to Asia/Shanghai, where a day formatted in local time still comes out
    // right, so this makes sure the browser took the zone asked for.
    assert.equal(
      await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
      timezoneId,
    );
    return { context, page };
  }

  /** UTC, eight hours behind the district. */
  const inUtc = () => inZone('UTC');

  it('the enterprise list shows each founding day as the server sends it', async () => {
    const { context, page } = await inUtc();
    await signInAs(page, h.server, 'officer');
    await openRoute(page, 'EnterpriseList');
    const list = await new EnterpriseListPage(page).ready();
    const first = list.rows().filter({ hasText: '星河科技有限公司' });
    await first.getByText('成立日期：2015-06-18', { exact: true }).waitFor({ timeout: 10000 });
    // Midnight of 2015-06-18 at +08:00 is 16:00 on 2015-06-17 in UTC: a day formatted in the
    // browser's zone would be one too early.
    assert.equal(await page.getByText('成立日期：2015-06-17', { exact: true }).count(), 0);
    await context.close();
  });

  it('the resume’s base information shows 成立日期 and 营业期限起 on their own day', async () => {
    const { context, page } = await inUtc();
    await signInAs(page, h.server, 'enterprise');
    await new HomePage(page).ready();
    await page.getByText('企业信息', { exact: true }).click();
    const menu = await new EnterpriseInfoPage(page).ready('星河科技有限公司');
    await menu.open('base');
    await new ResumeFormPage(page).ready('请输入经营范围');
    // both are sent as 2018-06-01T00:00:00+08:00
    await page.getByText('2018-06-01', { exact: true }).nth(1).waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('2018-06-01', { exact: true }).count(), 2);
    assert.equal(await page.getByText('2018-05-31', { exact: true }).count(), 0);
    await context.close();
  });
  it('a visit date confirmed while the address save is on its way is saved after it', async () => {
    const { context, page } = await inZone('Asia/Shanghai');
    await signInAs(page, h.server, 'helper');
    await openRoute(page, 'VisitDetail', { id: 2 });
    await new VisitDetailPage(page).ready('云杉智能制造有限公司');
    const sent: { enterpriseAddress?: string; startTime?: string }[] = [];
    let release = () => undefined as void;
    const gate = new Promise<void>((r) => (release = r));
    h.server.tamper = async (ctx, reply) => {
      if (!ctx.path.includes('visit/save/')) return reply;
      // Noted before the wait, so the test sees the request while its reply is held. Only the
      // first save waits; the next finds a length of 2 and passes at once.
      sent.push(ctx.body as (typeof sent)[number]);
      if (sent.length === 1) await gate;
      return reply;
    };
    try {
      await page.getByLabel('编辑走访地址').click();
      await page.getByLabel('走访地址').fill('湖滨路2号');
      await page.getByLabel('走访地址').blur();
      await waitUntil(() => sent.length > 0, 'the first save');
      assert.equal(sent.length, 1);

      await page.getByLabel('编辑走访日期').click();
      await page.getByLabel('选择走访开始日期').fill('2026-04-01');
      await page.getByText('确定', { exact: true }).filter({ visible: true }).click();
      await page.getByText('2026-04-01', { exact: true }).waitFor();
      await holdFor(page);
      assert.equal(sent.length, 1, 'nothing more goes out while the first save runs');

      release();
      await waitUntil(() => sent.length >= 2, 'the second save');
      assert.equal(sent.length, 2);
      // The first save left before the date was confirmed, so it has the old start. The second
      // repeats the address, and its day moves while 14:00+08:00 stays.
      assert.equal(sent[0]?.startTime, '2026-03-02T14:00:00+08:00');
      assert.equal(sent[1]?.enterpriseAddress, '湖滨路2号');
      assert.equal(sent[1]?.startTime, '2026-04-01T14:00:00+08:00');
      await holdFor(page);
      assert.equal(sent.length, 2);
    } finally {
      // A second call does nothing; after a failed assertion this one frees the held reply.
      release();
      h.server.tamper = null;
    }
    const stored = (h.server.db.store.help as { visits: { id: number; startTime: string }[] })
      .visits;
    assert.equal(stored.find((v) => v.id === 2)?.startTime, '2026-04-01T14:00:00+08:00');
    await context.close();
  });
});
