/*
 * Opens the data cloud as the officer and follows three of its tiles: the indicators, the product
 * ring and the company visits. Each test calls menu for a fresh context with the tiles showing,
 * and closes that context itself at the end. The expected titles, counts and figures are those the
 * mock server sends, so a change of its data has to be matched here.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DataCloudPage } from './pages/DataCloudPage';
import { ProductAnalysisPage } from './pages/ProductAnalysisPage';
import { QuotaPage } from './pages/QuotaPage';
import { VisitEnterprisePage } from './pages/VisitEnterprisePage';
import { useHarness } from './support/harness';
import { openRoute, signInAs } from './support/hook';

// Figures of mock-server/routes/cloud.ts; the officer sample user has isIn and the data cloud.
describe('data cloud', () => {
  const h = useHarness();

  async function menu() {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'officer');
    await openRoute(page, 'DataCloud');
    return { page, context, menu: await new DataCloudPage(page).ready() };
  }

  it('shows the officer nine tiles, and the six indicators drawn', async () => {
    const { page, context, menu: m } = await menu();
    assert.deepEqual(await m.titles(), [
      '走访企业情况',
      '企业问题情况',
      '所有企业情况',
      '规上企业情况',
      '资源情况',
      '产品情况',
      '政策扶持',
      '用户数据',
      '经济指标',
    ]);
    await m.open('经济指标');
    const quota = await new QuotaPage(page).ready();
    for (const title of [
      '工业总产值',
      '工业增加值',
      '应税开票',
      '工业用电量',
      '全部工业入库税收',
      '外贸进出口',
    ]) {
      assert.ok(await quota.section(title).getByText(title, { exact: true }).isVisible(), title);
      // A heading alone would also show over an empty chart, so at least two drawn paths are asked
      // for in each section.
      assert.ok((await quota.paths(title)) >= 2, `${title} draws its areas`);
    }
    assert.ok(await quota.section('应税开票').getByText('应税开票(亿元)').isVisible());
    await context.close();
  });

  it('names a tapped product slice in the middle of the ring', async () => {
    const { page, context, menu: m } = await menu();
    await m.open('产品情况');
    const products = await new ProductAnalysisPage(page).ready();
    assert.equal((await products.centre().textContent())?.trim(), '数量占比');
    await products.slice(1).click();
    // The centre changes some time after the tap, so its text is polled rather than read once. It
    // must match in full, label and figure together.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="product-ring-centre"]')?.textContent ===
        '医疗器械：64',
    );
    await page.getByText('医疗器械：64').filter({ visible: true }).first().waitFor();
    await context.close();
  });

  it('lists only finished visits when the state filter says so', async () => {
    const { page, context, menu: m } = await menu();
    await m.open('走访企业情况');
    const visits = await new VisitEnterprisePage(page).ready();
    assert.equal(await visits.rows().count(), 3);
    await visits.choose(1, '已完成');
    // The list's own id, 'cloud-visit-list', begins with the same prefix as its rows. Without the
    // :not part, one remaining row would count as 2 and the wait would never end well.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid^="cloud-visit-"]:not([data-testid="cloud-visit-list"])',
        ).length === 1,
    );
    assert.ok(await visits.rows().first().getByText('湖滨生物医药有限公司').isVisible());
    await context.close();
  });
});
