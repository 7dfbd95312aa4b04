/*
 * Runs the details screen inside a real router, against a mock server and the project's own
 * back-end code, and checks what the user sees as well as what was sent. A listener records each
 * request, so tests can compare query strings, count purchases and prove that something was not
 * asked. Where a user is needed, signIn comes before openDetails, which renders the route and
 * waits for the list. Presses are followed by settle wherever an answer or a navigation has to
 * arrive first. Stores and the request log are reset before each test.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';

import { ENV } from '@/shared/config/env';
import { LINKS } from '@/shared/constants/links';
import { initI18n } from '@/shared/i18n';
import { fakeAnalyticsService } from '@/shared/platform/analyticsService/fake';
import { fakeOpenExternal } from '@/shared/platform/openExternal/fake';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { sheetDouble } from '@/test/bottomSheetDouble';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { settle } from '@/test/settle';

import { carbonOffsetTransactionsOf } from '../../../backend/src/projects';
import { sessionCookie } from '../../../backend/src/session';
import { createAccount, startSession, type Account } from '../../../backend/src/state';

import { ProjectDetailsScreen } from './ProjectDetailsScreen';

const PROJECTS_URL = `${ENV.API_URL}/projects`;
const PURCHASE_URL = `${ENV.API_URL}/transak/carbonCredit`;

/** Stand-in projects by their number in the catalogue. */
const id = (n: number) => `65f00010c0ffee00${n.toString(16).padStart(8, '0')}`;
/**
 * The argument is a decimal position that id writes in hex, so id(24) ends in 00000018. The notes
 * beside these constants are the values that the expectations below rest on.
 */
const KASIGAU = id(1); // 5.00, 850 of 1000 left, tree project, both documents
const ANDES = id(2);
const GULF_WIND = id(3); // 199 of 1000 left, registry "undefined", no document
const RIO_VERDE = id(5); // 200 of 500 left
const BAVARIAN = id(24); // no supply
const DANUBE = id(30); // 12.50, on the second page
const RIFT_VALLEY = id(42); // on the third page
const QUEBEC = id(39); // the last recycling project

/**
 * Replaced by a new array before each test; the helpers below read the variable when called, so
 * they see the current one.
 */
let requests: { method: string; url: URL; body?: unknown }[] = [];
const onRequest = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // The body is read from a clone because a request body can be consumed only once and the handler
  // still needs it. A POST is therefore logged slightly later than it starts, so tests settle
  // before they count.
  const body = request.method === 'POST' ? await request.clone().json() : undefined;
  requests.push({ method: request.method, url, body });
};
/**
 * The limit of 20 picks out the pages of the list itself. The whole search string is kept, so
 * comparisons also cover the order of the parameters.
 */
const listQueries = () =>
  requests.filter((r) => r.url.pathname.endsWith('/api/projects') && r.url.searchParams.get('limit') === '20').map((r) => r.url.search);
const purchases = () => requests.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/transak/carbonCredit'));

beforeAll(() => initI18n('en'));
beforeEach(() => {
  requests = [];
  // The store outlives a single test: without this, the session from signIn or the "de" language
  // would leak into the next one.
  useAuthStore.setState({ cookie: null, savedCredentials: null, language: 'en' });
  server.events.on('request:start', onRequest);
});
// Otherwise the next beforeEach would add the listener a second time and one purchase would be
// logged twice.
afterEach(() => server.events.removeListener('request:start', onRequest));

/**
 * Closing the details navigates to the tab, so that route has to exist, but its content does not
 * matter here.
 */
function TabStub() {
  return <Text testID="tab-stub">tab</Text>;
}

/**
 * The query goes into the address as it stands, so callers must percent-encode their values.
 */
async function openDetails(query: string) {
  renderRouter(
    { '(tabs)/projects': TabStub, '(aux)/project-details': ProjectDetailsScreen },
    { initialUrl: `/project-details?${query}`, wrapper: TestProviders },
  );
  // Long enough for a search through every page of the list.
  for (let round = 0; round < 5; round += 1) await settle();
}

/** A signed-in user whose balances live on the stand-in back end. */
function signIn(earned: number, voucherCents = 1000): Account {
  // Earned rewards are in dollars and vouchers in cents, so the default of 1000 means 10.00. The
  // returned account is the object the back end works on, which lets a test read the balances
  // after a purchase.
  const account = createAccount({ emailAddress: 'ann@example.com', fullName: 'Ann', password: 'Greenpass1' });
  account.balance.earned = earned;
  account.voucherBalance = voucherCents;
  useAuthStore.setState({ cookie: sessionCookie(startSession(account)) });
  return account;
}

