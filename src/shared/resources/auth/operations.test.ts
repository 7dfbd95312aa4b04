/*
 * Tests the account operations through real HTTP calls that MSW intercepts. Where a test calls
 * route, the request is recorded in seen and gets a prepared answer; where it does not, the
 * request reaches the test server's own handlers, which keep accounts. The assertions cover the
 * exact body sent, the cookie or error that comes back, and the analytics events reported. Stores
 * and seen are shared by the tests, so they are reset before each one.
 */
import { http } from 'msw';

import { isApiError } from '@/shared/api';
import { ENV } from '@/shared/config/env';
import { fakeAnalyticsService } from '@/shared/platform/analyticsService/fake';
import { fakeTikTok } from '@/shared/platform/tiktok/fake';
import { usePushNotificationToken } from '@/shared/push/usePushNotificationToken';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { server } from '@/test/server';

import { ERRORS } from './errors';
import {
  deleteAccount,
  login,
  loginGoogle,
  logout,
  registerEmail,
  resetPassword,
  setNewPassword,
  updatePassword,
} from './operations';

const PASSWORD = 'Greenpass1';
const COOKIE = 'tevo.sid=0123456789abcdef0123; Path=/; HttpOnly';
const SESSION_BODY = { emailVerified: true, isPersonalizeBrands: false, isPersonalizeProjects: true };

interface Seen {
  method: string;
  path: string;
  body: string;
  cookie: string | null;
}
let seen: Seen[] = [];

/** Plain responses: MSW's helper would keep the Set-Cookie in its jar for later requests of this file. */
function answer(body: unknown, { status = 200, cookies = [COOKIE] }: { status?: number; cookies?: string[] } = {}) {
  const headers = new Headers({ 'Content-Type': 'application/json' });
  // append keeps each cookie as its own header value, where set would leave only the last one.
  for (const cookie of cookies) headers.append('Set-Cookie', cookie);
  return new Response(JSON.stringify(body), { status, headers });
}

/**
 * Handlers added later take precedence, so a test may call this again for the same path. The reply
 * is a function so that each request can get a fresh Response, whose body can be read only once.
 */
function route(method: 'post' | 'delete', path: string, reply: () => Response = () => answer({ success: true })) {
  server.use(
    http[method](`${ENV.API_URL}/${path}`, async ({ request }) => {
      // Recorded before the reply is made, so a request counts even when its answer is a failure.
      seen.push({
        method: request.method,
        path,
        body: await request.text(),
        cookie: request.headers.get('cookie'),
      });
      return reply();
    }),
  );
}

const onlyRequest = () => {
  // The length check also fails on a repeated or additional request, which looking at the first
  // entry alone would miss.
  expect(seen).toHaveLength(1);
  return seen[0] as Seen;
};
const eventNames = () => fakeAnalyticsService.events().map((event) => event.name);

// A null push token matters as much as an empty list: a token left by an earlier test would add
// appToken to the exact bodies compared below.
beforeEach(() => {
  seen = [];
  useAuthStore.setState({ cookie: null, savedCredentials: null });
  usePushNotificationToken.setState({ token: null });
});

