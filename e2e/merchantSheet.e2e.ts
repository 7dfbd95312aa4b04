/*
 * Follows a retailer from the shop grid through its sheet to the tracked site, and checks the
 * favourites and the voucher and gift card offers as well. A guest is sent to sign-in, while a
 * signed-in user gets the reward tips once and then goes straight to the site. Visit requests are
 * collected by a listener attached before the shop opens, and the tests compare their number with
 * the presses made. Sheets are closed and waited out before the next card or control is used,
 * since they lie over the grid.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { registerAccount, freshAddress, signInThroughTheApp } from './support/accounts';
import { appUrl, button, eventually } from './support/app';
import { browserSuite } from './support/suite';

const PASSWORD = 'Greenpass1';

const cards = (page: Page) => page.getByTestId('merchant-card');

/** Requests to the visit record that left the page. */
function watchVisits(page: Page): string[] {
  const visits: string[] = [];
  // Fills the returned array while the page runs, so a caller that checks it after a press should
  // poll its length.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/affiliate/merchants/visit')) visits.push(request.url());
  });
  return visits;
}

async function openOnlineShop(page: Page): Promise<void> {
  await page.goto(appUrl('/shop'));
  // Waits for the full set of 18 cards, so that picking a card by its index works on a complete
  // grid.
  await eventually(() => cards(page).count(), 18, 'the online grid', 15000);
}

/** Opens the sheet of the nth card and waits for its tracked link. */
async function openRetailer(page: Page, n: number): Promise<string> {
  const card = cards(page).nth(n);
  // Read before the click; the caller looks for this name on the tracked site.
  const name = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  await page.getByTestId('merchant-sheet-content').waitFor();
  await button(page, 'Go to Website').waitFor();
  // The button shows before its link has loaded and stays disabled until then, so being visible is
  // not enough.
  await eventually(() => button(page, 'Go to Website').isEnabled(), true, 'the tracked link loaded', 10000);
  return name;
}

describe('the retailer sheet in the browser', () => {
  const suite = browserSuite();

  it('a guest who presses "Go to Website" lands on sign-in, with no visit recorded', async () => {
    const { page } = await suite.open();
    const visits = watchVisits(page);
    await openOnlineShop(page);
    await openRetailer(page, 0);
    await button(page, 'Go to Website').click();
    await page.waitForURL((url) => url.pathname === '/auth');
    assert.equal(await page.getByTestId('merchant-sheet-content').count(), 0);
    // Checked after the sign-in page is reached, when a visit sent by the press would already be
    // in the list.
    assert.deepEqual(visits, []);
  });

  it('a verified user goes through the tips to the tracked site, then skips them; the heart fills the favourites', async () => {
    const { page } = await suite.open();
    const visits = watchVisits(page);
    const emailAddress = freshAddress('sheet');
    await registerAccount({ emailAddress, password: PASSWORD, fullName: 'Robin Green' });
    await signInThroughTheApp(page, emailAddress, PASSWORD);
    await openOnlineShop(page);

    const name = await openRetailer(page, 1);
    await button(page, 'Go to Website').click();
    await page.getByText('To ensure that you receive reward:').waitFor();
    // Ticked before the visit is confirmed; this choice is what lets the second retailer skip the
    // tips.
    await page.getByTestId('reward-notice-dont-show').click();
    // The listener for the new tab has to be in place when the press happens, so both start
    // together.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('reward-notice-visit').click()]);
    await tab.waitForLoadState();
    assert.match(tab.url(), /\/track\//);
    await tab.getByText(name, { exact: true }).waitFor();
    await tab.close();
    // The request listener runs apart from the tab's loading, so the length is polled and not read
    // once.
    await eventually(async () => visits.length, 1, 'one visit recorded');

    // The next retailer goes straight to its site.
    await page.getByTestId('sheet-backdrop').last().click({ position: { x: 20, y: 20 } });
    await page.getByTestId('merchant-sheet-content').waitFor({ state: 'detached' });
    await openRetailer(page, 2);
    // Here the sheet's own button opens the tab, with no tips in between.
    const [second] = await Promise.all([page.context().waitForEvent('page'), button(page, 'Go to Website').click()]);
    assert.match(second.url(), /\/track\//);
    await second.close();
    assert.equal(await page.getByTestId('reward-notice').count(), 0);
    await eventually(async () => visits.length, 2, 'a second visit recorded');

    // The heart marks the retailer; the favourite side lists it, and "Remove X" takes it off again.
    const heart = page.getByTestId('merchant-sheet-favorite');
    await heart.click();
    await page.getByTestId('merchant-heart-filled').waitFor();
    // The toggle is disabled while its request runs; waiting for it keeps the sheet open until the
    // favourite is answered.
    await eventually(() => heart.isEnabled(), true, 'the toggle answered', 10000);
    // Clicks near the corner, because a click aims at the centre by default and the sheet may
    // cover the backdrop there.
    await page.getByTestId('sheet-backdrop').last().click({ position: { x: 20, y: 20 } });
    await page.getByTestId('merchant-sheet-content').waitFor({ state: 'detached' });
    await page.getByTestId('switch-item-favorite').click();
    await page.getByText('Your Favorite', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('favorite-card').count(), 1);
    await page.getByTestId('favorites-edit').click();
    await button(page, 'Remove X').click();
    // The only favourite is gone, and the whole section goes with it.
    await page.getByTestId('favorite-shops').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('the grid past 20 retailers offers vouchers and the gift card', async () => {
    const { page } = await suite.open();
    await openOnlineShop(page);
    const heading = page.getByText('A Great Gift for Good People', { exact: true }).first();
    // Puts the pointer over the grid, so that the wheel turns below scroll it.
    await page.getByTestId('online-shop').hover();
    // Scrolls in steps of 600 pixels with short pauses, giving further retailers time to load. It
    // ends as soon as the heading shows, or after 30 turns, about 18,000 pixels; the wait after
    // the loop then fails if the heading is still hidden.
    for (let turn = 0; turn < 30 && !(await heading.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await heading.waitFor({ state: 'visible' });

    // The offers are pressed inside the first block, so a like-named button elsewhere on the page
    // is not hit.
    const block = page.getByTestId('gift-card-offers').first();
    await block.getByRole('button', { name: 'Vouchers', exact: true }).click();
    await button(page, 'Buy a Voucher').waitFor();
    const [tab] = await Promise.all([page.context().waitForEvent('page'), button(page, 'Buy a Voucher').click()]);
    await tab.getByText('Buy a TEVO Voucher').waitFor();
    await tab.close();
    await page.getByTestId('sheet-backdrop').last().click({ position: { x: 20, y: 20 } });
    // The sheet must be out of the way before the other offer in the block can be pressed.
    await page.getByTestId('offer-sheet').waitFor({ state: 'detached' });

    // The gift card leads to a notice within the page and not to a new tab, and its back button
    // has to remove that notice.
    await block.getByRole('button', { name: 'Global Gift Card', exact: true }).click();
    await page.getByText('Vexa-Gift Card is not available yet').waitFor();
    await page.getByTestId('in-upgrade-back').click();
    await page.getByText('Vexa-Gift Card is not available yet').waitFor({ state: 'detached' });
  });
});
