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

function tokenIn(cookieText: string | null): string | null {
  if (!cookieText) return null;
  // The app sends back the whole Set-Cookie text, attributes included; only our pair counts.
  for (const part of cookieText.split(/[;,]/)) {
    const [name, ...rest] = part.trim().split('=');
    if (name === SESSION_COOKIE_NAME) {
      const value = rest.join('=').trim();
      if (/^[0-9a-f]{16,128}$/.test(value)) return value;
    }
  }
  return null;
}

/** The session token a request carries, from `Cookie` or from the web carrier's header. */
export function requestSessionToken(request: Request): string | null {
  return tokenIn(request.headers.get('cookie')) ?? tokenIn(request.headers.get(SESSION_REQUEST_HEADER));
}
