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

/** The stand-in back end's API, where the suites provoke refusals on purpose. */
function isApiAddress(url: string): boolean {
  const base = process.env.E2E_API_URL;
  return !!base && url.startsWith(base);
}

export const ALLOWED_CONSOLE_NOISE: AllowedNoise[] = [
  {
    // Chromium reports every HTTP failure a page's fetch meets, including the answers the app
    // handles itself: 401 for a wrong password, 400 for a spent reset link.
    text: /^Failed to load resource: the server responded with a status of 4(00|01|03) /,
    from: isApiAddress,
    why: 'the browser logs handled API refusals',
  },
];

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
