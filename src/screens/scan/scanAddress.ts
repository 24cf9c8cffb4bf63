/*
 * The address in a scanned code, split where the app adds to it. The code is cut at its first
 * "?": before it stands the address, after it the query, up to a second "?" (what follows that
 * is not read). A "#" after the query's start ends the query and is kept at the end; a "#"
 * before any "?" belongs to the address, as the hash-routed pages of the platform expect; with
 * no "?" at all, the query goes in front of the fragment.
 */

export type QueryPair = [key: string, value: string];

export interface ScannedAddress {
  address: string;
  query: QueryPair[];
  /** From "#" on, or "". */
  fragment: string;
}

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

export function parseQuery(text: string): QueryPair[] {
  return text
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const at = part.indexOf('=');
      return at < 0 ? [decode(part), ''] : [decode(part.slice(0, at)), decode(part.slice(at + 1))];
    });
}

export function writeQuery(query: readonly QueryPair[]): string {
  return query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

export function splitScanned(text: string): ScannedAddress {
  const q = text.indexOf('?');
  if (q < 0) {
    const hash = text.indexOf('#');
    return hash < 0
      ? { address: text, query: [], fragment: '' }
      : { address: text.slice(0, hash), query: [], fragment: text.slice(hash) };
  }
  const rest = text.slice(q + 1);
  const hash = rest.indexOf('#');
  const fragment = hash < 0 ? '' : rest.slice(hash);
  const beforeHash = hash < 0 ? rest : rest.slice(0, hash);
  const second = beforeHash.indexOf('?');
  const query = second < 0 ? beforeHash : beforeHash.slice(0, second);
  return { address: text.slice(0, q), query: parseQuery(query), fragment };
}

/** Only web pages are opened: any other text in a code is a failed scan. */
export { isWebAddress } from '@/platform/linking/webAddress';

/** The company already named in the query, "" when there is none or it is empty. */
export function companyOf(query: readonly QueryPair[]): string {
  return query.find(([k]) => k === 'company')?.[1] ?? '';
}

/** The query with `company` set: in its place when the key is there, otherwise last. */
export function withCompany(query: readonly QueryPair[], company: string): QueryPair[] {
  if (!query.some(([k]) => k === 'company')) return [...query, ['company', company]];
  return query.map(([k, v]) => (k === 'company' ? [k, company] : [k, v]));
}

export function joinScanned({ address, query, fragment }: ScannedAddress): string {
  return `${address}?${writeQuery(query)}${fragment}`;
}
