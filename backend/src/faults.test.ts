import { create } from 'axios';

import { ENV } from '@/shared/config/env';

import { parseFaultSetting, setFaults } from './faults';

// Plain axios that follows no redirect: these tests read the fault answers themselves.
const call = create({ baseURL: `${ENV.API_URL}/`, validateStatus: () => true, maxRedirects: 0 });

describe('fault answers of the stand-in back end', () => {
  it.each([
    [403, 'application/json'],
    [429, 'application/json'],
    [500, 'application/json'],
    [502, 'text/html'],
  ] as const)('answers %i (%s) for the chosen method and path only', async (answer, type) => {
    setFaults([{ method: 'get', path: '/affiliate/regions', answer }]);
    const faulty = await call.get('affiliate/regions');
    expect(faulty.status).toBe(answer);
    expect(faulty.headers['content-type']).toContain(type);
    expect((await call.get('affiliate/merchants')).status).toBe(200);

    // A new list replaces the old one, so the GET fault above is gone and the POST fault leaves a
    // GET alone. The two lists also cover a lower-case method and a path with a leading slash.
    setFaults([{ method: 'POST', path: 'affiliate/regions', answer }]);
    expect((await call.get('affiliate/regions')).status).toBe(200);
  });

  it('redirects to another origin, where the same path answers for real, and lapses after its count', async () => {
    setFaults([{ method: '*', path: 'affiliate/regions', answer: 'redirect', times: 1 }]);
    const redirect = await call.get('affiliate/regions?x=1');
    expect(redirect.status).toBe(307);
    const target = new URL(redirect.headers.location as string);
    expect(target.origin).not.toBe(new URL(ENV.API_URL).origin);
    expect(target.pathname).toBe('/api/affiliate/regions');
    expect((await call.get(target.toString())).status).toBe(200);
    // The first request used up `times: 1`, so the original address answers normally again.
    expect((await call.get('affiliate/regions')).status).toBe(200);
  });

  it('with bodyIncludes faults only the requests that carry that text', async () => {
    setFaults([{ method: 'POST', path: 'users/send-forgot-password-email', answer: 500, bodyIncludes: 'mine@example.com' }]);
    const send = (emailAddress: string) => call.post('users/send-forgot-password-email', { emailAddress });
    expect((await send('mine@example.com')).status).toBe(500);
    expect((await send('theirs@example.com')).status).toBe(200);
  });

  it('reads its setting', () => {
    // Both separators, stray spaces, a leading slash and the `*` path appear in one text. Status
    // codes come out as numbers, 'redirect' as a word.
    expect(parseFaultSetting(' POST users/login=429; GET /users = redirect,DELETE * =502 ')).toEqual([
      { method: 'POST', path: 'users/login', answer: 429 },
      { method: 'GET', path: '/users', answer: 'redirect' },
      { method: 'DELETE', path: '*', answer: 502 },
    ]);
    expect(parseFaultSetting(undefined)).toEqual([]);
    expect(() => parseFaultSetting('users/login 429')).toThrow(/BACKEND_FAULTS/);
    // Parsing and setting share one function, so the test holds whichever of the two refuses the
    // unsupported 418.
    expect(() => setFaults(parseFaultSetting('GET users=418'))).toThrow();
  });
});
