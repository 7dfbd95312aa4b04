import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { freshAddress, registerAccount, signInThroughTheApp, submitSignIn } from './support/accounts';
import { apiUrl, appUrl, button, eventually, field, pathOf, tabButton } from './support/app';
import { clearBackendFaults, setBackendFaults } from './support/faults';
import { browserSuite } from './support/suite';

const PASSWORD = 'Greenpass1';

async function register(page: Page, email: string) {
  await page.goto(appUrl('/auth?type=register-email'));
  await field(page, 'Name').fill('Eve Tester');
  // Typed with capitals: the account is made in lower case.
  await field(page, 'Your Email').fill(email.toUpperCase());
  await field(page, 'Set Password').fill(PASSWORD);
  await eventually(() => button(page, 'Create an account').isEnabled(), true, 'the form accepts the values');
  // Enter sends the form as the button does.
  await field(page, 'Set Password').press('Enter');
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

    // The focus ring goes round the whole field, the eye button included, not round the bare input.
    await field(page, 'Password').focus();
    const outlineOf = (target: Locator) => target.evaluate((node) => getComputedStyle(node).outlineStyle);
    assert.equal(await outlineOf(page.getByTestId('form-input-frame-password')), 'solid');
    assert.equal(await outlineOf(field(page, 'Password')), 'none');
    assert.equal(await page.getByRole('button', { name: 'Show password' }).count(), 1, 'the eye button has a name');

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

  it("keeps a signed-in user off the sign-in form when the browser's Back returns to it", async () => {
    const { page } = await suite.open();
    const email = freshAddress('back');
    await registerAccount({ emailAddress: email, password: PASSWORD, fullName: 'Back Tester' });
    // A sign-in form left open in the tab's history, then a sign-in on a later one.
    await page.goto(appUrl('/auth?type=register-email'));
    await field(page, 'Your Email').waitFor({ timeout: 20000 });
    await signInThroughTheApp(page, email, PASSWORD);

    await page.goBack();
    await page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: 15000 });
    await tabButton(page, 'Home').waitFor();
    assert.equal(await field(page, 'Your Email').count(), 0, 'no sign-in form');
  });

  it('shows the generic error toast for a wrong password and stays on the sign-in screen', async () => {
    const app = await suite.open();
    const { page } = app;
    // Chromium reports the refused sign-in, which the app answers with its toast.
    app.expectConsole(/^Failed to load resource: the server responded with a status of 401 /);
    const email = freshAddress('mallory');
    await register(page, email);

    await submitSignIn(page, { password: 'Wrongpass1' });
    await page.getByText('Oops! Something went wrong').waitFor({ timeout: 10000 });
    assert.equal(pathOf(page), '/auth');
    assert.equal(await page.evaluate(() => sessionStorage.getItem('auth-cookie')), null);
  });

  // What Chromium reports of each refused sign-in, which the app answers with its toast.
  const reported = {
    429: [/^Failed to load resource: the server responded with a status of 429 /],
    // The redirected request carries the origin "null", which the other origin's CORS refuses.
    redirect: [
      /^Access to XMLHttpRequest at '[^']+' \(redirected from '[^']+\/api\/users\/login'\) from origin '[^']+' has been blocked by CORS policy/,
      /^Failed to load resource: net::ERR_FAILED$/,
    ],
  };
  for (const answer of [429, 'redirect'] as const) {
    it(`a sign-in answered ${answer} shows the generic toast, keeps the form and signs nobody in`, async () => {
      const app = await suite.open();
      const { page } = app;
      app.expectConsole(...reported[answer]);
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
