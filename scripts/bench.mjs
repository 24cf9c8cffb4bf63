// `npm run bench`: how fast the web export becomes usable, against the smallest page that the same
// toolchain makes, measured side by side in one run so that the ratios hold whatever the machine.
//
//   node scripts/bench.mjs [--runs N] [--list-runs N] [--no-phone] [--no-list] [--project DIR]
//                          [--no-cut] [--keep DIR] [--lighthouse-runs N] [--no-lighthouse]
//                          [--no-write]
//
// Every export is built from an empty bundler cache, the minimal page with the app's own bundler
// settings. Every load is cold: a fresh browser context (empty cache and storage) per load. The
// pages are watched through the DevTools protocol only: no script of the bench runs in a page
// before it is ready, and the cost of each look (a short evaluation) is measured in the page and
// taken out of the figure. Figures are medians; loads of the pages take turns so that a busy
// moment of the machine hits all alike. `Home` is loaded cold and warm: the warm load is the second
// one in a profile whose first load was the signed-in start, as a returning user's start. Loads run twice: as they come, and on a phone profile
// (4× slower processor, 40 ms and 10 Mbit/s each way), always from the server's compressed files.
// `--project` measures another checkout of the app with this bench, `--no-cut` with its first
// script left whole, as exports were made before they were cut into parts. Lighthouse then runs
// its mobile preset on the app's export as `npm start` serves it: `Login` cold, and `Home` with a
// stored sign-in cold and warm, three times each, medians. The table is appended to
// docs/benchmarks.md and replaces the README's, between its markers (`--no-write`: neither).
/* global window, performance, setTimeout, URL */
import { cpus, tmpdir } from 'node:os';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { measureLighthouse } from './bench-lighthouse.mjs';
import { measureModules } from './bench-modules.mjs';
import { exportWeb } from './web-export.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MINIMAL_APP = join(ROOT, 'scripts', 'bench-minimal');
/** The wait of the home tab before its menu, and of the splash over the sign-in screen. */
const HOME_START_DELAY = 300;
const SIGNED_OUT_SPLASH = 300;
const LOAD_TIMEOUT = 60000;
const POLL_GAP = 5;
const VIEWPORT = { width: 375, height: 667 };
const PHONE = { cpu: 4, latency: 40, mbit: 10 };
const GOALS = { login: 1.5, homeNet: 2, initialGzipKiB: 300, homeGzipKiB: 300, listFlat: 1.5 };
/** Lighthouse, mobile: scores at least, times in ms at most. */
const LIGHTHOUSE_GOALS = { performance: 97, tbt: 150, bestPractices: 100, accessibility: 95 };
/** The list: 51 pages of 10 (pages count from 0), pages 1 to 50 each appended at the end. */
const LIST = { pages: 51, size: 10, marks: [1, 10, 50] };

const arg = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const RUNS = Math.max(5, Number(arg('--runs', 11)) || 11);
const LIST_RUNS = Math.max(1, Number(arg('--list-runs', 5)) || 5);
const PROJECT = resolve(arg('--project', ROOT));
const WITH_PHONE = !process.argv.includes('--no-phone');
const WITH_LIST = !process.argv.includes('--no-list');
/** Keeps the exports in DIR and reuses those already there (for working on the bench itself). */
const KEEP = arg('--keep', undefined);
const CUT = !process.argv.includes('--no-cut');
const WITH_LIGHTHOUSE = !process.argv.includes('--no-lighthouse');
const LIGHTHOUSE_RUNS = Math.max(1, Number(arg('--lighthouse-runs', 3)) || 3);
const WRITE = !process.argv.includes('--no-write');
const README = join(ROOT, 'README.md');
const HISTORY = join(ROOT, 'docs', 'benchmarks.md');
const MARK_START = '<!-- bench:start -->';
const MARK_END = '<!-- bench:end -->';

