import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';

/** The TAP lines of each test the fixture ran, by name. */
function runFixture(): Map<string, string> {
  // A runner started inside a test run would report to this one, not in TAP.
  const { NODE_TEST_CONTEXT: _inner, ...env } = process.env;
  const run = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=tap',
      'e2e/support/fixtures/pageErrors.fixture.ts',
    ],
    { encoding: 'utf8', env, timeout: 120000 },
  );
  const results = new Map<string, string>();
  for (const m of run.stdout.matchAll(/^\s*(not ok|ok) \d+ - (.+)$/gm)) {
    results.set(m[2]!.trim(), m[1]!);
  }
  return results;
}

describe('browser tests and page errors', () => {
  it('fail on an uncaught page error unless the test names it', () => {
    const results = runFixture();
    assert.equal(results.get('meets an error it does not expect'), 'not ok');
    assert.equal(results.get('names the error it expects'), 'ok');
    assert.equal(results.get('meets no error'), 'ok');
  });
});
