import { isSuccess, type ApiResponse } from '@/services/http';
import { isRecord, recordRows } from './records';
import { userEpoch } from './userChange';

/**
 * How a list pages: `page` counts from 0 and the server says `last`; `records` (the meet corner)
 * counts `current` from 1 and more may come while a page comes full.
 */
export type PagingScheme = 'page' | 'records';

/** One list's rows as a model slice or a screen's state holds them. */
export interface PagedSlice<T> {
  list: T[];
  /** The last page stored; null before the first. A failed page leaves it, so it is asked again. */
  page: number | null;
  /** More pages may come; false until a reply says so. */
  more: boolean;
  /**
   * When the list was last emptied, on the kit's request clock: a reply to a request sent before
   * that belongs to the list that was emptied, and never comes back into it.
   */
  since?: number;
}

/*
 * The request clock: one count for every list, moved on by each request sent and each list
 * emptied, so the order of the two can be told afterwards whatever order their replies land in.
 */
let clock = 0;
const tick = (): number => {
  clock += 1;
  return clock;
};

/** An empty list; a reply to a request sent before this moment is not stored in it. */
export function emptyPage<T>(): PagedSlice<T> {
  return { list: [], page: null, more: false, since: tick() };
}

export const firstPage = (scheme: PagingScheme = 'page'): number => (scheme === 'page' ? 0 : 1);

/** The page to ask for next: the first one when nothing is stored. */
export function nextPage(slice: PagedSlice<unknown>, scheme: PagingScheme = 'page'): number {
  return slice.page === null ? firstPage(scheme) : slice.page + 1;
}

/** A reply and the page that was requested for it. */
export interface PageReply {
  /** The requested page; absent counts as the first. */
  page?: number;
  res: ApiResponse | undefined;
  scheme?: PagingScheme;
  /** The requested page size, for the `records` scheme's "came full" rule. */
  size?: number;
  /** When the request was sent, on the request clock; absent for a reply of no known age. */
  asked?: number;
}

/**
 * The rows of a page; a row that is not a record is dropped, a page that is not one has none.
 * `sent` counts the rows as they came, dropped ones too, for the "came full" rule.
 */
function rowsOf<T>(data: unknown): { rows: T[]; sent: number; last?: boolean } {
  if (Array.isArray(data)) return { rows: recordRows<T>(data), sent: data.length, last: true };
  const d = isRecord(data) ? data : {};
  const list = d.content ?? d.records;
  const sent = Array.isArray(list) ? list.length : 0;
  return {
    rows: recordRows<T>(list),
    sent,
    last: typeof d.last === 'boolean' ? d.last : undefined,
  };
}

/**
 * The slice after a reply. What it does is decided by the page that was requested: the first page
 * replaces, a later one appends. A reply whose code does not begin with "200" changes nothing, nor
 * does a reply to a request sent before the list was last emptied.
 */
export function applyPage<T>(slice: PagedSlice<T>, reply: PageReply): PagedSlice<T> {
  const { res, scheme = 'page' } = reply;
  if (!res || !isSuccess(res)) return slice;
  if (reply.asked !== undefined && slice.since !== undefined && reply.asked < slice.since) {
    return slice;
  }
  const page = reply.page ?? firstPage(scheme);
  const { rows, sent, last } = rowsOf<T>(res.data);
  const more = scheme === 'page' ? last === false : reply.size !== undefined && sent === reply.size;
  const list = page <= firstPage(scheme) ? rows : [...slice.list, ...rows];
  return { ...slice, list, page, more };
}

/**
 * The paging of one list that a model keeps. It numbers the first-page requests, so a reply to a
 * request that a newer search, filter or refresh has superseded never reaches the slice; each
 * reply carries when it was asked, so one that an emptying of the list overtook is not stored;
 * nor is one sent for the user before the last sign-out or sign-in.
 */
export class PagedList {
  private generation = 0;

  constructor(readonly scheme: PagingScheme = 'page') {}

  /**
   * Sends `request` for `page` and hands the reply to `put` unless a newer first page was asked
   * for meanwhile. Resolves with the envelope whatever its code; rejects as the request does.
   */
  async load<R extends ApiResponse>(
    page: number | undefined,
    request: () => Promise<R>,
    put: (reply: PageReply) => void,
    size?: number,
  ): Promise<R> {
    const requested = page ?? firstPage(this.scheme);
    if (requested <= firstPage(this.scheme)) this.generation += 1;
    const ticket = this.generation;
    const asked = tick();
    const user = userEpoch();
    const res = await request();
    if (ticket === this.generation && user === userEpoch()) {
      put({ page: requested, res, scheme: this.scheme, size, asked });
    }
    return res;
  }
}
