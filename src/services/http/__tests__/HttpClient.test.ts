/**
 * @jest-environment ./src/services/http/__tests__/loopbackEnvironment.cjs
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';
import { currentServer } from '@/config/env';
import { uploadService } from '@/services/uploadService';
import { watchOutlivedRequests } from '@/utils/requestOutcome';
import { storage } from '@/utils/storage';
import { parseMultipart } from '../../../../mock-server/multipart';
import { secureData } from '../../../../test/fakes/platform';
import { toasts } from '../../../../test/toasts';
import { HttpClient, isHttpRejection, REQUEST_TIMEOUT } from '../HttpClient';
import { ReturnCodeMessages } from '../returnCodeMessages';

/** What the app's shared client does on a 401. */
const resetRootTo = jest.fn();
/**
 * Wraps the mock so the client calls it with no argument of its own, and a test can check that the
 * root was reset to 'Login'.
 */
const onUnauthorized = () => resetRootTo('Login');

/** Node's own fetch, handed in by the test environment. */
declare const nodeFetch: { fetch: typeof fetch; FormData: typeof FormData; Blob: typeof Blob };

/**
 * One request as the server received it. The body stays raw bytes, so a test can decode it as
 * UTF-8 text or hand it to the multipart parser.
 */
interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}
type Reply = { status: number; body?: string };
/** Answered by closing the connection, as a dropped network does. */
const HANG_UP = Symbol('hang up');

/** A real HTTP server on the loopback: records what arrives, answers as told. */
async function startLoopback() {
  // Filled once a request's body has arrived in full, before its answer is awaited, so a test can
  // find a request here while its reply is still held back.
  const requests: SeenRequest[] = [];
  /** Requests whose connection the client closed before they were answered. */
  const ended: string[] = [];
  const okReply: Reply = { status: 200, body: '{"returnCode":"200"}' };
  // Read anew for each request, so `respond` takes effect on a server that is already running. It
  // may return a promise, which is how the timeout tests keep a request open.
  let answer: (req: SeenRequest) => Reply | typeof HANG_UP | Promise<Reply | typeof HANG_UP> = () =>
    okReply;
  const http = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const seen = {
        method: String(req.method),
        url: String(req.url),
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(seen);
      // `close` also fires after a normal reply, so `writableEnded` tells the two apart: it is
      // still false when the connection went before `end` was called. The listener must be in
      // place before the answer is awaited, or a close during a held reply would go unrecorded.
      res.on('close', () => {
        if (!res.writableEnded) ended.push(seen.url);
      });
      const reply = await answer(seen);
      if (reply === HANG_UP) return void req.socket.destroy();
      // The connection may have gone while the answer was pending; then nobody is left to write
      // to.
      if (res.destroyed) return undefined;
      res.writeHead(reply.status, { 'content-type': 'application/json' });
      res.end(reply.body ?? '');
      return undefined;
    });
  });
  // Port 0 lets the system pick a free port, so a second server can run beside the first without a
  // clash. The address can be read only after listening has begun.
  await new Promise<void>((r) => http.listen(0, '127.0.0.1', r));
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    ended,
    respond(fn: typeof answer) {
      answer = fn;
    },
    // Empties the arrays in place: the returned object exposes these same arrays, so new ones
    // would leave tests reading stale records. The default answer is an accepted envelope, so a
    // test that calls no `respond` gets a success.
    reset() {
      requests.length = 0;
      ended.length = 0;
      answer = () => okReply;
    },
    close: () => new Promise<void>((r) => http.close(() => r())),
  };
}
type Loopback = Awaited<ReturnType<typeof startLoopback>>;

/**
 * Assigned in `beforeAll`, which runs after the `it.each` tables have been built. A table row that
 * needs the server must therefore reach it through a function called inside the test.
 */
let server: Loopback;
/**
 * The client asks `currentServer()` for its base address on each request, so changing
 * `httpBaseUri` on this object redirects it. This relies on `currentServer()` handing out the same
 * object each time.
 */
