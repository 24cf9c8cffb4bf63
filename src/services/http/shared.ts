import { HttpClient } from './HttpClient';

/*
 * `$http`: the app installs it once at start, wired to send the user back to sign-in on a 401,
 * and it stays for the app's life. A request sent without it goes through a client that only
 * toasts.
 */
const fallback = new HttpClient();

/** Keeps the first client it is given; later calls change nothing. */
export function setHttp(client: HttpClient): HttpClient {
  globalThis.$http ??= client;
  return globalThis.$http;
}

export function getHttp(): HttpClient {
  return globalThis.$http ?? fallback;
}
