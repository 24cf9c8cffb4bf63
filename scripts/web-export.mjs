// The web export, as `npm run build:web` and the benchmark make it.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { Script } from 'node:vm';
import { STORED_TOKEN_SLOT } from '../src/platform/storage-keys/index.js';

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
  if (cut) finishScripts(outDir, PARTS, templateScripts(projectRoot));
}

const INLINE_SCRIPT = /<script>[\s\S]*?<\/script>/g;

/**
 * The inline scripts of the project's own page (`public/index.html`): written by us, not by
 * Metro, they are left as they stand; any other inline script in the export is a surprise.
 */
export function templateScripts(projectRoot) {
  const template = join(projectRoot, 'public', 'index.html');
  return existsSync(template) ? (readFileSync(template, 'utf8').match(INLINE_SCRIPT) ?? []) : [];
}

/*
 * Everything below rewrites what Metro wrote, so it rests on the form of Metro's web output. Each
 * thing it relies on is checked before anything is rewritten: when Metro writes something else,
 * the build stops with what was expected, what was found and where, rather than shipping a page
 * that loads wrongly or silently loses a step.
 */
export class ExportFormError extends Error {
  constructor(where, expected, found) {
    super(`${where} is not in the form Metro used to write: expected ${expected}; found ${found}`);
    this.name = 'ExportFormError';
  }
}

const fail = (where, expected, found) => {
  throw new ExportFormError(where, expected, found);
};

/** A found text short enough for a message. */
const shown = (text) => {
  const one = JSON.stringify(String(text));
  return one.length > 160 ? `${one.slice(0, 157)}…` : one;
};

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

/** Where a bundle's module definitions begin and where its run calls begin, as line indexes. */
function bundleBounds(lines) {
  const firstModule = lines.findIndex((l) => MODULE_LINE.test(l));
  let runFrom = lines.length;
  while (runFrom > 0 && RUN_LINE.test(lines[runFrom - 1])) runFrom -= 1;
  return { firstModule, runFrom };
}

/** Cuts one Metro bundle into `parts` scripts that, run in order, do what the bundle did. */
export function splitBundle(source, parts = PARTS, file = 'the bundle') {
  const lines = source.replace(/\n$/, '').split('\n');
  const { firstModule, runFrom } = bundleBounds(lines);
  if (firstModule <= 0 || runFrom === lines.length || runFrom <= firstModule) {
    const found = [
      firstModule > 0 ? 'a prelude' : 'no prelude',
      firstModule >= 0 ? 'modules' : 'no module (`__d(function(…`) line',
      runFrom < lines.length ? 'run calls' : 'no `__r(id);` line at its end',
    ];
    fail(file, 'a prelude, then modules, then the run calls', found.join(', '));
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
      fail(`part ${k + 1} of ${file}`, 'a whole script once cut', String(err));
    }
  });
  return out;
}

/** One module definition of a Metro bundle: its id, the ids it requires, its text. */
const MODULE_END = /\},(\d+),(\[[0-9,]*\]|\{[^\n]*\})\);$/;

/**
 * The module definitions of a chunk Metro wrote (no prelude, no run calls), each with the ids of
 * the modules it requires at once (an `import()`'s target is not one of them, it comes in a
 * chunk of its own) and the chunk addresses of its `import()`s.
 */
export function readModules(source, file = 'the chunk') {
  const lines = source.replace(/\n$/, '').split('\n');
  const texts = [];
  lines.forEach((line, i) => {
    if (line.startsWith('//# ')) return;
    if (MODULE_LINE.test(line) && (i === 0 || lines[i - 1].endsWith(');'))) texts.push([line]);
    else if (texts.length) texts[texts.length - 1].push(line);
    else fail(file, 'a module definition (`__d(function(…`) first', shown(line));
  });
  return texts.map((t) => {
    const text = t.join('\n');
    const end = text.match(MODULE_END);
    if (!end) fail(file, 'each module to end in `},id,[deps]);`', shown(text.slice(-120)));
    let deps;
    try {
      deps = JSON.parse(end[2]);
    } catch {
      fail(file, `the dependencies of module ${end[1]} as JSON`, shown(end[2]));
    }
    let requires = deps;
    let loads = [];
    if (!Array.isArray(deps)) {
      const paths = deps.paths ?? {};
      if (typeof paths !== 'object' || Object.values(paths).some((p) => typeof p !== 'string')) {
        fail(file, `the "paths" of module ${end[1]} to map ids to addresses`, shown(end[2]));
      }
      const later = new Set(Object.keys(paths).map(Number));
      loads = Object.values(paths);
      requires = Object.entries(deps)
        .filter(([key]) => key !== 'paths')
        .map(([, id]) => id)
        .filter((id) => !later.has(id));
    }
    if (!requires.every((id) => Number.isInteger(id))) {
      fail(file, `the dependencies of module ${end[1]} to be module ids`, shown(end[2]));
    }
    return { id: Number(end[1]), requires, loads, text };
  });
}

