/*
 * Runs the real client and session store against msw, which answers in place of the back end. A
 * typical test installs a handler, signs in when a cookie matters and makes one call. It then
 * checks what arrived, how the call settled, and what became of the session and the cached data.
 * The session store, query client, fake storage and console spies are shared by the tests, so the
 * session is cleared and the spies are rebuilt before each one.
 */
import { http, HttpResponse } from 'msw';

import { ENV } from '@/shared/config/env';
import { fakeStorage } from '@/shared/platform/storage/fake';
import { queryClient } from '@/shared/query/queryClient';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { server } from '@/test/server';

import { api, REQUEST_TIMEOUT_MS } from './client';
import { ApiError, isApiError } from './ApiError';

/**
 * One request as it arrived. The body stays raw text, so a test compares the exact JSON sent;
 * `cookie` is null when the header was absent.
 */
interface Seen {
  url: string;
  method: string;
  cookie: string | null;
  body: string;
}

/** Answers every request with `status` and records what arrived. */
function recordRequests(status = 200, body: unknown = { ok: true }) {
  const seen: Seen[] = [];
  // A handler added here goes ahead of earlier ones. The "*" matches any host, so a request sent
  // to a foreign address would be recorded too.
  server.use(
    http.all('*', async ({ request }) => {
      // The entry is pushed only once the body has been read, so requests running at the same time
      // may be recorded in a different order from the calls.
      seen.push({
        url: request.url,
        method: request.method,
        cookie: request.headers.get('cookie'),
        body: await request.text(),
      });
      return HttpResponse.json(body as object, { status });
    }),
  );
  // The array is live: take it before the call, read it after the call has settled.
  return seen;
}

/**
 * Turns an expected rejection into a value. A promise that fulfils yields undefined and throws
 * below, so a call that wrongly succeeds fails the test. Handlers are attached at once, so a test
 * can hold the result while it aborts or moves the clock without an unhandled rejection.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!isApiError(error)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

function signIn(cookie = 'sid=abc123; Path=/; HttpOnly') {
  useAuthStore.getState().setCredentials({ email: 'ann@example.com', password: 'pa55word!', cookie });
}

/**
 * Fills both copies of the cached data, the one in memory and the stored one, so a test can tell
 * whether a sign-out emptied each.
 */
function seedCache() {
  queryClient.setQueryData(['user'], { emailAddress: 'ann@example.com' });
  fakeStorage.write('query-cache', 'query-cache', JSON.stringify({ clientState: { queries: [{ state: 1 }] } }));
}

const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let consoleSpies: jest.SpyInstance[] = [];

beforeEach(() => {
  useAuthStore.getState().clear();
  // Failures write a line each; keep them out of the test output and let the log test read them.
  consoleSpies = LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});

afterEach(() => jest.restoreAllMocks());

