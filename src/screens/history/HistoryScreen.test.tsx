/*
 * Runs the whole history tab inside a test router against the test server, signed in or as a
 * guest. Most tests follow one path: sign in, replace a server answer if needed, open the tab by
 * its address, then read rows, balances and the highlighted segment by their test ids. A request
 * listener records the paging offsets, and fakes for the live chat and the usage kit record which
 * screens were reported. Signing in has to come before opening, because the screen loads its data
 * as it mounts.
 */
import { act, fireEvent, renderRouter, screen, testRouter, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { useClaimStore, useShoppingStore } from '@/shared/filters';
import { initI18n } from '@/shared/i18n';
import { fakeLiveChat } from '@/shared/platform/liveChat/fake';
import { fakeUsageKit } from '@/shared/platform/usageKit/fake';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { settle } from '@/test/settle';

import { sessionCookie } from '../../../backend/src/session';
import { createAccount, startSession } from '../../../backend/src/state';

import { HistoryScreen } from './HistoryScreen';

/** The transaction pages asked for, by their skip. */
let pageSkips: string[] = [];
/**
 * Records only the offset, enough to prove which pages were fetched, how often and in what order.
 */
const onRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.endsWith('/affiliate/transactions')) pageSkips.push(url.searchParams.get('skip') ?? '');
};

beforeAll(() => initI18n('en'));
// The stores outlive a rendered screen, so session and filters are reset before each test; a null
// cookie makes a guest the starting point.
beforeEach(() => {
  pageSkips = [];
  useAuthStore.setState({ cookie: null, savedCredentials: null, language: 'en' });
  useShoppingStore.setState({ filters: null });
  useClaimStore.setState({ filters: null });
  server.events.on('request:start', onRequest);
});
afterEach(() => server.events.removeListener('request:start', onRequest));

/**
 * Creates the account on the server side and puts its session cookie in the store, skipping the
 * login screens.
 */
function signIn() {
  const account = createAccount({ emailAddress: 'ann@example.com', fullName: 'Ann', password: 'Greenpass1' });
  // A Saturday in June: the seeded history is dated from it.
  account.createdAt = Date.parse('2024-06-15T12:00:00.000Z');
  useAuthStore.setState({ cookie: sessionCookie(startSession(account)) });
}

/**
 * The other tabs are bare texts: they exist so that navigation has somewhere to land. The address
 * carries the list type, as in "/history?type=carbon".
 */
async function openTab(url = '/history') {
  renderRouter(
    {
      '(tabs)/history': HistoryScreen,
      '(tabs)/game': () => <Text>game</Text>,
      '(tabs)/shop': () => <Text>shop</Text>,
      '(tabs)/projects': () => <Text>projects</Text>,
    },
    { initialUrl: url, wrapper: TestProviders },
  );
  await settle();
  await settle();
}

const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
};
/**
 * Returns the ids in list order, with year chips among the rows, so tests that count purchases
 * filter by prefix. An empty list gives an empty array instead of an error.
 */
const rows = () => screen.queryAllByTestId(/^(shopping-row|year-chip|carbon-row|voucher-row|claim-row)-/).map((row) => String(row.props.testID));
/**
 * Strips the prefix, so "switch-item-carbon" reads as "carbon"; the result is empty when no
 * segment is selected.
 */
const highlighted = () =>
  screen
    .getAllByTestId(/^switch-item-/)
    .filter((item) => item.props.accessibilityState?.selected)
    .map((item) => String(item.props.testID).replace('switch-item-', ''));
const balances = () => screen.getByTestId('history-balances');

