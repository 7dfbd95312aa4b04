import { AxiosHeaders, create as createHttp, isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { ENV } from '@/shared/config/env';
import { logRequest, log } from '@/shared/lib/log';
import { attachSession, type ResponseHeaders } from '@/shared/platform/sessionCarrier';
import { getSessionCount, useAuthStore } from '@/shared/stores/useAuthStore';

import { ApiError } from './ApiError';
import { buildApiUrl, isForeignPath, originOf, type QueryParams } from './apiUrl';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request still unanswered after this long fails as if no answer came, so no screen waits for good. */
export const REQUEST_TIMEOUT_MS = 30_000;

export interface RequestOptions {
  /** Query values; null and undefined are left out. */
  params?: QueryParams;
  /** Cancels the request, e.g. when the caller's query is cancelled; the time-out applies as well. */
  signal?: AbortSignal;
}

export interface ApiResponse<T> {
  status: number;
  headers: ResponseHeaders;
  data: T;
}

const http = createHttp({
  // The time-out is ours (below), so a caller's own cancel and the time-out stay apart.
  timeout: 0,
  // Keep the platform's own cookie jar out: the session is exactly the cookie the store holds,
  // so a sign-out really ends it.
  withCredentials: false,
  headers: { Accept: 'application/json' },
  validateStatus: (status) => status >= 200 && status < 300,
});

const isAuthFailure = (status: number) => status === 401 || status === 403;

/**
 * Where the answer finally came from. The platform follows redirects by itself (XHR on the phone
 * and in the browser, the follow-redirects agent under Node), so this is the only place to see one.
 */
function finalAddress(response: AxiosResponse | undefined): string | undefined {
  const request = response?.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const address = request?.responseURL || request?.res?.responseUrl;
  return typeof address === 'string' && address ? address : undefined;
}

/** An answer that did not come from the API's own origin is not the API's answer. */
function leftTheApi(response: AxiosResponse | undefined): boolean {
  const address = finalAddress(response);
  return address !== undefined && originOf(address) !== originOf(ENV.API_URL);
}

/** The caller's cancel and the time-out, as one signal; `timedOut` tells which one fired. */
function deadline(callerSignal: AbortSignal | undefined) {
  const controller = new AbortController();
  const state = { timedOut: false };
  const cancel = () => controller.abort();
  const timer = setTimeout(() => {
    state.timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', cancel);
  return {
    signal: controller.signal,
    get timedOut() {
      return state.timedOut;
    },
    end() {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', cancel);
    },
  };
}

async function send<T>(
  method: HttpMethod,
  path: string,
  options: RequestOptions & { data?: unknown } = {},
): Promise<ApiResponse<T>> {
  if (isForeignPath(path)) {
    log.warn(`${method} refused: not a path of the API`);
    throw new ApiError({ kind: 'refused', method, path });
  }

  // Read when the request leaves, so a sign-in or sign-out applies to the very next request.
  const cookie = useAuthStore.getState().cookie;
  const session = getSessionCount();
  const headers = new AxiosHeaders();
  if (cookie) attachSession(headers, cookie);

  const limit = deadline(options.signal);
  let response: AxiosResponse<T> | undefined;
  let failure: unknown;
  try {
    response = await http.request<T>({
      method,
      url: buildApiUrl(path, options.params),
      data: options.data,
      signal: limit.signal,
      headers,
    });
  } catch (error) {
    failure = error;
  } finally {
    limit.end();
  }

  // Only plain fields leave here: the library's error holds the request headers and body.
  const answer = response ?? (isAxiosError(failure) ? failure.response : undefined);
  // Checked before any status, header or body is read: a redirect elsewhere hands out nobody's session.
  if (leftTheApi(answer)) {
    log.info(`${method} ${path.split(/[?#]/, 1)[0] ?? ''} refused: redirected off the API`);
    throw new ApiError({ kind: 'redirected', method, path });
  }
  if (response) return { status: response.status, headers: response.headers as ResponseHeaders, data: response.data };

  if (isCancel(failure) && !limit.timedOut) throw new ApiError({ kind: 'cancelled', method, path });
  logRequest(method, path, answer?.status, limit.timedOut ? 'timed out' : undefined);
  if (!answer) throw new ApiError({ kind: 'network', method, path });

  // A late 401/403 to a request sent before the latest sign-in or sign-out must not end a newer session.
  if (isAuthFailure(answer.status) && getSessionCount() === session) useAuthStore.getState().logout();
  throw new ApiError({ kind: 'status', method, path, status: answer.status, data: answer.data });
}

/** The one client of the back end; paths are relative to the API base, with or without a leading "/". */
export const api = {
  get: <T = unknown>(path: string, options?: RequestOptions) => send<T>('GET', path, options),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    send<T>('POST', path, { ...options, data: body }),
  put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    send<T>('PUT', path, { ...options, data: body }),
  patch: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    send<T>('PATCH', path, { ...options, data: body }),
  delete: <T = unknown>(path: string, options?: RequestOptions & { data?: unknown }) =>
    send<T>('DELETE', path, options),
};

export type Api = typeof api;