/** The modules of a whole bundle: what lies between its prelude and its run calls. */
function readBundleModules(source, file) {
  const lines = source.replace(/\n$/, '').split('\n');
  const { firstModule, runFrom } = bundleBounds(lines);
  if (firstModule < 0 || runFrom <= firstModule || runFrom === lines.length) {
    const found =
      firstModule < 0 ? 'no module (`__d(function(…`) line' : 'no `__r(id);` line at its end';
    fail(file, 'module definitions followed by the run calls', found);
  }
  return readModules(lines.slice(firstModule, runFrom).join('\n'), file);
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
  const shared = new Map(readModules(common, 'the common script').map((m) => [m.id, m]));
  const neededBy = new Map();
  for (const [address, source] of Object.entries(chunks)) {
    const seen = new Set();
    const stack = readModules(source, address).flatMap((m) => m.requires);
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

const WEB_JS = '/_expo/static/js/web/';
const HASHED = /^(.+)-([0-9a-f]{32})\.js$/;
const RUNTIME = '__expo-metro-runtime';
const COMMON = '__common';
/** A chunk's file: the name of its root module, letters only, which the prefetch looks it up by. */
const CHUNK_FILE = /^([A-Za-z]+)-[0-9a-f]{32}\.js$/;
const SCRIPT_TAG = /^<script src="\/_expo\/static\/js\/web\/([^"/]+)" defer><\/script>$/;
const CUT_TAG = '<script src="/_expo/static/js/web/NAME-HASH.js" defer></script>';

/*
 * A start with a stored sign-in opens on the tabs, which need their chunk. The app asks for it
 * once it has run and read its store; the page itself asks already while it is read, when the
 * web's key store holds a sign-in's token.
 */
export const TABS_CHUNK = /^tabScreens-[0-9a-f]{32}\.js$/;

/*
 * Metro's runtime sets the page's loader of chunks once the app starts, as a property of the
 * global object (`globalThis[`${prefix}__loadBundleAsync`] = …`), and reads it again at each
 * `import()`. The page wraps that property, so both the write and the read must be there.
 */
const LOADER = '__loadBundleAsync';
const LOADER_WRITE = /globalThis\[`\$\{[^`]*\}__loadBundleAsync`\]=(?!=)/;
const LOADER_READ = /=globalThis\[`\$\{[^`]*\}__loadBundleAsync`\][;,)]/;

/**
 * Reads a web export as Metro wrote it and checks all that the rewriting relies on: the page's
 * script tags (Metro's module system, its common script, then the entry, each as Expo writes a
 * tag), the chunks (each named after its root module and asked for by some module's `import()`),
 * the tabs' chunk, the module system's global names and its loader of chunks, and that the
 * entry needs no module of another script to start.
 */
