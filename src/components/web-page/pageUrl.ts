/**
 * The address a web page may load: http and https only, so that an address such as
 * "javascript:…" from a server record never runs inside the app. Anything else gives "".
 */
export function loadableUrl(url: unknown): string {
  if (typeof url !== 'string') return '';
  const text = url.trim();
  return /^https?:\/\/[^\s]+$/i.test(text) ? text : '';
}
