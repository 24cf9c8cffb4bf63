import { createDb } from '../db';
import { Router, type Ctx } from '../router';
import { registerRoutes } from '../routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely here
export type Reply = Record<string, any>;

export interface Caller {
  body?: unknown;
  /** Signed in as this user: a path behind sign-in sees `{ userId, token: 't' }`. */
  userId?: string;
  /**
   * Signed in by this token, looked up among the sessions as the server does: a path behind
   * sign-in answers 401 without one.
   */
  token?: string;
}

/**
 * Every stand-in path over a freshly seeded store, answered without a socket: the path is
 * routed and its handler run with the request as the server would hand it over.
 */
export function standIn({ host }: { host?: string } = {}) {
  const db = createDb();
  const router = new Router();
  registerRoutes(router, db);
  const headers = host ? { host } : undefined;

  function route(method: string, url: string) {
    const [path = '', query = ''] = url.split('?');
    const hit = router.match(method, path);
    if (!hit) throw new Error(`no route ${method} ${path}`);
    return { ...hit, path, query };
  }

  /** Whether the path answers before sign-in. */
  const isOpen = (method: string, url: string) => route(method, url).route.open;

  function answer(method: string, url: string, { body, userId, token }: Caller = {}) {
    const { route: found, params, path, query } = route(method, url);
    const { open } = found;
    const signedIn = token === undefined ? userId : db.sessions.get(token);
    if (!open && token !== undefined && !signedIn) {
      return { open, reply: { $status: 401 } as Reply };
    }
    const ctx = {
      method,
      path,
      params,
      query: new URLSearchParams(query),
      headers,
      body,
      user: open || !signedIn ? undefined : { userId: signedIn, token: token ?? 't' },
    } as unknown as Ctx;
    return { open, reply: found.handler(ctx) as Reply };
  }

  return { db, answer, isOpen };
}
