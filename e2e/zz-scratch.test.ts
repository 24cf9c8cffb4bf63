/*
 * Prints how many requests a screen makes when it opens, and saves a screenshot; it asserts
 * nothing. The environment variables ROLE, ROUTE, PAT and CLICK choose the account, the screen,
 * the part of the URL to count and whether to click and leave the first input.
 */
import { describe, it } from 'node:test';
import { useHarness } from './support/harness';
import { openRoute, signInAs } from './support/hook';
describe('scratch', () => {
  const h = useHarness(18990);
  it('counts', async () => {
    const { page } = await h.open();
    await signInAs(page, h.server, process.env.ROLE ?? 'enterprise');
    await page.waitForTimeout(1000);
    let n = 0;
    // Attached a second after sign-in, so earlier requests stay out. n is not reset, so each
    // printed number includes the ones before.
    page.on('request', (r) => { if (r.url().includes(process.env.PAT ?? 'application/list')) n++; });
    await openRoute(page, process.env.ROUTE ?? 'WorkVerifyList');
    await page.waitForTimeout(3000);
    console.log('requests after open', n);
    if (process.env.CLICK) { await page.locator('input:visible').first().click(); await page.waitForTimeout(2000); console.log('after click', n); 
      await page.evaluate(() => (document.activeElement as HTMLElement).blur()); await page.waitForTimeout(2000); console.log('after blur', n); }
    await page.screenshot({ path: '/tmp/sweep/scratch.png' });
  });
});
