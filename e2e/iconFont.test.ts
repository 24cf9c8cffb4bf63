/*
 * Holds back the download of the icon font and checks how glyphs look before and after it comes. A
 * route handler catches the font request and waits on a promise that the test resolves itself, so
 * the slow network lasts exactly as long as the checks need. The same function, glyphsDrawn, is
 * evaluated in the page in both states, and the two results are compared with transparent and
 * visible colour.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { openRoute, signInAs } from './support/hook';
import { useHarness } from './support/harness';
import { HomePage } from './pages/HomePage';

/**
 * The file name must carry a lower-case hex part, as in "/FontAwesome.3fa9.ttf"; a request for a
 * plain "/FontAwesome.ttf" would not be held.
 */
const FONT = /\/FontAwesome\.[0-9a-f]+\.ttf$/;
/**
 * How each glyph "angle-right" of the font (a field that opens a picker draws it) is drawn: its
 * colour, and whether its font has come.
 */
const glyphsDrawn = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[style*="font-family: FontAwesome"]'))
    .filter((el) => el.textContent === '\uf105')
    .map((el) => ({
      color: getComputedStyle(el).color,
      fontReady: document.fonts.check('12px FontAwesome', '\uf105'),
    }));

describe('the icon font on a slow network', () => {
  const h = useHarness();

  it('keeps a glyph unseen until its font has come, then draws it in its colour', async () => {
    const { page, context } = await h.open();
    // A promise runs its executor at once, so release is already the real resolver when the route
    // is set; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    let asked = false;
    // The route has to be set before the screens that draw glyphs are opened, or the font could
    // load unheld.
    await context.route(FONT, async (route: Route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await signInAs(page, h.server, 'enterprise');
    await new HomePage(page).ready();
    await openRoute(page, 'BaseInfo');
    await page.waitForFunction(() => document.body.textContent?.includes('\uf105'));
    await page.waitForFunction(() => document.fonts.status === 'loading');
    assert.ok(asked, 'the font was asked for');
    // The function is sent to the browser as source text, so it can use browser globals but
    // nothing from this module.
    const waiting = await page.evaluate(glyphsDrawn);
    // Without this check the loop below would pass on an empty list.
    assert.ok(waiting.length > 0, 'the glyph is in the page');
    for (const g of waiting) {
      assert.equal(g.fontReady, false);
      assert.equal(g.color, 'rgba(0, 0, 0, 0)', 'a glyph without its font is unseen');
    }
    release();
    await page.waitForFunction(() => document.fonts.check('12px FontAwesome', '\uf105'));
    // A loaded font does not mean a redrawn glyph: the colour may change a moment later, so it has
    // its own wait.
    await page.waitForFunction(
      () =>
        !Array.from(
          document.querySelectorAll<HTMLElement>('[style*="font-family: FontAwesome"]'),
        ).some((el) => getComputedStyle(el).color === 'rgba(0, 0, 0, 0)'),
    );
    const shown = await page.evaluate(glyphsDrawn);
    assert.ok(shown.every((g) => g.fontReady && g.color !== 'rgba(0, 0, 0, 0)'));
    await context.close();
  });
});
