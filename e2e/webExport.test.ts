/*
 * Checks a finished web export on disk, and the functions that cut a bundle into its files. The
 * first suite takes the script list from the built page, reads those files and looks for marker
 * strings that tell which screen or package is in them, so an export must exist before it runs.
 * The other two suites need no build: they feed small hand-written bundles to groupShared,
 * readModules and splitBundle, and compare what comes out.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Script } from 'node:vm';
import { COMPILE_HINT, groupShared, readModules, splitBundle } from '../scripts/web-export.mjs';
import { STORED_TOKEN_SLOT } from '../src/platform/storage-keys';
// The chunks as the route tables name them: node reads the tables without their screens.
import { CHUNKS, chunkModule } from '../src/app/routes';

/**
 * `||` rather than `??`, so a WEB_DIST that is set but empty also falls back to dist. A relative
 * folder is taken from the working directory.
 */
const DIST = resolve(process.env.WEB_DIST || 'dist');
const JS = join(DIST, '_expo', 'static', 'js', 'web');

/**
 * Keeps the page's order, which the numbered names and the check of the last part rely on. Only
 * tags written as `<script src=` match, so inline scripts are passed over.
 */
const firstScripts = () =>
  [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
    (m) => m[1] ?? '',
  );
/**
 * Nothing is added after the last file, so a check on the end of the joined text sees the real end
 * of that file.
 */
const text = (files: string[]) => files.map((f) => readFileSync(f, 'utf8')).join('\n');

/** Code of the packages and screens that the sign-in screen does without, as the bundle names it. */
const NOT_FIRST = [
  ['the HTML sanitizer', 'allowedTags'],
  ['the tab navigator', 'tabBarActiveTintColor'],
  ['the image picker', 'launchImageLibraryAsync'],
  ['the QR reader', 'BarcodeDetector'],
] as const;

/** Phone-only packages: a browser has no keyboard to follow, so no web code draws them. */
const PHONE_ONLY = [
  ['the animation engine', '[Reanimated]'],
  ['the keyboard library', 'KeyboardControllerView'],
] as const;

