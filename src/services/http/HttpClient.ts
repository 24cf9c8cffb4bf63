import { currentServer, osName } from '@/config/env';
import { reportOutlivedRequest, TIMED_OUT } from '@/utils/requestOutcome';
import { storage, TOKEN_KEY } from '@/utils/storage';
import { toast } from '@/utils/toast';
import { ReturnCodeMessages } from './returnCodeMessages';
import { isSuccess, type ApiResponse, type HttpMethod, type RequestOptions } from './types';

export const REQUEST_TIMEOUT = 15000;

export interface HttpClientOptions {
  /**
   * What a 401 does besides its toast: the app's shared client sends the user back to sign-in.
   * A client made without it only toasts.
   */
  onUnauthorized?: () => void;
}

/** The client's own rejection reasons, spelled as callers have always compared them. */
export type HttpRejection =
  'Authorization Error' | 'API not exist' | 'Server Error' | 'Unkown Error' | 'Timeout Error';

const REJECTIONS: readonly HttpRejection[] = [
  'Authorization Error',
  'API not exist',
  'Server Error',
  'Unkown Error',
  'Timeout Error',
];

/** True for the client's own reasons; a transport or parse failure is the failure itself. */
export function isHttpRejection(reason: unknown): reason is HttpRejection {
  return typeof reason === 'string' && (REJECTIONS as readonly string[]).includes(reason);
}

const timedOut: HttpRejection = TIMED_OUT;

const fail = (reason: HttpRejection): never => {
  throw reason;
};

/**
 * Keys and values joined in the record's order; `encodeURIComponent` keeps exactly -_.!~*'().
 * A null or undefined value goes as an empty text, never as the words "null" or "undefined".
 */
export function buildQuery(params?: Record<string, unknown>): string {
  if (!params) return '';
  return Object.keys(params)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(params[k] ?? ''))}`)
    .join('&');
}

function buildBody(options: RequestOptions): BodyInit | undefined {
  if (options.data === undefined) return undefined;
  if (!options.formData) return JSON.stringify(options.data);
  const form = new FormData();
  const fields = options.data as Record<string, unknown>;
  Object.keys(fields).forEach((k) => {
    form.append(k, fields[k] as string | Blob);
  });
  return form;
}

export class HttpClient {
  constructor(private readonly settings: HttpClientOptions = {}) {}

  request<T = unknown>(
    method: HttpMethod,
    path: string,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The limit only ends the wait: the request runs on, and what its reply does inside the
    // client (a toast, the reset to sign-in on a 401) still happens when it comes.
    const timeout = new Promise<never>((_, rejectTimeout) => {
      timer = setTimeout(() => {
        reportOutlivedRequest(reply);
        toast('请求超时');
        rejectTimeout(timedOut);
      }, REQUEST_TIMEOUT);
    });
    const reply = this.exchange<T>(method, path, options);
    reply.catch(() => undefined);
    return Promise.race([reply, timeout]).finally(() => clearTimeout(timer));
  }

  private async exchange<T>(
    method: HttpMethod,
    path: string,
    options: RequestOptions,
  ): Promise<ApiResponse<T>> {
    const query = buildQuery(options.params);
    const url = `${currentServer().httpBaseUri}${path}${query ? `?${query}` : ''}`;
    const token = (await storage.getItem(TOKEN_KEY)) || '';
    const body = buildBody(options);
    const contentType = options.contentType ?? 'application/json';
    const headers: Record<string, string> = {
      spaceUri: 'VAZIDA',
      appId: `app_${osName()}`,
      Authorization: `Bearer ${token}`,
      tenantCode: 'operation',
    };
    // A multipart body sets its own content type, boundary included.
    if (!(body instanceof FormData)) headers['content-type'] = contentType;

    // No connection, or another failure on the way, rejects with that failure and is not told.
    const res = await fetch(url, { method: method.toUpperCase(), headers, body });
    switch (res.status) {
      case 200:
        return this.envelope<T>(await res.text());
      case 401:
        toast('请登录');
        this.settings.onUnauthorized?.();
        return fail('Authorization Error');
      case 404:
        toast('API不存在');
        return fail('API not exist');
      case 500:
        toast('服务器内部错误');
        return fail('Server Error');
      default:
        toast('未知错误');
        return fail('Unkown Error');
    }
  }

  /** A body that is not JSON, or holds no text `returnCode`, rejects with no toast. */
  private envelope<T>(text: string): ApiResponse<T> {
    const parsed: unknown = JSON.parse(text);
    const returnCode = (parsed as { returnCode?: unknown } | null)?.returnCode;
    if (typeof returnCode !== 'string') {
      throw new TypeError('reply is not an envelope');
    }
    const res = parsed as ApiResponse<T>;
    if (isSuccess(res)) return { ...res, status: 1 };
    // Own keys only: a code such as "constructor" is not in the table. A code the table does not
    // list is the caller's to tell, if it tells it at all.
    if (Object.prototype.hasOwnProperty.call(ReturnCodeMessages, returnCode)) {
      const message = ReturnCodeMessages[returnCode];
      if (message) toast(message);
    }
    return res;
  }
}
