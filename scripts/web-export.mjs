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

/** One module definition of a Metro bundle: its id, the ids it requires, its text. */
const MODULE_END = /\},(\d+),(\[[0-9,]*\]|\{[^\n]*\})\);$/;

/**
 * The module definitions of a chunk Metro wrote (no prelude, no run calls), each with the ids of
 * the modules it requires at once: an `import()`'s target is not one of them, it comes in a
 * chunk of its own.
 */
export function readModules(source) {
  const lines = source.replace(/\n$/, '').split('\n');
  const texts = [];
  lines.forEach((line, i) => {
    if (line.startsWith('//# ')) return;
    if (MODULE_LINE.test(line) && (i === 0 || lines[i - 1].endsWith(');'))) texts.push([line]);
    else if (texts.length) texts[texts.length - 1].push(line);
    else throw new Error('the chunk is not in the form Metro used to write: no module first');
  });
  return texts.map((t) => {
    const text = t.join('\n');
    const end = text.match(MODULE_END);
    if (!end)
      throw new Error('the chunk is not in the form Metro used to write: a module ends oddly');
    const deps = JSON.parse(end[2]);
    let requires = deps;
    if (!Array.isArray(deps)) {
      const later = new Set(Object.keys(deps.paths ?? {}).map(Number));
      requires = Object.entries(deps)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id)
        .filter((id) => !later.has(id));
    }
    return { id: Number(end[1]), requires, text };
  });
}

/**
 * Metro puts every module that two chunks share into one "common" script that the page loads
 * before it starts, and with it a script of its own for the module system. Here the common modules
 * are regrouped by the chunks that need them: each group is written as a script of its own and
 * fetched together with the first chunk that needs it. `chunks` maps each chunk's address to its
 * source, `common` is the common script's source; the answer gives each group's source and, per
 * chunk, the groups it needs.
 */
export function groupShared(chunks, common) {
  const shared = new Map(readModules(common).map((m) => [m.id, m]));
  const neededBy = new Map();
  for (const [address, source] of Object.entries(chunks)) {
    const seen = new Set();
    const stack = readModules(source).flatMap((m) => m.requires);
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || !shared.has(id)) continue;
      seen.add(id);
      stack.push(...shared.get(id).requires);
    }
    for (const id of seen) neededBy.set(id, [...(neededBy.get(id) ?? []), address]);
  }
  const groups = new Map();
  for (const [id, m] of shared) {
    // A module no chunk reaches is still given to all of them: it cost bytes, never a failure.
    const users = neededBy.get(id) ?? Object.keys(chunks);
    const key = users.join('\n');
    const group = groups.get(key) ?? { users, texts: [] };
    group.texts.push(m.text);
    groups.set(key, group);
  }
  return [...groups.values()].map((g) => ({ users: g.users, source: `${g.texts.join('\n')}\n` }));
}

/*
 * The page's loader of chunks (Metro's `__loadBundleAsync`, set when the app starts) is wrapped
 * before it is set, so that a chunk comes together with the groups of shared modules it needs:
 * all fetched at once, and the chunk's modules run only when all have come. The page also offers
 * `__prefetchChunk(name)`: the files of the chunk `name` (its root module's name) and its groups
 * fetched into the cache only, run only once the app asks for the chunk.
 */
const LOADER = '__loadBundleAsync';
const loaderWrap = (needs, chunks) => {
  const files = {};
  for (const address of chunks) {
    const name = address.match(/\/([A-Za-z]+)-[0-9a-f]{32}\.js$/)?.[1];
    if (name) files[name] = [...(needs[address] ?? []), address];
  }
  return (
    `<script>(function(){var n=${JSON.stringify(needs)},c=${JSON.stringify(files)},s={},f;` +
    `Object.defineProperty(window,${JSON.stringify(LOADER)},{configurable:true,` +
    `set:function(v){f=v},get:function(){return f&&function(p){` +
    `return Promise.all((n[p]||[]).concat(p).map(function(q){return f(q)})).then(function(){})}}});` +
    `window.__prefetchChunk=function(k){(c[k]||[]).forEach(function(h){if(s[h])return;s[h]=1;` +
    `var l=document.createElement('link');l.rel='prefetch';l.as='script';l.href=h;` +
    `document.head.appendChild(l)})}})()</script>`
  );
};