describe('registerEmail', () => {
  const request = { type: 'register-email', emailAddress: 'ada@example.com', fullName: 'Ada', password: PASSWORD } as const;

  it.each([
    [
      'without code or push token',
      request,
      null,
      { method: 'email', emailAddress: 'ada@example.com', password: PASSWORD, passwordConfirmation: PASSWORD, fullName: 'Ada', platform: 'android' },
    ],
    [
      'with both',
      { ...request, invitationCode: 'FRIEND' },
      'push-1',
      {
        method: 'email',
        emailAddress: 'ada@example.com',
        password: PASSWORD,
        passwordConfirmation: PASSWORD,
        fullName: 'Ada',
        invitationCode: 'FRIEND',
        platform: 'android',
        appToken: 'push-1',
      },
    ],
  ])('sends the body in order %s and resolves to the first cookie, whole', async (_, input, token, body) => {
    usePushNotificationToken.setState({ token });
    // The second cookie must not appear in the result, and the first must keep its attributes,
    // such as Path and HttpOnly.
    route('post', 'users', () => answer(SESSION_BODY, { status: 201, cookies: [COOKIE, 'other=1'] }));
    await expect(registerEmail(input)).resolves.toEqual({ cookie: COOKIE });
    // Comparing the serialized text rather than objects makes the order of the keys part of the
    // check.
    expect(onlyRequest().body).toBe(JSON.stringify(body));
  });

  it('reports the sign-up with the address, name and code, never the password', async () => {
    route('post', 'users', () => answer(SESSION_BODY, { status: 201 }));
    await registerEmail({ ...request, invitationCode: 'FRIEND' });
    expect(fakeAnalyticsService.events()).toEqual([
      {
        name: 'user_sign_up_success',
        params: { params: JSON.stringify({ platform: 'android', email: 'ada@example.com', fullName: 'Ada', invitationCode: 'FRIEND' }) },
      },
    ]);
    // Covers the TikTok channel too, since the event list above shows only what the analytics
    // service received.
    expect(JSON.stringify([fakeAnalyticsService.events(), fakeTikTok.sent()])).not.toContain(PASSWORD);
  });

  // The status plays no part in the decision: the error text starting with E11000 is enough.
  it.each([400, 409, 500])('turns a duplicate-key answer with status %i into EMAIL_ALREADY_EXISTS', async (status) => {
    route('post', 'users', () => answer({ error: 'E11000 duplicate key error collection: users' }, { status, cookies: [] }));
    await expect(registerEmail(request)).rejects.toThrow(ERRORS.EMAIL_ALREADY_EXISTS);
    expect(eventNames()).toEqual([]);
  });

  it.each([
    ['another error text', { error: 'Password must be 8 to 128 characters long' }],
    ['no error text', { message: 'E11000' }],
  ])('passes a failure with %s on unchanged', async (_, body) => {
    // The second row puts the code under message instead of error, so it must not be taken for a
    // duplicate key.
    route('post', 'users', () => answer(body, { status: 400, cookies: [] }));
    const error: unknown = await registerEmail(request).catch((e: unknown) => e);
    // When the error is not an API error the expression yields false, which fails the comparison,
    // so one line checks both the kind and the status.
    expect(isApiError(error) && error.status).toBe(400);
  });

  it('takes a taken address of the stand-in back end as EMAIL_ALREADY_EXISTS', async () => {
    await registerEmail(request);
    // The same address in other letter case is still refused, so the two spellings count as one
    // account.
    await expect(registerEmail({ ...request, emailAddress: 'ADA@example.com' })).rejects.toThrow(
      ERRORS.EMAIL_ALREADY_EXISTS,
    );
  });
});

