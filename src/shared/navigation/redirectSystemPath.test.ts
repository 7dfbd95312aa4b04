/*
 * Feeds incoming links to redirectSystemPath and checks the route that comes out. Reset links must
 * become the sign-in route with their token re-encoded, other or unreadable links must come back
 * untouched, and oversized ones must go home quickly. The size cases are built from the exported
 * limits where they sit close to them, so they move along when a limit changes.
 */
import { LINK_MAX_LENGTH, LINK_MAX_PARAMETERS, redirectSystemPath } from './redirectSystemPath';

const rewrite = (path: string) => redirectSystemPath({ path, initial: true });

describe('redirectSystemPath', () => {
  // The reset path may sit anywhere in the link's path, so a language prefix or a trailing segment
  // still matches. A "+" is decoded to a blank and encoded again as %20, the first of two tokens
  // wins, and a missing one leaves resetToken empty.
  it.each([
    ['https://app.tevo.example/user/update-forgotten-password?token=abc123', '/auth?type=login&resetToken=abc123'],
    ['tevo:///user/update-forgotten-password?token=abc', '/auth?type=login&resetToken=abc'],
    ['exp://127.0.0.1:8081/--/user/update-forgotten-password?token=t1', '/auth?type=login&resetToken=t1'],
    ['https://app.tevo.example/en/user/update-forgotten-password/x?a=1&token=t2#top', '/auth?type=login&resetToken=t2'],
    ['https://app.tevo.example/user/update-forgotten-password', '/auth?type=login&resetToken='],
    ['https://app.tevo.example/user/update-forgotten-password?other=1', '/auth?type=login&resetToken='],
    ['https://app.tevo.example/user/update-forgotten-password?token=a%20b+c', '/auth?type=login&resetToken=a%20b%20c'],
    ['https://app.tevo.example/user/update-forgotten-password?token=first&token=second', '/auth?type=login&resetToken=first'],
  ])('rewrites the reset link %s', (link, expected) => {
    expect(rewrite(link)).toBe(expected);
  });

  it('keeps a crafted token from adding route parameters', () => {
    // The token decodes to text with real "&" and "=" signs. Without the second encoding, the
    // router would see an emailAddress parameter and a second type.
    const out = rewrite('https://x.example/user/update-forgotten-password?token=abc%26type%3Dregister-email%26emailAddress%3De');
    expect(out).toBe('/auth?type=login&resetToken=abc%26type%3Dregister-email%26emailAddress%3De');
    const params = new URLSearchParams(out.split('?')[1]);
    expect([...params.keys()]).toEqual(['type', 'resetToken']);
    expect(params.get('resetToken')).toBe('abc&type=register-email&emailAddress=e');
  });

  // Query and fragment are split off before the path is compared. The malformed escape makes
  // decodeURIComponent throw, and the link is then returned as it came.
  it.each([
    ['the text only in the query', 'https://app.tevo.example/home?next=/user/update-forgotten-password&token=x'],
    ['the text only in the fragment', 'https://app.tevo.example/home#/user/update-forgotten-password?token=x'],
    ['another route', 'tevo:///(aux)/inbox?id=1'],
    ['a link without a scheme', '/user/update-forgotten-password?token=x'],
    ['a malformed escape', 'https://app.tevo.example/user/update-forgotten-password?token=%E0%A4%A'],
    ['an empty link', ''],
  ])('passes %s unchanged', (_, link) => {
    expect(rewrite(link)).toBe(link);
  });

  const reset = 'https://app.tevo.example/user/update-forgotten-password?token=abc';
  // The first three exceed the length limit; 5000 parameters alone add 20,000 characters. The last
  // is short and is stopped by the count: 65 parameters have 64 separators, which reaches the
  // limit.
  it.each([
    ['a 200 KB link', `${reset}&pad=${'a'.repeat(200 * 1024)}`],
    ['a link of thousands of parameters', `${reset}${'&p=1'.repeat(5000)}`],
    ['a link just over the length', `tevo:///(aux)/inbox?id=${'1'.repeat(LINK_MAX_LENGTH)}`],
    ['a link with one parameter too many', `tevo:///(aux)/inbox?${Array.from({ length: LINK_MAX_PARAMETERS + 1 }, (_, i) => `p${i}=1`).join('&')}`],
  ])('sends %s home without reading it', (_, link) => {
    const started = Date.now();
    expect(rewrite(link)).toBe('/(tabs)/home');
    expect(Date.now() - started).toBeLessThan(50);
  });

  it('still reads a reset link of a sane size', () => {
    // One token and 62 more parameters make 62 separators, below the limit of 64.
    const link = `${reset}${'&p=1'.repeat(LINK_MAX_PARAMETERS - 2)}`;
    expect(rewrite(link)).toBe('/auth?type=login&resetToken=abc');
  });
});
