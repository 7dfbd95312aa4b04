/*
 * Checks which cookie texts count as carrying a session.
 */
import { isSessionCookie } from './sessionCookie';

describe('isSessionCookie', () => {
  it.each(['sid=abc', 'tevo.sid=abc; Path=/; HttpOnly', ' sid = "quoted"', 'a=b=c'])('%j is a session', (text) => {
    expect(isSessionCookie(text)).toBe(true);
  });

  // The pair must come first, so "HttpOnly; sid=abc" fails, and a value of blanks before the ";"
  // counts as empty.
  it.each([';', '  ', '', ' ; Path=/', 'sid', 'sid=', 'sid= ; Path=/', '=abc', 'HttpOnly; sid=abc', 'bad name=x', null, 42])(
    '%j is no session',
    (text) => {
      expect(isSessionCookie(text)).toBe(false);
    },
  );
});
