/*
 * Signs a sample enterprise user in by writing storage directly, then checks the two main tabs:
 * which one is selected, how its label is coloured, and when the root header is there. Both cases
 * go through `signedIn`, which puts a session in the server's database and the matching token in
 * the browser, then reloads. The second case counts message requests to tell a kept home tab from
 * a rebuilt one.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { MainTabsPage } from './pages/MainTabsPage';
import { useHarness } from './support/harness';
import { holdFor } from './support/hold';
import { answered } from './support/until';
import { STORED_TOKEN_SLOT } from '../src/platform/storage-keys';

const THEME = 'rgb(0, 160, 127)';
const MAIN_TEXT = 'rgb(51, 51, 51)';

describe('main tabs', () => {
  const h = useHarness();

  /** Starts the app with a stored sign-in of the sample enterprise user, as after a login. */
  async function signedIn(): Promise<{ page: Page; context: BrowserContext; tabs: MainTabsPage }> {
    const token = `tabs-${Math.random().toString(36).slice(2)}`;
    // The server must know the token before the reload, since the app then starts with it as its
    // stored sign-in.
    h.server.db.sessions.set(token, 'u-ent');
    const { page, context } = await h.open();
    await page.evaluate(
      ([t, slot]) => {
        localStorage.setItem(slot, t);
        localStorage.setItem('ysnt_app_roleInfo', 'enterprise');
        localStorage.setItem('ysnt_app_userInfo', JSON.stringify({ userId: 'u-ent' }));
      },
      [token, STORED_TOKEN_SLOT] as const,
    );
    // The page was already loaded when the values were written, so it takes a fresh start for the
    // app to begin with them.
    await page.reload();
    return { page, context, tabs: await new MainTabsPage(page).ready() };
  }

  it('shows 首页 and 我的, the home tab first under the 云杉新城 header', async () => {
    const { context, tabs } = await signedIn();
    await tabs.header.waitFor({ timeout: 15000 });
    assert.equal(await tabs.isSelected('首页'), true);
    assert.equal(await tabs.isSelected('我的'), false);
    assert.equal(await tabs.labelColour('首页'), THEME);
    assert.equal(await tabs.labelColour('我的'), MAIN_TEXT);
    await context.close();
  });

  it('hides the root header on 我的 and shows it again on 首页, keeping the home tab', async () => {
    const { context, page, tabs } = await signedIn();
    await tabs.header.waitFor({ timeout: 15000 });
    await answered(page, 'vazida/api/message');
    // Counting starts after the first message reply has come, so that load stays out and a kept
    // tab leaves the count at 0.
    let messageLoads = 0;
    page.on('request', (r) => {
      if (r.url().includes('vazida/api/message')) messageLoads += 1;
    });

    await tabs.open('我的');
    await tabs.header.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await tabs.isSelected('我的'), true);
    assert.equal(await tabs.labelColour('我的'), THEME);

    await tabs.open('首页');
    await tabs.header.waitFor({ timeout: 5000 });
    assert.equal(await tabs.isSelected('首页'), true);
    // The home tab was kept, not built again: it asks for its messages only when it is made.
    await holdFor(page);
    assert.equal(messageLoads, 0);
    await context.close();
  });
});
