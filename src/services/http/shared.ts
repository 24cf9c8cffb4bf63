import { HttpClient } from './HttpClient';

/*
 * `$http`: the home tab makes it once, with its own properties, and it stays for the app's
 * life. A request sent before that goes through a client without properties.
 */
let shared: HttpClient | undefined;
const fallback = new HttpClient();

/** Keeps the first client it is given; later calls change nothing. */
export function setHttp(client: HttpClient): HttpClient {
  shared ??= client;
  globalThis.$http = shared;
  return shared;
}

export function getHttp(): HttpClient {
  return shared ?? fallback;
}

/** Tests start every case without a shared client. */
export function resetHttpForTests(): void {
  shared = undefined;
  globalThis.$http = undefined;
}
