import { GoogleSignInError, type GoogleSignInPort } from './types';

export {
  GoogleSignInError,
  type GoogleAccount,
  type GoogleSignInConfig,
  type GoogleSignInFailure,
  type GoogleSignInPort,
} from './types';

// The native account picker has no browser counterpart in this build.
export const googleSignIn: GoogleSignInPort = {
  configure: () => undefined,
  signIn: () => Promise.reject(new GoogleSignInError('UNAVAILABLE')),
};