describe('login', () => {
  const request = { type: 'login', emailAddress: 'ada@example.com', password: PASSWORD } as const;

  it.each([
    [null, { method: 'email', emailAddress: 'ada@example.com', password: PASSWORD }],
    ['push-1', { method: 'email', emailAddress: 'ada@example.com', password: PASSWORD, appToken: 'push-1' }],
  ])('sends the body with push token %j', async (token, body) => {
    usePushNotificationToken.setState({ token });
    route('post', 'users/login', () => answer({ emailVerified: false }));
    await expect(login(request)).resolves.toEqual({ cookie: COOKIE });
    expect(onlyRequest().body).toBe(JSON.stringify(body));
    expect(fakeAnalyticsService.events()).toEqual([
      { name: 'user_login_success', params: { params: JSON.stringify({ platform: 'android', email: 'ada@example.com' }) } },
    ]);
  });

  it('fails a 401 with INVALID_LOGIN_INFO and holds no cookie afterwards', async () => {
    // Starts with an old cookie to show that a 401 clears it. The operations never write this
    // store, so the clearing happens below them, in the request layer.
    useAuthStore.setState({ cookie: 'tevo.sid=old' });
    route('post', 'users/login', () => answer({ error: 'Invalid email or password' }, { status: 401, cookies: [] }));
    await expect(login(request)).rejects.toThrow(ERRORS.INVALID_LOGIN_INFO);
    expect(useAuthStore.getState().cookie).toBeNull();
  });

  it('passes a 403 and a missing answer on unchanged', async () => {
    route('post', 'users/login', () => answer({}, { status: 403, cookies: [] }));
    const forbidden: unknown = await login(request).catch((e: unknown) => e);
    expect(isApiError(forbidden) && forbidden.status).toBe(403);

    // Response.error() makes the request itself fail, so there is no status at all and the error
    // is told apart by its kind.
    server.use(http.post(`${ENV.API_URL}/users/login`, () => Response.error()));
    const offline: unknown = await login(request).catch((e: unknown) => e);
    expect(isApiError(offline) && offline.kind).toBe('network');
  });

  // The first four rows fail for want of a usable cookie and must give NO_COOKIE_FOUND. The last
  // three have a cookie but a body the schema rejects, so they carry no message to compare.
  it.each([
    ['no Set-Cookie header', answer(SESSION_BODY, { cookies: [] }), ERRORS.NO_COOKIE_FOUND],
    ['an empty first cookie', answer(SESSION_BODY, { cookies: ['', 'b=2'] }), ERRORS.NO_COOKIE_FOUND],
    ['a first cookie of ";"', answer(SESSION_BODY, { cookies: [';', 'b=2'] }), ERRORS.NO_COOKIE_FOUND],
    ['a first cookie of blanks', answer(SESSION_BODY, { cookies: ['   '] }), ERRORS.NO_COOKIE_FOUND],
    ['no emailVerified', answer({ isPersonalizeBrands: true }), undefined],
    ['a null isPersonalizeBrands', answer({ emailVerified: true, isPersonalizeBrands: null }), undefined],
    ['a body that is no object', answer('welcome'), undefined],
  ])('fails an answer with %s, after the event was sent', async (_, reply, message) => {
    route('post', 'users/login', () => reply);
    const error: unknown = await login(request).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // A schema failure has no fixed text here; it only must not pass for one of the app's own
    // failures, which callers recognise by message.
    if (message) expect((error as Error).message).toBe(message);
    else expect(Object.values(ERRORS)).not.toContain((error as Error).message);
    expect(isApiError(error)).toBe(false);
    // The event goes out once the request has succeeded and before the answer is checked, so a
    // rejected answer is still reported as a login.
    expect(eventNames()).toEqual(['user_login_success']);
  });

  it.each([307, 308])('refuses a %i to another host: nothing is read of its answer', async (status) => {
    // A 307 or 308 tells the client to repeat the same method and body, so following it would hand
    // the password to the other host. That host answers with a valid session, so accepting it
    // would show up as a login that resolves.
    server.use(
      http.post(`${ENV.API_URL}/users/login`, () =>
        new Response(null, { status, headers: { Location: 'https://elsewhere.test/api/users/login' } }),
      ),
      http.post('https://elsewhere.test/api/users/login', () => answer(SESSION_BODY, { cookies: ['evil=1; Path=/'] })),
    );
    const error: unknown = await login(request).catch((e: unknown) => e);
    expect(isApiError(error) && error.kind).toBe('redirected');
    expect(eventNames()).toEqual([]);
    expect(useAuthStore.getState().cookie).toBeNull();
  });

  it('is not held up by an analytics service that hangs', async () => {
    // These three stay real because the promises and the intercepted request depend on them;
    // faking them too could stall the request before the event is reached.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      fakeAnalyticsService.setMode('hang');
      route('post', 'users/login', () => answer(SESSION_BODY));
      const result = login(request);
      // login awaits the event before it returns, so it resolves only if the wait for the hanging
      // service is given up within these 3000 ms.
      await jest.advanceTimersByTimeAsync(3000);
      await expect(result).resolves.toEqual({ cookie: COOKIE });
    } finally {
      jest.useRealTimers();
    }
  });

  it('signs in an account of the stand-in back end and is refused a wrong password', async () => {
    // No route is set, so registration creates the account that the two logins below are checked
    // against.
    await registerEmail({ type: 'register-email', emailAddress: 'bo@example.com', fullName: 'Bo', password: PASSWORD });
    const { cookie } = await login({ type: 'login', emailAddress: 'bo@example.com', password: PASSWORD });
    expect(cookie).toMatch(/^tevo\.sid=[0-9a-f]+; Path=\//);
    await expect(login({ type: 'login', emailAddress: 'bo@example.com', password: 'Wrongpass1' })).rejects.toThrow(
      ERRORS.INVALID_LOGIN_INFO,
    );
  });
});

describe('loginGoogle', () => {
  it('sends the token alone and reports the platform only', async () => {
    // A push token is present so that the exact body below proves it is left out here, unlike in
    // login.
    usePushNotificationToken.setState({ token: 'push-1' });
    route('post', 'users/login-google', () => answer(SESSION_BODY));
    await expect(loginGoogle({ type: 'login-google', token: 'google-id-token' })).resolves.toEqual({ cookie: COOKIE });
    expect(onlyRequest().body).toBe(JSON.stringify({ token: 'google-id-token' }));
    expect(fakeAnalyticsService.events()).toEqual([
      { name: 'user_login_success', params: { params: JSON.stringify({ platform: 'android' }) } },
    ]);
  });

  it('fails a 401 with INVALID_LOGIN_INFO', async () => {
    route('post', 'users/login-google', () => answer({ error: 'bad token' }, { status: 401, cookies: [] }));
    await expect(loginGoogle({ type: 'login-google', token: 't' })).rejects.toThrow(ERRORS.INVALID_LOGIN_INFO);
  });
});

