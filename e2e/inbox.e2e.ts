/*
 * Drives the stories inbox and its viewer in a browser, first as a guest and then signed in. The
 * helpers find cards by title on the page and children by text inside the viewer, and read
 * progress from the width of the segment fills. The guest test checks the day headings, the single
 * list request and the timing of the picture story. The signed-in test holds the video back by a
 * route to show that its segment waits, then reads the recorded openings from local storage.
 * Listeners and routes are set up before the step that sends the traffic they watch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { freshAddress, registerAccount, signInThroughTheApp } from './support/accounts';
import { apiUrl, appUrl, button, eventually, pathOf } from './support/app';
import { browserSuite } from './support/suite';

const PASSWORD = 'Greenpass1';
/**
 * Day, short month and year, with the day padded to two digits: "05 Mar 2024" matches, "5 Mar
 * 2024" does not.
 */
const DAY_KEY = /^\d{2} [A-Z][a-z]{2} \d{4}$/;

const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const viewer = (page: Page) => page.getByTestId('story-viewer');
const childTitle = (page: Page, title: string) => viewer(page).getByText(title, { exact: true });
/**
 * The anchored digits keep the fills out of the count: "story-segment-0" matches,
 * "story-segment-fill-0" does not.
 */
const segments = (page: Page) => viewer(page).getByTestId(/^story-segment-\d+$/);
/**
 * A fill without a visible box counts as width 0, so callers can compare numbers without a null
 * check.
 */
const fillWidth = async (page: Page, index: number) =>
  (await page.getByTestId(`story-segment-fill-${index}`).boundingBox())?.width ?? 0;

/** The GET "story" requests the page sends, as their query strings. */
function watchStoryRequests(page: Page): string[] {
  // The array goes back to the caller at once and grows as requests leave, so call this before the
  // navigation whose requests matter; earlier ones are not in it.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/api/story')) seen.push(url.search);
  });
  return seen;
}

async function openInbox(page: Page) {
  await page.goto(appUrl('/inbox'));
  // The "Today" heading comes with the loaded list, so cards can be looked up after this.
  await page.getByText('Today', { exact: true }).waitFor({ timeout: 20000 });
}

/** The ids the signed-in user's settings record as opened, read from the tab's storage. */
function viewedStoryIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Searches the stored values instead of relying on a storage key; the first value with the
    // field wins, and no match gives an empty list. The pattern stops at the first closing
    // bracket, which suits a flat list of ids.
    for (const text of Object.values(localStorage)) {
      const match = /"viewedStoryIds":(\[[^\]]*\])/.exec(text);
      if (match?.[1]) return JSON.parse(match[1]) as string[];
    }
    return [];
  });
}

/** Pulls the sheet down by its grab bar, as a finger would. */
async function dragDown(page: Page) {
  // With several sheets in the page, the last in document order is the one pulled.
  const bar = await page.getByTestId('sheet-drag-bar').last().boundingBox();
  assert.ok(bar, 'the grab bar shows');
  const x = bar.x + bar.width / 2;
  await page.mouse.move(x, bar.y + 2);
  await page.mouse.down();
  // The steps send intermediate move events, so the gesture sees a drag of nearly 600 pixels in
  // total and not one jump.
  await page.mouse.move(x, bar.y + 300, { steps: 12 });
  await page.mouse.move(x, bar.y + 600, { steps: 12 });
  await page.mouse.up();
}

