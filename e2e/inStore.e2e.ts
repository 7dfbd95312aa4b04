/*
 * Checks the in-store shop with the browser's position granted and refused, and the claiming of a
 * photographed receipt. grantLocation must run before openInStore, because the page can only use a
 * position it is allowed to read; the refused case simply leaves it out. The tests then open the
 * nearby list from the chips and follow its rows, filters and requests. Only the receipt test
 * signs in, the others browse as guests.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { freshAddress, registerAccount, signInThroughTheApp } from './support/accounts';
import { appUrl, button, eventually } from './support/app';
import { browserSuite } from './support/suite';

const PASSWORD = 'Greenpass1';
/** The Mission, San Francisco: sample shops lie a few hundred metres to a few kilometres away. */
const SAN_FRANCISCO = { latitude: 37.7745, longitude: -122.4195 };
/**
 * Built from this file's folder, so the working directory of the run does not matter.
 */
const RECEIPT_PHOTO = path.join(__dirname, 'fixtures/receipt.jpg');

const rows = (page: Page) => page.locator('[data-testid^="nearby-row-"]');

/** The in-store list requests that left the page, as their query values. */
function watchInStoreRequests(page: Page): URLSearchParams[] {
  // Returned empty and filled as requests leave, so it has to be called before the page is opened
  // to catch the first ones.
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/affiliate/merchants/in-store')) seen.push(url.searchParams);
  });
  return seen;
}

async function grantLocation(page: Page): Promise<void> {
  // Permission and position belong to the browser context, so they hold for every page in it and
  // survive navigation.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(SAN_FRANCISCO);
}

async function openInStore(page: Page): Promise<void> {
  await page.goto(appUrl('/shop'));
  await button(page, 'In-Store').click();
  // Callers press the chips of this panel next, so it has to be on screen when the function
  // returns.
  await page.getByTestId('in-store-peek').waitFor();
}

/** Distances as metres, from "523.46m" and "1.23km". */
const metres = (text: string) => (text.endsWith('km') ? parseFloat(text) * 1000 : parseFloat(text));

describe('the in-store shop in the browser', () => {
  const suite = browserSuite();

  it('with the position granted lists the nearest shops first; a chip narrows the list, a radius the count', async () => {
    const { page } = await suite.open();
    await grantLocation(page);
    await openInStore(page);
    await eventually(() => page.getByText('Location is off').count(), 0, 'the position read');

    await page.getByTestId('peek-chips-all').click();
    await page.getByText('Nearby Shops').waitFor();
    await eventually(async () => (await rows(page).count()) > 5, true, 'the nearby rows', 10000);
    const shown = await page.getByTestId('nearby-distance').allTextContents();
    // Both units must occur, so that the order is also tested across the change from metres to
    // kilometres. The pattern wants a digit before the "m", which keeps "1.23km" from counting as
    // metres.
    assert.ok(shown.some((text) => text.endsWith('km')) && shown.some((text) => /\dm$/.test(text)), shown.join(' '));
    // Compared as numbers, since the texts would mislead: "1.23km" is 1230 and belongs after
    // "523.46m".
    assert.deepEqual(
      shown.map(metres),
      [...shown.map(metres)].sort((a, b) => a - b),
      'closest first',
    );

    await page.getByTestId('nearby-chips-Sports & Fitness').click();
    await eventually(() => rows(page).count(), 2, 'the sports shops');

    await page.getByTestId('nearby-chips').getByTestId('filter-button').click();
    // The button counts the matches before they are applied: 2 with the chip alone, then 1 once
    // the radius is set.
    await button(page, 'Show results (2)').waitFor();
    await page.getByTestId('toggle-5').click();
    // Awaits the new count before pressing, so that the filter is applied with the radius already
    // taken in.
    await button(page, 'Show results (1)').waitFor({ timeout: 5000 });
    await button(page, 'Show results (1)').click();
    await eventually(() => rows(page).count(), 1, 'the one sports shop within 5 km');
  });

  it('photographs a receipt from a shop of the list and claims it', async () => {
    const { page } = await suite.open();
    const emailAddress = freshAddress('receipt');
    await registerAccount({ emailAddress, password: PASSWORD, fullName: 'Robin Green' });
    await signInThroughTheApp(page, emailAddress, PASSWORD);
    // The position is granted before the shop opens, so that the list starts with it.
    await grantLocation(page);
    await openInStore(page);
    await page.getByTestId('peek-chips-all').click();
    await rows(page).first().waitFor({ timeout: 10000 });
    await rows(page).first().click();
    await button(page, 'Scan Receipt').waitFor();
    // The reading takes a moment, as a real one does, so the processing sheet can be seen.
    await page.route('**/api/scan', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });

    // The wait for the file chooser is started together with the click; begun afterwards, it could
    // miss the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Scan Receipt').click()]);
    await chooser.setFiles(RECEIPT_PHOTO);
    await page.getByText('Processing your receipt details').waitFor();
    await page.getByText('The receipt was successfully scanned').waitFor({ timeout: 15000 });
    // Nothing was typed into these fields, so their values can only have come from reading the
    // photo.
    assert.equal(await page.getByTestId('receipt-name').inputValue(), 'Fern & Fig Grocers');
    assert.equal(await page.getByTestId('receipt-amount').inputValue(), '12.34');
    assert.equal(await page.getByTestId('receipt-date').inputValue(), '10/05/2024');

    await button(page, 'Submit').click();
    await page.getByText('Thank You!').waitFor();
    await button(page, 'OK').click();
    await page.getByTestId('in-store-shop').waitFor();
    // Polls until the sheet has gone, as it may still be closing when the shop behind it is
    // already found.
    await eventually(() => page.getByText('Thank You!').count(), 0, 'the result sheet gone');
  });

  it('with the position refused: "Location is off", no "Closest", no lat or lng sent', async () => {
    const { page } = await suite.open();
    // Watches from before the first load, so the requests made at the start are checked too.
    const requests = watchInStoreRequests(page);
    await openInStore(page);
    await page.getByText('Your geolocation is disabled').waitFor();
    await button(page, 'Enable Location').click();
    await page.getByText('Location is off').waitFor();

    await page.getByTestId('peek-chips-all').click();
    // Rows still appear without a position, so the list does not depend on one.
    await rows(page).first().waitFor({ timeout: 10000 });
    await page.getByTestId('nearby-chips').getByTestId('filter-button').click();
    // Shows that the filter sheet is open; before that, the two counts of zero below would pass
    // for the wrong reason.
    await page.getByText('Highest reward').waitFor();
    assert.equal(await page.getByText('Closest', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Search radius').count(), 0);
    // Without any request, the next check would be true of an empty list.
    assert.ok(requests.length > 0);
    assert.ok(requests.every((query) => !query.has('lat') && !query.has('lng')));
  });
});
