import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useHarness } from './support/harness';
import { swipePages } from './support/gestures';
import { openRoute, signInAs } from './support/hook';
import { MymsgListPage } from './pages/MymsgListPage';

const THEME = 'rgb(0, 160, 127)';

describe('tab view in the browser', () => {
  const h = useHarness(18323);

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
});
