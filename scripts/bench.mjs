// `npm run bench`: how fast the web export becomes usable, against the smallest page that the same
// toolchain makes, measured side by side in one run so the ratio holds whatever the machine.
//
//   node scripts/bench.mjs [--runs N]
//
// Every load is cold: a fresh browser context (empty cache and storage) per load. The figures are
// medians; loads of the three pages take turns so that a busy moment of the machine hits all alike.
/* global window, document, localStorage, performance, MutationObserver, requestAnimationFrame, fetch */
import { execSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const MINIMAL_APP = join(ROOT, 'scripts', 'bench-minimal');
const GOAL = 1.5;
const HOME_START_DELAY = 300;
const LOAD_TIMEOUT = 30000;
const EXPO_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(10, Number(runsArg > 0 ? process.argv[runsArg + 1] : 11) || 11);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** The scripts that index.html loads before anything shows. */
function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dir, m[1] ?? ''));
}

function jsSize(dir) {
  const files = initialScripts(dir);
  const raw = files.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  return { files: files.length, raw, gzip };
}

/*
 * Runs in the page before its own scripts. Marks the first frame painted after the target is
 * present: an input that a tap would reach, or a text. Also marks the first render into #root.
 */
function probe(target) {
  const w = window;
  const ready = () => {
    if (target.kind === 'text') return document.body?.textContent?.includes(target.text) ?? false;
    for (const input of document.querySelectorAll('input')) {
      if (input.disabled || input.readOnly) continue;
      const r = input.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (hit && (hit === input || input.contains(hit))) return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (w.__benchFirstRender === undefined && document.getElementById('root')?.firstChild) {
      w.__benchFirstRender = performance.now();
    }
    if (w.__benchFound || !ready()) return;
    w.__benchFound = true;
    requestAnimationFrame(() => {
      w.__benchReady = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** A stored sign-in, as the sign-in screen leaves it behind. */
function seedSignIn(seed) {
  if (localStorage.getItem('ysnt_app_roleInfo')) return;
  localStorage.setItem('secure_ysnt_app_access_token', seed.token);
  localStorage.setItem('ysnt_app_userInfo', JSON.stringify(seed.userInfo));
  localStorage.setItem('ysnt_app_roleInfo', seed.role);
  localStorage.setItem('ysnt_app_isIn', 'no');
  localStorage.setItem('ysnt_app_dataCloudPermission', 'no');
}

async function signInSeed(server) {
  const res = await fetch(`${server.url}rudozaz/api/app/authenticate`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      spaceUri: 'VAZIDA',
      appId: 'app_android',
      tenantCode: 'operation',
      Authorization: 'Bearer ',
    },
    body: JSON.stringify({ username: 'enterprise', password: '123456', tenantId: 10 }),
  });
  const body = await res.json();
  const data = body.data ?? {};
  const token = data.token?.access_token ?? data.access_token;
  if (!token || !data.userInfo) throw new Error('the stand-in server refused the sample sign-in');
  return { token, userInfo: data.userInfo, role: 'enterprise' };
}

async function load(browser, url, target, seed) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
  });
  try {
    if (seed) await context.addInitScript(seedSignIn, seed);
    await context.addInitScript(probe, target);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page
      .waitForFunction(() => window.__benchReady !== undefined, null, {
        timeout: LOAD_TIMEOUT,
        polling: 50,
      })
      .catch(() => {
        throw new Error(`${url} never showed ${JSON.stringify(target)} within ${LOAD_TIMEOUT} ms`);
      });
    const metrics = Object.fromEntries(
      (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
    );
    const marks = await page.evaluate(() => {
      const script = performance
        .getEntriesByType('resource')
        .find((e) => e.initiatorType === 'script');
      return {
        ready: window.__benchReady,
        firstRender: window.__benchFirstRender ?? NaN,
        scriptLoaded: script ? script.responseEnd : NaN,
      };
    });
    if (target.kind === 'input') {
      // The mark is only worth something if typing really works there.
      await page.locator('input').first().fill('x');
    }
    return { ...marks, scriptTime: metrics.ScriptDuration * 1000 };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : '–');
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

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

async function main() {
  execSync('node scripts/build-web.mjs --if-stale', { cwd: ROOT, stdio: 'inherit' });
  const minimalDist = mkdtempSync(join(tmpdir(), 'ysnt-bench-minimal-'));
  console.log('Building the minimal page…');
  execSync(`npx expo export --platform web --output-dir ${minimalDist}`, {
    cwd: MINIMAL_APP,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: EXPO_ENV,
  });

  const { startMockServer } = await tsImport('../mock-server/server.ts', import.meta.url);
  const appServer = await startMockServer({ port: 0, staticDir: join(ROOT, 'dist') });
  const minimalServer = await startMockServer({ port: 0, staticDir: minimalDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

  try {
    const seed = await signInSeed(appServer);
    const cases = [
      {
        name: 'minimal page: its text shown',
        url: minimalServer.url,
        target: { kind: 'text', text: '云杉新城' },
      },
      { name: 'Login: account field typable', url: appServer.url, target: { kind: 'input' } },
      {
        name: 'Home: menu shown (stored sign-in)',
        url: appServer.url,
        target: { kind: 'text', text: '企业信息' },
        seed,
      },
    ];
    const results = cases.map(() => []);
    console.log(`Measuring ${RUNS} cold loads of each page (one warm-up first)…`);
    for (let run = 0; run <= RUNS; run += 1) {
      for (const [i, c] of cases.entries()) {
        const r = await load(browser, c.url, c.target, c.seed);
        if (run > 0) results[i].push(r);
      }
    }

    const base = median(results[0].map((r) => r.ready));
    const rows = [
      [
        'load (median of ' + RUNS + ')',
        'ready',
        'min',
        'max',
        '× minimal',
        'script in',
        'first render',
        'JS run',
      ],
    ];
    cases.forEach((c, i) => {
      const rs = results[i];
      const ready = rs.map((r) => r.ready);
      rows.push([
        c.name,
        ms(median(ready)),
        ms(Math.min(...ready)),
        ms(Math.max(...ready)),
        (median(ready) / base).toFixed(2),
        ms(median(rs.map((r) => r.scriptLoaded))),
        ms(median(rs.map((r) => r.firstRender))),
        ms(median(rs.map((r) => r.scriptTime))),
      ]);
    });
    const app = jsSize(join(ROOT, 'dist'));
    const minimal = jsSize(minimalDist);
    const sizes = [
      ['initial JavaScript', 'files', 'raw', 'gzip', '× minimal (gzip)'],
      ['app (dist/)', app.files, kb(app.raw), kb(app.gzip), (app.gzip / minimal.gzip).toFixed(2)],
      ['minimal page', minimal.files, kb(minimal.raw), kb(minimal.gzip), '1.00'],
    ];
    console.log(`\n${table(rows)}\n\n${table(sizes)}\n`);
    console.log(
      'ready: navigation start to the first frame painted with the target; script in: the bundle received;\n' +
        'first render: first element in #root; JS run: script time until ready (Chromium metric).\n' +
        `Home includes the ${HOME_START_DELAY} ms the home tab waits after the restore before it builds its menu.`,
    );
    cases.slice(1).forEach((c, i) => {
      const ratio = median(results[i + 1].map((r) => r.ready)) / base;
      console.log(
        `${c.name}: ${ratio.toFixed(2)} × minimal (goal ≤ ${GOAL}: ${ratio <= GOAL ? 'met' : 'not met'})`,
      );
    });
  } finally {
    await browser.close();
    await appServer.close();
    await minimalServer.close();
    rmSync(minimalDist, { recursive: true, force: true });
  }
}

await main();
