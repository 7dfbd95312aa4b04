/*
 * Walks through the app's frame: splash, tab bar, not-found screen and the switch between travel
 * and shop, then the favicon and the session headers as a web page sees them. Tests that need a
 * settled home tab begin with startOnHome, while those about a first visit or a special address
 * open the page themselves. Clicks take effect with a delay, so most steps wait for an address or
 * poll with eventually before a plain assertion reads the page. The last two suites do without
 * browserSuite: one only fetches, the other opens and closes its own browser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  TAB_TITLES,
  apiUrl,
  appUrl,
  button,
  eventually,
  openApp,
  pathOf,
  switchHalf,
  tabButton,
  type AppSession,
} from './support/app';
import { browserSuite } from './support/suite';

describe('app shell in the browser', () => {
  const suite = browserSuite();

  /** A first visit: splash, then the home tab. */
  async function startOnHome(): Promise<AppSession> {
    const app = await suite.open();
    await app.page.goto(appUrl('/'));
    // The start address passes through the splash, so this limit has to cover both the load and
    // the splash's hold.
    await app.page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: 20000 });
    await switchHalf(app.page, 'Find Stays').waitFor({ timeout: 10000 });
    // The tab's own screen comes in its own chunk, after the shell around it.
    await app.page.getByTestId('home-screen').waitFor({ timeout: 10000 });
    return app;
  }

  it('shows the splash on a first visit and then the home tab with all five tab buttons', async () => {
    const app = await suite.open();
    await app.page.goto(appUrl('/'));
    await app.page.waitForURL((url) => url.pathname.endsWith('/splash-screen'), { timeout: 15000 });
    // The clock starts when the test notices the splash address, slightly after the real change,
    // so the measured time can come out a little short of the real hold.
    const shownAt = Date.now();
    await app.page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: 15000 });
    // The splash holds for a few seconds, not a flash.
    assert.ok(Date.now() - shownAt > 2000, 'the splash left too early');

    for (const title of TAB_TITLES) await tabButton(app.page, title).waitFor();
    // The waits above prove that each title is there; the count proves that there is no sixth tab.
    assert.equal(await app.page.getByRole('tab').count(), 5);
  });

  it('opens each tab from its button', async () => {
    const { page } = await startOnHome();
    // Home comes last on purpose of the check: the test starts there, so pressing it first would
    // match /home without any change. Object.entries keeps this order.
    const paths: Record<string, string> = {
      Projects: '/projects',
      Game: '/game',
      History: '/history',
      Account: '/account',
      Home: '/home',
    };
    for (const [title, path] of Object.entries(paths)) {
      await tabButton(page, title).click();
      await page.waitForURL((url) => url.pathname.endsWith(path), { timeout: 10000 });
      // The bar stays, with all its buttons, over every tab.
      assert.equal(await page.getByRole('tab').count(), 5, `tab bar on ${title}`);
    }
    // Only the home tab carries the travel / shop switch.
    await tabButton(page, 'Projects').click();
    await page.waitForURL((url) => url.pathname.endsWith('/projects'));
    assert.equal(await switchHalf(page, 'Shop').count(), 0);
  });

  it('answers an unknown address with its own not-found screen, which leads home', async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/no/such/page'));
    await page.getByTestId('not-found').waitFor({ timeout: 20000 });
    await button(page, 'Go to the home page').click();
    await page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: 10000 });
  });

  // The condition is read when the suite is defined. Unless E2E_BUILD is exactly "release" the
  // test is reported as skipped.
  it('lists no routes in a release build', { skip: process.env.E2E_BUILD !== 'release' }, async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/_sitemap'));
    await page.getByTestId('not-found').waitFor({ timeout: 20000 });
  });

  it('switches the home tab between Find Stays and Shop, and Home brings travel back', async () => {
    const { page } = await startOnHome();
    const content = () => page.locator('body').innerText();
    // The active half is the disabled one. The result is a function, because eventually calls its
    // reader again on each poll.
    const isActive = (label: 'Find Stays' | 'Shop') => () => switchHalf(page, label).isDisabled();

    await eventually(isActive('Find Stays'), true, 'Find Stays starts active');
    assert.equal(await switchHalf(page, 'Shop').isDisabled(), false);
    // Taken only after Find Stays is active. The same text must come back exactly when the switch
    // returns to travel.
    const travel = await content();

    await switchHalf(page, 'Shop').click();
    await eventually(isActive('Shop'), true, 'Shop after its press');
    assert.equal(await switchHalf(page, 'Find Stays').isDisabled(), false);
    // eventually can only wait for equality, so the "differs from" test moves into the reader and
    // true is awaited.
    await eventually(async () => (await content()) !== travel, true, 'the home tab shows another page');

    await switchHalf(page, 'Find Stays').click();
    await eventually(isActive('Find Stays'), true, 'Find Stays after its press');
    await eventually(content, travel, 'the travel page again');

    // Left in shop mode, the home tab comes back on Home in travel mode.
    await switchHalf(page, 'Shop').click();
    await eventually(isActive('Shop'), true, 'Shop before leaving');
    await tabButton(page, 'History').click();
    await page.waitForURL((url) => url.pathname.endsWith('/history'));
    await tabButton(page, 'Home').click();
    await page.waitForURL((url) => url.pathname.endsWith('/home'));
    await eventually(isActive('Find Stays'), true, 'travel mode after Home');
    // Stricter than the waits on the path's ending, which would also accept a longer path that
    // ends in /home.
    assert.equal(pathOf(page), '/home');
  });
});

