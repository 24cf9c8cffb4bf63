/*
 * The one rule for every address that comes from the server or a user before anything opens it
 * (a browser tab, a frame, the system's handler, a download, the document viewer).
 *
 * - An address is parsed as a URL. One holding a blank, a control character or a backslash is
 *   refused: browsers drop tabs and line breaks inside an address and read "\" as "/", so what
 *   opened would not be what was checked. So is one holding credentials ("user:pass@").
 * - Pages open over http and https only: "javascript:", "data:", "vbscript:", "file:", "blob:"
 *   and every other scheme never leave this as an address.
 * - In the browser, a document of the app's own origin shares the app's storage, even in a tab
 *   opened without an opener: of that origin only the server's stored pictures and documents
 *   open, which it serves so that they run nothing (sandboxed, or as a download).
 * - The update's address may also be one of the app stores' own schemes, which the system opens.
 */

/** A blank, a control character (C0, DEL, C1) or a backslash anywhere in the address. */
// eslint-disable-next-line no-control-regex
const UNSAFE_MARK = /[\s\u0000-\u001f\u007f-\u009f\\]/;
const WEB_SCHEME = /^https?:$/;
/** The stores' own addresses for an update: the Android market and the iOS App Store. */
const STORE_SCHEME = /^(market|itms-apps|itms-services):$/;

/** Where the server keeps the files it serves so that they cannot run: see the server's headers. */
const SERVED_FILES = '/upload/files/';
/** What the server serves there: pictures, the sample PDF and the generated lists. */
const SERVED_SUFFIX = /\.(jpe?g|png|webp|pdf|xlsx?)$/i;

/** The trimmed text and its URL when it parses and holds none of the marks above. */
function parsed(url: unknown): { text: string; url: URL } | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (!text || UNSAFE_MARK.test(text)) return null;
  try {
    const address = new URL(text);
    if (address.username || address.password) return null;
    return { text, url: address };
  } catch {
    return null;
  }
}

/** The origin of the page the app runs in (a browser); null on a phone. */
function appOrigin(): string | null {
  const location = (globalThis as { location?: { protocol?: string; origin?: string } }).location;
  return location && WEB_SCHEME.test(location.protocol ?? '') ? (location.origin ?? null) : null;
}

/** A web address by the rule, without the app's own origin taken into account. */
function webText(url: unknown): { text: string; url: URL } | null {
  const address = parsed(url);
  return address && WEB_SCHEME.test(address.url.protocol) && address.url.hostname ? address : null;
}

/** True when `url` is of the app's own origin (in a browser). */
function isOwnOrigin(url: URL): boolean {
  const origin = appOrigin();
  return origin !== null && url.origin === origin;
}

/** A stored picture or document of the server, which it serves so that it cannot run. */
const isServedFile = (url: URL) =>
  url.pathname.startsWith(SERVED_FILES) && SERVED_SUFFIX.test(url.pathname);

/** The address, trimmed, when it is an http(s) address that may open; "" for anything else. */
export function webAddress(url: unknown): string {
  const address = webText(url);
  if (!address) return '';
  if (isOwnOrigin(address.url) && !isServedFile(address.url)) return '';
  return address.text;
}

export const isWebAddress = (url: unknown): boolean => webAddress(url) !== '';

/**
 * The address a frame may load: a web address of another origin. A frame of the app's own origin
 * would hold a document beside the app with its storage; the server lets none be framed anyway.
 */
export function frameAddress(url: unknown): string {
  const address = webText(url);
  return address && !isOwnOrigin(address.url) ? address.text : '';
}

/** True for an address of an app store's own scheme. */
export const isStoreAddress = (url: string): boolean => {
  const address = parsed(url);
  return address !== null && STORE_SCHEME.test(address.url.protocol);
};

/**
 * The update's address as the system is to open it: an app store's own address, or a web
 * address by the rule; "" for anything else.
 */
export function updateAddress(url: unknown): string {
  const address = parsed(url);
  if (address && STORE_SCHEME.test(address.url.protocol)) return address.text;
  return webAddress(url);
}

// Pictures the device holds itself (a photo just picked) and pictures inline in a page. They are
// only drawn, never opened, so they keep the schemes that open nothing.
const OWN_PICTURE = /^(file|content|blob|ph|assets-library):/i;
const INLINE_PICTURE = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=\s]*$/i;

/**
 * The address a picture is drawn from: a web address (of any origin: a picture element runs
 * nothing), a file of the device's own or an inline picture; "" for anything else, which then
 * draws nothing.
 */
export function pictureAddress(url: unknown): string {
  const web = webText(url);
  if (web) return web.text;
  if (typeof url !== 'string') return '';
  const text = url.trim();
  return OWN_PICTURE.test(text) || INLINE_PICTURE.test(text) ? text : '';
}
