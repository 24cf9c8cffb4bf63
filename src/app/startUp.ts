import { currentServer } from '@/config/env';
import type { Dispatch } from '@/models/storeTypes';
import { splash } from '@/platform/splash';
import { subjectService } from '@/services/subjectService';
import { workResumeService } from '@/services/workResumeService';
import { storage, TOKEN_KEY } from '@/utils/storage';
import type { ScreenChunks } from './screenLoader';
import { loadScreensPatiently } from './screenLoader';

export type StartRoute = 'Main' | 'Login';

const ignore = () => undefined;

/**
 * The first route, decided before the stack draws: `Main` when a sign-in is stored (the tabs'
 * chunk fetched first, at once), else `Login`, so a start without one never builds the home tab. A
 * store that cannot be read counts as holding no sign-in. The stored sign-in is put in the state
 * while the chunk comes, so the tabs are drawn for the role at once rather than drawn for none
 * and all over again when the home tab's own restore finds it.
 */
export async function decideStartRoute(
  screens: ScreenChunks,
  dispatch: Dispatch,
): Promise<StartRoute> {
  const token = await storage.getItem(TOKEN_KEY).catch(() => null);
  if (!token) return 'Login';
  await Promise.all([
    loadScreensPatiently(screens, 'tabs'),
    dispatch.account.restoreSignIn().catch(ignore),
  ]);
  return 'Main';
}

/** How long the splash stays over the sign-in screen at a start without a stored sign-in. */
export const SIGNED_OUT_SPLASH = 300;

// The stores whose start has had its start-up work: one store is made per start of the app.
const restored = new WeakSet<Dispatch>();

/**
 * The home tab's start-up work at a start without a stored sign-in, done for it since it is not
 * built: the stored sign-in state and read marks restored, then the epidemic cards and the re-work
 * permission asked for with the empty bearer token, in that order, once per start however often
 * it is called. Their answers are the home tab's only; the server answers the permission with a
 * 401, whose "请登录" and reset to the sign-in screen leave that screen as it is.
 */
export function restoreSignedOut(dispatch: Dispatch): void {
  if (restored.has(dispatch)) return;
  restored.add(dispatch);
  dispatch.account.restoreSignIn().catch(ignore);
  dispatch.read.restoreReadLists().catch(ignore);
  subjectService
    .getPneumoniaList({ tenantId: currentServer().tenantId, type: 'epidemic' })
    .catch(ignore);
  workResumeService.init().catch(ignore);
}

/**
 * The splash goes 300 ms after the sign-in screen is up; then, once the page is idle, what the
 * home tab needs is fetched, so a sign-in finds it there.
 */
export function liftSplashThenPrefetch(prefetch: () => Promise<unknown>): () => void {
  let cancelIdle: () => void = ignore;
  const timer = setTimeout(() => {
    splash.hide();
    cancelIdle = whenIdle(() => void prefetch().catch(ignore));
  }, SIGNED_OUT_SPLASH);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}

/** Runs `task` once the page is idle (at most a second on), or 200 ms on where none is told. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }
  const later = setTimeout(task, 200);
  return () => clearTimeout(later);
}

/** Runs `task` once what has just been committed is on screen: after the next frame. */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (!cancelled) task();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
