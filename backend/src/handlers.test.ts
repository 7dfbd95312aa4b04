/*
 * Checks the back end's rules from outside: accounts and sessions, password reset, regions,
 * balances, retailer lists, sign-in limits and Cookie parsing. Tests send real requests, carry the
 * cookie by hand from one answer to the next, and read statuses instead of catching errors, since
 * the client accepts every status. Only the mail box, the limit constants, the clock and the key
 * derivation are reached directly. Tests register the same address over and over and expect 201,
 * so each needs an empty back end to start from.
 */
import crypto from 'node:crypto';

import { create } from 'axios';

import { ENV } from '@/shared/config/env';

import type { Page } from './catalogue';
import { sentMail } from './handlers';
import { SIGN_IN_LIMITS } from './signInLimits';

// Plain axios, no app client: these tests pin the back end's own rules.
const call = create({ baseURL: `${ENV.API_URL}/`, validateStatus: () => true });

/**
 * Meets the password rule with lower case, upper case and a digit in 10 characters; the wrong ones
 * used below have a valid shape too.
 */
const PASSWORD = 'Greenpass1';
const registration = (emailAddress: string, password = PASSWORD) => ({
  method: 'email',
  emailAddress,
  password,
  passwordConfirmation: password,
  fullName: 'Robin Green',
  platform: 'android',
});

const withCookie = (cookie: string) => ({ headers: { Cookie: cookie } });

/**
 * Returns the first Set-Cookie text with its attributes. It throws when there is none, so a test
 * stops here rather than going on as a guest.
 */
function cookieOf(headers: Record<string, unknown>): string {
  const value = headers['set-cookie'];
  const cookie = Array.isArray(value) ? value[0] : undefined;
  if (typeof cookie !== 'string') throw new Error('no Set-Cookie in the answer');
  return cookie;
}

async function signUp(emailAddress = 'robin@example.com') {
  const answer = await call.post('users', registration(emailAddress));
  expect(answer.status).toBe(201);
  return cookieOf(answer.headers);
}

