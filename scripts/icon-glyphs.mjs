// Writes src/components/icon/glyphs.ts: the outlines of the FontAwesome glyphs that the first
// screens draw (the sign-in screen, the tabs, the home menu, the header's back glyph), taken from
// the font itself, so that the browser draws them without fetching the whole font.
//
//   node scripts/icon-glyphs.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const OUT = join(ROOT, 'src/components/icon/glyphs.ts');

/** The glyphs the first screens draw; the home menu's are read from its table. */
const FIRST = [
  'user',
  'unlock-alt',
  'times-circle',
  'check-square',
  'square-o',
  'home',
  'chevron-left',
  'angle-right',
  'circle',
];
const menus = readFileSync(join(ROOT, 'src/screens/home/homeMenus.ts'), 'utf8');
const names = [
  ...new Set([...FIRST, ...[...menus.matchAll(/icon: '([a-z-]+)'/g)].map((m) => m[1])]),
].sort();

/** The few TrueType tables that outlines need, read from `font`. */
function readFont(font) {
  const tables = {};
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    tables[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  const head = tables.head;
  const unitsPerEm = font.readUInt16BE(head + 18);
  const longLoca = font.readInt16BE(head + 50) === 1;
  const ascent = font.readInt16BE(tables.hhea + 4);
  const descent = font.readInt16BE(tables.hhea + 6);
  const metrics = font.readUInt16BE(tables.hhea + 34);
  const advance = (g) => font.readUInt16BE(tables.hmtx + 4 * Math.min(g, metrics - 1));
  const loca = (g) =>
    longLoca ? font.readUInt32BE(tables.loca + 4 * g) : font.readUInt16BE(tables.loca + 2 * g) * 2;
  return { font, tables, unitsPerEm, ascent, descent, advance, loca };
}

/** The glyph of code point `code` from the format 4 map of Unicode's basic plane. */
function glyphOf({ font, tables }, code) {
  const cmap = tables.cmap;
  const n = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < n; i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    const segs = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const ranges = deltas + segs * 2;
    for (let s = 0; s < segs; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      if (code < start || code > end) continue;
      const delta = font.readInt16BE(deltas + s * 2);
      const range = font.readUInt16BE(ranges + s * 2);
      if (!range) return (code + delta) & 0xffff;
      const g = font.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
      return g ? (g + delta) & 0xffff : 0;
    }
  }
  throw new Error(`the font maps no glyph to U+${code.toString(16)}`);
}

/** The outline of glyph `g` as an SVG path in font units (y up). */
function outline(f, g) {
  const { font } = f;
  const at = f.tables.glyf + f.loca(g);
  if (f.loca(g + 1) === f.loca(g)) return '';
  const contours = font.readInt16BE(at);
  if (contours < 0) throw new Error(`glyph ${g} is composite, which this reader does not take`);
  const endPts = Array.from({ length: contours }, (_, i) => font.readUInt16BE(at + 10 + i * 2));
  const points = endPts.length ? endPts[endPts.length - 1] + 1 : 0;
  let p = at + 10 + contours * 2;
  p += 2 + font.readUInt16BE(p);
  const flags = [];
  while (flags.length < points) {
    const flag = font[p++];
    flags.push(flag);
    if (flag & 8) for (let r = font[p++]; r > 0; r -= 1) flags.push(flag);
  }
  const coords = (short, same) => {
    let v = 0;
    return flags.map((flag) => {
      if (flag & short) v += flag & same ? font[p++] : -font[p++];
      else if (!(flag & same)) {
        v += font.readInt16BE(p);
        p += 2;
      }
      return v;
    });
  };
  const xs = coords(2, 16);
  const ys = coords(4, 32);
  let d = '';
  let first = 0;
  for (const last of endPts) {
    const pts = [];
    for (let i = first; i <= last; i += 1)
      pts.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
    first = last + 1;
    // Between two control points lies an implied point on the curve.
    const full = [];
    pts.forEach((pt, i) => {
      const prev = pts[(i + pts.length - 1) % pts.length];
      if (!pt.on && !prev.on)
        full.push({ x: (prev.x + pt.x) / 2, y: (prev.y + pt.y) / 2, on: true });
      full.push(pt);
    });
    const start = full.findIndex((pt) => pt.on);
    const ring = [...full.slice(start), ...full.slice(0, start)];
    d += `M${ring[0].x} ${ring[0].y}`;
    for (let i = 1; i <= ring.length; i += 1) {
      const pt = ring[i % ring.length];
      if (pt.on) d += `L${pt.x} ${pt.y}`;
      else {
        const next = ring[(i + 1) % ring.length];
        d += `Q${pt.x} ${pt.y} ${next.x} ${next.y}`;
        i += 1;
      }
    }
    d += 'Z';
  }
  return d;
}

const f = readFont(readFileSync(join(VENDOR, 'Fonts/FontAwesome.ttf')));
const map = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps/FontAwesome.json'), 'utf8'));
const rows = names.map((name) => {
  if (!(name in map)) throw new Error(`FontAwesome has no glyph ${name}`);
  const g = glyphOf(f, map[name]);
  return `  '${name}': [${f.advance(g)}, '${outline(f, g)}'],`;
});
writeFileSync(
  OUT,
  [
    '// Written by scripts/icon-glyphs.mjs from the FontAwesome font: do not edit.',
    '',
    "/** The font's units: its em, and the line box a glyph of it sits in (ascent over descent). */",
    `export const EM = ${f.unitsPerEm};`,
    `export const ASCENT = ${f.ascent};`,
    `export const DESCENT = ${-f.descent};`,
    '',
    '/** Each glyph the first screens draw: its advance and its outline (font units, y up). */',
    'export const glyphs: Readonly<Record<string, readonly [number, string]>> = {',
    ...rows,
    '};',
    '',
  ].join('\n'),
);
console.log(`${names.length} glyphs written to ${OUT}`);