/**
 * The async act lets promises started by the press, and the state updates they cause, run before
 * the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const shownName = () => within(screen.getByTestId('project-view')).getByRole('header').props.children as string;
/**
 * The value is the text in the row that begins with a dollar sign; the sign stays in the result.
 */
const rowValue = (label: string) => within(screen.getByTestId(`amount-${label}`)).getByText(/^\$/).props.children as string;

describe('the project view', () => {
  it('steps through the list with Back and Next; the quantity starts again, a closed hint stays closed', async () => {
    await openDetails(`id=${KASIGAU}`);
    expect(shownName()).toBe('Kasigau Corridor Reforestation');
    // The first project has nothing before it, so Back is absent rather than disabled.
    expect(screen.queryByTestId('details-back')).toBeNull();

    // At 1 the minus button has no effect, so the two presses on plus that follow lead to 3.
    await press('quantity-minus');
    expect(screen.getByTestId('quantity')).toHaveTextContent('1');
    await press('quantity-plus');
    await press('quantity-plus');
    expect(screen.getByTestId('quantity')).toHaveTextContent('3');
    // A guest has no rewards: the hint shows.
    await press('message-close');
    expect(screen.queryByText("You don't have enough rewards")).toBeNull();

    await press('details-next');
    await settle();
    // Next only swaps the id in the route. The view stays mounted, which is why the quantity has
    // to be reset while the closed hint persists.
    expect(screen).toHaveSearchParams({ id: ANDES });
    expect(shownName()).toBe('Andes Solar Farm');
    expect(screen.getByTestId('quantity')).toHaveTextContent('1');
    expect(screen.queryByText("You don't have enough rewards")).toBeNull();

    await press('details-back');
    await settle();
    expect(shownName()).toBe('Kasigau Corridor Reforestation');
  });

  it('has no Next on the last project of the list', async () => {
    // The ampersand is written as %26 because a plain one would end the category parameter early.
    await openDetails(`id=${QUEBEC}&category=Recycling%20%26%20Waste%20Management`);
    expect(shownName()).toBe('Quebec Recycled Fibre');
    expect(screen.queryByTestId('details-next')).toBeNull();
    expect(screen.getByTestId('details-back')).toBeTruthy();
  });

  // 199 left of 1000 means 801 sold, or 80.1%; 200 left of 500 means 300 sold, or 60%. The empty
  // second value stands for a row without sold text.
  it.each([
    [GULF_WIND, '801/1000', '199 left', 80.1],
    [RIO_VERDE, '', 'Plenty', 60],
  ])('shows the supply of %s as %p, %p', async (project, sold, left, percent) => {
    await openDetails(`id=${project}`);
    const supply = within(screen.getByTestId('supply'));
    expect(supply.getByText(left)).toBeTruthy();
    if (sold) expect(supply.getByText(sold)).toBeTruthy();
    const { width } = StyleSheet.flatten(supply.getByTestId('supply-sold').props.style) as { width: string };
    // Compared loosely because the width comes from a fraction multiplied by 100, which may carry
    // a rounding error.
    expect(parseFloat(width)).toBeCloseTo(percent);
  });

  it('shows no supply without one', async () => {
    await openDetails(`id=${BAVARIAN}`);
    // Proves the project is on screen first; otherwise a list that never loaded would pass as a
    // missing supply.
    expect(screen.getByTestId('project-view')).toBeTruthy();
    expect(screen.queryByTestId('supply')).toBeNull();
  });

  it('opens the document, the registry and the market page; a project without them has only the market', async () => {
    await openDetails(`id=${KASIGAU}`);
    await act(async () => fireEvent.press(screen.getByText('Access “Project Verification Document” here')));
    await act(async () => fireEvent.press(screen.getByText('Project Website')));
    await act(async () => fireEvent.press(screen.getByText('Plant a tree')));
    // The fake keeps the addresses in the order they were opened, so this also ties each button to
    // its own link.
    expect(fakeOpenExternal.opened()).toEqual([
      `https://documents.example/verification/${KASIGAU}.pdf`,
      'https://registry.example/projects/kasigau-corridor-reforestation',
      `${LINKS.CARBON_CREDIT_PROJECTS}/${KASIGAU}`,
    ]);

    // Two steps lead from the first project past Andes to the third, which has neither document
    // nor registry page.
    await press('details-next');
    await press('details-next');
    await settle();
    expect(shownName()).toBe('Gulf of California Wind Park');
    expect(screen.queryByText('Access “Project Verification Document” here')).toBeNull();
    expect(screen.queryByText('Project Website')).toBeNull();
    expect(screen.getByText('View on TEVO Marketplace')).toBeTruthy();
  });

  it('shows no link button for an address that is not a web page', async () => {
    // Replaces the list for this test with one project whose id contains a slash and whose two
    // links use schemes other than http.
    server.use(
      http.get(PROJECTS_URL, () =>
        HttpResponse.json({
          data: [
            {
              _id: 'p/1',
              name: 'Odd Links',
              description: 'x',
              imageUrl: 'https://img.example/1.svg',
              type: 'solar',
              location: [{ name: 'Chile' }],
              usdPrice: 5,
              registryProjectUrl: 'javascript:alert(1)',
              pdfUrl: 'mailto:someone@example.com',
            },
          ],
          _metadata: { total: 1 },
        }),
      ),
    );
    await openDetails('id=p%2F1');
    expect(screen.queryByText('Access “Project Verification Document” here')).toBeNull();
    expect(screen.queryByText('Project Website')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('View on TEVO Marketplace')));
    // The slash in the id is encoded, so it cannot split the market address into a further path
    // segment. The single entry also shows that neither of the odd links was opened.
    expect(fakeOpenExternal.opened()).toEqual([`${LINKS.CARBON_CREDIT_PROJECTS}/p%2F1`]);
  });
});