describe('addresses', () => {
  // With or without the leading "/", a path ends up behind the base with exactly one slash, and a
  // query string already in it is kept.
  it.each([
    ['users', `${ENV.API_URL}/users`],
    ['/users', `${ENV.API_URL}/users`],
    ['affiliate/merchants/in-store', `${ENV.API_URL}/affiliate/merchants/in-store`],
    ['/hotels/booking/42', `${ENV.API_URL}/hotels/booking/42`],
    ['users?skip=10&limit=20', `${ENV.API_URL}/users?skip=10&limit=20`],
  ])('%s reaches %s', async (path, url) => {
    const seen = recordRequests();
    await api.get(path);
    expect(seen.map((r) => r.url)).toEqual([url]);
  });

  // `a` and `b` drop out while 0 and false stay. The space becomes %20, the "é" its two UTF-8
  // bytes %C3%A9, and the "&" %26; left bare, it would cut the search text into two parameters.
  it('appends query values in the order given, leaving out null and absent ones', async () => {
    const seen = recordRequests();
    await api.get('affiliate/merchants', {
      params: { a: null, skip: 0, favorite: false, getIds: true, b: undefined, search: 'tea & café', limit: 20 },
    });
    expect(seen[0]?.url).toBe(
      `${ENV.API_URL}/affiliate/merchants?skip=0&favorite=false&getIds=true&search=tea%20%26%20caf%C3%A9&limit=20`,
    );
  });

  it('adds query values after a query string already in the path', async () => {
    const seen = recordRequests();
    await api.get('/users?x=1', { params: { y: 2 } });
    expect(seen[0]?.url).toBe(`${ENV.API_URL}/users?x=1&y=2`);
  });

  // Covers an upper-case scheme, a scheme without slashes, and a start of two backslashes, which
  // the string literal writes as four.
  it.each(['https://elsewhere.test/steal', '//elsewhere.test/steal', '\\\\elsewhere.test', 'HTTP://x.test', 'mailto:a@b.c'])(
    'refuses %s without sending anything',
    async (path) => {
      // Signed in on purpose: there is a cookie that could leak, and the empty record shows that
      // no request left.
      signIn();
      const seen = recordRequests();
      const error = await failure(api.get(path));
      expect(error.kind).toBe('refused');
      expect(error.status).toBeUndefined();
      expect(seen).toEqual([]);
    },
  );
});

describe('bodies and answers', () => {
  it('sends JSON bodies and gives status, headers and parsed data', async () => {
    const seen = recordRequests(201, { id: 'r1' });
    const answer = await api.post('users/receipt', { amount: 12.5 });
    expect(seen[0]).toMatchObject({ method: 'POST', body: JSON.stringify({ amount: 12.5 }) });
    expect(answer).toMatchObject({ status: 201, data: { id: 'r1' } });
  });

  // DELETE takes its body as `data` in the options, not as a second argument like POST.
  it('sends a body with DELETE', async () => {
    const seen = recordRequests();
    await api.delete('users', { data: { type: 'delete-account', reason: 'moving' } });
    expect(seen[0]).toMatchObject({ method: 'DELETE', body: '{"type":"delete-account","reason":"moving"}' });
  });
});

describe('the session cookie', () => {
  it('is absent while signed out and sent unchanged while signed in', async () => {
    const seen = recordRequests();
    await api.get('users');
    signIn('sid=abc123; Path=/; HttpOnly');
    await api.get('users');
    expect(seen.map((r) => r.cookie)).toEqual([null, 'sid=abc123; Path=/; HttpOnly']);
  });

  // The calls are not awaited one by one. Each reads the cookie synchronously before it returns
  // its promise, so the sign-out and sign-in between them affect only the calls that follow. An
  // await ahead of that read would let an earlier call pick up a later session.
  it('is read when each request leaves', async () => {
    const seen = recordRequests();
    signIn('sid=one');
    const first = api.get('a');
    useAuthStore.getState().logout();
    const second = api.get('b');
    signIn('sid=two');
    const third = api.get('c');
    await Promise.all([first, second, third]);
    // Keyed by path because arrival order is not fixed for parallel requests. The keys include the
    // "/api" part of the base address.
    const byPath = Object.fromEntries(seen.map((r) => [new URL(r.url).pathname, r.cookie]));
    expect(byPath).toEqual({ '/api/a': 'sid=one', '/api/b': null, '/api/c': 'sid=two' });
  });
});

