/*
 * Checks a hotel's packages and the travel reward panel, both shown in euros. The before hook
 * registers one demo account, which both tests sign in to through signInWithEuros. Expected prices
 * are not written down here: they come from the JSON the detail page carries in its address, are
 * sorted and formatted, and are then compared with the screen. The booking step reads the next
 * page's address in the same way.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { registerAccount, signInThroughTheApp } from './support/accounts';
import { appUrl, eventually, tabButton } from './support/app';
import { browserSuite } from './support/suite';
import { searchLisbon } from './support/travel';

const DEMO_EMAIL = process.env.BACKEND_DEMO_EMAIL ?? '';
const PASSWORD = 'Greenpass1';
/**
 * Euros for one dollar. The app has to convert with the same rate for the expected amounts to
 * match: 12.5 becomes €11.25 and 4 becomes €3.60.
 */
const EUR_RATE = 0.9;

/**
 * Only the fields the tests read from the JSON in the address.
 */
type Package = { packageId: string; packagePrice: { price: number } };
type PackageAnswer = { rooms: { package: Package[] }[] };

const euros = (amount: number) => new Intl.NumberFormat('en', { style: 'currency', currency: 'EUR' }).format(amount);

/** Signs the demo account in and chooses euros on the account tab. */
async function signInWithEuros(page: Page): Promise<void> {
  await signInThroughTheApp(page, DEMO_EMAIL, PASSWORD);
  await tabButton(page, 'Account').click();
  await page.getByTestId('currency-select').click();
  await page.getByTestId('currency-search').fill('euro');
  await page.getByTestId('currency-row-EUR').click();
  // Prices are compared in euros from here on, so the choice must have taken effect before the
  // caller moves on.
  await eventually(async () => ((await page.getByTestId('currency-select-value').textContent()) ?? '').trim(), 'EUR', 'the chosen currency');
}

/**
 * innerText breaks lines between elements; folding all white space into single spaces lets the
 * panel be compared as one line.
 */
const summaryOf = async (page: Page) => (await page.getByTestId('travel-reward-summary').innerText()).replace(/\s+/g, ' ').trim();

describe('hotel detail and the travel reward', () => {
  const suite = browserSuite();

  before(async () => {
    assert.ok(DEMO_EMAIL, 'the stack names the demo account');
    await registerAccount({ emailAddress: DEMO_EMAIL, password: PASSWORD, fullName: 'Demo Traveller' });
  });

  it('shows a hotel\'s packages in price order in euros, scrolls to them, and books the chosen one', async () => {
    const { page } = await suite.open();
    await signInWithEuros(page);
    await searchLisbon(page);
    await page.getByTestId('hotel-card').first().getByText('Check availability').click();
    await page.getByTestId('hotel-detail').waitFor({ timeout: 15000 });
    const detail = JSON.parse(new URL(page.url()).searchParams.get('hotelDetail') ?? '{}') as PackageAnswer;

    const room = detail.rooms[0];
    // With a single package, any order would count as sorted.
    assert.ok(room && room.package.length >= 2, 'the first room has packages to order');
    // Sorts a copy, since sort reorders its array in place.
    const cheapest = [...room.package].sort((a, b) => a.packagePrice.price - b.packagePrice.price);
    const firstRoom = page.getByTestId('room-card').first();
    const amounts = await firstRoom.getByTestId('package-amount').allInnerTexts();
    // EUR_RATE is not applied: these prices are already in the chosen currency.
    assert.deepEqual(amounts, cheapest.map((p) => euros(p.packagePrice.price)));
    const price = cheapest[0]!.packagePrice.price;
    const reward = await firstRoom.getByTestId('package-reward').first().innerText();
    // The reward is rounded to one decimal after going back from euros. For a price of 180: 180 /
    // 6 × 0.03 is 0.9, times 10 is 9, divided by 0.9 is 10, and a tenth of that reads "(1.0
    // tons)".
    assert.ok(reward.includes(`(${(Math.round(((price / 6) * 0.03 * 10) / EUR_RATE) / 10).toFixed(1)} tons)`), reward);
    // The card also shows an amount 15% above the price: €207.00 for a price of 180.
    assert.ok((await firstRoom.innerText()).includes(euros(price * 1.15)));

    // The photos open full screen and close again.
    await page.getByTestId('hotel-photos').click();
    await page.getByTestId('hotel-photo-viewer').getByTestId('photo-viewer-photo').first().waitFor();
    await page.getByTestId('hotel-photo-viewer').getByText('Close', { exact: true }).click();
    // Waits until the viewer has left the page, so that it cannot cover the button pressed next.
    await page.getByTestId('hotel-photo-viewer').waitFor({ state: 'detached' });

    await page.getByTestId('see-my-options').click();
    await page.getByTestId('see-my-options').waitFor({ state: 'detached' });
    await eventually(() => page.getByText('Select Room', { exact: true }).isVisible(), true, 'the rooms in view');

    // The first price belongs to the cheapest package, as the comparison of the amounts has
    // established.
    await firstRoom.getByTestId('package-price').first().click();
    await page.waitForURL((url) => url.pathname.endsWith('/hotelPaymentScreen'), { timeout: 10000 });
    const sent = JSON.parse(new URL(page.url()).searchParams.get('selectedPackage') ?? '{}') as Package;
    assert.equal(sent.packageId, cheapest[0]!.packageId);
  });

  it('shows a guest the Impact+ panel without credit, and the demo account its credit in euros', async () => {
    const { page } = await suite.open();
    // Opened before any sign-in, so the panel shows a guest's zero amounts in dollars.
    await page.goto(appUrl('/account'));
    await page.getByTestId('your-travel-reward').waitFor({ timeout: 15000 });
    assert.equal(await summaryOf(page), 'Impact+ | $0.00 | $0.00');

    await signInWithEuros(page);
    // The panel asks once per mount: a fresh account tab shows the signed-in record.
    await page.goto(appUrl('/account'));
    // Expects "Impact+ | €11.25 | €3.60". It polls because the panel may be drawn before the
    // account's record has arrived.
    await eventually(() => summaryOf(page), `Impact+ | ${euros(12.5 * EUR_RATE)} | ${euros(4 * EUR_RATE)}`, 'the converted credits', 10000);
    await page.getByTestId('travel-reward-header').click();
    await page.getByTestId('travel-level-impact-plus').getByText('You are on this level!').waitFor();
  });
});
