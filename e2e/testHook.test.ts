/*
 * Checks the hook that lets browser tests open routes, dispatch actions and read state, and that a
 * normal export does not contain it. The first two cases use the hook in a running page. The last
 * one runs no browser steps: it searches the scripts of two exports for the hook's marker text,
 * building the normal export first if it is not there.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { useHarness } from './support/harness';
import { dispatch, getState, openRoute, signInAs } from './support/hook';

// `TEST_HOOKS_BUILD` of src/app/testHooks.ts (the app's modules do not load in node).
const TEST_HOOKS_BUILD = 'ysnt-test-hooks';

/** The text of every script of an export. */
function bundleText(dir: string): string {
  // Goes down through subfolders and keeps the `.js` files, so the marker is found whichever
  // script it ended up in.
  const walk = (d: string): string[] =>
    readdirSync(d).flatMap((name) => {
      const p = join(d, name);
      if (statSync(p).isDirectory()) return walk(p);
      return p.endsWith('.js') ? [readFileSync(p, 'utf8')] : [];
    });
  return walk(dir).join('\n');
}

describe('test hook', () => {
  const h = useHarness();

  it('opens a route that no menu opens', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'enterprise');
    assert.equal(await page.evaluate(() => window.__app?.build), TEST_HOOKS_BUILD);
    await openRoute(page, 'Policy');
    await page.getByRole('heading', { name: '政策通' }).waitFor({ timeout: 10000 });
    await context.close();
  });

  it('sets a role that sign-in never gives and reads it back', async () => {
    const { page, context } = await h.open();
    await signInAs(page, h.server, 'helper');
    assert.equal(
      await getState(page, (s: { account: { roleInfo: string } }) => s.account.roleInfo),
      'helper',
    );
    await dispatch(page, { type: 'account/setRoleInfo', payload: 'officer' });
    assert.equal(
      await getState(page, (s: { account: { roleInfo: string } }) => s.account.roleInfo),
      'officer',
    );
    await context.close();
  });

  it('is left out of a normal export', () => {
    const hooked = resolve(process.env.WEB_DIST || 'dist');
    const normal = resolve(process.env.NORMAL_WEB_DIST || 'dist');
    // Both paths default to `dist`, so at least one variable must be set. They are resolved first,
    // so a relative and an absolute spelling of one folder count as equal.
    assert.notEqual(hooked, normal, 'the browser tests must run on an export of their own');
    if (!existsSync(join(normal, 'index.html'))) {
      // The child process gets the environment without the hook variable, since inheriting it
      // could build the hook into the normal export as well.
      const { EXPO_PUBLIC_TEST_HOOKS: _hooks, ...env } = process.env;
      env.WEB_DIST = normal;
      execSync('node scripts/build-web.mjs', { stdio: 'ignore', env });
    }
    // Finding the marker here shows that the search works; without that, its absence below would
    // prove nothing.
    assert.ok(bundleText(join(hooked, '_expo')).includes(TEST_HOOKS_BUILD));
    assert.ok(!bundleText(join(normal, '_expo')).includes(TEST_HOOKS_BUILD));
  });
});
