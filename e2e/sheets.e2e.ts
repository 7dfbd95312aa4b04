/*
 * Opens the app's sheets at phone size and checks that they appear, keep enough space under a
 * button and go away after a tap on the backdrop. openAndClose runs the whole cycle for the simple
 * pickers; the longer flows spell the steps out because they measure something or open another
 * sheet in between. Measurements are taken against PHONE_VIEWPORT, so they hold only for a page of
 * that size.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { freshAddress, registerAccount, signInThroughTheApp } from './support/accounts';
import { appUrl, button, tabButton, tapAboveSheet } from './support/app';
import { PHONE_VIEWPORT } from './support/browser';
import { browserSuite } from './support/suite';

const PASSWORD = 'Greenpass1';

/** Opens a sheet, waits for what it shows, closes it by its backdrop and waits until it is gone. */
async function openAndClose(page: Page, open: () => Promise<void>, shown: Locator): Promise<void> {
  // `shown` is a lazy locator: it can be built before the sheet exists and is looked up again at
  // each wait.
  await open();
  await shown.waitFor({ timeout: 10000 });
  await tapAboveSheet(page);
  // An element removed from the page counts as hidden too. Without this wait the next sheet could
  // be opened while this one is still closing.
  await shown.waitFor({ state: 'hidden', timeout: 10000 });
}

/** Space between the element's bottom and the window's, once the sheet has come to rest. */
async function spaceBelow(target: Locator): Promise<number> {
  // NaN equals nothing, itself included, so the first round cannot return early and an element
  // without a box keeps the loop polling.
  let last = Number.NaN;
  const deadline = Date.now() + 5000;
  for (;;) {
    const box = await target.boundingBox();
    // With a window height of 844, a button at y 780 that is 48 high leaves 844 - 828 = 16.
    const space = box ? PHONE_VIEWPORT.height - (box.y + box.height) : Number.NaN;
    // Two equal readings 250 ms apart count as rest. Past the deadline the latest reading is
    // returned even if it is still changing, or NaN if there was no box.
    if (space === last || Date.now() > deadline) return space;
    last = space;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** A sheet sized to its content keeps its bottom spacing (16 px over the inset, none in a browser). */
async function assertBottomSpacing(target: Locator, what: string): Promise<void> {
  const space = await spaceBelow(target);
  // NaN >= 16 is false, so a target that never got a box fails here as well.
  assert.ok(space >= 16, `${what} sits ${space} px above the window's bottom`);
}

async function assertCoversWindow(target: Locator, what: string): Promise<void> {
  // One exact reading without polling: x 0, y 0, width 390, height 844. A null box fails the
  // comparison too.
  assert.deepEqual(await target.boundingBox(), { x: 0, y: 0, ...PHONE_VIEWPORT }, what);
}

describe('every kind of sheet opens and closes', () => {
  const suite = browserSuite();

  it('on the account tab: the region, currency and language pickers', async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/account'));
    await page.getByTestId('settings').waitFor({ timeout: 20000 });

    await openAndClose(page, () => page.getByTestId('region-select').click(), page.getByText('Select a region', { exact: true }));
    await openAndClose(page, () => page.getByTestId('currency-select').click(), page.getByTestId('currency-search'));
    await openAndClose(page, () => page.getByTestId('language-select').click(), page.getByTestId('language-search'));
    await tabButton(page, 'Home').waitFor();
  });

  it('on the sign-in screen: the language flag and the password reset', async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/auth?type=login'));
    await page.getByTestId('auth-screen').waitFor({ timeout: 20000 });

    await openAndClose(page, () => page.getByTestId('language-select').click(), page.getByTestId('language-search'));

    // The exact match matters: the sign-in form's own field has the placeholder "Your Email",
    // which a loose match would also find.
    const email = page.getByPlaceholder('Email', { exact: true });
    await page.getByText('Forgot password?', { exact: true }).first().click();
    await email.waitFor({ timeout: 10000 });
    await assertBottomSpacing(button(page, 'Send Reset Link'), '"Send Reset Link"');
    await tapAboveSheet(page);
    await email.waitFor({ state: 'hidden', timeout: 10000 });
  });

  it('for a signed-in user: the deletion question over the whole window, the deletion and support sheets', async () => {
    const { page } = await suite.open();
    const address = freshAddress('sheets');
    await registerAccount({ emailAddress: address, password: PASSWORD, fullName: 'Sheet Tester' });
    await signInThroughTheApp(page, address, PASSWORD);
    await tabButton(page, 'Account').click();
    await page.getByTestId('delete-account-link').click();

    await page.getByTestId('bottom-modal-card').waitFor();
    await assertCoversWindow(page.getByTestId('bottom-modal-bg-purple'), 'the dialog backdrop');
    // The card's last button is the one that leads on to the deletion sheet awaited next.
    await page.getByTestId('bottom-modal-card').getByRole('button').last().click();

    const deletion = page.getByTestId('delete-account-sheet');
    await deletion.waitFor({ timeout: 10000 });
    const contactSupport = page.getByTestId('contact-support');
    await assertBottomSpacing(contactSupport, '"Contact Support"');

    await contactSupport.click();
    const support = page.getByTestId('support-sheet');
    await support.waitFor({ timeout: 10000 });
    await assertBottomSpacing(button(page, 'Chat with us'), '"Chat with us"');
    // The tap goes to the last backdrop in the page, the one of the sheet opened on top. Waiting
    // for the support sheet to hide keeps the later tap from landing on it again.
    await tapAboveSheet(page);
    await support.waitFor({ state: 'hidden', timeout: 10000 });

    // The deletion sheet under it comes back, and closes the same way; the account stays.
    await deletion.waitFor({ timeout: 10000 });
    await tapAboveSheet(page);
    await deletion.waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByTestId('delete-account-link').waitFor();
  });
});
