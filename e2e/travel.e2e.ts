/*
 * Drives the web app in a browser through the hotel search and the bookings view, checking both
 * what the page shows and what it asks the back end. Each test opens its own page from the shared
 * suite. The search tests attach `watchSearches` before the first navigation, so no early search
 * escapes the record, and compare its last entry with the dates or guests just picked. Expected
 * prices are fetched from the back end during the test, not written down here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { freshAddress, registerAccount, signInThroughTheApp } from './support/accounts';
import { apiUrl, appUrl, button, field, tabButton, tapAboveSheet } from './support/app';
import { browserSuite } from './support/suite';
import { localDay, pickLisbon, tapDay } from './support/travel';

const PASSWORD = 'Greenpass1';
/**
 * Kept as strings because they go into a query and are compared with what `URLSearchParams.get`
 * returns.
 */
const LISBON = { lat: '38.7166', lng: '-9.1333' };

/** The hotel searches the page sends, each held a moment so the loading view can be seen. */
async function watchSearches(page: Page): Promise<URLSearchParams[]> {
  // The caller holds this same array while the listener below keeps appending, so its length and
  // last entry are current whenever a test reads them.
  const searches: URLSearchParams[] = [];
  // Compares the whole path without the query, so a longer path such as `/api/hotels/1` is neither
  // recorded nor delayed.
  const isSearch = (url: URL) => url.pathname === '/api/hotels';
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (isSearch(url) && request.method() === 'GET') searches.push(url.searchParams);
  });
  await page.route(isSearch, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 700));
    // The page may have given this search up for a newer one meanwhile.
    await route.continue().catch(() => undefined);
  });
  return searches;
}

/** The stand-in back end's own price of the first hotel for a stay, as the list writes it. */
async function firstPrice(checkIn: string, checkOut: string): Promise<string> {
  const query = new URLSearchParams({ ...LISBON, checkIn, checkOut, adults: '2', rooms: '1', language: 'en' });
  const answer = (await (await fetch(`${apiUrl()}/hotels?${query.toString()}`)).json()) as { data: { hotels: { lowestPrice: number }[] } };
  // With no hotel in the answer both stays format as `$NaN`, so the test's `notEqual` fails
  // instead of passing on missing data.
  const price = answer.data.hotels[0]?.lowestPrice ?? Number.NaN;
  return new Intl.NumberFormat('en', { style: 'currency', currency: 'USD' }).format(price);
}

describe('hotel search on the travel page', () => {
  const suite = browserSuite();

  it('a guest picks Lisbon and a three-night stay, waits for the search and sees three-night prices', async () => {
    const { page } = await suite.open();
    const searches = await watchSearches(page);
    await page.goto(appUrl('/home'));
    await pickLisbon(page);
    assert.equal(searches.length, 0, 'a place without dates searches nothing');

    await page.getByTestId('check-in-field').click();
    // Day 1 to day 4 makes three nights, as the check-out day itself is not slept: 4 - 1 = 3.
    await tapDay(page, localDay(1));
    await tapDay(page, localDay(4));
    await page.getByText('(3) nights', { exact: true }).waitFor();
    await button(page, 'Apply').click();

    // This view can be caught reliably because `watchSearches` holds the request for 700 ms.
    await page.getByTestId('travel-search-loading').waitFor({ timeout: 5000 });
    await page.getByTestId('hotel-list').waitFor({ timeout: 15000 });
    const threeNights = await firstPrice(localDay(1), localDay(4));
    // If one night cost the same as three, finding the price on the page would not show that the
    // chosen stay was used.
    assert.notEqual(threeNights, await firstPrice(localDay(1), localDay(2)));
    await page.getByText(threeNights, { exact: true }).first().waitFor();

    const last = searches.at(-1);
    assert.equal(last?.get('checkIn'), localDay(1));
    assert.equal(last?.get('checkOut'), localDay(4));
    assert.equal(last?.has('sessionId'), false);
    assert.equal(last?.get('lat'), LISBON.lat);
  });

  it('sends the ages of the children: one infant applied, then a second child added without "Apply"', async () => {
    const { page } = await suite.open();
    const searches = await watchSearches(page);
    await page.goto(appUrl('/home'));
    await pickLisbon(page);
    await page.getByTestId('check-in-field').click();
    // Only a check-in day is tapped here, and "Apply" is still expected to lead to results.
    await tapDay(page, localDay(2));
    await button(page, 'Apply').click();
    await page.getByTestId('hotel-list').waitFor({ timeout: 15000 });

    await page.getByTestId('passenger-field').click();
    await page.getByTestId('guests-children-plus').click();
    await page.getByText('<1 year old', { exact: true }).waitFor();
    await page.getByTestId('guests-sheet-apply').click();
    await page.getByTestId('hotel-list').waitFor({ timeout: 15000 });
    // The "<1 year old" choice travels as age 0; `childAges` has one entry per child, so two
    // infants give `0,0` further down.
    assert.equal(searches.at(-1)?.get('childAges'), '0');

    await page.getByTestId('passenger-field').click();
    await page.getByTestId('guests-children-plus').click();
    await page.getByTestId('child-age-2').waitFor();
    await tapAboveSheet(page);
    await page.getByTestId('guests-sheet').waitFor({ state: 'hidden' });
    // Counted once the sheet is hidden, so the check for exactly one more search covers the press
    // of `show-places` alone.
    const before = searches.length;
    await page.getByTestId('show-places').click();
    await page.getByTestId('hotel-list').waitFor({ timeout: 15000 });
    assert.equal(searches.length, before + 1);
    assert.equal(searches.at(-1)?.get('childAges'), '0,0');
  });

  it('shows the bookings each time "My Hotel Bookings" is pressed, with "Find My Hotel" between', async () => {
    const { page } = await suite.open();
    const email = freshAddress('traveller');
    await registerAccount({ emailAddress: email, password: PASSWORD, fullName: 'Tess Traveller' });
    await signInThroughTheApp(page, email, PASSWORD);

    for (let round = 0; round < 2; round += 1) {
      await tabButton(page, 'Account').click();
      await page.getByText('My Hotel Bookings', { exact: true }).click();
      await page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: 10000 });
      // The first of the sample bookings.
      await page.getByText('Le Petit Montmartre', { exact: true }).waitFor({ timeout: 10000 });
      assert.equal(new URL(page.url()).searchParams.has('travelType'), false, 'the request is cleared once applied');
      // Leaving the bookings and waiting for the search field means the second round has to bring
      // them up again, not find them still on screen.
      await button(page, 'Find My Hotel').click();
      await field(page, 'Where are you going?').waitFor();
    }
  });
});