describe('the history tab', () => {
  it('shows a guest the reward history empty, with zero balances, no filter and the way to the shop', async () => {
    await openTab();
    expect(highlighted()).toEqual(['shopping']);
    // A guest has no balance: the count falls back to 0 and both amounts are blank, so their
    // captions follow each other directly.
    expect(balances()).toHaveTextContent('0TransactionsAvailableClaimed');
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.getByText('Shop with over 16,000+ Partnered Retailers on our shopping platform and get rewarded with up to 45%')).toBeTruthy();

    await press(screen.getByText('Start Shopping'));
    expect(screen).toHavePathname('/shop');
    expect(screen).toHaveSearchParams({ type: 'online' });
  });

  it('previews four rows of the reward history, and pages further only once expanded', async () => {
    signIn();
    await openTab();
    expect(fakeLiveChat.pageTitles()).toEqual(['HistoryScreen']);
    expect(fakeUsageKit.screens()).toEqual(['HistoryScreenAttached']);
    expect(balances()).toHaveTextContent('25Transactions12.5Available1.2Claimed');
    expect(rows()).toHaveLength(4);
    expect(screen.getByTestId('filter-button')).toBeTruthy();
    // One page is fetched although four rows are shown: the preview cuts the list on the phone.
    expect(pageSkips).toEqual(['0']);

    await act(async () => {
      // Reaching the end of the short preview must not load more, so the recorded offsets stay the
      // same below.
      fireEvent(screen.getByTestId('history-list'), 'endReached');
    });
    await settle();
    expect(pageSkips).toEqual(['0']);

    await press(screen.getByText('See more'));
    expect(screen.queryByText('See more')).toBeNull();
    // Unlaid-out, the list reaches its end at once: each page is asked for once, one after another.
    await settle();
    // Pages hold ten rows, so 25 transactions need the offsets 0, 10 and 20. An offset listed
    // twice would mean a page was fetched twice.
    expect(pageSkips).toEqual(['0', '10', '20']);
    expect(rows().filter((id) => id.startsWith('shopping-row-'))).toHaveLength(25);
    // The list starts in 2024, and that year gets no chip; only the change to an older year does.
    expect(rows().filter((id) => id.startsWith('year-chip-'))).toEqual(['year-chip-2023', 'year-chip-2022']);
  });

  it('explains a declined reward in an info toast for five seconds', async () => {
    signIn();
    await openTab();
    const declined = screen.getAllByTestId('decline-reason')[0];
    // Narrows the type: an indexed element may be undefined to the compiler.
    if (!declined) throw new Error('no declined row in the preview');
    await act(async () => {
      fireEvent.press(declined);
    });
    expect(screen.getByText('The retailer declined the reward')).toBeTruthy();
    expect(screen.getByText('If you think there was an error, scan the receipt again or reach out to support.')).toBeTruthy();
    await act(async () => {
      // The two steps lie on either side of five seconds: at 4900 ms the toast is still there, at
      // 5100 ms it is gone.
      jest.advanceTimersByTime(4900);
    });
    expect(screen.queryByText('The retailer declined the reward')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByText('The retailer declined the reward')).toBeNull();
  });

  it('clears the reward filters when another list is shown or the tab is left', async () => {
    signIn();
    await openTab();
    await act(async () => {
      // Sets the store directly, as if the sheet had committed, since the sheet has tests of its
      // own.
      useShoppingStore.getState().setFilters({ status: 'approved' });
    });
    await settle();
    expect(screen.getByText('Filters applied')).toBeTruthy();

    await press(screen.getByTestId('switch-item-carbon'));
    expect(screen).toHaveSearchParams({ type: 'carbon' });
    // Moving from the reward history to another list clears the filters of the list that was left.
    expect(useShoppingStore.getState().filters).toBeNull();

    await press(screen.getByTestId('switch-item-shopping'));
    await act(async () => {
      useShoppingStore.getState().setFilters({ period: 'last-year' });
    });
    // Leaves the tab without changing the list, so this clearing can come only from the loss of
    // focus.
    testRouter.push('/game');
    await settle();
    expect(useShoppingStore.getState().filters).toBeNull();
    expect(fakeUsageKit.screens()).toEqual(['HistoryScreenAttached', 'HistoryScreenDetached']);
  });

  it('lists the carbon-credit purchases with their retirement totals and counts, without a filter', async () => {
    signIn();
    await openTab('/history?type=carbon');
    expect(highlighted()).toEqual(['carbon']);
    expect(screen.getByTestId('retirement-totals')).toHaveTextContent('Web2 Retirement: 1Web3 Retirement: 2');
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(rows()).toHaveLength(4);

    // Searches inside the second card alone, because other cards may hold the same texts.
    const mangroves = within(screen.getAllByTestId(/^carbon-row-/)[1] as never);
    expect(mangroves.getByText('Mekong Delta Mangroves')).toBeTruthy();
    expect(mangroves.getByText('$7.76 - 2 Carbon Credit')).toBeTruthy();
    // A completed second status wins over the first one's "Pending".
    expect(mangroves.getByText('Completed')).toBeTruthy();
    await press(mangroves.getByTestId('retirements-toggle'));
    // The counts are drawn only after the toggle is pressed; the 0 for completed must appear as a
    // number, not as a blank.
    expect(mangroves.getByTestId('retirement-counts')).toHaveTextContent('Web2:Not Started: 2 / Completed: 0Web3:Completed: 2');
    // The one paid from vouchers alone.
    expect(screen.getByText('$12 - Carbon Credit')).toBeTruthy();
  });

  it('draws purchases without a project or a reward part, and counts that are no numbers as none', async () => {
    signIn();
    // The replacements must be in place before the tab opens. This purchase lacks a project, a
    // second status and a reward part, and one count is the string '4' instead of a number.
    server.use(
      http.get(`${ENV.API_URL}/users/carbon-offset-transactions`, () =>
        HttpResponse.json({
          transactions: [
            {
              _id: 'bare',
              mintAndRetireStatus: 'NotStarted',
              mintAndRetireStatusV2: null,
              rewardTransaction: null,
              voucherTransaction: { redeemedAmount: 250 },
              createdAt: '2024-03-05T10:00:00.000Z',
              projects: [],
            },
          ],
        }),
      ),
      http.get(`${ENV.API_URL}/users/balances/purchased-carbon-offset-projects`, () =>
        HttpResponse.json({ projects: [{ _id: 'p', web2: { completed: '4' } }, { web3: { completed: 9 } }] }),
      ),
    );
    await openTab('/history?type=carbon');
    expect(rows()).toEqual(['carbon-row-bare']);
    // The voucher part is in cents and is the whole price here: 250 becomes 2.5 dollars. With no
    // quantity, the number before "Carbon Credit" is left out.
    expect(screen.getByText('$2.5 - Carbon Credit')).toBeTruthy();
    // The second status is null, so the first one is shown.
    expect(screen.getByText('NotStarted')).toBeTruthy();
    expect(screen.getByTestId('retirement-totals')).toHaveTextContent('Web2 Retirement: 0Web3 Retirement: 0');
  });

  it('lists the vouchers, a status without a text as it came and on no colour', async () => {
    signIn();
    await openTab('/history?type=voucher');
    expect(highlighted()).toEqual(['voucher']);
    expect(rows()).toHaveLength(5);
    expect(screen.getByText('Expired')).toHaveStyle({ color: '#181743' });
    // i18next returns the key itself when a text is missing, so this makes sure the raw key does
    // not reach the screen.
    expect(screen.queryByText('history.Expired')).toBeNull();
    expect(screen.getAllByText('Redeemed')).toHaveLength(2);
    expect(screen.queryByTestId('filter-button')).toBeNull();
  });

  it('shows the claims in dollars for the route’s "claim", with no segment highlighted', async () => {
    signIn();
    await openTab('/history?type=claim');
    // The switch has no segment for claims, so nothing may be highlighted, not even the default
    // list.
    expect(highlighted()).toEqual([]);
    expect(rows()).toHaveLength(3);
    const first = within(screen.getAllByTestId(/^claim-row-/)[0] as never);
    expect(first.getByText('$2.47')).toBeTruthy();
    expect(first.getByText('12.35 TEVO')).toBeTruthy();
    expect(first.getByText('1.2 Carbon Credits')).toBeTruthy();
    // Claims can be filtered like the reward history, unlike the carbon and voucher lists.
    expect(screen.getByTestId('filter-button')).toBeTruthy();
  });

  it('sends an empty list other than the reward history to the projects', async () => {
    signIn();
    // Replaces the seeded vouchers with none before the tab opens, so the empty state is drawn for
    // a signed-in user.
    server.use(http.get(`${ENV.API_URL}/users/vouchers`, () => HttpResponse.json({ vouchers: [] })));
    await openTab('/history?type=voucher');
    await press(screen.getByText('Explore Carbon Credit Projects'));
    expect(screen).toHavePathname('/projects');
  });
});
