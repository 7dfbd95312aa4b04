import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { apiUrl, appUrl, button, eventually, field } from './app';

/** Each run registers its own address, so reruns against one back end never collide. */
export const freshAddress = (name: string) => `${name}.${Date.now()}@example.com`;

/** Makes an account straight on the back end, past the app. */
export async function registerAccount(account: { emailAddress: string; password: string; fullName: string }): Promise<void> {
  const answer = await fetch(`${apiUrl()}/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: 'email',
      emailAddress: account.emailAddress,
      password: account.password,
      passwordConfirmation: account.password,
      fullName: account.fullName,
    }),
  });
  assert.equal(answer.status, 201, 'registration');
}

/** Fills the open sign-in form (the address only when given) and presses Login once the form accepts it. */
export async function submitSignIn(page: Page, values: { email?: string; password: string }): Promise<void> {
  if (values.email !== undefined) await field(page, 'Your Email').fill(values.email);
  await field(page, 'Password').fill(values.password);
  await eventually(() => button(page, 'Login').isEnabled(), true, 'the sign-in form accepts the values');
  await button(page, 'Login').click();
}

/** Opens the sign-in screen and signs in with an account that exists; ends on the home tab. */
export async function signInThroughTheApp(page: Page, emailAddress: string, password: string): Promise<void> {
  await page.goto(appUrl('/auth?type=login'));
  await submitSignIn(page, { email: emailAddress, password });
  await page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: 15000 });
}
