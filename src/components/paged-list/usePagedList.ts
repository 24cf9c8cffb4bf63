import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import {
  applyPage,
  emptyPage,
  firstPage,
  nextPage,
  type PagedSlice,
  type PagingScheme,
} from '@/models/kit';
import { useAppSelector } from '@/models/storeTypes';
import type { ApiResponse } from '@/services/http';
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
  /** The first page waits until this is true (the dictionaries a screen needs have come). */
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

  const run = useCallback(
    async (page: number): Promise<void> => {
      if (page <= firstPage(scheme)) generation.current += 1;
      const ticket = generation.current;
      inFlight.current = ticket;
      setLoading(true);
      try {
        const { opts: o, search: text } = latest.current;
        const res = await o.load(page, text);
        if (mounted.current && !o.slice && ticket === generation.current && res) {
          setOwn((s) => applyPage(s, { page, res, scheme, size }));
        }
      } catch {
        // The HTTP client has told the user; the list stays as it was.
      } finally {
        if (inFlight.current === ticket) inFlight.current = null;
        if (mounted.current && ticket === generation.current) setLoading(false);
      }
    },
    [scheme, size],
  );

  const reload = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    void run(firstPage(scheme));
  }, [run, scheme]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void run(firstPage(scheme)).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [run, scheme]);

  const loadMore = useCallback(() => {
    const { slice: s } = latest.current;
    if (!ready || inFlight.current !== null || !s.more) return;
    void run(nextPage(s, scheme));
  }, [ready, run, scheme]);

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

  return {
    rows: slice.list,
    more: slice.more,
    refreshing,
    loading,
    empty: noRows && !loading && !busy,
    search,
    setSearch,
    submitSearch,
    refresh,
    loadMore,
    reload,
    listRef,
  };
}
