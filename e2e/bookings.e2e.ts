/*
 * Drives the bookings view and the travel landing in a real browser. The booking tests start from
 * openBookings, which leaves a new account's cards on screen, and then work on those cards through
 * lazy locators that query the page again at each use. One test cancels a booking and follows the
 * page to /home and back to the list, the other has its cancellation refused and stays on the
 * detail page. The landing tests open /home without signing in, and one records the outgoing
 * searches to compare them with dates worked out here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { freshAddress, registerAccount, signInThroughTheApp } from './support/accounts';
import { appUrl, button, eventually, field, tabButton } from './support/app';
import { browserSuite } from './support/suite';

const PASSWORD = 'Greenpass1';

const cards = (page: Page) => page.getByTestId('booking-card');
/**
 * The text matches anywhere inside a card, so the hotel's name is enough to pick its card out.
 */
const cardOf = (page: Page, hotel: string) => cards(page).filter({ hasText: hotel });

/** A fresh account with the stand-in's bookings of every status, on its bookings view. */
async function openBookings(page: Page): Promise<void> {
  // Cancelling changes an account's bookings, so each call registers its own; on a shared one the
  // counts 2, 1 and 1 would depend on which test ran first.
  const email = freshAddress('booker');
  await registerAccount({ emailAddress: email, password: PASSWORD, fullName: 'Bo Booker' });
  await signInThroughTheApp(page, email, PASSWORD);
  await tabButton(page, 'Account').click();
  await page.getByText('My Hotel Bookings', { exact: true }).click();
  // Only the first card is awaited. Cards further down may not be drawn yet, which is why callers
  // reach them with scrollToCard.
  await cards(page).first().waitFor({ timeout: 10000 });
}

