import { webAddress } from '@/platform/linking/webAddress';

/**
 * The address a web page may load: http and https only, so that an address such as
 * "javascript:…" from a server record never runs inside the app. Anything else gives "".
 */
export const loadableUrl = (url: unknown): string => webAddress(url);
