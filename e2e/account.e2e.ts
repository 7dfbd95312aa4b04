/*
 * Drives the account tab through one long browser session and checks each kind of change where it
 * is kept: region and password on the back end, currency and language in local storage. The
 * helpers ask the back end directly over HTTP, either with the cookie the page holds or with a
 * separate login. The steps build on each other: the cookie is read after sign-in and used again
 * after logout, and the values chosen before the reload are the ones expected after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import appConfig from '../app.config';
import { buildResources } from '../src/shared/i18n/registry';

import { freshAddress, registerAccount, signInThroughTheApp } from './support/accounts';
import { apiUrl, appUrl, button, eventually, field, pathOf, tabButton, tapAboveSheet } from './support/app';
import { browserSuite } from './support/suite';

const PASSWORD = 'Greenpass1';
/**
 * Must differ from `PASSWORD`, or the check that the old password is refused could not hold.
 */
const NEW_PASSWORD = 'Bluepass22';

// textContent, not innerText: the region texts hold two spaces that layout would collapse.
const textOf = async (page: Page, testId: string) => ((await page.getByTestId(testId).textContent()) ?? '').trim();

/** What the back end knows of the session the page holds. */
async function backendUser(cookie: string): Promise<{ status: number; regionOverride?: { countryCode: string } }> {
  // This request runs in Node, outside the page, so the session has to be handed over in a header.
  const answer = await fetch(`${apiUrl()}/users`, { headers: { 'X-Session-Cookie': cookie } });
  // The body of a refused request is not read: an ended session gives just `{ status: 401 }`,
  // which the logout step waits for.
  const body = answer.ok ? ((await answer.json()) as { regionOverride?: { countryCode: string } }) : {};
  return { status: answer.status, ...body };
}

/**
 * Logs in without the page, whose own stored cookie stays as it is. Every status outside 200 to
 * 299 counts as a refusal.
 */