const settings = currentServer();
const configuredBase = settings.httpBaseUri;
const appFetch = globalThis.fetch;
const appFormData = globalThis.FormData;
/** Every fetch the client makes, as it handed it over. */
const fetchCalls: [string, RequestInit][] = [];

beforeAll(async () => {
  server = await startLoopback();
  settings.httpBaseUri = server.url;
  // Records the arguments before Node's fetch works on them, so tests can compare what the client
  // built with what reached the server. The two differ, for instance, in the escaping of a quote
  // and in a trailing blank of a header.
  globalThis.fetch = ((url: string, init: RequestInit) => {
    fetchCalls.push([url, init]);
    return nodeFetch.fetch(url, init);
  }) as typeof fetch;
  // `buildBody` creates its form from the global class and `exchange` checks against the same
  // global. Both must be the class that belongs to Node's fetch, or that fetch would not recognise
  // the form as multipart.
  globalThis.FormData = nodeFetch.FormData as typeof FormData;
});

afterAll(async () => {
  settings.httpBaseUri = configuredBase;
  globalThis.fetch = appFetch;
  globalThis.FormData = appFormData;
  await server.close();
});

beforeEach(() => {
  server.reset();
  fetchCalls.length = 0;
  resetRootTo.mockClear();
});

/** Node's own timer: real I/O gets its turn even while the test fakes the global timers. */
const settle = (ms: number) => delay(ms);

/**
 * Exactly one key is given per row, and its presence decides whether the test expects the promise
 * to resolve or to reject.
 */
type Outcome = { resolves: unknown } | { rejects: unknown };

