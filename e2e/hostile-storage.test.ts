import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { LoginPage } from './pages/LoginPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { getState } from './support/hook';
import { useHarness } from './support/harness';
import { holdFor } from './support/hold';

/*
 * The app reached over plain http at a name that is not localhost: the browser gives such a page
 * no WebCrypto, so nothing can be sealed. The name leads to the stand-in on the loopback.
 */
const HOST = 'app.test';

/** Every value the page keeps in localStorage, as one text. */
const localText = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k) ?? ''}`)
      .join('\n'),
  );

const token = (page: Page) =>
  getState(page, (s: { account: { access_token?: string } }) => s.account.access_token ?? '');

describe('a page that cannot seal secrets', () => {
  const h = useHarness({}, [`--host-resolver-rules=MAP ${HOST} 127.0.0.1`]);
  const insecureUrl = () => h.server.url.replace('127.0.0.1', HOST);

  it('remembers no password and keeps the sign-in for the tab only, never in localStorage', async () => {
    const { page, context } = await h.open();
    const pageErrors: Error[] = [];
    page.on('pageerror', (e) => pageErrors.push(e));
    await page.goto(insecureUrl());
    assert.deepEqual(await page.evaluate(() => [window.isSecureContext, typeof crypto.subtle]), [
      false,
      'undefined',
    ]);
    // what a start of an older build left in the clear
    await page.evaluate(() => {
      localStorage.setItem('secure_ysnt_app_login_password', '123456');
      localStorage.setItem('ysnt_app_remember', 'remember');
      localStorage.setItem('ysnt_app_username', 'personal');
    });
    await page.reload();
    const login = await new LoginPage(page).ready();
    await holdFor(page);
    assert.equal(await login.rememberBox.count(), 0);
    assert.equal(await login.password.inputValue(), '');
    assert.doesNotMatch(await localText(page), /123456/);

    await login.fill('personal', '123456');
    await login.submit();
    await new MainTabsPage(page).ready();
    const signedIn = await token(page);
    assert.ok(signedIn);
    const stored = await localText(page);
    assert.ok(!stored.includes(signedIn), 'the token is in localStorage');
    assert.doesNotMatch(stored, /123456/);

    // the tab keeps its sign-in through a reload
    await page.reload();
    await new MainTabsPage(page).ready();
    assert.equal(await token(page), signedIn);

    // another tab starts signed out
    const other = await context.newPage();
    await other.goto(insecureUrl());
    await new LoginPage(other).ready();
    assert.equal(await token(other), '');
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('still offers "记住密码" on a secure page', async () => {
    const { page, context } = await h.open();
    const login = await new LoginPage(page).ready();
    await login.rememberBox.waitFor({ timeout: 10000 });
    assert.equal(await login.rememberBox.count(), 1);
    await context.close();
  });
});
