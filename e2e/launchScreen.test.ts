/*
 * Checks the splash screen that the HTML page draws by itself, while the requests for scripts are
 * held on a promise. Once the look is recorded, the scripts are let through and the splash must
 * leave the document.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { useHarness } from './support/harness';

describe('the launch screen in the browser', () => {
  const h = useHarness();

  it("shows the app's icon and name in its colour before any script has come", async () => {
    // The context opens on the icon file first, so the hold on scripts is in place before the
    // app's page is requested.
    const { page, context } = await h.open('favicon.svg');
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    await context.route(/\.js$/, async (route: Route) => {
      await held;
      await route.continue();
    });
    // Waiting for the load event would never end here, since it waits for the held scripts.
    await page.goto(h.server.url, { waitUntil: 'commit' });
    const icon = page.locator('#app-splash img');
    // Until the icon is decoded its natural width can still be 0.
    await icon.evaluate((img: HTMLImageElement) => img.decode());
    const seen = await page.evaluate(() => {
      const splash = document.getElementById('app-splash') as HTMLElement;
      const img = splash.querySelector('img') as HTMLImageElement;
      const box = splash.getBoundingClientRect();
      return {
        text: splash.innerText.trim(),
        background: getComputedStyle(splash).backgroundColor,
        covers: box.width === innerWidth && box.height === innerHeight,
        icon: [img.naturalWidth > 0, img.getBoundingClientRect().width],
        bodyMargin: getComputedStyle(document.body).margin,
        root: document.getElementById('root')?.childElementCount,
      };
    });
    // A root without children shows that the app itself has drawn nothing yet.
    assert.deepEqual(seen, {
      text: '云杉新城',
      background: 'rgb(0, 160, 127)',
      covers: true,
      icon: [true, 160],
      bodyMargin: '0px',
      root: 0,
    });
    release();
    await page.waitForFunction(() => document.getElementById('app-splash') === null);
    await context.close();
  });
});
