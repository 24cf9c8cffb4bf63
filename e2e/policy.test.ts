/*
 * Takes an enterprise from the policy list through a filter and a detail to an entrusted
 * application, and checks what an officer sees in the same list. policyList signs in through the
 * real login form and enters by the home menu, while the last test signs in and opens its routes
 * through the hook. The list, detail and apply pages are each awaited with ready() before use.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { PolicyApplyPage } from './pages/PolicyApplyPage';
import { PolicyDetailPage } from './pages/PolicyDetailPage';
import { PolicyListPage } from './pages/PolicyListPage';
import { useHarness } from './support/harness';
import { openRoute, signInAs } from './support/hook';

// Policies of mock-server/routes/policy.ts: 102 is a fully matched declaration with no
// application yet, of the type "科技创新"; 103 is of another type.
describe('policy matching', () => {
  const h = useHarness();

  // Returns the context too, since the caller has to close it.
  async function policyList(account: string) {
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    await login.fill(account, '123456');
    await login.submit();
    await new HomePage(page).ready();
    await page.getByTestId('menu-policy').click();
    return { page, context, list: await new PolicyListPage(page).ready() };
  }

  it('an enterprise filters, opens a matched policy and entrusts its application', async () => {
    const { page, context, list } = await policyList('enterprise');
    assert.ok(await list.tab('项目申报').isVisible());
    await list.chooseMany(0, ['科技创新']);
    // The card of the other type must leave the list first; that shows the filter has taken
    // effect, so the click on 102 lands in the filtered list.
    await list.card(103).waitFor({ state: 'detached', timeout: 10000 });
    await list.card(102).click();

    const detail = await new PolicyDetailPage(page).ready('高新技术企业认定奖励');
    await detail.button('委托申报').click();
    const apply = await new PolicyApplyPage(page).ready();
    await apply.entrust('王经理', '13900000000');
    await page.getByText('申报成功', { exact: true }).waitFor({ timeout: 10000 });
    // The button read 委托申报 before; its change to 取消委托 shows that the detail has taken in the new
    // application.
    await detail.button('取消委托').waitFor({ timeout: 10000 });
    await context.close();
  });

  it('an officer gets the list without tabs', async () => {
    const { context, list } = await policyList('officer');
    // count() does not wait, so a zero means something only because policyList has already waited
    // for the list.
    assert.equal(await list.tab('项目申报').count(), 0);
    assert.equal(await list.tab('政策查询').count(), 0);
    assert.ok(await list.cell(1).isVisible());
    await context.close();
  });

  it('the policy home and the my-policy list open through the test hook', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    await openRoute(page, 'Policy');
    await page.getByText('政策头条', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('top-policy-101').waitFor({ timeout: 10000 });
    await page.getByText('企业简历', { exact: true }).waitFor();

    // Opens the second route straight from the first, with the same page and sign-in.
    await openRoute(page, 'MyPolicyList');
    const list = await new PolicyListPage(page).ready();
    assert.ok(await list.cell(0).getByText('岫安市').isVisible());
    await list.card(108).waitFor({ timeout: 10000 });
    await context.close();
  });
});
