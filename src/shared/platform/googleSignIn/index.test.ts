/*
 * Tests the native Google sign-in port against a mocked vendor library: how it configures the
 * library, what it returns for accounts and cancels, and how it translates errors. The real port
 * is loaded once for the whole file, so its configured flag carries over between tests. The cases
 * set the vendor's answers themselves, and `beforeEach` puts working Play services back.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { GoogleSignInError } from './types';

jest.unmock('@/shared/platform/googleSignIn');
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'CANCELLED', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'NO_PLAY' },
  // Accepts any object that has a `code`, so the plain Error in the failure table takes the port's
  // no-code path.
  isErrorWithCode: (error: unknown) => typeof error === 'object' && error !== null && 'code' in error,
}));

const vendor = jest.mocked(GoogleSignin);
const { googleSignIn } = jest.requireActual<typeof import('./index')>('./index');

const coded = (code: string) => Object.assign(new Error('native'), { code });
const account = (idToken: string | null) => ({
  type: 'success' as const,
  data: { idToken, user: { email: 'g@example.com' } },
});

beforeEach(() => {
  vendor.hasPlayServices.mockResolvedValue(true);
});

describe('native Google sign-in', () => {
  it('configures the library once, with both scopes', () => {
    googleSignIn.configure({ webClientId: 'web-id', iosClientId: 'ios-id' });
    // The second call passes different identifiers to show that they are dropped: the port's flag
    // lasts as long as the module, so only the first call reaches the library.
    googleSignIn.configure({ webClientId: 'other', iosClientId: '' });
    expect(vendor.configure).toHaveBeenCalledTimes(1);
    expect(vendor.configure).toHaveBeenCalledWith({
      scopes: ['email', 'profile'],
      webClientId: 'web-id',
      iosClientId: 'ios-id',
      offlineAccess: true,
      profileImageSize: 120,
    });
  });

  it.each([
    ['a token', account('id-token'), { idToken: 'id-token', email: 'g@example.com' }],
    ['no token', account(null), { idToken: '', email: 'g@example.com' }],
    ['a cancel', { type: 'cancelled', data: null }, null],
  ])('gives back the account for %s', async (_, response, expected) => {
    vendor.signIn.mockResolvedValue(response as never);
    await expect(googleSignIn.signIn()).resolves.toEqual(expected);
  });

  it.each([
    ['cancelled', coded(statusCodes.SIGN_IN_CANCELLED), null],
    ['in progress', coded(statusCodes.IN_PROGRESS), 'IN_PROGRESS'],
    ['another code', coded('SOMETHING'), 'FAILED'],
    ['no code', new Error('no code'), 'FAILED'],
  ])('maps a picker failure: %s', async (_, error, code) => {
    vendor.signIn.mockRejectedValue(error);
    // A resolved null and a caught error land in the same variable, so one table can cover both
    // endings.
    const outcome = await googleSignIn.signIn().catch((e: unknown) => e);
    if (code === null) expect(outcome).toBeNull();
    else {
      expect(outcome).toBeInstanceOf(GoogleSignInError);
      expect(outcome).toMatchObject({ code });
    }
  });

  it('stops before the picker without Play services', async () => {
    // Earlier cases have already called this mock, so its record is cleared before asserting that
    // it stays untouched.
    vendor.signIn.mockClear();
    vendor.hasPlayServices.mockRejectedValue(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE));
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    expect(vendor.signIn).not.toHaveBeenCalled();
  });
});
