// The web export, as `npm run build:web` and the benchmark make it.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { Script } from 'node:vm';

const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Exports the Expo project at `projectRoot` for the browser into `outDir`. With `clear` Metro
 * starts from an empty transform cache, so nothing of an earlier build is reused. The scripts
 * that the page loads first are then cut into parts with a compile hint (`finishScripts`), unless
 * `cut` is false (the benchmark's measure of a checkout from before the cut).
 */
export function exportWeb({
  projectRoot,
  outDir,
  clear = false,
  env = {},
  quiet = false,
  cut = true,
}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', resolve(outDir)];
  if (clear) args.push('--clear');
  execFileSync('npx', args, {
    cwd: projectRoot,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, ...env, ...EXPO_ENV },
  });
  if (cut) finishScripts(outDir);
}

/*
 * Chromium compiles each script of a page on a thread of its own while it downloads, and
 * compiles a function the page calls at load only when the script asks it to ("explicit compile
 * hints"); otherwise the main thread compiles each function at its first call. So the first
 * script is cut into a few parts, each marked to be compiled whole. Both rely on the form of
 * Metro's web bundle, which `splitBundle` checks: a prelude, one module definition per line
 * (`__d(function(…){…},id,[deps]);`), then the calls that run the entry (`__r(id);`).
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const PARTS = 4;
const MODULE_LINE = /^__d\(function\(/;
const RUN_LINE = /^__r\(\d+\);$/;

/** Cuts one Metro bundle into `parts` scripts that, run in order, do what the bundle did. */
export function splitBundle(source, parts = PARTS) {
  const lines = source.replace(/\n$/, '').split('\n');
  const firstModule = lines.findIndex((l) => MODULE_LINE.test(l));
  let runFrom = lines.length;
  while (runFrom > 0 && RUN_LINE.test(lines[runFrom - 1])) runFrom -= 1;
  if (firstModule <= 0 || runFrom === lines.length || runFrom <= firstModule) {
    throw new Error('the bundle is not in the form Metro used to write: no prelude, modules, run');
  }
  // A part may start only where a module definition starts a line after a finished statement.
  const starts = [];
  for (let i = firstModule + 1; i < runFrom; i += 1) {
    if (MODULE_LINE.test(lines[i]) && lines[i - 1].endsWith(');')) starts.push(i);
  }
  const size = lines.slice(0, runFrom).reduce((n, l) => n + l.length + 1, 0);
  const cuts = [];
  let offset = 0;
  let next = 1;
  for (let i = 0, s = 0; i < runFrom && next < parts; i += 1) {
    if (i === starts[s]) {
      if (offset >= (size * next) / parts) {
        cuts.push(i);
        next += 1;
      }
      s += 1;
    }
    offset += lines[i].length + 1;
  }
  const bounds = [0, ...cuts, lines.length];
  const out = bounds.slice(1).map((end, k) => `${lines.slice(bounds[k], end).join('\n')}\n`);
  // Each part must be a whole script on its own.
  out.forEach((part, k) => {
    try {
      new Script(part, { filename: `part-${k}.js` });
    } catch (err) {
      throw new Error(`part ${k} of the cut bundle is no whole script: ${String(err)}`);
    }
  });
  return out;
}

/*
 * A start with a stored sign-in opens on the tabs, which need the chunk of the other screens. The
 * app asks for it once it has run and read its store; the page itself asks already while it is
 * read, when the web's key store (`secure_` + the app's storage key) holds a sign-in's token.
 */
export const SCREENS_CHUNK = /^appScreens-[0-9a-f]{32}\.js$/;
const SIGN_IN_KEY = 'secure_ysnt_app_access_token';

const preloadWhenSignedIn = (href) =>
  `<script>try{if(localStorage.getItem(${JSON.stringify(SIGN_IN_KEY)})){` +
  `var l=document.createElement('link');l.rel='preload';l.as='script';` +
  `l.href=${JSON.stringify(href)};document.head.appendChild(l)}}catch(e){}</script>`;

/**
 * The first scripts of `index.html` cut into parts with the compile hint, and the screens' chunk
 * fetched at once for a stored sign-in; the page rewritten.
 */
export function finishScripts(outDir, parts = PARTS) {
  const htmlFile = join(outDir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const chunk = readdirSync(jsDir).find((f) => SCREENS_CHUNK.test(f));
  if (chunk) {
    if (!html.includes('</head>')) throw new Error('index.html has no head to preload from');
    html = html.replace(
      '</head>',
      `${preloadWhenSignedIn(`/_expo/static/js/web/${chunk}`)}</head>`,
    );
  }
  const tags = [
    ...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g),
  ];
  if (!tags.length) throw new Error('index.html loads no script in the form the export writes');
  for (const [tag, src] of tags) {
    const file = join(outDir, src);
    const pieces = splitBundle(readFileSync(file, 'utf8'), parts);
    const name = basename(src, '.js').replace(/-[0-9a-f]{32}$/, '');
    const written = pieces.map((piece, k) => {
      const text = `${COMPILE_HINT}\n${piece}`;
      const hash = createHash('md5').update(text).digest('hex');
      const partName = `${name}-${k + 1}-${hash}.js`;
      writeFileSync(join(dirname(file), partName), text);
      return `<script src="${dirname(src)}/${partName}" defer></script>`;
    });
    unlinkSync(file);
    html = html.replace(tag, written.join(''));
  }
  writeFileSync(htmlFile, html);
}
