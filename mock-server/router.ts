import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Ctx {
  method: string;
  path: string;
  /** Path segments captured by `:name` in the route. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body, or the multipart fields. */
  body: unknown;
  rawBody: Buffer;
  /** Filled in by the auth check for routes that need a signed-in user. */
  user?: { userId: string; token: string };
  req: IncomingMessage;
  res: ServerResponse;
}

/** What a handler gives back: a JSON body (status 200), or a full reply. */
export type Reply = unknown | { $status: number; $body?: unknown; $type?: string };

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  /** Routes that answer without a token. */
  open: boolean;
}

export class Router {
  readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler, opts: { open?: boolean } = {}): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          keys.push(seg.slice(1));
          return '([^/]+)';
        }
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}$`),
      keys,
      handler,
      open: opts.open ?? false,
    });
    return this;
  }

  get = (p: string, h: Handler, o?: { open?: boolean }) => this.add('GET', p, h, o);
  post = (p: string, h: Handler, o?: { open?: boolean }) => this.add('POST', p, h, o);
  put = (p: string, h: Handler, o?: { open?: boolean }) => this.add('PUT', p, h, o);
  delete = (p: string, h: Handler, o?: { open?: boolean }) => this.add('DELETE', p, h, o);

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((k, i) => {
        params[k] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { route, params };
    }
    return null;
  }
}
