/*
 * Runs the app's real route tree from its folder and checks the tab bar and the home header switch
 * through presses, paths and store contents. The helpers wrap presses in an async act, so the
 * state changes and navigation they cause are settled before the next expectation. Stores live at
 * module level and outlast a test, so the setup puts each one used here back to a known state.
 */
import { act, fireEvent, renderRouter, screen, testRouter, within } from 'expo-router/testing-library';

import { fakeUsageKit } from '@/shared/platform/usageKit/fake';
import { stopPushNotifications } from '@/shared/push/pushNotifications';
import { useOnlineMerchantFilterStore } from '@/shared/filters/merchantFilterStores';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useTravelShop } from '@/shared/stores/useTravelShop';

import { startNewRun } from '@/screens/root';

const APP = 'src/app';

// Starts every test as a guest in travel mode with no online filters.
beforeEach(() => {
  startNewRun();
  useAuthStore.setState({ savedCredentials: null, cookie: null });
  useTravelShop.setState({ isTravel: true });
  useOnlineMerchantFilterStore.setState({ filters: null });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  stopPushNotifications();
  jest.restoreAllMocks();
});

/**
 * The awaited promise lets effects that resolve on the next tick finish, so the tests see a
 * settled first screen.
 */
async function openAt(url: string) {
  renderRouter(APP, { initialUrl: url });
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Searched inside the bar only, so that tabs elsewhere on a screen are not counted.
 */
const buttons = () => within(screen.getByTestId('bottom-tab-bar')).getAllByRole('tab');
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Looks inside the header, since the same words may also appear on the page below it.
 */
const pressSwitch = async (label: 'Find Stays' | 'Shop') => {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('main-header')).getByText(label));
  });
};
const startEvents = () => fakeUsageKit.events().filter((event) => event.name === 'UserStartApp');

describe('tab bar', () => {
  it.each(['/home', '/shop', '/travel', '/tevo', '/history'])(
    'on %s shows the five titled tabs in order, none for shop, travel or the assistant',
    async (url) => {
      await openAt(url);
      expect(buttons().map((button) => button.props.accessibilityLabel)).toEqual([
        'Home',
        'Projects',
        'Game',
        'History',
        'Account',
      ]);
    },
  );

  // The focused route has no button here, so its key equals none of the shown ones.
  it('marks no button as focused while a tab without a button is shown', async () => {
    await openAt('/shop?type=online');
    expect(buttons().filter((button) => button.props.accessibilityState?.selected)).toHaveLength(0);
  });

  it('Home pressed on the home tab in shop mode shows travel and starts the tab afresh', async () => {
    // A guest's bookings cannot load: the service's log line and the empty bookings view.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The parameter is there to be lost: the reset at the end must drop it from the path.
    await openAt('/home?travelType=myBooking');
    expect(await screen.findByText('Nothing here yet')).toBeTruthy();
    // One mount so far. Switching to the shop swaps the page inside the home screen without
    // mounting that screen again.
    expect(startEvents()).toHaveLength(1);

    await pressSwitch('Shop');
    expect(screen.getByTestId('shop-screen')).toBeTruthy();

    await press('tab-button-home');
    expect(useTravelShop.getState().isTravel).toBe(true);
    // The full path with parameters is compared, so a leftover travelType would fail here.
    expect(screen).toHavePathnameWithParams('/home');
    expect(screen.getByPlaceholderText('Where are you going?')).toBeTruthy();
    // The second event shows that the reset mounted a new home screen instead of reusing the old
    // one.
    expect(startEvents()).toHaveLength(2);
  });

  // Here Home is not the focused tab, so the press takes the navigate branch, and the mode still
  // turns to travel.
  it('Home pressed from another tab shows the home tab in travel mode', async () => {
    await openAt('/home');
    await pressSwitch('Shop');
    await press('tab-button-projects');
    expect(screen).toHavePathname('/projects');

    await press('tab-button-home');
    expect(screen).toHavePathname('/home');
    expect(screen.getByTestId('travel-screen')).toBeTruthy();
  });

  it('reports the home tab attached and detached as it gains and loses focus', async () => {
    await openAt('/home');
    await press('tab-button-history');
    await press('tab-button-home');
    // The history tab reports its own screen names between them.
    expect(fakeUsageKit.screens().filter((name) => name?.startsWith('Home'))).toEqual([
      'HomeScreenAttached',
      'HomeScreenDetached',
      'HomeScreenAttached',
    ]);
  });
});

describe('home header switch', () => {
  it('"Shop" clears the online category but keeps the committed region and sort', async () => {
    const region = { id: 'r-fr', name: 'France', countryCode: 'FR' };
    useOnlineMerchantFilterStore.setState({ filters: { category: 'travel', region, sortBy: 'createdAt' } });
    await openAt('/home');

    await pressSwitch('Shop');
    const filters = useOnlineMerchantFilterStore.getState().filters;
    // Passes whether the category is null or absent, as both mean all categories.
    expect(filters?.category ?? null).toBeNull();
    expect(filters).toMatchObject({ region, sortBy: 'createdAt' });
    expect(useTravelShop.getState().isTravel).toBe(false);
  });

  it('the active half does nothing, and "Find Stays" brings travel back', async () => {
    await openAt('/home');
    await pressSwitch('Shop');
    // A category chosen in the shop afterwards survives a press on the half already chosen.
    act(() => useOnlineMerchantFilterStore.setState({ filters: { category: 'fashion' } }));
    // The shop half is disabled while active, so the category set above must still be there
    // afterwards.
    await pressSwitch('Shop');
    expect(useOnlineMerchantFilterStore.getState().filters).toEqual({ category: 'fashion' });

    await pressSwitch('Find Stays');
    expect(screen.getByTestId('travel-screen')).toBeTruthy();
  });

  // Only a press on the Home button sets travel mode. A push and a replace go round the button, so
  // the shop stays chosen.
  it('navigating to the home route by other means leaves the mode as it is', async () => {
    await openAt('/home');
    await pressSwitch('Shop');
    testRouter.push('/leaderboard');
    testRouter.replace('/home');
    expect(screen.getByTestId('shop-screen')).toBeTruthy();
  });
});
