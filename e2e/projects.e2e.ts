/*
 * Covers the projects tab from two sides: how long a guest's filters last, and what a purchase
 * does to a new user's money. The tests find cards by project ids that are computed from a
 * catalogue number. The purchase test measures the effect in three places: the page itself, the
 * balances read through the API, and the number of purchase lines in the back end's request log.
 * The log covers more than this test, so the number is read before and after, and only the
 * difference counts.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { freshAddress, registerAccount, signInThroughTheApp } from './support/accounts';
import { apiUrl, appUrl, button, eventually, pathOf, tabButton } from './support/app';
import { browserSuite } from './support/suite';

const PASSWORD = 'Greenpass1';

/** Stand-in projects by their number in the catalogue. */
const projectId = (n: number) => `65f00010c0ffee00${n.toString(16).padStart(8, '0')}`;
const KASIGAU = projectId(1); // a tree project, 5.00 a credit
const ANDES = projectId(2); // solar

const card = (page: Page, id: string) => page.getByTestId(`project-card-${id}`);
const filtersApplied = (page: Page) => page.getByText('Filters applied', { exact: true });
/**
 * The element's text holds the amount followed by its label, so the label and what follows on that
 * line are cut: '12.5Rewards Available' gives '12.5'.
 */
const rewardsShown = async (page: Page) =>
  ((await page.getByTestId('available-reward').textContent()) ?? '').replace(/Rewards Available.*/, '').trim();

/** Purchases the back end has been asked for, from its request log. */
function purchaseRequests(): number {
  const file = process.env.E2E_BACKEND_LOG;
  if (!file) throw new Error('E2E_BACKEND_LOG is not set: run the suites through `npm run test:e2e`');
  // This is a total for the whole log, so it only means something when compared with an earlier
  // reading.
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('POST /api/transak/carbonCredit')).length;
}

async function balancesOf(page: Page): Promise<{ earned: number; voucherCents: number }> {
  const cookie = await page.evaluate(() => sessionStorage.getItem('auth-cookie'));
  // Without a cookie both calls below would go out unauthenticated, so the check stops here with a
  // clear message.
  assert.ok(cookie, 'the page holds a session');
  const headers = { 'X-Session-Cookie': cookie };
  const balance = (await (await fetch(`${apiUrl()}/affiliate/balance`, { headers })).json()) as { earned: number };
  const voucher = (await (await fetch(`${apiUrl()}/users/balances/voucher-account`, { headers })).json()) as {
    userBalance: number;
  };
  // The two figures use different units: earned is in whole currency units, as 12.5 is, while the
  // voucher balance is in cents.
  return { earned: balance.earned, voucherCents: voucher.userBalance };
}

