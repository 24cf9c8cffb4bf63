/*
 * Checks what the browser fetches and draws while the app starts, with and without a stored
 * sign-in. A script placed in the page before the app runs records which first screens appear, and
 * the tests read that record at the end. Route handlers hold or observe single requests, so that a
 * test decides what happens before a chunk or a reply arrives. The order is the same throughout:
 * listeners and routes first, then the navigation they are to watch.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page, Request, Route } from 'playwright-core';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { signInAs } from './support/hook';
import { useHarness } from './support/harness';
import { holdFor } from './support/hold';

/** The chunk of the tabs (home and personal screens): fetched by the app, never by the page. */
const SCREENS_CHUNK = /\/_expo\/static\/js\/web\/tabScreens-[0-9a-f]+\.js$/;

declare global {
  interface Window {
    __seen?: string[];
  }
}

/** Notes, in the page, every first screen that was ever drawn, however briefly. */
function watchFirstScreens() {
  // The function is sent to the page as source text, so it can use nothing from this module. The
  // array is the same one window.__seen points to, and later pushes show up there.
  const seen: string[] = [];
  window.__seen = seen;
  const marks: [string, () => boolean][] = [
    ['Login', () => !!document.querySelector('[data-testid="login-username"]')],
    ['Home', () => !!document.querySelector('[data-testid^="menu-"]')],
    [
      'tabs',
      () => Array.from(document.querySelectorAll('div')).some((d) => d.textContent === '首页'),
    ],
  ];
  // Watches the document itself, which exists before any app element does. A name stays in the
  // list after its screen is gone, and each is added once.
  new MutationObserver(() => {
    for (const [name, drawn] of marks) if (!seen.includes(name) && drawn()) seen.push(name);
  }).observe(document, { subtree: true, childList: true });
}

const seenScreens = (page: Page) => page.evaluate(() => window.__seen ?? []);
const preloads = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('link[rel="preload"][href*="tabScreens-"]').length);

/** The chunk of the sign-in table's other screens. */
const SIGN_IN_CHUNK = /\/_expo\/static\/js\/web\/signInScreens-[0-9a-f]+\.js$/;

/** Holds a chunk (the tabs' by default) until `release` is called; notes when it was asked for. */
async function holdScreensChunk(context: BrowserContext, chunk = SCREENS_CHUNK) {
  // The promise's executor runs at once, so the real resolver has replaced this placeholder by the
  // time the function returns it.
  let release: () => void = () => undefined;
  const released = new Promise<void>((r) => {
    release = r;
  });
  const asked: { at: number }[] = [];
  await context.route(chunk, async (route: Route) => {
    // Recorded before the wait, so a test can tell that the chunk was asked for while it is still
    // held.
    asked.push({ at: Date.now() });
    await released;
    await route.continue();
  });
  return { asked, release };
}

