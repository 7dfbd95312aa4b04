/*
 * Drives the search overlay through its input, badges and buttons, and checks the search store,
 * the recorded usage events and the result pages requested. A query is "pending" while it is typed
 * and "completed" once a suggestion, a badge, the search button or an empty suggestion list
 * settles it. Completing is what writes the history, so many tests look at status and history
 * together.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { initI18n } from '@/shared/i18n';
import { fakeUsageKit } from '@/shared/platform/usageKit/fake';
import { useSelectedMerchantStore } from '@/shared/resources/merchants';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useSearchModalStore } from '@/shared/stores/useSearchModalStore';
import { SEARCH_DEBOUNCE_MS } from '@/widgets/header';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { settle } from '@/test/settle';

import { POPULAR_KEYWORDS } from '../../../../backend/src/merchantSearch';

import { SearchModal } from './SearchModal';

beforeAll(() => initI18n('en'));

/** The results pages asked for, as their `skip`. */
let resultSkips: string[] = [];
beforeEach(() => {
  resultSkips = [];
  // Suggestion requests end in another path, so just the result pages are noted. A request without
  // `skip` would show up as an empty string.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/affiliate/merchants')) resultSkips.push(url.searchParams.get('skip') ?? '');
  });
  // These stores outlive a test, so session, chosen retailer, query and history are put back by
  // hand.
  useAuthStore.getState().logout();
  useSelectedMerchantStore.getState().showMerchant(null);
  useSearchModalStore.setState({ searchStatus: null, searchQuery: '', searchHistory: [] });
});
// The listener above is an inline function with no reference to remove it by, so all of them are
// cleared.
afterEach(() => server.events.removeAllListeners());

const store = () => useSearchModalStore.getState();
const searchEvents = () => fakeUsageKit.events().filter((event) => event.name === 'UserSearch');

async function openOverlay() {
  // The modal sits in the layout beside the `Slot`, so it stays mounted when the route changes,
  // and its closing on the way to the home tab can be observed.
  renderRouter(
    {
      _layout: () => (
        <>
          <Slot />
          <SearchModal />
        </>
      ),
      index: () => <Text>shop</Text>,
      '(tabs)/home': () => <Text>home tab</Text>,
    },
    { initialUrl: '/', wrapper: TestProviders },
  );
  await act(async () => store().setIsSearchOpen(true));
  await settle();
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-input'), text);
  });
  // The typed text reaches the store after the debounce, so the clock has to pass it before
  // anything is asserted.
  await settle(SEARCH_DEBOUNCE_MS);
}

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
  await settle();
}

it('opens idle with the popular searches; typing suggests with the part in bold; a suggestion completes', async () => {
  await openOverlay();
  expect(screen.queryByText('Your browser history')).toBeNull();
  expect(screen.getByText('Browse by category')).toBeTruthy();
  // The shortcuts leave out the first shop category, so 12 badges stand for a list of 13.
  expect(screen.getAllByTestId('search-category')).toHaveLength(12);
  expect(screen.getAllByTestId('search-popular-keyword').map((badge) => within(badge).getByText(/./).props.children)).toEqual(
    POPULAR_KEYWORDS,
  );

  await type('outd');
  expect(store().searchStatus).toBe('pending');
  const suggestion = screen.getByTestId('search-suggestion');
  // "outd" finds "Outd": matching ignores case, and the bold part keeps the suggestion's own
  // spelling. Bold is recognised by the font family's name.
  expect(within(suggestion).getByText('Outd')).toHaveStyle({ fontFamily: expect.stringMatching(/Bold/) });
  expect(screen.getByText('Search results based on your query')).toBeTruthy();
  expect(screen.getAllByTestId('search-result')).toHaveLength(1);

  await press(suggestion);
  expect([store().searchStatus, store().searchQuery]).toEqual(['completed', 'Greenleaf Outdoors']);
  expect(store().searchHistory).toEqual(['Greenleaf Outdoors']);
  expect(screen.getByTestId('search-input').props.value).toBe('Greenleaf Outdoors');
  expect(screen.queryByTestId('search-suggestions')).toBeNull();
  expect(screen.queryByText('Search results based on your query')).toBeNull();

  await press(screen.getByTestId('search-result'));
  expect(useSelectedMerchantStore.getState().selectedMerchant?.name).toBe('Greenleaf Outdoors');
  // Opening a retailer leaves the search as it was, so its results are still there behind the
  // sheet.
  expect(store().searchStatus).toBe('completed');
});

it('completes a query nothing is suggested for by itself: history first, "No results found"', async () => {
  useSearchModalStore.setState({ searchHistory: ['Bamboo'] });
  await openOverlay();
  await type('zzqx');
  // Nobody pressed search: an empty list of suggestions completed the query.
  expect([store().searchStatus, store().searchQuery]).toEqual(['completed', 'zzqx']);
  expect(store().searchHistory).toEqual(['zzqx', 'Bamboo']);
  expect(screen.getByText('No results found')).toBeTruthy();

  // A category there closes the search on the home tab, unfiltered.
  await press(screen.getAllByTestId('search-category')[0] as never);
  expect(store().searchStatus).toBeNull();
  expect(screen).toHavePathname('/home');
  expect(screen.queryByTestId('search-modal')).toBeNull();
});

