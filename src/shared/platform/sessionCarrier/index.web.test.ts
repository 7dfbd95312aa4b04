/*
 * Checks the browser's way of carrying the session, which uses headers of its own in both
 * directions. The first cases work on plain header objects; the last one registers an account and
 * then makes a request with nothing but the returned session, so it needs a back end answering at
 * the configured address.
 */
import { AxiosHeaders, create } from 'axios';

import { ENV } from '@/shared/config/env';

import { attachSession, readSessionCookie } from './index.web';

describe('web session carrier', () => {
  it('sends the cookie in its own header, never as Cookie', () => {
    const headers = new AxiosHeaders();
    attachSession(headers, 'tevo.sid=abc; Path=/');
    expect(headers.get('X-Session-Cookie')).toBe('tevo.sid=abc; Path=/');
    expect(headers.has('Cookie')).toBe(false);
  });

  it.each([
    [{ 'x-set-session-cookie': 'tevo.sid=1; Path=/' }, 'tevo.sid=1; Path=/'],
    [{ 'X-Set-Session-Cookie': ['tevo.sid=1', 'x=2'] }, 'tevo.sid=1'],
    [{ 'x-set-session-cookie': ' ' }, null],
    [{ 'x-set-session-cookie': '; Path=/' }, null],
    // What a browser hides from scripts anyway: the real Set-Cookie is not the web session.
    [{ 'set-cookie': ['tevo.sid=1'] }, null],
  ])('reads the session of %j', (headers, expected) => {
    expect(readSessionCookie(headers)).toBe(expected);
  });

  it('signs in and is recognised by the local back end through its headers alone', async () => {
    // Every status resolves, so a refused registration shows up as a failed cookie check below and
    // the final status can be compared directly.
    const call = create({ baseURL: `${ENV.API_URL}/`, validateStatus: () => true });
    const body = {
      method: 'email',
      emailAddress: 'web@example.com',
      password: 'Greenpass1',
      passwordConfirmation: 'Greenpass1',
      fullName: 'Web',
    };
    const registered = await call.post('users', body);
    const cookie = readSessionCookie(registered.headers as Record<string, unknown>);
    expect(cookie).toMatch(/^tevo\.sid=/);

    // Fresh headers carry only the session, so a 200 can come from nothing else set in this test.
    const headers = new AxiosHeaders();
    attachSession(headers, cookie as string);
    expect((await call.get('users', { headers })).status).toBe(200);
  });
});
