import { Linking } from 'react-native';
import { pictureAddress, webAddress } from '../webAddress';

// The real adapter, not the fake every other test gets.
const { externalLinks } = jest.requireActual<typeof import('../index')>('../index');

describe('the address rule', () => {
  it.each<[unknown, string]>([
    ['https://www.example.com/a?b=1#c', 'https://www.example.com/a?b=1#c'],
    [' http://x.example/p ', 'http://x.example/p'],
    ['HTTPS://X.EXAMPLE/', 'HTTPS://X.EXAMPLE/'],
    ['https://user@x.example:8443/p', 'https://user@x.example:8443/p'],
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

  it('ignores a failure of the system', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(externalLinks.open('https://x.example/')).resolves.toBeUndefined();
  });
});
