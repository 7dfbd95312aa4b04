/*
 * Walks the onboarding in the browser, where a user sorts five project groups by button or by
 * dragging a card. The first test signs in, answers each group in a different mix of ways and then
 * compares the one request sent with the ids the API lists. It relies on GROUPS having the order
 * in which the cards appear, since each step waits for the next name before acting. The second
 * test stays a guest and checks that dismissing a dialog does not move the flow on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { freshAddress, registerAccount, signInThroughTheApp } from './support/accounts';
import { apiUrl, appUrl, button, eventually, pathOf } from './support/app';
import { browserSuite } from './support/suite';

const PASSWORD = 'Greenpass1';
const GROUPS = ['Plant a Tree', 'Renewable Energy', 'Waste to Energy', 'Sustainable Agriculture', 'Recycling & Waste Management'];

/**
 * The bar counts in percent of five groups, so one answer reads 20, two read 40 and four read 80.
 */
const progressNow = async (page: Page) => Number(await page.getByTestId('personalize-progress').getAttribute('aria-valuenow'));
/**
 * Looks inside the front card only, because a name found elsewhere on the page would not prove
 * that its card is on top.
 */
const groupShown = (page: Page, name: string) => page.getByTestId('swiper-front-card').getByText(name, { exact: true });

/** Drags the front card by `dx` px with the mouse. */
async function drag(page: Page, dx: number) {
  const box = await page.getByTestId('swiper-front-card').boundingBox();
  // boundingBox gives null for an element that is not visible, and the centre could not be worked
  // out from that.
  assert.ok(box, 'the front card is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves give the gesture handler a path to follow instead of one jump. With dx = -180
  // the pointer goes 18 px left and 1 px down per step, ending 180 px left and 10 px down.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + step);
  await page.mouse.up();
}

async function signedIn(page: Page, name: string) {
  const email = freshAddress(name);
  await registerAccount({ emailAddress: email, password: PASSWORD, fullName: 'Onboarding User' });
  await signInThroughTheApp(page, email, PASSWORD);
}

describe('the onboarding in the browser', () => {
  const suite = browserSuite();

  it('a signed-in user answers the five groups and lands on home for good', async () => {
    const { page } = await suite.open();
    await signedIn(page, 'onboarding');
    const sent: string[] = [];
    // Attached before the first card is answered, so that a request sent too early would show up
    // in the count as well.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/personalize/carbon-credit')) sent.push(request.postData() ?? '');
    });

    await page.goto(appUrl('/personalization'));
    await button(page, "Let's go").click();
    await page.getByText("Let's begin!", { exact: true }).waitFor();
    await button(page, 'OK').click();
    await groupShown(page, GROUPS[0]!).waitFor({ timeout: 15000 });
    assert.equal(await progressNow(page), 0);

    // Like, a drag that springs back then one that leaves to the left, then both buttons.
    await page.getByTestId('swiper-happy').click();
    await groupShown(page, GROUPS[1]!).waitFor();
    await eventually(() => progressNow(page), 20, 'the bar after one answer');
    // A drag of 60 px is too short to count as an answer. After the pause for the spring back, the
    // second group must still be in front.
    await drag(page, 60);
    await page.waitForTimeout(700);
    await groupShown(page, GROUPS[1]!).waitFor();
    // Leaving to the left answers the group with false, the same status the neutral button gives.
    await drag(page, -180);
    await groupShown(page, GROUPS[2]!).waitFor();
    await eventually(() => progressNow(page), 40, 'the bar after two answers');
    await page.getByTestId('swiper-neutral').click();
    await groupShown(page, GROUPS[3]!).waitFor();
    await page.getByTestId('swiper-happy').click();
    await groupShown(page, GROUPS[4]!).waitFor();
    await eventually(() => progressNow(page), 80, 'the bar after four answers');
    await page.getByTestId('swiper-happy').click();

    await page.getByText('Thanks for caring!', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('personalize-progress').count(), 0);
    // Five answers travel in one request at the end, not one request per card.
    assert.equal(sent.length, 1);
    const body = JSON.parse(sent[0]!) as { personalize: { id: string; status: boolean }[] };
    const groups = (await (await fetch(`${apiUrl()}/personalize/carbon-credit`)).json()) as { response: { _id: string }[] };
    // The statuses follow the steps above: like, left drag, neutral, like, like. They are paired
    // with ids by position, so the API has to list the groups in the order the cards were shown.
    assert.deepEqual(body.personalize, [true, false, false, true, true].map((status, i) => ({ id: groups.response[i]?._id, status })));

    await button(page, "That's great!").click();
    await page.getByText("We'd like to know you better!", { exact: true }).waitFor();
    await button(page, 'OK').click();
    await page.getByText('All set!', { exact: true }).waitFor();
    await button(page, "I'm ready!").click();
    await page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: 10000 });

    // The back end took the answers: the user record says so.
    const cookie = await page.evaluate(() => sessionStorage.getItem('auth-cookie'));
    const user = (await (await fetch(`${apiUrl()}/users`, { headers: { 'X-Session-Cookie': cookie ?? '' } })).json()) as {
      isPersonalizeProjects: boolean;
    };
    assert.equal(user.isPersonalizeProjects, true);

    // Once finished, the back button must not reopen the onboarding.
    await page.goBack();
    await page.waitForTimeout(500);
    assert.notEqual(pathOf(page), '/personalization');
  });

  it('a tap outside the first dialog keeps the welcome step', async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/personalization'));
    await button(page, "Let's go").click();
    await page.getByText("Let's begin!", { exact: true }).waitFor();
    // Playwright clicks the centre of an element by default, which the dialog may cover; a point
    // near the top left corner lands on the backdrop itself.
    await page.getByTestId('bottom-modal-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText("Let's begin!", { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Welcome to TEVO!', { exact: true }).waitFor();
    // The step has to remain usable, so the same button must open the dialog a second time.
    await button(page, "Let's go").click();
    await page.getByText("Let's begin!", { exact: true }).waitFor();
  });
});