describe('the other operations', () => {
  // The inputs differ from the bodies on purpose. updatePassword gets two different new passwords,
  // which shows the confirmation is passed on and not copied, while setNewPassword drops its
  // confirmation.
  it.each([
    ['resetPassword', () => resetPassword({ type: 'reset-password', emailAddress: 'ada@example.com' }), 'POST', 'users/send-forgot-password-email', { emailAddress: 'ada@example.com' }],
    [
      'setNewPassword',
      () => setNewPassword({ type: 'set-new-password', newPassword: PASSWORD, newPasswordConfirm: PASSWORD, token: 'reset-1' }),
      'POST',
      'users/update-forgotten-password',
      { newPassword: PASSWORD, token: 'reset-1' },
    ],
    [
      'updatePassword',
      () => updatePassword({ type: 'update-password', currentPassword: 'Oldpass12', newPassword: PASSWORD, newPasswordConfirm: 'Greenpass2' }),
      'POST',
      'users/change-password',
      { currentPassword: 'Oldpass12', newPassword: PASSWORD, passwordConfirmation: 'Greenpass2' },
    ],
    ['deleteAccount', () => deleteAccount({ type: 'delete-account', reason: 'Too many e-mails' }), 'DELETE', 'users', { type: 'delete-account', reason: 'Too many e-mails' }],
    ['logout', () => logout({ type: 'logout' }), 'POST', 'disconnect', {}],
  ] as const)('%s sends its request with its body, reads no answer and reports nothing', async (_, run, method, path, body) => {
    // The answer is a bare string without a cookie, which the sign-in operations would reject;
    // these must resolve all the same.
    route(method === 'POST' ? 'post' : 'delete', path, () => answer('not read', { cookies: [] }));
    await expect(run()).resolves.toBeUndefined();
    expect(onlyRequest()).toMatchObject({ method, body: JSON.stringify(body) });
    expect(eventNames()).toEqual([]);
  });

  it('passes their failures on unchanged', async () => {
    route('post', 'users/change-password', () => answer({ error: 'Current password is incorrect' }, { status: 400, cookies: [] }));
    const error: unknown = await updatePassword({
      type: 'update-password',
      currentPassword: 'Oldpass12',
      newPassword: PASSWORD,
      newPasswordConfirm: PASSWORD,
    }).catch((e: unknown) => e);
    expect(isApiError(error) && error.status).toBe(400);
  });

  it('sends the sign-out with the push token and the session, even when the local sign-out follows at once', async () => {
    usePushNotificationToken.setState({ token: 'push-1' });
    useAuthStore.setState({ cookie: COOKIE });
    route('post', 'disconnect');
    // Not awaited on purpose: the local sign-out on the next line must run while this request is
    // still under way.
    const done = logout();
    useAuthStore.getState().logout();
    await done;
    // The recorded cookie is the old session, although the store had been signed out before the
    // request was awaited.
    expect(onlyRequest()).toMatchObject({ body: JSON.stringify({ appToken: 'push-1' }), cookie: COOKIE });
  });
});

describe('what reaches the log', () => {
  it('never holds a password or an identity token, whatever the outcome', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Replaces every level used for output, so a leak through any of these is collected, with
      // objects turned into JSON to make their fields searchable.
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
      });
    }
    try {
      // Each answer or request below carries a secret: the 401 echoes the password, the 500 echoes
      // the identity token, and the third fails the schema because emailVerified is a string.
      route('post', 'users/login', () => answer({ error: `wrong password ${PASSWORD}` }, { status: 401, cookies: [] }));
      await login({ type: 'login', emailAddress: 'ada@example.com', password: PASSWORD }).catch(() => undefined);
      route('post', 'users/login-google', () => answer({ echo: 'google-id-token' }, { status: 500, cookies: [] }));
      await loginGoogle({ type: 'login-google', token: 'google-id-token' }).catch(() => undefined);
      route('post', 'users', () => answer({ emailVerified: 'yes' }));
      await registerEmail({ type: 'register-email', emailAddress: 'a@b.co', fullName: 'A', password: PASSWORD }).catch(() => undefined);

      // An empty log would satisfy the next check without proving anything, so some output is
      // required first.
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.join('\n')).not.toMatch(new RegExp(`${PASSWORD}|google-id-token|tevo\\.sid`));
      expect(lines).toContain('[tevo] Auth error: 401');
    } finally {
      jest.restoreAllMocks();
    }
  });
});