describe('stories inbox in the browser', () => {
  const suite = browserSuite();

  it('lists a guest the stories by day from one request and plays the three-picture story', async () => {
    const { page } = await suite.open();
    const requests = watchStoryRequests(page);
    await openInbox(page);

    const headings = await page.getByRole('heading').allInnerTexts();
    // Index 0 is the screen title, 1 and 2 are the named days, and from index 3 on there must be
    // at least three headings, all dates.
    assert.deepEqual(headings.slice(1, 3), ['Today', 'Yesterday'], 'after the screen title');
    assert.ok(headings.slice(3).length >= 3 && headings.slice(3).every((text) => DAY_KEY.test(text)), headings.join(', '));
    // To the end of the list: it shows the first page only.
    await page.mouse.move(195, 600);
    for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 2000);
    await card(page, 'Recycling made simple').waitFor();
    // A request that should not happen cannot be waited for; this second gives a second page time
    // to show up before the count and the request list are checked.
    await page.waitForTimeout(1000);
    assert.equal(await card(page, 'Wind power basics').count(), 0, 'the second page stays unasked');
    assert.deepEqual(requests, ['?skip=0']);

    await page.mouse.wheel(0, -20000);
    // Taken before the click, so the time measured below covers the opening of the viewer and the
    // visit to the website tab as well.
    const opened = Date.now();
    await card(page, 'Planting trees together').click();
    await childTitle(page, 'A forest in the making').waitFor();
    assert.equal(await segments(page).count(), 3);
    for (const tag of ['Plant a Tree', 'Community']) await viewer(page).getByText(tag, { exact: true }).waitFor();

    // The wait for the new tab starts together with the click; started after it, it could miss the
    // tab's event.
    const [site] = await Promise.all([
      page.context().waitForEvent('page'),
      viewer(page).getByText('Read more on our website', { exact: true }).click(),
    ]);
    await site.waitForLoadState();
    assert.equal(site.url(), `${new URL(apiUrl()).origin}/site/stories/planting-trees`);
    await site.close();

    await childTitle(page, 'Growing season').waitFor({ timeout: 10000 });
    const shownAfter = Date.now() - opened;
    // The range accepts, for example, 6200 ms but not 9000 ms, so a first child that skips ahead
    // or stands still for long while the other tab is open fails here.
    assert.ok(shownAfter > 5500 && shownAfter < 8500, `child 2 after ${shownAfter} ms`);
    assert.ok((await fillWidth(page, 0)) > 0, 'the first segment stays full');

    // Opened again, the story starts at its first child, whose button leads into the app.
    await openInbox(page);
    await card(page, 'Planting trees together').click();
    await button(page, 'Plant a tree').click();
    await page.waitForURL((url) => url.pathname.endsWith('/projects'), { timeout: 10000 });
    assert.equal(new URL(page.url()).searchParams.get('category'), 'Plant a Tree');
    // It went down as the app left the inbox, and does not stay over the next screen.
    await viewer(page).waitFor({ state: 'detached', timeout: 5000 });
  });

  it('times a signed-in user’s video from when it is ready, records each opening and starts over', async () => {
    const { page } = await suite.open();
    const emailAddress = freshAddress('stories');
    await registerAccount({ emailAddress, password: PASSWORD, fullName: 'Story Reader' });
    await signInThroughTheApp(page, emailAddress, PASSWORD);

    // The video answers only when the test lets it.
    let release: () => void = () => undefined;
    // The executor runs at once, so "release" is already the promise's resolver when the route
    // below is registered.
    const videoHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Requests wait on one shared promise. Once it is resolved it stays so, and the later openings
    // of the story get their video without delay.
    await page.route('**/media/story-video.webm', async (route: Route) => {
      await videoHeld;
      await route.continue();
    });
    // The last child's button leads to a script, and a dialog would show that it ran.
    page.on('dialog', (dialog) => assert.fail(`a dialog opened: ${dialog.message()}`));

    await openInbox(page);
    await card(page, 'Shop greener this week').click();
    await childTitle(page, 'Watch how it works').waitFor({ timeout: 10000 });
    // Long enough for a segment that ran without its video to gain some width.
    await page.waitForTimeout(1500);
    assert.equal(await fillWidth(page, 1), 0, 'the video segment waits for its video');
    release();
    await eventually(async () => (await fillWidth(page, 1)) > 0, true, 'the video segment fills once ready', 8000);
    await childTitle(page, 'Your receipt, your reward').waitFor({ timeout: 10000 });
    // Nothing is pressed here: the viewer closes by itself after the last child.
    await viewer(page).waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(await viewedStoryIds(page), ['story-shop']);

    await card(page, 'Shop greener this week').click();
    await childTitle(page, 'Watch how it works').waitFor({ timeout: 10000 });
    // The list holds openings, not distinct stories, so the same id stands in it twice.
    assert.deepEqual(await viewedStoryIds(page), ['story-shop', 'story-shop']);
    // Closes the story while its second child shows, so that the next opening can prove it does
    // not resume there.
    await dragDown(page);
    await viewer(page).waitFor({ state: 'detached', timeout: 10000 });

    await card(page, 'Shop greener this week').click();
    await childTitle(page, 'It starts with a purchase').waitFor();
    assert.ok((await fillWidth(page, 1)) === 0, 'it starts over at its first child');

    // The last child's button leads to a script: pressing it does nothing.
    await childTitle(page, 'Your receipt, your reward').waitFor({ timeout: 20000 });
    // Counted before the press, so a tab opened by the button would change the number.
    const pages = page.context().pages().length;
    await button(page, 'Do not press').click();
    await page.waitForTimeout(500);
    assert.equal(pathOf(page), '/inbox');
    assert.equal(page.context().pages().length, pages, 'no page opened');
    assert.equal(await childTitle(page, 'Your receipt, your reward').count(), 1, 'the viewer goes on');
  });
});
