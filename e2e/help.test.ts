/*
 * Follows two roles through the company screens: an officer who searches the directory and reads a
 * record, and a helper who starts a visit, saves part of it and is refused when finishing. Both
 * tests run through page objects against one harness, and their steps build on each other, so the
 * order within a test matters.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { CreateVisitPage } from './pages/CreateVisitPage';
import { EnterpriseDetailPage } from './pages/EnterpriseDetailPage';
import { EnterpriseListPage } from './pages/EnterpriseListPage';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { VisitBaseInfoPage } from './pages/VisitBaseInfoPage';
import { VisitDetailPage } from './pages/VisitDetailPage';
import { useHarness } from './support/harness';
import { openRoute, signInAs } from './support/hook';

// Enterprises of mock-server/routes/help.ts: twelve, 湖滨生物医药有限公司 the only 湖滨 one;
// 青川信息技术有限公司 has a complete record but no land use yet.
describe('company visits and the enterprise directory', () => {
  const h = useHarness();

  it('an officer searches the directory from "企业查询" and reads an enterprise', async () => {
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    await login.fill('officer', '123456');
    await login.submit();
    await new HomePage(page).ready();
    await page.getByText('企业查询', { exact: true }).click();
    const list = await new EnterpriseListPage(page).ready();
    // Ten of the twelve enterprises are listed before any search.
    assert.equal((await list.names()).length, 10);
    await list.searchFor('湖滨');
    // The list is replaced some time after the search, so reading the names at once could still
    // give the old ten.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="enterprise-row-"]').length === 1,
    );
    assert.deepEqual(await list.names(), ['湖滨生物医药有限公司']);
    await list.rows().first().click();

    const detail = await new EnterpriseDetailPage(page).ready('湖滨生物医药有限公司');
    await detail.row('统一社会信用代码：').waitFor();
    assert.ok(await detail.row('云杉省云杉市新城区湖滨路16号').isVisible());
    await detail.section('联系人信息').click();
    await detail.row('联系人：').waitFor();
    // Opening the contact section must take the rows of the first section out of the document.
    assert.equal(await detail.row('统一社会信用代码：').count(), 0);
    await context.close();
  });

  it('a helper starts a visit, saves part of its base step, and cannot finish it yet', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'helper');
    await openRoute(page, 'CreateVisit', { type: 'visit' });
    const create = await new CreateVisitPage(page).ready();
    // Starting without a company only brings up the prompt; the same button works once one is
    // chosen.
    await create.start();
    await page.getByText('请选择走访企业', { exact: true }).waitFor();
    await create.choose('青川信息技术有限公司');
    await create.start();

    const visit = await new VisitDetailPage(page).ready('青川信息技术有限公司');
    await visit.card('企业基本信息').click();
    const base = await new VisitBaseInfoPage(page).ready();
    await base.fill('请输入企业法人', '郑经理');
    await base.fill('请输入占地面积', '12');
    await base.save();
    await page.getByText('保存成功', { exact: true }).waitFor();
    // Screens beneath may still be in the document with a back button of their own, so only a
    // visible one is taken.
    await page.locator('[aria-label^="返回"]').filter({ visible: true }).first().click();

    await visit.ready('青川信息技术有限公司');
    await page.getByText('企业法人：郑经理', { exact: true }).filter({ visible: true }).waitFor();
    // Only the legal person and the land area were filled in, so finishing stops at the missing
    // certified area.
    await visit.finish();
    await page.getByText('请填写办证面积', { exact: true }).waitFor();
    await context.close();
  });
});
