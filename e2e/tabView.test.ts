import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useHarness } from './support/harness';
import { swipePages, pace } from './support/gestures';
import { openRoute, signInAs } from './support/hook';
import { MymsgListPage } from './pages/MymsgListPage';

const THEME = 'rgb(0, 160, 127)';

describe('tab view in the browser', () => {
  const h = useHarness();

  it('turns pages by a swipe, and the bar and the list follow at once', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    await openRoute(page, 'MymsgList');
    const centre = await new MymsgListPage(page).ready();
    // The colour of a tab's label (the innermost element of its button).
    const labelColour = (label: string) =>
      page
        .getByRole('button', { name: label, exact: true })
        .evaluate((el) => getComputedStyle(el.querySelector(':scope *:not(:has(*))') ?? el).color);
    const loadOf = (status: string) =>
      page.waitForRequest(
        (r) => r.url().includes('vazida/api/message') && r.url().includes(`status=${status}`),
        { timeout: 3000 },
      );

    // Each drag starts on a message row: the row must not open.
    let load = loadOf('U');
    await swipePages(page, centre.list, 'left');
    await load;
    assert.equal(await labelColour('未读'), THEME);

    load = loadOf('R');
    await swipePages(page, centre.list, 'left');
    await load;
    assert.equal(await labelColour('已读'), THEME);
    assert.notEqual(await labelColour('未读'), THEME);

    load = loadOf('U');
    await swipePages(page, centre.list, 'right');
    await load;
    assert.equal(await labelColour('未读'), THEME);
    await context.close();
  });

  it('keeps the keyboard out of the side pages at rest, but lets a drag grab them', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    await openRoute(page, 'MymsgList');
    const centre = await new MymsgListPage(page).ready();
    // Elements the Tab key would reach although they sit in a page hidden from assistive tools
    // (the screens under the top one are hidden from sight as well, and out of reach already).
    const hiddenButFocusable = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll<HTMLElement>('[aria-hidden="true"] *')).filter(
            (el) =>
              el.tabIndex >= 0 &&
              !el.closest('[inert]') &&
              el.checkVisibility({ visibilityProperty: true }),
          ).length,
      );
    const settled = () =>
      page.waitForFunction(
        () => {
          const list = document.querySelector('[data-testid="mymsg-list"]');
          return list && !list.closest('[inert]') && document.querySelectorAll('[inert]').length;
        },
        undefined,
        { timeout: 10000 },
      );

    await settled();
    assert.equal(await hiddenButFocusable(), 0);

    // The page a press turns to takes the keyboard again.
    const load = page.waitForRequest(
      (r) => r.url().includes('vazida/api/message') && r.url().includes('status=R'),
      { timeout: 3000 },
    );
    await centre.openTab('已读');
    await load;
    await settled();
    assert.equal(await hiddenButFocusable(), 0);

    // While a finger holds the pages part way, no page is shut off from the pointer.
    const box = await centre.list.boundingBox();
    assert.ok(box);
    const y = box.y + Math.min(box.height / 2, 100);
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    for (let i = 1; i <= 5; i += 1) {
      await page.mouse.move(box.x + box.width * (0.2 + 0.06 * i), y);
      await pace(page);
    }
    assert.equal(await page.locator('[inert]').count(), 0);
    await page.mouse.up();
    await settled();
    assert.equal(await hiddenButFocusable(), 0);
    await context.close();
  });
});
