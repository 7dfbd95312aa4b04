import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { buildResources } from '../src/shared/i18n/registry';

import { appUrl, eventually } from './support/app';
import { browserSuite } from './support/suite';

/** The languages the suite switches to, by code and by the name the picker lists. */
const SWITCHED: [code: string, name: string][] = [
  ['ar', 'Arabic'],
  ['de', 'German'],
  ['bs', 'Bosnian'],
  ['fi', 'Finnish'],
  ['fr', 'French'],
  ['ja', 'Japanese'],
  ['ko', 'Korean'],
  ['pl', 'Polish'],
  ['ru', 'Russian'],
  ['th', 'Thai'],
  ['zh', 'Chinese'],
  ['ur', 'Urdu'],
];

const TABLES = buildResources() as Record<string, { translation: Record<string, Record<string, string> | undefined> }>;

/** What a key shows in `code`: the table's text, else the English one. */
function shown(code: string, fullKey: string): string {
  const dot = fullKey.indexOf('.');
  const [ns, key] = [fullKey.slice(0, dot), fullKey.slice(dot + 1)];
  const text = TABLES[code]?.translation[ns]?.[key] ?? TABLES.en?.translation[ns]?.[key];
  assert.ok(text, `${fullKey} has an English text`);
  return text;
}

/** Titles of the tab buttons, in order; the game tab's title is fixed English. */
const TAB_KEYS = ['bottomTab.home', 'bottomTab.projects', null, 'bottomTab.history', 'bottomTab.account'] as const;
/** Texts of a guest's account tab: header, the leaderboard row, the settings labels, the sign-in links. */
const ACCOUNT_KEYS = [
  'common.guest',
  'sideBar.Leaderboard',
  'common.Region',
  'common.Currency',
  'common.Language',
  'common.Login',
  'common.createAnAccount',
];

async function tabTitles(page: Page): Promise<string[]> {
  return Promise.all([0, 1, 2, 3, 4].map(async (i) => (await page.getByRole('tab').nth(i).innerText()).trim()));
}

/** The account tab and the tab bar show `code`'s texts, laid out left to right. */
async function showsLanguage(page: Page, code: string): Promise<void> {
  const titles = TAB_KEYS.map((key) => (key ? shown(code, key) : 'Game'));
  await eventually(async () => (await tabTitles(page)).join(' | '), titles.join(' | '), `${code}: the tab titles`, 10000);
  for (const key of ACCOUNT_KEYS) {
    await page.getByTestId('settings').getByText(shown(code, key), { exact: true }).first().waitFor({ timeout: 5000 });
  }
  const directions = await page.evaluate(() =>
    [document.documentElement, document.body, document.querySelector('[data-testid="settings"]')].map((node) =>
      node ? getComputedStyle(node).direction : 'missing',
    ),
  );
  assert.deepEqual(directions, ['ltr', 'ltr', 'ltr'], `${code}: page, body and account tab run left to right`);
  const home = await page.getByRole('tab').first().boundingBox();
  const account = await page.getByRole('tab').last().boundingBox();
  assert.ok(home && account && home.x < account.x, `${code}: the tab bar runs left to right`);
}

async function chooseLanguage(page: Page, code: string, name: string): Promise<void> {
  await page.getByTestId('language-select').click();
  await page.getByTestId('language-search').fill(name);
  await page.getByTestId(`language-row-${code}`).click();
  await page.getByTestId('language-search').waitFor({ state: 'hidden', timeout: 5000 });
}

describe('interface languages in the browser', () => {
  const suite = browserSuite();

  it('switches the tab titles and the account texts to each language, left to right, keeps the choice over a reload, and switches back to English', async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/account'));
    await page.getByTestId('settings').waitFor({ timeout: 20000 });
    await showsLanguage(page, 'en');

    for (const [code, name] of SWITCHED) {
      await chooseLanguage(page, code, name);
      await showsLanguage(page, code);
      assert.notEqual(shown(code, 'bottomTab.account'), shown('en', 'bottomTab.account'), `${code} has its own texts`);
    }

    const [lastCode] = SWITCHED[SWITCHED.length - 1] ?? ['en'];
    await page.reload();
    await page.getByTestId('settings').waitFor({ timeout: 20000 });
    await showsLanguage(page, lastCode);

    await chooseLanguage(page, 'en', 'English');
    await showsLanguage(page, 'en');
  });

  it('shows the sign-in header of each language broken where its table breaks it', async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/auth?type=login'));
    const header = page.getByTestId('auth-fighting');
    await header.waitFor({ timeout: 20000 });
    const languages: [string, string][] = [['en', 'English'], ...SWITCHED];
    for (const [code, name] of languages) {
      await chooseLanguage(page, code, name);
      const text = shown(code, 'auth.fighting');
      // Rendered line breaks survive in innerText, and wrapping adds none: the text reads back as the
      // table holds it (English, French and Russian with two breaks, Japanese, Korean, Polish and Thai with none).
      await eventually(async () => (await header.innerText()).trim(), text, `${code}: the sign-in header`, 10000);
    }
  });

  it('shows English for what a language has no text of', async () => {
    const { page } = await suite.open();
    await page.goto(appUrl('/account'));
    await page.getByTestId('settings').waitFor({ timeout: 20000 });
    await chooseLanguage(page, 'ar', 'Arabic');
    await showsLanguage(page, 'ar');
    // Hebrew is offered but has no table: every text falls back to English.
    await chooseLanguage(page, 'he', 'Hebrew');
    await showsLanguage(page, 'en');
  });
});
