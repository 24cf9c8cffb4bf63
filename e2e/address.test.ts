/*
 * Checks that the browser's address and the app's route stack follow each other: opening a route
 * changes the address, and loading an address builds the stack. Apart from the test that starts
 * signed out, each one signs in through signInAs before it loads an address. The stack is read
 * through window.__app, which a page load throws away, so both stack helpers wait for the hook
 * first.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { PolicyDetailPage } from './pages/PolicyDetailPage';
import { useHarness } from './support/harness';
import { openRoute, signInAs, waitForHook } from './support/hook';

const stack = async (page: Page) => {
  await waitForHook(page);
  return page.evaluate(() => window.__app?.stack() ?? []);
};

/** Waits until the root stack holds the routes `names`, bottom first. */
async function stackIs(page: Page, names: string[]) {
  // The two lists are compared as JSON text, since arrays are not equal by value. The names go in
  // as an argument because the callback runs in the browser and cannot see this scope. While the
  // hook is absent the left side is undefined, so the polling goes on.
  await waitForHook(page);
  await page.waitForFunction(
    (want) => JSON.stringify(window.__app?.stack().map((r) => r.name)) === JSON.stringify(want),
    names,
    { timeout: 20000 },
  );
}

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

describe('the address of each route', () => {
  const h = useHarness();

  it('follows the stack, and a reload with a stored sign-in opens the route over Main', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    await new HomePage(page).ready();
    await openRoute(page, 'PolicyDetail', { id: 101 });
    const detail = new PolicyDetailPage(page);
    await detail.ready('');
    await page.waitForURL((u) => u.pathname === '/policy/detail/101');
    await page.reload();
    await stackIs(page, ['Main', 'PolicyDetail']);
    // Index 1 is the route above Main. The id must be the number 101: the strict comparison would
    // refuse the text '101' cut from the path.
    assert.deepEqual((await stack(page))[1]?.params, { id: 101 });
    await detail.ready('');
    await page.goBack();
    await stackIs(page, ['Main']);
    await new HomePage(page).ready();
    assert.equal(pathOf(page), '/');
    await context.close();
  });

  it('opens Main for a sign-in address when a sign-in is stored', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    // The server's url already ends in a slash, so paths are added without a leading one.
    await page.goto(`${h.server.url}sign-in/register`);
    await stackIs(page, ['Main']);
    await new HomePage(page).ready();
    await page.waitForURL((u) => u.pathname === '/');
    await context.close();
  });

  it('opens Login without a sign-in, and the sign-in replaces it by Main', async () => {
    const { page, context } = await h.open('policy/detail/101');
    const login = await new LoginPage(page).ready();
    await stackIs(page, ['Login']);
    await login.fill('enterprise', '123456');
    await login.submit();
    await new HomePage(page).ready();
    await stackIs(page, ['Main']);
    // Back on Main asks to leave rather than showing the sign-in screen again.
    await page.goBack();
    await page.getByText('再按一次退出', { exact: true }).waitFor();
    await stackIs(page, ['Main']);
    assert.equal(await page.getByTestId('login-username').count(), 0);
    await context.close();
  });

  it('reads a query parameter back as its type, and only the parameters the route declares', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'helper');
    await openRoute(page, 'Node', { id: 1, canChange: false, edit: true });
    await page.waitForURL((u) => u.pathname === '/help/node/1');
    assert.equal(new URL(page.url()).searchParams.get('canChange'), 'false');
    // From this address the path's 7 must come back as a number, both flags as booleans rather
    // than texts, and "other" must be dropped, as the comparison below allows no extra key.
    await page.goto(`${h.server.url}help/node/7?canChange=false&edit=true&other=x`);
    await stackIs(page, ['Main', 'Node']);
    assert.deepEqual((await stack(page))[1]?.params, { id: 7, canChange: false, edit: true });
    await context.close();
  });

  for (const [name, path] of [
    ['WebView', 'info/page?url=https%3A%2F%2Fexample.com%2F&title=%E9%A1%B5'],
    ['Evaluation', 'info/evaluation?url=https%3A%2F%2Fexample.com%2F'],
    ['PneumoniaDetail', 'info/topic/11?url=https%3A%2F%2Fexample.com%2F'],
  ] as const) {
    it(`never takes the page of ${name} from the address`, async () => {
      const { page, context } = await h.open();
      await signInAs(page, h.server, 'enterprise');
      await page.goto(`${h.server.url}${path}`);
      await stackIs(page, ['Main', name]);
      // A route without params counts as an empty record, which passes the check for a missing
      // url.
      const params = ((await stack(page))[1]?.params ?? {}) as Record<string, unknown>;
      assert.equal('url' in params, false);
      assert.equal(await page.locator('iframe[src*="example.com"]').count(), 0);
      await context.close();
    });
  }
});