/*
 * A start with a stored sign-in opens on the tabs, which need their chunk. The app asks for it
 * once it has run and read its store; the page itself asks already while it is read, when the
 * web's key store (`secure_` + the app's storage key) holds a sign-in's token.
 */
export const TABS_CHUNK = /^tabScreens-[0-9a-f]{32}\.js$/;
const SIGN_IN_KEY = 'secure_ysnt_app_access_token';

const preloadWhenSignedIn = (hrefs) =>
  `<script>try{if(localStorage.getItem(${JSON.stringify(SIGN_IN_KEY)})){` +
  `${JSON.stringify(hrefs)}.forEach(function(h){var l=document.createElement('link');` +
  `l.rel='preload';l.as='script';l.href=h;document.head.appendChild(l)})}}catch(e){}</script>`;

const WEB_JS = '/_expo/static/js/web/';
const scriptTag = (name) =>
  new RegExp(`<script src="${WEB_JS}(${name}-[0-9a-f]{32}\\.js)" defer></script>`);

/**
 * Metro's common script split into groups fetched with the chunks that need them, and its module
 * system put back at the head of the first script; the page rewritten. Answers, per chunk
 * address, the addresses it needs.
 */
function regroupShared(jsDir, html) {
  const common = html.match(scriptTag('__common'));
  const runtime = html.match(scriptTag('__expo-metro-runtime'));
  const chunkList = () =>
    readdirSync(jsDir)
      .filter((f) => f.endsWith('.js') && !html.includes(`${WEB_JS}${f}"`))
      .map((f) => `${WEB_JS}${f}`);
  if (!common && !runtime) return { html, needs: {}, chunks: chunkList() };
  if (!common || !runtime) throw new Error('index.html loads a common script without its runtime');
  const runtimeSource = readFileSync(join(jsDir, runtime[1]), 'utf8');
  if (!runtimeSource.includes("__METRO_GLOBAL_PREFIX__=''")) {
    throw new Error('the module system names its globals with a prefix the chunk loader ignores');
  }
  const first = new Set(
    [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]),
  );
  const chunks = Object.fromEntries(
    readdirSync(jsDir)
      .filter((f) => f.endsWith('.js') && !first.has(f))
      .map((f) => [`${WEB_JS}${f}`, readFileSync(join(jsDir, f), 'utf8')]),
  );
  const needs = {};
  for (const group of groupShared(chunks, readFileSync(join(jsDir, common[1]), 'utf8'))) {
    const hash = createHash('md5').update(group.source).digest('hex');
    writeFileSync(join(jsDir, `shared-${hash}.js`), group.source);
    for (const user of group.users) (needs[user] ??= []).push(`${WEB_JS}shared-${hash}.js`);
  }
  unlinkSync(join(jsDir, common[1]));
  // The module system runs first, as its own script did: it becomes the head of the first script.
  const entry = [...first].find((f) => f !== common[1] && f !== runtime[1]);
  const entryFile = join(jsDir, entry);
  writeFileSync(
    entryFile,
    `${runtimeSource.replace(/\n?$/, '\n')}${readFileSync(entryFile, 'utf8')}`,
  );
  unlinkSync(join(jsDir, runtime[1]));
  return {
    html: html.replace(common[0], '').replace(runtime[0], ''),
    needs,
    chunks: Object.keys(chunks),
  };
}

/**
 * The first scripts of `index.html` cut into parts with the compile hint, shared modules
 * regrouped by the chunks that need them, and the tabs' chunk fetched at once for a stored
 * sign-in; the page rewritten.
 */
export function finishScripts(outDir, parts = PARTS) {
  const htmlFile = join(outDir, 'index.html');
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const regrouped = regroupShared(jsDir, readFileSync(htmlFile, 'utf8'));
  let html = regrouped.html;
  if (!html.includes('</head>')) throw new Error('index.html has no head to add to');
  const tabs = readdirSync(jsDir).find((f) => TABS_CHUNK.test(f));
  let head = loaderWrap(regrouped.needs, regrouped.chunks);
  if (tabs) {
    const address = `${WEB_JS}${tabs}`;
    head += preloadWhenSignedIn([...(regrouped.needs[address] ?? []), address]);
  }
  html = html.replace('</head>', `${head}</head>`);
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
