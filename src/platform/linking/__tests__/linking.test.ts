import { Linking, Platform } from 'react-native';
import { frameAddress, pictureAddress, updateAddress, webAddress } from '../webAddress';

// The real adapter, not the fake every other test gets.
const { externalLinks } = jest.requireActual<typeof import('../index')>('../index');

describe('the address rule', () => {
  it.each<[unknown, string]>([
    ['https://www.example.com/a?b=1#c', 'https://www.example.com/a?b=1#c'],
    [' http://x.example/p ', 'http://x.example/p'],
    ['HTTPS://X.EXAMPLE/', 'HTTPS://X.EXAMPLE/'],
    ['https://x.example:8443/p', 'https://x.example:8443/p'],
    ['https://user@x.example:8443/p', ''],
    ['https://user:pass@x.example/p', ''],
    ['https://:pass@x.example/p', ''],
    ['http://javascript:alert(1)', ''],
    ['https://x.example/\u0007', ''],
    ['https://x.example/\u0085', ''],
    ['https://x.example/a\tb', ''],
    ['vbscript:msgbox(1)', ''],
    ['market://details?id=com.ysnt.app', ''],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)//https://x.example/', ''],
    ['java\nscript:alert(1)', ''],
    ['\u0000https://x.example/', ''],
    ['https://x.example/a\nb', ''],
    ['https:\\\\evil.example', ''],
    ['https:/\\evil.example', ''],
    ['data:text/html,<script>1</script>', ''],
    ['file:///etc/passwd', ''],
    ['blob:https://x.example/1', ''],
    ['intent://scan/#Intent;scheme=zxing;end', ''],
    ['//x.example/p', ''],
    ['https://', ''],
    ['', ''],
    [null, ''],
    [42, ''],
    [{ toString: () => 'https://x.example/' }, ''],
  ])('%p opens as %p', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['https://f.example/1.png', 'https://f.example/1.png'],
    ['file:///data/user/0/app/cache/1.jpg', 'file:///data/user/0/app/cache/1.jpg'],
    ['blob:http://127.0.0.1:8080/5f1c', 'blob:http://127.0.0.1:8080/5f1c'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', ''],
    ['data:text/html;base64,PHNjcmlwdD4=', ''],
    ['javascript:alert(1)', ''],
    [undefined, ''],
  ])('a picture from %p draws from %p', (url, expected) => {
    expect(pictureAddress(url)).toBe(expected);
  });
});

/** Runs `act` as the app would in a browser page of `origin`. */
function inBrowserAt<T>(origin: string, act: () => T): T {
  const held = Object.getOwnPropertyDescriptor(globalThis, 'location');
  const { protocol } = new URL(origin);
  Object.defineProperty(globalThis, 'location', {
    value: { origin, protocol },
    configurable: true,
  });
  try {
    return act();
  } finally {
    if (held) Object.defineProperty(globalThis, 'location', held);
    else delete (globalThis as { location?: unknown }).location;
  }
}

describe('addresses of the app’s own origin in a browser', () => {
  const APP = 'http://127.0.0.1:8080';
  it.each<[string, boolean, boolean]>([
    // address, opens as a page or a document, loads in a frame
    [`${APP}/upload/files/f1.jpg`, true, false],
    [`${APP}/upload/files/f2.webp?company=x#y`, true, false],
    [`${APP}/upload/files/samples/guide.pdf`, true, false],
    [`${APP}/upload/files/survey-list-1.xls`, true, false],
    [`${APP}/index.html`, false, false],
    [`${APP}/`, false, false],
    [`${APP}/upload/files/f1.svg`, false, false],
    [`${APP}/upload/files/f1.html`, false, false],
    [`${APP}/upload/files/%2e%2e/%2e%2e/index.html`, false, false],
    [`${APP}/upload/files/../../index.html?.jpg`, false, false],
    [`${APP}/assets/logo.png`, false, false],
    [`http://127.0.0.1:8081/index.html`, true, true],
    [`http://localhost:8080/index.html`, true, true],
    [`https://127.0.0.1:8080/index.html`, true, true],
  ])('%s: opens %p, frames %p', (url, opens, frames) => {
    inBrowserAt(APP, () => {
      expect(webAddress(url)).toBe(opens ? url : '');
      expect(updateAddress(url)).toBe(opens ? url : '');
      expect(frameAddress(url)).toBe(frames ? url : '');
      // Drawing runs nothing: a picture element may take any web address.
      expect(pictureAddress(url)).toBe(url);
    });
  });

  it('leaves the phone, which has no origin of its own, to the scheme rule', () => {
    expect(webAddress(`${APP}/index.html`)).toBe(`${APP}/index.html`);
    expect(frameAddress(`${APP}/index.html`)).toBe(`${APP}/index.html`);
  });
});

