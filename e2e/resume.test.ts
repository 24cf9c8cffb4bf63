/*
 * Edits the enterprise's own record through the resume forms and checks what is saved, refused or
 * left as it was. The menu page leads to a form, whose ready() waits until the named input holds a
 * value, so no test types into a form that is still loading. After a save the tests wait for the
 * message and the screen behind it, then reopen the form or read the mock server's store.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { EnterpriseInfoPage, ResumeFormPage } from './pages/ResumePages';
import { useHarness } from './support/harness';
import { openRoute, signInAs } from './support/hook';

// The enterprise record of mock-server/routes/policy.ts: 星河科技有限公司, three finance years.
describe('the enterprise resume', () => {
  const h = useHarness();
  const NAME = '星河科技有限公司';

  /** Counts the saves of the enterprise record the page sends. */
  function countSaves(page: Page) {
    // Each call has its own counter, and it sees only requests sent after the call.
    let n = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('saveEnterpriseInfo')) n += 1;
    });
    // Returns a function and not the number, so the caller reads the count as it stands at that
    // moment.
    return () => n;
  }

  it('the enterprise changes its business scope from the home tile and sees it on reopening', async () => {
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    await login.fill('enterprise', '123456');
    await login.submit();
    await new HomePage(page).ready();
    await page.getByText('企业信息', { exact: true }).click();

    const menu = await new EnterpriseInfoPage(page).ready(NAME);
    await menu.open('base');
    // This input must have a stored value, since an empty one would keep ready() waiting until it
    // times out.
    let form = await new ResumeFormPage(page).ready('请输入经营范围');
    assert.equal(await form.value('请输入统一社会信用代码'), '91330100MA2B3C4D5E');
    await form.fill('请输入经营范围', '软件开发；数据处理服务');
    await form.save();
    await page.getByText('保存成功', { exact: true }).waitFor({ timeout: 10000 });
    await menu.ready(NAME);

    await menu.open('base');
    // A new page object for the reopened form; its ready() waits for the record to load again
    // before the value is read.
    form = await new ResumeFormPage(page).ready('请输入经营范围');
    assert.equal(await form.value('请输入经营范围'), '软件开发；数据处理服务');
    await context.close();
  });

  it('an emptied required field gives its message and sends nothing', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    // Counting starts before the form opens, so a save sent at any point from there on would be
    // seen.
    const saves = countSaves(page);
    await openRoute(page, 'BaseInfo');
    const form = await new ResumeFormPage(page).ready('请输入法定代表人');
    await form.fill('请输入法定代表人', '');
    await form.save();
    await page.getByText('请填写法定代表人', { exact: true }).waitFor({ timeout: 10000 });
    // The message is already on screen here, so the press has been handled and a zero count means
    // that the check stopped the save.
    assert.equal(saves(), 0);
    // The other field still holds its text, so the refusal did not clear the form.
    assert.equal((await form.value('请输入经营范围')) !== '', true);
    await context.close();
  });

  it('a finance year saved from the list keeps the other years', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    await openRoute(page, 'EnterpriseInfo');
    const menu = await new EnterpriseInfoPage(page).ready(NAME);
    await menu.open('finance');
    await page.getByText('2025年财务信息（目标预测）', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('finance-2024').click();
    const form = await new ResumeFormPage(page).ready('请输入资产总额');
    // The negative number is refused with a message and the form stays open, so the next fill
    // replaces it in the same input.
    await form.fill('请输入营业收入', '-5');
    await form.save();
    await page.getByText('营业收入不能为负数', { exact: true }).waitFor({ timeout: 10000 });
    await form.fill('请输入营业收入', '5600');
    await form.save();
    await page.getByText('保存成功', { exact: true }).waitFor({ timeout: 10000 });
    // The title of another year shows that the list is back after the save.
    await page.getByText('2023年财务信息', { exact: true }).waitFor({ timeout: 10000 });

    // Takes the first enterprise in the store, whatever its key.
    const held = Object.values(
      (h.server.db.store.policy as { enterprises: Record<string, Record<string, unknown>> })
        .enterprises,
    )[0] as { financeInnovationDTOList: Record<string, unknown>[] };
    // The strict comparison covers order and type: the edited year holds the typed text '5600',
    // while 2023 and 2025 keep their numbers 4200 and 6000. A save that dropped or reordered years
    // would fail here.
    assert.deepEqual(
      held.financeInnovationDTOList.map((y) => [y.year, y.operationRevenue]),
      [
        [2023, 4200],
        [2024, '5600'],
        [2025, 6000],
      ],
    );
    await context.close();
  });
});