describe('failures', () => {
  // No sign-in or sign-out happens while the request runs, so the session count still matches and
  // the client logs out. The saved email and password must survive that; only the cookie and the
  // cached data go.
  it.each([401, 403])('%i signs out, clears the cache and still fails', async (status) => {
    recordRequests(status, { message: 'Unauthorized' });
    signIn();
    seedCache();
    const error = await failure(api.get('users'));
    expect(error).toMatchObject({ kind: 'status', status, data: { message: 'Unauthorized' }, method: 'GET', path: 'users' });
    const session = useAuthStore.getState();
    expect(session.cookie).toBeNull();
    expect(session.savedCredentials).toEqual({ email: 'ann@example.com', password: 'pa55word!' });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(fakeStorage.dump('query-cache')).toEqual({});
  });

  // The client compares session counts and does not ask whether a cookie exists, so the logout
  // runs here as well.
  it('a 401 without any session (a wrong password) still clears the cache', async () => {
    recordRequests(401);
    seedCache();
    const error = await failure(api.post('users/login', { emailAddress: 'a@b.c', password: 'wrong' }));
    expect(error.status).toBe(401);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it.each([400, 404, 500])('%i fails without signing out', async (status) => {
    recordRequests(status, { message: 'nope' });
    signIn();
    seedCache();
    const error = await failure(api.get('users'));
    expect(error).toMatchObject({ kind: 'status', status, data: { message: 'nope' } });
    expect(useAuthStore.getState().cookie).not.toBeNull();
    expect(queryClient.getQueryData(['user'])).toBeDefined();
  });

  // `HttpResponse.error()` fails at network level, so there is no status that could count as an
  // authentication failure.
  it('no answer fails without a status and without signing out', async () => {
    server.use(http.all('*', () => HttpResponse.error()));
    signIn();
    const error = await failure(api.get('users'));
    expect(error).toMatchObject({ kind: 'network', status: undefined });
    expect(useAuthStore.getState().cookie).not.toBeNull();
  });

  it.each([
    ['another cookie', 'sid=new'],
    // A server may hand the same text out again: the session is still a new one.
    ['the same cookie text', 'sid=old'],
  ])('a late 401 to a request sent with an older session keeps the newer one with %s', async (_, newCookie) => {
    let release: () => void = () => undefined;
    // Holds back the old request's 401 until the session has been replaced.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${ENV.API_URL}/slow`, async () => {
        await gate;
        return new HttpResponse(null, { status: 401 });
      }),
    );
    signIn('sid=old');
    const pending = failure(api.get('slow'));
    // Gives the request time to get under way before the session changes.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Signing out and in again moves the session count on. The client compares that count, not the
    // cookie text, which is why the row with identical text passes too.
    useAuthStore.getState().logout();
    signIn(newCookie);
    // Set after the new sign-in, so this entry belongs to the newer session and would vanish if
    // the late 401 caused a logout.
    queryClient.setQueryData(['user'], { emailAddress: 'ann@example.com' });
    release();
    expect((await pending).status).toBe(401);
    expect(useAuthStore.getState().cookie).toBe(newCookie);
    expect(queryClient.getQueryData(['user'])).toBeDefined();
  });

  // The handler never answers, so only the abort can settle this request.
  it('a cancelled request fails as cancelled', async () => {
    server.use(http.get(`${ENV.API_URL}/slow`, () => new Promise<never>(() => undefined)));
    const controller = new AbortController();
    const pending = failure(api.get('slow', { signal: controller.signal }));
    controller.abort();
    expect((await pending).kind).toBe('cancelled');
  });
});

describe('redirects', () => {
  const ELSEWHERE = 'https://elsewhere.test';

  // Each target differs from the API's origin in one part. The replacements need ":4010" and
  // "http:" in the base address; without them the target would stay on the API itself.
  it.each([
    ['another host', `${ELSEWHERE}/api/users`],
    ['another port', `${ENV.API_URL.replace(':4010', ':4011')}/users`],
    ['another scheme', `${ENV.API_URL.replace('http:', 'https:')}/users`],
  ])('a GET redirected to %s fails unread and signs nobody out', async (_, target) => {
    const reached: string[] = [];
    server.use(
      http.get(`${ENV.API_URL}/users`, () => new HttpResponse(null, { status: 302, headers: { Location: target } })),
      http.get(target, ({ request }) => {
        // The foreign answer is a 401 with a body. Had the client looked at the status before the
        // origin, it would have signed the user out.
        reached.push(request.url);
        return HttpResponse.json({ emailAddress: 'someone@else.test' }, { status: 401 });
      }),
    );
    signIn();
    const error = await failure(api.get('users'));
    expect(error).toMatchObject({ kind: 'redirected', status: undefined, data: undefined });
    // The platform follows the redirect itself; what matters is that its answer is not taken.
    expect(reached).toHaveLength(1);
    expect(useAuthStore.getState().cookie).not.toBeNull();
  });

  it('a redirect within the API is followed', async () => {
    server.use(
      http.get(`${ENV.API_URL}/old`, () => new HttpResponse(null, { status: 301, headers: { Location: `${ENV.API_URL}/users/me` } })),
      http.get(`${ENV.API_URL}/users/me`, () => HttpResponse.json({ ok: true })),
    );
    await expect(api.get('old')).resolves.toMatchObject({ status: 200, data: { ok: true } });
  });
});

