/** Request headers the carrier may write to. */
export interface HeaderWriter {
  set(name: string, value: string): unknown;
}

/** Response headers as the HTTP library gives them (lower-case names). */
export type ResponseHeaders = Readonly<Record<string, unknown>>;

/**
 * How the session travels with a request. Phones send the stored cookie as the `Cookie` header;
 * browsers forbid that, so the web build carries the session another way.
 */
export interface SessionCarrier {
  attachSession(headers: HeaderWriter, cookie: string): void;
  /** The session value an answer hands out (its first Set-Cookie value), or null when it has none. */
  readSessionCookie(headers: ResponseHeaders): string | null;
}
