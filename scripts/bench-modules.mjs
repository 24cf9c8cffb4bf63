// Which of the bundle's modules have run by the time a page is ready, for `npm run bench`: the
// page is loaded once with the processor's precise coverage on, and a module counts as run when
// its factory was called. Only the module code moved out of what runs before the first screen
// saves its time.
//
//   node scripts/bench-modules.mjs [DIST]   (the export's Home with a stored sign-in; default dist)
//
// MODULE_NAMES=FILE (a JSON map of module ids to their files, read from an export made with
// source maps) adds what ran by package; MODULE_DUMP=FILE writes the whole count as JSON.
/* global setTimeout, URL */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** A module of Metro's bundle: its factory opens with this; `function` is 4 characters in. */
const FACTORY = /__d\(function\([\w,]*\)\{/g;

/** The modules of one script: where each factory starts, and its text. */
function modulesOf(source) {
  const starts = [...source.matchAll(FACTORY)].map((m) => m.index);
  return starts.map((at, k) => {
    const text = source.slice(at, starts[k + 1] ?? undefined);
    return { fn: at + 4, text, id: Number(text.match(/\},(\d+),[[{][^\n]*\);\s*$/)?.[1]) };
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Loads `url` in a new context of `browser` (with `storageState`), until the expression `check`
 * holds, and counts the modules that ran among those of every script the page read from `dir`.
 */
export async function measureModules(browser, { url, dir, storageState, check, viewport }) {
  const context = await browser.newContext({ viewport, locale: 'zh-CN', storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page.goto(url, { waitUntil: 'commit' });
    const until = Date.now() + 60000;
    for (;;) {
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: `(() => { try { return Boolean(${check}); } catch (e) { return false; } })()`,
        returnByValue: true,
      });
      if (result.value) break;
      if (Date.now() > until) throw new Error(`not ready within a minute: ${check}`);
      await sleep(5);
    }
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    await cdp.send('Profiler.stopPreciseCoverage');
    const scripts = [];
    for (const script of result) {
      let path;
      try {
        path = new URL(script.url).pathname;
      } catch {
        continue;
      }
      if (!path.endsWith('.js')) continue;
      const called = new Map(
        script.functions.map((f) => [f.ranges[0].startOffset, f.ranges[0].count]),
      );
      const modules = modulesOf(readFileSync(join(dir, path), 'utf8'));
      const ran = modules.filter((m) => (called.get(m.fn) ?? 0) > 0);
      scripts.push({ path, modules, ran });
    }
    const all = scripts.flatMap((s) => s.modules);
    const ran = scripts.flatMap((s) => s.ran);
    const size = (ms) => ({
      raw: ms.reduce((n, m) => n + m.text.length, 0),
      gzip: gzipSync(ms.map((m) => m.text).join('')).length,
    });
    return {
      scripts: scripts.length,
      modules: all.length,
      ran: ran.length,
      size: size(all),
      ranSize: size(ran),
      ranIds: ran.map((m) => [m.id, m.text.length]),
      notRanIds: all.filter((m) => !ran.includes(m)).map((m) => [m.id, m.text.length]),
      perScript: scripts.map((s) => ({
        path: s.path,
        modules: s.modules.length,
        ran: s.ran.length,
        ranRaw: size(s.ran).raw,
      })),
    };
  } finally {
    await context.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import('playwright-core');
  const { tsImport } = await import('tsx/esm/api');
  const dir = resolve(process.argv[2] ?? 'dist');
  const { startMockServer } = await tsImport('../mock-server/server.ts', import.meta.url);
  const { publicUser } = await tsImport('../mock-server/routes/account.ts', import.meta.url);
  const server = await startMockServer({ port: 0, staticDir: dir });
  const { spawnSync } = await import('node:child_process');
  const executablePath =
    process.env.CHROMIUM_PATH ||
    spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();
  const browser = await chromium.launch({ executablePath });
  try {
    const user = server.db.users.find((u) => u.userId === 'u-ent');
    server.db.sessions.set('bench-modules', 'u-ent');
    const items = {
      secure_ysnt_app_access_token: 'bench-modules',
      ysnt_app_userInfo: JSON.stringify(publicUser(user)),
      ysnt_app_roleInfo: 'enterprise',
      ysnt_app_isIn: 'no',
      ysnt_app_dataCloudPermission: 'no',
    };
    const origin = new URL(server.url).origin;
    const storageState = {
      cookies: [],
      origins: [
        { origin, localStorage: Object.entries(items).map(([name, value]) => ({ name, value })) },
      ],
    };
    const r = await measureModules(browser, {
      url: server.url,
      dir,
      storageState,
      viewport: { width: 375, height: 667 },
      check: `!document.getElementById('app-splash') && !!document.querySelector('[data-testid="menu-enterprise2"]')`,
    });
    const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
    console.log(
      `Home drawn: ${r.ran} of ${r.modules} modules run (${kib(r.ranSize.raw)} of ${kib(r.size.raw)}, ` +
        `${kib(r.ranSize.gzip)} of ${kib(r.size.gzip)} gzip) in ${r.scripts} scripts`,
    );
    if (process.env.MODULE_DUMP) writeFileSync(process.env.MODULE_DUMP, JSON.stringify(r));
    if (process.env.MODULE_NAMES) {
      // A map of module ids to their files (from a build with source maps) names what ran.
      const names = JSON.parse(readFileSync(process.env.MODULE_NAMES, 'utf8'));
      const groups = {};
      for (const [id, size] of r.ranIds) {
        const file = names[id] ?? `#${id}`;
        const pkg = file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? file;
        groups[pkg] = (groups[pkg] ?? 0) + size;
      }
      for (const [pkg, size] of Object.entries(groups)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 60))
        console.log(`  ${kib(size).padStart(8)}  ${pkg}`);
    }
    for (const s of r.perScript)
      console.log(`  ${s.path}: ${s.ran} of ${s.modules}, ${kib(s.ranRaw)} run`);
  } finally {
    await browser.close();
    await server.close();
  }
}
