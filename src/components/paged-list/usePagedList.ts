import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  applyPage,
  emptyPage,
  firstPage,
  nextPage,
  type PagedSlice,
  type PagingScheme,
} from '@/models/kit';
import { useAppSelector } from '@/models/storeTypes';
import { isSuccess, ReturnCodeMessages, type ApiResponse } from '@/services/http';
import type { AppEventName } from '@/utils/events';
import { useAppEvent } from '@/utils/hooks';

export interface PagedListOptions<T> {
  /**
   * Asks for one page with the search text as it stands (typed, even if never submitted). With a
   * `slice` the model's effect stores the page; without one the hook keeps the rows of the reply.
   */
  load: (page: number, search: string) => Promise<ApiResponse | undefined | void>;
  /** The model slice that `load` fills; absent for screens that keep their list themselves. */
  slice?: PagedSlice<T>;
  scheme?: PagingScheme;
  /** The page size, for the `records` scheme's "more while a page comes full". */
  size?: number;
  /**
   * The first page waits until this is true (the dictionaries a screen needs have come); a pull,
   * a search or a filter asks it all the same, and the list then pages on as any other.
   */
  ready?: boolean;
  /** App events that send the list back to its first page, scrolled to the top. */
  events?: AppEventName | readonly AppEventName[];
  /** Runs when the screen closes: lists that must not outlive it empty their slice here. */
  onClose?: () => void;
  initialSearch?: string;
}

export interface PagedListState<T> {
  rows: T[];
  more: boolean;
  refreshing: boolean;
  /** A page is on its way. */
  loading: boolean;
  /** Nothing came and nothing runs: the empty-list picture's moment. */
  empty: boolean;
  /** What the list says when its last page failed and nothing runs; null otherwise. */
  failure: string | null;
  /** Asks the page that failed again. */
  retry: () => void;
  search: string;
  setSearch: (text: string) => void;
  /** Searches anew: with `text` when given, otherwise with what was typed. */
  submitSearch: (text?: string) => void;
  /** The pull-down: the first page again, the indicator on until it ends. */
  refresh: () => void;
  /** End reached: the next page while more may come and nothing else runs. */
  loadMore: () => void;
  /** The first page again, scrolled to the top (an app event, a new filter). */
  reload: () => void;
  listRef: React.RefObject<FlatList<T> | null>;
  /** For the list: where it stands, so a reset knows when it has reached the first row. */
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** For the list: it was laid out again or its rows changed size (shown again, a page came). */
  onLayout: () => void;
}

/** How near its top a list counts as at its first row. */
const AT_TOP = 1;

/** How near its end, in lengths of the list's own box, a list counts as having reached it. */
export const END_REACH = 0.1;

/** What a failed list says when neither the code's table nor the server has words for it. */
export const NETWORK_FAILURE = '网络异常，请稍后重试';

/** The words for a reply with a failing code: the code's own, else the server's, else ours. */
export function failureText(res: ApiResponse): string {
  const { returnCode, message } = res;
  if (Object.prototype.hasOwnProperty.call(ReturnCodeMessages, returnCode)) {
    const text = ReturnCodeMessages[returnCode];
    if (text) return text;
  }
  return typeof message === 'string' && message.trim() ? message : NETWORK_FAILURE;
}

/**
 * The one paging mechanism of the list screens. A reply's effect is decided by the page that was
 * asked for; a reply that a newer first-page request superseded is dropped; a failed page leaves
 * the counter, so the next end-reached asks for that page again.
 */
