/*
 * Uploads files to a real server over HTTP and checks what it accepts, what it stores and how it
 * serves the result. The rule throughout is that a file's leading bytes decide its type, not its
 * name or the type sent with it. An upload goes out as a hand-built multipart body, and the URL in
 * the reply is then fetched like any other address. The tests share one server, so stored files
 * pile up and counts are compared before and after a request.
 */
import { request, type IncomingHttpHeaders } from 'node:http';
import { startMockServer, type MockServer } from '../server';
import { PICTURE_POLICY, UPLOAD_LIMIT } from '../storedFiles';

const API_HEADERS = {
  spaceUri: 'VAZIDA',
  appId: 'app_android',
  tenantCode: 'operation',
  Authorization: 'Bearer ',
};

interface Answer {
  status: number;
  type: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves with any HTTP status, so tests can inspect refusals; a broken connection rejects.
 */
function send(
  url: string,
  opts: { method?: string; headers?: Record<string, string>; body?: Buffer } = {},
) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(url, { method: opts.method ?? 'GET', headers: opts.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          headers: res.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end(opts.body);
  });
}

/**
 * The file is joined in as bytes and not through a string, which would damage binary data. The
 * line breaks must be CRLF, and the last boundary ends with two more dashes.
 */
function multipart(field: string, filename: string, type: string, data: Buffer) {
  const boundary = 'xYzBoundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    headers: { ...API_HEADERS, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat([Buffer.from(head), data, Buffer.from(`\r\n--${boundary}--\r\n`)]),
  };
}

/**
 * The eight signature bytes of a PNG and four bytes of filler: not a drawable picture, but enough
 * to be recognised.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 3]);
// JPEG's first bytes, then a page: still a JPEG to anyone who reads it as one.
const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]),
  Buffer.from('JFIF\0<html><script>alert(1)</script></html>'),
]);
/**
 * A WebP is known by RIFF at the start and WEBP at bytes 8 to 11, with a four-byte size between
 * them.
 */
const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([8, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
]);

