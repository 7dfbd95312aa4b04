/*
 * Runs the projects tab in a real router against a mock server and checks it from outside: the
 * requests it sends, the filters it commits and what it displays. Each test opens the tab with
 * openTab, acts through press or the router, waits with settle, then reads the request log or the
 * store. The log and the stores are shared by the whole module, so they are reset before each
 * test. Requests are compared as whole query strings, which makes the order of parameters part of
 * the expectation.
 */
import { act, fireEvent, renderRouter, screen, testRouter, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { useProjectStore } from '@/shared/filters/projectFilterStore';
import { initI18n } from '@/shared/i18n';
import { fakeLiveChat } from '@/shared/platform/liveChat/fake';
import { fakeUsageKit } from '@/shared/platform/usageKit/fake';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { settle } from '@/test/settle';

import { sessionCookie } from '../../../backend/src/session';
import { createAccount, startSession } from '../../../backend/src/state';

import { ProjectDetailsScreen } from './ProjectDetailsScreen';
import { ProjectsScreen } from './ProjectsScreen';

const PROJECTS_URL = `${ENV.API_URL}/projects`;

/** The query of every catalogue request, in order. (Unlaid-out, the grid asks for every page at once.) */
let requests: URLSearchParams[] = [];
/**
 * Matching the end of the path keeps requests for a single project, whose path goes on after
 * "projects", out of the log.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/api/projects')) requests.push(url.searchParams);
};
/**
 * First pages only: later pages have another skip, so the number of entries is the number of times
 * the list was started afresh.
 */
const gridRequests = () =>
  requests.filter((q) => q.get('limit') === '20' && q.get('skip') === '0').map((q) => q.toString());
/**
 * The filter sheet's counting requests, told from the grid's by their limit of 1.
 */
const countRequests = () => requests.filter((q) => q.get('limit') === '1' && q.has('lookupBalance')).map((q) => q.toString());

// The tests look texts up in English, so the translations must be ready before the first render.
beforeAll(() => initI18n('en'));
// The stores outlive a rendered screen, so filters or a cookie left by one test would change the
// requests of the next.
beforeEach(() => {
  requests = [];
  useAuthStore.setState({ cookie: null, savedCredentials: null, language: 'en' });
  useProjectStore.setState({ filters: null });
  server.events.on('request:start', onRequest);
});
// It must be the same function that was added; a listener left behind would log every later
// request twice.
afterEach(() => server.events.removeListener('request:start', onRequest));

async function openTab(url = '/projects') {
  renderRouter(
    {
      '(tabs)/projects': ProjectsScreen,
      // A plain route that gives the tests somewhere to go, so that the tab loses focus.
      game: () => <Text>game</Text>,
      '(aux)/project-details': ProjectDetailsScreen,
    },
    { initialUrl: url, wrapper: TestProviders },
  );
  await settle();
}

/**
 * The async act lets updates that follow the press in promises finish before the test reads on.
 */
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(target);
  });
};
const committed = () => useProjectStore.getState().filters;
const isFiltered = () => screen.queryByText('Filters applied') !== null;
const showResults = () => screen.getByTestId('filters-show-results');
/**
 * Returns a list, so that two highlighted badges, or none, fail the comparison as well.
 */
const selectedBadge = () =>
  screen
    .getAllByTestId(/^category-badge-/)
    .filter((badge) => badge.props.accessibilityState?.selected)
    .map((badge) => String(badge.props.testID).replace('category-badge-', ''));

