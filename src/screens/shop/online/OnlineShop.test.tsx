/*
 * Renders the real shop screen inside a test router and judges it from outside: by the texts and
 * test ids on screen, the requests sent to the merchant endpoint, and what the filter store holds
 * afterwards. The grid and the filter sheet's count both call that endpoint, so the recorded
 * queries are told apart by their limit. Time is a fake clock moved by hand, while network answers
 * need real event-loop turns. The helpers below combine the two, and the tests depend on how many
 * milliseconds each helper adds.
 */
import { act, fireEvent, renderRouter, screen, testRouter, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { useOnlineMerchantFilterStore, type OnlineMerchantFilters } from '@/shared/filters/merchantFilterStores';
import { initI18n } from '@/shared/i18n';
import { fakeUsageKit } from '@/shared/platform/usageKit/fake';
import { useSelectedMerchantStore } from '@/shared/resources/merchants';
import type { Region } from '@/shared/resources/regions';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';

import { ShopScreen } from '../ShopScreen';

/**
 * Grid pages and the sheet's count share this address, so a handler put here by a test answers
 * both.
 */
const MERCHANTS_URL = `${ENV.API_URL}/affiliate/merchants`;
const GERMANY: Region = { id: 'r-de', name: 'Germany', countryCode: 'DE' };

/** The query of every online-list request, in order. */
let listRequests: URLSearchParams[] = [];
/**
 * Matches on the end of the path, so requests to other endpoints are ignored. It reads
 * `listRequests` at call time and therefore writes to the fresh array made before each test.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/affiliate/merchants')) listRequests.push(url.searchParams);
};
const asText = (params: URLSearchParams) => params.toString();
/**
 * 18 is the page size in OnlineShop. If that changes, this filter matches nothing and the
 * assertions on grid queries fail.
 */
const gridRequests = () => listRequests.filter((params) => params.get('limit') === '18').map(asText);

beforeAll(() => initI18n('en'));
// The stores live at module level and would carry a session, filters or a chosen retailer from one
// test into the next.
beforeEach(() => {
  listRequests = [];
  useAuthStore.setState({ cookie: null });
  useOnlineMerchantFilterStore.setState({ filters: null });
  useSelectedMerchantStore.setState({ selectedMerchant: null, isBackdropVisible: true });
  server.events.on('request:start', onRequest);
});
// Takes the same function reference off again. Left on, listeners would pile up and record a
// request several times.
afterEach(() => server.events.removeListener('request:start', onRequest));

/**
 * Fetches the real `setImmediate`, because a faked one would wait for the clock to be moved
 * instead of giving pending network work a turn.
 */
const realTick = () => new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

/** Moves the (fake) clock on by `ms`, then lets the answers of requests it started land. */
async function settle(ms = 0) {
  // The jump comes first, so that timers due within `ms` fire and start their requests before the
  // loop waits for answers.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Eight rounds cover chains in which an answer causes a render and the render sets another
  // timer. Each round adds 1 ms, so `settle(600)` moves the clock 608 ms and a plain `settle()` 8
  // ms.
  for (let step = 0; step < 8; step += 1) {
    await act(async () => {
      await realTick();
      jest.advanceTimersByTime(1);
    });
  }
}

async function openShop(committed: OnlineMerchantFilters | null = null) {
  // Set before rendering, so the first list request already carries these filters.
  useOnlineMerchantFilterStore.getState().setFilters(committed);
  renderRouter(
    { shop: ShopScreen, other: () => <Text>other</Text> },
    { initialUrl: '/shop', wrapper: TestProviders },
  );
  await settle();
}

/** Online retailers in one page, numbered from 1, none after it. */
function answerRetailers(count: number) {
  const data = Array.from({ length: count }, (_, i) => ({
    _id: `m-${i + 1}`,
    nameNormalized: `Retailer ${i + 1}`,
    url: `https://shop${i + 1}.example`,
    network: 'CJ',
    category: ['sports'],
    metadata: { rewardPercentage: 5 },
  }));
  // The handler ignores `limit` and `skip`: 20 retailers arrive in one answer although the grid
  // asks for 18.
  server.use(http.get(MERCHANTS_URL, () => HttpResponse.json({ data, _metadata: { total: count } })));
}

/**
 * Flushes the updates a press causes but leaves the clock alone. Tests that wait for a timer or an
 * answer call `settle` themselves.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * `getByText` throws on more than one match, so this also requires the toggle to hold a single
 * text.
 */
const headerLabel = () =>
  within(screen.getByTestId('category-toggle')).getByText(/./).props.children as string;
/**
 * Returns ids without their prefix; the row that has no id appears as "all".
 */
const litChips = () =>
  screen
    // The panel hides its chips from touch and screen readers while shut.
    .getAllByTestId(/^category-chip-/, { includeHiddenElements: true })
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => String(chip.props.testID).replace('category-chip-', ''));
const committed = () => useOnlineMerchantFilterStore.getState().filters;
const showResults = () => screen.getByTestId('filters-show-results');

