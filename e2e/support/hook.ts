/*
 * The test hook of a build made with EXPO_PUBLIC_TEST_HOOKS=1 (`window.__app`): opens routes that
 * no menu opens, sends actions to the store and reads it. Every helper waits for the hook first.
 */
import type { Page } from 'playwright-core';
import type { MockServer } from '../../mock-server/server';
import { publicUser } from '../../mock-server/routes/account';
import type { AppTestHooks } from '../../src/app/testHooks';
import { STORED_TOKEN_SLOT } from '../../src/platform/storage-keys';

declare global {
  interface Window {
    __app?: AppTestHooks;
  }
}

export interface HookAction {
  type: string;
  payload?: unknown;
}

/** Waits until the app is up with its hook; fails clearly on an export made without it. */
export async function waitForHook(page: Page, timeout = 20000): Promise<void> {
  try {
    await page.waitForFunction(() => window.__app?.ready() === true, undefined, { timeout });
  } catch (err) {
    const present = await page.evaluate(() => window.__app !== undefined);
    if (!present) {
      throw new Error(
        'window.__app is missing: build the export with EXPO_PUBLIC_TEST_HOOKS=1 ' +
          '(WEB_DIST=dist-x EXPO_PUBLIC_TEST_HOOKS=1 node scripts/build-web.mjs)',
      );
    }
    throw err;
  }
}

/** Opens a registered route by the app's navigate rule. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await waitForHook(page);
  await page.evaluate(([n, p]) => window.__app?.navigate(n as string, p as object | undefined), [
    name,
    params,
  ] as const);
}

/**
 * Opens a route as `openRoute` does, then waits until it is drawn: in focus, and its screen's
 * code loaded (no placeholder in its place).
 */
export async function openRouteDrawn(page: Page, name: string, params?: object): Promise<void> {
  await openRoute(page, name, params);
  await page.waitForFunction((n) => window.__app?.currentRoute() === n, name, { timeout: 15000 });
  await page.getByTestId('chunk-placeholder').waitFor({ state: 'detached', timeout: 15000 });
}

/** Sends an action (a reducer or an effect) and waits for what it returns. */
export async function dispatch<T = unknown>(page: Page, action: HookAction): Promise<T> {
  await waitForHook(page);
  return page.evaluate((a) => Promise.resolve(window.__app?.dispatch(a)), action) as Promise<T>;
}

/** Reads the store; `pick` runs in the page, so it may use nothing from the test's scope. */
export async function getState<T = unknown>(
  page: Page,
  pick: (state: never) => T = (s) => s as T,
): Promise<T> {
  await waitForHook(page);
  return page.evaluate(([fn]) => new Function('s', `return (${fn})(s)`)(window.__app?.getState()), [
    pick.toString(),
  ] as const) as Promise<T>;
}

/** The sample account that stands behind each role the server gives; other roles borrow one. */
const ROLE_USERS: Record<string, string> = {
  enterprise: 'u-ent',
  officer: 'u-off',
  personal: 'u-per',
};

/**
 * Starts the app signed in with `role`, also one sign-in never gives (such as "helper"): a
 * session of a sample user is stored as a sign-in would store it, the app restarts and restores
 * it, and the role is then set in the store.
 */
export async function signInAs(
  page: Page,
  server: MockServer,
  role: string,
  userId = ROLE_USERS[role] ?? 'u-ent',
): Promise<void> {
  const user = server.db.users.find((u) => u.userId === userId);
  if (!user) throw new Error(`the stand-in server has no user ${userId}`);
  const token = `hook-${Math.random().toString(36).slice(2)}`;
  server.db.sessions.set(token, userId);
  await page.evaluate(
    ([t, r, u, flags, slot]) => {
      localStorage.setItem(slot, t);
      localStorage.setItem('ysnt_app_roleInfo', r);
      localStorage.setItem('ysnt_app_userInfo', u);
      localStorage.setItem('ysnt_app_isIn', flags[0]);
      localStorage.setItem('ysnt_app_dataCloudPermission', flags[1]);
    },
    [
      token,
      role,
      JSON.stringify(publicUser(user)),
      [user.isIn ? 'yes' : 'no', user.dataCloudPermission ? 'yes' : 'no'],
      STORED_TOKEN_SLOT,
    ] as const,
  );
  // A reload would open the route the page shows; the app starts at its root.
  await page.goto(new URL('/', page.url()).href);
  await waitForHook(page);
  await page.waitForFunction(
    (t) =>
      (window.__app?.getState() as { account?: { access_token?: string } })?.account
        ?.access_token === t,
    token,
    { timeout: 20000 },
  );
  await dispatch(page, { type: 'account/setRoleInfo', payload: role });
}
