/*
 * Changes an account's login name and password through the browser, and signs out, then proves
 * each result by signing in again or by reading the app's state. signIn and openAccount carry a
 * test from the login screen to the account page, and every step waits for its screen before
 * acting on it. Each test uses a different account, so a name or password changed in one leaves
 * the others' sign-ins alone.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useHarness } from './support/harness';
import { getState } from './support/hook';
import { AccountManagementPage, ChangeFormPage } from './pages/AccountPages';
import { LoginPage } from './pages/LoginPage';
import { MainTabsPage } from './pages/MainTabsPage';

/**
 * Starts with a wait for the login screen, so it also serves after a sign-out or a refused
 * attempt; it resolves once the main tabs are ready.
 */
async function signIn(page: Page, username: string, password: string) {
  const login = await new LoginPage(page).ready();
  await login.fill(username, password);
  await login.submit();
  return new MainTabsPage(page).ready();
}

/** From the personal tab's user block to the account page. */
async function openAccount(page: Page) {
  const tabs = new MainTabsPage(page);
  await tabs.open('我的');
  await page.getByTestId('personal-user').click();
  return new AccountManagementPage(page).ready();
}

describe('account page', () => {
  const h = useHarness();

  it('changes the login name, which then signs in', async () => {
    const { page, context } = await h.open();
    await signIn(page, 'personal', '123456');
    const account = await openAccount(page);
    await account.openRow('账户');
    const form = await new ChangeFormPage(page, '修改账户').ready();
    // Four characters meet the minimum length, so it is the leading digit that breaks the rule.
    await form.fill({ loginName: '1abc' });
    await form.submit();
    await page
      .getByText('账户必须以字母开头，不小于4位且不大于13位的数字字母或者下划线')
      .first()
      .waitFor();
    await form.fill({ loginName: 'xiaoyu2026' });
    await form.submit();
    // The account page has to be back before its row can show the new name.
    await account.ready();
    await account.value('xiaoyu2026').waitFor();

    await account.signOut();
    await signIn(page, 'xiaoyu2026', '123456');
    // The user id is unchanged, which shows that the same account was renamed and not a new one
    // made.
    assert.equal(
      await getState(
        page,
        (s: { account: { userInfo: { userId: string } } }) => s.account.userInfo.userId,
      ),
      'u-per',
    );
    await context.close();
  });

  it('changes the password: the sign-in screen shows, and the new password signs in', async () => {
    const { page, context } = await h.open();
    await signIn(page, 'officer', '123456');
    const account = await openAccount(page);
    await account.openRow('登录密码');
    const form = await new ChangeFormPage(page, '修改密码').ready();
    await form.fill({ password: 'wrong-1', newPassword: 'abc123', confirmPassword: 'abc123' });
    await form.submit();
    await page.getByText('账号密码不正确').first().waitFor();
    // The refusal must leave the form open, since the next step corrects it in place.
    await form.ready();

    // Only the current password is given again; the new one and its confirmation rest on what was
    // entered above.
    await form.fill({ password: '123456' });
    await form.submit();
    const login = await new LoginPage(page).ready();
    // The old password is tried first and must be refused, which proves that it was replaced.
    await login.fill('officer', '123456');
    await login.submit();
    await page.getByText('账号密码不正确').first().waitFor();
    await signIn(page, 'officer', 'abc123');
    await context.close();
  });

  it('"退出当前帐号" returns to sign-in with the sign-in cleared', async () => {
    const { page, context } = await h.open();
    await signIn(page, 'enterprise', '123456');
    const account = await openAccount(page);
    await account.value('enterprise').waitFor();
    await account.signOut();
    await new LoginPage(page).ready();
    assert.equal(
      await getState(page, (s: { account: { access_token: unknown } }) => s.account.access_token),
      null,
    );
    // A reload drops what the page held in memory, so a sign-in kept in storage would show itself
    // here.
    await page.reload();
    await new LoginPage(page).ready();
    await context.close();
  });
});
