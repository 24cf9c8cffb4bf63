// Browser tests: the web export in Debian's Chromium against the stand-in server.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests. Install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
const dist = process.env.WEB_DIST || 'dist';
if (!existsSync(`${dist}/index.html`)) execSync('node scripts/build-web.mjs', { stdio: 'inherit' });

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => `e2e/${f}`);
// Tests of the export itself (`*.export.test.ts`) build bundles: they run after the browser
// tests, one at a time, so their builds do not slow the browser tests into their time limits.
const exportTests = files.filter((f) => f.endsWith('.export.test.ts'));
// The route sweeps take several times as long as any other file: they start first, so the
// other files share the remaining places beside them instead of leaving the sweeps for the end.
const sweeps = files.filter((f) => /\/sweep\.[^/]+\.test\.ts$/.test(f));
const browserTests = [
  ...sweeps,
  ...files.filter((f) => !exportTests.includes(f) && !sweeps.includes(f)),
];
// Every file has its own server on a port of its own and its own Chromium, so files run side by
// side; six at a time keeps a 15-core machine shared with other work busy without starving it.
const BROWSER_FILES_AT_ONCE = 6;
const env = { ...process.env, CHROMIUM_PATH: chromium, TZ: 'Asia/Shanghai' };
const run = (list, concurrency) =>
  list.length === 0
    ? 0
    : (spawnSync(
        process.execPath,
        ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...list],
        { stdio: 'inherit', env },
      ).status ?? 1);
const browserStatus = run(browserTests, BROWSER_FILES_AT_ONCE);
const exportStatus = run(exportTests, 1);
process.exit(browserStatus || exportStatus);
