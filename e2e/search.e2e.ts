/*
 * Exercises the shop's search overlay in two tests, one where a text leads to a result and one
 * where nothing matches. The first follows a query from typing through suggestion and result to
 * the history, which has to outlive both closing and reloading. The second leaves through a
 * category offered on the empty result. Both start with openSearch, which returns once the idle
 * view is showing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, eventually, field, pathOf, tapAboveSheet } from './support/app';
import { browserSuite } from './support/suite';

const input = (page: Page) => field(page, 'Search for Shops');
const overlay = (page: Page) => page.getByTestId('search-modal');

async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('switch-search-for-shop').click();
  await page.getByText('Popular search', { exact: true }).waitFor();
}

describe('the search overlay in the browser', () => {
  const suite = browserSuite();

  it('suggests with the part in bold, completes a suggestion and opens a result over the overlay', async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/shop'));
    await openSearch(page);
    await page.getByTestId('search-popular-keyword').first().waitFor();
    // A new visitor has no past queries, so the history heading must be absent before the first
    // search.
    assert.equal(await page.getByText('Your browser history').count(), 0);

    await input(page).fill('outd');
    const suggestion = page.getByTestId('search-suggestion');
    await suggestion.waitFor({ timeout: 10000 });
    // The exact match is case-sensitive: 'outd' was typed, but the highlighted part keeps the
    // capital of the suggestion, 'Outd'.
    const bold = await suggestion.getByText('Outd', { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
    // Bold is a separate font family here, so the family name is checked and not the font weight.
    assert.match(bold, /Bold/);
    await page.getByText('Search results based on your query').waitFor();
    await page.getByTestId('search-result').first().waitFor();

    await suggestion.click();
    await eventually(() => input(page).inputValue(), 'Greenleaf Outdoors', 'the field shows the suggestion');
    await page.getByText('Suggestions based on your query').waitFor({ state: 'detached' });
    const row = page.getByTestId('search-result');
    // Has to settle at one before the click below, since Playwright refuses to click a locator
    // that matches several elements.
    await eventually(() => row.count(), 1, 'one result');

    await row.click();
    await page.getByTestId('merchant-sheet-content').waitFor();
    await tapAboveSheet(page);
    await page.getByTestId('merchant-sheet-content').waitFor({ state: 'detached' });
    // Closing the merchant sheet must uncover the same search, with its result and text intact.
    await row.waitFor();
    assert.equal(await input(page).inputValue(), 'Greenleaf Outdoors');

    // Closed and opened again: idle and empty, the query in the history, also after a reload.
    await page.getByTestId('search-close').click();
    await overlay(page).waitFor({ state: 'detached' });
    await openSearch(page);
    // The text is cleared on closing, while the completed query moves to the history.
    assert.equal(await input(page).inputValue(), '');
    const history = page.getByTestId('search-history');
    await history.getByText('Greenleaf Outdoors', { exact: true }).waitFor();

    // The reload drops what the page held in memory, so an entry found afterwards was stored
    // outside it.
    await page.reload();
    await openSearch(page);
    await history.getByText('Greenleaf Outdoors', { exact: true }).waitFor();
  });

  it('completes a text nothing matches by itself; a category there closes the overlay on the home tab', async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/shop'));
    await openSearch(page);
    await input(page).fill('zzqx');
    await page.getByText('No results found', { exact: true }).waitFor({ timeout: 10000 });

    await page.getByTestId('search-not-found').getByText('Electronics', { exact: true }).click();
    await overlay(page).waitFor({ state: 'detached' });
    // Choosing a category does two things: it closes the overlay and moves from the shop to the
    // home tab.
    await eventually(async () => pathOf(page), '/home', 'the home tab');
  });
});