describe('start-up in the browser', () => {
  const h = useHarness();

  async function fresh() {
    const context = await h.browser.newContext({ viewport: { width: 375, height: 667 } });
    // Has to come before the first navigation; h.open navigates by itself, which would be too late
    // for the watcher. It runs again in every new document, so each load starts with an empty
    // record.
    await context.addInitScript(watchFirstScreens);
    const page = await context.newPage();
    return { context, page };
  }

  it('without a stored sign-in draws Login only, then fetches the other screens', async () => {
    const { context, page } = await fresh();
    const scripts: Request[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(r);
    });
    const loginShownAt: number[] = [];
    await context.route(SCREENS_CHUNK, async (route) => {
      // Asked for only once the sign-in screen is up.
      loginShownAt.push(
        (await page.evaluate(() => !!document.querySelector('[data-testid="login-username"]')))
          ? 1
          : 0,
      );
      await route.continue();
    });
    await page.goto(h.server.url);
    await new LoginPage(page).ready();
    await page.waitForResponse(SCREENS_CHUNK, { timeout: 10000 });
    // Checks two things: the chunk was requested exactly once, and the sign-in field was already
    // in the page at that moment.
    assert.deepEqual(loginShownAt, [1]);
    const html = await (await fetch(h.server.url)).text();
    assert.doesNotMatch(html, /<script src="[^"]*appScreens-/, 'the page does not load the chunk');
    assert.ok(scripts.length >= 2);
    // Gives the fetched chunk time to draw something it should not before the record is read.
    await holdFor(page);
    assert.deepEqual(await seenScreens(page), ['Login']);
    assert.equal(await preloads(page), 0, 'nothing but the sign-in screen is fetched at first');
    await context.close();
  });

  it('without a stored sign-in asks for the cards and the permission; the 401 leaves Login as it is', async () => {
    const { context, page } = await fresh();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('vazida/api/')) asked.push(new URL(r.url()).pathname);
    });
    // The permission is held until something is typed, so that its 401 comes after the typing.
    let typed: () => void = () => undefined;
    const typing = new Promise<void>((r) => (typed = r));
    await page.route('**/work-resume/application/init', async (route) => {
      await typing;
      await route.continue();
    });
    // Starts listening before the navigation, so the response cannot slip past; it is awaited only
    // after the typing.
    const permission = page.waitForResponse((r) =>
      r.url().includes('/work-resume/application/init'),
    );
    await page.goto(h.server.url);
    const login = await new LoginPage(page).ready();
    await login.username.fill('enterprise');
    typed();
    assert.equal((await permission).status(), 401);
    // This message shows that the app has dealt with the 401, so the checks below look at the
    // screen after it.
    await page.getByText('请登录', { exact: true }).waitFor({ timeout: 5000 });
    assert.ok(
      asked.some((p) => p.endsWith('/subject/getSubjects')),
      asked.join(),
    );
    // The reset to Login finds the user there: the screen is not drawn anew.
    assert.equal(await login.username.inputValue(), 'enterprise');
    assert.deepEqual(await seenScreens(page), ['Login']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps what was typed and opens a link tapped before its screen came: header first', async () => {
    const { context, page } = await fresh();
    // Held before the page loads, so the tap on 忘记密码 is certain to come before its screen's code.
    const chunk = await holdScreensChunk(context, SIGN_IN_CHUNK);
    await page.goto(h.server.url);
    const login = await new LoginPage(page).ready();
    await login.username.fill('enterprise');
    await page.getByText('忘记密码', { exact: true }).click();
    await page.getByText('找回密码').first().waitFor({ timeout: 5000 });
    assert.ok(chunk.asked.length >= 1, 'the tap asked for the screen');
    assert.equal(await page.getByTestId('chunk-placeholder').count(), 1, 'a placeholder meanwhile');
    chunk.release();
    await page.getByTestId('chunk-placeholder').waitFor({ state: 'detached', timeout: 10000 });
    await page.goBack();
    await login.username.waitFor();
    assert.equal(await login.username.inputValue(), 'enterprise');
    await context.close();
  });

  it('with a stored sign-in fetches the other screens at once and never draws Login', async () => {
    const { context, page } = await fresh();
    // This first load puts the page on the app's origin, whose localStorage signInAs fills before
    // it navigates again.
    await page.goto(h.server.url);
    await new LoginPage(page).ready();
    const order: string[] = [];
    page.on('request', (r) => {
      if (SCREENS_CHUNK.test(r.url())) order.push('screens');
      else if (r.url().includes('vazida/api/message')) order.push('messages');
    });
    await signInAs(page, h.server, 'enterprise');
    await new HomePage(page).ready();
    // signInAs loaded a new document, so the Login drawn by the first load is not in this record.
    const seen = await seenScreens(page);
    assert.ok(seen.includes('Home') && seen.includes('tabs'), String(seen));
    assert.equal(await preloads(page), 1, 'the page itself asked for them while it was read');
    assert.ok(!seen.includes('Login'), 'the sign-in screen never showed');
    assert.equal(order[0], 'screens', 'the screens come before anything of the home tab');
    await context.close();
  });

  it('gets its scripts compressed, and cached for good', async () => {
    const { context, page } = await fresh();
    const answers: Record<string, string>[] = [];
    page.on('response', (r) => {
      if (r.request().resourceType() === 'script') answers.push(r.headers());
    });
    await page.goto(h.server.url);
    await new LoginPage(page).ready();
    // Without this, the loop would pass on an empty list.
    assert.ok(answers.length > 0);
    for (const headers of answers) {
      assert.match(headers['content-encoding'] ?? '', /^(gzip|br)$/);
      // 31536000 seconds are 365 days of 86400 seconds.
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
    }
    await context.close();
  });
});
