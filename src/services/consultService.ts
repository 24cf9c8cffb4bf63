import { getHttp, type ApiResponse, type ContentPage, type QueryValue } from './http';

/** The kind of an item: "T" notice, "X" news item, "F" company showcase item. */
export type NewsKind = 'T' | 'X' | 'F';

/** A notice, news item or company showcase item. */
export interface NewsRecord {
  id: number | string;
  title?: string;
  /** HTML in a detail reply; the showcase rows show it as plain text. */
  content?: string;
  /** A showcase item's picture; empty for none. */
  imageUrl?: string;
  /** "Y" marks a new item. */
  newInd?: string;
  /** Publication time of a news item (epoch milliseconds or a date text). */
  time?: number | string;
  /** Publication time of a content detail. */
  publishTime?: number | string;
  createdDate?: number | string;
  /** An outside page that the news list opens instead of the detail. */
  url?: string;
  [key: string]: unknown;
}

/**
 * The query of a news, notice or showcase list, sent in this key order; every key goes out,
 * an empty text as an empty value.
 */
export interface NewsListQuery {
  page: number;
  size: number;
  /** The news list's search text only. */
  keywords?: string;
  /** A kind code, or "" on the news list. */
  type: NewsKind | '';
  /** A SHOW_CATEGORY value; "" for all. */
  category: string;
  [key: string]: QueryValue;
}

const seg = (id: number | string) => encodeURIComponent(String(id));

export const consultService = {
  getHotInformation(params: NewsListQuery): Promise<ApiResponse<ContentPage<NewsRecord>>> {
    return getHttp().request<ContentPage<NewsRecord>>('get', 'vazida/api/news/list', { params });
  },

  /** A news item ("X"). */
  getMienDetail(id: number | string): Promise<ApiResponse<NewsRecord>> {
    return getHttp().request<NewsRecord>('get', `vazida/api/news/${seg(id)}`);
  },

  /** A notice or showcase item. */
  getQueryContentDetail(id: number | string): Promise<ApiResponse<NewsRecord>> {
    return getHttp().request<NewsRecord>('get', `vazida/api/info/getContent/${seg(id)}`);
  },

  getMienList(params: Record<string, QueryValue>): Promise<ApiResponse<ContentPage<NewsRecord>>> {
    return getHttp().request<ContentPage<NewsRecord>>('get', 'vazida/api/info/queryContent', {
      params,
    });
  },
};
