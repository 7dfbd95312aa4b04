/*
 * Runs Google sign-in through the native library and turns its answers into the port's own terms.
 * `configure` sets the library up once per module load; `signIn` checks Play services, opens the
 * picker, and maps a thrown error through `failureOf` to null or a `GoogleSignInError`.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { GoogleSignInError, type GoogleSignInFailure, type GoogleSignInPort } from './types';

export {
  GoogleSignInError,
  type GoogleAccount,
  type GoogleSignInConfig,
  type GoogleSignInFailure,
  type GoogleSignInPort,
} from './types';

let configured = false;

/**
 * 'CANCELLED' is not one of the port's failure codes; `signIn` must turn it into null before it
 * builds the error.
 */
function failureOf(error: unknown): GoogleSignInFailure | 'CANCELLED' {
  if (!isErrorWithCode(error)) return 'FAILED';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'CANCELLED';
    case statusCodes.IN_PROGRESS:
      return 'IN_PROGRESS';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'PLAY_SERVICES_NOT_AVAILABLE';
    default:
      return 'FAILED';
  }
}

export const googleSignIn: GoogleSignInPort = {
  configure({ webClientId, iosClientId }) {
    if (configured) return;
    configured = true;
    // An empty iOS client id is left out of the options altogether.
    GoogleSignin.configure({
      scopes: ['email', 'profile'],
      webClientId,
      ...(iosClientId ? { iosClientId } : {}),
      offlineAccess: true,
      profileImageSize: 120,
    });
  },
  async signIn() {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      // A cancel can also arrive as a response instead of an error; both end as null.
      if (response.type !== 'success') return null;
      return { idToken: response.data.idToken ?? '', email: response.data.user.email || null };
    } catch (error) {
      // Only the code leaves here: the library's error may describe the account.
      const failure = failureOf(error);
      if (failure === 'CANCELLED') return null;
      throw new GoogleSignInError(failure);
    }
  },
};
