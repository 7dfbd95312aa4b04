import { isSessionCookie } from '@/shared/lib/sessionCookie';

import type { HeaderWriter, ResponseHeaders, SessionCarrier } from './types';

export type { HeaderWriter, ResponseHeaders, SessionCarrier } from './types';

/**
 * A browser lets no script send `Cookie` or read `Set-Cookie`, so the web build carries the same
 * cookie text in headers of its own, which the local back end speaks (and exposes through CORS).
 */
export const SESSION_REQUEST_HEADER = 'X-Session-Cookie';
export const SESSION_RESPONSE_HEADER = 'X-Set-Session-Cookie';

function firstValue(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

export const sessionCarrier: SessionCarrier = {
  attachSession(headers, cookie) {
    headers.set(SESSION_REQUEST_HEADER, cookie);
  },
  readSessionCookie(headers) {
    const wanted = SESSION_RESPONSE_HEADER.toLowerCase();
    const name = Object.keys(headers).find((key) => key.toLowerCase() === wanted);
    const value = name === undefined ? undefined : firstValue(headers[name]);
    return isSessionCookie(value) ? value : null;
  },
};

export const attachSession = (headers: HeaderWriter, cookie: string) => sessionCarrier.attachSession(headers, cookie);
export const readSessionCookie = (headers: ResponseHeaders) => sessionCarrier.readSessionCookie(headers);
