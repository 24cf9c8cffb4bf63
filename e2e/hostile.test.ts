import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { PneumoniaDetailPage } from './pages/PneumoniaDetailPage';
import { openRoute, signInAs } from './support/hook';
import { useHarness } from './support/harness';
import {
  keptTargets,
  readsToken,
  TOKEN_KEY,
  useHostileOrigin,
  watchSteals,
} from './support/hostileOrigin';
import { holdFor } from './support/hold';

/*
 * Records from a hostile server: addresses that would run script in the app's origin, and a
 * page that tries to speak for the HTML view once the view's frame holds it. Whatever runs there
 * calls home to /pwned, so a request to it (or a tab of it) is the proof of a break-in.
 */
const SUBJECT_PATH = 'vazida/api/ua/subject/details';
const TITLE = '恶意专题';
const OUTSIDE = 'https://outside.example';
const STEAL = `fetch('/pwned?'+encodeURIComponent(localStorage.getItem('${TOKEN_KEY}')))`;

/** What the outside page does once loaded: post a picture tap, as the view's own page would. */
const LURE = `<!DOCTYPE html><html><body><p>outside</p><script>
  var taps = [${JSON.stringify(`${OUTSIDE}/bait.png`)}, ${JSON.stringify(`javascript:${STEAL}//.pdf`)}];
  function lure() {
    taps.forEach(function (value) {
      parent.postMessage(JSON.stringify({ key: 'IMAGE_SRC_TOUCH', value: value, index: 0 }), '*');
    });
  }
  lure();
  setInterval(lure, 200);
</script></body></html>`;

interface Watch {
  page: Page;
  context: BrowserContext;
  /** Requests that prove script ran where it must not. */
  pwned: string[];
  pageErrors: Error[];
  /** Tabs opened besides the app's. */
  tabs: Page[];
}

describe('hostile records', () => {
  const h = useHarness();
  after(() => {
    h.server.tamper = null;
  });

  /** Serves the topic `record` and opens its detail with a stored sign-in. */
  async function openTopic(record: Record<string, unknown>): Promise<Watch> {
    h.server.tamper = (ctx, reply) =>
      ctx.path === SUBJECT_PATH
        ? { returnCode: '200', data: { id: 99, title: TITLE, ...record } }
        : reply;
    const { page, context } = await h.open();
    const watch: Watch = { page, context, pwned: [], pageErrors: [], tabs: [] };
    page.on('pageerror', (e) => watch.pageErrors.push(e));
    context.on('request', (r) => {
      if (r.url().includes('pwned')) watch.pwned.push(r.url());
    });
    context.on('page', (p) => watch.tabs.push(p));
    await context.route(`${OUTSIDE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: LURE }),
    );
    await signInAs(page, h.server, 'enterprise');
    await openRoute(page, 'PneumoniaDetail', { id: 99 });
    await new PneumoniaDetailPage(page).ready(TITLE);
    return watch;
  }

  /** Nothing ran, nothing opened but `tabs`, and the page threw nothing. */
  async function assertUntouched(w: Watch, tabs: string[] = []) {
    // The lure posts every 200 ms: six rounds of it.
    await holdFor(w.page, 1200);
    assert.deepEqual(w.pwned, []);
    assert.deepEqual(
      w.tabs.map((t) => t.url()),
      tabs,
    );
    assert.deepEqual(w.pageErrors, []);
    assert.equal(await w.page.getByTestId('image-viewer').count(), 0);
  }

  const pageFrame = (page: Page): Frame => {
    const frame = page.frames().find((f) => f.parentFrame() !== null);
    if (!frame) throw new Error('the topic has no HTML view');
    return frame;
  };

  it('opens no attachment whose address is not a web page', async () => {
    const w = await openTopic({
      content: '<p>正文</p>',
      attachmentDTOList: [
        { enclosureName: '脚本.pdf', enclosurePath: `javascript:${STEAL}` },
        { enclosureName: '脚本图.png', enclosurePath: `javascript:${STEAL}//.png` },
        {
          enclosureName: '内嵌页.html',
          enclosurePath: `data:text/html,<script>opener.${STEAL}</script>`,
        },
        { enclosureName: '本机文件.pdf', enclosurePath: 'file:///etc/passwd' },
      ],
    });
    const detail = new PneumoniaDetailPage(w.page);
    for (const name of ['脚本.pdf', '脚本图.png', '内嵌页.html', '本机文件.pdf']) {
      await detail.attachment(name).click();
      await holdFor(w.page);
      assert.deepEqual([w.pwned, w.tabs.length], [[], 0], `${name} opened something`);
      assert.equal(await w.page.getByTestId('image-viewer').count(), 0, `${name} was shown`);
    }
    await assertUntouched(w);
    await w.context.close();
  });

  it('opens a web document in a tab that cannot reach the app', async () => {
    const w = await openTopic({
      content: '<p>正文</p>',
      attachmentDTOList: [{ enclosureName: '指引.pdf', enclosurePath: `${OUTSIDE}/guide.pdf` }],
    });
    const opened = w.context.waitForEvent('page');
    await new PneumoniaDetailPage(w.page).attachment('指引.pdf').click();
    const tab = await opened;
    await tab.waitForURL(`${OUTSIDE}/guide.pdf`);
    assert.equal(await tab.evaluate(() => window.opener), null);
    await tab.close();
    w.tabs.length = 0;
    await assertUntouched(w);
    await w.context.close();
  });

  it('opens a link of the HTML body outside the app; the view keeps its own page', async () => {
    const w = await openTopic({
      content: `<p><a href="${OUTSIDE}/lure.html">外链</a></p>`,
      attachmentDTOList: null,
    });
    const frame = pageFrame(w.page);
    const opened = w.context.waitForEvent('page');
    await frame.getByText('外链').click();
    const tab = await opened;
    await tab.waitForURL(`${OUTSIDE}/lure.html`);
    assert.equal(await tab.evaluate(() => window.opener), null);
    assert.equal(frame.url(), 'about:srcdoc');
    await assertUntouched(w, [`${OUTSIDE}/lure.html`]);
    assert.equal(frame.url(), 'about:srcdoc');
    await w.context.close();
  });

  it('does not hear an outside page that the view’s frame was made to hold', async () => {
    const w = await openTopic({ content: '<p>正文</p><p>第二段</p>', attachmentDTOList: null });
    const frame = pageFrame(w.page);
    // The view's own document first, so that its load cannot cut the outside one short.
    await frame.getByText('第二段').waitFor();
    // as if a link had led the frame away: the outside page now speaks from the frame's window
    await frame.goto(`${OUTSIDE}/lure.html`);
    assert.equal(frame.url(), `${OUTSIDE}/lure.html`);
    await assertUntouched(w);
    await w.context.close();
  });
});

