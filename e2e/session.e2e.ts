/*
 * Signs two accounts in within one browser profile and checks that a tab shows only the person who
 * signed in there. Accounts are made straight on the back end, then signed in through the form,
 * and accountShows waits for the expected person before it asserts that the other one is absent.
 * Tabs of one context share local storage but not session storage, so the second sign-in could
 * disturb the first through the shared part.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { freshAddress, registerAccount, submitSignIn } from './support/accounts';
import { appUrl, type AppSession } from './support/app';
import { watchConsole } from './support/consoleRule';
import { browserSuite } from './support/suite';

const PASSWORD = 'Greenpass1';

interface Person {
  name: string;
  email: string;
}

async function person(name: string): Promise<Person> {
  const email = freshAddress(name.toLowerCase().replace(/\W+/g, '-'));
  await registerAccount({ emailAddress: email, password: PASSWORD, fullName: name });
  return { name, email };
}

async function signIn(page: Page, who: Person): Promise<void> {
  await page.goto(appUrl('/auth?type=login'));
  await submitSignIn(page, { email: who.email, password: PASSWORD });
  // Returning before /home is reached would let accountShows navigate away while the sign-in is
  // still under way.
  await page.waitForURL((url) => url.pathname.endsWith('/home'), { timeout: 15000 });
}

/** The account tab shows `who`, and nothing of `other`. */
async function accountShows(page: Page, who: Person, other: Person): Promise<void> {
  // A tab already on /account is left as it is, so the check after a reload reads the reloaded
  // page and not a fresh navigation.
  if (!new URL(page.url()).pathname.endsWith('/account')) await page.goto(appUrl('/account'));
  await page.getByText(who.email, { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText(who.name, { exact: true }).waitFor();
  // count() does not wait. Zero means something only because the two waits above have seen the
  // account drawn.
  assert.equal(await page.getByText(other.email, { exact: true }).count(), 0, `${other.email} shows`);
  assert.equal(await page.getByText(other.name, { exact: true }).count(), 0, `${other.name} shows`);
}

/**
 * Another tab of the same browser profile (local storage shared, session storage its own). Its
 * uncaught errors count as the suite's; `consoleProblems` is checked by the test at its end.
 */
async function newTab(app: AppSession): Promise<{ tab: Page; consoleProblems: string[] }> {
  const tab = await app.page.context().newPage();
  // openApp listens on its first page only, so a further tab needs its own listener feeding the
  // same array.
  tab.on('pageerror', (error) => app.errors.push(error.message));
  // The array stays live: lines written after this return still land in it, so it must be compared
  // last.
  return { tab, consoleProblems: watchConsole(tab).problems };
}

const storedCache = (page: Page) => page.evaluate(() => Object.values(localStorage).join('\n'));

describe('one browser, two accounts', () => {
  const suite = browserSuite();

  it('shows B’s account after A signed in and closed the tab, also after a reload', async () => {
    const app = await suite.open();
    const { page } = app;
    const [ann, ben] = await Promise.all([person('Ann Session'), person('Ben Session')]);

    await signIn(page, ann);
    await accountShows(page, ann, ben);
    assert.doesNotMatch(await storedCache(page), /tevo\.sid=/, 'the stored cache holds no cookie');
    // A browser has no keystore: the saved password lives in memory only.
    const kept = await page.evaluate(() => [...Object.values(localStorage), ...Object.values(sessionStorage)].join('\n'));
    assert.ok(!kept.includes(PASSWORD), 'the password is stored in the browser');

    const { tab: next, consoleProblems } = await newTab(app);
    await page.close();
    await signIn(next, ben);
    await accountShows(next, ben, ann);
    await next.reload();
    await accountShows(next, ben, ann);
    assert.deepEqual(consoleProblems, [], 'the second tab wrote warnings or errors');
  });

  it('keeps each tab’s own account when a second tab signs in as someone else', async () => {
    const app = await suite.open();
    const { page } = app;
    const [ann, ben] = await Promise.all([person('Ann Tabs'), person('Ben Tabs')]);

    await signIn(page, ann);
    await accountShows(page, ann, ben);

    const { tab: second, consoleProblems } = await newTab(app);
    await signIn(second, ben);
    await accountShows(second, ben, ann);

    // Each tab's reload restores the shared copy under its own session.
    await page.reload();
    await accountShows(page, ann, ben);
    await second.reload();
    await accountShows(second, ben, ann);
    assert.deepEqual(consoleProblems, [], 'the second tab wrote warnings or errors');
  });
});
