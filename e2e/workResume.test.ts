/*
 * Drives the app in a browser through both sides of a work resumption: an enterprise files its
 * application, and an officer approves another one. Each test signs in with its own account, moves
 * through page objects whose ready() waits for their screen, and then checks the texts a user
 * would see. Both tests run on the one harness of the suite.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { ApplyConfirmPage, WorkApplyPage } from './pages/WorkApplyPage';
import { WorkVerifyDetailPage, WorkVerifyListPage } from './pages/WorkVerifyPages';
import { useHarness } from './support/harness';

/**
 * Resolved from the working directory, so the tests have to be started in the project root.
 */
const PICTURE = resolve('src/components/add-button/plus.png');

// Sample data of mock-server/routes/workResume.ts: the enterprise account has no first
// application yet; application 108 (德信医疗器械有限公司) awaits the officer's audit.
describe('work resumption', () => {
  const h = useHarness();

  // Waits for the home page, so a caller can click a menu entry at once. The context is handed
  // back because each test closes it itself.
  async function signIn(account: string) {
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    await login.fill(account, '123456');
    await login.submit();
    await new HomePage(page).ready();
    return { page, context };
  }

  it('an enterprise fills its application, has the lists generated and submits it', async () => {
    const { page, context } = await signIn('enterprise');
    await page.getByTestId('menu-work-apply').click();
    const form = await new WorkApplyPage(page).ready();
    assert.equal(await form.status.textContent(), '当前状态：待提交');
    await form.field('enterpriseName').getByText('星河科技有限公司').waitFor();

    await form.chooseDate('2026-03-10');
    assert.equal(await form.field('resumeDate').textContent(), '2026-03-10');
    await form.chooseBuilding('创新大厦');
    assert.equal(await form.field('buildingName').textContent(), '创新大厦');
    await form.fillSample(PICTURE);

    // This first submit is meant to be refused: the lists do not exist yet, and the message names
    // the one to supply.
    await form.submit();
    await page.getByText('请上传企业隔离人员明细表', { exact: true }).waitFor({ timeout: 10000 });

    // Generating opens a confirm page, and confirming leads back to the form, hence the second
    // ready(). One confirmation brings all three files, though only one list was asked for.
    await form.generate('企业隔离人员明细表');
    const confirm = await new ApplyConfirmPage(page).ready();
    await confirm.entry('张伟').waitFor({ timeout: 10000 });
    await confirm.confirm();
    await form.ready();
    for (const title of [
      '企业隔离人员明细表',
      '企业复工员工明细表',
      '复工企业未复工人员信息登记表',
    ])
      await page.getByText(`${title}.xls`, { exact: true }).waitFor({ timeout: 10000 });

    await form.submit();
    await page.getByText('提交申请成功', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('application-detail').waitFor({ timeout: 10000 });
    await page.getByText('当前状态：审核中', { exact: true }).waitFor({ timeout: 10000 });
    // count() does not wait, so it comes after the status text, when the detail is known to be
    // drawn.
    assert.equal(await page.getByRole('button', { name: '提交申请', exact: true }).count(), 0);
    assert.equal(await page.getByTestId('detail-resumeDate').textContent(), '2026-03-10');
    await page.getByText('企业申报', { exact: true }).waitFor();
    await context.close();
  });

  it('an officer approves an application awaiting the audit and sees the lists reload', async () => {
    const { page, context } = await signIn('officer');
    await page.getByTestId('menu-work-verify').click();
    const list = await new WorkVerifyListPage(page).ready();
    await list.openTab('待我审批');
    // The first argument goes with the open tab, 1 for 待我审批 and 0 for 全部 below; the second is the
    // application's id.
    const row = list.row(1, 108);
    await row.waitFor({ timeout: 10000 });
    assert.ok(await row.getByText('审核', { exact: true }).isVisible());
    await row.click();

    const audit = await new WorkVerifyDetailPage(page).ready();
    await audit.approve('防护措施到位，同意复工');
    // A locator that matches several elements makes waitFor throw, so first() allows the text to
    // appear more than once.
    await page.getByText('已通过', { exact: true }).first().waitFor({ timeout: 10000 });

    await list.ready();
    // Waits until the row has left the page, so a list still showing its old rows fails after ten
    // seconds.
    await list.row(1, 108).waitFor({ state: 'detached', timeout: 10000 });
    await list.openTab('全部');
    const approved = list.row(0, 108);
    await approved.getByText('审核状态：已通过', { exact: true }).waitFor({ timeout: 10000 });
    assert.ok(await approved.getByText('查看', { exact: true }).isVisible());
    await context.close();
  });
});
