import assert from 'node:assert/strict';
import { after, afterEach, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { openApp, type AppSession } from './app';
import { launchBrowser } from './browser';

export interface BrowserSuite {
  /** A fresh page for this test; closed after it, and the test fails if the page threw or wrote a warning. */
  open(): Promise<AppSession>;
}

/** One browser for the enclosing `describe`; call it at the top of the suite. */
export function browserSuite(): BrowserSuite {
  let browser: Browser | undefined;
  let app: AppSession | undefined;

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    const errors = app?.errors ?? [];
    const consoleProblems = app?.consoleProblems ?? [];
    await app?.close();
    app = undefined;
    assert.deepEqual(errors, [], 'the page threw');
    assert.deepEqual(consoleProblems, [], 'the page wrote warnings or errors to the console');
  });

  return {
    open: async () => {
      app = await openApp(browser);
      return app;
    },
  };
}
