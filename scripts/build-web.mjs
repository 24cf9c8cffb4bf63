// Builds the web export into dist/; with --if-stale only when a source is newer than the export,
// with --clear from an empty bundler cache.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from './web-export.mjs';

// WEB_DIST lets several exports (say, one with the test hook) live side by side.
const OUT = process.env.WEB_DIST || 'dist';
const SOURCES = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  return readdirSync(path).reduce((m, name) => Math.max(m, newest(join(path, name))), st.mtimeMs);
}

const ifStale = process.argv.includes('--if-stale');
const built = join(OUT, 'index.html');
if (ifStale && existsSync(built) && statSync(built).mtimeMs >= Math.max(...SOURCES.map(newest))) {
  process.exit(0);
}
console.log('Building the web export…');
exportWeb({
  projectRoot: resolve(dirname(fileURLToPath(import.meta.url)), '..'),
  outDir: OUT,
  clear: process.argv.includes('--clear'),
});