describe('climate projects in the browser', () => {
  const suite = browserSuite();

  it('a guest filters the grid, and the filters last only while the tab is shown or a project is open', async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/projects'));
    await card(page, KASIGAU).waitFor({ timeout: 20000 });

    await page.getByTestId('category-badge-Renewable Energy').click();
    // A tree project disappearing shows that the category was applied; the solar one has to stay.
    await card(page, KASIGAU).waitFor({ state: 'detached', timeout: 10000 });
    await card(page, ANDES).waitFor();
    await filtersApplied(page).waitFor();

    await page.getByTestId('filter-button').click();
    const showResults = page.getByTestId('filters-show-results');
    // The count on the button is a preview: it drops from 12 to 7 with the price toggle before the
    // results are shown.
    await eventually(() => showResults.textContent(), 'Show results (12)', 'the count of renewable projects');
    await page.getByTestId('toggle-10').click();
    await eventually(() => showResults.textContent(), 'Show results (7)', 'the count at $10 or less');
    await showResults.click();
    await showResults.waitFor({ state: 'hidden', timeout: 10000 });
    await filtersApplied(page).waitFor();
    // Atacama Solar Cooperative costs $10.00, North Sea Offshore Wind $15.00.
    await page.getByText('Atacama Solar Cooperative', { exact: true }).waitFor();
    await page.getByText('North Sea Offshore Wind', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });

    // Another tab and back: the filters are gone.
    await tabButton(page, 'Game').click();
    await page.waitForURL((url) => url.pathname.endsWith('/game'));
    await tabButton(page, 'Projects').click();
    await card(page, KASIGAU).waitFor({ timeout: 10000 });
    // count() does not wait, so it is read only after the tree project's card has come back.
    assert.equal(await filtersApplied(page).count(), 0);

    // A trip to a project's details and back keeps them.
    await page.getByTestId('category-badge-Renewable Energy').click();
    await card(page, ANDES).click();
    await page.getByTestId('project-view').waitFor({ timeout: 10000 });
    assert.equal(pathOf(page), '/project-details');
    await page.getByTestId('details-close').click();
    await page.waitForURL((url) => url.pathname.endsWith('/projects'), { timeout: 10000 });
    await filtersApplied(page).waitFor({ timeout: 10000 });
    await card(page, ANDES).waitFor();
    assert.equal(await card(page, KASIGAU).count(), 0);
  });

  it('a new user buys credits once, however fast the button is pressed, and sees the lower balance at once', async () => {
    const { page } = await suite.open();
    const email = freshAddress('buyer');
    await registerAccount({ emailAddress: email, password: PASSWORD, fullName: 'Credit Buyer' });
    await signInThroughTheApp(page, email, PASSWORD);
    await tabButton(page, 'Projects').click();
    await card(page, KASIGAU).waitFor({ timeout: 20000 });
    await eventually(() => rewardsShown(page), '12.5', 'the new account’s rewards');
    // Read after sign-in and right before the purchase, so earlier purchases in the log drop out
    // of the difference.
    const purchasesBefore = purchaseRequests();

    await card(page, KASIGAU).click();
    const title = page.getByTestId('project-view').getByRole('heading');
    await eventually(() => title.textContent(), 'Kasigau Corridor Reforestation', 'the opened project');
    // Next and back must swap the project inside the open view; the purchase below then has to
    // apply to the first project again.
    await page.getByTestId('details-next').click();
    await eventually(() => title.textContent(), 'Andes Solar Farm', 'the next project');
    await page.getByTestId('details-back').click();
    await eventually(() => title.textContent(), 'Kasigau Corridor Reforestation', 'the project again');

    await page.getByTestId('quantity-plus').click();
    await eventually(() => page.getByTestId('quantity').textContent(), '2', 'the quantity');
    await page.getByTestId('buy').click();
    const sheet = page.getByTestId('buy-project-sheet');
    await sheet.waitFor({ timeout: 10000 });
    // 2 × 5.00 + 3.50: 10.00 from the vouchers, 3.50 from the rewards.
    await sheet.getByText('$13.50', { exact: true }).waitFor();
    await page.getByTestId('buy-agreement').click();
    await eventually(() => button(page, 'Buy Credits').isEnabled(), true, 'Buy Credits once agreed');
    // Two clicks in quick succession try to send the purchase twice. The checks below expect one
    // toast, no error and one request.
    await button(page, 'Buy Credits').dblclick();

    await page.getByText('You have successfully supported this project', { exact: true }).waitFor({ timeout: 10000 });
    await sheet.waitFor({ state: 'hidden', timeout: 10000 });
    assert.equal(await page.getByText('Success', { exact: true }).count(), 1, 'one toast');
    assert.equal(await page.getByText('An error occurred while buying this project', { exact: true }).count(), 0);
    assert.equal(purchaseRequests() - purchasesBefore, 1, 'one purchase request');
    // The rewards fall from 12.5 by 3.50 to 9, and the 10.00 of vouchers is used up.
    assert.deepEqual(await balancesOf(page), { earned: 9, voucherCents: 0 });

    await page.getByTestId('details-close').click();
    await page.waitForURL((url) => url.pathname.endsWith('/projects'), { timeout: 10000 });
    // The grid behind the details has to show the new balance without a reload.
    await eventually(() => rewardsShown(page), '9', 'the rewards after the purchase');
  });
});