it('shows no suggestions and stays pending when they fail, with the results below', async () => {
  server.use(http.get(`${ENV.API_URL}/affiliate/merchants/suggestion`, () => HttpResponse.json({}, { status: 500 })));
  await openOverlay();
  await type('green');
  await settle(1000);
  // A failure is not treated like an empty list. The query stays pending, and so nothing enters
  // the history.
  expect(store().searchStatus).toBe('pending');
  expect(screen.queryByTestId('search-suggestions')).toBeNull();
  expect(screen.queryByTestId('search-loading')).toBeNull();
  expect(screen.getAllByTestId('search-result').length).toBeGreaterThan(0);
  expect(store().searchHistory).toEqual([]);
});

it('completes an empty query with the search button: the region\'s first retailers, the history untouched', async () => {
  useSearchModalStore.setState({ searchHistory: ['Bamboo'] });
  await openOverlay();
  await press(screen.getByTestId('search-submit'));
  expect([store().searchStatus, store().searchQuery]).toEqual(['completed', '']);
  // An empty query completes but is not remembered; otherwise the history would gain a blank
  // badge.
  expect(store().searchHistory).toEqual(['Bamboo']);
  expect(screen.getAllByTestId('search-result').length).toBeGreaterThan(0);
});

it('reports "UserSearch" once each time the results show and each time the query changes', async () => {
  await openOverlay();
  expect(searchEvents()).toEqual([]);
  await type('gre');
  await type('gree');
  // Typing the same text again leaves the query as it is, and the button changes just the status,
  // so neither adds an event.
  await type('gree');
  await press(screen.getByTestId('search-submit'));
  expect(searchEvents().map((event) => [event.group, event.params])).toEqual([
    ['UserAction', 'gre'],
    ['UserAction', 'gree'],
  ]);
  // Back to idle and into the results again: shown again, reported again.
  await type('');
  // The history holds "gree" alone, as "gre" was never completed; `getByTestId` would throw on two
  // entries.
  await press(screen.getByTestId('search-history-entry'));
  expect(searchEvents().map((event) => event.params)).toEqual(['gre', 'gree', 'gree']);
});

it('drops its views on close: it opens again idle and empty, the history kept', async () => {
  await openOverlay();
  await press(screen.getAllByTestId('search-popular-keyword')[0] as never);
  expect(screen.getByTestId('search-input').props.value).toBe(POPULAR_KEYWORDS[0]);
  await press(screen.getByTestId('search-close'));
  expect(screen.queryByTestId('search-modal')).toBeNull();

  await act(async () => store().setIsSearchOpen(true));
  await settle();
  expect(screen.getByTestId('search-input').props.value).toBe('');
  expect(screen.getByTestId('search-idle')).toBeTruthy();
  expect(within(screen.getByTestId('search-history')).getByText(POPULAR_KEYWORDS[0] as string)).toBeTruthy();
});

it('asks for the next page of results only while no fetch of them runs', async () => {
  // Gives the test control over when the second page arrives: the handler waits on `held` until
  // `release` is called.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(`${ENV.API_URL}/affiliate/merchants`, async ({ request }) => {
      const skip = Number(new URL(request.url).searchParams.get('skip'));
      if (skip > 0) await held;
      // Ids are built from `skip`, so retailers of different pages have different ids.
      const data = Array.from({ length: 20 }, (_, i) => ({
        _id: `r${skip + i}`,
        nameNormalized: `Retailer ${skip + i}`,
        url: 'https://shop.example',
        logoUrl: 'https://shop.example/logo.png',
        network: 'Awin',
        category: ['others'],
        metadata: { rewardPercentage: 5 },
      }));
      // Skip 0 points to 20 and 20 to 40; at 40 no `nextSkip` is sent, so the 60 retailers end
      // after three pages.
      return HttpResponse.json({ data, _metadata: { total: 60, ...(skip < 40 ? { nextSkip: skip + 20 } : {}) } });
    }),
  );
  await openOverlay();
  await press(screen.getByTestId('search-submit'));
  // Reaches the end three times while page two is held back. Without the idle check, these could
  // start further fetches.
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      fireEvent(screen.getByTestId('search-results'), 'endReached');
    });
  }
  await settle();
  expect(resultSkips).toEqual(['0', '20']);
  expect(screen.getByTestId('dot-indicator')).toBeTruthy();

  await act(async () => release());
  await settle();
  // Once released, the list may go on to later pages by itself, so the end of the sequence is left
  // open.
  expect(resultSkips.slice(0, 2)).toEqual(['0', '20']);
  // A set drops repeats, so equal sizes mean that no page was asked for twice.
  expect(new Set(resultSkips).size).toBe(resultSkips.length);
});
