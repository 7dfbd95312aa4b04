/*
 * Mounts the shop screen in a test router with a chosen query string, then checks which page is
 * drawn and which switch button is marked. A second group of presses follows the switch from page
 * to page and checks that the route changes its parameter without adding to the history.
 */
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initI18n } from '@/shared/i18n';
import { fakeLiveChat } from '@/shared/platform/liveChat/fake';
import { fakeLocation } from '@/shared/platform/location/fake';
import { TestProviders } from '@/test/renderWithProviders';

import { ShopScreen } from './ShopScreen';

beforeAll(() => initI18n('en'));
// The in-store side's location modal would cover the page these tests look at.
beforeEach(() => fakeLocation.setPermission(fakeLocation.REFUSED_FOR_GOOD));

async function openShop(query = '') {
  renderRouter(
    { '(tabs)/shop': ShopScreen, '(tabs)/other': () => <Text>other</Text> },
    { initialUrl: `/shop${query}`, wrapper: TestProviders },
  );
  // Gives promises already waiting one turn inside act, so the state updates they cause land
  // before the first expectation.
  await act(async () => {
    await Promise.resolve();
  });
}

const SWITCH_IDS = ['online', 'in-store', 'favorite'];
/**
 * Reads the mark from the accessibility state, in the order of `SWITCH_IDS`. `getByTestId` throws
 * on a missing button, so this also requires all three on whichever page is shown.
 */
const marked = () =>
  SWITCH_IDS.filter((id) => screen.getByTestId(`switch-item-${id}`).props.accessibilityState?.selected === true);

describe('ShopScreen', () => {
  it.each([
    ['no type', '', 'online-shop', ['online']],
    ['"online"', '?type=online', 'online-shop', ['online']],
    ['"in-store"', '?type=in-store', 'in-store-shop', ['in-store']],
    ['"favorite"', '?type=favorite', 'favorite-shop', ['favorite']],
    ['an unknown type', '?type=outlet', 'online-shop', []],
  ])('with %s shows its page and marks its switch button', async (_case, query, page, buttons) => {
    // The page and the mark are checked apart because they can differ: "outlet" falls back to the
    // online page yet marks no button.
    await openShop(query);
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(marked()).toEqual(buttons);
  });

  it('the switch sets `type` in place, with no new screen, and the title is given once per mount', async () => {
    await openShop();
    await act(async () => {
      fireEvent.press(screen.getByTestId('switch-item-favorite'));
    });
    expect(screen.getByTestId('favorite-shop')).toBeTruthy();
    expect(screen).toHaveSearchParams({ type: 'favorite' });

    // The marked button does nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('switch-item-favorite'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('switch-item-in-store'));
    });
    expect(screen.getByTestId('in-store-shop')).toBeTruthy();
    expect(screen).toHavePathname('/shop');
    // Nothing to go back to after two switches shows that no screen was pushed.
    expect(testRouter.canGoBack()).toBe(false);
    expect(fakeLiveChat.pageTitles()).toEqual(['ShopScreen']);
  });
});
