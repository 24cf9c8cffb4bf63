// Lighthouse on the web export for `npm run bench`: its mobile preset (a mid-range phone, slow 4G
// and a 4× slower processor, simulated), each page in a fresh browser profile, the medians of a
// few runs. A warm page is loaded once in that profile before Lighthouse loads it again with the
// storage and cache kept: a returning user's start.
/* global localStorage, setTimeout, URL */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/*
 * A start without a stored sign-in still asks for the home cards and the re-work permission, as
 * the app must; the server refuses them with 401 and the browser logs that. It is the one console
 * error the app accepts, so best practices count as met when it is all that they lost.
 */
const SIGNED_OUT_REQUESTS = /\/(subject\/getSubjects|work-resume\/application\/init)\b/;

/** Whether every finding of best practices is the accepted 401 of a signed-out start. */
function onlyAccepted401(lhr) {
  const failed = lhr.categories['best-practices'].auditRefs
    .map((ref) => lhr.audits[ref.id])
    .filter((a) => a.score !== null && a.score < 1);
  if (failed.length !== 1 || failed[0].id !== 'errors-in-console') return false;
  const items = failed[0].details?.items ?? [];
  return items.every(
    (i) =>
      /status of 401/.test(String(i.description)) &&
      SIGNED_OUT_REQUESTS.test(String(i.sourceLocation?.url ?? i.url ?? '')),
  );
}

/** Sets `items` in the local storage of `origin` without loading the app: from its icon. */
async function seedStorage(port, origin, items) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(`${origin}/favicon.svg`);
    await page.evaluate((entries) => {
      for (const [k, v] of entries) localStorage.setItem(k, v);
    }, Object.entries(items));
    await page.close();
  } finally {
    // Leaves the browser running for Lighthouse.
    await browser.close().catch(() => undefined);
  }
}

/** Loads `url` once in the running browser, until the expression `until` holds and a while after. */
async function warmUp(port, url, until) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(until, undefined, { timeout: 60000 });
    await page.waitForLoadState('load');
    // What the start fetches once the page is idle (the menu's chunks) lands in the cache too.
    await new Promise((r) => setTimeout(r, 1000));
    await page.close();
  } finally {
    await browser.close().catch(() => undefined);
  }
}

/**
 * One Lighthouse run of `url` in a new profile: `storage` (if any) set before, and with `warmUntil`
 * a first load of the page (until that expression holds) before the measured one.
 */
async function run(chromePath, { url, storage, warmUntil }) {
  const profile = mkdtempSync(join(tmpdir(), 'ysnt-lighthouse-'));
  const chrome = await chromeLauncher.launch({
    chromePath,
    userDataDir: profile,
    // As root (a container) Chromium runs only without its sandbox.
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-sync',
    ],
    logLevel: 'silent',
  });
  try {
    if (storage) await seedStorage(chrome.port, new URL(url).origin, storage);
    if (warmUntil) await warmUp(chrome.port, url, warmUntil);
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        logLevel: 'error',
        output: 'json',
        onlyCategories: CATEGORIES,
        // The stored sign-in must stay; a cold run's profile is new, so its cache is empty all the
        // same, and a warm run keeps what its first load cached.
        disableStorageReset: Boolean(storage || warmUntil),
      },
      undefined,
    );
    const { categories, audits } = result.lhr;
    if (process.env.LIGHTHOUSE_DETAILS) {
      // The long tasks too: where the blocking time went, by script.
      for (const t of audits['long-tasks']?.details?.items ?? []) {
        console.log(
          `long task ${Math.round(t.startTime)} ms +${Math.round(t.duration)} ms ${t.url}`,
        );
      }
      for (const a of Object.values(audits)) {
        if (a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary') {
          const items = (a.details?.items ?? []).map((i) => JSON.stringify(i).slice(0, 300));
          console.log(`${a.id}: ${items.join('\n  ')}`);
        }
      }
    }
    return {
      performance: categories.performance.score * 100,
      accessibility: categories.accessibility.score * 100,
      bestPractices: categories['best-practices'].score * 100,
      accepted401: onlyAccepted401(result.lhr),
      tbt: audits['total-blocking-time'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tti: audits.interactive.numericValue,
      unusedJs: audits['unused-javascript'].details?.overallSavingsBytes ?? 0,
      failed: Object.values(audits)
        .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
        .map((a) => a.id),
    };
  } finally {
    chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/**
 * Runs Lighthouse `runs` times on each of `pages` ({ name, url, storage, warmUntil }), in turns, and gives
 * the medians of each figure, with the binary audits that failed in any run.
 */
export async function measureLighthouse(chromePath, pages, runs = 3) {
  const results = pages.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [k, page] of pages.entries()) {
      results[k].push(await run(chromePath, page));
    }
  }
  return pages.map((page, k) => {
    const rs = results[k];
    const figure = (key) => median(rs.map((r) => r[key]));
    return {
      name: page.name,
      performance: figure('performance'),
      tbt: figure('tbt'),
      lcp: figure('lcp'),
      tti: figure('tti'),
      accessibility: figure('accessibility'),
      bestPractices: figure('bestPractices'),
      // Met when every run either scored 100 or lost only the accepted 401.
      bestPracticesMet: rs.every((r) => r.bestPractices >= 100 || r.accepted401),
      unusedJs: figure('unusedJs'),
      failed: [...new Set(rs.flatMap((r) => r.failed))],
    };
  });
}
