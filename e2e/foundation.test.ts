/*
 * Runs the app in a browser and checks what can only be measured there: box positions, label
 * heights and, for the launch, a series of samples taken while the page loads. The launch tests
 * install the recorder, reload so that it runs ahead of the app, wait for the page to settle, then
 * read the samples back from the window object. Tests of one describe block share its harness, and
 * close the context they worked in at the end.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { MainTabsPage } from './pages/MainTabsPage';
import { ProtocolPage } from './pages/ProtocolPage';
import { signInAs } from './support/hook';
import { useHarness } from './support/harness';
import { holdFor } from './support/hold';

/**
 * Records, every 10 ms from the start of the page, whether the launch layer covers the app and
 * what the app has drawn. Plain text: the test runner's compiler would rename inner functions.
 */
const RECORD_FRAMES = `
  window.__frames = [];
  const tick = () => {
    const root = document.getElementById('root');
    if (root) {
      const text = root.innerText || '';
      // The first heading under the menu: the topic cards'.
      const below = [...document.querySelectorAll('div')].find((d) => d.textContent === '抗击新冠肺炎专题');
      window.__frames.push({
        splash: document.getElementById('app-splash') !== null,
        home: text.includes('云杉新城') || text.includes('最新消息'),
        login: text.includes('Hello'),
        bg: document.querySelector('[data-testid="login-background"] [style*="background-image"]') !== null,
        below: below ? below.getBoundingClientRect().y : undefined,
      });
    }
    if (window.__frames.length < 2000) setTimeout(tick, 10);
  };
  tick();
`;

/**
 * One sample pushed by RECORD_FRAMES. The script is plain text, so the compiler cannot check that
 * its field names match these; change both together. Sampling ends at 2000 entries, at least 20
 * seconds after the root element is there, so a wait longer than that sees no new frames.
 */
type Frame = { splash: boolean; home: boolean; login: boolean; bg: boolean; below?: number };
const framesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

