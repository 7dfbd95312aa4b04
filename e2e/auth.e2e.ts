import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { apiUrl, appUrl, eventually, openApp, pathOf, type AppSession } from './support/app';

const PASSWORD = 'Greenpass1';

/** Each run registers its own address, so reruns against one back end never collide. */
const freshAddress = (name: string) => `${name}.${Date.now()}@example.com`;

const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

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
  let browser: Browser;
  let app: AppSession;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    const errors = app?.errors ?? [];
    await app?.close();
    assert.deepEqual(errors, [], 'the page threw');
  });

  it('registers, lands in sign-in mode with the address, signs in and reaches home signed in', async () => {
    app = await openApp(browser);
    const { page } = app;
    const email = freshAddress('eve');
    await register(page, email);

    const url = new URL(page.url());
    assert.equal(url.searchParams.get('emailAddress'), email);
    await eventually(() => field(page, 'Your Email').inputValue(), email, 'the new address is filled in');
    assert.equal(await field(page, 'Password').inputValue(), '');
    // Registering does not sign in.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('auth-cookie')), null);

    await field(page, 'Password').fill(PASSWORD);
    await eventually(() => button(page, 'Login').isEnabled(), true, 'the sign-in form accepts the values');
    await button(page, 'Login').click();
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
    app = await openApp(browser);
    const { page } = app;
    const email = freshAddress('mallory');
    await register(page, email);

    await field(page, 'Password').fill('Wrongpass1');
    await eventually(() => button(page, 'Login').isEnabled(), true, 'the sign-in form accepts the values');
    await button(page, 'Login').click();
    await page.getByText('Oops! Something went wrong').waitFor({ timeout: 10000 });
    assert.equal(pathOf(page), '/auth');
    assert.equal(await page.evaluate(() => sessionStorage.getItem('auth-cookie')), null);
  });
});
