import { AxiosHeaders, create as createHttp, isAxiosError, isCancel } from 'axios';

import { logRequest, log } from '@/shared/lib/log';
import { attachSession, type ResponseHeaders } from '@/shared/platform/sessionCarrier';
import { useAuthStore } from '@/shared/stores/useAuthStore';

import { ApiError } from './ApiError';
import { buildApiUrl, isForeignPath, type QueryParams } from './apiUrl';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  /** Query values; null and undefined are left out. */
  params?: QueryParams;
  /** Cancels the request, e.g. when the caller's query is cancelled. */
  signal?: AbortSignal;
}

export interface ApiResponse<T> {
  status: number;
  headers: ResponseHeaders;
  data: T;
}

const http = createHttp({
  // No time-out here: callers that need one cancel through their signal.
  timeout: 0,
  // Keep the platform's own cookie jar out: the session is exactly the cookie the store holds,
  // so a sign-out really ends it.
  withCredentials: false,
  headers: { Accept: 'application/json' },
  validateStatus: (status) => status >= 200 && status < 300,
});

const isAuthFailure = (status: number) => status === 401 || status === 403;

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
  const headers = new AxiosHeaders();
  if (cookie) attachSession(headers, cookie);

  try {
    const response = await http.request<T>({
      method,
      url: buildApiUrl(path, options.params),
      data: options.data,
      signal: options.signal,
      headers,
    });
    return { status: response.status, headers: response.headers as ResponseHeaders, data: response.data };
  } catch (error) {
    // Only plain fields leave this block: the library's error holds the request headers and body.
    if (isCancel(error)) throw new ApiError({ kind: 'cancelled', method, path });
    const answer = isAxiosError(error) ? error.response : undefined;
    logRequest(method, path, answer?.status);
    if (!answer) throw new ApiError({ kind: 'network', method, path });

    // A late 401/403 to a request sent with an older session must not end a newer one.
    if (isAuthFailure(answer.status) && useAuthStore.getState().cookie === cookie) {
      useAuthStore.getState().logout();
    }
    throw new ApiError({ kind: 'status', method, path, status: answer.status, data: answer.data });
  }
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
