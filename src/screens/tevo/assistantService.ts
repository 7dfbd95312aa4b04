import { ENV } from '@/shared/config/env';

/**
 * The wire form of the assistant service (threads, messages and runs of the Assistants interface v2).
 * In releases the base address is our back end's relay, which holds the service key and the assistant:
 * anything set as an EXPO_PUBLIC_ value can be read out of the app, so releases leave the key empty.
 * Plain fetch on purpose: the app's `api` would add the session cookie and sign out on a 401.
 */

/** Every step waits at most this long; the run's polling counts it from its first status request. */
export const ASSISTANT_TIMEOUT_MS = 30000;

/** Why a request failed. The kinds are what the logs name; nothing of the request or answer is kept. */
export type AssistantErrorKind = 'unconfigured' | 'network' | 'timeout' | 'cancelled' | 'status' | 'invalid answer';

export class AssistantError extends Error {
  readonly kind: AssistantErrorKind;
  readonly status: number | undefined;

  constructor(kind: AssistantErrorKind, status?: number) {
    super(kind === 'status' ? `status ${String(status)}` : kind);
    this.name = 'AssistantError';
    this.kind = kind;
    this.status = status;
  }
}

/** What a log line may say about a failure: the kind (and status), never the error object. */
export function failureKind(error: unknown): string {
  return error instanceof AssistantError ? error.message : 'unexpected failure';
}

/** The service's base address without trailing "/", then the path. */
export function assistantUrl(path: string, base: string = ENV.ASSISTANT_API_URL): string {
  return `${base.trim().replace(/\/+$/, '')}${path}`;
}

/** "/v1/threads/{thread}" and the further segments, each id escaped so that it stays one segment. */
export function threadPath(threadId: string, ...segments: string[]): string {
  return ['/v1/threads', threadId, ...segments].map((part, i) => (i === 0 ? part : encodeURIComponent(part))).join('/');
}

export function assistantHeaders(hasBody: boolean, key: string = ENV.ASSISTANT_API_KEY): Record<string, string> {
  const headers: Record<string, string> = { 'OpenAI-Beta': 'assistants=v2' };
  if (hasBody) headers['Content-Type'] = 'application/json';
  // Only a direct connection needs a key; the relay adds its own.
  if (key.trim()) headers.Authorization = `Bearer ${key.trim()}`;
  return headers;
}

export interface AssistantRequest {
  method: 'GET' | 'POST';
  path: string;
  /** POST only. */
  body?: Record<string, unknown>;
  /** The screen's signal: its unmount cancels the request. */
  signal: AbortSignal;
  timeoutMs: number;
  /** Parse answers outside 2xx too, instead of failing on them. */
  acceptAnyStatus?: boolean;
}

export interface AssistantAnswer {
  status: number;
  data: unknown;
}

/** One request, bounded in time and cancelled with the screen; the answer's body parsed as JSON. */
export async function assistantRequest({
  method,
  path,
  body,
  signal,
  timeoutMs,
  acceptAnyStatus = false,
}: AssistantRequest): Promise<AssistantAnswer> {
  if (signal.aborted) throw new AssistantError('cancelled');
  const url = assistantUrl(path);
  if (!/^https?:\/\//i.test(url)) throw new AssistantError('unconfigured');

  const controller = new AbortController();
  let timedOut = false;
  const cancel = () => controller.abort();
  signal.addEventListener('abort', cancel);
  const timer = setTimeout(
    () => {
      timedOut = true;
      controller.abort();
    },
    Math.max(0, timeoutMs),
  );

  try {
    let text: string;
    let status: number;
    try {
      const response = await fetch(url, {
        method,
        headers: assistantHeaders(method === 'POST'),
        ...(method === 'POST' ? { body: JSON.stringify(body ?? {}) } : {}),
        signal: controller.signal,
        // No cookie of the app's back end (the relay may share its host).
        credentials: 'omit',
      });
      status = response.status;
      text = await response.text();
    } catch {
      if (signal.aborted) throw new AssistantError('cancelled');
      throw new AssistantError(timedOut ? 'timeout' : 'network');
    }
    if (!acceptAnyStatus && (status < 200 || status > 299)) throw new AssistantError('status', status);
    try {
      return { status, data: JSON.parse(text) as unknown };
    } catch {
      throw new AssistantError('invalid answer');
    }
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', cancel);
  }
}

/** A pause that the screen's unmount ends early; it resolves false then. */
export function pause(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve(false);
      return;
    }
    const stop = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve(true);
    }, ms);
    signal.addEventListener('abort', stop);
  });
}