describe('the list behind the details', () => {
  it.each([
    ['"undefined" parameters as absent', 'category=undefined&maxPrice=undefined&sortBy=undefined', '?limit=20&lookupBalance=true&language=de&skip=0'],
    ['the cap as the tab reads it', 'maxPrice=47.5&sortBy=usdPrice-asc', '?limit=20&lookupBalance=true&language=de&maxPrice=47.5&sort=usdPrice&sortOrder=asc&skip=0'],
    ['a cap that is no number as none', 'maxPrice=abc', '?limit=20&lookupBalance=true&language=de&skip=0'],
  ])('reads %s', async (_case, filters, query) => {
    // Set before rendering so that the very first list request already carries the language.
    useAuthStore.setState({ language: 'de' });
    await openDetails(`id=${KASIGAU}&${filters}`);
    expect(listQueries()[0]).toBe(query);
  });

  it('loads further pages until it finds a project the tab had shown from the third page', async () => {
    await openDetails(`id=${RIFT_VALLEY}`);
    // With 20 projects to a page, number 42 sits on the third, so the search asks for skip 0, 20
    // and 40 in turn.
    expect(listQueries()).toEqual([0, 20, 40].map((skip) => `?limit=20&lookupBalance=true&language=en&skip=${skip}`));
    expect(shownName()).toBe('Rift Valley Geothermal');
    expect(screen.getByTestId('details-back')).toBeTruthy();
  });

  it('shows no project view for a project that is not in the list, and Next leads to the first', async () => {
    await openDetails('id=gone');
    // All three pages are loaded before the search gives up. The position is then -1, and Next
    // takes the entry at position + 1, which is index 0, the first project.
    expect(listQueries()).toHaveLength(3);
    expect(screen.queryByTestId('project-view')).toBeNull();
    expect(screen.queryByTestId('details-back')).toBeNull();
    await press('details-next');
    await settle();
    expect(shownName()).toBe('Kasigau Corridor Reforestation');
  });

  it('hands the filters back to the tab as it closes', async () => {
    await openDetails(`id=${KASIGAU}&category=Plant%20a%20Tree&maxPrice=20`);
    await press('details-close');
    await settle();
    expect(screen).toHavePathname('/projects');
    // The filters come back decoded and still as text, and the project's id is not among them.
    expect(screen).toHaveSearchParams({ category: 'Plant a Tree', maxPrice: '20' });
  });
});

