/*
 * Presses the landing's cards inside a real test router and checks what they leave behind:
 * committed shop filters, the travel flag, the current route, or the call to the state setter. The
 * shared stores live outside the rendered tree and outlast a test, so they are set anew before
 * each one.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { OUTSIDE_PAGES } from '@/shared/constants/links';
import { useOnlineMerchantFilterStore } from '@/shared/filters';
import { initI18n } from '@/shared/i18n';
import { fakeOpenExternal } from '@/shared/platform/openExternal/fake';
import type { Region } from '@/shared/resources/regions';
import { useTravelShop } from '@/shared/stores/useTravelShop';
import { TestProviders } from '@/test/renderWithProviders';

import { seasonalStay } from './seasonalDates';

import { Seasonal, SpecialOffer, Suggestions } from '.';

const REGION: Region = { id: 'r-fr', name: 'France', countryCode: 'FR' };

// The texts must be loaded before the first render, since one test looks for the English heading.
beforeAll(() => initI18n('en'));
beforeEach(() => {
  // Starts from a category that no shortcut sets, so a press must really change it, and with
  // region and sorting filled, so that losing them would show.
  useOnlineMerchantFilterStore.getState().setFilters({ region: REGION, sortBy: 'createdAt', category: 'food' });
  useTravelShop.setState({ isTravel: true });
});

function open(Screen: () => React.JSX.Element) {
  renderRouter({ home: Screen, '(tabs)/projects': () => null }, { initialUrl: '/home', wrapper: TestProviders });
}
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('Suggestions', () => {
  it.each([
    ['flights', 'flights'],
    ['shopping', 'travel'],
  ])('"%s" keeps the other committed shop filters, sets category %s and shows the shop', (id, category) => {
    open(Suggestions);
    press(`suggestion-${id}`);
    // Compares the whole filter object, so a dropped region or an extra key fails as well as a
    // wrong category.
    expect(useOnlineMerchantFilterStore.getState().filters).toEqual({ region: REGION, sortBy: 'createdAt', category });
    expect(useTravelShop.getState().isTravel).toBe(false);
  });

  it('"Plant a tree" opens the projects filtered by its category; "Web Blog" the blog', () => {
    open(Suggestions);
    expect(screen.getByText('Suggestions:')).toBeTruthy();
    // The blog comes first because it leaves the router where it is; the plant shortcut moves away
    // from this screen.
    press('suggestion-blog');
    expect(fakeOpenExternal.opened()).toEqual([OUTSIDE_PAGES.BLOG]);
    press('suggestion-plant');
    expect(screen).toHavePathname('/projects');
    expect(screen).toHaveSearchParams({ category: 'Plant a Tree' });
    // Going to the projects must not switch travel off.
    expect(useTravelShop.getState().isTravel).toBe(true);
  });
});

describe('SpecialOffer', () => {
  it('the first card is disabled, the second opens the projects without parameters', () => {
    open(SpecialOffer);
    expect(screen.getByTestId('special-offer-every-trip')).toBeDisabled();
    press('special-offer-retire4');
    expect(screen).toHavePathname('/projects');
    expect(screen).toHaveSearchParams({});
  });
});

describe('Seasonal', () => {
  it('a destination merges title, coordinates and the stay in one update', () => {
    // The component reads the clock at the press, so the time is fixed to make the expected stay
    // exact. Month 0 is January.
    jest.useFakeTimers({ now: new Date(2025, 0, 31, 9, 15) });
    const setTravelState = jest.fn();
    open(() => <Seasonal setTravelState={setTravelState} />);
    press('seasonal-adventure3');
    expect(setTravelState).toHaveBeenCalledTimes(1);
    expect(setTravelState).toHaveBeenCalledWith({
      travelSearch: 'London, United Kingdom',
      lat: 51.5074,
      lng: -0.0796,
      ...seasonalStay(new Date(2025, 0, 31, 9, 15)),
    });
    // Checks the date without the helper used above: one month after 31 January would be 31
    // February, which in 2025 rolls over to 3 March (month index 2).
    expect(setTravelState.mock.calls[0][0].checkIn).toBe(new Date(2025, 2, 3, 9, 15).toISOString());
    jest.useRealTimers();
  });
});
