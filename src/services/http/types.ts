/** The server's reply envelope; success when `returnCode` begins with "200". */
export interface ApiResponse<T = unknown> {
  returnCode: string;
  data?: T;
  /** 1 on every success the client hands out. */
  status?: number;
  [key: string]: unknown;
}

/** A page of a list: pages count from 0. */
export interface ContentPage<T> {
  content: T[];
  last: boolean;
  [key: string]: unknown;
}

/** The meet corner's page form: `current` counts from 1. */
export interface RecordsPage<T> {
  records: T[];
  size: number;
  total: number;
  [key: string]: unknown;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  params?: Record<string, QueryValue>;
  data?: unknown;
  formData?: boolean;
  contentType?: string;
}

export const isSuccess = (res: { returnCode?: unknown } | null | undefined): boolean =>
  typeof res?.returnCode === 'string' && res.returnCode.startsWith('200');
