/** How a session travels between the app and the stand-in back end. */

export const SESSION_COOKIE_NAME = 'tevo.sid';

/**
 * Browsers let no script set `Cookie` or read `Set-Cookie`, so the web build carries the same
 * cookie text in these headers instead; phones use the real ones.
 */
export const SESSION_REQUEST_HEADER = 'X-Session-Cookie';
export const SESSION_RESPONSE_HEADER = 'X-Set-Session-Cookie';

const MAX_AGE_S = 30 * 24 * 3600;

export function sessionCookie(token: string): string {
  return `${SESSION_COOKIE_NAME}=${token}; Path=/; Max-Age=${MAX_AGE_S}; HttpOnly; SameSite=Lax`;
}

/** The headers that hand a new session out, on both carriers. */
export function sessionHeaders(token: string): Record<string, string> {
  const cookie = sessionCookie(token);
  return { 'Set-Cookie': cookie, [SESSION_RESPONSE_HEADER]: cookie };
}

const TOKEN = /^[0-9a-f]{16,128}$/;

/**
 * Read as a strict server reads `Cookie`: "name=value" pairs split by ";". The app sends back the
 * whole Set-Cookie text, so its attributes arrive too; "Path=/" and "Max-Age=…" are just pairs of
 * other names and "HttpOnly" no pair at all, and only the session's own pair counts.
 */
function tokenIn(cookieText: string | null): string | null {
  if (!cookieText) return null;
  for (const part of cookieText.split(';')) {
    const cut = part.indexOf('=');
    if (cut === -1) continue;
    const name = part.slice(0, cut).trim();
    if (name !== SESSION_COOKIE_NAME) continue;
    const raw = part.slice(cut + 1).trim();
    const value = raw.length >= 2 && raw.startsWith('"') && raw.endsWith('"') ? raw.slice(1, -1) : raw;
    // The first pair of our name decides, as browsers send the most specific cookie first.
    return TOKEN.test(value) ? value : null;
  }
  return null;
}

/** The session token a request carries, from `Cookie` or from the web carrier's header. */
export function requestSessionToken(request: Request): string | null {
  return tokenIn(request.headers.get('cookie')) ?? tokenIn(request.headers.get(SESSION_REQUEST_HEADER));
}
