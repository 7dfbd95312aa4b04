/*
 * Checks the level cards of the Game tab and the leaderboard reached from it, for a new user and
 * for a guest. Both tests open the leaderboard with the same helper, which returns once the panel
 * shows, and look up its parts inside the leaderboard element. The user's test counts the
 * worldwide rows before it picks a region, since that count is the measure for the narrowed list.
 * Checks that something is absent come after a wait for something that is drawn, because a count
 * does not wait.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { freshAddress, registerAccount, signInThroughTheApp } from './support/accounts';
import { appUrl, eventually, tabButton } from './support/app';
import { browserSuite } from './support/suite';

const PASSWORD = 'Greenpass1';

const card = (page: Page, level: number) => page.getByTestId(`level-card-${level}`);
const leaderboard = (page: Page) => page.getByTestId('leaderboard');
/**
 * Waits for the element, then trims its text; the result is a string even when there is no text
 * content.
 */
const text = async (page: Page, testId: string) => ((await leaderboard(page).getByTestId(testId).textContent()) ?? '').trim();

/** The country column of every ranked row. */
async function rowCountries(page: Page): Promise<string[]> {
  const rows = leaderboard(page).getByTestId(/^leaderboard-row-/);
  const texts = await rows.allTextContents();
  // Takes the part before the first "|" and keeps the two capitals at its end: "12AnnaDE|340"
  // becomes "12AnnaDE", then "DE". A row without such an ending comes back unchanged and so fails
  // a comparison with a country code.
  return texts.map((row) => row.split('|')[0]?.replace(/^.*?([A-Z]{2})$/, '$1') ?? '');
}

async function openLeaderboardFromGame(page: Page) {
  await page.getByRole('button', { name: 'Open Leaderboard', exact: true }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/leaderboard'), { timeout: 10000 });
  await leaderboard(page).getByTestId('leaderboard-panel').waitFor({ timeout: 15000 });
}

describe('impact levels and the leaderboard in the browser', () => {
  const suite = browserSuite();

  it('a new user reaches level 1, finds the own row on the leaderboard, narrows it to Germany and goes back to Game', async () => {
    const { page } = await suite.open();
    const email = freshAddress('lena');
    await registerAccount({ emailAddress: email, password: PASSWORD, fullName: 'Lena Leaderboard' });
    await signInThroughTheApp(page, email, PASSWORD);

    await tabButton(page, 'Game').click();
    await page.waitForURL((url) => url.pathname.endsWith('/game'), { timeout: 10000 });
    await card(page, 1).getByText('achieved', { exact: true }).waitFor({ timeout: 15000 });
    await card(page, 1).getByText(/^You've offset what a family car puts out/).waitFor();
    await card(page, 2).getByTestId('level-lock-2').waitFor();
    await card(page, 2).getByTestId('level-bar-2').waitFor();
    assert.equal(await card(page, 2).getByText('achieved', { exact: true }).count(), 0);

    await openLeaderboardFromGame(page);
    // Medals count from 0 and badges from 1: medals 0 to 2 stand for places 1 to 3, and the first
    // badge is number 4.
    for (const medal of [0, 1, 2]) await leaderboard(page).getByTestId(`place-medal-${medal}`).waitFor();
    assert.equal(await text(page, 'place-badge-4'), '4');
    assert.equal(await leaderboard(page).getByTestId('place-badge-3').count(), 0, 'places 1 to 3 carry medals');
    // Only the start is matched, as more text may follow the name in the row.
    assert.match(await text(page, 'leaderboard-own-row'), /^Your nickname: Lena Leaderboard/);
    assert.equal(await text(page, 'leaderboard-region-value'), 'Global');
    const worldwide = await leaderboard(page).getByTestId(/^leaderboard-row-/).count();

    await leaderboard(page).getByTestId('leaderboard-region').click();
    await page.getByText('Select a region', { exact: true }).waitFor();
    // Matches on the end of the text, so an option may carry something in front of the country's
    // name.
    await page.getByText(/Germany$/).click();
    await eventually(() => text(page, 'leaderboard-region-value'), 'Germany', 'the pill names the region');
    await leaderboard(page).getByTestId('leaderboard-panel').waitFor();
    const countries = await rowCountries(page);
    // An empty list would pass the country check's intent without proving anything, and an equal
    // count would mean that the region changed nothing.
    assert.ok(countries.length > 0 && countries.length < worldwide, `narrowed from ${worldwide} to ${countries.length}`);
    // The set folds repeated codes, so one foreign row among the German ones is enough to fail.
    assert.deepEqual([...new Set(countries)], ['DE']);

    await leaderboard(page).getByRole('button', { name: 'Back', exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/game'), { timeout: 10000 });
    await card(page, 1).waitFor();
  });

  it('a guest sees no own row on the leaderboard and no level reached', async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/game'));
    await card(page, 1).waitFor({ timeout: 20000 });
    // The count is taken at once, so the card awaited above is what shows that the levels are
    // drawn.
    assert.equal(await page.getByText('achieved', { exact: true }).count(), 0);
    await card(page, 1).getByTestId('level-bar-1').waitFor();

    await openLeaderboardFromGame(page);
    await leaderboard(page).getByTestId('place-medal-0').waitFor();
    // The first medal is waited for beforehand; without it, a list still loading would also have
    // no own row.
    assert.equal(await leaderboard(page).getByTestId('leaderboard-own-row').count(), 0);
  });
});