describe('the web export', () => {
  it('loads the sign-in screen from its first scripts, cut in parts to be compiled whole', () => {
    const scripts = firstScripts();
    assert.ok(scripts.length > 1, 'the first script comes in parts');
    scripts.forEach((src, k) => {
      // Names count from 1 while k counts from 0: the first script on the page must be index-1
      // with a hash of 32 hex digits.
      assert.match(src, new RegExp(`^/_expo/static/js/web/index-${k + 1}-[0-9a-f]{32}\\.js$`));
      const part = readFileSync(join(DIST, src), 'utf8');
      assert.ok(part.startsWith(`${COMPILE_HINT}\n`), `part ${k + 1} asks to be compiled whole`);
      // Constructing a Script compiles the text without running it, so a cut through the middle of
      // a module shows as a syntax error and no browser globals are needed.
      assert.doesNotThrow(() => new Script(part), `part ${k + 1} is a whole script`);
    });
    const first = text(scripts.map((s) => join(DIST, s)));
    assert.match(first, /login-username/, 'the sign-in screen is in them');
    // Without the m flag `$` matches at the very end only, so a module placed after the run line
    // would fail here.
    assert.match(first, /\n__r\(\d+\);\n$/, 'and the last part runs the entry');
  });

  it('keeps every other screen in chunks that the page itself does not load', () => {
    const chunks = readdirSync(JS).filter((f) => /^[a-zA-Z]+Screens-[0-9a-f]{32}\.js$/.test(f));
    // Cutting at the first hyphen leaves the bare name, as tabScreens from tabScreens-<hash>.js.
    // Both lists are sorted because only their content counts; a chunk too many or too few fails.
    assert.deepEqual(
      chunks.map((f) => f.replace(/-.*/, '')).sort(),
      CHUNKS.map(chunkModule).sort(),
    );
    assert.ok(!firstScripts().some((s) => /Screens-|shared-|__common/.test(s)));
    // Only a stored sign-in has the page ask for the tabs while it is read.
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    // Group 1 is the storage key the page looks up, group 0 the whole inline script. With no such
    // script, preload is null and the comparison with the app's own key fails.
    const preload = html.match(
      /<script>try\{if\(localStorage\.getItem\("([^"]+)"\)\).*?<\/script>/,
    );
    assert.equal(preload?.[1], STORED_TOKEN_SLOT);
    const tabs = chunks.find((f) => f.startsWith('tabScreens-'));
    assert.ok(preload?.[0].includes(`/_expo/static/js/web/${tabs}`));
    const first = text(firstScripts().map((s) => join(DIST, s)));
    const all = text(readdirSync(JS).map((f) => join(JS, f)));
    // The marker must first be found somewhere in the export. Otherwise a package that renamed its
    // strings would pass the second check without proving anything.
    for (const [what, marker] of NOT_FIRST) {
      assert.ok(all.includes(marker), `the export holds ${what}`);
      assert.ok(!first.includes(marker), `the first scripts hold no ${what}`);
    }
    for (const [what, marker] of PHONE_ONLY) {
      assert.ok(!all.includes(marker), `the export holds no ${what}`);
    }
  });

  it('gives each chunk the groups of shared modules it needs, and the tabs none of the heavy ones', () => {
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    // The page holds a JSON map from each chunk to its shared files, assigned to `n`. If the
    // pattern finds none, the empty map has no tabs entry and the next assertion fails.
    const needs = JSON.parse(html.match(/var n=(\{.*?\}),c=/)?.[1] ?? '{}') as Record<
      string,
      string[]
    >;
    const tabs = Object.keys(needs).find((k) => k.includes('/tabScreens-'));
    assert.ok(tabs, 'the tabs need shared modules');
    for (const files of Object.values(needs)) {
      for (const f of files) assert.match(f, /^\/_expo\/static\/js\/web\/shared-[0-9a-f]{32}\.js$/);
    }
    const withTabs = text([tabs, ...(needs[tabs] ?? [])].map((f) => join(DIST, f)));
    // The tabs need their navigator, so that one marker is left out. The exception goes by the
    // label, which must stay the same here and in NOT_FIRST.
    for (const [what, marker] of NOT_FIRST.filter(([w]) => w !== 'the tab navigator')) {
      assert.ok(!withTabs.includes(marker), `the tabs come without ${what}`);
    }
  });
});

describe('grouping the modules that chunks share', () => {
  // Writes one module line. mod(1, [10, 2]) ends in `[10,2]`; with `later`, the list becomes an
  // object keyed by position, so mod(3, [12, 99], { 99: '/c.js' }) ends in
  // `{"0":12,"1":99,"paths":{"99":"/c.js"}}`.
  const mod = (id: number, requires: number[], later: Record<number, string> = {}) => {
    const deps = Object.keys(later).length
      ? JSON.stringify({ ...Object.fromEntries(requires.map((r, i) => [i, r])), paths: later })
      : JSON.stringify(requires);
    return `__d(function(g,r,i,a,m,e,d){e.m${id}=1},${id},${deps});`;
  };
  const common = [mod(10, [11]), mod(11, []), mod(12, []), mod(13, [])].join('\n');
  const chunks = {
    '/a.js': [mod(1, [10, 2]), mod(2, [12])].join('\n'),
    '/b.js': [mod(3, [12, 99], { 99: '/c.js' })].join('\n'),
    '/c.js': mod(99, [13]),
  };

  it('puts each module with the chunks that reach it, through the modules it requires', () => {
    // /a.js reaches 11 through 10, and 12 through its own module 2; /b.js requires 12 directly.
    // /b.js also names 99, but with a path to /c.js, so 13 counts for /c.js alone.
    const groups = groupShared(chunks, common).map((g) => ({
      users: g.users,
      ids: readModules(g.source).map((m) => m.id),
    }));
    assert.deepEqual(groups, [
      { users: ['/a.js'], ids: [10, 11] },
      { users: ['/a.js', '/b.js'], ids: [12] },
      { users: ['/c.js'], ids: [13] },
    ]);
  });

  it('refuses a chunk in another form, so the build fails instead of the page', () => {
    assert.throws(
      () => readModules('var a=1;\n' + mod(1, [])),
      /not in the form Metro used to write/,
    );
  });
});

describe('cutting a bundle into parts', () => {
  const mod = (id: number, body = 'e.x=1') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
  const bundle = [
    'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;',
    '!(function(e){e.__d=function(){};e.__r=function(){}})(globalThis);',
    ...Array.from({ length: 12 }, (_, i) => mod(i, `e.x=${'1'.repeat(40)}`)),
    // A module written over lines: no cut falls inside it.
    '__d(function(g,r,i,a,m,e,d){e.t=`a',
    '__d(function(){ not a module line',
    'b`},12,[]);',
    mod(13),
    '__r(13);',
    '__r(0);',
    '',
  ].join('\n');

  it('cuts at module lines only, runs the entry last, and loses nothing', () => {
    const parts = splitBundle(bundle, 4);
    assert.equal(parts.length, 4);
    // The parts must join to the exact input, so the split itself adds nothing to them, not even a
    // compile hint.
    assert.equal(parts.join(''), bundle);
    assert.ok(parts[0]?.startsWith('var __BUNDLE_START_TIME__'));
    // The full parameter list tells a real module line from the look-alike inside module 12's
    // template string.
    parts.slice(1).forEach((p) => assert.match(p, /^__d\(function\(g,r,i,a,m,e,d\)/));
    assert.ok(parts[3]?.endsWith('__r(13);\n__r(0);\n'));
    assert.ok(parts.every((p) => !p.startsWith('__d(function(){ not')));
  });

  // Each text lacks one thing: the first has no line before its modules, the second no `__r` call,
  // the third no `__d` line.
  for (const [what, broken] of [
    ['a bundle without its prelude', [mod(0), '__r(0);'].join('\n')],
    ['a bundle that runs nothing', ['var a=1;', mod(0), mod(1)].join('\n')],
    ['a bundle in another form', 'var a=1;\n(function(){ define(0) })();\nrequire(0);'],
  ] as const) {
    it(`refuses ${what}, so the build fails instead of the page`, () => {
      assert.throws(() => splitBundle(broken, 4), /not in the form Metro used to write/);
    });
  }
});
