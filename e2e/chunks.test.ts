/*
 * Watches which script chunks the app requests and when, and what the user sees while one is late
 * or fails. The first two tests step into the requests with context.route, to abort or hold a
 * chunk before the screen that needs it is opened. The last two record request paths and compare
 * them with what a start should fetch. Recording has to begin before the reload or sign-in, as
 * earlier requests are not seen.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { openRoute, signInAs } from './support/hook';
import { useHarness } from './support/harness';
import { holdFor, START_SETTLES_MS } from './support/hold';
import { waitUntil } from './support/until';

/**
 * Matches a chunk's name, a hyphen and 32 hex digits at the end of the address. The start is left
 * open, so the same pattern fits a full URL in context.route and a bare path from asked.
 */
const chunkOf = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`);
const FONT = /FontAwesome\.[0-9a-f]+\.ttf$/;

/** Every address the page asks for, from now on, as paths. */
function asked(page: Page) {
  const paths: string[] = [];
  page.on('request', (r) => paths.push(new URL(r.url()).pathname));
  return paths;
}

describe('screens in chunks of their own', () => {
  const h = useHarness();

  it('a chunk that fails is asked again, then the user is told and can ask once more', async () => {
    const { context, page } = await h.open();
    const login = await new LoginPage(page).ready();
    // Counts down on each request: the first finds 2 and is aborted, the second finds 1 and is
    // aborted, the third finds 0 and goes through, leaving -1. A value of exactly 0 below
    // therefore means two requests so far, no more and no fewer.
    let failures = 2;
    await context.route(chunkOf('signInScreens'), (route) =>
      failures-- > 0 ? route.abort('failed') : route.continue(),
    );
    await page.getByText('个人用户注册', { exact: true }).click();
    await page.getByText('页面加载失败，请检查网络后重试').waitFor({ timeout: 10000 });
    assert.equal(failures, 0, 'asked twice before telling');
    await page.getByText('重新加载', { exact: true }).click();
    await page.getByTestId('chunk-placeholder').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByText('页面加载失败，请检查网络后重试').count(), 0);
    await page.goBack();
    await login.username.waitFor();
    await context.close();
  });

  it('a route opened before its chunk came shows its header at once and its screen after', async () => {
    const { context, page } = await h.open();
    await new LoginPage(page).ready();
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver when the
    // route handler is set up.
    const held = new Promise<void>((r) => {
      release = r;
    });
    await context.route(chunkOf('infoScreens'), async (route) => {
      await held;
      await route.continue();
    });
    await openRoute(page, 'MienList');
    await page.getByText('风采秀', { exact: true }).first().waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('chunk-placeholder').count(), 1);
    release();
    await page.getByTestId('chunk-placeholder').waitFor({ state: 'detached', timeout: 10000 });
    await context.close();
  });

  it('a start at Login fetches only the tabs besides its own scripts, and no icon font', async () => {
    const { context, page } = await h.open();
    const paths = asked(page);
    await page.reload();
    await new LoginPage(page).ready();
    await page.waitForRequest(chunkOf('tabScreens'), { timeout: 10000 });
    // Counting right after the tabs' chunk would miss a request that comes a little later, so the
    // start is given time to settle first.
    await holdFor(page, START_SETTLES_MS);
    const chunks = paths.filter((p) => /Screens-/.test(p));
    assert.equal(chunks.length, 1, String(chunks));
    assert.ok(!paths.some((p) => FONT.test(p)), 'the sign-in screen draws its glyphs itself');
    const icon = await fetch(`${h.server.url}favicon.svg`);
    assert.equal(icon.status, 200);
    await context.close();
  });

  it('with a stored sign-in, the chunks of the menus’ entries are fetched ahead after the home tab', async () => {
    const { context, page } = await h.open();
    const paths = asked(page);
    await signInAs(page, h.server, 'enterprise');
    await new HomePage(page).ready();
    // The personal screens come last in the order expected below, so once they are asked for, the
    // others should have been too.
    await waitUntil(
      () => paths.some((p) => chunkOf('personalScreens').test(p)),
      'the last menu chunk to be asked for',
    );
    // Fetched ahead into the cache, not run: the page holds a prefetch link for each file.
    const links = await page.evaluate(
      () => document.querySelectorAll('link[rel="prefetch"][as="script"]').length,
    );
    assert.ok(links >= 6, String(links));
    // Cuts away everything up to the last slash and from the hyphen on, so
    // '/_expo/static/js/web/policyScreens-<hash>.js' becomes 'policyScreens'. The Set then drops
    // repeats but keeps the order of first request, which the comparison checks as well.
    const chunks = paths.filter((p) => /Screens-/.test(p)).map((p) => p.replace(/.*\/|-.*/g, ''));
    assert.deepEqual(
      [...new Set(chunks)],
      [
        'tabScreens',
        'policyScreens',
        'marketScreens',
        'infoScreens',
        'surveyScreens',
        'workResumeScreens',
        'personalScreens',
      ],
    );
    assert.ok(!paths.some((p) => FONT.test(p)), 'the home tab draws its glyphs itself');
    // An entry whose chunk came opens its screen with no placeholder.
    await page.getByTestId('menu-policy').click();
    await page.getByText('政策列表').first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('chunk-placeholder').count(), 0);
    await context.close();
  });
});
