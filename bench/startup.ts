/**
 * Cold start of the built web app in headless Chromium at a phone size: each run opens a fresh
 * browser context (no cache, no storage) and reads the page's own clocks, so the figures leave out
 * the round trips of the driver.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, phoneContext } from '../e2e/support/browser';
import { startStack } from '../e2e/support/stack';

import { blockingTime, spreadOf, type Spread } from './stats';

/** Installed before any script of the page: long tasks and the first frames that show the awaited screens. */
function instrument() {
  type Probe = {
    longTasks: { start: number; duration: number }[];
    firstScreen: number | null;
    home: number | null;
  };
  const probe: Probe = { longTasks: [], firstScreen: null, home: null };
  (window as unknown as { __bench: Probe }).__bench = probe;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: blocking time stays unknown.
  }
  const drawn = (element: Element | null) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  // The frame after the change is the first one that can show it.
  const stamp = (key: 'firstScreen' | 'home') => requestAnimationFrame((time) => (probe[key] ??= time));
  let firstPending = true;
  let homePending = true;
  const check = () => {
    const root = document.getElementById('root');
    if (!root) return;
    if (firstPending && ((root.textContent ?? '').trim() !== '' || drawn(root.querySelector('img, svg, canvas')))) {
      firstPending = false;
      stamp('firstScreen');
    }
    if (homePending && location.pathname === '/home') {
      if (drawn(root.querySelector('[data-testid="tab-button-home"]')) && drawn(root.querySelector('[data-testid="home-screen"]'))) {
        homePending = false;
        stamp('home');
      }
    }
    if (!firstPending && !homePending) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

export interface RunResult {
  /** Why the run gave no figures (the awaited screen never came). */
  failed?: string;
  domContentLoaded: number | null;
  firstContentfulPaint: number | null;
  firstScreen: number | null;
  homeVisible: number | null;
  blockingTime: number | null;
  heapAfterGc: number | null;
}

const NOTHING: RunResult = {
  domContentLoaded: null,
  firstContentfulPaint: null,
  firstScreen: null,
  homeVisible: null,
  blockingTime: null,
  heapAfterGc: null,
};

export const METRICS = ['domContentLoaded', 'firstContentfulPaint', 'firstScreen', 'homeVisible', 'blockingTime', 'heapAfterGc'] as const;
export type Metric = (typeof METRICS)[number];

export interface Scenario {
  /** The address opened, and what the run waits for before it stops the clocks. */
  path: '/' | '/home';
  awaits: 'firstScreen' | 'home';
}

export const SCENARIOS: Scenario[] = [
  { path: '/', awaits: 'firstScreen' },
  { path: '/home', awaits: 'home' },
];

const WAIT_MS = 60_000;

async function readProbe(page: Page) {
  return page.evaluate(() => {
    const probe = (window as unknown as { __bench: { longTasks: { start: number; duration: number }[]; firstScreen: number | null; home: number | null } }).__bench;
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      longTasks: probe.longTasks,
      firstScreen: probe.firstScreen,
      home: probe.home,
      domContentLoaded: navigation ? navigation.domContentLoadedEventEnd : null,
      firstContentfulPaint: paint ? paint.startTime : null,
    };
  });
}

async function runOnce(browser: Browser, url: string, scenario: Scenario, cpuSlowdown: number): Promise<RunResult> {
  const context = await phoneContext(browser);
  try {
    // Sent as text: the TypeScript loader wraps named functions in a helper the page does not have.
    await context.addInitScript({ content: `(() => { const __name = (f) => f; (${instrument.toString()})(); })();` });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(new URL(scenario.path, url).toString(), { waitUntil: 'commit' });
    const key = scenario.awaits;
    // The awaited frame comes before the paint that the browser reports as the first contentful one.
    const arrived = await page
      .waitForFunction(
        (k) =>
          (window as unknown as { __bench: Record<string, unknown> }).__bench[k] != null &&
          performance.getEntriesByName('first-contentful-paint').length > 0,
        key,
        { timeout: WAIT_MS, polling: 50 },
      )
      .then(() => true, () => false);
    const probe = await readProbe(page);
    if (!arrived) {
      const missing = [probe[key] == null && key, probe.firstContentfulPaint == null && 'first contentful paint'].filter(Boolean);
      return { ...NOTHING, failed: `${missing.join(' and ')} not seen within ${WAIT_MS / 1000} s at ${page.url()}` };
    }
    const reached = scenario.awaits === 'home' ? probe.home : probe.firstScreen;
    let heapAfterGc: number | null = null;
    if (scenario.awaits === 'home') {
      // The heap once start-up has settled: requests answered, then a full collection.
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      heapAfterGc = usage.usedSize;
    }
    return {
      domContentLoaded: probe.domContentLoaded,
      firstContentfulPaint: probe.firstContentfulPaint,
      firstScreen: probe.firstScreen,
      homeVisible: probe.home,
      blockingTime: reached === null ? null : blockingTime(probe.longTasks, reached),
      heapAfterGc,
    };
  } finally {
    await context.close();
  }
}

export interface ScenarioResult {
  path: string;
  cpuSlowdown: number;
  runs: RunResult[];
  spread: Partial<Record<Metric, Spread>>;
}

export interface StartupOptions {
  webDir: string;
  runs: number;
  cpuSlowdowns: number[];
  onProgress?: (line: string) => void;
}

/** Every scenario at every CPU slowdown, `runs` times each after one run that warms the disk and the browser. */
export async function measureStartup(options: StartupOptions): Promise<ScenarioResult[]> {
  const stack = await startStack(options.webDir);
  const browser = await launchBrowser();
  const results: ScenarioResult[] = [];
  try {
    for (const cpuSlowdown of options.cpuSlowdowns) {
      for (const scenario of SCENARIOS) {
        await runOnce(browser, stack.appUrl, scenario, cpuSlowdown);
        const runs: RunResult[] = [];
        for (let i = 0; i < options.runs; i += 1) runs.push(await runOnce(browser, stack.appUrl, scenario, cpuSlowdown));
        const spread: Partial<Record<Metric, Spread>> = {};
        for (const metric of METRICS) {
          const value = spreadOf(runs.map((run) => run[metric]));
          if (value) spread[metric] = value;
        }
        results.push({ path: scenario.path, cpuSlowdown, runs, spread });
        const failures = runs.flatMap((run) => (run.failed ? [run.failed] : []));
        options.onProgress?.(
          `start-up ${scenario.path} at ${cpuSlowdown}x CPU: ${runs.length - failures.length} of ${runs.length} runs` +
            (failures.length ? ` (failed: ${[...new Set(failures)].join('; ')})` : ''),
        );
      }
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
  return results;
}