describe('failure handling', () => {
  const json = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });

  // Each row gives the reply, the outcome and the full list of toasts. Success goes by the prefix
  // "200": "2001" passes, while "201" and "020" do not and come back without `status: 1`. The HTTP
  // status is judged first, so a 201 rejects even though its body holds the code "200".
  it.each<[string, { status: number; body?: string }, Outcome, string[]]>([
    [
      '200 with "200": a copy with status 1, replacing the server status',
      json({ returnCode: '200', data: { id: 7 }, status: '0', extra: 'kept' }),
      { resolves: { returnCode: '200', data: { id: 7 }, status: 1, extra: 'kept' } },
      [],
    ],
    [
      '200 with "2001" counts as success',
      json({ returnCode: '2001', data: [] }),
      { resolves: { returnCode: '2001', data: [], status: 1 } },
      [],
    ],
    ...(['020', '', '201'].map((code) => [
      `200 with "${code}" is no success and is not listed: no toast`,
      json({ returnCode: code, data: null }),
      { resolves: { returnCode: code, data: null } },
      [],
    ]) as [string, { status: number; body: string }, Outcome, string[]][]),
    [
      '200 with a listed code: its text, the envelope unchanged',
      json({ returnCode: '3006', data: null, status: 0 }),
      { resolves: { returnCode: '3006', data: null, status: 0 } },
      ['账号密码不正确'],
    ],
    [
      '200 with a listed code whose text begins with a blank',
      json({ returnCode: '6050' }),
      { resolves: { returnCode: '6050' } },
      [' 用户已分配组织架构'],
    ],
    [
      '200 with an unlisted code: no toast, the envelope unchanged',
      json({ returnCode: '6001', data: '手机号已注册' }),
      { resolves: { returnCode: '6001', data: '手机号已注册' } },
      [],
    ],
    [
      "200 with an unlisted code and the server's message: still no toast",
      json({ returnCode: '7001', message: '名称已被占用' }),
      { resolves: { returnCode: '7001', message: '名称已被占用' } },
      [],
    ],
    [
      "200 with a listed code and the server's message: the table's text",
      json({ returnCode: '4001', message: 'insert failed' }),
      { resolves: { returnCode: '4001', message: 'insert failed' } },
      ['创建失败'],
    ],
    [
      '200 with a code named like an object member: not listed, no toast',
      json({ returnCode: 'constructor' }),
      { resolves: { returnCode: 'constructor' } },
      [],
    ],
    [
      '200 with a body that is not JSON (a gateway page)',
      { status: 200, body: '<html>gateway</html>' },
      { rejects: expect.objectContaining({ name: 'SyntaxError' }) },
      [],
    ],
    [
      '200 with a number as returnCode',
      json({ returnCode: 200, data: {} }),
      { rejects: expect.any(Error) },
      [],
    ],
    ['200 without returnCode', json({ data: {} }), { rejects: expect.any(Error) }, []],
    ['200 with JSON null', json(null), { rejects: expect.any(Error) }, []],
    ['401', { status: 401 }, { rejects: 'Authorization Error' }, ['请登录']],
    ['404', { status: 404 }, { rejects: 'API not exist' }, ['API不存在']],
    ['500', { status: 500 }, { rejects: 'Server Error' }, ['服务器内部错误']],
    [
      '201, another 2xx',
      { status: 201, body: '{"returnCode":"200"}' },
      { rejects: 'Unkown Error' },
      ['未知错误'],
    ],
    ['418', { status: 418 }, { rejects: 'Unkown Error' }, ['未知错误']],
    ['503', { status: 503 }, { rejects: 'Unkown Error' }, ['未知错误']],
  ])('%s', async (_name, reply, outcome, expectedToasts) => {
    server.respond(() => reply);
    // Made without `onUnauthorized`, so the 401 row expects its toast but no reset.
    const result = new HttpClient().request('get', 'vazida/api/x');
    if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves);
    else await expect(result).rejects.toEqual(outcome.rejects);
    // nothing is told later either
    await settle(5);
    // Compares the whole list, so an empty expectation also proves that no other toast was shown.
    expect(toasts).toEqual(expectedToasts);
    expect(resetRootTo).not.toHaveBeenCalled();
  });

  // Each row supplies a function that prepares the failure and returns the base address to use.
  // The first sets the answer on the shared server, the second returns an address where nothing
  // listens any more.
  it.each<[string, () => Promise<string>]>([
    [
      'a dropped connection',
      async () => {
        server.respond(() => HANG_UP);
        return server.url;
      },
    ],
    [
      'a refused connection',
      async () => {
        // Starting a server and closing it again yields a port that was free a moment ago and now
        // refuses connections.
        const closed = await startLoopback();
        await closed.close();
        return closed.url;
      },
    ],
  ])('rejects %s with the failure itself and shows no toast', async (_name, aim) => {
    settings.httpBaseUri = await aim();
    try {
      // Node's fetch lives in another realm, so its TypeError is matched by name
      await expect(new HttpClient().request('post', 'vazida/api/x')).rejects.toMatchObject({
        name: 'TypeError',
      });
    } finally {
      // Restored even when the assertion fails, so later tests do not send their requests to the
      // closed port.
      settings.httpBaseUri = server.url;
    }
    await settle(5);
    expect(toasts).toEqual([]);
  });

  // The client toasts first, then calls the handler, then rejects. It leaves the stored token
  // alone, which is checked in the underlying store, where the key carries a prefix that callers
  // of `storage` do not write.
  it('calls onUnauthorized (the reset to Login) on a 401, token kept', async () => {
    await storage.setItem('access_token', 'tok-1');
    server.respond(() => ({ status: 401 }));
    const client = new HttpClient({ onUnauthorized });
    await expect(client.request('post', 'vazida/api/x')).rejects.toBe('Authorization Error');
    expect(toasts).toEqual(['请登录']);
    expect(resetRootTo).toHaveBeenCalledWith('Login');
    expect(secureData.get('ysnt_app_access_token')).toBe('tok-1');
  });

  it('only toasts on a 401 when made without onUnauthorized', async () => {
    server.respond(() => ({ status: 401 }));
    await expect(new HttpClient().request('get', 'vazida/api/x')).rejects.toBe(
      'Authorization Error',
    );
    expect(toasts).toEqual(['请登录']);
    expect(resetRootTo).not.toHaveBeenCalled();
  });
});

