/*
 * Simulates Google sign-in from a preset outcome, which stays in force for later sign-ins until a
 * test changes it. Configurations and attempts are recorded in module state; `reset` clears both
 * and returns to a cancel.
 */
import {
  GoogleSignInError,
  type GoogleAccount,
  type GoogleSignInConfig,
  type GoogleSignInFailure,
  type GoogleSignInPort,
} from './types';

export {
  GoogleSignInError,
  type GoogleAccount,
  type GoogleSignInConfig,
  type GoogleSignInFailure,
  type GoogleSignInPort,
} from './types';

type Outcome = { kind: 'account'; account: GoogleAccount } | { kind: 'cancel' } | { kind: 'fail'; code: GoogleSignInFailure };

const configs: GoogleSignInConfig[] = [];
let outcome: Outcome = { kind: 'cancel' };
let signIns = 0;

export const googleSignIn: GoogleSignInPort = {
  configure(config) {
    // Repeated calls are recorded too, unlike in the native port, which ignores all but the first.
    configs.push(config);
  },
  async signIn() {
    signIns += 1;
    if (outcome.kind === 'account') return outcome.account;
    if (outcome.kind === 'cancel') return null;
    // Only the 'fail' kind is left at this point, so `code` is present.
    throw new GoogleSignInError(outcome.code);
  },
};

export const fakeGoogleSignIn = {
  configs: () => [...configs],
  signIns: () => signIns,
  /** The next sign-ins hand back this account. */
  succeedWith(account: GoogleAccount) {
    outcome = { kind: 'account', account };
  },
  cancel() {
    outcome = { kind: 'cancel' };
  },
  failWith(code: GoogleSignInFailure) {
    outcome = { kind: 'fail', code };
  },
  reset() {
    configs.length = 0;
    outcome = { kind: 'cancel' };
    signIns = 0;
  },
};
