/*
 * Checks the Lisbon hotel results: sorting, paging, filtering, and the way to a hotel and back.
 * Every test begins with searchLisbon and then watches the traffic to /api/hotels or holds an
 * answer back, so that the cards can be compared with what was asked and answered. Listeners are
 * added only after that first search, which leaves its own request and answer out of the records.
 * Waits come before the counts and reads, since those take the page as it is.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { button } from './support/app';
import { browserSuite } from './support/suite';
import { loadEveryPage, searchLisbon } from './support/travel';

const cardPrices = async (page: Page) =>
  (await page.getByTestId('hotel-card').allInnerTexts()).map((text) => {
    // The second amount of a card is our price (the first is struck through).
    const amounts = text.match(/\$[\d,]+\.\d\d/g) ?? [];
    // "$1,234.50" becomes 1234.5. A card with fewer than two amounts gives 0, which the check for
    // prices above zero turns into a failure.
    return Number((amounts[1] ?? '').replace(/[$,]/g, ''));
  });

describe('hotel results', () => {
  const suite = browserSuite();

  it('shows cards, orders them by price, and loads more pages until there are none', async () => {
    const { page } = await suite.open();
    await searchLisbon(page);
    const first = page.getByTestId('hotel-card').first();
    await first.getByText('1 rooms x 2 nights - incl. tax & fees').waitFor();
    await first.getByText(/-Star Hotel$/).waitFor();
    await page.getByText('Sort by Distance').waitFor();

    const ids: number[] = [];
    let total = 0;
    // Added after the first page has arrived, so its ten hotels are not among the ids.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname !== '/api/hotels') return;
      // The body is read asynchronously and nothing awaits it here, so ids and total fill in a
      // little after each response.
      void response.json().then((body: { data: { hotels: { id: number }[]; meta: { total: number } } }) => {
        ids.push(...body.data.hotels.map((hotel) => hotel.id));
        total = body.data.meta.total;
      });
    });
    await loadEveryPage(page);
    // With a total of 25, the further pages must have brought 15 ids. The check for more than none
    // makes sure there was a further page at all.
    assert.ok(ids.length > 0 && ids.length === total - 10, 'every further hotel came once');
    // A set drops duplicates, so equal sizes mean no hotel came twice.
    assert.equal(new Set(ids).size, ids.length);
    await page.getByTestId('hotel-sort').scrollIntoViewIfNeeded();

    await page.getByTestId('hotel-sort').click();
    await page.getByRole('menuitem', { name: 'Lowest Price' }).click();
    await page.getByText('Sort by Lowest Price').waitFor();
    const prices = await cardPrices(page);
    // Compared with a sorted copy; sorting `prices` itself would make the two sides equal whatever
    // the page showed.
    assert.deepEqual(prices, [...prices].sort((a, b) => a - b));
    assert.ok(prices.every((price) => price > 0));
  });

  it('opens "Rua & Mar #2 Suites" under the busy overlay and comes back to the list as left', async () => {
    const { page } = await suite.open();
    await searchLisbon(page);
    // The hotel comes with the second page and lies nearest to the searched point.
    await loadEveryPage(page);
    await page.getByTestId('hotel-sort').scrollIntoViewIfNeeded();
    await page.getByTestId('hotel-sort').click();
    await page.getByRole('menuitem', { name: 'Lowest Price' }).click();
    // "Distance" is the order the list starts with, so choosing it after "Lowest Price" is a real
    // change that puts the nearest hotel on top.
    await page.getByTestId('hotel-sort').click();
    await page.getByRole('menuitem', { name: 'Distance' }).click();
    // The list recycles its cards, so the page's order of them is not the order shown.
    const card = page.getByTestId('hotel-card').filter({ hasText: 'Rua & Mar #2 Suites' });
    await card.waitFor({ timeout: 10000 });

    // Set up before the click and held for half a second, so that the overlay stays long enough to
    // be seen.
    await page.route('**/api/hotels/package?*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    await card.getByText('Check availability').click();
    await page.getByTestId('loading-global').waitFor({ timeout: 5000 });
    await page.getByTestId('hotel-detail').waitFor({ timeout: 15000 });
    const url = new URL(page.url());
    assert.equal(url.pathname, '/hotelDetail');
    // The name holds "&" and "#", which both have a meaning in an address. Unencoded, either would
    // cut the value short, so getting the whole name back shows it was encoded.
    assert.equal((JSON.parse(url.searchParams.get('hotelInfo') ?? '{}') as { name?: string }).name, 'Rua & Mar #2 Suites');
    assert.ok((JSON.parse(url.searchParams.get('hotelDetail') ?? '{}') as { rooms: unknown[] }).rooms.length > 0);

    await page.goBack();
    await page.getByText('Sort by Distance').waitFor({ timeout: 10000 });
    await card.waitFor();
    // The "Load more" line would be back if the list had started again from its first page; the
    // card is awaited first because count() does not wait.
    assert.equal(await page.getByText('Load more hotels...').count(), 0, 'every page stays loaded');
  });

  it('filters by 3 stars and a swimming pool, and the sheet shows the choice again', async () => {
    const { page } = await suite.open();
    await searchLisbon(page);
    const searches: URLSearchParams[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/hotels') searches.push(url.searchParams);
    });
    await button(page, 'Filter').click();
    await page.getByTestId('filter-star-3').click();
    await page.getByRole('checkbox', { name: 'Swimming Pool' }).click();
    // The wait starts before the click, as a quick answer could otherwise pass unnoticed.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/hotels', { timeout: 15000 });
    await page.getByTestId('filter-apply').click();
    await answered;
    await page.getByTestId('hotel-card').first().waitFor({ timeout: 15000 });
    // The last recorded search is the one the filter sent.
    assert.equal(searches.at(-1)?.get('starRating'), '3');
    assert.equal(searches.at(-1)?.get('amenity'), 'SwimmingPool');
    const stars = await page.getByTestId('hotel-card').getByText(/-Star Hotel$/).allInnerTexts();
    // `every` is true for an empty list, so the length is checked as well.
    assert.ok(stars.length > 0 && stars.every((text) => text.startsWith('3')), stars.join());

    await button(page, 'Filter').click();
    // Asks for the box in its checked state, which shows that the reopened sheet kept the choice.
    await page.getByRole('checkbox', { name: 'Swimming Pool', checked: true }).first().waitFor({ timeout: 5000 });
  });
});
