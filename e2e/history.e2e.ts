/*
 * Checks the history tab's lists, their paging and their filters against the rendered rows and,
 * for last year's rewards, against the back end's own answer. Each test signs in a new user and
 * reads the rows through rowIds, which sorts them by their position on screen. The longer test
 * keeps one page throughout and depends on its order: preview, expansion, paging, filtering, then
 * the other lists and tabs that clear the filters. The list draws only part of its rows, so a full
 * comparison collects ids while scrolling.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { freshAddress, registerAccount, signInThroughTheApp } from './support/accounts';
import { apiUrl, appUrl, eventually, tabButton } from './support/app';
import { browserSuite } from './support/suite';

const PASSWORD = 'Greenpass1';

/** The rows' ids from top to bottom: the list recycles its cells, so the page's order is not the shown one. */
const rowIds = async (page: Page, kind: string) =>
  (
    await page
      .locator(`[data-testid^="${kind}-row-"]`)
      .evaluateAll((rows) =>
        rows.map((row) => ({ id: row.getAttribute('data-testid'), top: row.getBoundingClientRect().top })),
      )
  )
    .sort((a, b) => a.top - b.top)
    .map(({ id }) => String(id).replace(/^[a-z]+-row-/, ''));

/** Scrolls down until the list holds more than `count` rows of the kind (the end asks for a page). */
async function scrollPast(page: Page, kind: string, count: number): Promise<void> {
  await page.mouse.move(195, 500);
  // The rows are counted again before every turn. After 20 turns the loop ends without an error,
  // so the caller has to assert the count itself.
  for (let i = 0; i < 20 && (await rowIds(page, kind)).length <= count; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
}
/**
 * Year chips stand between the rewards as rows of their own, so they count towards the preview's
 * four.
 */
const shownRowCount = (page: Page) => page.locator('[data-testid^="shopping-row-"], [data-testid^="year-chip-"]').count();
const filtersApplied = (page: Page) => page.getByText('Filters applied', { exact: true });
/** The highlighted segment is the one that cannot be pressed (the browser names no selection on a button). */
const selectedSegments = (page: Page) =>
  page
    .locator('[data-testid^="switch-item-"]')
    .evaluateAll((items) => items.filter((item) => item.getAttribute('aria-disabled') === 'true').map((item) => item.getAttribute('data-testid')));

/** The reward history the back end holds for the page's user in a range, newest first. */
/** Every row of the kind from the top to the end of the list, scrolling (which also loads the next pages). */
async function everyRowId(page: Page, kind: string): Promise<string[]> {
  await page.mouse.move(195, 500);
  // Far more than the list's height, to start from the very top wherever the caller left it.
  await page.mouse.wheel(0, -30000);
  await page.waitForTimeout(300);
  const seen: string[] = [];
  // Ends after four turns in a row without a new id. Any new id resets the counter, which gives a
  // page still loading about 1.2 seconds to arrive.
  for (let quiet = 0; quiet < 4; ) {
    // Rows still drawn from the turn before are dropped. What remains is in order from top to
    // bottom, so `seen` grows in the list's own order without duplicates.
    const fresh = (await rowIds(page, kind)).filter((id) => !seen.includes(id));
    seen.push(...fresh);
    quiet = fresh.length ? 0 : quiet + 1;
    // The step has to stay small enough for successive views to overlap; rows jumped over would be
    // missing from the result.
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(300);
  }
  // Leaves the list at the top, so that the caller finds the controls above it again.
  await page.mouse.wheel(0, -30000);
  return seen;
}

/**
 * Asks the API directly as the page's own user, which gives the ids to expect without going
 * through the list under test.
 */
async function transactionIdsIn(page: Page, fromDate: string, toDate: string): Promise<string[]> {
  // The session is kept in the tab's sessionStorage, so it has to be read inside the browser; the
  // request from Node then carries it as a header.
  const cookie = await page.evaluate(() => sessionStorage.getItem('auth-cookie'));
  assert.ok(cookie, 'the page holds a session');
  // One request and no further pages: the range asked for must fit into a single answer for the
  // comparison to be complete.
  const query = new URLSearchParams({ fromDate, toDate, limit: '100' });
  const answer = await fetch(`${apiUrl()}/affiliate/transactions?${query}`, { headers: { 'X-Session-Cookie': cookie } });
  const body = (await answer.json()) as { transactions: { _id: string }[] };
  return body.transactions.map((transaction) => transaction._id);
}

async function signedInUser(page: Page, name: string): Promise<void> {
  const email = freshAddress(name);
  await registerAccount({ emailAddress: email, password: PASSWORD, fullName: 'History Reader' });
  await signInThroughTheApp(page, email, PASSWORD);
}

describe('the activity history in the browser', () => {
  const suite = browserSuite();

  it('a new user reads the balances and the lists, filters the rewards, and leaving the tab clears the filters', async () => {
    const { page } = await suite.open();
    await signedInUser(page, 'history');
    await tabButton(page, 'History').click();

    const balances = page.getByTestId('history-balances');
    // textContent joins the elements without spaces: 25 Transactions, 12.5 Available and 1.2
    // Claimed run together.
    await eventually(() => balances.textContent(), '25Transactions12.5Available1.2Claimed', 'the new account’s balances', 15000);
    await page.getByTestId('history-see-more').waitFor({ timeout: 15000 });
    assert.equal(await shownRowCount(page), 4, 'a preview of four rows');
    assert.deepEqual(await selectedSegments(page), ['switch-item-shopping']);

    // Expanded, the end of the list asks for the next page.
    await page.getByTestId('history-see-more').click();
    await eventually(async () => (await rowIds(page, 'shopping')).length, 10, 'the first page');
    await scrollPast(page, 'shopping', 10);
    assert.ok((await rowIds(page, 'shopping')).length > 10, 'the next page loaded on scrolling');

    // Last year only.
    await page.mouse.wheel(0, -30000);
    await page.getByTestId('filter-button').click();
    await page.getByTestId('toggle-last-year').click();
    // The UTC year, because the bounds below are UTC instants from the year's first to its last
    // millisecond.
    const lastYear = new Date().getUTCFullYear() - 1;
    const expected = await transactionIdsIn(page, `${lastYear}-01-01T00:00:00.000Z`, `${lastYear}-12-31T23:59:59.999Z`);
    // With nothing expected, the comparison of the rows would pass without testing anything.
    assert.ok(expected.length > 0);
    const showResults = page.getByTestId('filters-show-results');
    // The button counts the matches before the filter is applied, so its text is the sign that the
    // chosen year has been taken in.
    await eventually(() => showResults.textContent(), `Show results (${expected.length})`, 'the count of last year’s rewards');
    await showResults.click();
    await showResults.waitFor({ state: 'hidden', timeout: 10000 });
    await filtersApplied(page).waitFor();
    // Waits for eight rows, or for all of them when there are fewer: 5 expected rewards need 5
    // rows, 25 need 8. everyRowId gives up after a few quiet turns, so it should not start on an
    // empty list.
    await eventually(async () => (await rowIds(page, 'shopping')).length >= Math.min(8, expected.length), true, 'the first filtered page');
    // Compares the order as well as the content, from the first page to the last.
    assert.deepEqual(await everyRowId(page, 'shopping'), expected, 'only last year’s rows, in order');
    assert.equal(await page.locator('[data-testid^="year-chip-"]').count(), 0, 'one year, no chip');

    // The carbon-credit purchases with their totals; a row opened.
    await page.getByTestId('switch-item-carbon').click();
    await eventually(async () => (await rowIds(page, 'carbon')).length, 4, 'the seeded purchases', 10000);
    await eventually(() => page.getByTestId('retirement-totals').textContent(), 'Web2 Retirement: 1Web3 Retirement: 2', 'the totals');
    assert.equal(await page.getByTestId('filter-button').count(), 0, 'no filter for purchases');
    // Index 1 is the second toggle, whose project has the counts checked next.
    await page.getByTestId('retirements-toggle').nth(1).click();
    await eventually(() => page.getByTestId('retirement-counts').textContent(), 'Web2:Not Started: 2 / Completed: 0Web3:Completed: 2', 'the project’s counts');

    // The vouchers.
    await page.getByTestId('switch-item-voucher').click();
    await eventually(async () => (await rowIds(page, 'voucher')).length, 5, 'the vouchers', 10000);
    await page.getByText('Expired', { exact: true }).waitFor();

    // Back on the rewards the filters are gone; set again, another tab and back clears them too.
    await page.getByTestId('switch-item-shopping').click();
    // count() does not wait, so the rewards view has to be back before the absence of the filter
    // note means anything.
    await page.getByTestId('filter-button').waitFor({ timeout: 10000 });
    assert.equal(await filtersApplied(page).count(), 0, 'another list cleared the filters');
    await page.getByTestId('filter-button').click();
    await page.getByTestId('toggle-approved').click();
    await eventually(() => showResults.textContent(), 'Show results (9)', 'the count of approved rewards');
    await showResults.click();
    await filtersApplied(page).waitFor({ timeout: 10000 });
    await tabButton(page, 'Game').click();
    // Makes sure the history tab was really left before it is opened again.
    await page.waitForURL((url) => url.pathname.endsWith('/game'));
    await tabButton(page, 'History').click();
    await page.getByTestId('filter-button').waitFor({ timeout: 10000 });
    assert.equal(await filtersApplied(page).count(), 0, 'leaving the tab cleared the filters');
  });

  it('the route’s type "claim" shows the claims in dollars with no segment highlighted', async () => {
    const { page } = await suite.open();
    await signedInUser(page, 'claims');
    // A full page load; sessionStorage outlives it within the same tab, so the user stays signed
    // in.
    await page.goto(appUrl('/history?type=claim'));
    await eventually(async () => (await rowIds(page, 'claim')).length, 3, 'the seeded claims', 20000);
    await page.getByText('$2.47', { exact: true }).waitFor();
    await page.getByText('1.2 Carbon Credits', { exact: true }).waitFor();
    // Claims have no segment of their own marked, hence an empty list rather than a missing
    // switch.
    assert.deepEqual(await selectedSegments(page), []);
  });
});
