import { request } from 'node:http';
import { startMockServer, type MockServer } from '../server';

const API_HEADERS = {
  spaceUri: 'VAZIDA',
  appId: 'app_android',
  tenantCode: 'operation',
  Authorization: 'Bearer ',
};

interface Answer {
  status: number;
  type: string;
  body: Buffer;
}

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
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end(opts.body);
  });
}

function multipart(field: string, filename: string, type: string, data: Buffer) {
  const boundary = 'xYzBoundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    headers: { ...API_HEADERS, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat([Buffer.from(head), data, Buffer.from(`\r\n--${boundary}--\r\n`)]),
  };
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 3]);

describe('stand-in upload path', () => {
  let server: MockServer;
  beforeAll(async () => {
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

  it.each([
    ['the browser', '.png', 'image/png', 'image/png'],
    ['the phone', '.PNG', 'multipart/form-data', 'image/png'],
  ])('keeps a picture from %s and serves its bytes back', async (_from, name, sent, served) => {
    const reply = await upload(name, sent);
    expect(reply.returnCode).toBe('200');
    const url = reply.data?.[0]?.url ?? '';
    expect(url.startsWith(server.url)).toBe(true);

    // an image view asks without any of the API headers
    const file = await send(url);
    expect(file.status).toBe(200);
    expect(file.type).toBe(served);
    expect(file.body.equals(PNG)).toBe(true);
  });

  it('refuses an upload without a file', async () => {
    const reply = await upload('.png', 'image/png', Buffer.alloc(0));
    expect(reply.returnCode).toBe('4005');
  });

  it('answers 404 for a file it never stored', async () => {
    expect((await send(`${server.url}upload/files/f999.png`)).status).toBe(404);
  });
});
