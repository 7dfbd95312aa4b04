/** Failure texts of the account operations; each value is its own name. */
export const ERRORS = {
  INVALID_LOGIN_INFO: 'INVALID_LOGIN_INFO',
  EMAIL_ALREADY_EXISTS: 'EMAIL_ALREADY_EXISTS',
  NO_COOKIE_FOUND: 'NO_COOKIE_FOUND',
} as const;

export type AuthErrorText = (typeof ERRORS)[keyof typeof ERRORS];

/** Prefixes of the back end's database error texts. */
export const MONGODB_ERROR_CODES = {
  DUPLICATED_KEY: 'E11000',
} as const;

/** True when `error` is one of the account operations' own failures named `text`. */
export function isAuthError(error: unknown, text: AuthErrorText): boolean {
  return error instanceof Error && error.message === text;
}
