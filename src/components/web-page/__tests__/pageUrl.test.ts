/*
 * Lists which addresses a page may load: http and https in any letter case, trimmed of spaces,
 * while other schemes, scheme-less addresses and non-strings give "".
 */
import { loadableUrl } from '../pageUrl';

describe('loadableUrl', () => {
  it.each([
    ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    [' http://x.example/p ', 'http://x.example/p'],
    ['HTTPS://X.EXAMPLE/', 'HTTPS://X.EXAMPLE/'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>1</script>', ''],
    ['file:///etc/passwd', ''],
    ['//x.example/p', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p loads %p', (url, expected) => {
    expect(loadableUrl(url)).toBe(expected);
  });
});
