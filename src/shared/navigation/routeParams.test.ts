/*
 * Checks that route parameters are read without throwing: as one text, as JSON, and as a list of
 * required names that cannot be used.
 */
import { badJsonParams, readJsonParam, readTextParam } from './routeParams';

describe('route parameters', () => {
  it.each([
    [undefined, undefined],
    ['online', 'online'],
    [['in-store', 'online'], 'in-store'],
    [[], undefined],
  ])('reads %j as the text %j', (raw, expected) => {
    expect(readTextParam(raw)).toBe(expected);
  });

  // "42" and "null" are valid JSON but not objects, so they are unreadable, whereas an empty text
  // counts as missing.
  it.each([
    ['{"id":"h1"}', { ok: true, value: { id: 'h1' } }],
    ['[1,2]', { ok: true, value: [1, 2] }],
    [undefined, { ok: false, reason: 'missing' }],
    ['', { ok: false, reason: 'missing' }],
    ['{"id":', { ok: false, reason: 'unreadable' }],
    ['undefined', { ok: false, reason: 'unreadable' }],
    ['42', { ok: false, reason: 'unreadable' }],
    ['null', { ok: false, reason: 'unreadable' }],
  ])('reads the JSON parameter %j', (raw, expected) => {
    expect(readJsonParam(raw)).toEqual(expected);
  });

  it('names the required parameters that cannot be used', () => {
    // An array passes as an object, so "d" is usable; "c" is absent from the parameters.
    expect(badJsonParams({ a: '{}', b: '{oops', d: '[]' }, ['a', 'b', 'c', 'd'])).toEqual(['b', 'c']);
  });
});
