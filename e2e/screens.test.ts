import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { EnterpriseListPage } from './pages/EnterpriseListPage';
import { HomePage } from './pages/HomePage';
import { EnterpriseInfoPage, ResumeFormPage } from './pages/ResumePages';
import { useHarness } from './support/harness';
import { openRoute, signInAs } from './support/hook';

describe('screens on a phone outside the district’s time zone', () => {
  const h = useHarness(18620);

  /** A page in a browser whose clock reads UTC, eight hours behind the district. */
  async function inUtc() {
    const context = await h.browser.newContext({
      viewport: { width: 375, height: 667 },
      locale: 'zh-CN',
      timezoneId: 'UTC',
    });
    const page = await context.newPage();
    await page.goto(h.server.url);
    assert.equal(
      await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
      'UTC',
    );
    return { context, page };
  }

  it('the enterprise list shows each founding day as the server sends it', async () => {
    const { context, page } = await inUtc();
    await signInAs(page, h.server, 'officer');
    await openRoute(page, 'EnterpriseList');
    const list = await new EnterpriseListPage(page).ready();
    const first = list.rows().filter({ hasText: '星河科技有限公司' });
    await first.getByText('成立日期：2015-06-18', { exact: true }).waitFor({ timeout: 10000 });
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
});