/** The README's text with `table` between its markers; it fails clearly where they are missing. */
function withTable(readme, table) {
  const start = readme.indexOf(MARK_START);
  const end = readme.indexOf(MARK_END);
  if (start < 0 || end < start) {
    throw new Error(
      `README.md has no place for the figures: it needs the lines ${MARK_START} and ${MARK_END}, ` +
        'in that order, around the table (or run the bench with --no-write).',
    );
  }
  return `${readme.slice(0, start + MARK_START.length)}\n\n${table}\n\n${readme.slice(end)}`;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** An export from an empty cache of its own (so no other build's cache is touched). */
function build(label, projectRoot, outDir, env = {}) {
  if (KEEP && existsSync(join(outDir, 'index.html'))) return;
  const cache = mkdtempSync(join(tmpdir(), 'ysnt-bench-cache-'));
  const started = Date.now();
  process.stdout.write(`Building ${label} from an empty bundler cache… `);
  try {
    exportWeb({
      projectRoot,
      outDir,
      clear: true,
      quiet: true,
      cut: CUT,
      env: { ...env, YSNT_METRO_CACHE: cache },
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(0)} s`);
}

const scriptsOf = (html) => [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);

/** The scripts that index.html loads before anything shows, and every script of the export. */
function jsSize(dir) {
  const initial = scriptsOf(readFileSync(join(dir, 'index.html'), 'utf8')).map((s) =>
    join(dir, s.replace(/^\//, '')),
  );
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(jsDir, f));
  const measure = (files) => ({
    files: files.length,
    raw: files.reduce((n, f) => n + statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0),
    br: files.reduce((n, f) => n + brotliCompressSync(readFileSync(f)).length, 0),
  });
  return { initial: measure(initial), all: measure(all) };
}

/** The gzip size of the export's scripts at `paths` (as the page asked for them). */
const gzipOf = (dir, paths) =>
  paths.reduce(
    (n, p) => n + gzipSync(readFileSync(join(dir, p.replace(/^\//, ''))), { level: 9 }).length,
    0,
  );

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Looks at the page through the protocol until `check` (an expression) holds. Each look measures
 * its own time in the page; `at` is the page time of the first look that saw it hold, less the
 * time that all earlier looks took (the most they can have held the page back).
 */
async function lookUntil(cdp, check, timeout, what) {
  const expression = `(() => { const t0 = performance.now(); let ok = false;
    try { ok = Boolean(${check}); } catch (e) { ok = false; }
    return { t0, t1: performance.now(), ok }; })()`;
  const until = Date.now() + timeout;
  let cost = 0;
  let looks = 0;
  for (;;) {
    const answer = await cdp
      .send('Runtime.evaluate', { expression, returnByValue: true })
      .catch(() => undefined);
    const v = answer?.result?.value;
    if (v) {
      looks += 1;
      if (v.ok) return { at: v.t0 - cost, raw: v.t0, cost, looks };
      cost += v.t1 - v.t0;
    }
    if (Date.now() > until) throw new Error(`${what} not seen within ${timeout} ms`);
    await sleep(POLL_GAP);
  }
}

const TEXT_SHOWN = (text) =>
  `!document.getElementById('app-splash') && document.body.textContent.includes(${JSON.stringify(text)})`;
/** The role's menu, built (until then its rows are drawn unseen, without their test ids). */
const HOME_MENU = `${TEXT_SHOWN('企业信息')} && !!document.querySelector('[data-testid="menu-enterprise2"]')`;
/** An input that a tap at its centre would reach: nothing (the launch screen) lies over it. */
const INPUT_TYPABLE = `!document.getElementById('app-splash') &&
  [...document.querySelectorAll('input')].some((i) => {
    if (i.disabled || i.readOnly) return false;
    const r = i.getBoundingClientRect();
    if (!r.width || !r.height) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit === i || i.contains(hit);
  })`;

/** The local storage a sign-in leaves behind. */
const signedInItems = (seed) => ({
  secure_ysnt_app_access_token: seed.token,
  ysnt_app_userInfo: JSON.stringify(seed.userInfo),
  ysnt_app_roleInfo: seed.role,
  ysnt_app_isIn: 'no',
  ysnt_app_dataCloudPermission: 'no',
});

/** A stored sign-in, as the sign-in screen leaves it behind, set before the page exists. */
function signedInStorage(url, seed) {
  const origin = new URL(url).origin;
  const items = signedInItems(seed);
  return {
    cookies: [],
    origins: [
      { origin, localStorage: Object.entries(items).map(([name, value]) => ({ name, value })) },
    ],
  };
}

async function signInSeed(server, userId = 'u-ent') {
  const { publicUser } = await tsImport('../mock-server/routes/account.ts', import.meta.url);
  const user = server.db.users.find((u) => u.userId === userId);
  if (!user) throw new Error(`the stand-in server has no user ${userId}`);
  const token = `bench-${userId}`;
  server.db.sessions.set(token, userId);
  return { token, userInfo: publicUser(user), role: 'enterprise' };
}

async function openPage(browser, { url, seed, phone }) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'zh-CN',
    storageState: seed ? signedInStorage(url, seed) : undefined,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (phone) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpu });
    await cdp.send('Network.enable');
    const bytes = (PHONE.mbit * 1e6) / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latency,
      downloadThroughput: bytes,
      uploadThroughput: bytes,
    });
  }
  return { context, page, cdp };
}

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

async function load(browser, c, phone) {
  const { context, page, cdp } = await openPage(browser, { url: c.url, seed: c.seed, phone });
  try {
    if (c.warm) {
      // The first start of this profile fills its cache; the second is measured.
      await page.goto(c.url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT });
      await lookUntil(cdp, c.check, LOAD_TIMEOUT, `${c.name} (first load) at ${c.url}`);
      // What the first start fetches once it is idle (the menu's chunks) comes too.
      await page.waitForLoadState('load');
      await sleep(1000);
    }
    await page.goto(c.url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT });
    const seen = await lookUntil(cdp, c.check, LOAD_TIMEOUT, `${c.name} at ${c.url}`);
    const m = await metrics(cdp);
    // The paint that shows the target comes a frame after the look: give it time to be recorded.
    await sleep(300);
    const after = await page.evaluate((readyAt) => {
      // Every script that had come when the target showed, however it was asked for (a script
      // tag, a preload, a chunk), and none fetched after it.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= readyAt);
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        fcp: paint ? paint.startTime : NaN,
        scripts: scripts.length,
        transferred: scripts.reduce((n, e) => n + e.transferSize, 0),
        paths: scripts.map((e) => new URL(e.name).pathname),
      };
    }, seen.raw);
    if (c.typeInto) await page.locator('input').first().fill('x', { timeout: 5000 });
    return { ...seen, ...after, scriptTime: m.ScriptDuration * 1000 };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : '–');
const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
const ratio = (x) => (Number.isFinite(x) ? `${x.toFixed(2)}×` : '–');

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows
    .map((r) =>
      r
        .map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i])))
        .join('  '),
    )
    .join('\n');
}

async function measureLoads(browser, cases, phone) {
  const results = cases.map(() => []);
  for (let run = 0; run <= RUNS; run += 1) {
    for (const [i, c] of cases.entries()) {
      const r = await load(browser, c, phone);
      if (run > 0) results[i].push(r);
    }
  }
  const base = median(results[0].map((r) => r.at));
  return cases.map((c, i) => {
    const rs = results[i];
    const at = rs.map((r) => r.at);
    return {
      name: c.name,
      ready: median(at),
      min: Math.min(...at),
      max: Math.max(...at),
      ratio: median(at) / base,
      net: c.delay ? (median(at) - c.delay) / base : undefined,
      fcp: median(rs.map((r) => r.fcp)),
      scripts: median(rs.map((r) => r.scripts)),
      transferred: median(rs.map((r) => r.transferred)),
      paths: rs.at(-1).paths,
      scriptTime: median(rs.map((r) => r.scriptTime)),
      cost: median(rs.map((r) => r.cost)),
    };
  });
}

function printLoads(title, rows) {
  const head = [
    title,
    'ready',
    'min',
    'max',
    '× minimal',
    'first paint',
    'scripts',
    'JS received',
    'JS run',
    'probe',
  ];
  const body = rows.map((r) => [
    r.name,
    ms(r.ready),
    ms(r.min),
    ms(r.max),
    r.net === undefined ? ratio(r.ratio) : `${ratio(r.ratio)} (${ratio(r.net)} net)`,
    ms(r.fcp),
    r.scripts,
    kib(r.transferred),
    ms(r.scriptTime),
    `${r.cost.toFixed(1)} ms`,
  ]);
  console.log(`\n${table([head, ...body])}`);
}

/* ---------- the paged list ---------- */

const pad = (n) => String(n).padStart(4, '0');
const LIST_TITLE = (n) => `测试资讯 ${pad(n)}`;
const LIST_ROUTE = 'NotificationList';
const LIST_SCROLLER = `document.querySelector('[data-testid="news-list"]')`;
/**
 * The list has laid out every row it holds: only then does a scroll to its end ask for the next
 * page (the list reads its own state, found through React's node of the scroller).
 */
const LIST_SETTLED = `(() => {
  const el = ${LIST_SCROLLER};
  if (!el) return false;
  const key = Object.keys(el).find((k) => k.startsWith('__reactFiber'));
  for (let f = el[key]; f; f = f.return) {
    const list = f.stateNode;
    if (list && list._scrollMetrics && list.state && list.state.cellsAroundViewport) {
      return list.state.cellsAroundViewport.last === list.props.getItemCount(list.props.data) - 1;
    }
  }
  return false;
})()`;

/** The news list as 510 news items, numbered in list order. */
async function seedNews(server) {
  const { newsItems } = await tsImport('../mock-server/routes/consult.ts', import.meta.url);
  const list = newsItems(server.db);
  const count = LIST.pages * LIST.size;
  const news = Array.from({ length: count }, (_, i) => ({
    id: 90000 + i,
    kind: 'X',
    title: LIST_TITLE(i + 1),
    content: `第 ${i + 1} 条资讯。`,
    imageUrl: '',
    newInd: 'N',
    time: Date.UTC(2026, 0, 1) - i * 60000,
    category: '',
    url: '',
  }));
  list.splice(0, list.length, ...news);
}

async function listRun(browser, url, seed, phone) {
  const { context, page, cdp } = await openPage(browser, { url, seed, phone });
  try {
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT });
    await lookUntil(cdp, 'window.__app && window.__app.ready()', LOAD_TIMEOUT, 'the test hook');
    await lookUntil(cdp, TEXT_SHOWN('企业信息'), LOAD_TIMEOUT, 'the home menu');
    await page.evaluate((name) => window.__app.navigate(name), LIST_ROUTE);
    await lookUntil(cdp, TEXT_SHOWN(LIST_TITLE(LIST.size)), LOAD_TIMEOUT, 'the first page');
    // What the start left running (the home tab's requests, fonts, pictures) ends first.
    await sleep(1500);
    const appended = [];
    for (let p = 1; p < LIST.pages; p += 1) {
      // Settled: the last page's rows are all laid out before the next scroll.
      await lookUntil(cdp, LIST_SETTLED, LOAD_TIMEOUT, `page ${p - 1} laid out`);
      await sleep(50);
      const { result } = await cdp.send('Runtime.evaluate', {
        returnByValue: true,
        expression: `(() => { const el = ${LIST_SCROLLER}; const t = performance.now();
          el.scrollTop = el.scrollHeight; return t; })()`,
      });
      const last = LIST_TITLE((p + 1) * LIST.size);
      const seen = await lookUntil(cdp, TEXT_SHOWN(last), LOAD_TIMEOUT, `page ${p}`);
      appended[p] = seen.at - result.value;
    }
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const m = await metrics(cdp);
    return { appended, heap: m.JSHeapUsedSize, nodes: m.Nodes };
  } finally {
    await context.close();
  }
}

async function measureList(browser, url, seed, phone) {
  const runs = [];
  for (let i = 0; i < LIST_RUNS; i += 1) runs.push(await listRun(browser, url, seed, phone));
  const at = (p) => median(runs.map((r) => r.appended[p]));
  return {
    marks: LIST.marks.map((p) => [p, at(p)]),
    flat: at(LIST.marks[LIST.marks.length - 1]) / at(LIST.marks[0]),
    heap: median(runs.map((r) => r.heap)),
    nodes: median(runs.map((r) => r.nodes)),
  };
}

/* ---------- the run ---------- */

function atLeast(label, value, floor) {
  return `${label}: ${value.toFixed(0)} (goal ≥ ${floor}: ${value >= floor ? 'met' : 'not met'})`;
}

function lighthouseVersion() {
  return JSON.parse(readFileSync(join(ROOT, 'node_modules', 'lighthouse', 'package.json'), 'utf8'))
    .version;
}

function goal(label, value, limit, unit = '×') {
  const shown = unit === '×' ? ratio(value) : `${value.toFixed(0)} ${unit}`;
  const limitShown = unit === '×' ? `${limit}×` : `${limit} ${unit}`;
  return `${label}: ${shown} (goal ≤ ${limitShown}: ${value <= limit ? 'met' : 'not met'})`;
}

async function main() {
  const work = KEEP ? resolve(KEEP) : mkdtempSync(join(tmpdir(), 'ysnt-bench-'));
  mkdirSync(work, { recursive: true });
  const dirs = { app: join(work, 'app'), hooks: join(work, 'hooks'), minimal: join(work, 'min') };
  const { startMockServer } = await tsImport('../mock-server/server.ts', import.meta.url);
  const servers = [];
  let browser;
  // Before ten minutes of measuring: the README must have its place for the table.
  if (WRITE) withTable(readFileSync(README, 'utf8'), '');
  try {
    build('the app', PROJECT, dirs.app);
    build('the minimal page', MINIMAL_APP, dirs.minimal);
    if (WITH_LIST)
      build('the app with its test hook', PROJECT, dirs.hooks, { EXPO_PUBLIC_TEST_HOOKS: '1' });

    const appServer = await startMockServer({ port: 0, staticDir: dirs.app });
    const minimalServer = await startMockServer({ port: 0, staticDir: dirs.minimal });
    servers.push(appServer, minimalServer);
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-sync',
      ],
    });

    const seed = await signInSeed(appServer);
    const cases = [
      {
        name: 'minimal page: its text shown',
        url: minimalServer.url,
        check: TEXT_SHOWN('云杉新城'),
      },
      {
        name: 'Login: account field typable',
        url: appServer.url,
        check: INPUT_TYPABLE,
        typeInto: true,
        delay: SIGNED_OUT_SPLASH,
      },
      {
        name: 'Home: menu shown (stored sign-in)',
        url: appServer.url,
        check: HOME_MENU,
        seed,
        delay: HOME_START_DELAY,
      },
      {
        name: 'Home, warm: the second load',
        url: appServer.url,
        check: HOME_MENU,
        seed,
        delay: HOME_START_DELAY,
        warm: true,
      },
    ];
    const [, LOGIN, HOME, HOME_WARM] = [0, 1, 2, 3];

    const profiles = [['desktop', false]];
    if (WITH_PHONE)
      profiles.push([`phone (${PHONE.cpu}× CPU, ${PHONE.latency} ms, ${PHONE.mbit} Mbit/s)`, true]);
    const loads = {};
    for (const [name, phone] of profiles) {
      console.log(`Measuring ${RUNS} loads of each page, ${name} (one warm-up first)…`);
      loads[name] = await measureLoads(browser, cases, phone);
    }

    console.log('Counting the modules run before Home is drawn…');
    const modules = await measureModules(browser, {
      url: appServer.url,
      dir: dirs.app,
      storageState: signedInStorage(appServer.url, seed),
      check: HOME_MENU,
      viewport: VIEWPORT,
    });

    let lighthouse = [];
    if (WITH_LIGHTHOUSE) {
      console.log(`Running Lighthouse (mobile) ${LIGHTHOUSE_RUNS}× on Login and Home…`);
      lighthouse = await measureLighthouse(
        findChromium(),
        [
          { name: 'Login, cold', url: appServer.url },
          { name: 'Home, stored sign-in, cold', url: appServer.url, storage: signedInItems(seed) },
          {
            name: 'Home, stored sign-in, warm',
            url: appServer.url,
            storage: signedInItems(seed),
            warmUntil: HOME_MENU,
          },
        ],
        LIGHTHOUSE_RUNS,
      );
    }

    const lists = {};
    if (WITH_LIST) {
      const hookServer = await startMockServer({ port: 0, staticDir: dirs.hooks });
      servers.push(hookServer);
      const hookSeed = await signInSeed(hookServer);
      await seedNews(hookServer);
      for (const [name, phone] of profiles) {
        console.log(`Appending ${LIST.pages - 1} pages to the news list ${LIST_RUNS}×, ${name}…`);
        lists[name] = await measureList(browser, hookServer.url, hookSeed, phone);
      }
    }

    const size = { app: jsSize(dirs.app), minimal: jsSize(dirs.minimal) };
    const version = browser.version();
    const date = new Date().toISOString().slice(0, 10);
    console.log(`\n${date}, ${cpus().length} cores, Chromium ${version}, medians of ${RUNS} loads`);
    for (const [name] of profiles) printLoads(`load, ${name}`, loads[name]);
    console.log(
      'ready: navigation start to the first look that saw the target (an input a tap reaches, or the\n' +
        'text), less the time the earlier looks took (probe); first paint: first contentful paint;\n' +
        'JS received: script bytes over the wire (compressed); JS run: script time until ready.\n' +
        `Home waits ${HOME_START_DELAY} ms after the restore before it builds its menu, and the splash stays\n` +
        `${SIGNED_OUT_SPLASH} ms over Login without a stored sign-in: "net" is (ready − that wait) ÷ minimal.\n` +
        'Home, warm: the second start of a profile whose first start was signed in (its cache filled).',
    );
    const sizes = [
      ['JavaScript', 'files', 'raw', 'gzip', 'brotli', '× minimal (gzip)'],
      ...[
        ['app: initial', size.app.initial],
        ['app: all', size.app.all],
        ['minimal page', size.minimal.initial],
      ].map(([label, s]) => [
        label,
        s.files,
        kib(s.raw),
        kib(s.gzip),
        kib(s.br),
        ratio(s.gzip / size.minimal.initial.gzip),
      ]),
    ];
    console.log(`\n${table(sizes)}`);
    const modulesRun =
      `${modules.ran} of ${modules.modules} modules, ${kib(modules.ranSize.raw)} of ` +
      `${kib(modules.size.raw)} (${kib(modules.ranSize.gzip)} of ${kib(modules.size.gzip)} gzip)`;
    console.log(`\nrun before Home is drawn (desktop): ${modulesRun} of the scripts it read`);
    for (const [name] of profiles) {
      const l = lists[name];
      if (!l) continue;
      console.log(
        `\npaged list (${name}): ${l.marks.map(([p, t]) => `page ${p} ${ms(t)}`).join(', ')}; ` +
          `page ${LIST.marks.at(-1)} ÷ page ${LIST.marks[0]} ${ratio(l.flat)}; after ${LIST.pages - 1} ` +
          `pages ${(l.heap / 1048576).toFixed(1)} MiB of JS heap, ${l.nodes} DOM nodes`,
      );
    }

    if (lighthouse.length) {
      const head = [
        'Lighthouse, mobile',
        'perf.',
        'TBT',
        'LCP',
        'TTI',
        'a11y',
        'best pr.',
        'unused JS',
      ];
      const body = lighthouse.map((l) => [
        l.name,
        l.performance.toFixed(0),
        ms(l.tbt),
        ms(l.lcp),
        ms(l.tti),
        l.accessibility.toFixed(0),
        l.bestPractices.toFixed(0),
        kib(l.unusedJs),
      ]);
      console.log(`\n${table([head, ...body])}`);
      console.log(
        `medians of ${LIGHTHOUSE_RUNS} runs (Lighthouse ${lighthouseVersion()}, simulated slow 4G, 4× CPU)`,
      );
      for (const l of lighthouse) {
        if (l.failed.length) console.log(`  ${l.name}: failed audits ${l.failed.join(', ')}`);
      }
    }
    const homeGzip = (name) => gzipOf(dirs.app, loads[name][HOME].paths) / 1024;

    console.log('\nGoals:');
    for (const [name] of profiles) {
      const l = loads[name];
      console.log(`  ${name}`);
      console.log(`    ${goal('Login ÷ minimal', l[LOGIN].ratio, GOALS.login)}`);
      console.log(
        `    ${goal(`(Login − ${SIGNED_OUT_SPLASH} ms) ÷ minimal`, l[LOGIN].net, GOALS.login)}`,
      );
      console.log(
        `    ${goal(`(Home − ${HOME_START_DELAY} ms) ÷ minimal`, l[HOME].net, GOALS.homeNet)}`,
      );
      console.log(
        `    ${goal(`(Home warm − ${HOME_START_DELAY} ms) ÷ minimal`, l[HOME_WARM].net, GOALS.homeNet)}`,
      );
      console.log(
        `    ${goal('JavaScript before Home is drawn, gzip', homeGzip(name), GOALS.homeGzipKiB, 'KiB')}`,
      );
      if (lists[name])
        console.log(`    ${goal('list page 50 ÷ page 1', lists[name].flat, GOALS.listFlat)}`);
    }
    for (const l of lighthouse) {
      console.log(`  Lighthouse, ${l.name}`);
      console.log(`    ${atLeast('performance', l.performance, LIGHTHOUSE_GOALS.performance)}`);
      console.log(`    ${goal('total blocking time', l.tbt, LIGHTHOUSE_GOALS.tbt, 'ms')}`);
      console.log(
        l.bestPracticesMet && l.bestPractices < LIGHTHOUSE_GOALS.bestPractices
          ? `    best practices: ${l.bestPractices.toFixed(0)} (goal ${LIGHTHOUSE_GOALS.bestPractices}: met, all it lost is the accepted 401 of a signed-out start)`
          : `    ${atLeast('best practices', l.bestPractices, LIGHTHOUSE_GOALS.bestPractices)}`,
      );
      console.log(
        `    ${atLeast('accessibility', l.accessibility, LIGHTHOUSE_GOALS.accessibility)}`,
      );
    }
    console.log(
      `  ${goal('initial JavaScript, gzip', size.app.initial.gzip / 1024, GOALS.initialGzipKiB, 'KiB')}`,
    );

    // The same figures as tables, for the README and the history in docs/benchmarks.md.
    const md = [
      `#### ${date}: ${cpus().length} cores, Chromium ${version.split('.')[0]}, medians of ${RUNS} loads`,
      '',
    ];
    const cols = profiles.map(([n]) => n);
    md.push(
      `| figure | ${cols.join(' | ')} | goal |`,
      `|---|${cols.map(() => '---:').join('|')}|---|`,
    );
    /** A row; `limit` (with `value` per profile) adds the goal and whether every profile met it. */
    const row = (label, f, limit, value, unit = '×') => {
      let verdict = '';
      if (limit !== undefined) {
        const missed = profiles.filter(([n]) => !(value(n) <= limit)).map(([n]) => n.split(' ')[0]);
        const shown = unit === '×' ? `${limit}×` : `${limit} ${unit}`;
        verdict = `≤ ${shown}: ${missed.length ? `not met (${missed.join(', ')})` : 'met'}`;
      }
      md.push(`| ${label} | ${profiles.map(([n]) => f(n)).join(' | ')} | ${verdict} |`);
    };
    row('minimal page: text shown', (n) => ms(loads[n][0].ready));
    row(
      '`Login`: account field typable',
      (n) => `${ms(loads[n][LOGIN].ready)} (${ratio(loads[n][LOGIN].ratio)})`,
    );
    row(
      `(\`Login\` − ${SIGNED_OUT_SPLASH} ms) ÷ minimal`,
      (n) => ratio(loads[n][LOGIN].net),
      GOALS.login,
      (n) => loads[n][LOGIN].net,
    );
    row(
      '`Home`: menu shown, stored sign-in, cold',
      (n) => `${ms(loads[n][HOME].ready)} (${ratio(loads[n][HOME].ratio)})`,
    );
    row(
      `(\`Home\` cold − ${HOME_START_DELAY} ms) ÷ minimal`,
      (n) => ratio(loads[n][HOME].net),
      GOALS.homeNet,
      (n) => loads[n][HOME].net,
    );
    row(
      '`Home`: menu shown, warm (second start)',
      (n) => `${ms(loads[n][HOME_WARM].ready)} (${ratio(loads[n][HOME_WARM].ratio)})`,
    );
    row(
      `(\`Home\` warm − ${HOME_START_DELAY} ms) ÷ minimal`,
      (n) => ratio(loads[n][HOME_WARM].net),
      GOALS.homeNet,
      (n) => loads[n][HOME_WARM].net,
    );
    row('first paint: `Login` / `Home` cold / `Home` warm', (n) =>
      [LOGIN, HOME, HOME_WARM].map((k) => ms(loads[n][k].fcp)).join(' / '),
    );
    row('JS received before `Login` is typable', (n) => kib(loads[n][LOGIN].transferred));
    row('JS received before `Home` is drawn, cold / warm', (n) =>
      [HOME, HOME_WARM].map((k) => kib(loads[n][k].transferred)).join(' / '),
    );
    row(
      'JS before `Home` is drawn, gzip',
      (n) => `${homeGzip(n).toFixed(0)} KiB`,
      GOALS.homeGzipKiB,
      homeGzip,
      'KiB',
    );
    if (WITH_LIST) {
      for (const p of LIST.marks) {
        row(`list: append page ${p}`, (n) => ms(lists[n].marks.find(([q]) => q === p)[1]));
      }
      row(
        `list: page ${LIST.marks.at(-1)} ÷ page ${LIST.marks[0]}`,
        (n) => ratio(lists[n].flat),
        GOALS.listFlat,
        (n) => lists[n].flat,
      );
      row(
        `list: JS heap / DOM nodes after ${LIST.pages - 1} pages`,
        (n) => `${(lists[n].heap / 1048576).toFixed(1)} MiB / ${lists[n].nodes}`,
      );
    }
    md.push(
      '',
      `Initial JavaScript ${kib(size.app.initial.raw)} raw, ${kib(size.app.initial.gzip)} gzip in ${size.app.initial.files} file(s) ` +
        `(minimal page ${kib(size.minimal.initial.raw)} / ${kib(size.minimal.initial.gzip)}); ` +
        `all JavaScript ${kib(size.app.all.raw)} / ${kib(size.app.all.gzip)} in ${size.app.all.files} files. ` +
        `Run before \`Home\` is drawn: ${modulesRun} of the scripts it read.`,
    );
    if (lighthouse.length) {
      const lhGoal = (l) =>
        [
          l.performance >= LIGHTHOUSE_GOALS.performance ? '' : 'performance',
          l.tbt <= LIGHTHOUSE_GOALS.tbt ? '' : 'blocking time',
          l.accessibility >= LIGHTHOUSE_GOALS.accessibility ? '' : 'accessibility',
          l.bestPracticesMet ? '' : 'best practices',
        ].filter(Boolean);
      md.push(
        '',
        `Lighthouse ${lighthouseVersion()}, mobile (simulated slow 4G, 4× CPU), medians of ${LIGHTHOUSE_RUNS} runs; ` +
          `goals: performance ≥ ${LIGHTHOUSE_GOALS.performance}, blocking time ≤ ${LIGHTHOUSE_GOALS.tbt} ms, ` +
          `accessibility ≥ ${LIGHTHOUSE_GOALS.accessibility}, best practices ${LIGHTHOUSE_GOALS.bestPractices} ` +
          '(a score that lost only the 401 a signed-out start is given counts as met):',
        '',
        '| page | performance | total blocking time | largest contentful paint | time to interactive | accessibility | best practices | goals |',
        '|---|---:|---:|---:|---:|---:|---:|---|',
        ...lighthouse.map((l) => {
          const missed = lhGoal(l);
          return `| ${l.name} | ${l.performance.toFixed(0)} | ${ms(l.tbt)} | ${ms(l.lcp)} | ${ms(l.tti)} | ${l.accessibility.toFixed(0)} | ${l.bestPractices.toFixed(0)} | ${missed.length ? `not met: ${missed.join(', ')}` : 'met'} |`;
        }),
      );
    }
    const figures = md.join('\n');
    console.log(`\n${figures}\n`);
    if (WRITE) {
      writeFileSync(README, withTable(readFileSync(README, 'utf8'), figures));
      mkdirSync(dirname(HISTORY), { recursive: true });
      if (!existsSync(HISTORY)) {
        writeFileSync(
          HISTORY,
          '# Benchmarks\n\nEvery `npm run bench` adds its figures here, newest last; the README shows the newest.\n',
        );
      }
      appendFileSync(HISTORY, `\n${figures}\n`);
      console.log('Written: the table in README.md, and docs/benchmarks.md');
    }
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    if (!KEEP) rmSync(work, { recursive: true, force: true });
  }
}

await main();
