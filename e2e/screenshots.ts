/**
 * `npm run screenshots`: pictures of the main screens at a phone size (390x844) into screenshots/,
 * for reviewers. Builds the web bundle first unless `--no-build` is given.
 */
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, phoneContext } from './support/browser';
import { ROOT, buildWebBundle, startStack } from './support/stack';

/**
 * Emptied at the start of each run, so nothing else should be kept in this folder.
 */
const OUT = path.join(ROOT, 'screenshots');

/**
 * One picture: name becomes part of the file name, and path is resolved against the address of the
 * running stack.
 */
interface Shot {
  name: string;
  path: string;
  /** Runs on the loaded page before the picture, e.g. a press. */
  prepare?: (page: Page) => Promise<void>;
}

/**
 * The order matters, because the position goes into the file name: the eighth entry is saved as
 * 08-search-pending.png. Inserting an entry renumbers those after it.
 */
const SHOTS: Shot[] = [
  { name: 'splash', path: '/splash-screen' },
  { name: 'home-travel', path: '/home' },
  {
    name: 'home-shop',
    path: '/home',
    prepare: (page) => page.getByRole('button', { name: 'Shop', exact: true }).click(),
  },
  {
    name: 'shop-categories',
    path: '/shop',
    prepare: (page) => page.getByTestId('category-toggle').click(),
  },
  {
    name: 'shop-filters',
    path: '/shop',
    prepare: (page) => page.getByTestId('filter-button').click(),
  },
  { name: 'shop-favorite', path: '/shop?type=favorite' },
  {
    name: 'search-idle',
    path: '/shop',
    prepare: async (page) => {
      await page.getByTestId('switch-search-for-shop').click();
      // The keywords appear after the overlay opens, so the picture waits for the first one.
      await page.getByTestId('search-popular-keyword').first().waitFor();
    },
  },
  {
    name: 'search-pending',
    path: '/shop',
    prepare: async (page) => {
      await page.getByTestId('switch-search-for-shop').click();
      // A partial word keeps the search unfinished, with results already listed.
      await page.getByPlaceholder('Search for Shops').fill('tra');
      await page.getByTestId('search-result').first().waitFor();
    },
  },
  { name: 'projects', path: '/projects' },
  { name: 'game', path: '/game' },
  { name: 'leaderboard', path: '/leaderboard' },
  { name: 'history', path: '/history' },
  { name: 'account', path: '/account' },
  { name: 'sign-in', path: '/auth?type=login' },
  { name: 'register', path: '/auth?type=register' },
];

async function settle(page: Page) {
  // A page that never goes quiet makes this wait time out; the error is swallowed so that the
  // picture is still taken.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // Let entry animations finish.
  await page.waitForTimeout(1200);
}

async function main() {
  if (!process.argv.includes('--no-build')) await buildWebBundle();
  // Runs after the build, so a failed build leaves the previous pictures in place. With force, a
  // missing folder is no error.
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });

  const stack = await startStack();
  const browser = await launchBrowser();
  const failed: string[] = [];
  try {
    const context = await phoneContext(browser);
    for (const [i, shot] of SHOTS.entries()) {
      // Each shot gets a fresh page in a shared context, so an open sheet or typed text cannot
      // leak into the next picture.
      const page = await context.newPage();
      try {
        await page.goto(new URL(shot.path, stack.appUrl).toString());
        await settle(page);
        if (shot.prepare) {
          await shot.prepare(page);
          // The press can start requests and animations of its own, hence the second wait.
          await settle(page);
        }
        const file = path.join(OUT, `${String(i + 1).padStart(2, '0')}-${shot.name}.png`);
        await page.screenshot({ path: file });
        console.log(`[screenshots] ${path.relative(ROOT, file)}`);
      } catch (error) {
        // A failure is noted and the loop goes on, so one broken screen does not cost the
        // remaining pictures.
        failed.push(shot.name);
        console.error(`[screenshots] ${shot.name} failed: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
  // Thrown after the browser and the stack are stopped; it makes the process exit with code 1.
  if (failed.length) throw new Error(`no picture of: ${failed.join(', ')}`);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`[screenshots] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