export function readExport(outDir, pageScripts = []) {
  const htmlFile = join(outDir, 'index.html');
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(htmlFile)) fail(htmlFile, 'the page of the export', 'no such file');
  if (!existsSync(jsDir)) fail(jsDir, 'the folder of the export’s scripts', 'no such folder');
  const html = readFileSync(htmlFile, 'utf8');
  for (const end of ['</head>', '</body>']) {
    const count = html.split(end).length - 1;
    if (count !== 1) fail(htmlFile, `one ${end}`, count);
  }

  const own = new Set(pageScripts);
  const scriptTags = [...html.matchAll(/<script\b[^>]*>(?:[\s\S]*?<\/script>)?/gi)];
  const tags = scriptTags
    .flatMap(([tag]) => (own.has(tag) ? [] : [tag]))
    .map((tag) => {
      const src = tag.match(SCRIPT_TAG)?.[1];
      if (!src) fail(htmlFile, `only script tags of the form ${CUT_TAG}`, shown(tag));
      const name = src.match(HASHED)?.[1];
      if (!name) fail(htmlFile, 'scripts named NAME-<32 hex digits>.js', shown(src));
      if (!existsSync(join(jsDir, src))) fail(htmlFile, `${src} in ${jsDir}`, 'no such file');
      return { tag, src, name, file: join(jsDir, src) };
    });
  const names = tags.map((t) => t.src).join(', ') || 'none';
  if (new Set(tags.map((t) => t.src)).size !== tags.length) {
    fail(htmlFile, 'each script loaded once', names);
  }
  const runtime = tags.find((t) => t.name === RUNTIME);
  const common = tags.find((t) => t.name === COMMON);
  const entries = tags.filter((t) => t !== runtime && t !== common);
  if (entries.length !== 1) {
    fail(htmlFile, `one entry script besides ${RUNTIME} and ${COMMON}`, names);
  }
  const entry = entries[0];
  if (tags[tags.length - 1] !== entry || (runtime && tags[0] !== runtime)) {
    fail(htmlFile, `${RUNTIME} first and the entry last`, names);
  }

  const first = new Set(tags.map((t) => t.src));
  const chunks = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && !first.has(f))
    .sort()
    .map((f) => {
      const name = f.match(CHUNK_FILE)?.[1];
      if (!name) fail(join(jsDir, f), 'a chunk named LETTERS-<32 hex digits>.js', shown(f));
      return { address: `${WEB_JS}${f}`, name, source: readFileSync(join(jsDir, f), 'utf8') };
    });
  const chunkNames = chunks.map((c) => c.name);
  const twice = chunkNames.find((n, i) => chunkNames.indexOf(n) !== i);
  if (twice) fail(jsDir, 'one chunk per name', `two chunks named ${twice}`);

  const entrySource = readFileSync(entry.file, 'utf8');
  const entryModules = readBundleModules(entrySource, entry.file);
  const inEntry = new Set(entryModules.map((m) => m.id));
  for (const m of entryModules) {
    const missing = m.requires.find((id) => !inEntry.has(id));
    if (missing !== undefined) {
      fail(
        entry.file,
        'an entry that needs no module of another script to start',
        `module ${m.id} requires module ${missing}, which it does not define`,
      );
    }
  }

  const result = { htmlFile, jsDir, html, tags, runtime, common, entry, chunks };
  if (!chunks.length) {
    if (runtime || common) fail(htmlFile, `${RUNTIME} and ${COMMON} only beside chunks`, names);
    return result;
  }

  // An export in chunks: Metro's module system and common script come first, as their own.
  if (!runtime || !common) {
    fail(
      htmlFile,
      `${RUNTIME}, ${COMMON} and the entry, as Metro writes them beside ${chunks.length} chunks`,
      names,
    );
  }
  const runtimeSource = readFileSync(runtime.file, 'utf8');
  if (!runtimeSource.includes("__METRO_GLOBAL_PREFIX__=''")) {
    fail(
      runtime.file,
      "the module system's globals without a prefix (__METRO_GLOBAL_PREFIX__='')",
      'another prefix or none set',
    );
  }
  if (!LOADER_WRITE.test(entrySource)) {
    fail(
      entry.file,
      `the loader of chunks set as globalThis[\`\${prefix}${LOADER}\`]=…`,
      'no such assignment',
    );
  }
  if (!LOADER_READ.test(entrySource)) {
    fail(
      entry.file,
      `the loader of chunks read from globalThis[\`\${prefix}${LOADER}\`] at each import()`,
      'no such read',
    );
  }
  const tabs = chunks.filter((c) => TABS_CHUNK.test(basename(c.address)));
  if (tabs.length !== 1) {
    fail(
      jsDir,
      "one tabs' chunk (tabScreens-<hash>.js), which a stored sign-in preloads",
      chunkNames.join(', '),
    );
  }

  // The page's loader knows a chunk by the address a module's `import()` asks for.
  const commonModules = readModules(readFileSync(common.file, 'utf8'), common.file);
  const asked = new Map();
  const note = (modules, where) =>
    modules.forEach((m) => m.loads.forEach((address) => asked.set(address, where)));
  note(entryModules, entry.file);
  note(commonModules, common.file);
  const chunkModules = new Map(chunks.map((c) => [c.address, readModules(c.source, c.address)]));
  chunkModules.forEach((modules, address) => note(modules, address));
  for (const [address, where] of asked) {
    if (!chunks.some((c) => c.address === address)) {
      fail(where, 'every address an import() asks for to be a chunk of the export', shown(address));
    }
  }
  for (const c of chunks) {
    if (!asked.has(c.address))
      fail(c.address, 'a chunk that some import() asks for', 'none asks for it');
  }
  // Each module a chunk needs at once is its own, the entry's or one of the common script.
  const inCommon = new Set(commonModules.map((m) => m.id));
  chunkModules.forEach((modules, address) => {
    const own = new Set(modules.map((m) => m.id));
    for (const m of modules) {
      const missing = m.requires.find(
        (id) => !own.has(id) && !inEntry.has(id) && !inCommon.has(id),
      );
      if (missing !== undefined) {
        fail(
          address,
          'a chunk whose modules come from itself, the entry or the common script',
          `module ${m.id} requires module ${missing}, defined in none of them`,
        );
      }
    }
  });
  return result;
}

