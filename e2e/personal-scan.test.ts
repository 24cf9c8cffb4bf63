import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { useHarness } from './support/harness';
import { fakeCameraArgs, qrVideo } from './support/fakeCamera';
import { openRoute, signInAs } from './support/hook';
import { ScanPage } from './pages/ScanPage';
import { holdFor } from './support/hold';

const CODE = 'https://sign.ysnt.example/checkin?event=7#form';

describe('QR scan', () => {
  const h = useHarness({}, fakeCameraArgs(qrVideo(CODE)));

  it('reads the camera’s code and opens it with the enterprise’s name, from the app’s own files', async () => {
    const { page, context } = await h.open();
    const outside: string[] = [];
    // Everything the page fetches must come from the app's own server.
    page.on('request', (req) => {
      if (!req.url().startsWith(h.server.url)) outside.push(req.url());
    });
    await context.route('https://sign.ysnt.example/**', (route) =>
      route.fulfill({ body: '<title>签到</title>', contentType: 'text/html' }),
    );
    await signInAs(page, h.server, 'enterprise');
    const opened = context.waitForEvent('page', { timeout: 30000 });
    await openRoute(page, 'Scan');
    await new ScanPage(page).ready();
    const signPage = await opened;
    assert.equal(
      signPage.url(),
      `https://sign.ysnt.example/checkin?event=7&company=${encodeURIComponent('星河科技有限公司')}#form`,
    );
    assert.deepEqual(outside, []);
    // One code a visit: the camera still shows it, yet nothing more opens.
    // The camera reads the code many times over in this window.
    await holdFor(page, 1500);
    assert.equal(context.pages().length, 2);
    await context.close();
  });
});
