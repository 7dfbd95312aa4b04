/*
 * Compares the shop's cards with what the back end lists when asked directly, so the expected
 * names and totals are not written into the tests. The helper retailers fetches that list from the
 * test process, while openShop and the card readers work on the page. openShop returns right after
 * pressing Shop, so its callers wait for 18 cards before they compare or filter. Names are
 * compared in order, and a filter counts as applied once the cards match the back end's answer for
 * it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiUrl, appUrl, button, eventually, switchHalf } from './support/app';
import { browserSuite } from './support/suite';

/** The country the stand-in back end detects for every device. */
const DETECTED_COUNTRY = 'US';

/** What the back end lists for a country (the detected one by default) and a category, all in one page. */
async function retailers(category?: string, countryCode = DETECTED_COUNTRY): Promise<{ names: string[]; total: number }> {
  // Without a category the parameter is left out altogether. retailers('sports') asks for
  // countryCode=US&limit=100&category=sports.
  const query = new URLSearchParams({ countryCode, limit: '100', ...(category ? { category } : {}) });
  const answer = await fetch(`${apiUrl()}/affiliate/merchants?${query.toString()}`);
  const body = (await answer.json()) as { data: { nameNormalized: string }[]; _metadata: { total: number } };
  return { names: body.data.map((m) => m.nameNormalized), total: body._metadata.total };
}

const cards = (page: Page) => page.getByTestId('merchant-card');

/** The names on the cards drawn now. */
const shownNames = (page: Page) => cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));

/** Opens the home tab's shop; the first page's answer is held back a moment so its loading state shows. */
async function openShop(page: Page): Promise<void> {
  // The pattern needs limit=18, so the tests' own requests with limit=100 would not match. The
  // route stays on the page, so later requests of the grid that match wait 600 ms too.
  await page.route(/\/api\/affiliate\/merchants\?.*limit=18/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  // The route has to be in place before this navigation, or the first request could pass without
  // the delay.
  await page.goto(appUrl('/home'));
  await switchHalf(page, 'Shop').click();
}

/** Scrolls the grid to its end until `name` is drawn. */
async function scrollUntilShown(page: Page, name: string): Promise<void> {
  const grid = page.getByTestId('online-shop');
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the grid first.
  await grid.hover();
  // At most 40 turns of 1200 px, with 150 ms after each for new cards to arrive: about 6 seconds
  // of waiting before the error.
  for (let turn = 0; turn < 40; turn += 1) {
    if (await page.getByRole('button', { name, exact: true }).count()) return;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  throw new Error(`${name} never showed`);
}

const headerCategory = (page: Page) => page.getByTestId('category-toggle').innerText();

describe('the shop in the browser', () => {
  const suite = browserSuite();

  it('shows "Loading shops", then 18 retailers, and loads the rest of the region at the end of the grid', async () => {
    const { page } = await suite.open();
    const region = await retailers();
    // With 18 retailers or fewer the last one would already be on the first page, and scrolling to
    // it would prove nothing about loading more.
    assert.ok(region.total > 18, 'the back end keeps more than one page of retailers');

    await openShop(page);
    await page.getByText('Loading shops', { exact: true }).waitFor({ timeout: 10000 });
    await eventually(() => cards(page).count(), 18, 'the first page of cards', 10000);
    // The comparison is strict about order as well as names.
    assert.deepEqual(await shownNames(page), region.names.slice(0, 18));

    const last = region.names.at(-1) as string;
    await scrollUntilShown(page, last);
  });

  it('filters by a chip and by the filter sheet, with the live count, and clears again', async () => {
    const { page } = await suite.open();
    await openShop(page);
    await eventually(() => cards(page).count(), 18, 'the first page of cards', 10000);

    // A chip of the panel.
    await page.getByTestId('category-toggle').click();
    await page.getByTestId('category-chip-sports').click();
    // The header shows the label "Sport", while the chip's id and the query use "sports".
    await eventually(() => headerCategory(page), 'Sport', 'the header names the chip');
    const sports = await retailers('sports');
    // eventually compares with !==, and two arrays with equal contents are never identical, so
    // both lists are joined into strings first.
    await eventually(async () => (await shownNames(page)).join('|'), sports.names.join('|'), 'only sports retailers');

    // The sheet: another category, counted live, then committed.
    await page.getByTestId('filter-button').click();
    // The sports chip is still applied at this point. The list expected below holds electronics
    // alone, so this choice has to replace it, not add to it.
    await page.getByTestId('toggle-electronics').click();
    const electronics = await retailers('electronics');
    const countLabel = `Show results (${electronics.total})`;
    // The button is found by its exact name, so this wait is also the check of the live count: a
    // total of 7 would need "Show results (7)".
    await button(page, countLabel).waitFor({ timeout: 10000 });
    await button(page, countLabel).click();
    await eventually(async () => (await shownNames(page)).join('|'), electronics.names.join('|'), 'the electronics retailers');
    await page.getByText('Filters applied', { exact: true }).waitFor();
    assert.equal(await headerCategory(page), 'Electronics');

    // "Clear" empties the working copy; committing it lists everything again.
    await page.getByTestId('filter-button').click();
    await page.getByTestId('filters-clear').click();
    const all = await retailers();
    await button(page, `Show results (${all.total})`).click({ timeout: 10000 });
    await eventually(() => headerCategory(page), 'All categories', 'the header after clearing');
    // Only the first page is drawn without scrolling, hence the cut at 18 names.
    await eventually(async () => (await shownNames(page)).join('|'), all.names.slice(0, 18).join('|'), 'every retailer again');
    assert.equal(await page.getByText('Filters applied', { exact: true }).count(), 0);
  });

  it('a region chosen in the filter sheet filters the shop after its question', async () => {
    const { page } = await suite.open();
    await openShop(page);
    await eventually(() => cards(page).count(), 18, 'the first page of cards', 10000);

    await page.getByTestId('filter-button').click();
    // A user takes a moment: the picker opened from a sheet at rest is what once closed both sheets.
    await page.waitForTimeout(1000);
    await page.getByTestId('region-select').click();
    // The pattern is anchored at the end only, so the entry may carry other text in front of the
    // country's name.
    await page.getByText(/Germany$/).click();
    // Closing the picker asks, over the filter sheet, which stays.
    await page.getByTestId('sheet-backdrop').last().click({ position: { x: 20, y: 20 } });
    await button(page, 'Continue').click();
    // Passing undefined leaves the category out, and 'DE' takes the place of the detected country.
    const germany = await retailers(undefined, 'DE');
    await button(page, `Show results (${germany.total})`).click({ timeout: 10000 });
    await eventually(async () => (await shownNames(page)).join('|'), germany.names.slice(0, 18).join('|'), 'the retailers of Germany');
    await page.getByText('Filters applied', { exact: true }).waitFor();
  });

  it('"Favorite" and "In-Store" change the type in the address without a new history entry', async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/shop'));
    await eventually(() => cards(page).count(), 18, 'the online page', 10000);
    // Taken once the page has settled. A pushed address would raise this length, while a replaced
    // one leaves it as it is.
    const entries = await page.evaluate(() => history.length);

    await page.getByTestId('switch-item-favorite').click();
    await page.waitForURL((url) => url.searchParams.get('type') === 'favorite');
    await page.getByTestId('favorite-shop').waitFor();
    await page.getByTestId('switch-item-in-store').click();
    await page.waitForURL((url) => url.searchParams.get('type') === 'in-store');
    await page.getByTestId('in-store-shop').waitFor();

    assert.equal(await page.evaluate(() => history.length), entries);
    assert.equal(new URL(page.url()).pathname, '/shop');
  });
});