/*
 * The page's loader of chunks is wrapped before it is set, so that a chunk comes together with
 * the groups of shared modules it needs: all fetched at once, and the chunk's modules run only
 * when all have come. The page also offers `__prefetchChunk(name)`: the files of the chunk
 * `name` (its root module's name) and its groups fetched into the cache only, run only once the
 * app asks for the chunk.
 */
const loaderWrap = (needs, chunks) => {
  const files = {};
  for (const { name, address } of chunks) files[name] = [...(needs[address] ?? []), address];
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

const preloadWhenSignedIn = (hrefs) =>
  `<script>try{if(localStorage.getItem(${JSON.stringify(STORED_TOKEN_SLOT)})){` +
  `${JSON.stringify(hrefs)}.forEach(function(h){var l=document.createElement('link');` +
  `l.rel='preload';l.as='script';l.href=h;document.head.appendChild(l)})}}catch(e){}</script>`;

/**
 * Metro's common script split into groups fetched with the chunks that need them: each group's
 * file name and source, and per chunk address the addresses it needs.
 */
function regroupShared(common, chunks) {
  const sources = Object.fromEntries(chunks.map((c) => [c.address, c.source]));
  const needs = {};
  const files = [];
  for (const group of groupShared(sources, readFileSync(common.file, 'utf8'))) {
    const name = `shared-${createHash('md5').update(group.source).digest('hex')}.js`;
    files.push([name, group.source]);
    for (const user of group.users) (needs[user] ??= []).push(`${WEB_JS}${name}`);
  }
  return { needs, files };
}

/**
 * The first scripts of `index.html` cut into parts with the compile hint, shared modules
 * regrouped by the chunks that need them, and the tabs' chunk fetched at once for a stored
 * sign-in; the page rewritten. An export without chunks (one script, as the benchmark's minimal
 * page) is only cut. Everything is made before anything is written, so a failed check leaves
 * the export as Metro wrote it.
 */
export function finishScripts(outDir, parts = PARTS, pageScripts = []) {
  const found = readExport(outDir, pageScripts);
  const { entry, runtime, common, chunks, jsDir } = found;
  let html = found.html;
  let first = readFileSync(entry.file, 'utf8');
  const files = [];
  const gone = [entry.file];
  if (chunks.length) {
    const { needs, files: groups } = regroupShared(common, chunks);
    files.push(...groups);
    const tabs = chunks.find((c) => TABS_CHUNK.test(basename(c.address))).address;
    const head = loaderWrap(needs, chunks) + preloadWhenSignedIn([...(needs[tabs] ?? []), tabs]);
    html = html
      .replace(common.tag, '')
      .replace(runtime.tag, '')
      .replace('</head>', `${head}</head>`);
    // The module system runs first, as its own script did: it becomes the head of the first script.
    first = `${readFileSync(runtime.file, 'utf8').replace(/\n?$/, '\n')}${first}`;
    gone.push(common.file, runtime.file);
  }
  const written = splitBundle(first, parts, entry.file).map((piece, k) => {
    const text = `${COMPILE_HINT}\n${piece}`;
    const name = `${entry.name}-${k + 1}-${createHash('md5').update(text).digest('hex')}.js`;
    files.push([name, text]);
    return `<script src="${WEB_JS}${name}" defer></script>`;
  });
  html = html.replace(entry.tag, written.join(''));
  for (const [name, text] of files) writeFileSync(join(jsDir, name), text);
  gone.forEach((file) => unlinkSync(file));
  writeFileSync(found.htmlFile, html);
}