describe('the app in a phone-sized browser window', () => {
  const h = useHarness();

  it('scrolls the registration notice to its very end at 375×667', async () => {
    const { page, context } = await h.open();
    await new LoginPage(page).ready();
    await page.getByText('用户协议、隐私政策', { exact: true }).click();
    const notice = await new ProtocolPage(page).ready();
    await notice.scrollToEnd();
    const last = await notice.lastParagraph.boundingBox();
    const heading = await page.getByText('特别声明', { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not visible, so this must come before the
    // coordinates are read.
    assert.ok(last && heading, 'the end of the notice is drawn');
    // both lie inside the window, under the header
    assert.ok(heading.y > 44 && heading.y < 667, `特别声明 at ${heading.y}`);
    // The bottom edge counts, not the top: a paragraph at 640 that is 20 high ends at 660 and
    // passes, one at 650 ends at 670 and is cut off.
    assert.ok(last.y + last.height <= 667, `the last paragraph ends at ${last.y + last.height}`);
    await context.close();
  });

  it('draws the bottom tab labels whole', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    const tabs = await new MainTabsPage(page).ready();
    for (const label of ['首页', '我的'] as const) {
      const box = await tabs
        .tab(label)
        .getByText(label, { exact: true })
        .evaluate((el) => ({
          client: el.clientHeight,
          scroll: el.scrollHeight,
          font: parseFloat(getComputedStyle(el).fontSize),
        }));
      // scrollHeight is the height the text needs, clientHeight the height it gets: text 16 high
      // in a box of 14 is clipped and fails.
      assert.ok(box.scroll <= box.client, `${label}: ${box.scroll} high in a ${box.client} box`);
      // A second bound, for a box lower than the font size that does not report any overflow.
      assert.ok(box.client >= box.font, `${label}: a ${box.client} box for ${box.font} px glyphs`);
    }
    await context.close();
  });

  it('centres a tab underline of a given width under its tab', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    await new HomePage(page).ready();
    await page.getByTestId('menu-policy').click();
    const line = page.getByTestId('tab-bar-line').first();
    await line.waitFor({ timeout: 15000 });
    const [lineBox, slotBox] = await Promise.all([
      line.boundingBox(),
      page.getByTestId('tab-bar-underline').first().boundingBox(),
    ]);
    assert.ok(lineBox && slotBox);
    // Without this, a line stretched over the whole slot would pass the centring check below.
    assert.ok(lineBox.width < slotBox.width, 'the line keeps its own width');
    const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
    // A line at x 40, 20 wide, and a slot at x 0, 100 wide, both have their centre at 50. One
    // pixel of difference is allowed for rounding.
    assert.ok(Math.abs(centre(lineBox) - centre(slotBox)) <= 1, 'the line sits mid-slot');
    await context.close();
  });

  it('shows the launch screen until the sign-in screen is drawn with its background', async () => {
    const { page, context } = await h.open();
    // An init script runs only on navigations that follow it, and the app is already loaded here,
    // hence the reload.
    await page.addInitScript({ content: RECORD_FRAMES });
    await page.reload();
    await new LoginPage(page).ready();
    await page.waitForFunction(() => document.getElementById('app-splash') === null);
    // Frames after the launch screen has gone, in which the home tab must not show.
    await holdFor(page);
    const frames = await framesOf(page);
    const uncovered = frames.filter((f) => !f.splash);
    // With no frames at all, frames[0] is undefined and this fails too, instead of throwing.
    assert.ok(frames[0]?.splash, 'the first frame is the launch screen');
    // An empty list would satisfy both checks below without proving anything.
    assert.ok(uncovered.length > 0);
    assert.ok(!uncovered.some((f) => f.home), 'the home tab is never seen without a sign-in');
    assert.ok(
      uncovered.every((f) => f.login && f.bg),
      'the sign-in screen shows whole at once',
    );
    await context.close();
  });

  it('with a stored sign-in, keeps the page still while the menu comes in', async () => {
    const { page, context } = await h.open();
    // The sign-in comes before the reload, so that the recorded launch starts with it already
    // stored.
    await signInAs(page, h.server, 'enterprise');
    await page.addInitScript({ content: RECORD_FRAMES });
    await page.reload();
    await new HomePage(page).ready();
    // Frames after the menu has come, in which nothing may move.
    await holdFor(page);
    const tops = (await framesOf(page))
      .filter((f) => !f.splash && f.below !== undefined)
      .map((f) => f.below);
    assert.ok(tops.length > 0);
    // Equal positions collapse to one: 210, 210, 210 gives [210] and passes, while 180, 210 gives
    // two entries and fails. The comparison is exact, so even a shift of part of a pixel counts.
    assert.deepEqual(
      [...new Set(tops)],
      [tops[0]],
      `the page under the menu moved: ${tops.join(',')}`,
    );
    await context.close();
  });
});

describe('the app in a desktop browser window', () => {
  const h = useHarness();

  it('covers the whole phone column with the sign-in background', async () => {
    // A wide window is needed here, so the test makes its own context and has to load the address
    // itself.
    const context = await h.browser.newContext({
      viewport: { width: 1280, height: 800 },
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    await page.goto(h.server.url);
    await new LoginPage(page).ready();
    const frame = page.getByTestId('login-background');
    const [column, picture] = await Promise.all([
      frame.boundingBox(),
      frame.locator('[style*="background-image"]').first().boundingBox(),
    ]);
    assert.ok(column && picture);
    assert.ok(column.width > 375 && column.height === 800, `a ${column.width} column`);
    // Both boxes are rounded to whole pixels first, so a picture at 0.3 still matches a column at
    // 0.
    assert.deepEqual(
      [picture.x, picture.y, picture.width, picture.height].map(Math.round),
      [column.x, column.y, column.width, column.height].map(Math.round),
    );
    // and the window does not scroll: nothing is drawn below it
    const tall = await page.evaluate(() => document.scrollingElement?.scrollHeight);
    // The scroll height of a page that fits equals the window height; 860 would mean 60 pixels
    // hang below.
    assert.equal(tall, 800);
    await context.close();
  });
});
