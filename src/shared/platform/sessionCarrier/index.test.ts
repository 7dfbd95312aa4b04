/*
 * Checks the phone's way of carrying the session: the stored text goes out unchanged, and only the
 * first Set-Cookie value is read back. The table covers header spelling, list or plain string, and
 * values that hold no cookie. The last case runs the reader on headers that have passed through
 * the app's API client and a mocked server.
 */
import { AxiosHeaders } from 'axios';
import { http, HttpResponse } from 'msw';

import { api } from '@/shared/api/client';
import { ENV } from '@/shared/config/env';
import { server } from '@/test/server';

import { attachSession, readSessionCookie } from './index';

describe('native session carrier', () => {
  it('sends the cookie exactly as stored', () => {
    const headers = new AxiosHeaders();
    attachSession(headers, 'sid=abc; Path=/; HttpOnly');
    expect(headers.get('Cookie')).toBe('sid=abc; Path=/; HttpOnly');
  });

  it.each([
    [{ 'set-cookie': ['sid=1; Path=/', 'b=2'] }, 'sid=1; Path=/'],
    [{ 'Set-Cookie': 'sid=1' }, 'sid=1'],
    [{ 'set-cookie': ['', 'b=2'] }, null],
    // No name=value pair, no session (the later values do not stand in for the first).
    [{ 'set-cookie': [';', 'b=2'] }, null],
    [{ 'set-cookie': '   ' }, null],
    [{ 'set-cookie': [] }, null],
    [{ 'content-type': 'application/json' }, null],
  ])('reads the first Set-Cookie value of %j', (headers, expected) => {
    expect(readSessionCookie(headers)).toBe(expected);
  });

  it('reads it from a real answer of the client', async () => {
    server.use(
      http.post(`${ENV.API_URL}/users/login`, () => {
        const headers = new Headers();
        headers.append('Set-Cookie', 'sid=first; Path=/; HttpOnly');
        // A second cookie shows that the reader picks the first one, with its attributes intact,
        // and does not join the two.
        headers.append('Set-Cookie', 'other=second');
        return HttpResponse.json({ emailVerified: true }, { headers });
      }),
    );
    const answer = await api.post('users/login', { emailAddress: 'a@b.c', password: 'x' });
    expect(readSessionCookie(answer.headers)).toBe('sid=first; Path=/; HttpOnly');
  });
});
