// The export step on small made-up exports: what it makes of Metro's form, and how it stops on
// any other. Run by `npm run lint` (`node --test scripts/`).
import { describe, it, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { COMPILE_HINT, ExportFormError, finishScripts, readModules } from './web-export.mjs';
import { STORED_TOKEN_SLOT } from '../src/platform/storage-keys/index.js';

/**
 * This is the address form of the folder that `write` fills, with slashes at both ends. Script
 * tags and the `paths` of an `import()` both build on it, so a chunk's address is the same text in
 * either place.
 */
const WEB = '/_expo/static/js/web/';
/**
 * The digest depends only on name and salt, so a name is the same on each call and a second
 * `metroExport()` can serve as the expected text. A salt gives a second file with the same name
 * part but another hash, as the case of two chunks of one name needs.
 */
const hashed = (name, salt = '') =>
  `${name}-${createHash('md5')
    .update(name + salt)
    .digest('hex')}.js`;

/** A module definition as Metro writes one: `__d(function(…){body},id,deps);`. */
const mod = (id, requires = [], { body = `e.m${id}=1`, paths } = {}) => {
  // With `paths` the dependencies become an object keyed by position: `[5, 6]` turns into
  // `{"0":5,"1":6,"paths":{…}}`, where `paths` maps a module id to its chunk's address. Without it
  // they stay a plain array, `[5,6]`.
  const deps = paths
    ? JSON.stringify({ ...Object.fromEntries(requires.map((r, i) => [i, r])), paths })
    : JSON.stringify(requires);
  return `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
};
/**
 * The closing newline matters: one case removes `__r(0);\n` as exact text, and the tests compare
 * joined scripts character by character.
 */
const lines = (...l) => `${l.join('\n')}\n`;

const RUNTIME = hashed('__expo-metro-runtime');
const COMMON = hashed('__common');
const ENTRY = hashed('index');
const TABS = hashed('tabScreens');
const POLICY = hashed('policyScreens');

const PRELUDE = "var __BUNDLE_START_TIME__=0,__DEV__=false,process={},__METRO_GLOBAL_PREFIX__='';";
/**
 * The body is in double quotes, so `${…}` stays literal text in the made-up module and is not
 * filled in here. A case swaps this exact string for `mod(3)`, which keeps module 3 but drops the
 * assignment.
 */
const LOADER_SET = mod(3, [], {
  body: "globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]=function(){}",
});
const LOADER_GET = mod(4, [], {
  body: "function n(){const o=globalThis[`${__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`];return o}",
});

/** The files of an export in chunks as Metro writes it: module system, common script, entry. */
function metroExport() {
  // Each call builds a new object, because the broken cases change theirs in place. Module 0
  // requires 1 and 2, and module 1 reaches 5 and 6 through `import()`. Chunk module 5 needs 10,
  // module 6 needs 10, 12 and 7, and 10 itself needs 11.
  return {
    html: null,
    scripts: [RUNTIME, COMMON, ENTRY],
    files: {
      [RUNTIME]: lines(
        PRELUDE,
        '!(function(e){e.__d=function(){};e.__r=function(){}})(globalThis);',
      ),
      [COMMON]: lines(mod(10, [11]), mod(11), mod(12)),
      [ENTRY]: lines(
        mod(0, [1, 2]),
        mod(1, [5, 6], { paths: { 5: `${WEB}${TABS}`, 6: `${WEB}${POLICY}` } }),
        mod(2, [3, 4]),
        LOADER_SET,
        LOADER_GET,
        '__r(0);',
      ),
      [TABS]: lines(mod(5, [10])),
      [POLICY]: lines(mod(6, [10, 12, 7]), mod(7)),
    },
  };
}

const page = (scripts) =>
  `<!doctype html><html><head><title>t</title></head><body><div id="root"></div>` +
  `${scripts.map((s) => `<script src="${WEB}${s}" defer></script>`).join('')}</body></html>`;

const dirs = [];
// `splice(0)` empties the list as it hands the folders over, so none is removed twice, and the
// hook also runs after a failed test.
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

function write(made) {
  const out = mkdtempSync(join(tmpdir(), 'web-export-test-'));
  dirs.push(out);
  const js = join(out, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  // `html` has three meanings: `undefined` writes no page at all, `null` writes the standard page
  // for `scripts`, and a string is written as it is.
  if (made.html !== undefined)
    writeFileSync(join(out, 'index.html'), made.html ?? page(made.scripts));
  for (const [name, source] of Object.entries(made.files)) writeFileSync(join(js, name), source);
  return { out, js };
}

const finish = (made) => {
  const dir = write(made);
  finishScripts(dir.out);
  return { ...dir, html: readFileSync(join(dir.out, 'index.html'), 'utf8') };
};

/**
 * Only tags that start with `src` match, so inline scripts are left out and the addresses come in
 * page order. They begin with a slash, yet `join(out, src)` stays inside the export folder, since
 * `join` does not restart at an absolute part.
 */
const scriptsOf = (html) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

describe('finishing an export in chunks', () => {
  it('regroups the common modules by the chunks that need them and cuts the entry', () => {
    const { out, js, html } = finish(metroExport());
    const files = readdirSync(js);
    assert.ok(!files.includes(COMMON) && !files.includes(RUNTIME) && !files.includes(ENTRY));
    const first = scriptsOf(html);
    assert.ok(first.length >= 1 && first.length <= 4);
    const parts = first.map((src) => readFileSync(join(out, src), 'utf8'));
    parts.forEach((p) => assert.ok(p.startsWith(`${COMPILE_HINT}\n`)));
    // The module system runs first, then the entry, and nothing of either is lost.
    const joined = parts.map((p) => p.slice(COMPILE_HINT.length + 1)).join('');
    const source = metroExport().files;
    // The common script is not part of this sum, since its modules move to the groups checked
    // below. Exact equality also proves that the cuts add or drop no character, newlines included.
    assert.equal(joined, source[RUNTIME] + source[ENTRY]);

    const needs = JSON.parse(html.match(/var n=(\{.*?\}),c=/)[1]);
    const ids = (address) => readModules(readFileSync(join(out, address), 'utf8')).map((m) => m.id);
    // Module 5 requires 10 and 10 requires 11, so the two travel together in one group although
    // the chunk names only 10.
    assert.deepEqual(needs[`${WEB}${TABS}`].map(ids), [[10, 11]]);
    // Both chunks need 10 and 11, so they share that group, while 12 is needed here alone and gets
    // its own. Module 7 is absent because the chunk holds it itself.
    assert.deepEqual(needs[`${WEB}${POLICY}`].map(ids), [[10, 11], [12]]);
    // The prefetch knows each chunk by its name, with the groups it needs.
    const byName = JSON.parse(html.match(/,c=(\{.*?\}),s=/)[1]);
    assert.deepEqual(Object.keys(byName).sort(), ['policyScreens', 'tabScreens']);
    // The groups come before the chunk's own address in the list.
    assert.deepEqual(byName.tabScreens, [...needs[`${WEB}${TABS}`], `${WEB}${TABS}`]);
    // A stored sign-in has the page fetch the tabs and their groups at once.
    const preload = html.match(/localStorage\.getItem\(("[^"]+")\)\)\{(\[[^\]]*\])/);
    assert.equal(JSON.parse(preload[1]), STORED_TOKEN_SLOT);
    assert.deepEqual(JSON.parse(preload[2]), byName.tabScreens);
    for (const src of [...first, ...Object.values(needs).flat()]) {
      assert.ok(existsSync(join(out, src)), `${src} is in the export`);
    }
  });

  it('leaves the inline scripts of the project’s own page as they stand', () => {
    const own = '<script>document.documentElement.dataset.own = "1"</script>';
    const made = metroExport();
    made.html = page(made.scripts).replace('</head>', `${own}</head>`);
    const { out } = write(made);
    // The third argument lists the inline scripts that may stay. Without it an inline script stops
    // the build, as the case `an inline script` below expects.
    finishScripts(out, undefined, [own]);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    // Splitting on the text gives one piece more than its occurrences, so this holds only if the
    // script is there exactly once, neither dropped nor doubled.
    assert.equal(html.split(own).length - 1, 1);
    assert.ok(scriptsOf(html).length >= 1);
  });

  it('only cuts an export without chunks, which has no loader to wrap', () => {
    const entry = lines(PRELUDE, mod(0, [1]), mod(1), '__r(0);');
    const { out, html } = finish({ html: null, scripts: [ENTRY], files: { [ENTRY]: entry } });
    // Tags with an address read `<script src=`, so the bare `<script>` can only be an inline one.
    assert.ok(!html.includes('<script>'));
    const parts = scriptsOf(html).map((src) => readFileSync(join(out, src), 'utf8'));
    assert.equal(parts.map((p) => p.replace(`${COMPILE_HINT}\n`, '')).join(''), entry);
  });
});

/** Each case changes one thing of Metro's form; the build must stop and say what and where. */
const broken = [
  [
    'no page',
    (s) => (s.html = undefined),
    /index\.html is not .*the page of the export.*no such file/,
  ],
  [
    'a script tag of another form',
    (s) => (s.html = page(s.scripts).replace(' defer>', ' type="module">')),
    /index\.html .*only script tags of the form .*found "<script src=.* type=\\"module\\">/,
  ],
  [
    'an inline script',
    (s) => (s.html = page(s.scripts).replace('</head>', '<script>var x</script></head>')),
    /only script tags of the form.*found "<script>var x<\/script>"/,
  ],
  [
    'no entry',
    (s) => s.scripts.pop(),
    /index\.html .*one entry script besides __expo-metro-runtime and __common; found .*__common-/,
  ],
  [
    'a missing script',
    (s) => delete s.files[ENTRY],
    new RegExp(`${ENTRY} in .*; found no such file`),
  ],
  ['the entry first', (s) => s.scripts.reverse(), /__expo-metro-runtime first and the entry last/],
  [
    'no common script beside chunks',
    (s) => {
      // The script leaves both the page and the folder, so the two still agree and only the
      // missing common script is at odds with the two chunks.
      s.scripts = [RUNTIME, ENTRY];
      delete s.files[COMMON];
    },
    /expected __expo-metro-runtime, __common and the entry, as Metro writes them beside 2 chunks/,
  ],
  [
    'a chunk whose name is not letters',
    (s) => {
      // The entry still asks for the old address, so this message is only reached if chunk names
      // are checked before `import()` addresses.
      s.files[hashed('policy-screens')] = s.files[POLICY];
      delete s.files[POLICY];
    },
    /policy-screens-[0-9a-f]{32}\.js is not .*a chunk named LETTERS-<32 hex digits>\.js/,
  ],
  [
    'two chunks of one name',
    (s) => (s.files[hashed('tabScreens', 'again')] = lines(mod(8))),
    /one chunk per name; found two chunks named tabScreens/,
  ],
  [
    'no tabs chunk',
    (s) => {
      // Here too the entry keeps asking for the old file, so the search for the tabs' chunk has to
      // report first.
      s.files[hashed('homeScreens')] = s.files[TABS];
      delete s.files[TABS];
    },
    /one tabs' chunk .*; found homeScreens, policyScreens/,
  ],
  [
    'a module system with a prefix',
    (s) => (s.files[RUNTIME] = s.files[RUNTIME].replace("PREFIX__=''", "PREFIX__='app'")),
    /__expo-metro-runtime-.* globals without a prefix/,
  ],
  [
    'a loader of chunks that is never set',
    (s) => (s.files[ENTRY] = s.files[ENTRY].replace(LOADER_SET, mod(3))),
    /index-[0-9a-f]{32}\.js .*the loader of chunks set as globalThis.*; found no such assignment/,
  ],
  [
    'a loader of chunks that is never read',
    (s) => (s.files[ENTRY] = s.files[ENTRY].replace(LOADER_GET, mod(4))),
    /the loader of chunks read from globalThis.*; found no such read/,
  ],
  [
    'a chunk that no import() asks for',
    (s) => (s.files[hashed('lostScreens')] = lines(mod(9))),
    /lostScreens-[0-9a-f]{32}\.js is not .*a chunk that some import\(\) asks for/,
  ],
  [
    'an import() of a file that is not there',
    (s) => (s.files[ENTRY] = s.files[ENTRY].replace(POLICY, hashed('goneScreens'))),
    /every address an import\(\) asks for to be a chunk of the export; found ".*goneScreens-/,
  ],
  [
    'an entry that needs a module of the common script',
    (s) => (s.files[ENTRY] = s.files[ENTRY].replace(mod(2, [3, 4]), mod(2, [3, 4, 10]))),
    /an entry that needs no module of another script to start; found module 2 requires module 10/,
  ],
  [
    'a chunk that needs a module of another chunk',
    (s) => (s.files[TABS] = lines(mod(5, [10, 7]))),
    /tabScreens-.* whose modules come from itself, the entry or the common script; found module 5 requires module 7/,
  ],
  [
    'a chunk that is not module definitions',
    (s) => (s.files[TABS] = lines('var chunk=1;', mod(5, [10]))),
    /tabScreens-.* a module definition .* first; found "var chunk=1;"/,
  ],
  [
    'a module whose dependencies are not JSON',
    (s) => (s.files[COMMON] = lines(mod(10, [11]), '__d(function(){},11,{a:1});', mod(12))),
    /__common-.* the dependencies of module 11 as JSON/,
  ],
  [
    'an entry that runs nothing',
    (s) => (s.files[ENTRY] = s.files[ENTRY].replace('__r(0);\n', '')),
    /index-[0-9a-f]{32}\.js is not .*: expected module definitions followed by the run calls/,
  ],
  [
    'a bundle without its prelude',
    (s) => {
      // The prelude normally sits in the module system's script, so an entry left alone lacks one.
      // Replacing all of `files` also removes the chunks, which makes this the single-bundle form.
      s.scripts = [ENTRY];
      s.files = { [ENTRY]: lines(mod(0), '__r(0);') };
    },
    /index-[0-9a-f]{32}\.js is not .*: expected a prelude, then modules, then the run calls; found no prelude/,
  ],
];

describe('an export in another form than Metro writes', () => {
  for (const [what, change, message] of broken) {
    it(`stops the build on ${what}, naming the file, the form expected and what was found`, () => {
      const made = metroExport();
      change(made);
      const { out, js } = write(made);
      // The case `no page` has no file to read, and `null` marks that so the later comparison is
      // skipped.
      const before = existsSync(join(out, 'index.html'))
        ? readFileSync(join(out, 'index.html'), 'utf8')
        : null;
      // The error's class is checked along with its text, so a plain file system or parse error
      // that slips through fails the test even if its words happen to match.
      assert.throws(
        () => finishScripts(out),
        (err) => err instanceof ExportFormError && message.test(err.message),
      );
      // Nothing is rewritten before every check has passed.
      if (before !== null) assert.equal(readFileSync(join(out, 'index.html'), 'utf8'), before);
      // The expected names come from `made.files` after the change, so a case that renames or
      // deletes a file is compared with what was really written. Only names are compared, which
      // shows that no script was added or removed.
      assert.deepEqual(readdirSync(js).sort(), Object.keys(made.files).sort());
    });
  }
});
