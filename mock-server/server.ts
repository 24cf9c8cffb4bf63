import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createDb, type Db } from './db';
import { fail } from './envelope';
import { parseMultipart } from './multipart';
import { Router, type Ctx } from './router';
import { registerRoutes } from './routes';
import { FILES_PATH } from './routes/upload';

export interface MockServerOptions {
  port?: number;
  host?: string;
  /** The newest build number the version query reports. */
  buildCode?: string;
  /** The web export to serve; nothing is served when absent. */
  staticDir?: string;
  /** Milliseconds to hold every API reply, to see slow-network behaviour. */
  delay?: number;
}

export interface MockServer {
  url: string;
  db: Db;
  router: Router;
  server: Server;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

const API_PREFIXES = ['vazida/', 'rudozaz/', 'secondser/', 'dict/', 'area/', 'upload/'];
const APP_IDS = ['app_android', 'app_ios'];

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  body: unknown,
  type = 'application/json; charset=utf-8',
) {
  const payload = Buffer.isBuffer(body)
    ? body
    : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
  res.writeHead(status, { 'content-type': type, 'content-length': payload.length });
  res.end(payload);
}

/** The real server refuses a request whose fixed headers are missing or wrong. */
function headerFault(headers: IncomingMessage['headers']): string | null {
  if (headers['spaceuri'] !== 'VAZIDA') return headers['spaceuri'] ? '3021' : '3022';
  const appId = headers['appid'];
  if (!appId) return '3018';
  if (!APP_IDS.includes(String(appId))) return '3017';
  if (headers['tenantcode'] !== 'operation') return '3019';
  // Browsers trim the blank of an empty "Bearer ", so both forms are accepted.
  if (!/^Bearer( |$)/.test(String(headers['authorization'] ?? ''))) return '3007';
  return null;
}

function serveStatic(dir: string, urlPath: string, res: ServerResponse) {
  const root = resolve(dir);
  let file = normalize(join(root, decodeURIComponent(urlPath)));
  if (file !== root && !file.startsWith(root + sep))
    return send(res, 403, 'forbidden', 'text/plain');
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) return send(res, 404, 'not found', 'text/plain');
  res.writeHead(200, {
    'content-type': MIME[extname(file)] ?? 'application/octet-stream',
    'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000',
  });
  createReadStream(file).pipe(res);
}

export async function startMockServer(opts: MockServerOptions = {}): Promise<MockServer> {
  const db = createDb({ buildCode: opts.buildCode });
  const router = new Router();
  registerRoutes(router, db);

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = url.pathname.replace(/^\/+/, '');
      if (!API_PREFIXES.some((p) => path.startsWith(p))) {
        if (!opts.staticDir) return send(res, 404, 'not found', 'text/plain');
        return serveStatic(opts.staticDir, url.pathname, res);
      }
      const matched = router.match(req.method ?? 'GET', path);
      if (!matched) return send(res, 404, { status: 404, error: 'Not Found', path: `/${path}` });
      // Stored files are fetched by image views, which send none of the API headers.
      const fault = path.startsWith(FILES_PATH) ? null : headerFault(req.headers);
      if (fault) return send(res, 200, fail(fault));

      const raw = await readBody(req);
      const type = String(req.headers['content-type'] ?? '');
      let body: unknown;
      if (raw.length) {
        if (type.startsWith('multipart/form-data')) body = parseMultipart(raw, type);
        else {
          try {
            body = JSON.parse(raw.toString('utf8'));
          } catch {
            return send(res, 200, fail('5002'));
          }
        }
      }
      const ctx: Ctx = {
        method: req.method ?? 'GET',
        path,
        params: matched.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody: raw,
        req,
        res,
      };
      if (!matched.route.open) {
        const token = String(req.headers['authorization'] ?? '').replace(/^Bearer ?/, '');
        const userId = db.sessions.get(token);
        if (!userId) return send(res, 401, { status: 401, error: 'Unauthorized' });
        ctx.user = { userId, token };
      }
      if (opts.delay) await new Promise((r) => setTimeout(r, opts.delay));
      const reply = await matched.route.handler(ctx);
      if (res.writableEnded) return undefined;
      if (reply && typeof reply === 'object' && '$status' in reply) {
        const r = reply as { $status: number; $body?: unknown; $type?: string };
        return send(res, r.$status, r.$body ?? '', r.$type);
      }
      return send(res, 200, reply);
    } catch (err) {
      return send(res, 500, { status: 500, error: String(err) });
    }
  });

  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => resolveListen());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  return {
    url: `http://${host}:${port}/`,
    db,
    router,
    server,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
