import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { freshAddress, registerAccount, submitSignIn } from './support/accounts';
import { clearBackendFaults, setBackendFaults } from './support/faults';
import { apiUrl, appUrl, button, eventually, field, pathOf } from './support/app';
import { browserSuite } from './support/suite';

const PASSWORD = 'Greenpass1';

async function register(page: Page, email: string) {
  await page.goto(appUrl('/auth?type=register-email'));
  await field(page, 'Name').fill('Eve Tester');
  // Typed with capitals: the account is made in lower case.
  await field(page, 'Your Email').fill(email.toUpperCase());
  await field(page, 'Set Password').fill(PASSWORD);
  await eventually(() => button(page, 'Create an account').isEnabled(), true, 'the form accepts the values');
  await button(page, 'Create an account').click();
  await page.waitForURL((url) => url.searchParams.get('type') === 'login', { timeout: 10000 });
}

describe('registration and sign-in in the browser', () => {
  const suite = browserSuite();

  it('registers, lands in sign-in mode with the address, signs in and reaches home signed in', async () => {
    const { page } = await suite.open();
    const email = freshAddress('eve');
    await register(page, email);

    const url = new URL(page.url());
    assert.equal(url.searchParams.get('emailAddress'), email);
    await eventually(() => field(page, 'Your Email').inputValue(), email, 'the new address is filled in');
    assert.equal(await field(page, 'Password').inputValue(), '');
    // Registering does not sign in.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('auth-cookie')), null);

    await submitSignIn(page, { password: PASSWORD });
    await page.waitForURL((next) => next.pathname.endsWith('/home'), { timeout: 10000 });
    assert.equal(pathOf(page), '/home');

    // The session the app now holds is a live one of that account.
    const cookie = await page.evaluate(() => sessionStorage.getItem('auth-cookie'));
    assert.match(cookie ?? '', /^tevo\.sid=/);
    const me = await page.evaluate(
      async ({ api, session }) => {
        const answer = await fetch(`${api}/users`, { headers: { 'X-Session-Cookie': session } });
        return { status: answer.status, body: (await answer.json()) as { emailAddress?: string } };
      },
      { api: apiUrl(), session: cookie ?? '' },
    );
    assert.equal(me.status, 200);
    assert.equal(me.body.emailAddress, email);
  });

  it('shows the generic error toast for a wrong password and stays on the sign-in screen', async () => {
    const { page } = await suite.open();
    const email = freshAddress('mallory');
    await register(page, email);

    await submitSignIn(page, { password: 'Wrongpass1' });
    await page.getByText('Oops! Something went wrong').waitFor({ timeout: 10000 });
    assert.equal(pathOf(page), '/auth');
    assert.equal(await page.evaluate(() => sessionStorage.getItem('auth-cookie')), null);
  });

  for (const answer of [429, 'redirect'] as const) {
    it(`a sign-in answered ${answer} shows the generic toast, keeps the form and signs nobody in`, async () => {
      const { page } = await suite.open();
      const email = freshAddress('trent');
      await registerAccount({ emailAddress: email, password: PASSWORD, fullName: 'Trent' });
      await page.goto(appUrl('/auth?type=login'));
      try {
        // Only this test's sign-in: the other suites share the back end at the same time.
        await setBackendFaults([{ method: 'POST', path: 'users/login', answer, bodyIncludes: email }]);
        await submitSignIn(page, { email, password: PASSWORD });
        await page.getByText('Oops! Something went wrong').waitFor({ timeout: 10000 });
        assert.equal(pathOf(page), '/auth');
        assert.equal(await field(page, 'Your Email').inputValue(), email);
        assert.equal(await field(page, 'Password').inputValue(), PASSWORD);
        assert.equal(await page.evaluate(() => sessionStorage.getItem('auth-cookie')), null);
      } finally {
        await clearBackendFaults();
      }

      // The server answers again: the same form signs in.
      await button(page, 'Login').click();
      await page.waitForURL((next) => next.pathname.endsWith('/home'), { timeout: 10000 });
    });
  }
});
