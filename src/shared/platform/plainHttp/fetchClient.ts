import { log } from '@/shared/lib/log';

import { PlainHttpError, type PlainHttpPort, type PlainRequestOptions } from './types';

/** No plain request waits longer for its answer. */
export const PLAIN_REQUEST_TIMEOUT_MS = 30_000;

/** Host and path only: a signed address carries its signature in the query, which never reaches the log. */
function shownAddress(url: string): string {
  try {
    const { host, pathname } = new URL(url);
    return `${host}${pathname}`;
  } catch {
    return '(unreadable address)';
  }
}

async function send(
  method: 'GET' | 'PUT',
  url: string,
  init: RequestInit,
  { signal, timeoutMs = PLAIN_REQUEST_TIMEOUT_MS }: PlainRequestOptions = {},
): Promise<Response> {
  if (!/^https?:\/\//i.test(url)) throw new PlainHttpError('network');
  if (signal?.aborted) throw new PlainHttpError('cancelled');
  const controller = new AbortController();
  const cancel = () => controller.abort();
  signal?.addEventListener('abort', cancel);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    // No cookie of any jar goes along: these hosts are not the back end.
    const response = await fetch(url, { ...init, method, credentials: 'omit', signal: controller.signal });
    if (!response.ok) {
      log.info(`${method} ${shownAddress(url)} ${response.status}`);
      throw new PlainHttpError('status', response.status);
    }
    return response;
  } catch (error) {
    if (error instanceof PlainHttpError) throw error;
    const kind = timedOut ? 'timeout' : controller.signal.aborted ? 'cancelled' : 'network';
    log.info(`${method} ${shownAddress(url)} failed: ${kind}`);
    throw new PlainHttpError(kind);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

export const fetchClient: PlainHttpPort = {
  async getJson(url, options = {}) {
    const response = await send('GET', url, { headers: { Accept: 'application/json' } }, options);
    try {
      return (await response.json()) as unknown;
    } catch {
      throw new PlainHttpError('invalid answer', response.status);
    }
  },
  async put(url, body, { contentType, ...options }) {
    // A copy of exactly these bytes: a view into a larger buffer would send the rest too.
    const bytes = body.slice().buffer;
    await send('PUT', url, { headers: { 'Content-Type': contentType }, body: bytes }, options);
  },
};