/** Scrolls the recycling list until the hotel's card is drawn. */
async function scrollToCard(page: Page, hotel: string) {
  // Twenty turns of 600 pixels cover about 12000 pixels. The search only goes down, so a card
  // above the current position is found only while it is still drawn.
  for (let turn = 0; turn < 20; turn += 1) {
    // count() answers at once instead of waiting, so a zero simply means scrolling on.
    if (await cardOf(page, hotel).count()) return cardOf(page, hotel);
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  throw new Error(`${hotel} never showed`);
}

async function chooseChip(page: Page, chip: string): Promise<void> {
  await page.getByTestId(`booking-filter-${chip}`).click();
  // The chosen chip is the disabled one, so this wait proves the filter switched before a caller
  // reads the cards. It also means the chip must not be chosen already: the click would wait in
  // vain for it to become enabled.
  await eventually(() => page.getByTestId(`booking-filter-${chip}`).isDisabled(), true, `"${chip}" chosen`);
}

describe('my bookings in the browser', () => {
  const suite = browserSuite();

  it('filters by status, shows the remarks without running their script, and cancels after asking', async () => {
    const app = await suite.open();
    const { page } = app;
    // The browser reports the remarks' script it refused to run.
    app.expectConsole(/^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/);
    await openBookings(page);

    // `as const` keeps each pair a tuple, so `chip` is typed as text and `count` as a number.
    for (const [chip, count] of [['Upcoming', 2], ['Cancelled', 1], ['Completed', 1]] as const) {
      await chooseChip(page, chip);
      await eventually(() => cards(page).count(), count, `${count} under "${chip}"`);
    }
    // The failed booking only under "All", last, with its refund note.
    await chooseChip(page, 'All');
    const failed = await scrollToCard(page, 'Alfama Riverside Hotel');
    await failed.getByText('Your refund is being processed', { exact: true }).waitFor();
    // Back to the top, because the cards up there may have been recycled on the way down to the
    // failed booking.
    await page.mouse.wheel(0, -6000);

    await cardOf(page, 'Le Petit Montmartre').getByRole('button', { name: 'See Details' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/myBookingDetail'), { timeout: 10000 });
    await page.getByText('Booking Reference:', { exact: false }).waitFor();
    const remarks = page.frameLocator('iframe[title="remarks"]');
    // The text has to be there first: in a frame that had not loaded, the missing attribute
    // checked next would prove nothing.
    await remarks.getByText('how to find us').waitFor();
    assert.equal(await remarks.locator('body').getAttribute('data-remarks-script'), null, 'the remarks\' script never ran');

    await button(page, 'Cancel booking').click();
    // The first button only asks; this one confirms and sends the cancellation.
    await button(page, 'Yes, cancel').click();
    await page.getByText('Cancel success', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: 10000 });

    // Back on the bookings, loaded again: the booking shows cancelled.
    await chooseChip(page, 'Cancelled');
    await cardOf(page, 'Le Petit Montmartre').waitFor({ timeout: 10000 });
    // One booking was cancelled from the start and one has just joined it, 1 + 1 = 2.
    await eventually(() => cards(page).count(), 2, 'two cancelled bookings');
  });

  it('a non-refundable booking\'s refusal shows as the error toast and the booking stays', async () => {
    const { page } = await suite.open();
    await openBookings(page);
    const card = await scrollToCard(page, 'Baixa Garden Inn');
    await card.getByText('Non Refundable', { exact: true }).waitFor();
    await card.getByRole('button', { name: 'See Details' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/myBookingDetail'), { timeout: 10000 });
    await button(page, 'Cancel booking').click();
    await button(page, 'Yes, cancel').click();
    await page.getByText('This booking can no longer be cancelled free of charge', { exact: true }).waitFor({ timeout: 10000 });
    // The successful cancellation above ends on /home, so still being on the detail page shows
    // that the refusal did not navigate.
    assert.ok(new URL(page.url()).pathname.endsWith('/myBookingDetail'));
    await button(page, 'Cancel booking').waitFor();
  });
});

describe('the travel landing in the browser', () => {
  const suite = browserSuite();

  it('a seasonal destination fills place and dates and searches under the tree loading view', async () => {
    const { page } = await suite.open();
    const searches: URLSearchParams[] = [];
    // Registered before the page is opened, so that no search can leave unrecorded.
    await page.route(
      (url) => url.pathname === '/api/hotels',
      async (route) => {
        searches.push(new URL(route.request().url()).searchParams);
        // Held a moment so the loading view can be seen.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        // The request may be gone by the time the hold ends, for instance when the page has
        // closed; the catch keeps that from surfacing as an unhandled rejection.
        await route.continue().catch(() => undefined);
      },
    );
    await page.goto(appUrl('/home'));
    await page.getByTestId('seasonal-adventure1').click();
    await page.getByTestId('tree-loading').waitFor({ timeout: 5000 });
    await page.getByText('Every booking supports planet-restoring projects, like tree planting, at no extra cost to you!').waitFor();
    assert.equal(await field(page, 'Where are you going?').inputValue(), 'Paris, France');
    await page.getByTestId('hotel-list').waitFor({ timeout: 15000 });
    // One calendar month ahead, for one night (the browser and the suite share the machine's zone).
    const checkIn = new Date();
    // Days missing from the next month roll over: 31 January becomes 3 March in a common year.
    checkIn.setMonth(checkIn.getMonth() + 1);
    // A copy, since setDate changes its object and would otherwise move checkIn too.
    const checkOut = new Date(checkIn);
    checkOut.setDate(checkOut.getDate() + 1);
    // Uses the local getters because toISOString converts to UTC and could name the neighbouring
    // day. Months count from zero, so March is 2 and becomes "03".
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    assert.deepEqual(
      [searches.at(-1)?.get('checkIn'), searches.at(-1)?.get('checkOut'), searches.at(-1)?.get('lat')],
      [day(checkIn), day(checkOut), '48.8566'],
    );
  });

  it('"Flights" opens the shop filtered by its category', async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/home'));
    await page.getByTestId('suggestion-flights').click();
    await page.getByTestId('online-shop').waitFor({ timeout: 10000 });
    // A flight retailer must be on screen before the next count, as a list still empty would also
    // hold no "Harbour Stays".
    await page.getByText('Jetstream Fares', { exact: true }).first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Harbour Stays', { exact: true }).count(), 0, 'only flight retailers');
  });
});
