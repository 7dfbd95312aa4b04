import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { freshAddress, registerAccount, signInThroughTheApp } from './support/accounts';
import { appUrl, button, eventually, field, tabButton } from './support/app';
import { browserSuite } from './support/suite';

const PASSWORD = 'Greenpass1';

const cards = (page: Page) => page.getByTestId('booking-card');
const cardOf = (page: Page, hotel: string) => cards(page).filter({ hasText: hotel });

/** A fresh account with the stand-in's bookings of every status, on its bookings view. */
async function openBookings(page: Page): Promise<void> {
  const email = freshAddress('booker');
  await registerAccount({ emailAddress: email, password: PASSWORD, fullName: 'Bo Booker' });
  await signInThroughTheApp(page, email, PASSWORD);
  await tabButton(page, 'Account').click();
  await page.getByText('My Hotel Bookings', { exact: true }).click();
  await eventually(() => cards(page).count(), 5, 'every booking under "All"', 10000);
}

async function chooseChip(page: Page, chip: string): Promise<void> {
  await page.getByTestId(`booking-filter-${chip}`).click();
  await eventually(() => page.getByTestId(`booking-filter-${chip}`).isDisabled(), true, `"${chip}" chosen`);
}

describe('my bookings in the browser', () => {
  const suite = browserSuite();

  it('filters by status, shows the remarks without running their script, and cancels after asking', async () => {
    const { page } = await suite.open();
    await openBookings(page);

    for (const [chip, count] of [['Upcoming', 2], ['Cancelled', 1], ['Completed', 1], ['All', 5]] as const) {
      await chooseChip(page, chip);
      await eventually(() => cards(page).count(), count, `${count} under "${chip}"`);
    }
    await cardOf(page, 'Alfama Riverside Hotel').getByText('Your refund is being processed', { exact: true }).waitFor();

    await cardOf(page, 'Le Petit Montmartre').getByRole('button', { name: 'See Details' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/myBookingDetail'), { timeout: 10000 });
    await page.getByText('Booking Reference:', { exact: false }).waitFor();
    const remarks = page.frameLocator('iframe[title="remarks"]');
    await remarks.getByText('how to find us').waitFor();
    assert.equal(await remarks.locator('body').getAttribute('data-remarks-script'), null, 'the remarks\' script never ran');

    await button(page, 'Cancel booking').click();
    await button(page, 'Yes, cancel').click();
    await page.getByText('Cancel success', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: 10000 });

    // Back on the bookings, loaded again: the booking shows cancelled.
    await chooseChip(page, 'Cancelled');
    await cardOf(page, 'Le Petit Montmartre').waitFor({ timeout: 10000 });
    await eventually(() => cards(page).count(), 2, 'two cancelled bookings');
  });

  it('a non-refundable booking\'s refusal shows as the error toast and the booking stays', async () => {
    const { page } = await suite.open();
    await openBookings(page);
    await cardOf(page, 'Baixa Garden Inn').getByText('Non Refundable', { exact: true }).waitFor();
    await cardOf(page, 'Baixa Garden Inn').getByRole('button', { name: 'See Details' }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/myBookingDetail'), { timeout: 10000 });
    await button(page, 'Cancel booking').click();
    await button(page, 'Yes, cancel').click();
    await page.getByText('This booking can no longer be cancelled free of charge', { exact: true }).waitFor({ timeout: 10000 });
    assert.ok(new URL(page.url()).pathname.endsWith('/myBookingDetail'));
    await button(page, 'Cancel booking').waitFor();
  });
});

describe('the travel landing in the browser', () => {
  const suite = browserSuite();

  it('a seasonal destination fills place and dates and searches under the tree loading view', async () => {
    const { page } = await suite.open();
    await page.route(
      (url) => url.pathname === '/api/hotels',
      async (route) => {
        // Held a moment so the loading view can be seen.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue().catch(() => undefined);
      },
    );
    await page.goto(appUrl('/home'));
    await page.getByTestId('seasonal-adventure1').click();
    await page.getByTestId('tree-loading').waitFor({ timeout: 5000 });
    await page.getByText('Every booking supports planet-restoring projects, like tree planting, at no extra cost to you!').waitFor();
    assert.equal(await field(page, 'Where are you going?').inputValue(), 'Paris, France');
    await page.getByTestId('hotel-list').waitFor({ timeout: 15000 });
  });

  it('"Flights" opens the shop filtered by its category', async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/home'));
    await page.getByTestId('suggestion-flights').click();
    await page.getByTestId('online-shop').waitFor({ timeout: 10000 });
    await page.getByText('Jetstream Fares', { exact: true }).first().waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Harbour Stays', { exact: true }).count(), 0, 'only flight retailers');
  });
});
