/*
 * Sends the account requests to the back end and turns sign-up and sign-in answers into a session
 * cookie. Those three operations share one path: post, translate known failures, report the event,
 * then check the body and read the cookie. The others only send their request and let failures
 * through. Nothing here stores the cookie; it is returned to the caller. runAuth picks the
 * operation from the request's type.
 */
import { z } from 'zod';

import { ANALYTICS_EVENTS, sendAnalyticsEvent } from '@/shared/analytics';
import { api, backendErrorText, isApiError, type ApiResponse } from '@/shared/api';
import { log } from '@/shared/lib/log';
import { readSessionCookie } from '@/shared/platform/sessionCarrier';
import { usePushNotificationToken } from '@/shared/push/usePushNotificationToken';
import { strictParse } from '@/shared/query/strictParse';

import { ERRORS, MONGODB_ERROR_CODES } from './errors';
import type { AuthRequest, AuthRequestOf, AuthResult } from './types';

const PLATFORM = 'android';

/**
 * setCookie is optional so that a missing header passes here and fails later as NO_COOKIE_FOUND.
 * The two flags may be absent but not null, because optional() admits only undefined.
 */
const zSessionAnswer = z.object({
  data: z.object({
    emailVerified: z.boolean(),
    isPersonalizeBrands: z.boolean().optional(),
    isPersonalizeProjects: z.boolean().optional(),
  }),
  setCookie: z.array(z.string()).optional(),
});

/** Leaves the key out unless a value is present. */
const when = <K extends string>(key: K, value: string | null | undefined) =>
  (value === undefined || value === null ? {} : { [key]: value }) as Partial<Record<K, string>>;

/**
 * Reads the token at the moment of the call, so one that arrives after start-up is still sent;
 * without a token the result is an empty object and adds no key.
 */
const pushToken = () => when('appToken', usePushNotificationToken.getState().token);

/**
 * Header names are matched without regard to case. A single string becomes a one-item list, so
 * 'a=1' gives ['a=1']; anything else is returned as it is for the schema to judge.
 */
function setCookieList(headers: ApiResponse<unknown>['headers']): unknown {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'set-cookie');
  if (name === undefined) return undefined;
  const value = headers[name];
  return typeof value === 'string' ? [value] : value;
}

/** The body must be a session answer and a non-empty first cookie must come with it. */
function sessionResult(answer: ApiResponse<unknown>): AuthResult {
  // Runs before the cookie is read, so a malformed body is reported as such even when the cookie
  // is missing as well.
  strictParse({ data: answer.data, setCookie: setCookieList(answer.headers) }, zSessionAnswer);
  const cookie = readSessionCookie(answer.headers);
  if (cookie === null) throw new Error(ERRORS.NO_COOKIE_FOUND);
  return { cookie };
}

/** Turns a 401 of a sign-in into the app's own failure; the answer body stays out of the log. */
function signInFailure(error: unknown): unknown {
  // Only a 401 means wrong credentials. A 403, a network failure or a refused redirect is returned
  // unchanged for the caller to throw.
  if (isApiError(error) && error.status === 401) {
    log.info('Auth error: 401');
    return new Error(ERRORS.INVALID_LOGIN_INFO);
  }
  return error;
}

export async function registerEmail(request: AuthRequestOf<'register-email'>): Promise<AuthResult> {
  let answer: ApiResponse<unknown>;
  try {
    answer = await api.post('users', {
      method: 'email',
      emailAddress: request.emailAddress,
      password: request.password,
      passwordConfirmation: request.password,
      fullName: request.fullName,
      ...when('invitationCode', request.invitationCode),
      platform: PLATFORM,
      ...pushToken(),
    });
  } catch (error) {
    // An error without a back end text gives undefined here and is rethrown. A text such as
    // 'E11000 duplicate key error' starts with the code, so it becomes EMAIL_ALREADY_EXISTS
    // whatever the status.
    if (backendErrorText(error)?.startsWith(MONGODB_ERROR_CODES.DUPLICATED_KEY)) throw new Error(ERRORS.EMAIL_ALREADY_EXISTS);
    throw error;
  }
  // Sent before the answer is checked, because the account already exists by then. The details are
  // listed by hand rather than spread from the request, which would include the password.
  await sendAnalyticsEvent(ANALYTICS_EVENTS.USER_SIGN_UP_SUCCESS, {
    params: JSON.stringify({
      platform: PLATFORM,
      email: request.emailAddress,
      fullName: request.fullName,
      ...when('invitationCode', request.invitationCode),
    }),
  });
  return sessionResult(answer);
}

export async function login(request: AuthRequestOf<'login'>): Promise<AuthResult> {
  let answer: ApiResponse<unknown>;
  try {
    answer = await api.post('users/login', {
      method: 'email',
      emailAddress: request.emailAddress,
      password: request.password,
      ...pushToken(),
    });
  } catch (error) {
    throw signInFailure(error);
  }
  await sendAnalyticsEvent(ANALYTICS_EVENTS.USER_LOGIN_SUCCESS, {
    params: JSON.stringify({ platform: PLATFORM, email: request.emailAddress }),
  });
  return sessionResult(answer);
}

export async function loginGoogle(request: AuthRequestOf<'login-google'>): Promise<AuthResult> {
  let answer: ApiResponse<unknown>;
  try {
    answer = await api.post('users/login-google', { token: request.token });
  } catch (error) {
    throw signInFailure(error);
  }
  // Google sign-in has no address in its request, so only the platform is reported.
  await sendAnalyticsEvent(ANALYTICS_EVENTS.USER_LOGIN_SUCCESS, { params: JSON.stringify({ platform: PLATFORM }) });
  return sessionResult(answer);
}

export async function resetPassword(request: AuthRequestOf<'reset-password'>): Promise<void> {
  await api.post('users/send-forgot-password-email', { emailAddress: request.emailAddress });
}

export async function setNewPassword(request: AuthRequestOf<'set-new-password'>): Promise<void> {
  await api.post('users/update-forgotten-password', { newPassword: request.newPassword, token: request.token });
}

export async function updatePassword(request: AuthRequestOf<'update-password'>): Promise<void> {
  await api.post('users/change-password', {
    currentPassword: request.currentPassword,
    newPassword: request.newPassword,
    passwordConfirmation: request.newPasswordConfirm,
  });
}

export async function deleteAccount(request: AuthRequestOf<'delete-account'>): Promise<void> {
  await api.delete('users', { data: { type: request.type, reason: request.reason } });
}

/**
 * Ends the session on the back end. The client reads the cookie as the request leaves, so calling
 * this before the local sign-out sends the old session even though that sign-out follows at once.
 */
export async function logout(_request?: AuthRequestOf<'logout'>): Promise<void> {
  // The token is read and the request started before the first await, so a caller may sign out
  // locally right after calling. Without a token the body is {}.
  await api.post('disconnect', pushToken());
}

/** Runs the operation that `request.type` names. */
export async function runAuth(request: AuthRequest): Promise<AuthResult | undefined> {
  // A new request type needs its own case; without one it would leave the switch and resolve to
  // undefined, just like a finished operation.
  switch (request.type) {
    case 'register-email':
      return registerEmail(request);
    case 'login':
      return login(request);
    case 'login-google':
      return loginGoogle(request);
    case 'reset-password':
      await resetPassword(request);
      return undefined;
    case 'set-new-password':
      await setNewPassword(request);
      return undefined;
    case 'update-password':
      await updatePassword(request);
      return undefined;
    case 'delete-account':
      await deleteAccount(request);
      return undefined;
    case 'logout':
      await logout(request);
      return undefined;
  }
}