describe('the tab and its route parameters', () => {
  // Columns: case name, query, expected first request, highlighted badge, and whether the filter
  // button reads as filtered. An unknown category such as "solar" discards the cap of 20 beside
  // it, whereas "All" is committed as a filter although it adds no type to the request.
  it.each([
    ['Plant a Tree', '?category=Plant%20a%20Tree', 'limit=20&lookupBalance=true&type=plant+a+tree&language=en&skip=0', 'Plant a Tree', true],
    ['All', '?category=All', 'limit=20&lookupBalance=true&language=en&skip=0', 'All', true],
    ['a type name', '?category=solar&maxPrice=20', 'limit=20&lookupBalance=true&language=en&skip=0', 'All', false],
    ['a cap that is no number', '?maxPrice=abc', 'limit=20&lookupBalance=true&language=en&skip=0', 'All', false],
    ['the slider top stop', '?maxPrice=47.5', 'limit=20&lookupBalance=true&language=en&maxPrice=47.5&skip=0', 'All', true],
    ['no parameters', '', 'limit=20&lookupBalance=true&language=en&skip=0', 'All', false],
  ])('opened with %s asks for %s', async (_case, query, request, badge, filtered) => {
    await openTab(`/projects${query}`);
    // Exactly one entry: a first request without the route's filters, followed by a corrected one,
    // would fail here.
    expect(gridRequests()).toEqual([request]);
    expect(selectedBadge()).toEqual([badge]);
    expect(isFiltered()).toBe(filtered);
  });

  it('names itself to the live chat and to the usage kit on focus and blur; leaving clears the filters', async () => {
    await openTab('/projects?category=Renewable%20Energy');
    // The chat title is set once on mount, while the usage kit is told at each focus and blur.
    expect(fakeLiveChat.pageTitles()).toEqual(['ProjectsScreen']);
    expect(fakeUsageKit.screens()).toEqual(['ProjectScreenAttached']);
    expect(committed()).toEqual({ category: 'Renewable Energy' });

    testRouter.push('/game');
    await settle();
    expect(fakeUsageKit.screens()).toEqual(['ProjectScreenAttached', 'ProjectScreenDetached']);
    // The filters belong to the focused tab, so moving to another route empties the store.
    expect(committed()).toBeNull();

    testRouter.back();
    await settle();
    // Focus again applies the route's own parameters.
    expect(committed()).toEqual({ category: 'Renewable Energy' });
  });

  it('badges and banner change the category and keep the other committed fields', async () => {
    await openTab('/projects?maxPrice=20&sortBy=usdPrice-asc');
    await press(screen.getByTestId('category-badge-Renewable Energy'));
    expect(committed()).toEqual({ maxPrice: 20, sortBy: 'usdPrice-asc', category: 'Renewable Energy' });
    await press(screen.getByTestId('plant-a-tree-banner'));
    expect(committed()).toEqual({ maxPrice: 20, sortBy: 'usdPrice-asc', category: 'Plant a Tree' });
    await press(screen.getByTestId('category-badge-All'));
    // "All" is kept as null beside the other fields, so the request below carries no type.
    expect(committed()).toEqual({ maxPrice: 20, sortBy: 'usdPrice-asc', category: null });
    await settle();
    // Each press can start the list again, so only the last request counts. The single sortBy text
    // "usdPrice-asc" travels as two parameters, sort and sortOrder.
    expect(gridRequests().at(-1)).toBe('limit=20&lookupBalance=true&language=en&maxPrice=20&sort=usdPrice&sortOrder=asc&skip=0');
  });

  it('a card opens the details with the committed filters, and closing them brings the filters back', async () => {
    await openTab('/projects');
    await press(screen.getByTestId('category-badge-Renewable Energy'));
    await settle();
    const card = screen.getAllByTestId(/^project-card-/)[0];
    if (!card) throw new Error('no card');
    const id = String(card.props.testID).replace('project-card-', '');
    await press(card);
    await settle();
    expect(screen).toHavePathname('/project-details');
    expect(screen).toHaveSearchParams({ id, category: 'Renewable Energy' });
    // The details get the category from their route, since the tab has already cleared the store
    // on losing focus.
    expect(committed()).toBeNull();

    await press(screen.getByTestId('details-close'));
    await settle();
    expect(screen).toHavePathname('/projects');
    // The tab was first opened without parameters, so this category does not come from its
    // starting address.
    expect(committed()).toEqual({ category: 'Renewable Energy' });
  });
});

describe('the cards', () => {
  it('mark tree projects "NEW" and price badges green up to the reward balance', async () => {
    const account = createAccount({ emailAddress: 'ann@example.com', fullName: 'Ann', password: 'Greenpass1' });
    // 5.00 of rewards: the 5.00 credit is affordable, the 8.50 one is not.
    account.balance.earned = 5;
    // The cookie is set before the tab opens, so that its first balance request already belongs to
    // this account.
    useAuthStore.setState({ cookie: sessionCookie(startSession(account)) });
    await openTab('/projects');
    await settle();

    const tree = within(screen.getByTestId('project-card-65f00010c0ffee0000000001'));
    const solar = within(screen.getByTestId('project-card-65f00010c0ffee0000000002'));
    expect(tree.getByText('NEW')).toBeTruthy();
    expect(solar.queryByText('NEW')).toBeNull();
    // Equality counts as affordable: 5.00 against 5.00 is green, 8.50 against 5.00 is not.
    expect(tree.getByTestId('price-badge')).toHaveStyle({ backgroundColor: '#C6F221' });
    expect(solar.getByTestId('price-badge')).not.toHaveStyle({ backgroundColor: '#C6F221' });
    expect(solar.getByText('$8.5')).toBeTruthy();
  });

  it('show "Nothing here yet" when the list fails and nothing was loaded', async () => {
    // The reply has status 200 and a total of 1; the list fails because its only row has nothing
    // but an id.
    server.use(http.get(PROJECTS_URL, () => HttpResponse.json({ data: [{ _id: 'broken' }], _metadata: { total: 1 } })));
    await openTab('/projects');
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('New projects coming soon')).toBeTruthy();
    expect(screen.getByText('Try a different category or come back soon')).toBeTruthy();
  });
});