// The match is on exact text. "Unknown Error" has one letter more than the client's "Unkown Error"
// and so is not one of its reasons; an Error object never is, whatever its message.
describe('rejection reasons', () => {
  it.each<[unknown, boolean]>([
    ['Authorization Error', true],
    ['API not exist', true],
    ['Server Error', true],
    ['Unkown Error', true],
    ['Timeout Error', true],
    ['Unknown Error', false],
    [new TypeError('fetch failed'), false],
    [undefined, false],
  ])('%p is one of the client own reasons: %p', (reason, own) => {
    expect(isHttpRejection(reason)).toBe(own);
  });
});

describe('the 15 s limit', () => {
  // Puts the real clock back even after a failed test, so a faked one does not leak into tests
  // that follow.
  afterEach(() => jest.useRealTimers());

  /** Holds the reply until the test lets it go, well after the limit. */
  function holdReply(reply: Reply) {
    // The empty functions are placeholders. A promise runs its executor at once, so both variables
    // hold the real resolvers by the time they are returned or called.
    let release: () => void = () => undefined;
    const released = new Promise<void>((r) => (release = r));
    let arrived: () => void = () => undefined;
    const arrival = new Promise<void>((r) => (arrived = r));
    server.respond(async () => {
      arrived();
      await released;
      return reply;
    });
    return { arrival, release };
  }

  const late = (returnCode: string) => ({ status: 200, body: JSON.stringify({ returnCode }) });

  // The last two columns are the toasts that follow the timeout toast and the number of resets. A
  // late reply goes through the same handling as a timely one: "4000" is in the table and toasts,
  // "7001" is not and stays silent, and a reset needs both a 401 and the handler.
  it.each<[string, Reply, object | undefined, string[], number]>([
    ['a late 401 on the shared client', { status: 401 }, { onUnauthorized }, ['请登录'], 1],
    ['a late 401 on a client without onUnauthorized', { status: 401 }, undefined, ['请登录'], 0],
    ['a late listed code', late('4000'), undefined, ['查询失败'], 0],
    ['a late unlisted code', late('7001'), undefined, [], 0],
    ['a late success', late('200'), undefined, [], 0],
  ])(
    'rejects with "Timeout Error" at 15,000 ms and lets the request run on: %s still has its effects',
    async (_name, reply, props, lateToasts, resets) => {
      // Must come before the request, so that the 15 s timer is a fake one. `setImmediate` and
      // `nextTick` stay real because the server and Node's fetch run in this same process and
      // depend on them.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      const { arrival, release } = holdReply(reply);
      const outlived = watchOutlivedRequests();
      const result = new HttpClient(props).request('post', 'vazida/api/slow');
      let outcome: unknown = 'pending';
      // Attached at once rather than awaited: the test has to move the clock while the promise is
      // pending, and the rejection must already have a handler when it comes.
      result.catch((e: unknown) => (outcome = e));
      // the storage read takes a few ms: the limit still counts from the call
      await jest.advanceTimersByTimeAsync(5);
      await arrival;
      // With the 5 ms already passed this makes 5 + 14,994 = 14,999 ms, one short of the limit.
      // The next step of 1 ms reaches 15,000 and fires the timer.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT - 6);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('Timeout Error');
      expect(toasts).toEqual(['请求超时']);

      // the request was reported as running on, and it ends only with its reply
      let ended = false;
      const end = outlived.ended().then(() => (ended = true));
      // A real wait, giving a wrongly reported end the time to show itself while the reply is
      // still held.
      await settle(20);
      expect(ended).toBe(false);
      release();
      await end;
      // Empty because the timeout does not abort the fetch: the connection stayed open until the
      // server answered.
      expect(server.ended).toEqual([]);
      expect(toasts).toEqual(['请求超时', ...lateToasts]);
      expect(resetRootTo).toHaveBeenCalledTimes(resets);
    },
  );

  it('clears its timer when the reply comes first', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    server.respond(() => ({ status: 200, body: '{"returnCode":"200"}' }));
    const result = new HttpClient().request('get', 'vazida/api/x');
    // Moves both clocks in turn: the fake one for the storage read, the real one for the socket.
    // At most 50 fake milliseconds pass, far below the limit, so the timeout cannot fire here.
    for (let i = 0; i < 50 && server.requests.length === 0; i += 1) {
      await jest.advanceTimersByTimeAsync(1);
      await settle(5);
    }
    await expect(result).resolves.toEqual({ returnCode: '200', status: 1 });
    // The 15 s timer would still be counted if the client did not clear it once the race is
    // settled.
    expect(jest.getTimerCount()).toBe(0);
    expect(toasts).toEqual([]);
  });
});