describe('the web build', () => {
  it('ships a favicon', async () => {
    // Browsers ask for this address by themselves; the release page also names it.
    const icon = await fetch(appUrl('/favicon.ico'));
    assert.equal(icon.status, 200);
    assert.match(icon.headers.get('content-type') ?? '', /^image\//);
    if (process.env.E2E_BUILD === 'release') {
      assert.match(await (await fetch(appUrl('/'))).text(), /<link rel="icon" href="\/favicon\.ico"/);
    }
  });
});

describe('the stand-in back end from the web page', () => {
  it('lets the page register and carry the session in its own headers across origins', async () => {
    // Called without a browser, openApp launches one of its own, and only close() shuts it down.
    // That is why the rest runs inside try and finally.
    const app = await openApp();
    try {
      // The requests below have to start from a page of the app, so that the browser applies its
      // cross-origin rules to them.
      await app.page.goto(appUrl('/splash-screen'));
      // The callback runs inside the page and cannot see variables of the test, so the API address
      // is handed over as an argument.
      const result = await app.page.evaluate(async (api) => {
        const registered = await fetch(`${api}/users`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            method: 'email',
            emailAddress: 'browser@example.com',
            password: 'Greenpass1',
            passwordConfirmation: 'Greenpass1',
            fullName: 'Browser',
          }),
        });
        // Across origins a script can read this header only if the server exposes it. Otherwise
        // get() gives null, and the match on the cookie below fails.
        const cookie = registered.headers.get('X-Set-Session-Cookie');
        const guest = await fetch(`${api}/users`);
        // A custom request header makes the browser ask the server for permission first, so this
        // call also covers the preflight.
        const me = await fetch(`${api}/users`, { headers: { 'X-Session-Cookie': cookie ?? '' } });
        // Only serializable values can leave the page, so the status numbers are returned and not
        // the responses.
        return { registered: registered.status, cookie, guest: guest.status, me: me.status };
      }, apiUrl());
      assert.equal(result.registered, 201);
      assert.match(result.cookie ?? '', /^tevo\.sid=/);
      // A request without the header is still a guest right after registering, so the 200 below is
      // owed to the header.
      assert.equal(result.guest, 401);
      assert.equal(result.me, 200);
    } finally {
      await app.close();
    }
  });
});
