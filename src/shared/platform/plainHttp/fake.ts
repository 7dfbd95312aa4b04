/*
 * Records each request, then either rejects it with a failure armed by a test or hands it to the
 * real fetch client. The record and the armed failure live at module level, so they carry over
 * between tests in a file until `reset`.
 */
import { fetchClient } from './fetchClient';
import { PlainHttpError, type PlainHttpFailure, type PlainHttpPort } from './types';

export { PlainHttpError, type PlainHttpFailure, type PlainHttpPort, type PlainRequestOptions } from './types';

type Sent = { method: 'GET' | 'PUT'; url: string; contentType?: string; bytes?: number };

const sent: Sent[] = [];
let nextFailure: PlainHttpFailure | null = null;

/**
 * Uses the armed failure up, so it hits a single request; a `status` failure carries 500, the
 * other kinds no status.
 */
function failing(): PlainHttpError | null {
  if (!nextFailure) return null;
  const error = new PlainHttpError(nextFailure, nextFailure === 'status' ? 500 : undefined);
  nextFailure = null;
  return error;
}

/** The real client, so the test network (MSW) answers, with a record of what went out. */
export const plainHttp: PlainHttpPort = {
  getJson(url, options) {
    // Recorded before the failure check, so a request made to fail is listed too.
    sent.push({ method: 'GET', url });
    const error = failing();
    return error ? Promise.reject(error) : fetchClient.getJson(url, options);
  },
  put(url, body, options) {
    sent.push({ method: 'PUT', url, contentType: options.contentType, bytes: body.byteLength });
    const error = failing();
    return error ? Promise.reject(error) : fetchClient.put(url, body, options);
  },
};

export const fakePlainHttp = {
  sent: () => sent.map((entry) => ({ ...entry })),
  /** The next request fails this way without leaving. */
  failNext(kind: PlainHttpFailure) {
    nextFailure = kind;
  },
  reset() {
    sent.length = 0;
    nextFailure = null;
  },
};
