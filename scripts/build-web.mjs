// Builds the web export into dist/; with --if-stale only when a source is newer than the export.
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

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
execSync(`npx expo export --platform web --output-dir ${OUT}`, {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
