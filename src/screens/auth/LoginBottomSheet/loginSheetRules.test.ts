/*
 * Runs loginSheetErrors over a table of cases. Each row changes a few fields of one valid set of
 * values, picks the mode and lists the messages expected, so a failure points at that row's change
 * alone. Many rows sit in pairs on either side of a limit, and some differ only by mode, because
 * sign-in checks neither the name nor the strength of the password.
 */
import { FULL_NAME_TOO_LONG } from '@/shared/resources/auth';

import { loginSheetErrors, type LoginSheetMode } from './loginSheetRules';

/**
 * Must pass every rule in both modes; otherwise rows that expect no messages would fail for a
 * reason unrelated to their change.
 */
const VALID = { fullName: 'Robin', email: 'robin@example.com', password: 'Strong1pass' };

describe('the sign-in sheet rules', () => {
  // Worked lengths: 'Ab1' plus 126 letters is 129, one too many, and plus 125 is exactly 128. The
  // emoji takes two UTF-16 units, so seven visible characters count as 8 and pass the minimum.
  it.each<[string, LoginSheetMode, Partial<typeof VALID>, Partial<Record<string, string>>]>([
    ['a complete registration', 'register', {}, {}],
    ['an empty form in register mode', 'register', { fullName: '', email: '', password: '' }, {
      fullName: 'Full name is required',
      email: 'Email is required',
      password: 'Password required',
    }],
    ['an empty form in sign-in mode, which asks no name', 'login', { fullName: '', email: '', password: '' }, {
      email: 'Email is required',
      password: 'Password required',
    }],
    ['a name of spaces only', 'register', { fullName: '   ' }, { fullName: 'Full name is required' }],
    ['a name of 100 characters between spaces', 'register', { fullName: ` ${'n'.repeat(100)} ` }, {}],
    ['a name of 101 characters', 'register', { fullName: 'n'.repeat(101) }, { fullName: FULL_NAME_TOO_LONG }],
    ['a domain without a dot', 'login', { email: 'robin@example' }, { email: 'Invalid email address' }],
    ['a one-letter last part', 'login', { email: 'robin@example.c' }, { email: 'Invalid email address' }],
    ['a space in the address', 'login', { email: 'robin @example.com' }, { email: 'Invalid email address' }],
    ['capitals and plus in the address', 'login', { email: 'Robin+Tag@Example.COM' }, {}],
    ['a one-character password when signing in', 'login', { password: 'x' }, {}],
    ['7 weak characters', 'register', { password: 'abcdefg' }, { password: 'Your password should be at least 8 characters in length' }],
    ['8 characters without a capital', 'register', { password: 'abcdefg1' }, {
      password: 'Your password must contain at least 1 upper case, 1 lower case and 1 number',
    }],
    ['exactly 8 strong characters', 'register', { password: 'Abcdefg1' }, {}],
    ['a strong password of 129 characters', 'register', { password: `Ab1${'x'.repeat(126)}` }, {
      password: 'Your password must not be longer than 128 characters in length',
    }],
    ['a strong password of 128 characters', 'register', { password: `Ab1${'x'.repeat(125)}` }, {}],
    ['an accented capital as the only capital', 'register', { password: 'Ébcdefg1' }, {
      password: 'Your password must contain at least 1 upper case, 1 lower case and 1 number',
    }],
    ['an emoji counting twice towards the length', 'register', { password: 'Ab1😀xyz' }, {}],
  ])('%s', (_case, mode, change, expected) => {
    // Compares the whole result, so an unexpected message on another field fails the row too.
    expect(loginSheetErrors({ ...VALID, ...change }, mode)).toEqual(expected);
  });
});
