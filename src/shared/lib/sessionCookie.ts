/**
 * A session cookie is a `name=value` pair, maybe followed by attributes ("sid=abc; Path=/").
 * A text of blanks, a lone ";" or a pair without a name or value carries no session.
 */
const SESSION_COOKIE = /^\s*[!#$%&'*+.^_`|~0-9A-Za-z-]+\s*=[^;]*[^;\s]/;

export function isSessionCookie(text: unknown): text is string {
  return typeof text === 'string' && SESSION_COOKIE.test(text);
}