describe('the purchase sheet', () => {
  // Works only where the details' Buy button is enabled; on a disabled one the sheet stays closed
  // and later lookups in it fail.
  const openSheet = async () => {
    await press('buy');
    await settle();
  };
  const agree = () => press('buy-agreement');
  // A function rather than a stored element, so each check looks at the button as it is after the
  // latest render.
  const buyCredits = () => screen.getByTestId('buy-credits');

  it('prices the purchase from vouchers first, sends whole cents once, and reports success after analytics', async () => {
    // 30.00 of rewards cover two credits at 12.50 on the details, so its Buy opens the sheet.
    const account = signIn(30, 1000);
    await openDetails(`id=${DANUBE}`);
    await press('quantity-plus');
    await openSheet();
    // Rewards are shown without padded decimals, unlike the rows formatted from cents, such as
    // "$10.00" below.
    expect(rowValue('Your Reward Balance (Approved)')).toBe('$30');
    expect(rowValue('Your Voucher Balance')).toBe('$10.00');
    expect(rowValue('Price Per Credit')).toBe('$12.50');
    // Two credits at 12.50 make 25.00, and the 3.50 fee brings it to 28.50. Vouchers cover 10.00
    // and rewards the other 18.50, so 30.00 drops to 11.50.
    expect(rowValue('Purchase Total')).toBe('$28.50');
    expect(rowValue('Rewards Balance After Transaction')).toBe('$11.50');
    expect(rowValue('Voucher Balance After Transaction')).toBe('$0.00');
    expect(buyCredits()).toBeDisabled();

    await agree();
    // Keeps the analytics call open, so the state between the server's answer and the toast can be
    // observed.
    fakeAnalyticsService.setMode('hang');
    const balanceAsked = requests.filter((r) => r.url.pathname.endsWith('/affiliate/balance')).length;
    // Both presses happen in one act, before the button can render as busy, so it is the submit
    // guard that has to stop the second.
    await act(async () => {
      fireEvent.press(buyCredits());
      fireEvent.press(buyCredits());
    });
    await settle();
    // The reward amount is the full total of 2850 cents with the voucher part included, not the
    // 1850 that rewards actually pay.
    expect(purchases().map((r) => r.body)).toEqual([
      { lineItems: [{ project: DANUBE, quantity: 2 }], rewardAmount: 2850, voucherAmount: 1000, walletAddress: '' },
    ]);
    expect(carbonOffsetTransactionsOf(account)).toHaveLength(1);
    // Answered, but the analytics call has not settled: no toast yet, the sheet still busy.
    expect(screen.queryByText('Success')).toBeNull();
    expect(buyCredits()).toBeBusy();
    // A further press while the sheet is busy; the purchase count near the end shows that it sent
    // nothing.
    await act(async () => fireEvent.press(buyCredits()));

    // Long enough for the hanging analytics call to settle, after which the toast appears and the
    // sheet closes.
    await settle(3000);
    expect(fakeAnalyticsService.events()).toEqual([
      {
        name: 'web2_project_buy_success',
        // The service keeps the first 100 characters of a value.
        params: {
          params: `{"platform":"android","projectId":"${DANUBE}","projectName":"Danube Hydro Upgrade","projectPrice":12.5,"projectQuantity":2}`.slice(0, 100),
        },
      },
    ]);
    expect(screen.getByText('You have successfully supported this project')).toBeTruthy();
    expect(sheetDouble.openSheets()).toHaveLength(0);
    expect(purchases()).toHaveLength(1);
    // Both balances and the list are asked again at once, so the next purchase sees the new money.
    expect(requests.filter((r) => r.url.pathname.endsWith('/affiliate/balance')).length).toBeGreaterThan(balanceAsked);
    // The back end's own figures match what the sheet announced before the purchase: 0.00 in
    // vouchers and 11.50 in rewards.
    expect(account.voucherBalance).toBe(0);
    expect(account.balance.earned).toBe(11.5);
  });

  it('keeps the sheet as it was after a failure, with the error toast', async () => {
    signIn(20, 0);
    // Rewards of 20 cover the 8.50 for one credit, so the server's answer is the only reason this
    // purchase fails.
    server.use(http.post(PURCHASE_URL, () => HttpResponse.json({ error: 'busy' }, { status: 500 })));
    await openDetails(`id=${KASIGAU}`);
    await openSheet();
    await agree();
    await act(async () => fireEvent.press(buyCredits()));
    await settle();
    expect(screen.getByText('An error occurred while buying this project')).toBeTruthy();
    expect(sheetDouble.openSheets()).toHaveLength(1);
    expect(screen.getByTestId('buy-agreement-box')).toBeChecked();
    // With the agreement still ticked, a retry needs just one press.
    expect(buyCredits()).toBeEnabled();
    expect(fakeAnalyticsService.events()).toEqual([]);
  });

  it('for a guest: no voucher request, and nothing to pay with', async () => {
    await openDetails(`id=${KASIGAU}`);
    // The Buy button opens the sheet only where the rules let it: a guest's 0 rewards do not cover 5.00.
    expect(screen.getByTestId('buy')).toBeDisabled();
    expect(requests.some((r) => r.url.pathname.endsWith('/voucher-account'))).toBe(false);
  });

  it('blocks a project whose price could not be read', async () => {
    // Rewards of 50 rule out a lack of money as the cause. The sheet does open, so the block
    // tested here is the one on its own button.
    signIn(50, 0);
    await openDetails(`id=${id(14)}`);
    await openSheet();
    await agree();
    expect(rowValue('Price Per Credit')).toBe('$0.00');
    expect(buyCredits()).toBeDisabled();
  });
});
