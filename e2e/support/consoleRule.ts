import type { ConsoleMessage, Page } from 'playwright-core';

/**
 * The browser suites keep the console clean: a warning or error the page writes fails the test,
 * in the release bundle and in the development build alike. Only the entries below pass, each for
 * a reason outside the app's own code; keep the list short and every pattern narrow. A test that
 * provokes a failure on purpose names the lines it expects through `expectConsole` instead.
 */
export interface AllowedNoise {
  /** Matched against the message text. */
  text: RegExp;
  /** Also required of the message's source address, when given. */
  from?: (url: string) => boolean;
  why: string;
}

/**
 * Nothing of the libraries, the browser or the dev server writes to the console on the screens the
 * suites visit today, so nothing passes. An entry added here says which outside code writes it, why
 * it cannot be avoided, and matches that one message (and its source, with `from`) only.
 */
export const ALLOWED_CONSOLE_NOISE: AllowedNoise[] = [];

export function isAllowedNoise(text: string, url: string, allowed = ALLOWED_CONSOLE_NOISE): boolean {
  return allowed.some((entry) => entry.text.test(text) && (!entry.from || entry.from(url)));
}

function describe(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  const where = url ? ` (${url.split('?')[0]}:${lineNumber})` : '';
  return `console.${message.type()}: ${message.text()}${where}`;
}

export interface ConsoleWatch {
  /** Warnings and errors so far that neither the allow-list nor the test's own expectations explain. */
  problems: string[];
  /** Lets lines matching these through, for this page only. */
  expect(...patterns: RegExp[]): void;
}

export function watchConsole(page: Page): ConsoleWatch {
  const problems: string[] = [];
  const expected: RegExp[] = [];
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'warning' && type !== 'error' && type !== 'assert') return;
    const text = message.text();
    if (isAllowedNoise(text, message.location().url) || expected.some((pattern) => pattern.test(text))) return;
    problems.push(describe(message));
  });
  return { problems, expect: (...patterns) => void expected.push(...patterns) };
}
