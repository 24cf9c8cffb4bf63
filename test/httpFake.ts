import { currentServer } from '@/config/env';

/** A request as the fake server saw it. */
export interface SeenRequest {
  method: string;
  /** The path after the base address, without the query. */
  path: string;
  /** The query exactly as sent, after "?" ("" when none). */
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, the FormData, or undefined when none was sent. */
  body: unknown;
}

export type FakeReply =
  | Record<string, unknown>
  | { $status: number; $body?: unknown }
  | ((req: SeenRequest) => Record<string, unknown> | { $status: number; $body?: unknown });

/** Requests sent to a fake and not yet answered, for `settle` (test/settle.ts) to wait on. */
export const pendingFetches = new Set<Promise<unknown>>();

/**
 * Stands in for the server inside Jest: replies keyed by "METHOD path" (path without query).
 * A request nobody answers gets a 404, as the real server would give.
 */
export function fakeHttp(routes: Record<string, FakeReply> = {}) {
  const requests: SeenRequest[] = [];
  const table = { ...routes };
  const answer = async (input: string, init: RequestInit = {}) => {
    const url = String(input);
    const base = currentServer().httpBaseUri;
    const rest = url.startsWith(base) ? url.slice(base.length) : url;
    const [path = '', rawQuery = ''] = rest.split('?');
    const query: Record<string, string> = {};
    new URLSearchParams(rawQuery).forEach((v, k) => {
      query[k] = v;
    });
    let body: unknown;
    if (typeof init.body === 'string') body = JSON.parse(init.body);
    else if (init.body !== undefined && init.body !== null) body = init.body;
    const req: SeenRequest = {
      method: String(init.method ?? 'GET').toUpperCase(),
      path,
      rawQuery,
      query,
      headers: { ...(init.headers as Record<string, string>) },
      body,
    };
    requests.push(req);
    const entry = table[`${req.method} ${path}`];
    const reply = typeof entry === 'function' ? entry(req) : entry;
    const status = reply && '$status' in reply ? Number(reply.$status) : reply ? 200 : 404;
    const payload = reply && '$status' in reply ? reply.$body : reply;
    const text = typeof payload === 'string' ? payload : JSON.stringify(payload ?? {});
    return {
      status,
      ok: status === 200,
      text: async () => text,
      json: async () => JSON.parse(text),
    };
  };
  const fetchMock = jest.fn((input: string, init?: RequestInit) => {
    const reply = answer(input, init);
    pendingFetches.add(reply);
    void reply.finally(() => pendingFetches.delete(reply)).catch(() => undefined);
    return reply;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    requests,
    fetchMock,
    /** Adds or replaces replies. */
    on(more: Record<string, FakeReply>) {
      Object.assign(table, more);
    },
    last(method: string, path: string): SeenRequest | undefined {
      return [...requests].reverse().find((r) => r.method === method && r.path === path);
    },
  };
}

export const ok = (data?: unknown, extra: Record<string, unknown> = {}) => ({
  returnCode: '200',
  data,
  ...extra,
});

/** One page of a paged list, the last unless told otherwise. */
export const contentPage = <T>(content: T[], last = true) => ok({ content, last });
