import { after, afterEach, before } from 'node:test';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startMockServer, type MockServer, type MockServerOptions } from '../../mock-server/server';

export interface Harness {
  server: MockServer;
  browser: Browser;
  /**
   * A fresh browser profile (empty storage) with one page on the app. With `fakeClock` the page's
   * clock is the test's from the start (it runs on by itself until the test moves it).
   */
  open(
    path?: string,
    options?: { fakeClock?: boolean },
  ): Promise<{ context: BrowserContext; page: Page }>;
  /**
   * Lets the running test pass with uncaught page errors whose message matches `pattern`; any
   * other page error fails it.
   */
  expectPageError(pattern: RegExp): void;
  /** The uncaught page errors since the running test began, expected ones included. */
  pageErrors(): readonly string[];
}

/**
 * Every page of every profile this browser opens reports its uncaught errors here; the running
 * test fails on any it did not say it expects.
 */
function watchPageErrors(browser: Browser, seen: string[]): void {
  const watch = (context: BrowserContext) => {
    context.on('page', (page) => {
      page.on('pageerror', (err) => seen.push(err.stack || `${err.name}: ${err.message}`));
    });
  };
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext(...args);
    watch(context);
    return context;
  };
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (...args: Parameters<Browser['newPage']>) => {
    const page = await newPage(...args);
    page.on('pageerror', (err) => seen.push(err.stack || `${err.name}: ${err.message}`));
    return page;
  };
}

/**
 * Starts the stand-in server with the web export on a port the system picks, and one Chromium.
 * No two files can then want the same port, so any number of them run side by side. `browserArgs`
 * go to that Chromium (a fake camera, say).
 */
export function useHarness(
  opts: Omit<MockServerOptions, 'port'> = {},
  browserArgs: readonly string[] = [],
): Harness {
  const h = {} as Harness;
  const seen: string[] = [];
  let expected: RegExp[] = [];
  h.expectPageError = (pattern) => {
    expected.push(pattern);
  };
  h.pageErrors = () => [...seen];
  before(async () => {
    h.server = await startMockServer({
      staticDir: resolve(process.env.WEB_DIST || 'dist'),
      ...opts,
      port: 0,
    });
    const res = await fetch(`${h.server.url}index.html`);
    if (!res.ok || !(await res.text()).includes('<div id="root">')) {
      throw new Error(`${h.server.url} does not answer with the app: is the web export built?`);
    }
    h.browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...browserArgs,
      ],
    });
    watchPageErrors(h.browser, seen);
    h.open = async (path = '', options = {}) => {
      const context = await h.browser.newContext({
        viewport: { width: 375, height: 667 },
        locale: 'zh-CN',
      });
      if (options.fakeClock) await context.clock.install();
      const page = await context.newPage();
      await page.goto(`${h.server.url}${path}`);
      return { context, page };
    };
  });
  afterEach(() => {
    const unexpected = seen.filter((e) => !expected.some((p) => p.test(e)));
    seen.length = 0;
    expected = [];
    if (unexpected.length) {
      throw new Error(`uncaught page error:\n${unexpected.join('\n---\n')}`);
    }
  });
  after(async () => {
    await h.browser?.close();
    await h.server?.close();
  });
  return h;
}
