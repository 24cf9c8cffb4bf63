/*
 * Starts the app against a server that reports either a newer build or the same one, and checks
 * whether the update question appears and what its two answers do. Each group has its own harness,
 * because the build number is fixed when the harness is made.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useHarness } from './support/harness';
import { holdFor } from './support/hold';

// The web build reports build number 1 (EXPO_PUBLIC_BUILD_NUMBER), as the export is made.
describe('update check', () => {
  describe('a newer build on the server', () => {
    const h = useHarness({ buildCode: '2' });
    it('asks to update', async () => {
      const { page, context } = await h.open();
      await page.getByText('发现新版本，是否立即更新？').waitFor({ timeout: 15000 });
      assert.ok(await page.getByText('取消').isVisible());
      await context.close();
    });

    it('opens the package address outside the app on "确定"', async () => {
      const { page, context } = await h.open();
      await page.getByText('发现新版本，是否立即更新？').waitFor({ timeout: 15000 });
      // the made-up download address leads nowhere: answer it here
      await context.route('**/downloads/**', (route) => route.fulfill({ body: 'apk' }));
      // Set up before the click, as the new page may open before the click call returns.
      const opened = context.waitForEvent('page');
      await page.getByText('确定', { exact: true }).click();
      const outside = await opened;
      await outside.waitForLoadState();
      assert.match(outside.url(), /\/downloads\/ysnt-2-android\.apk$/);
      await page.getByText('发现新版本，是否立即更新？').waitFor({ state: 'detached' });
      await context.close();
    });

    it('closes the question on "取消" and opens nothing', async () => {
      const { page, context } = await h.open();
      await page.getByText('发现新版本，是否立即更新？').waitFor({ timeout: 15000 });
      await page.getByText('取消', { exact: true }).click();
      await page.getByText('发现新版本，是否立即更新？').waitFor({ state: 'detached' });
      // The one page left is the app itself, so the refusal opened no tab.
      assert.equal(context.pages().length, 1);
      await context.close();
    });
  });

  describe('the same build on the server', () => {
    // Equal numbers must not count as newer: 1 from the server against 1 in the app.
    const h = useHarness({ buildCode: '1' });
    it('asks nothing', async () => {
      const { page, context } = await h.open();
      const asked = page.waitForResponse((r) => r.url().includes('vazida/api/ua/app/version'));
      await asked;
      // A count taken right after the reply could be 0 merely because the question had not been
      // drawn yet.
      await holdFor(page);
      assert.equal(await page.getByText('发现新版本，是否立即更新？').count(), 0);
      await context.close();
    });
  });
});
