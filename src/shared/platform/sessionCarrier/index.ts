/*
 * Writes the stored session cookie into request headers and reads a new one from an answer,
 * keeping no state of its own.
 */
import { isSessionCookie } from '@/shared/lib/sessionCookie';

import type { HeaderWriter, ResponseHeaders, SessionCarrier } from './types';

export type { HeaderWriter, ResponseHeaders, SessionCarrier } from './types';

function firstValue(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/** On a phone the cookie goes out exactly as the server handed it in. */
export const sessionCarrier: SessionCarrier = {
  attachSession(headers, cookie) {
    headers.set('Cookie', cookie);
  },
  readSessionCookie(headers) {
    // Header names compare without regard to case, so 'Set-Cookie' and 'set-cookie' both match.
    const name = Object.keys(headers).find((key) => key.toLowerCase() === 'set-cookie');
    // Only the first value is judged: ['', 'b=2'] gives null, not 'b=2'.
    const value = name === undefined ? undefined : firstValue(headers[name]);
    return isSessionCookie(value) ? value : null;
  },
};

export const attachSession = (headers: HeaderWriter, cookie: string) => sessionCarrier.attachSession(headers, cookie);
export const readSessionCookie = (headers: ResponseHeaders) => sessionCarrier.readSessionCookie(headers);