describe('the online grid', () => {
  it('shows "Loading shops" under the header, then the cards; a card opens the retailer sheet', async () => {
    // Rendered here directly, since `openShop` settles before returning and the loading line would
    // already be gone.
    renderRouter(
      { shop: ShopScreen, other: () => <Text>other</Text> },
      { initialUrl: '/shop', wrapper: TestProviders },
    );
    expect(screen.getByText('Loading shops')).toBeTruthy();
    expect(screen.getByTestId('online-shop-header')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Loading shops')).toBeNull();
    expect(screen.getAllByTestId('merchant-card').length).toBeGreaterThan(0);
    // With no filters committed, category and sort are absent from the query instead of being sent
    // empty.
    expect(gridRequests()[0]).toBe('countryCode=US&limit=18&skip=0');

    fireEvent.press(screen.getAllByTestId('merchant-card')[0] as never);
    expect(useSelectedMerchantStore.getState()).toMatchObject({
      selectedMerchant: { type: 'online', name: expect.any(String) },
      isBackdropVisible: true,
    });
  });

  it('tells the usage kit when the page gains and loses focus', async () => {
    await openShop();
    expect(fakeUsageKit.screens()).toEqual(['ShopOnline']);
    testRouter.push('/other');
    await settle();
    expect(fakeUsageKit.screens()).toEqual(['ShopOnline', 'ShopOnlineDetach']);
    // Coming back must report the screen again, so reporting on first mount alone would not pass.
    testRouter.back();
    await settle();
    expect(fakeUsageKit.screens()).toEqual(['ShopOnline', 'ShopOnlineDetach', 'ShopOnline']);
  });

  it.each([
    [18, 0],
    [20, 1],
  ])('with %s retailers shows %s offers slot(s)', async (count, slots) => {
    answerRetailers(count);
    await openShop();
    // Two retailers fill a row. 18 make rows 0 to 8, short of the first offers; 20 add row 9,
    // where (9 + 1) % 10 is 0, which gives one slot.
    expect(screen.getAllByTestId('grid-row')).toHaveLength(count / 2);
    expect(screen.queryAllByTestId('gift-card-offers')).toHaveLength(slots);
  });

  it.each([
    ['an empty answer', () => HttpResponse.json({ data: [], _metadata: { total: 0 } })],
    ['a failed request', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['an answer that breaks the schema', () => HttpResponse.json({ data: [{ _id: 1 }], _metadata: { total: 1 } })],
  ])('after %s shows the three empty lines and no toast', async (_case, answer) => {
    // Replaces the default answer before the screen mounts, so the first request already meets the
    // empty, failing or malformed one.
    server.use(http.get(MERCHANTS_URL, answer));
    await openShop();
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('New shops coming soon')).toBeTruthy();
    expect(screen.getByText('Try a different category or come back soon')).toBeTruthy();
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
  });
});

describe('the online header', () => {
  it('without committed filters reads "All categories", lights that chip and shows no "Filters applied"', async () => {
    await openShop();
    expect(headerLabel()).toBe('All categories');
    expect(litChips()).toEqual(['all']);
    expect(screen.queryByText('Filters applied')).toBeNull();
  });

  it.each([
    ['flights', 'Flights', 'flights'],
    ['an id no row has', 'All categories', 'all'],
  ])('with the committed category %s reads %s', async (category, label, chip) => {
    // The first column doubles as the test's title, so any value but "flights" is swapped for an
    // id that matches no row.
    await openShop({ category: category === 'flights' ? 'flights' : 'no-such-category' });
    expect(headerLabel()).toBe(label);
    expect(litChips()).toEqual([chip]);
    // An unknown category falls back to "All categories" in the label, yet the store is not null,
    // and that is what the button goes by.
    expect(screen.getByText('Filters applied')).toBeTruthy();
  });

  it('a chip closes the panel and commits only the category; "All categories" then leaves no filters', async () => {
    // Starts with a region and an order so that losing either on a chip press would show.
    await openShop({ region: GERMANY, sortBy: 'createdAt' });
    await press('category-toggle');
    expect(screen.getByTestId('icon-chevron-up')).toBeTruthy();
    await press('category-chip-flights');
    await settle();
    expect(screen.getByTestId('icon-chevron-down')).toBeTruthy();
    expect(headerLabel()).toBe('Flights');
    expect(committed()).toEqual({ region: GERMANY, sortBy: 'createdAt', category: 'flights' });
    // The last grid query has the new category beside the kept order and region, and starts again
    // at skip 0.
    expect(gridRequests().at(-1)).toBe('category=flights&sort=createdAt&countryCode=DE&limit=18&skip=0');

    // Leaves the category as the sole filter. Taking it away must then turn the store to null, not
    // to an object with an empty category.
    act(() => useOnlineMerchantFilterStore.getState().setFilters({ category: 'flights' }));
    await press('category-toggle');
    await press('category-chip-all');
    expect(committed()).toBeNull();
    expect(screen.queryByText('Filters applied')).toBeNull();
  });
});

describe('the filter sheet', () => {
  // A count asks for one retailer, as it needs the total and not the list.
  const countRequests = () => listRequests.filter((params) => params.get('limit') === '1').map(asText);

  async function openSheet(filters: OnlineMerchantFilters | null = null) {
    await openShop(filters);
    await press('filter-button');
  }

  it('counts once, 500 ms after the last category or region change, and never for the order', async () => {
    await openSheet();
    // The first count is already out here, with the clock moved just 8 ms: opening does not wait
    // the 500 ms.
    expect(countRequests()).toEqual(['countryCode=US&limit=1&skip=0']);
    expect(showResults().props.accessibilityLabel).toMatch(/^Show results \(\d+\)$/);

    await press('toggle-sports');
    await act(async () => jest.advanceTimersByTime(300));
    await press('toggle-visitedPerMonth');
    await act(async () => jest.advanceTimersByTime(499));
    expect(countRequests()).toHaveLength(1);
    // Adds 8 ms to the 499, which puts the clock 507 ms after the second press.
    await settle();
    // The order pressed in between is missing from the query, as it cannot change how many
    // retailers match.
    expect(countRequests()).toEqual(['countryCode=US&limit=1&skip=0', 'category=sports&countryCode=US&limit=1&skip=0']);

    await press('toggle-createdAt');
    // 600 ms is well past the wait, so a count caused by the order would have been recorded by
    // now.
    await settle(600);
    expect(countRequests()).toHaveLength(2);
  });

  it('"Show results" commits the working copy and closes; a count of 0 cannot be committed', async () => {
    await openSheet();
    await press('toggle-electronics');
    await settle(600);
    const label = showResults().props.accessibilityLabel as string;
    // Reads the number out of a label such as "Show results (7)". It must be above 0, or the press
    // below could not commit.
    expect(Number(/\((\d+)\)/.exec(label)?.[1])).toBeGreaterThan(0);
    await press('filters-show-results');
    expect(committed()).toEqual({ category: 'electronics' });
    expect(sheetDouble.openSheets()).toHaveLength(0);

    // Installed before the next toggle, so that the new category's count is the one answered with
    // 0.
    server.use(http.get(MERCHANTS_URL, () => HttpResponse.json({ data: [], _metadata: { total: 0 } })));
    await press('filter-button');
    await press('toggle-games toys');
    await settle(600);
    expect(showResults().props.accessibilityLabel).toBe('Show results (0)');
    expect(showResults().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('"Clear" then "Show results" commits no filters; "Clear" then closing commits nothing', async () => {
    await openSheet({ category: 'sports', sortBy: 'createdAt' });
    await press('filters-clear');
    // `void` drops the return value, so `act` has nothing of the double's to wait for.
    await act(async () => void sheetDouble.dragDown());
    expect(committed()).toEqual({ category: 'sports', sortBy: 'createdAt' });

    // Reopened, the sheet still holds the cleared copy.
    await press('filter-button');
    expect(screen.getByTestId('toggle-all').props.accessibilityState.selected).toBe(true);
    await settle(600);
    await press('filters-show-results');
    expect(committed()).toBeNull();
  });

  it('"Automatic" in the region picker removes the region from the working copy', async () => {
    await openSheet({ region: GERMANY });
    await press('region-select');
    await press('region-row-clear');
    await act(async () => void sheetDouble.dragDown());
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    await settle(600);
    // The query moves from the committed DE back to US, the country used when no region is chosen.
    expect(countRequests().at(-1)).toBe('countryCode=US&limit=1&skip=0');
    await press('filters-show-results');
    // The region was the one filter here, so removing it leaves null in the store.
    expect(committed()).toBeNull();
  });
});
