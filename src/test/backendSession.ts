import { create } from 'axios';

import { ENV } from '@/shared/config/env';
import { useAuthStore } from '@/shared/stores/useAuthStore';

// Plain axios, past the app's client: this only sets the scene.
const backend = create({ baseURL: `${ENV.API_URL}/`, validateStatus: () => true });

const PASSWORD = 'Greenpass1';

/**
 * Registers an account on the stand-in back end and signs the app in with its cookie, as a sign-in
 * would. Returns the cookie, for calls that set up more of the account's state.
 */
export async function signInOnBackend(emailAddress = 'robin@example.com'): Promise<string> {
  const answer = await backend.post('users', {
    method: 'email',
    emailAddress,
    password: PASSWORD,
    passwordConfirmation: PASSWORD,
    fullName: 'Robin Green',
  });
  const cookie = (answer.headers['set-cookie'] as string[] | undefined)?.[0];
  if (answer.status !== 201 || !cookie) throw new Error(`registration failed with ${answer.status}`);
  useAuthStore.getState().setCredentials({ email: emailAddress, password: PASSWORD, cookie });
  return cookie;
}

/** Calls the stand-in back end as the holder of `cookie`. */
export function backendAs(cookie: string) {
  return {
    post: (path: string, body: unknown) => backend.post(path, body, { headers: { Cookie: cookie } }),
  };
}
