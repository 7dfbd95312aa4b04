/*
 * Finds an installed Chromium, launches it headless and makes phone-sized contexts in it.
 * playwright-core brings no browser of its own, so launchBrowser looks up a path at each launch
 * and fails there when none is found.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

/** A phone-sized window, the size reviewers look at. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The system's Chromium: CHROMIUM_PATH when set, else the first one on PATH. No browser is downloaded. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  // A blank value counts as unset. A wrong one throws and does not fall back to PATH.
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH is not an executable: ${configured}`);
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Names are the outer loop, so chromium in the last directory still wins over google-chrome in
  // the first.
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  // getuid does not exist on Windows; the result is then false and the sandbox stays on.
  const isRoot = process.getuid?.() === 0;
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    // The sandbox cannot start as root; anyone else keeps it.
    ...(isRoot ? ['--no-sandbox'] : []),
  ];
  return chromium.launch({ executablePath: chromiumPath(), headless: true, chromiumSandbox: !isRoot, args });
}

export function phoneContext(browser: Browser): Promise<BrowserContext> {
  // The scale factor doubles the rendered pixels to 780 by 1688, while layout and measured boxes
  // stay in 390 by 844 units.
  return browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: false, hasTouch: false });
}
