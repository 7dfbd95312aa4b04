import type { FieldErrors, Resolver } from 'react-hook-form';

import { FULL_NAME_MAX_LENGTH, FULL_NAME_TOO_LONG, isStrongPassword } from '@/shared/resources/auth';

export type LoginSheetMode = 'register' | 'login';

export type Gender = 'male' | 'female' | 'non-binary' | 'other';

export interface LoginSheetValues {
  /** Kept in the form so every check sees the mode it was made in. */
  mode: LoginSheetMode;
  fullName: string;
  email: string;
  password: string;
  invitationCode: string;
  gender?: Gender;
}

export const emptyLoginSheet = (mode: LoginSheetMode): LoginSheetValues => ({
  mode,
  fullName: '',
  email: '',
  password: '',
  invitationCode: '',
  gender: undefined,
});

const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

type CheckedField = 'fullName' | 'email' | 'password';

/** The first failed rule of each field; a field that passes has no entry. */
export function loginSheetErrors(values: Partial<LoginSheetValues>, mode: LoginSheetMode): Partial<Record<CheckedField, string>> {
  const errors: Partial<Record<CheckedField, string>> = {};
  const fullName = (values.fullName ?? '').trim();
  const email = values.email ?? '';
  const password = values.password ?? '';

  if (mode === 'register' && fullName === '') errors.fullName = 'Full name is required';
  else if (mode === 'register' && fullName.length > FULL_NAME_MAX_LENGTH) errors.fullName = FULL_NAME_TOO_LONG;

  if (email === '') errors.email = 'Email is required';
  else if (!EMAIL_PATTERN.test(email)) errors.email = 'Invalid email address';

  if (password === '') errors.password = 'Password required';
  else if (mode === 'register') {
    // Lengths in UTF-16 units, as the account rules count them.
    if (password.length < 8) errors.password = 'Your password should be at least 8 characters in length';
    else if (password.length > 128) errors.password = 'Your password must not be longer than 128 characters in length';
    else if (!isStrongPassword(password)) {
      errors.password = 'Your password must contain at least 1 upper case, 1 lower case and 1 number';
    }
  }
  return errors;
}

/** The form binding of the rules, in the mode the form holds. */
export const loginSheetResolver: Resolver<LoginSheetValues> = (values) => {
  const messages = loginSheetErrors(values, values.mode);
  const entries = Object.entries(messages);
  if (entries.length === 0) return { values, errors: {} };
  const errors: FieldErrors<LoginSheetValues> = {};
  for (const [field, message] of entries) errors[field as CheckedField] = { type: 'validate', message };
  return { values: {}, errors };
};