describe('accounts', () => {
  it('registers, signs in with a fresh cookie, and serves the user record with either cookie', async () => {
    // Registered in mixed case but signed in and reported in lower case, which shows that
    // addresses are normalised.
    const registered = await signUp('Robin@Example.com');

    const login = await call.post('users/login', {
      method: 'email',
      emailAddress: 'robin@example.com',
      password: PASSWORD,
    });
    expect(login.status).toBe(200);
    expect(login.data).toMatchObject({ emailVerified: true });
    const signedIn = cookieOf(login.headers);
    expect(signedIn).not.toBe(registered);
    // The web carrier's copy of the cookie comes with it.
    expect(login.headers['x-set-session-cookie']).toBe(signedIn);

    // The first cookie must still work after the second sign-in: a new session does not replace
    // the older ones.
    for (const cookie of [registered, signedIn]) {
      const me = await call.get('users', withCookie(cookie));
      expect(me.status).toBe(200);
      // An exact match rather than a partial one, so an extra field leaking from the account, such
      // as a password hash, would fail here.
      expect(me.data).toEqual({
        _id: expect.any(String),
        emailAddress: 'robin@example.com',
        username: 'Robin Green',
        barcodeNumber: expect.any(String),
        region: { _id: expect.any(String), name: 'United States', countryCode: 'US' },
        emailVerified: true,
        isPersonalizeBrands: false,
        isPersonalizeProjects: false,
        hasSubscribe: false,
      });
    }
  });

  // The limit applies after trimming: the second name is 102 characters as sent and 100 once
  // trimmed, so it passes, while 101 letters with nothing to trim are refused.
  it.each([
    ['  Robin Green  ', 201, 'Robin Green'],
    [` ${'n'.repeat(100)} `, 201, 'n'.repeat(100)],
    ['n'.repeat(101), 400, undefined],
  ])('registers the full name %j trimmed (%s), refusing one too long', async (fullName, status, username) => {
    const answer = await call.post('users', { ...registration('robin@example.com'), fullName });
    expect(answer.status).toBe(status);
    // A refusal carries only an error, so `username` is undefined in the last case.
    expect(answer.data.username).toBe(username);
  });

  it('answers a taken address, in any letter case, with the duplicate-key error', async () => {
    await signUp('robin@example.com');
    const again = await call.post('users', registration('ROBIN@example.com'));
    expect(again.status).toBe(400);
    // The app recognises a taken address by this prefix, so the test pins the prefix and leaves
    // the rest of the text free.
    expect(again.data.error).toMatch(/^E11000 /);
    expect(again.headers['set-cookie']).toBeUndefined();
  });

  it.each([
    ['a wrong password', 'robin@example.com', 'Greenpass2'],
    ['an unknown address', 'nobody@example.com', PASSWORD],
  ])('answers sign-in with %s with 401 and no cookie', async (_case, emailAddress, password) => {
    // The account exists in both cases, so the two differ only in which half of the credentials is
    // wrong.
    await signUp('robin@example.com');
    const answer = await call.post('users/login', { method: 'email', emailAddress, password });
    expect(answer.status).toBe(401);
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  it.each([
    ['get', 'users'],
    ['post', 'users/change-password'],
    ['delete', 'users'],
    ['post', 'users/region-override'],
    ['get', 'affiliate/balance'],
    ['get', 'users/get-claim-balance'],
  ] as const)('answers %s %s without a session with 401', async (method, path) => {
    // The empty body would fail validation on some of these paths, so 401 rather than 400 also
    // shows that the session is checked before the body.
    expect((await call.request({ method, url: path, data: {} })).status).toBe(401);
  });

  it('ends the session on disconnect and on account deletion', async () => {
    const cookie = await signUp();
    expect((await call.post('disconnect', {}, withCookie(cookie))).status).toBe(200);
    expect((await call.get('users', withCookie(cookie))).status).toBe(401);

    // The first session is gone after the disconnect, so deletion needs a new sign-in.
    const second = cookieOf(
      (await call.post('users/login', { method: 'email', emailAddress: 'robin@example.com', password: PASSWORD }))
        .headers,
    );
    // Axios takes the body of a DELETE from `data` in the config, next to the headers.
    const deleted = await call.delete('users', { ...withCookie(second), data: { type: 'delete-account', reason: 'Other' } });
    expect(deleted.status).toBe(200);
    expect((await call.get('users', withCookie(second))).status).toBe(401);
    // Deleting also frees the address; otherwise this would be the duplicate-key error.
    expect((await call.post('users', registration('robin@example.com'))).status).toBe(201);
  });

  it('resets a forgotten password once with the mailed token and ends old sessions', async () => {
    const cookie = await signUp();
    await call.post('users/send-forgot-password-email', { emailAddress: 'robin@example.com' });
    // Unknown addresses get the same answer and no mail.
    const unknown = await call.post('users/send-forgot-password-email', { emailAddress: 'x@example.com' });
    expect(unknown.status).toBe(200);
    // Two requests but one mail, so the unknown address got none although its answer looked the
    // same.
    expect(sentMail()).toHaveLength(1);

    const link = sentMail()[0]?.links[0] ?? '';
    expect(link).toContain('/user/update-forgotten-password?token=');
    const token = new URL(link).searchParams.get('token');

    const reset = { newPassword: 'Newpass99', token };
    expect((await call.post('users/update-forgotten-password', reset)).status).toBe(200);
    // The same token a second time: the first use spent it.
    expect((await call.post('users/update-forgotten-password', reset)).status).toBe(400);
    // This cookie dates from before the reset, so whoever held the old password is signed out as
    // well.
    expect((await call.get('users', withCookie(cookie))).status).toBe(401);

    const login = (password: string) =>
      call.post('users/login', { method: 'email', emailAddress: 'robin@example.com', password });
    expect((await login(PASSWORD)).status).toBe(401);
    expect((await login('Newpass99')).status).toBe(200);
  });

  it('changes the password only with the right current one, without ending the session', async () => {
    const cookie = await signUp();
    const change = (currentPassword: string) =>
      call.post(
        'users/change-password',
        { currentPassword, newPassword: 'Newpass99', passwordConfirmation: 'Newpass99' },
        withCookie(cookie),
      );
    // The wrong attempt comes first, while the password is still the registered one. Its 400 also
    // tells a mistyped password from a lost session, which would be 401.
    expect((await change('Wrongpass1')).status).toBe(400);
    expect((await change(PASSWORD)).status).toBe(200);
    expect((await call.get('users', withCookie(cookie))).status).toBe(200);
  });

  it('refuses a body that is not declared JSON, as a foreign page could send it without a CORS check', async () => {
    await signUp();
    // The credentials are right and the text is valid JSON, so the declared content type alone
    // leads to the 415.
    const body = JSON.stringify({ method: 'email', emailAddress: 'robin@example.com', password: PASSWORD });
    const answer = await call.post('users/login', body, { headers: { 'Content-Type': 'text/plain' } });
    expect(answer.status).toBe(415);
  });

  it('refuses Google sign-in', async () => {
    expect((await call.post('users/login-google', { token: 'id-token' })).status).toBe(401);
  });
});

describe('regions and balances', () => {
  it('sets and clears the region override on the user record', async () => {
    const cookie = await signUp();
    const { data } = await call.get('affiliate/regions');
    // Looked up by country code, so the test does not depend on the region's id.
    const germany = data.availableRegions.find((r: { countryCode: string }) => r.countryCode === 'DE');

    await call.post('users/region-override', { regionId: germany._id }, withCookie(cookie));
    expect((await call.get('users', withCookie(cookie))).data.regionOverride).toEqual(germany);

    await call.post('users/region-override', { regionId: 'clear' }, withCookie(cookie));
    // The key itself must be gone: an override left as null would still fail this check.
    expect((await call.get('users', withCookie(cookie))).data).not.toHaveProperty('regionOverride');
  });

  it('serves both balance answers to a signed-in user', async () => {
    const cookie = await signUp();
    const balance = await call.get('affiliate/balance', withCookie(cookie));
    // Sorted, so the check pins the set of keys and not their order.
    expect(Object.keys(balance.data).sort()).toEqual(['earned', 'pending', 'totalCreditsClaimed', 'transactionCount']);
    expect((await call.get('users/get-claim-balance', withCookie(cookie))).data).toEqual({
      unclaimedSum: expect.any(Number),
      claimRequests: expect.any(Array),
    });
  });
});

describe('retailers', () => {
  it('pages the online retailers until the last page, which has no nextSkip', async () => {
    const seen: string[] = [];
    let skip: number | undefined = 0;
    let total = 0;
    // Follows the server's own `nextSkip` instead of adding up the limit; its absence is the only
    // thing that ends the loop.
    while (skip !== undefined) {
      const page: Page<{ _id: string }> = (await call.get('affiliate/merchants', { params: { limit: 7, skip } })).data;
      seen.push(...page.data.map((m) => m._id));
      total = page._metadata.total;
      skip = page._metadata.nextSkip;
    }
    // With more than 20 retailers and 7 to a page there are at least three pages, so the loop
    // really crosses page borders.
    expect(total).toBeGreaterThan(20);
    expect(seen).toHaveLength(total);
    // The length check above finds skipped rows, and this one finds repeated rows.
    expect(new Set(seen).size).toBe(total);
  });

  it('filters online retailers by category, country and search text', async () => {
    const { data } = await call.get('affiliate/merchants', {
      params: { category: 'clothing', countryCode: 'US', searchQuery: 'threads', limit: 50 },
    });
    // "Nordic Threads" ships to Europe only.
    expect(data.data).toEqual([]);
    const clothing = await call.get('affiliate/merchants', { params: { category: 'clothing', limit: 50 } });
    expect(clothing.data.data.every((m: { category: string[] }) => m.category.includes('clothing'))).toBe(true);
    // The total counts the matches after filtering, and the limit of 50 is large enough to bring
    // them all in one page.
    expect(clothing.data._metadata.total).toBe(clothing.data.data.length);
  });

  it('lists in-store retailers near a position within the radius, nearest first', async () => {
    const { data } = await call.get('affiliate/merchants/in-store', {
      params: { lat: 37.7749, lng: -122.4194, radius: 3000, sort: 'nearest', limit: 100 },
    });
    const distances = data.data.map((m: { distanceFromLocation: number }) => m.distanceFromLocation);
    // With an empty list the two checks below would pass without proving anything.
    expect(distances.length).toBeGreaterThan(2);
    expect(distances.every((d: number) => d <= 3000)).toBe(true);
    // Sorts a copy, because sorting in place would compare the list with itself.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });
});

describe('sign-in limits', () => {
  const signIn = (emailAddress: string, password: string) =>
    call.post('users/login', { method: 'email', emailAddress, password });
  // Runs the attempts one after another and expects 401 each time, so it also proves that the lock
  // does not start before the given count is reached.
  const fail = async (emailAddress: string, times: number) => {
    for (let i = 0; i < times; i += 1) expect((await signIn(emailAddress, 'Wrongpass1')).status).toBe(401);
  };

  // Puts the real clock back even when a test fails halfway; a frozen `Date.now` would upset the
  // tests after it.
  afterEach(() => jest.restoreAllMocks());

  it('refuses an address for a while after 5 failures, even with the right password', async () => {
    await signUp('robin@example.com');
    await signUp('ada@example.com');
    await fail('robin@example.com', SIGN_IN_LIMITS.perAddress);

    // Written with a capital although the failures were in lower case: changing the letter case
    // must not get round the lock.
    const locked = await signIn('Robin@example.com', PASSWORD);
    expect(locked.status).toBe(429);
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);
    expect(locked.headers['set-cookie']).toBeUndefined();
    // Another address of the same client is not held up.
    expect((await signIn('ada@example.com', PASSWORD)).status).toBe(200);

    // One millisecond past the lock, reached by moving the clock instead of waiting.
    const later = Date.now() + SIGN_IN_LIMITS.lockMs + 1;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect((await signIn('robin@example.com', PASSWORD)).status).toBe(200);
  });

  it('counts unknown addresses too, and refuses a client that tries many addresses', async () => {
    await signUp('robin@example.com');
    await fail('nobody@example.com', SIGN_IN_LIMITS.perAddress);
    expect((await signIn('nobody@example.com', PASSWORD)).status).toBe(429);

    // One failure short of the address limit, so no guessed address gets locked and only the count
    // of the client can grow to its limit.
    const perAddress = SIGN_IN_LIMITS.perAddress - 1;
    // Starts from the failures already spent on the first address. The refused attempt after them
    // is not counted, since a locked sign-in is answered before it is recorded.
    let tried = SIGN_IN_LIMITS.perAddress;
    for (let n = 0; tried < SIGN_IN_LIMITS.perClient; n += 1) {
      // The last round is cut to what is left, so the client reaches its limit exactly and no
      // attempt in `fail` meets a 429 early.
      const attempts = Math.min(perAddress, SIGN_IN_LIMITS.perClient - tried);
      await fail(`guess${n}@example.com`, attempts);
      tried += attempts;
    }
    // This address has no failures and the password is right, so the refusal can only come from
    // the client's count.
    expect((await signIn('robin@example.com', PASSWORD)).status).toBe(429);
  });

  it('a sign-in clears the count of its address', async () => {
    await signUp('robin@example.com');
    await fail('robin@example.com', SIGN_IN_LIMITS.perAddress - 1);
    expect((await signIn('robin@example.com', PASSWORD)).status).toBe(200);
    // Without the clearing, the two rounds would add up: with a limit of 5, four and four make
    // eight, and this round would meet a 429.
    await fail('robin@example.com', SIGN_IN_LIMITS.perAddress - 1);
    expect((await signIn('robin@example.com', PASSWORD)).status).toBe(200);
  });

  it('does the same key derivation for an unknown address as for a wrong password', async () => {
    await signUp('robin@example.com');
    // Counting derivations rather than timing them: the same work is what keeps the two answers
    // equally slow, and a count does not depend on how busy the machine is.
    const derivations = jest.spyOn(crypto, 'scryptSync');
    await signIn('nobody0@example.com', 'Wrongpass1'); // makes the decoy hash once
    // Counts the derivations of one failed sign-in, dropping those of earlier calls first.
    const count = async (emailAddress: string) => {
      derivations.mockClear();
      expect((await signIn(emailAddress, 'Wrongpass1')).status).toBe(401);
      return derivations.mock.calls.length;
    };
    const known = await count('robin@example.com');
    // Guards the comparison below: if the spy caught nothing, zero would equal zero.
    expect(known).toBeGreaterThan(0);
    expect(await count('nobody1@example.com')).toBe(known);
    derivations.mockRestore();
  });
});

describe('the Cookie header', () => {
  // Each row reshapes a live session's pair, so a 401 comes from how the header is read and not
  // from a dead session. The refused shapes leave extra text on the value or put it under another
  // name.
  it.each([
    ['the pair alone', 200, (pair: string) => pair],
    ['the whole Set-Cookie text', 200, (pair: string) => `${pair}; Path=/; Max-Age=2592000; HttpOnly; SameSite=Lax`],
    ['other pairs first', 200, (pair: string) => `theme=dark; Path=/; ${pair}`],
    ['a quoted value', 200, (pair: string) => pair.replace('=', '="') + '"'],
    ['a comma instead of a semicolon', 401, (pair: string) => `${pair},theme=dark`],
    ['the name as part of another', 401, (pair: string) => `x${pair}`],
    ['the value in an attribute', 401, (pair: string) => `Path=${pair.split('=')[1]}`],
  ])('with %s answers %i', async (_, status, shape) => {
    // The part before the first semicolon is the bare name and value, without the attributes.
    const pair = (await signUp()).split(';')[0] as string;
    expect((await call.get('users', withCookie(shape(pair)))).status).toBe(status);
  });
});
