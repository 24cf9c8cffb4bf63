import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Every script of a web export, as one text. */
function bundleText(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

function exportWith(baseUri: string, dir: string): string {
  execFileSync(process.execPath, ['scripts/build-web.mjs'], {
    stdio: 'ignore',
    env: { ...process.env, WEB_DIST: dir, EXPO_PUBLIC_HTTP_BASE_URI: baseUri },
  });
  return bundleText(dir);
}

// Build settings are inlined into the modules: two exports in a row with different base
// addresses must each carry their own, never a module cached from the other.
describe('the web export and its build settings', () => {
  it('carries the base address it was built with, export after export', { timeout: 600000 }, () => {
    const root = mkdtempSync(join(tmpdir(), 'ysnt-export-'));
    try {
      const first = exportWith('http://settings-one.example:8001/', join(root, 'one'));
      const second = exportWith('http://settings-two.example:8002/', join(root, 'two'));
      assert.ok(first.includes('settings-one.example:8001'), 'the first export has its address');
      assert.ok(second.includes('settings-two.example:8002'), 'the second export has its own');
      assert.ok(!second.includes('settings-one.example'), 'and nothing of the first one');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
