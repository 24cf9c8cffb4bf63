/*
 * Starts the real server over a small web export in a temporary directory and checks over HTTP how
 * it compresses, caches, revalidates and confines files. The tests share one server and one
 * directory, which they just read; the files are written before the server starts and removed
 * after it closes. Requests go through node:http, so bodies arrive as sent and the tests undo the
 * compression themselves. The last group calls chooseEncoding directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding, startMockServer, type MockServer } from '../server';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * node:http adds no accept-encoding of its own and does not decompress, so the headers and bytes
 * are what was really exchanged. An error status still resolves; a failed connection rejects.
 */
function get(url: string, headers: Record<string, string> = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * About 4800 repetitive characters: large enough to be worth compressing, and sure to shrink far
 * below the quarter checked later.
 */
const SCRIPT = `__d(function(){${'var a=1;'.repeat(600)}},0,[]);\n`;
const SCRIPT_PATH = `_expo/static/js/web/index-${HASH}.js`;
const PAGE = `<!doctype html><html><body>${'<div></div>'.repeat(200)}</body></html>`;

let dir: string;
let server: MockServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'ysnt-static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, SCRIPT_PATH), SCRIPT);
  // 4000 equal bytes would shrink to almost nothing, so an answer of 4000 bytes proves that the
  // picture was left alone.
  writeFileSync(join(dir, `assets/bg.${HASH}@2x.png`), Buffer.alloc(4000, 7));
  writeFileSync(join(dir, 'metadata.json'), JSON.stringify({ padding: 'x'.repeat(2000) }));
  // At 8 bytes, compression would make this file larger.
  writeFileSync(join(dir, 'small.js'), 'var a=1;');
  server = await startMockServer({ staticDir: dir });
});

afterAll(async () => {
  // The server is closed first, so it no longer serves from the directory being removed.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the web export as the stand-in server serves it', () => {
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)(
    'sends a script %s-compressed to a client that takes it',
    async (enc, accept, undo) => {
      const res = await get(`${server.url}${SCRIPT_PATH}`, { 'accept-encoding': accept });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(enc);
      // Without this header a shared cache could hand a compressed body to a client that cannot
      // read it.
      expect(res.headers.vary).toBe('accept-encoding');
      // The length must be that of the compressed body; the original size would leave the client
      // waiting for more bytes.
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(res.body.length).toBeLessThan(SCRIPT.length / 4);
      expect(undo(res.body).toString('utf8')).toBe(SCRIPT);
    },
  );

  it('sends the file as it is to a client that takes no compression', async () => {
    const res = await get(`${server.url}${SCRIPT_PATH}`);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString('utf8')).toBe(SCRIPT);
    // The script is plain ASCII, so its character count equals its byte count.
    expect(Number(res.headers['content-length'])).toBe(SCRIPT.length);
  });

  it('never compresses pictures or files too small to gain', async () => {
    const picture = await get(`${server.url}assets/bg.${HASH}@2x.png`, {
      'accept-encoding': 'gzip, br',
    });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(4000);
    const small = await get(`${server.url}small.js`, { 'accept-encoding': 'gzip, br' });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.body.toString('utf8')).toBe('var a=1;');
  });

  // A name with a content hash may be kept for a year (31536000 seconds is 365 days), since new
  // content gets a new name. The other names stay the same between exports, so they must be
  // revalidated before reuse.
  it.each([
    [SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    [`assets/bg.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['', 'no-cache'],
    ['index.html', 'no-cache'],
    ['metadata.json', 'no-cache'],
  ])('caches /%s as %s', async (path, policy) => {
    const res = await get(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(policy);
  });

  it('answers an unchanged page with a 304 and no body', async () => {
    const first = await get(server.url, { 'accept-encoding': 'gzip' });
    expect(gunzipSync(first.body).toString('utf8')).toBe(PAGE);
    const etag = String(first.headers.etag);
    // The encoding is asked for again as in the first request, so the tag is compared for the same
    // form of the page.
    const again = await get(server.url, { 'if-none-match': etag, 'accept-encoding': 'gzip' });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // A tag that does not match must bring the full page, or clients would stay on an old one.
    const other = await get(server.url, { 'if-none-match': 'W/"0-0"' });
    expect(other.status).toBe(200);
  });

  it('gives the page for an address of the app, and a 404 for a missing file', async () => {
    const page = await get(`${server.url}some/screen`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body.toString('utf8')).toBe(PAGE);
    // A missing script must not get the page in its place: the browser would try to run HTML as
    // code.
    const missing = await get(`${server.url}_expo/static/js/web/gone-${HASH}.js`);
    expect(missing.status).toBe(404);
  });

  it('keeps a request outside the export out', async () => {
    // With the slashes escaped, the client's URL parser does not resolve the `..` parts, so the
    // climb reaches the server as written.
    const res = await get(`${server.url}..%2F..%2Fetc%2Fpasswd`);
    expect(res.status).toBe(403);
  });
});

describe('headers of every answer of the origin', () => {
  // The cases cover files, the page fallback, the API and both kinds of 404, because each may be
  // answered along a different way through the server.
  it.each([
    ['the page', 'index.html'],
    ['an address of the app', 'Home'],
    ['a script', SCRIPT_PATH],
    ['a missing file', 'missing.js'],
    ['the API', 'vazida/api/ua/app/version?platform=android'],
    ['a missing API path', 'vazida/api/none'],
  ])('lets no frame hold %s and no type be sniffed', async (_what, path) => {
    const res = await get(`${server.url}${path}`);
    expect(res.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(res.headers['x-frame-options']).toBe('DENY');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('chooseEncoding', () => {
  // br wins wherever it is allowed, even at q=0.1 against gzip at 0.5, so weights do not rank the
  // two. q=0 rules an encoding out, and `*` speaks for those not named: `*;q=0, gzip` excludes br
  // but keeps gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.1', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    ['', 'identity'],
    ['gzip;q=0', 'identity'],
  ])('%j takes %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