describe('the filter sheet', () => {
  const openSheet = async () => {
    await press(screen.getByTestId('filter-button'));
    await settle();
  };

  it('counts the settled working copy with one-item requests and commits it on "Show results"', async () => {
    await openTab('/projects');
    await openSheet();
    // The count with no filters chosen, the starting point for the drop to 7 below.
    expect(showResults()).toHaveTextContent('Show results (45)');

    await press(screen.getByTestId('toggle-Renewable Energy'));
    await press(screen.getByTestId('toggle-10'));
    // Drops what was logged so far, including the count made on opening, so that only requests
    // caused by the two toggles remain.
    requests = [];
    // Each settle also ticks the clock on once per round (ten rounds).
    await settle(480);
    // 480 plus the ten ticks is still inside the waiting time, so nothing is sent; the next 20 go
    // past it. Two quick edits thus cost one request.
    expect(countRequests()).toEqual([]);
    await settle(20);
    // The category is sent as its three types, joined by commas that appear encoded as %2C.
    expect(countRequests()).toEqual(['limit=1&lookupBalance=true&type=solar%2Cwind%2Chydro&maxPrice=10&skip=0']);
    // Renewable projects at $10 or less in the stand-in catalogue.
    expect(showResults()).toHaveTextContent('Show results (7)');
    // Counting works on the sheet's own copy; the store changes only with the press below.
    expect(committed()).toBeNull();

    await press(showResults());
    await settle();
    expect(committed()).toEqual({ category: 'Renewable Energy', maxPrice: 10 });
    expect(sheetDouble.openSheets()).toHaveLength(0);
    expect(isFiltered()).toBe(true);
  });

  it('a slider stop that matches no toggle selects none; "Show results" is off at a count of 0', async () => {
    // Returning undefined passes the request on to the next handler, so only the cap of 25 gets
    // the empty answer and the grid still loads normally.
    server.use(
      http.get(PROJECTS_URL, ({ request }) =>
        new URL(request.url).searchParams.get('maxPrice') === '25'
          ? HttpResponse.json({ data: [], _metadata: { total: 0 } })
          : undefined,
      ),
    );
    await openTab('/projects');
    await openSheet();
    await act(async () => {
      // The slider reports through onValueChange rather than a press, so the event is fired by
      // name inside its own act.
      fireEvent(screen.getByTestId('slider-control'), 'valueChange', 25);
    });
    await settle(500);
    // The pattern takes in only toggles named by a number, the price ones; category and sort
    // toggles keep their selection.
    expect(screen.getAllByTestId(/^toggle-\d+$/).filter((t) => t.props.accessibilityState?.selected)).toEqual([]);
    expect(showResults()).toHaveTextContent('Show results (0)');
    expect(showResults()).toBeDisabled();
  });

  it('"Clear" empties only the working copy; closing by a drag commits nothing and keeps the edits', async () => {
    await openTab('/projects?category=Plant%20a%20Tree');
    await openSheet();
    await press(screen.getByTestId('filters-clear'));
    await act(async () => {
      sheetDouble.dragDown();
    });
    await settle();
    // Neither the clearing nor the drag reached the store, so the grid still shows the category
    // from the route.
    expect(committed()).toEqual({ category: 'Plant a Tree' });

    await openSheet();
    const selected = screen.getAllByTestId(/^toggle-/).filter((t) => t.props.accessibilityState?.selected);
    // The second opening shows the cleared copy, not the committed "Plant a Tree": edits survive a
    // close without a commit.
    expect(selected.map((t) => t.props.testID)).toEqual(['toggle-All', 'toggle-default']);
  });

  it('asks nothing while the tab is out of focus', async () => {
    await openTab('/projects');
    testRouter.push('/game');
    await settle();
    // Emptied only after the tab has lost focus, so requests from opening it don't count.
    requests = [];
    await act(async () => {
      useProjectStore.getState().setFilters({ category: 'Waste to Energy' });
    });
    // About twice the wait after which the sheet's count goes out, so a delayed request would show
    // up too.
    await settle(1000);
    expect(requests).toEqual([]);
  });
});
