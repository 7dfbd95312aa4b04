import { http, type RequestHandler } from 'msw';
import { z } from 'zod';

/**
 * Faults the stand-in back end can be told to answer with, so the app's handling of a refusing,
 * throttling, failing or misrouted server can be tried and tested:
 * - the setting BACKEND_FAULTS, e.g. "POST users/login=429; GET users=502" (read at start and reset);
 * - in Jest, `setFaults([...])`;
 * - over HTTP (only with BACKEND_TEST_HOOKS=1, as the browser suite runs it): PUT /__backend/faults
 *   with a JSON list replaces them, DELETE clears them. Suites that run at once name their own
 *   requests with `bodyIncludes`.
 */
export const FAULT_ANSWERS = [403, 429, 500, 502, 'redirect'] as const;
export type FaultAnswer = (typeof FAULT_ANSWERS)[number];

const zFault = z.object({
  /** "GET", "POST"…, or "*" for any method. */
  method: z.string().transform((method) => method.toUpperCase()),
  /** The path under /api without its leading "/" ("users/login"), or "*" for every path. */
  path: z.string().transform((path) => path.replace(/^\/+/, '')),
  answer: z.union([z.literal(403), z.literal(429), z.literal(500), z.literal(502), z.literal('redirect')]),
  /** How many requests it answers before it lapses; every one when absent. */
  times: z.number().int().positive().optional(),
  /** Where a redirect points: by default the same address on the other loopback name, another origin. */
  location: z.url().optional(),
  /**
   * Only requests whose body holds this text (say, a test's own address), so tests that share one
   * server at the same time fault only their own requests.
   */
  bodyIncludes: z.string().min(1).optional(),
});
export type Fault = z.input<typeof zFault>;
type ActiveFault = z.output<typeof zFault>;

/** Marks the address a redirect fault sends to, so the redirected request gets a real answer. */
const REDIRECTED_MARK = '__redirected';

let faults: ActiveFault[] = [];

export function setFaults(list: readonly Fault[]): void {
  faults = z.array(zFault).parse(list);
}

export function clearFaults(): void {
  faults = [];
}

/** "POST users/login=429; GET users=redirect" → faults; a malformed entry stops the start. */
export function parseFaultSetting(text: string | undefined): Fault[] {
  return (text ?? '')
    .split(/[;,]/)
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const match = /^(\S+)\s+(\S+)\s*=\s*(\S+)$/.exec(entry);
      if (!match) throw new Error(`BACKEND_FAULTS: cannot read "${entry}" (want "METHOD path=answer")`);
      const [, method = '', path = '', answer = ''] = match;
      return { method, path, answer: /^\d+$/.test(answer) ? Number(answer) : answer } as Fault;
    });
}

/** The faults of the setting, as at start. */
export function resetFaults(): void {
  setFaults(parseFaultSetting(process.env.BACKEND_FAULTS));
}

async function matching(request: Request, url: URL): Promise<ActiveFault | undefined> {
  if (url.searchParams.has(REDIRECTED_MARK)) return undefined;
  const path = url.pathname.replace(/^.*?\/api\/?/, '');
  const candidates = faults.filter(
    (fault) =>
      (fault.method === '*' || fault.method === request.method) &&
      (fault.path === '*' || fault.path === path) &&
      (fault.times === undefined || fault.times > 0),
  );
  if (!candidates.some((fault) => fault.bodyIncludes)) return candidates[0];
  const body = await request.clone().text();
  return candidates.find((fault) => !fault.bodyIncludes || body.includes(fault.bodyIncludes));
}

function otherOrigin(url: URL): string {
  const target = new URL(url);
  target.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  target.searchParams.set(REDIRECTED_MARK, '1');
  return target.toString();
}

const jsonError = (status: number, error: string, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify({ error }), { status, headers: { 'Content-Type': 'application/json', ...headers } });

function answer(fault: ActiveFault, url: URL): Response {
  switch (fault.answer) {
    case 403:
      return jsonError(403, 'Forbidden');
    case 429:
      return jsonError(429, 'Too many requests', { 'Retry-After': '60' });
    case 500:
      return jsonError(500, 'Internal server error');
    case 502:
      // What a proxy in front of a dead server answers: a page, not JSON.
      return new Response('<html><body><h1>502 Bad Gateway</h1></body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'redirect':
      return new Response(null, { status: 307, headers: { Location: fault.location ?? otherOrigin(url) } });
  }
}

const hooksEnabled = () => process.env.BACKEND_TEST_HOOKS === '1';

export const faultHandlers: RequestHandler[] = [
  http.all('*/api/*', async ({ request }) => {
    const url = new URL(request.url);
    const fault = await matching(request, url);
    if (!fault) return undefined;
    if (fault.times !== undefined) fault.times -= 1;
    return answer(fault, url);
  }),

  http.put('*/__backend/faults', async ({ request }) => {
    if (!hooksEnabled()) return undefined;
    const parsed = z.array(zFault).safeParse(await request.json().catch(() => null));
    if (!parsed.success) return jsonError(400, 'Expected a list of faults');
    faults = parsed.data;
    return new Response(null, { status: 204 });
  }),

  http.delete('*/__backend/faults', () => {
    if (!hooksEnabled()) return undefined;
    clearFaults();
    return new Response(null, { status: 204 });
  }),
];

resetFaults();
