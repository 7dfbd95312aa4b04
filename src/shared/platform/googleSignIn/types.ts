/** Why a Google sign-in did not end with an identity token (a cancel is not a failure). */
export type GoogleSignInFailure = 'PLAY_SERVICES_NOT_AVAILABLE' | 'IN_PROGRESS' | 'UNAVAILABLE' | 'FAILED';

export class GoogleSignInError extends Error {
  readonly code: GoogleSignInFailure;

  constructor(code: GoogleSignInFailure) {
    super(`Google sign-in failed: ${code}`);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export interface GoogleSignInConfig {
  webClientId: string;
  /** The deployment's second client identifier; only iOS builds read it. */
  iosClientId: string;
}

/** What a finished Google sign-in hands back. */
export interface GoogleAccount {
  /** The identity token for the back end; "" when Google gave none. */
  idToken: string;
  /** The Google account's address. */
  email: string | null;
}

/** The device's Google account sign-in. */
export interface GoogleSignInPort {
  /** Sets the client identifiers and scopes; later calls change nothing. */
  configure(config: GoogleSignInConfig): void;
  /**
   * Checks the Play services, then lets the user pick an account. Resolves to the account, or to
   * null when the user cancelled; any other end rejects with a `GoogleSignInError`.
   */
  signIn(): Promise<GoogleAccount | null>;
}
