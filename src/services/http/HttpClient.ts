import { currentServer, osName } from '@/config/env';
import { NETWORK_FAILURE, TIMED_OUT } from '@/utils/requestOutcome';
import { storage, TOKEN_KEY } from '@/utils/storage';
import { onToast, toast } from '@/utils/toast';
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

// Every toast shown, counted: a failure the table has no text for is told only when the caller,
// running on from the outcome, has told nothing itself.
let toastsShown = 0;
onToast(() => {
  toastsShown += 1;
});

/** The server's own text for a failing code, when it sent one. */
function serverMessage(message: unknown): string {
  return typeof message === 'string' ? message.trim() : '';
}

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
    // At the limit the request is ended, so that no late reply can still take effect.
    const ending = new AbortController();
    const timeout = new Promise<never>((_, rejectTimeout) => {
      timer = setTimeout(() => {
        ending.abort();
        toast('请求超时');
        rejectTimeout(timedOut);
      }, REQUEST_TIMEOUT);
    });
    const reply = this.send<T>(method, path, options, ending.signal);
    reply.catch(() => undefined);
    return Promise.race([reply, timeout]).finally(() => clearTimeout(timer));
  }

  private async send<T>(
    method: HttpMethod,
    path: string,
    options: RequestOptions,
    signal: AbortSignal,
  ): Promise<ApiResponse<T>> {
    try {
      return await this.exchange<T>(method, path, options, signal);
    } catch (failure) {
      // The client's own reasons have had their toast; an ended request has had "请求超时".
      if (!isHttpRejection(failure) && !signal.aborted) this.tellUnlessTold(NETWORK_FAILURE);
      throw failure;
    }
  }

  private async exchange<T>(
    method: HttpMethod,
    path: string,
    options: RequestOptions,
    signal: AbortSignal,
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

    const res = await fetch(url, { method: method.toUpperCase(), headers, body, signal });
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

  private envelope<T>(text: string): ApiResponse<T> {
    const parsed: unknown = JSON.parse(text);
    const returnCode = (parsed as { returnCode?: unknown } | null)?.returnCode;
    if (typeof returnCode !== 'string') {
      throw new TypeError('reply is not an envelope');
    }
    const res = parsed as ApiResponse<T>;
    if (isSuccess(res)) return { ...res, status: 1 };
    // Own keys only: a code such as "constructor" is not in the table.
    const message = Object.prototype.hasOwnProperty.call(ReturnCodeMessages, returnCode)
      ? ReturnCodeMessages[returnCode]
      : undefined;
    if (message) toast(message);
    else this.tellUnlessTold(serverMessage(res.message) || NETWORK_FAILURE);
    return res;
  }

  /**
   * A failure the table has no text for (a failing code it does not list, a dropped connection,
   * a broken reply): its caller may tell it in words of its own, so the client waits until the
   * caller has run on from the outcome and tells it only if no one did.
   */
  private tellUnlessTold(text: string): void {
    const before = toastsShown;
    setTimeout(() => {
      if (toastsShown === before) toast(text);
    }, 0);
  }
}