async function signInWorks(emailAddress: string, password: string): Promise<boolean> {
  const answer = await fetch(`${apiUrl()}/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'email', emailAddress, password }),
  });
  return answer.ok;
}

/** The title the account tab's button should carry in `code`: its own text, else the English one. */
function accountTabTitle(code: 'en' | 'de'): string {
  // Taken from the translation tables, so a reworded title does not break the test.
  const tables = buildResources();
  return tables[code].translation.bottomTab?.account ?? tables.en.translation.bottomTab?.account ?? 'Account';
}

/** The tab bar's buttons are Home, Projects, Game, History and Account, in that order. */
const accountTab = (page: Page) => page.getByRole('tab').nth(4);

/**
 * Gives null when the page holds no session, which is what the logout step expects.
 */
const heldCookie = (page: Page) => page.evaluate(() => sessionStorage.getItem('auth-cookie'));


describe('the account tab in the browser', () => {
  const suite = browserSuite();

  it('changes region, currency, language and password, keeps the device settings over a reload, and logs out', async () => {
    const { page } = await suite.open();
    const email = freshAddress('ada');
    await registerAccount({ emailAddress: email, password: PASSWORD, fullName: 'Ada Account' });
    await signInThroughTheApp(page, email, PASSWORD);

    // Found by its English title, which works until the language changes; later steps find the tab
    // by position through `accountTab`.
    await tabButton(page, 'Account').click();
    await page.waitForURL((url) => url.pathname.endsWith('/account'), { timeout: 10000 });
    await page.getByText('Ada Account', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText(email, { exact: true }).waitFor();
    // The browser names the configured version and build, as a phone names the installed ones.
    const { name, version, android } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    assert.equal(await page.getByTestId('version-line').innerText(), `${name} - ${version} - ${android?.versionCode}`);
    // Kept for the end of the test: logout removes the cookie from the page, yet the back end must
    // still be asked about it.
    const cookie = await heldCookie(page);
    assert.match(cookie ?? '', /^tevo\.sid=/);

    // Region: the choice applies only after the question.
    await eventually(() => textOf(page, 'region-select-value'), '🤖  Automatic (United States)', 'the detected region');
    await page.getByTestId('region-select').click();
    await page.getByText('Select a region', { exact: true }).waitFor();
    // Anchored at the end of the text, so a flag in front of the name does not matter.
    await page.getByText(/Germany$/).click();
    await tapAboveSheet(page);
    await page.getByText('Change Region?', { exact: true }).waitFor();
    await button(page, 'Continue').click();
    await page.getByText('Region Updated', { exact: true }).waitFor({ timeout: 10000 });
    await button(page, 'OK').click();
    // Asked once, without polling: the confirmation has already been shown, so the back end must
    // hold the new region by now.
    assert.equal((await backendUser(cookie ?? '')).regionOverride?.countryCode, 'DE');
    await eventually(() => textOf(page, 'region-select-value'), '🇩🇪  Germany', 'the region from the reloaded record');

    // Currency: filled from the detected region at first, then the one chosen.
    await eventually(() => textOf(page, 'currency-select-value'), 'USD', 'the filled-in currency');
    await page.getByTestId('currency-select').click();
    await page.getByTestId('currency-search').fill('euro');
    // The row is picked by currency code, so the search for "euro" may list other currencies too.
    await page.getByTestId('currency-row-EUR').click();
    await eventually(() => textOf(page, 'currency-select-value'), 'EUR', 'the chosen currency');

    // Password.
    await page.getByTestId('password-edit').click();
    await field(page, 'Enter your old password').fill(PASSWORD);
    await field(page, 'Enter new password').fill(NEW_PASSWORD);
    await field(page, 'Confirm new password').fill(NEW_PASSWORD);
    await field(page, 'Confirm new password').press('Enter');
    await page.getByText('Password updated successfully', { exact: true }).waitFor({ timeout: 10000 });
    // `count()` does not wait, so the fields must be gone by the time the success message is
    // visible.
    assert.equal(await field(page, 'Enter new password').count(), 0, 'the section closed');
    // The new password goes first: its success shows that the login endpoint answers, so the
    // refusal that follows comes from the old password and not from an outage.
    assert.equal(await signInWorks(email, NEW_PASSWORD), true, 'the new password signs in');
    assert.equal(await signInWorks(email, PASSWORD), false, 'the old one no longer does');

    // Language: the picker and the tab bar follow at once.
    assert.equal((await accountTab(page).innerText()).trim(), accountTabTitle('en'));
    await page.getByTestId('language-select').click();
    await page.getByTestId('language-search').fill('German');
    await page.getByTestId('language-row-de').click();
    await eventually(async () => (await page.getByTestId('language-select').innerText()).includes('🇩🇪'), true, 'the flag');
    await eventually(async () => (await accountTab(page).innerText()).trim(), accountTabTitle('de'), 'the tab title');
    // Joins every stored value into one text, so the checks below do not depend on the key the
    // settings are stored under.
    const stored = await page.evaluate(() => Object.entries(localStorage).map(([, value]) => value).join('\n'));
    assert.match(stored, /"language":"de"/);
    assert.match(stored, /"currency":"EUR"/);

    // The device settings survive a reload; the session of this tab does too.
    await page.reload();
    await page.getByTestId('settings').waitFor({ timeout: 20000 });
    await eventually(async () => (await page.getByTestId('language-select').innerText()).includes('🇩🇪'), true, 'the flag after the reload', 10000);
    await eventually(() => textOf(page, 'currency-select-value'), 'EUR', 'the currency after the reload', 10000);
    // The region was checked on the account's record above, not in local storage, so its return
    // also relies on the session outliving the reload.
    await eventually(() => textOf(page, 'region-select-value'), '🇩🇪  Germany', 'the region after the reload', 10000);
    assert.equal((await accountTab(page).innerText()).trim(), accountTabTitle('de'));

    // Logout: the question, then the sign-in screen as a guest, and the session ends on the back end.
    await page.getByTestId('logout-button').click();
    await page.getByTestId('bottom-modal-card').waitFor();
    // Picked by position because the app is in German by now and an English label might not match.
    // The search stays inside the card, so buttons of the screen behind it are not counted.
    await page.getByTestId('bottom-modal-card').getByRole('button').last().click();
    await page.waitForURL((url) => url.pathname.endsWith('/auth'), { timeout: 10000 });
    assert.equal(pathOf(page), '/auth');
    assert.equal(await heldCookie(page), null);
    // Polled, since the page can drop its cookie before the back end has finished ending the
    // session.
    await eventually(async () => (await backendUser(cookie ?? '')).status, 401, 'the old session ended');

    await page.goto(appUrl('/account'));
    await page.getByTestId('settings').waitFor({ timeout: 20000 });
    await button(page, 'Login/Register').waitFor({ timeout: 10000 });
    // These absence checks come after the wait for the guest's button: `count()` reads the page at
    // once and would also give 0 on a screen that has not been drawn yet.
    assert.equal(await page.getByTestId('logout-button').count(), 0);
    assert.equal(await page.getByTestId('delete-account-link').count(), 0);
  });
});
