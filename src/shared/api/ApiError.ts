/**
 * Why a request failed: an answer outside 2xx, no answer (or none in time), cancelled by its caller,
 * refused before sending, or redirected off the API's origin (that answer is never read).
 */
export type ApiErrorKind = 'status' | 'network' | 'cancelled' | 'refused' | 'redirected';

const BRAND = Symbol.for('tevo.ApiError');

/**
 * The one failure of `api`. It holds only what callers need; never the request itself, whose
 * headers and body carry the session cookie and passwords.
 */
export class ApiError extends Error {
  readonly [BRAND] = true;
  readonly kind: ApiErrorKind;
  /** The answer's status; undefined when no answer came. */
  readonly status: number | undefined;
  /** The answer's parsed body, when an answer came. */
  readonly data: unknown;
  readonly method: string;
  readonly path: string;

  constructor(init: { kind: ApiErrorKind; method: string; path: string; status?: number; data?: unknown }) {
    const bare = init.path.split(/[?#]/, 1)[0] ?? '';
    const shownPath = init.kind === 'refused' ? '(refused path)' : bare;
    super(`${init.method} ${shownPath} failed: ${init.status ?? init.kind}`);
    this.name = 'ApiError';
    this.kind = init.kind;
    this.status = init.status;
    this.data = init.data;
    this.method = init.method;
    this.path = init.path;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return typeof error === 'object' && error !== null && (error as Record<symbol, unknown>)[BRAND] === true;
}

/** The back end's own error text of a failed answer (its `error` field), when it carries a non-empty one. */
export function backendErrorText(error: unknown): string | undefined {
  if (!isApiError(error) || typeof error.data !== 'object' || error.data === null) return undefined;
  const text = (error.data as { error?: unknown }).error;
  return typeof text === 'string' && text !== '' ? text : undefined;
}
