/*
 * Tests the filter sheet through its real stores and the test server, with the clock held at a
 * fixed Saturday. A small harness plays the header and owns the open state, while a request
 * listener records the query of each transaction request. The tests edit the working copy by
 * pressing toggles, wait out the debounce, then compare three things: the count on the button, the
 * recorded query and the committed filters in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useClaimStore, useShoppingStore } from '@/shared/filters';
import { initI18n } from '@/shared/i18n';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { renderWithProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { settle } from '@/test/settle';

import { sessionCookie } from '../../../backend/src/session';
import { createAccount, startSession } from '../../../backend/src/state';

import { FilterBottomSheet } from './FilterBottomSheet';
import type { HistoryListType } from './historyRows';

let transactionQueries: string[] = [];
/**
 * Keeps the raw query string, so a test can check the parameters together with their order.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/affiliate/transactions')) transactionQueries.push(url.search);
};

beforeAll(() => initI18n('en'));
// A Saturday: the seeded history is dated from it.
const NOW = new Date('2024-06-15T12:00:00.000Z');

// The clock must be set before the account is created, because the seeded history is dated from
// the current time. The filter stores live outside the components, so they are emptied here or one
// test's filters would reach the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  transactionQueries = [];
  useShoppingStore.setState({ filters: null });
  useClaimStore.setState({ filters: null });
  const account = createAccount({ emailAddress: 'ann@example.com', fullName: 'Ann', password: 'Greenpass1' });
  useAuthStore.setState({ cookie: sessionCookie(startSession(account)), language: 'en' });
  server.events.on('request:start', onRequest);
});
// The listener has to come off, or each further test would record every request once more.
afterEach(() => {
  server.events.removeListener('request:start', onRequest);
  jest.useRealTimers();
});

/** The header's part: opens the sheet, and marks it closed whenever the sheet says so. */
function Harness({ type }: { type: HistoryListType }) {
  // Starts open, so a test finds the sheet on screen without pressing anything first.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setIsOpen(true)}>open</Text>
      <FilterBottomSheet type={type} isOpen={isOpen} onClose={() => setIsOpen(false)} />
    </>
  );
}

/**
 * 600 ms is longer than the 500 ms the working copy needs to settle, so the first count is ready
 * when this returns.
 */
async function openSheet(type: HistoryListType = 'shopping') {
  renderWithProviders(<Harness type={type} />);
  await settle(600);
}

const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(target);
  });
};
const toggle = (id: string) => screen.getByTestId(`toggle-${id}`);
/**
 * Reads what a screen reader is told, not the colours, so a change of style does not break the
 * tests.
 */
const stateOf = (id: string) => toggle(id).props.accessibilityState as { selected: boolean; disabled: boolean };
const showResults = () => screen.getByTestId('filters-show-results');
/**
 * Uses a query that gives null when nothing matches, since a closed sheet is an expected result
 * here.
 */
const isOpen = () => screen.queryByTestId('history-filters') !== null;

describe('the history filter sheet', () => {
  it('counts the settled working copy with its full request and commits it only on "Show results"', async () => {
    await openSheet();
    expect(screen.getByText('Show results (25)')).toBeTruthy();

    await press(toggle('declined'));
    await press(toggle('online'));
    // A selected toggle stays selected when pressed again.
    await press(toggle('online'));
    expect(stateOf('online').selected).toBe(true);
    // Checks the debounce from both sides: 499 ms after the last press the newest request is still
    // the unfiltered one, and one more millisecond sends the filtered one.
    act(() => jest.advanceTimersByTime(499));
    expect(transactionQueries.at(-1)).toBe('?limit=10&skip=0');
    await settle(1);
    expect(transactionQueries.at(-1)).toBe('?limit=10&status=declined&type=online&skip=0');
    // The counting request has gone out with the new filters, yet the store is untouched: counting
    // is not committing.
    expect(useShoppingStore.getState().filters).toBeNull();

    // Takes the digits between the brackets, so "Show results (7)" gives 7. Without a match the
    // value is NaN, which fails both comparisons below.
    const shown = Number(/\((\d+)\)/.exec(String(screen.getByText(/^Show results/).props.children))?.[1]);
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(25);
    await press(showResults());
    expect(useShoppingStore.getState().filters).toEqual({ status: 'declined', merchantType: 'online' });
    expect(isOpen()).toBe(false);
  });

  it('keeps a period and a date range apart', async () => {
    await openSheet();
    await press(toggle('this-month'));
    expect(screen.getByTestId('filters-from').props.accessibilityState).toMatchObject({ disabled: true });

    // Clear, then a date: the period toggles are blocked and none shows selected.
    await press(screen.getByTestId('filters-clear'));
    await press(screen.getByTestId('filters-from'));
    // OK is pressed without choosing another day. The sheet fills the end that was not picked with
    // today, which is why the committed range has two dates.
    await press(screen.getByTestId('date-picker-ok'));
    expect(stateOf('this-month')).toEqual({ selected: false, disabled: true });
    // This press on a blocked toggle must change nothing; the committed period is still null
    // below.
    await press(toggle('this-month'));
    await press(showResults());
    const committed = useShoppingStore.getState().filters;
    expect(committed?.period).toBeNull();
    expect(committed?.periodRange).toHaveLength(2);
  });

  it.each([
    ['dragged down', () => sheetDouble.dragDown()],
    ['closed by its backdrop', () => fireEvent.press(screen.getAllByTestId('sheet-backdrop')[0] as never)],
  ])('%s after Clear, puts the committed filters back', async (_case, close) => {
    // Committed before the sheet mounts, so the working copy starts from "approved".
    useShoppingStore.getState().setFilters({ status: 'approved' });
    await openSheet();
    await press(screen.getByTestId('filters-clear'));
    expect(stateOf('approved').selected).toBe(false);
    await act(async () => {
      close();
    });
    expect(isOpen()).toBe(false);
    // Clear emptied only the working copy, and closing without "Show results" must leave the store
    // as it was.
    expect(useShoppingStore.getState().filters).toEqual({ status: 'approved' });

    // Opening again proves the copy itself was put back, which the store alone would not show.
    await press(screen.getByText('open'));
    expect(stateOf('approved').selected).toBe(true);
  });

  it('Clear then "Show results" commits no filters', async () => {
    useShoppingStore.getState().setFilters({ period: 'last-year' });
    await openSheet();
    await press(screen.getByTestId('filters-clear'));
    // Lets the count catch up with the cleared copy before the button is pressed.
    await settle(600);
    await press(showResults());
    expect(useShoppingStore.getState().filters).toBeNull();
  });

  it('offers the claim list only periods and dates, counts its claims, and disables a count of 0', async () => {
    await openSheet('claim');
    // Status and purchase type belong to the reward history alone, so the claim sheet must not
    // draw their toggles.
    expect(screen.queryByTestId('toggle-approved')).toBeNull();
    expect(screen.queryByTestId('toggle-online')).toBeNull();
    expect(screen.getByText('Show results (3)')).toBeTruthy();

    // The seeded claims: this week, last month and last year; none today.
    await press(toggle('last-year'));
    await settle(600);
    expect(screen.getByText('Show results (1)')).toBeTruthy();
    await press(toggle('now'));
    await settle(600);
    expect(screen.getByText('Show results (0)')).toBeTruthy();
    // With no match there is nothing to show, so the button is disabled and these filters cannot
    // be committed.
    expect(showResults().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
