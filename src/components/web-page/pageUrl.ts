import { frameAddress } from '@/platform/linking/webAddress';

/**
 * The address a web page may load: an http(s) page of another origin than the app's, so that an
 * address such as "javascript:…" from a server record never runs inside the app, and no frame
 * holds a document beside the app with its storage. Anything else gives "".
 */
export const loadableUrl = (url: unknown): string => frameAddress(url);
