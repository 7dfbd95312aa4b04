/*
 * Checks the address filter against a table of accepted and refused inputs, including a value that
 * is no string.
 */
import { isOpenableExternally } from './isOpenableExternally';

describe('isOpenableExternally', () => {
  // The upper-case address passes because URL parsing lower-cases the scheme; the leading space
  // fails before any parsing.
  it.each([
    ['https://tevo.example/assets/documents/Terms%20TEVO%20token.pdf', true],
    ['http://localhost:4010/site', true],
    ['mailto:support@tevo.example', true],
    ['HTTPS://TEVO.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['tevo://auth', false],
    ['//evil.example', false],
    [' https://tevo.example', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (url, expected) => {
    expect(isOpenableExternally(url)).toBe(expected);
  });
});