describe('the update’s address', () => {
  it.each<[unknown, string]>([
    ['market://details?id=com.ysnt.app', 'market://details?id=com.ysnt.app'],
    [' itms-apps://apps.apple.com/app/id1 ', 'itms-apps://apps.apple.com/app/id1'],
    [
      'itms-services://?action=download-manifest&url=https://x.example/m.plist',
      'itms-services://?action=download-manifest&url=https://x.example/m.plist',
    ],
    ['https://x.example/ysnt-2.apk', 'https://x.example/ysnt-2.apk'],
    ['market://details?id=a\nb', ''],
    ['market://user:pass@details', ''],
    ['javascript:alert(1)', ''],
    ['data:application/vnd.android.package-archive;base64,AA==', ''],
    ['vbscript:msgbox(1)', ''],
    ['file:///sdcard/a.apk', ''],
    ['blob:https://x.example/1', ''],
    ['intent://details#Intent;scheme=market;end', ''],
    [null, ''],
  ])('%p opens as %p', (url, expected) => {
    expect(updateAddress(url)).toBe(expected);
  });

  it('is the only address a store scheme opens as: pages and codes take http(s) only', () => {
    expect(webAddress('market://details?id=com.ysnt.app')).toBe('');
    expect(frameAddress('itms-apps://apps.apple.com/app/id1')).toBe('');
  });
});

describe('external links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('hands the system a web page, trimmed, and nothing else', async () => {
    await externalLinks.open(' https://www.example.com/a ');
    await externalLinks.open('javascript:alert(localStorage.length)');
    await externalLinks.open('file:///sdcard/a.apk');
    expect(openURL.mock.calls).toEqual([['https://www.example.com/a']]);
  });

  it.each<[string, () => Promise<void>, string[]]>([
    ['a number', () => externalLinks.call('0577-8888 6666'), ['tel:0577-8888 6666']],
    ['an extension', () => externalLinks.call('0577-88886666转8001'), ['tel:0577-88886666转8001']],
    ['a number in dots', () => externalLinks.call('400.800.1234'), ['tel:400.800.1234']],
    ['a number with text after it', () => externalLinks.call('1;https://x/'), ['tel:1;https://x/']],
    ['a mail address', () => externalLinks.mail('a.b@x.example'), ['mailto:a.b@x.example']],
    ['a mail address with a query', () => externalLinks.mail('a@x.example?body=1'), []],
  ])('dials or mails %s only when it is one', async (_name, act, opened) => {
    await act();
    expect(openURL.mock.calls.map(([u]) => u)).toEqual(opened);
  });

  it.each<[string, string[]]>([
    ['market://details?id=com.ysnt.app', ['market://details?id=com.ysnt.app']],
    ['https://x.example/ysnt-2.apk', ['https://x.example/ysnt-2.apk']],
    ['javascript:alert(1)', []],
    ['blob:https://x.example/1', []],
  ])('hands the system the update %s as it is', async (url, opened) => {
    await externalLinks.openUpdate(url);
    expect(openURL.mock.calls.map(([u]) => u)).toEqual(opened);
  });

  describe('in a browser', () => {
    const os = Platform.OS;
    let assign: jest.Mock;
    let held: PropertyDescriptor | undefined;
    beforeEach(() => {
      Platform.OS = 'web';
      assign = jest.fn();
      held = Object.getOwnPropertyDescriptor(globalThis, 'window');
      Object.defineProperty(globalThis, 'window', {
        value: { location: { assign } },
        configurable: true,
      });
    });
    afterEach(() => {
      Platform.OS = os;
      if (held) Object.defineProperty(globalThis, 'window', held);
      else delete (globalThis as { window?: unknown }).window;
    });

    it('asks the browser to follow a store’s address, and opens a web address in a tab', async () => {
      await externalLinks.openUpdate('itms-apps://apps.apple.com/app/id1');
      await externalLinks.openUpdate('https://x.example/ysnt-2.apk');
      expect(assign.mock.calls).toEqual([['itms-apps://apps.apple.com/app/id1']]);
      expect(openURL.mock.calls).toEqual([['https://x.example/ysnt-2.apk']]);
    });

    it('ignores a browser that cannot follow it', async () => {
      assign.mockImplementation(() => {
        throw new Error('no handler');
      });
      await expect(externalLinks.openUpdate('market://details?id=a')).resolves.toBeUndefined();
    });
  });

  it('ignores a failure of the system', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(externalLinks.open('https://x.example/')).resolves.toBeUndefined();
  });
});