describe('stand-in upload path', () => {
  let server: MockServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side.
    server = await startMockServer({ port: 0 });
  });
  afterAll(() => server.close());

  const upload = async (filename: string, type: string, data = PNG) => {
    const res = await send(`${server.url}upload/api/file`, {
      method: 'POST',
      ...multipart('files', filename, type, data),
    });
    return JSON.parse(res.body.toString()) as { returnCode: string; data?: { url: string }[] };
  };

  // The phone cases send multipart/form-data as the type of the part itself, which says nothing
  // about the picture. The suffix is set from the bytes too: a JPEG named .html is stored as .jpg.
  it.each([
    ['a PNG from the browser', '.png', 'image/png', PNG, 'image/png', '.png'],
    ['a PNG from the phone', '.PNG', 'multipart/form-data', PNG, 'image/png', '.png'],
    ['a JPEG named as a page', '.html', 'text/html', JPEG, 'image/jpeg', '.jpg'],
    ['a WebP', '.webp', 'multipart/form-data', WEBP, 'image/webp', '.webp'],
  ])('keeps %s as the picture its bytes show', async (_what, name, sent, data, type, suffix) => {
    const reply = await upload(name, sent, data);
    expect(reply.returnCode).toBe('200');
    const url = reply.data?.[0]?.url ?? '';
    expect(url.startsWith(server.url)).toBe(true);
    expect(url.endsWith(suffix)).toBe(true);

    // an image view asks without any of the API headers
    const file = await send(url);
    expect(file.status).toBe(200);
    expect(file.type).toBe(type);
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    expect(file.headers['content-security-policy']).toBe(PICTURE_POLICY);
    expect(file.body.equals(data)).toBe(true);
  });

  // The short WebP stops after 10 bytes, in the middle of the word WEBP, so it has RIFF but not
  // the full mark.
  it.each([
    ['an SVG', '.svg', 'image/svg+xml', Buffer.from('<svg><script>alert(1)</script></svg>')],
    ['a page sent as a picture', '.png', 'image/png', Buffer.from('<html><script></script>')],
    ['a GIF', '.gif', 'image/gif', Buffer.from('GIF89a\x01\x00\x01\x00')],
    ['a PDF', '.pdf', 'application/pdf', Buffer.from('%PDF-1.4\n')],
    ['a WebP cut short', '.webp', 'image/webp', WEBP.subarray(0, 10)],
  ])('refuses %s with the failing code the app shows', async (_what, name, sent, data) => {
    // The map may not exist until something needs it, which counts as no uploads.
    const before = server.db.store.uploads instanceof Map ? server.db.store.uploads.size : 0;
    const reply = await upload(name, sent, data);
    expect(reply).toMatchObject({ returnCode: '4005' });
    // A refusal may leave data out or send it as null; both pass.
    expect(reply.data ?? null).toBeNull();
    // A refused file must leave nothing behind in the store.
    expect((server.db.store.uploads as Map<string, unknown>).size).toBe(before);
  });

  it('refuses a body larger than the limit while it still arrives', async () => {
    // Just the headers with the boundary are used here; the body is written piece by piece below.
    const { headers } = multipart('files', '.jpg', 'image/jpeg', JPEG);
    // A body sent in pieces without a length: the answer comes before the last piece is sent.
    const answered = await new Promise<string>((resolve, reject) => {
      const req = request(
        `${server.url}upload/api/file`,
        { method: 'POST', headers: { ...headers, 'transfer-encoding': 'chunked' } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            // The request is still open when the answer arrives, so it has to be torn down here or
            // its connection would linger.
            req.destroy();
            resolve(Buffer.concat(chunks).toString());
          });
        },
      );
      // An error after the answer changes nothing, since the promise is already settled; one
      // before it fails the test.
      req.on('error', reject);
      const piece = Buffer.alloc(1024 * 1024, 0xff);
      // The loop runs until the total is past the limit: a limit of 2 MiB would take three pieces
      // of 1 MiB.
      for (let sent = 0; sent <= UPLOAD_LIMIT; sent += piece.length) req.write(piece);
      // never ended: only a server that counts as it reads can answer
    });
    expect(JSON.parse(answered)).toMatchObject({ returnCode: '4005' });
  });

  // Rows with null use files the server already offers. The others are stored with a claimed type,
  // and where that type is not accepted or the bytes contradict it, the file goes out as a plain
  // download, so a browser does not render it as a page.
  it.each([
    ['the sample PDF', 'samples/guide.pdf', null, 'application/pdf', undefined, undefined],
    ['a sample picture', 'samples/notice.png', null, 'image/png', PICTURE_POLICY, undefined],
    [
      'a generated list',
      'survey-list-9.xls',
      { contentType: 'application/vnd.ms-excel', data: Buffer.from('\ufeff名单') },
      'application/vnd.ms-excel',
      undefined,
      'attachment; filename="survey-list-9.xls"',
    ],
    [
      'a file of no known type',
      'old.html',
      { contentType: 'text/html', data: Buffer.from('<script>alert(1)</script>') },
      'application/octet-stream',
      undefined,
      'attachment; filename="old.html"',
    ],
    [
      'a file whose bytes are not its picture type',
      'old.png',
      { contentType: 'image/png', data: Buffer.from('<svg onload="alert(1)"/>') },
      'application/octet-stream',
      undefined,
      'attachment; filename="old.png"',
    ],
  ])('serves %s as its bytes show it', async (_what, name, stored, type, policy, disposition) => {
    server.db.store.uploads ??= new Map();
    // Written straight into the store, because the upload path would refuse the page and the false
    // picture.
    if (stored) (server.db.store.uploads as Map<string, unknown>).set(name, stored);
    const file = await send(`${server.url}upload/files/${name}`);
    expect(file.status).toBe(200);
    expect(file.type).toBe(type);
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    // Recognised pictures carry their own policy; the other files fall back to the one sent with
    // every answer.
    expect(file.headers['content-security-policy']).toBe(policy ?? "frame-ancestors 'none'");
    expect(file.headers['x-frame-options']).toBe('DENY');
    expect(file.headers['content-disposition']).toBe(disposition);
  });

  it('refuses an upload without a file', async () => {
    // The part and its file name are present but hold no bytes, which counts as sending no file.
    const reply = await upload('.png', 'image/png', Buffer.alloc(0));
    expect(reply.returnCode).toBe('4005');
  });

  it('answers 404 for a file it never stored', async () => {
    expect((await send(`${server.url}upload/files/f999.png`)).status).toBe(404);
  });
});