describe('the time-out', () => {
  beforeEach(() => {
    // Faking `setTimeout` lets 30 seconds pass at once; the three left real keep the request's own
    // asynchronous steps moving.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(http.all(`${ENV.API_URL}/slow`, () => new Promise<never>(() => undefined)));
  });
  afterEach(() => jest.useRealTimers());

  it('fails a request that never answers as a network failure, without signing out', async () => {
    signIn();
    const pending = failure(api.post('slow', { a: 1 }));
    // Stops at 29,999 ms, the last moment at which the request must still be pending.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // Advancing by zero lets waiting promise callbacks run, so a request that had already failed
    // would have set `settled`.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // The 30,000th millisecond aborts the request. The `timedOut` flag is what makes that abort a
    // network failure instead of a cancel.
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ kind: 'network', status: undefined });
    expect(useAuthStore.getState().cookie).not.toBeNull();
    expect(consoleSpies.flatMap((spy) => spy.mock.calls.flat())).toContainEqual(
      expect.stringContaining('POST slow no answer (timed out)'),
    );
  });

  it("keeps the caller's own cancel", async () => {
    const controller = new AbortController();
    const pending = failure(api.get('slow', { signal: controller.signal }));
    // Well short of the limit, so `timedOut` is still false when the caller aborts.
    await jest.advanceTimersByTimeAsync(1000);
    controller.abort();
    expect((await pending).kind).toBe('cancelled');
  });
});

describe('the diagnostic log', () => {
  // Every planted value contains SECRET, so one pattern covers them all across a 401, a 500, a
  // lost connection and a refused address.
  it('never holds the cookie, a Set-Cookie value, a password or a body', async () => {
    signIn('sid=SECRETCOOKIE');
    server.use(
      http.post(`${ENV.API_URL}/users/login`, () =>
        HttpResponse.json(
          { message: 'SECRETANSWER' },
          { status: 401, headers: { 'Set-Cookie': 'sid=SECRETSETCOOKIE' } },
        ),
      ),
      http.get(`${ENV.API_URL}/users`, () => HttpResponse.json({ email: 'SECRETANSWER' }, { status: 500 })),
      http.get(`${ENV.API_URL}/down`, () => HttpResponse.error()),
    );
    await failure(api.post('users/login?token=SECRETQUERY', { emailAddress: 'a@b.c', password: 'SECRETPASSWORD' }));
    // The 401 above ended the session; signing in again puts the cookie back on the next requests.
    signIn('sid=SECRETCOOKIE');
    await failure(api.get('users'));
    await failure(api.get('down'));
    await failure(api.get('https://elsewhere.test/SECRETURL'));

    const lines = consoleSpies.flatMap((spy) => spy.mock.calls.map((call: unknown[]) => call.map(String).join(' ')));
    expect(lines.join('\n')).not.toMatch(/SECRET/);
    // Without this check the test would also pass if nothing were logged at all.
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringContaining('POST users/login 401'),
        expect.stringContaining('GET users 500'),
        expect.stringContaining('GET down no answer'),
      ]),
    );
    // Only texts reach the console, never error or request objects.
    consoleSpies.forEach((spy) => spy.mock.calls.flat().forEach((arg) => expect(typeof arg).toBe('string')));
  });
});