export function usePagedList<T>(opts: PagedListOptions<T>): PagedListState<T> {
  const { scheme = 'page', size, ready = true } = opts;
  const [own, setOwn] = useState<PagedSlice<T>>(emptyPage);
  const slice = opts.slice ?? own;
  const [search, setSearchState] = useState(opts.initialSearch ?? '');
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Only an empty list waits for the busy flag: a list with rows is not drawn again each time
  // some effect of the app starts or ends (twice per page appended, for one).
  const noRows = slice.list.length === 0;
  const busy = useAppSelector((s) => noRows && s.loading.global);
  const listRef = useRef<FlatList<T>>(null);

  const latest = useRef({ opts, slice, search });
  latest.current = { opts, slice, search };
  const generation = useRef(0);
  const inFlight = useRef<number | null>(null);
  const mounted = useRef(true);
  // This list has asked its first page: rows in a slice it shares are its own only from then on.
  const started = useRef(false);
  // The page whose request failed last, asked again by a retry.
  const failedPage = useRef<number | null>(null);
  // Whether the list has been away from its end since its last page failed. The list reports its
  // end again as soon as the failure line takes the ring's place under the rows, with the finger
  // not moved: that is no new reach of the end, and would ask the failed page again at once.
  const leftEnd = useRef(true);
  // Where the list stands, and whether a reset still has to bring it to its first row. A list
  // under another screen (an app event sent from there) cannot be scrolled until it shows again;
  // until then the end it still touches is not a reason to page.
  const offset = useRef(0);
  const toTop = useRef(false);
  const scrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  const run = useCallback(
    async (page: number): Promise<void> => {
      const first = page <= firstPage(scheme);
      if (first) {
        generation.current += 1;
        started.current = true;
      }
      const ticket = generation.current;
      inFlight.current = ticket;
      setLoading(true);
      let failed: string | null = null;
      try {
        const { opts: o, search: text } = latest.current;
        const res = await o.load(page, text);
        if (res && !isSuccess(res)) failed = failureText(res);
        if (mounted.current && !o.slice && ticket === generation.current && res) {
          setOwn((s) => applyPage(s, { page, res, scheme, size }));
        }
      } catch {
        // The HTTP client's toast, if any, is the only message; the list keeps its rows and says
        // below them that it failed.
        failed = NETWORK_FAILURE;
      } finally {
        if (inFlight.current === ticket) inFlight.current = null;
        if (mounted.current && ticket === generation.current) {
          failedPage.current = failed === null ? null : page;
          leftEnd.current = failed === null;
          setFailure(failed);
          setLoading(false);
        }
      }
    },
    [scheme, size],
  );

  const reload = useCallback(() => {
    if (offset.current > AT_TOP) toTop.current = true;
    scrollToTop();
    void run(firstPage(scheme));
  }, [run, scheme, scrollToTop]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void run(firstPage(scheme)).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [run, scheme]);

  const loadMore = useCallback(() => {
    const { slice: s } = latest.current;
    if (!started.current || toTop.current || inFlight.current !== null || !s.more) return;
    if (!leftEnd.current) return;
    void run(nextPage(s, scheme));
  }, [run, scheme]);

  const retry = useCallback(() => {
    if (inFlight.current !== null) return;
    const page = failedPage.current;
    if (page === null || page <= firstPage(scheme)) reload();
    else void run(page);
  }, [reload, run, scheme]);

  const setSearch = useCallback((text: string) => {
    latest.current.search = text;
    setSearchState(text);
  }, []);

  const submitSearch = useCallback(
    (text?: string) => {
      if (text !== undefined) setSearch(text);
      reload();
    },
    [reload, setSearch],
  );

  useEffect(() => {
    if (ready) void run(firstPage(scheme));
  }, [ready, run, scheme]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      latest.current.opts.onClose?.();
    };
  }, []);

  useAppEvent(opts.events ?? [], reload);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      offset.current = contentOffset.y;
      if (contentSize && layoutMeasurement) {
        const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
        if (fromEnd > END_REACH * layoutMeasurement.height) leftEnd.current = true;
      }
      if (!toTop.current) return;
      if (offset.current <= AT_TOP) toTop.current = false;
      else scrollToTop();
    },
    [scrollToTop],
  );

  const onLayout = useCallback(() => {
    if (toTop.current) scrollToTop();
  }, [scrollToTop]);

  const idle = !loading && !refreshing;
  return {
    rows: slice.list,
    more: slice.more,
    refreshing,
    loading,
    empty: noRows && !loading && !busy && failure === null,
    failure: idle ? failure : null,
    retry,
    search,
    setSearch,
    submitSearch,
    refresh,
    loadMore,
    reload,
    listRef,
    onScroll,
    onLayout,
  };
}
