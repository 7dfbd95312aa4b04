/*
 * Checks the account-request schema through the messages a form would show and the values it lets
 * through. Many cases go through `firstMessage`, which reduces a parse to the first issue on one
 * field, so the order in which rules report matters as much as whether they fail. The last group
 * covers the comparison of the two new passwords, which depends on the fields being texts, not on
 * their being valid.
 */
import { FULL_NAME_MAX_LENGTH, FULL_NAME_TOO_LONG, isStrongPassword, zAuth } from './zAuth';

/**
 * Exactly 8 characters, the shortest length allowed, so appending 120 more reaches the longest
 * allowed, 128, and 121 goes one over.
 */
const STRONG = 'Abcdefg1';

/** The message of the first issue on `field`, as a form shows it. */
function firstMessage(value: unknown, field: string): string | undefined {
  const result = zAuth.safeParse(value);
  // Undefined has two readings: the value passed, or it failed somewhere other than `field`. A
  // case expecting no message does not by itself prove the request valid.
  if (result.success) return undefined;
  return result.error.issues.find((issue) => issue.path.join('.') === field)?.message;
}

describe('isStrongPassword', () => {
  // The row with the line break has 8 good characters before it, but `.` does not match a line
  // break and the pattern must reach the end of the text, so the whole is refused.
  it.each([
    ['Abcdefg1', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abc1', false],
    ['Ébcdefg1', false], // the only upper-case letter is accented
    ['Ab1\u00e9\u00e9\u00e9\u00e9\u00e9', true], // accented letters still count towards the length
    ['Abcdefg1\nx', false],
    ['Abc1😀😀', true], // two emoji are four UTF-16 units: 8 in all
  ])('%j → %s', (text, expected) => {
    expect(isStrongPassword(text)).toBe(expected);
  });
});

describe('zAuth password rule', () => {
  // `abcdefg` breaks both the length and the character rule; the length message wins because that
  // check comes first. `Abc1😀` is 4 + 2 = 6 UTF-16 units and too short, while a second emoji
  // brings it to 8.
  it.each([
    [undefined, 'Password required'],
    ['abcdefg', 'Your password should be at least 8 characters in length'],
    ['abcdefgh', 'Your password must contain at least 1 upper case, 1 lower case and 1 number'],
    ['Ébcdefg1', 'Your password must contain at least 1 upper case, 1 lower case and 1 number'],
    [`${STRONG}${'a'.repeat(121)}`, 'Your password must not be longer than 128 characters in length'],
    ['Abc1😀😀', undefined],
    ['Abc1😀', 'Your password should be at least 8 characters in length'],
    [STRONG, undefined],
    [`${STRONG}${'a'.repeat(120)}`, undefined],
  ])('login password %j shows %j', (password, message) => {
    expect(firstMessage({ type: 'login', emailAddress: 'a@b.co', password }, 'password')).toBe(message);
  });

  it('holds for the current password of a change too', () => {
    const value = { type: 'update-password', currentPassword: 'Abc1', newPassword: STRONG, newPasswordConfirm: STRONG };
    expect(zAuth.safeParse(value).success).toBe(false);
    expect(firstMessage(value, 'currentPassword')).toBe('Your password should be at least 8 characters in length');
  });
});

describe('zAuth e-mail rule', () => {
  it.each([
    [undefined, 'Email address required'],
    [42, 'Invalid email address'],
    ['', 'Invalid email address'],
    ['not-an-address', 'Invalid email address'],
  ])('%j shows %j', (emailAddress, message) => {
    expect(firstMessage({ type: 'reset-password', emailAddress }, 'emailAddress')).toBe(message);
  });

  it.each(['register-email', 'login', 'reset-password'] as const)('lower-cases the address of %s', (type) => {
    const parsed = zAuth.parse({ type, emailAddress: 'Ada.Lovelace@Example.COM', fullName: '', password: STRONG });
    expect(parsed).toMatchObject({ emailAddress: 'ada.lovelace@example.com' });
  });
});

describe('zAuth members', () => {
  it('keeps only the fields a member names', () => {
    const parsed = zAuth.parse({
      type: 'register-email',
      emailAddress: 'a@b.co',
      fullName: '',
      password: STRONG,
      gender: 'Other',
      token: 'x',
    });
    expect(parsed).toEqual({ type: 'register-email', emailAddress: 'a@b.co', fullName: '', password: STRONG });
  });

  // Trimming comes before the length check: the last row goes in with 102 characters and is
  // accepted as 100. A name of blanks becomes empty, which passes since there is no minimum.
  it.each([
    ['  Ada Lovelace ', 'Ada Lovelace'],
    ['   ', ''],
    [` ${'n'.repeat(FULL_NAME_MAX_LENGTH)} `, 'n'.repeat(FULL_NAME_MAX_LENGTH)],
  ])('sends the full name %j trimmed, as %j', (fullName, sent) => {
    expect(zAuth.parse({ type: 'register-email', emailAddress: 'a@b.co', fullName, password: STRONG })).toMatchObject({ fullName: sent });
  });

  it.each([
    [{ type: 'register-email', emailAddress: 'a@b.co', password: STRONG }, 'fullName', 'Full name required'],
    [{ type: 'register-email', emailAddress: 'a@b.co', password: STRONG, fullName: 'n'.repeat(FULL_NAME_MAX_LENGTH + 1) }, 'fullName', FULL_NAME_TOO_LONG],
    [{ type: 'delete-account' }, 'reason', 'Please select a reason'],
  ])('%j → %s: %s', (value, field, message) => {
    expect(firstMessage(value, field)).toBe(message);
  });

  it.each([{ type: 'sign-up' }, {}, null])('rejects %j as a whole', (value) => {
    expect(zAuth.safeParse(value).success).toBe(false);
  });

  it('accepts a sign-out with nothing else', () => {
    expect(zAuth.parse({ type: 'logout', password: 'x' })).toEqual({ type: 'logout' });
  });
});

describe('passwords do not match', () => {
  const setNew = (newPassword: unknown, newPasswordConfirm: unknown) => ({
    type: 'set-new-password',
    newPassword,
    newPasswordConfirm,
    token: 't',
  });

  // `Abc` is both too short and different; the field's own issue precedes the mismatch on the same
  // path, so its message shows. A weak new password reports on its own field, leaving the mismatch
  // as the first issue here. An absent confirmation is no text, which keeps the comparison from
  // running.
  it.each([
    ['differs in one character', setNew(STRONG, 'Abcdefg2'), 'Passwords do not match'],
    ['confirmation breaks its own rule first', setNew(STRONG, 'Abc'), 'Your password should be at least 8 characters in length'],
    ['new password is weak, confirmation fine', setNew('abc', STRONG), 'Passwords do not match'],
    ['equal', setNew(STRONG, STRONG), undefined],
    ['confirmation absent', setNew(STRONG, undefined), 'Password required'],
  ])('set-new-password: %s', (_, value, message) => {
    expect(firstMessage(value, 'newPasswordConfirm')).toBe(message);
  });

  it('is checked for a password change while another field breaks its rule', () => {
    const value = { type: 'update-password', currentPassword: 'short', newPassword: STRONG, newPasswordConfirm: 'Abcdefg2' };
    expect(firstMessage(value, 'newPasswordConfirm')).toBe('Passwords do not match');
  });

  it('waits until every field is a text', () => {
    // `currentPassword` is left out, so the mismatch stays unreported although the two texts
    // differ; the parse still fails on the missing field.
    const value = { type: 'update-password', newPassword: STRONG, newPasswordConfirm: 'Abcdefg2' };
    expect(firstMessage(value, 'newPasswordConfirm')).toBeUndefined();
  });
});
