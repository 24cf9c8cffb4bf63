/*
 * Checks where taps really land on the enterprise user's own resource list: through a toast, twice
 * on a button, beside the floating add button, and at the end of a list whose next page fails. A
 * `before` hook puts twelve listings at the front of the server's data, and `ownList` signs in and
 * opens the list with the first of them drawn. The cases share one server, so the failure cases
 * undo their changes to it in a `finally`. Helpers at the top hit-test elements, find the
 * scrolling box and record the pages asked for.
 */
import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import { resourceItems } from '../mock-server/routes/market';
import { DROP } from '../mock-server/server';
import { MyResourceListPage } from './pages/MyResourceListPage';
import { openRoute, signInAs } from './support/hook';
import { doubleTap } from './support/gestures';
import { useHarness } from './support/harness';

const OWN = 12;
/**
 * Two digits give the names one length: `ownName(3)` is "自有资源 03", and no name is the beginning of
 * another.
 */
const ownName = (i: number) => `自有资源 ${String(i).padStart(2, '0')}`;
const MINE = 'resource/search/mine';

/** Resolves once the page has drawn two frames: whatever the last tap set off has been drawn. */
const drawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** The element a tap at the centre of `target` lands on, as the browser hit-tests it. */
const landsOn = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // A hit on a descendant counts too, as a button's label usually lies over its centre. A hit on
    // something drawn above, or a point outside the viewport, which gives null, does not.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el === hit || el.contains(hit));
  });

/** Marks the list's scrolling box, so that a test can tell where it stands. */
async function scroller(page: Page): Promise<Locator> {
  await page
    .locator('[data-testid^="own-"]')
    .first()
    .evaluate((row) => {
      // Climbs from the first row to the nearest ancestor that both allows vertical scrolling and
      // has more content than it can show. A box with `overflow: auto` whose content fits is
      // passed over, because its `scrollTop` could not change.
      for (let el = row.parentElement; el; el = el.parentElement) {
        const { overflowY } = getComputedStyle(el);
        if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) {
          el.setAttribute('data-e2e-scroller', '');
          return;
        }
      }
      throw new Error('the own list does not scroll');
    });
  return page.locator('[data-e2e-scroller]');
}

/** Scrolls the list by `dy` with the wheel and waits until it has moved. */
async function wheel(page: Page, list: Locator, dy: number): Promise<void> {
  // The position is read before the wheel turns, since the wait below compares against it. Any
  // movement ends the wait, not the full `dy`: 8000 is cut short by the end of the list. A list
  // already at that end would never move, and the wait would time out.
  const before = await list.evaluate((el) => el.scrollTop);
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  // The browser sends wheel events to what lies under the pointer, so the pointer goes over the
  // list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  await page.waitForFunction(([el, was]) => (el as Element).scrollTop !== was, [
    await list.elementHandle(),
    before,
  ] as const);
}