describe('the request on the wire', () => {
  // `??` replaces just null and undefined, so `false` and `0` keep their text: the second row
  // gives `a=&b=&c=false&d=0`. Empty params yield no "?" at all, which lets a path that already
  // has a query pass unchanged.
  it.each<[string, Record<string, string | number | boolean | null | undefined>, string, string]>([
    ['no params', {}, 'vazida/api/list', '/vazida/api/list'],
    [
      // Kept as an empty text rather than the words "null" and "undefined".
      'null and undefined values as "k="; false and 0 as text',
      { a: null, b: undefined, c: false, d: 0 },
      'vazida/api/list',
      '/vazida/api/list?a=&b=&c=false&d=0',
    ],
    [
      'keys in order, empty value as "k="',
      { page: 0, size: 10, name: '' },
      'vazida/api/list',
      '/vazida/api/list?page=0&size=10&name=',
    ],
    [
      'blanks, "&", "=" and Chinese in UTF-8',
      { q: 'a b&c=d', 区域: '云杉' },
      'vazida/api/list',
      '/vazida/api/list?q=a%20b%26c%3Dd&%E5%8C%BA%E5%9F%9F=%E4%BA%91%E6%9D%89',
    ],
    [
      "the marks -_.!~*'() stay as they are",
      { k: "-_.!~*'()/?#+" },
      'vazida/api/list',
      "/vazida/api/list?k=-_.!~*'()%2F%3F%23%2B",
    ],
    [
      'a path with a query of its own',
      {},
      'rudozaz/api/sms/1?type=sms',
      '/rudozaz/api/sms/1?type=sms',
    ],
  ])('query: %s', async (_name, params, path, expected) => {
    await new HttpClient().request('get', path, { params });
    // The base address ends in a slash and the expected path begins with one, so one of them is
    // dropped.
    expect(fetchCalls[0]?.[0]).toBe(server.url + expected.slice(1));
    // Node's URL parser (like a browser's) further escapes the quote in a query
    expect(server.requests[0]?.url).toBe(expected.replace("'", '%27'));
  });

  it('sends the five headers, with the stored token', async () => {
    await storage.setItem('access_token', 'tok-9');
    await new HttpClient().request('get', 'vazida/api/x');
    // Node lower-cases the names of incoming headers, hence `spaceuri` for `spaceUri`. The match
    // is partial, since fetch adds headers of its own.
    expect(server.requests[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      spaceuri: 'VAZIDA',
      appid: 'app_ios',
      authorization: 'Bearer tok-9',
      tenantcode: 'operation',
    });
  });

  it('sends "Bearer " when no token is stored (the wire trims the blank)', async () => {
    await storage.setItem('access_token', '');
    await new HttpClient().request('get', 'vazida/api/x');
    // Checks the value as the client handed it over, blank included; the next check sees it as
    // received.
    expect((fetchCalls[0]?.[1].headers as Record<string, string>).Authorization).toBe('Bearer ');
    expect(server.requests[0]?.headers.authorization).toBe('Bearer');
  });

  // The body is JSON whatever content type is named, as the text/plain row shows. Without data
  // there is no body even when a form is asked for, so the given multipart type goes out as it is,
  // with no boundary.
  it.each<[string, 'get' | 'post' | 'put' | 'delete', object, string, string]>([
    ['GET without data', 'get', {}, 'application/json', ''],
    ['DELETE without data', 'delete', {}, 'application/json', ''],
    ['POST without data', 'post', {}, 'application/json', ''],
    ['POST with data', 'post', { data: { a: 1, b: '云' } }, 'application/json', '{"a":1,"b":"云"}'],
    ['PUT with data', 'put', { data: [1, 2] }, 'application/json', '[1,2]'],
    [
      'another content type',
      'post',
      { data: { a: 1 }, contentType: 'text/plain' },
      'text/plain',
      '{"a":1}',
    ],
    [
      'multipart without data',
      'post',
      { formData: true, contentType: 'multipart/form-data' },
      'multipart/form-data',
      '',
    ],
  ])('body: %s', async (_name, method, options, contentType, body) => {
    await new HttpClient().request(method, 'vazida/api/x', options);
    const seen = server.requests[0];
    expect(seen?.method).toBe(method.toUpperCase());
    expect(seen?.headers['content-type']).toBe(contentType);
    expect(seen?.body.toString('utf8')).toBe(body);
  });

  it('sends a multipart form with one field per key, boundary added to the type', async () => {
    // Taken from the same set as the form class, so that Node's form accepts it as a file.
    const file = new nodeFetch.Blob(['PNGDATA'], { type: 'image/png' });
    await new HttpClient().request('post', 'vazida/api/x', {
      formData: true,
      contentType: 'multipart/form-data',
      data: { title: '照片', files: file },
    });
    const seen = server.requests[0];
    const type = String(seen?.headers['content-type']);
    expect(type).toMatch(/^multipart\/form-data; ?boundary=/);
    // The parser needs the received header as well as the body, because the boundary that
    // separates the fields is named there.
    const fields = parseMultipart(seen?.body ?? Buffer.alloc(0), type);
    expect(fields.title).toBe('照片');
    expect(fields.files).toMatchObject({ contentType: 'image/png' });
    expect((fields.files as { data: Buffer }).data.toString()).toBe('PNGDATA');
  });

  it('upload sends POST upload/api/file as multipart and hands out the stored files', async () => {
    server.respond(() => ({
      status: 200,
      body: JSON.stringify({ returnCode: '200', data: [{ url: 'http://files/1.png' }] }),
    }));
    const file = new nodeFetch.Blob(['x'], { type: 'image/png' });
    const res = await uploadService.upload({ files: file });
    // The server sent no `status`; the client adds the 1 to its copy of the envelope.
    expect(res).toEqual({ returnCode: '200', data: [{ url: 'http://files/1.png' }], status: 1 });
    const seen = server.requests[0];
    expect([seen?.method, seen?.url]).toEqual(['POST', '/upload/api/file']);
    expect(String(seen?.headers['content-type'])).toMatch(/^multipart\/form-data; ?boundary=/);
  });
});

describe('ReturnCodeMessages', () => {
  it('holds 93 codes in four bands', () => {
    const codes = Object.keys(ReturnCodeMessages);
    expect(codes).toHaveLength(93);
    const band = (lo: number, hi: number) =>
      codes.filter((c) => Number(c) >= lo && Number(c) <= hi).length;
    // The bands add up to 24 + 7 + 13 + 49 = 93, the full count, so no code lies outside them.
    // Adding or removing a code means changing both the total and its band.
    expect([band(3000, 3999), band(4000, 4999), band(5000, 5999), band(6000, 6999)]).toEqual([
      24, 7, 13, 49,
    ]);
  });

  // These pairs are separate entries in the table, so a change of wording in one has to be made in
  // the other too.
  it.each([
    ['3000', '6000'],
    ['3021', '6025'],
    ['3022', '6026'],
  ])('gives %s and %s the same text', (a, b) => {
    expect(ReturnCodeMessages[a]).toBe(ReturnCodeMessages[b]);
  });
});
