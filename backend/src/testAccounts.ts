import { create } from 'axios';

import { ENV } from '@/shared/config/env';

/** Plain axios against the stand-in back end, no app client: for tests that pin the back end's own rules. */
export const call = create({ baseURL: `${ENV.API_URL}/`, validateStatus: () => true });

export const TEST_PASSWORD = 'Greenpass1';

/** Registers an account; returns the request options that act as it. */
export async function signUp(emailAddress: string): Promise<{ headers: { Cookie: string } }> {
  const answer = await call.post('users', {
    method: 'email',
    emailAddress,
    password: TEST_PASSWORD,
    passwordConfirmation: TEST_PASSWORD,
    fullName: 'Robin Green',
  });
  if (answer.status !== 201) throw new Error(`registration failed with ${answer.status}`);
  return { headers: { Cookie: String((answer.headers['set-cookie'] as string[])[0]) } };
}
