import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { createDb, type Db } from './db';
import { fail } from './envelope';
import { parseMultipart } from './multipart';
import { Router, type Ctx, type Reply } from './router';
import { registerRoutes } from './routes';
import { FILES_PATH } from './routes/upload';
import { storedFileHeaders, UPLOAD_LIMIT } from './storedFiles';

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

/**
 * Tests only: alters what the stand-in answers (a 500, a failing code, a broken or hostile
 * record, a held or dropped reply). It sees each API request with the reply its route gave and
 * returns the reply to send; `DROP` closes the connection without an answer.
 */
export type Tamper = (ctx: Ctx, reply: Reply) => Reply | typeof DROP | Promise<Reply | typeof DROP>;
export const DROP = Symbol('drop the connection');

export interface MockServer {
  url: string;
  db: Db;
  router: Router;
  server: Server;
  /** Set by a test to alter the replies; `null` (the start) answers as the routes do. */
  tamper: Tamper | null;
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
  '.map': 'application/json; charset=utf-8',
};

const API_PREFIXES = ['vazida/', 'rudozaz/', 'secondser/', 'dict/', 'area/', 'upload/'];
const APP_IDS = ['app_android', 'app_ios'];

/**
 * The request's body, counted as it arrives: null as soon as it passes `limit` (or says it will),
 * without keeping the rest, which is read on and dropped so that the answer still reaches the
 * client.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolveBody, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      req.resume();
      return resolveBody(null);
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size <= limit) return void chunks.push(c);
      chunks.length = 0;
      req.off('data', onData);
      req.resume();
      resolveBody(null);
    };
    req.on('data', onData);
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
    return undefined;
  });
}

/**
 * Sent with every answer of the origin, pages, scripts and API alike: no page of the app's origin
 * may be drawn in a frame (where an outside page around it could reach into it), and no answer
 * is read as another type than the one it is sent as.
 */
export const ORIGIN_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
};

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

/** Files whose name carries their content's hash never change: a browser may keep them. */
const HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm', '.map']);
/** Smaller files gain nothing worth the work. */
const MIN_COMPRESS = 1024;

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client takes, by its `accept-encoding` weights: brotli, then gzip. */
export function chooseEncoding(header: string | string[] | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

const compressed = new Map<string, { version: string; body: Buffer }>();

/** Each file is compressed once per version (its size and time), then served from memory. */
function compressedBody(file: string, st: { size: number; mtimeMs: number }, enc: Encoding) {
  const key = `${enc}:${file}`;
  const version = `${st.size}:${st.mtimeMs}`;
  const held = compressed.get(key);
  if (held?.version === version) return held.body;
  const raw = readFileSync(file);
  const body =
    enc === 'br'
      ? brotliCompressSync(raw, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzipSync(raw, { level: 9 });
  compressed.set(key, { version, body });
  return body;
}

/**
 * The export as a deployment serves it: hashed files cached for good, everything else checked
 * again on each use (with an ETag, so an unchanged page costs a 304), and text compressed with
 * brotli or gzip when the client takes it.
 */
function serveStatic(dir: string, urlPath: string, req: IncomingMessage, res: ServerResponse) {
  const root = resolve(dir);
  let file = normalize(join(root, decodeURIComponent(urlPath)));
  if (file !== root && !file.startsWith(root + sep))
    return send(res, 403, 'forbidden', 'text/plain');
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // A missing script or picture is missing; any other address is a page of the app.
    if (extname(file)) return send(res, 404, 'not found', 'text/plain');
    file = join(root, 'index.html');
  }
  if (!existsSync(file)) return send(res, 404, 'not found', 'text/plain');
  const st = statSync(file);
  const ext = extname(file);
  const etag = `W/"${st.size.toString(16)}-${Math.floor(st.mtimeMs).toString(16)}"`;
  const headers: Record<string, string | number> = {
    'content-type': MIME[ext] ?? 'application/octet-stream',
    'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag,
  };
  const compressible = COMPRESSIBLE.has(ext) && st.size >= MIN_COMPRESS;
  if (compressible) headers.vary = 'accept-encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    return res.end();
  }
  const enc = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
  if (enc === 'identity') {
    res.writeHead(200, { ...headers, 'content-length': st.size });
    if (req.method === 'HEAD') return res.end();
    return createReadStream(file).pipe(res);
  }
  const body = compressedBody(file, st, enc);
  res.writeHead(200, { ...headers, 'content-encoding': enc, 'content-length': body.length });
  return res.end(req.method === 'HEAD' ? undefined : body);
}

export async function startMockServer(opts: MockServerOptions = {}): Promise<MockServer> {
  const db = createDb({ buildCode: opts.buildCode });
  const router = new Router();
  registerRoutes(router, db);

  let tamper: Tamper | null = null;
  const server = createServer(async (req, res) => {
    for (const [name, value] of Object.entries(ORIGIN_HEADERS)) res.setHeader(name, value);
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = url.pathname.replace(/^\/+/, '');
      if (!API_PREFIXES.some((p) => path.startsWith(p))) {
        if (!opts.staticDir) return send(res, 404, 'not found', 'text/plain');
        return serveStatic(opts.staticDir, url.pathname, req, res);
      }
      const matched = router.match(req.method ?? 'GET', path);
      if (!matched) return send(res, 404, { status: 404, error: 'Not Found', path: `/${path}` });
      // Stored files are fetched by image views, which send none of the API headers.
      const fault = path.startsWith(FILES_PATH) ? null : headerFault(req.headers);
      if (fault) return send(res, 200, fail(fault));

      const raw = await readBody(req, UPLOAD_LIMIT);
      if (!raw) {
        res.setHeader('connection', 'close');
        return send(res, 200, fail('4005'));
      }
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
      let reply = await matched.route.handler(ctx);
      if (res.writableEnded) return undefined;
      if (tamper) {
        const altered = await tamper(ctx, reply);
        if (altered === DROP) return req.socket.destroy();
        reply = altered;
      }
      if (reply && typeof reply === 'object' && '$status' in reply) {
        const r = reply as { $status: number; $body?: unknown; $type?: string };
        if (path.startsWith(FILES_PATH) && r.$status === 200 && Buffer.isBuffer(r.$body)) {
          const name = path.slice(path.lastIndexOf('/') + 1);
          res.writeHead(200, {
            ...storedFileHeaders(r.$type ?? '', r.$body, name),
            'content-length': r.$body.length,
          });
          return res.end(req.method === 'HEAD' ? undefined : r.$body);
        }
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
    get tamper() {
      return tamper;
    },
    set tamper(next: Tamper | null) {
      tamper = next;
    },
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
