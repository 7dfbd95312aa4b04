import { z } from 'zod';

const MIN_PASSWORD = 8;
const MAX_PASSWORD = 128;

/** The longest full name the back end keeps, counted after trimming. */
export const FULL_NAME_MAX_LENGTH = 100;
export const FULL_NAME_TOO_LONG = `Your name must not be longer than ${FULL_NAME_MAX_LENGTH} characters`;

// Without the `u` flag `.` walks UTF-16 units and stops at line breaks; only ASCII letters and digits count.
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{8,}$/;

export function isStrongPassword(text: string): boolean {
  return STRONG_PASSWORD.test(text);
}

const zEmailAddress = z
  .email({
    error: (issue) => (issue.input === undefined ? 'Email address required' : 'Invalid email address'),
  })
  .transform((address) => address.toLowerCase());

const zPassword = z
  .string({ error: 'Password required' })
  // Counted in UTF-16 units, as the back end counts them (the library's own checks count code points).
  .refine((text) => text.length >= MIN_PASSWORD, { error: 'Your password should be at least 8 characters in length' })
  .refine((text) => text.length <= MAX_PASSWORD, {
    error: 'Your password must not be longer than 128 characters in length',
  })
  .refine(isStrongPassword, { error: 'Your password must contain at least 1 upper case, 1 lower case and 1 number' });

interface NewPasswordPair {
  newPassword: unknown;
  newPasswordConfirm: unknown;
}

/** Compared once both are texts, even when either breaks its own rules. */
const passwordsMatch = {
  check: (value: NewPasswordPair) => value.newPassword === value.newPasswordConfirm,
  params: {
    error: 'Passwords do not match',
    path: ['newPasswordConfirm'],
    when: (payload: { value: unknown }) => {
      const value = payload.value as Partial<Record<string, unknown>> | null;
      return typeof value?.newPassword === 'string' && typeof value.newPasswordConfirm === 'string';
    },
  },
};

const zSetNewPassword = z
  .object({
    type: z.literal('set-new-password'),
    newPassword: zPassword,
    newPasswordConfirm: zPassword,
    token: z.string(),
  })
  .refine(passwordsMatch.check, {
    ...passwordsMatch.params,
    when: (payload) => passwordsMatch.params.when(payload) && typeof (payload.value as { token?: unknown }).token === 'string',
  });

const zUpdatePassword = z
  .object({
    type: z.literal('update-password'),
    currentPassword: zPassword,
    newPassword: zPassword,
    newPasswordConfirm: zPassword,
  })
  .refine(passwordsMatch.check, {
    ...passwordsMatch.params,
    when: (payload) =>
      passwordsMatch.params.when(payload) &&
      typeof (payload.value as { currentPassword?: unknown }).currentPassword === 'string',
  });

/** The account requests as forms may send them; each member keeps only its own fields. */
export const zAuth = z.discriminatedUnion('type', [
  z.object({
    type: z.literal('register-email'),
    emailAddress: zEmailAddress,
    fullName: z.string({ error: 'Full name required' }).trim().max(FULL_NAME_MAX_LENGTH, { error: FULL_NAME_TOO_LONG }),
    password: zPassword,
    invitationCode: z.string().optional(),
  }),
  z.object({ type: z.literal('login'), emailAddress: zEmailAddress, password: zPassword }),
  z.object({ type: z.literal('login-google'), token: z.string() }),
  z.object({ type: z.literal('reset-password'), emailAddress: zEmailAddress }),
  zSetNewPassword,
  zUpdatePassword,
  z.object({ type: z.literal('delete-account'), reason: z.string({ error: 'Please select a reason' }) }),
  z.object({ type: z.literal('logout') }),
]);

export type ZAuthInput = z.input<typeof zAuth>;
export type ZAuthOutput = z.output<typeof zAuth>;