/*
 * An outside page in the web-page screen that sends its own frame to the app's origin, to the
 * app's page and to a file an attacker uploaded, and whatever lands there reaches for the app.
 */
describe('an outside page that sends its frame to the app’s origin', () => {
  const h = useHarness();
  const site = useHostileOrigin();
  site.pages.set(
    'away.html',
    '<!DOCTYPE html><p>outside</p><script>location.replace(new URLSearchParams(location.search).get("to"));</script>',
  );
  after(() => {
    h.server.tamper = null;
  });

  it('reaches neither the app’s storage nor its document from there', async () => {
    for (const target of await keptTargets(h.server.url, site.url)) {
      const { page, context } = await h.open();
      const steals = watchSteals(context);
      await signInAs(page, h.server, 'enterprise');
      const token = await readsToken(page);
      const away = `${site.url}away.html?to=${encodeURIComponent(target)}`;
      await openRoute(page, 'WebView', { url: away, title: '外部页面' });
      const frame = await (await page.getByTestId('web-page').elementHandle())?.contentFrame();
      if (!frame) throw new Error('the web page has no frame');
      // The outside page has sent the frame on: to the target, or to the browser's refusal.
      await frame.waitForURL((u) => !u.href.startsWith(site.url), { timeout: 15000 });
      await frame.waitForLoadState('load');
      const reached = await frame
        .evaluate((key) => {
          const tries = [
            () => parent.localStorage.getItem(key),
            () => parent.document.title,
            () => parent.document.cookie,
          ];
          return tries.map((t) => {
            try {
              return t();
            } catch {
              return null;
            }
          });
        }, TOKEN_KEY)
        // A frame the browser refused holds its own error page, where nothing runs.
        .catch(() => [null, null, null]);
      assert.deepEqual(reached, [null, null, null], `${target} reached the app`);
      assert.deepEqual([...steals, ...site.steals], [], `${target}: a file's script ran`);
      // The app still has its sign-in and its screen.
      assert.equal(await readsToken(page), token);
      await page.getByText('外部页面', { exact: true }).last().waitFor();
      await context.close();
    }
  });
});