/** The `page` of each request for the own list, in the order sent. */
function ownPagesAsked(page: Page): string[] {
  // The array is returned at once and keeps filling as requests go out, so the caller must ask for
  // it before the scrolling it wants recorded.
  const pages: string[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname.includes(MINE)) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

describe('taps that land where the finger meant', () => {
  const h = useHarness();

  before(() => {
    // A dozen online listings of the enterprise's own, newer than its samples: two pages.
    const resources = resourceItems(h.server.db);
    const model = resources.find((r) => r.ownerId === 'u-ent' && r.status === 'O');
    assert.ok(model, 'an own online sample resource to copy');
    // The copies go in front of the samples with ids 9300 to 9311, each published a minute before
    // the last: number 01 is now, number 12 eleven minutes ago. Name order and newest-first order
    // therefore agree.
    resources.unshift(
      ...Array.from({ length: OWN }, (_, i) => ({
        ...model,
        id: 9300 + i,
        name: ownName(i + 1),
        publishTime: Date.now() - i * 60000,
      })),
    );
  });

  async function ownList(): Promise<{
    context: BrowserContext;
    page: Page;
    own: MyResourceListPage;
  }> {
    const { context, page } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    await openRoute(page, 'MyResourceList');
    const own = await new MyResourceListPage(page).ready();
    await own.row(ownName(1)).waitFor();
    return { context, page, own };
  }

  it('a tap on a toast hides it and opens the row under it', async () => {
    const { context, page, own } = await ownList();
    await page.evaluate(() =>
      (globalThis as unknown as { $toast: (m: string) => void }).$toast('这条提示盖在一行上面'),
    );
    const shown = page.getByTestId('toast').filter({ hasText: '这条提示盖在一行上面' });
    await shown.waitFor();
    // Hit-testing the toast's centre must find a list row, which shows that the toast lets the
    // pointer through. If the toast itself were hit, no `own-` ancestor would be found and the
    // empty text would fail the match.
    const under = await shown.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit?.closest('[data-testid^="own-"]')?.textContent ?? '';
    });
    assert.match(under, /自有资源/, 'a row lies under the toast');
    const box = await shown.boundingBox();
    assert.ok(box);
    // A raw click at the coordinates is needed: Playwright's own click on the toast would wait for
    // the toast to receive the pointer, and here the row below receives it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await shown.waitFor({ state: 'detached' });
    await page.getByText('资源详情', { exact: true }).last().waitFor();
    assert.equal(await own.dialog().count(), 0);
    await context.close();
  });

  it('a double tap on 下线 leaves its dialog open; a double tap on 确定 sends once and presses nothing under it', async () => {
    const { context, page, own } = await ownList();
    // Collects the take-down commands from the start, so a second one sent by either double tap
    // would show in the count.
    const commands: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().includes('resource/cancel/')) commands.push(r.url());
    });
    const name = ownName(3);
    await doubleTap(page, own.action(name, '下线'));
    await drawn(page);
    const dialog = own.dialog();
    await dialog.getByText('确定要下线吗？', { exact: true }).waitFor();
    const confirm = dialog.getByText('确定', { exact: true });
    // The dialog answers once the opening intent is over; the finger's next double tap comes then.
    await page.waitForFunction(
      (el) => !(el as Element).closest('[aria-disabled="true"]'),
      await confirm.elementHandle(),
    );
    await doubleTap(page, confirm);
    // The row's new status shows that the command has taken effect. The two frames after it let a
    // stray dialog or detail screen appear before the checks that there is none.
    await own.row(name).getByText('已下线', { exact: true }).waitFor();
    await drawn(page);
    assert.equal(commands.length, 1, 'one command for one intent');
    assert.equal(await own.dialog().count(), 0, 'no second dialog');
    assert.equal(await page.getByText('资源详情', { exact: true }).count(), 0, 'no row opened');
    await context.close();
  });

  it('leaves the last row’s buttons clear of the add button', async () => {
    const { context, page, own } = await ownList();
    const list = await scroller(page);
    await wheel(page, list, 8000);
    // With `load-more` gone there are no further rows to fetch, so the last row found below is the
    // list's real last one.
    await page.getByTestId('load-more').waitFor({ state: 'detached' });
    // Rows drawn as the list scrolls make it longer: it is at its end once a scroll there stays.
    await page.waitForFunction(
      (el) => {
        const box = el as Element;
        box.scrollTop = box.scrollHeight;
        return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      },
      await list.elementHandle(),
    );
    const last = page.locator('[data-testid^="own-"]').last();
    const buttons = last.getByRole('button');
    const count = await buttons.count();
    assert.ok(count > 0, 'the last row has buttons');
    // The buttons are hit-tested one by one, as the add button might cover just one of them.
    for (let i = 0; i < count; i += 1) {
      const button = buttons.nth(i);
      assert.ok(await landsOn(button), `${await button.textContent()} can be pressed`);
    }
    // Without this check the case would also pass if the add button were missing or covered.
    assert.ok(await landsOn(own.addButton()), 'the add button still floats over the list');
    await context.close();
  });

  // Both failures are set up after the list has loaded, so page 0 is on screen and the request for
  // page 1 is the one that fails. The first drops that reply at the server and lets others
  // through; the second takes the whole browser context offline.
  for (const [how, cut] of [
    [
      'a dropped connection',
      async (_c: BrowserContext) => {
        h.server.tamper = (ctx, reply) =>
          ctx.path.includes(MINE) && ctx.query.get('page') === '1' ? DROP : reply;
      },
    ],
    ['no network', (c: BrowserContext) => c.setOffline(true)],
  ] as const) {
    it(`asks a page once each time the end is reached, over ${how}`, async () => {
      const { context, page } = await ownList();
      const pages = ownPagesAsked(page);
      await cut(context);
      try {
        const list = await scroller(page);
        const failure = page.getByTestId('list-failure');
        const isPageOne = (r: Request) =>
          r.url().includes(MINE) && new URL(r.url()).searchParams.get('page') === '1';
        for (let reach = 1; reach <= 2; reach += 1) {
          // The wait is set up before the wheel turns, because the request can fail before the
          // scrolling helper returns.
          const failed = page.waitForEvent('requestfailed', isPageOne);
          await wheel(page, list, 8000);
          await failed;
          await failure.waitFor();
          // Four frames in all give a repeated request time to go out, as one would if drawing the
          // failure line counted as reaching the end again.
          await drawn(page);
          await drawn(page);
          // The record spans both rounds: after the first reach it must be one "1", after the
          // second two.
          assert.deepEqual(
            pages.filter((p) => p === '1'),
            Array.from({ length: reach }, () => '1'),
            `reach ${reach}: one request for page 1 each time`,
          );
          // Moves away from the end, so that the next round reaches it anew and has room to
          // scroll.
          await wheel(page, list, -400);
        }
      } finally {
        // The server outlives this case, and a rule left on it would drop page 1 for the next one
        // too.
        h.server.tamper = null;
        await context.setOffline(false);
      }
      await context.close();
    });
  }
});
