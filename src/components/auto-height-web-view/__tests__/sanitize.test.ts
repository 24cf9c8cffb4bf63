/*
 * Checks the cleaned text itself, so the expected strings carry the cleaner's own spelling: no
 * blank after the style's colon, and a slash closing the picture.
 */
import { sanitizePageHtml } from '../sanitize';

describe('sanitizePageHtml', () => {
  it('drops scripts and event handlers and keeps the pictures and text', () => {
    const html =
      '<p style="color: red">政策<script>steal()</script></p>' +
      '<img src="http://files.example/a.png" onerror="steal()" onclick="steal()">';
    const out = sanitizePageHtml(html);
    expect(out).not.toMatch(/script|steal|onerror|onclick/);
    expect(out).toContain('<p style="color:red">政策</p>');
    expect(out).toContain('<img src="http://files.example/a.png" />');
  });

  // A bad address costs a link only its href; a frame or an svg goes with all its content.
  it.each([
    ['a script address', '<a href="javascript:steal()">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="http://evil.example"></iframe><p>a</p>', '<p>a</p>'],
    ['an svg with a handler', '<svg onload="steal()"><circle/></svg><p>a</p>', '<p>a</p>'],
  ])('drops %s', (_name, html, expected) => {
    expect(sanitizePageHtml(html)).toBe(expected);
  });
});
