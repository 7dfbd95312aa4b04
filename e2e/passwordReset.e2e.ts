/*
 * Drives a forgotten-password round trip in the browser: register an account, ask for the reset
 * mail, follow its link, set a new password and sign in with it. No mailbox is involved, as the
 * links are read out of the log that E2E_BACKEND_LOG names. That log can already hold earlier
 * links, so the test counts them first and then waits for one beyond that count. Counting after
 * the mail was requested could take the new link for an old one, and the wait would time out.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { registerAccount, submitSignIn } from './support/accounts';
import { appUrl, button, eventually, pathOf } from './support/app';
import { browserSuite } from './support/suite';

const OLD_PASSWORD = 'Oldpass11';
const NEW_PASSWORD = 'Newpass22';

/** The back end's log, where it "sends" its mail. */
function backendLog(): string {
  const file = process.env.E2E_BACKEND_LOG;
  if (!file) throw new Error('E2E_BACKEND_LOG is not set: run the suites through `npm run test:e2e`');
  return readFileSync(file, 'utf8');
}

/** The mailed reset links in the log that lead to this app, oldest first. */
function resetLinks(): string[] {
  // Matching the app's own origin from the start of the line drops other log output and links to
  // other origins, and leaves a whole line that can be opened as an address.
  const prefix = `${new URL(appUrl('/')).origin}/user/update-forgotten-password?token=`;
  return backendLog()
    .split('\n')
    .filter((line) => line.startsWith(prefix));
}

/** The link of the next mail, once the log holds more than `known` of them. */
async function nextResetLink(known: number): Promise<string> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const links = resetLinks();
    // The count doubles as a zero-based index: with 2 links known, links[2] is the third,
    // undefined until that mail is logged.
    const link = links[known];
    if (link) return link;
    if (Date.now() > deadline) throw new Error('no reset link reached the back end log');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const searchParam = (page: Page, name: string) => new URL(page.url()).searchParams.get(name);

describe('password reset in the browser', () => {
  const suite = browserSuite();

  it('mails a reset link, sets a new password from it, and signs in with that password', async () => {
    const email = `reset-${Date.now()}@example.com`;
    await registerAccount({ emailAddress: email, password: OLD_PASSWORD, fullName: 'Reset Tester' });
    const known = resetLinks().length;

    const app = await suite.open();
    const { page } = app;
    await page.goto(appUrl('/auth?type=login'));
    await page.getByText('Forgot password?', { exact: true }).first().click();
    await page.getByPlaceholder('Email', { exact: true }).fill(email);
    await button(page, 'Send Reset Link').click();
    await page.getByText('Check Your Inbox', { exact: true }).waitFor({ timeout: 10000 });

    // The link as the mail carries it, opened by its own path.
    const link = await nextResetLink(known);
    await page.goto(link);
    // The mailed path has to end on the auth screen with the token carried over as resetToken
    // before the form is looked for.
    await page.waitForURL((url) => url.pathname.endsWith('/auth') && !!url.searchParams.get('resetToken'), { timeout: 15000 });
    await page.getByText('Set a New Password', { exact: true }).waitFor({ timeout: 10000 });

    await page.getByLabel('Set Password', { exact: true }).fill(NEW_PASSWORD);
    await page.getByLabel('Confirm password', { exact: true }).fill(NEW_PASSWORD);
    await button(page, 'Update Password').click();
    await page.getByText('Your Password Successfully Changed', { exact: true }).waitFor({ timeout: 10000 });
    // Polled, since the address may change a moment after the success text; searchParam gives null
    // once the parameter is gone.
    await eventually(async () => searchParam(page, 'resetToken'), null, 'the token leaves the address');
    assert.equal(searchParam(page, 'type'), 'login');

    // The sign-in form of the same screen, with the new password.
    await submitSignIn(page, { email, password: NEW_PASSWORD });
    await page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: 15000 });
    assert.equal(pathOf(page), '/home');
    assert.deepEqual(app.errors, [], 'the page threw');
  });
});
