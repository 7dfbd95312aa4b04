import type { Page } from 'playwright-core';

import { appUrl, button, field } from './app';

/** A local calendar day from today, "YYYY-MM-DD" (the browser runs in this machine's zone). */
export function localDay(fromToday: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + fromToday);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

export async function pickLisbon(page: Page): Promise<void> {
  await field(page, 'Where are you going?').fill('Lis');
  // Within the suggestions: a seasonal destination of the landing carries the same name.
  await page.getByTestId('place-suggestions').getByRole('button', { name: 'Lisbon, Portugal', exact: true }).click({ timeout: 10000 });
}

export async function tapDay(page: Page, day: string): Promise<void> {
  await page.getByTestId('calendar').waitFor({ timeout: 10000 });
  const cell = page.getByTestId(`calendar-day-${day}`);
  for (let turns = 0; turns < 2 && !(await cell.isVisible()); turns += 1) await page.getByTestId('calendar-next').click();
  await cell.click();
}

/** Lisbon for two nights, from the travel page to its first results. */
export async function searchLisbon(page: Page): Promise<void> {
  await page.goto(appUrl('/home'));
  await pickLisbon(page);
  await page.getByTestId('check-in-field').click();
  await tapDay(page, localDay(5));
  await tapDay(page, localDay(7));
  await button(page, 'Apply').click();
  await page.getByTestId('hotel-card').first().waitFor({ timeout: 15000 });
}

/** "Load more hotels..." until the search has no further page. */
export async function loadEveryPage(page: Page): Promise<void> {
  const more = page.getByText('Load more hotels...');
  for (let pages = 0; pages < 5 && (await more.count()); pages += 1) {
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await page.getByTestId('hotel-list-more-loading').waitFor({ state: 'detached', timeout: 15000 });
  }
  await more.waitFor({ state: 'detached', timeout: 15000 });
}
