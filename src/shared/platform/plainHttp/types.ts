export type PlainHttpFailure = 'network' | 'timeout' | 'cancelled' | 'status' | 'invalid answer';

/** A failed plain request: how it failed, and the status when an answer came. */
export class PlainHttpError extends Error {
  readonly kind: PlainHttpFailure;
  readonly status?: number;

  constructor(kind: PlainHttpFailure, status?: number) {
    super(status === undefined ? `plain request failed: ${kind}` : `plain request failed: ${kind} ${status}`);
    this.name = 'PlainHttpError';
    this.kind = kind;
    this.status = status;
  }
}

export interface PlainRequestOptions {
  signal?: AbortSignal;
  /** A shorter limit than the default, for requests a user waits on while typing. */
  timeoutMs?: number;
}

/**
 * Requests to hosts other than the back end (the partner service, a signed upload address): full
 * addresses, no session cookie, no sign-out on 401/403, each bounded in time.
 */
export interface PlainHttpPort {
  /** GET of a JSON answer; any status outside 2xx fails. */
  getJson(url: string, options?: PlainRequestOptions): Promise<unknown>;
  /** PUT of raw bytes under the given content type; any status outside 2xx fails. */
  put(url: string, body: Uint8Array, options: PlainRequestOptions & { contentType: string }): Promise<void>;
}
