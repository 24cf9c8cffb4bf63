/*
 * The one rule for every address that comes from the server or a user before anything opens it
 * (a browser tab, the system's handler, a download, the document viewer): http and https only.
 * "javascript:", "data:", "file:" and the like never leave this as an address; browsers drop
 * tabs and line breaks inside an address, so an address holding any blank is refused too.
 */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+[^\s\\]*$/i;

/** The address, trimmed, when it is an http(s) address; "" for anything else. */
export function webAddress(url: unknown): string {
  if (typeof url !== 'string') return '';
  const text = url.trim();
  return WEB_ADDRESS.test(text) ? text : '';
}

export const isWebAddress = (url: unknown): boolean => webAddress(url) !== '';

// Pictures the device holds itself (a photo just picked) and pictures inline in a page.
const OWN_PICTURE = /^(file|content|blob|ph|assets-library):/i;
const INLINE_PICTURE = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=\s]*$/i;

/**
 * The address a picture is drawn from: a web address, a file of the device's own or an inline
 * picture; "" for anything else, which then draws nothing.
 */
export function pictureAddress(url: unknown): string {
  const web = webAddress(url);
  if (web || typeof url !== 'string') return web;
  const text = url.trim();
  return OWN_PICTURE.test(text) || INLINE_PICTURE.test(text) ? text : '';
}
