import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, phoneContext } from './browser';
import { watchConsole } from './consoleRule';

/** The stand-in back end's API base, as the built bundle calls it. */
export function apiUrl(): string {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('E2E_API_URL is not set: run the suites through `npm run test:e2e`');
  return base;
}

/** Where `npm run test:e2e` serves the app. */
export function appUrl(path = '/'): string {
  const base = process.env.E2E_APP_URL;
  if (!base) throw new Error('E2E_APP_URL is not set: run the suites through `npm run test:e2e`');
  return new URL(path, base).toString();
}

export interface AppSession {
  page: Page;
  /** Uncaught errors of the page so far. */
  errors: string[];
  /** Console warnings and errors so far that the allow-list does not explain. */
  consoleProblems: string[];
  /** For a test that provokes failures: the console lines it expects the page to write. */
  expectConsole(...patterns: RegExp[]): void;
  close(): Promise<void>;
}

/** A fresh browser profile (no stored session) on a phone-sized page. */
export async function openApp(browser?: Browser): Promise<AppSession> {
  const ownBrowser = browser ? null : await launchBrowser();
  const context: BrowserContext = await phoneContext(browser ?? (ownBrowser as Browser));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const watch = watchConsole(page);
  return {
    page,
    errors,
    consoleProblems: watch.problems,
    expectConsole: watch.expect,
    close: async () => {
      await context.close();
      await ownBrowser?.close();
    },
  };
}

/** The tab bar's buttons, by their titles. */
export const TAB_TITLES = ['Home', 'Projects', 'Game', 'History', 'Account'] as const;

/** A text field by its exact placeholder. */
export const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const tabButton = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });

export const switchHalf = (page: Page, label: 'Find Stays' | 'Shop') =>
  page.getByRole('button', { name: label, exact: true });

/** Path of the page's address, without query. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Polls `read` until it gives `expected` (the page updates after a click, not at once). */
export async function eventually<T>(read: () => Promise<T>, expected: T, what: string, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let last: T = await read();
  while (last !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  if (last !== expected) throw new Error(`${what}: expected ${String(expected)}, still ${String(last)}`);
}

/** A sheet closes by a tap on its backdrop, above the sheet itself. */
export const tapAboveSheet = (page: Page) => page.getByTestId('sheet-backdrop').last().click({ position: { x: 20, y: 20 } });
