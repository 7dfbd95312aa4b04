/*
 * Runs the whole in-store side inside a small router, with fakes for location, maps, settings and
 * usage reports, and checks what the user sees against what was requested. Requests are recorded
 * by a listener on the mock server and told apart by their limit. Permission and position have to
 * be set on the fakes before mounting, because the side reads the permission as soon as it shows.
 * The stores outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useRouter } from 'expo-router';
import { Pressable, Text, View } from 'react-native';

import { useInStoreMerchantFilterStore } from '@/shared/filters/merchantFilterStores';
import { initI18n } from '@/shared/i18n';
import { fakeAppSettings } from '@/shared/platform/appSettings/fake';
import { fakeLocation } from '@/shared/platform/location/fake';
import { fakeMaps } from '@/shared/platform/maps/fake';
import { fakeUsageKit } from '@/shared/platform/usageKit/fake';
import { useSelectedMerchantStore } from '@/shared/resources/merchants';
import { TestProviders } from '@/test/renderWithProviders';
import { server } from '@/test/server';
import { settle } from '@/test/settle';

import { InStoreShop } from './InStoreShop';
import { useUserLocationStore } from './useUserLocationStore';

beforeAll(() => initI18n('en'));

const SAN_FRANCISCO = { latitude: 37.7749, longitude: -122.4194 };

/** The in-store list requests, as their query values. */
let asked: Record<string, string>[] = [];
// The stores are module-level and keep their state between tests. The listener is added anew each
// time, which is why afterEach has to remove it: a leftover one would record each request twice
// and break the length checks.
beforeEach(() => {
  asked = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/affiliate/merchants/in-store')) asked.push(Object.fromEntries(url.searchParams));
  });
  useUserLocationStore.setState({ userLocation: null });
  useInStoreMerchantFilterStore.getState().setFilters(null);
  useSelectedMerchantStore.getState().showMerchant(null);
});
afterEach(() => server.events.removeAllListeners());

/**
 * The in-store side as a route, plus a button that pushes another one, so a test can take the
 * focus away from the side.
 */
function Side() {
  const router = useRouter();
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="go-elsewhere" onPress={() => router.push('/other')} />
      <InStoreShop />
    </View>
  );
}

/**
 * The permission, the position and any filter committed in advance must be in place before this is
 * called.
 */
async function mount() {
  renderRouter({ index: Side, other: () => <Text>other</Text> }, { initialUrl: '/?type=in-store', wrapper: TestProviders });
  await settle(0, 30);
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle(600, 30);
};

/**
 * Grants the permission with a position ready, so mounting goes straight to reading the position
 * and no modal shows.
 */
const grantedAt = (at = SAN_FRANCISCO) => {
  fakeLocation.setPermission(fakeLocation.GRANTED);
  fakeLocation.setPosition(at);
};

/**
 * The limit names the asker: '1000' is the map, '20' the nearby list and '1' the filter count.
 * Gives undefined when that asker has sent nothing.
 */
const lastAsked = (limit: string) => asked.filter((query) => query.limit === limit).at(-1);

describe('in-store shop', () => {
  // The last column says whether the modal is expected. Only a state that can still be asked
  // explains itself; one refused for good is quietly re-checked instead, while the badge shows in
  // all three cases.
  it.each([
    ['never asked', fakeLocation.NEVER_ASKED, true],
    ['refused once', fakeLocation.REFUSED_ONCE, true],
    ['refused for good', fakeLocation.REFUSED_FOR_GOOD, false],
  ])('when %s, explains with the modal: %s', async (_case, state, modal) => {
    fakeLocation.setPermission(state);
    await mount();
    expect(!!screen.queryByText('Your geolocation is disabled')).toBe(modal);
    // Hidden elements are included because an open modal can hide what lies behind it from the
    // queries.
    expect(screen.getByTestId('location-off', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks through the modal, reads the position and moves the camera to it', async () => {
    fakeLocation.setPosition(SAN_FRANCISCO);
    // The answers are used up in order: the first press is refused once, which is a new state that
    // can still be asked and so explains again, and the second is granted.
    fakeLocation.answerDialogs(fakeLocation.REFUSED_ONCE, fakeLocation.GRANTED);
    await mount();
    await act(async () => fireEvent.press(screen.getByText('Enable Location')));
    await settle(0, 30);
    // A first refusal explains again.
    expect(screen.getByText('Your geolocation is disabled')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Enable Location')));
    await settle(0, 30);

    expect(useUserLocationStore.getState().userLocation).toMatchObject(SAN_FRANCISCO);
    // The last move is the one that follows the position read; the numbers are those of
    // USER_CAMERA and CAMERA_MOVE_MS.
    expect(fakeMaps.moves().at(-1)).toMatchObject({
      kind: 'camera',
      camera: { center: SAN_FRANCISCO, altitude: 5000, zoom: 15 },
      duration: 1000,
    });
    expect(screen.queryByText('Location is off')).toBeNull();
    expect(fakeMaps.markers().some((marker) => marker.identifier === 'user')).toBe(true);
  });

  it('sends the badge to the settings once the permission is refused for good, and never loops', async () => {
    fakeLocation.setPermission(fakeLocation.REFUSED_FOR_GOOD);
    await mount();
    // The re-ask brings an equal state, for which the hook keeps the previous object, so the
    // effect that asks does not run again.
    await settle(0, 30);
    // One quiet re-ask on showing, answered with the same state: no further asks.
    expect(fakeLocation.calls().requests).toBe(1);
    // With this state the request road is 'open-settings', so the press opens the settings and
    // shows no dialog.
    await press('location-off');
    expect(fakeAppSettings.opened()).toBe(1);
    expect(fakeLocation.calls().dialogs).toBe(0);
  });

  it('asks for the map, the nearby list and the count as their table says', async () => {
    grantedAt();
    await mount();
    // toEqual makes these checks exact: the map sends neither position nor sort, and the count
    // sends the position but no sort.
    expect(lastAsked('1000')).toEqual({ limit: '1000', skip: '0' });
    expect(lastAsked('20')).toEqual({ lat: '37.7749', lng: '-122.4194', sort: 'nearest', limit: '20', skip: '0' });
    expect(lastAsked('1')).toEqual({ lat: '37.7749', lng: '-122.4194', limit: '1', skip: '0' });

    await press('peek-chips-Food & Beverage');
    await press('filter-button');
    // The slider works in kilometres, so 7 becomes radius '7000' in the request.
    await act(async () => {
      fireEvent(screen.getByTestId('slider-control'), 'valueChange', 7);
    });
    await settle(600, 30);
    // The count already follows the slider although nothing is committed yet; the commit comes
    // with "show results" below.
    expect(lastAsked('1')).toMatchObject({ category: 'Food & Beverage', radius: '7000' });
    expect(lastAsked('1')).not.toHaveProperty('sort');

    await press('toggle-commissionSentPercentage');
    await press('filters-show-results');
    expect(useInStoreMerchantFilterStore.getState().filters).toEqual({
      category: 'Food & Beverage',
      radius: 7,
      sortBy: 'commissionSentPercentage',
    });
    expect(lastAsked('20')).toMatchObject({ category: 'Food & Beverage', radius: '7000', sort: 'commissionSentPercentage' });
    // The circle is drawn from the committed radius, in metres. Its colours are the theme purple
    // with an alpha pair appended.
    expect(fakeMaps.circles()).toEqual([
      expect.objectContaining({ radius: 7000, fillColor: '#8763DD1A', strokeColor: '#8763DD33', strokeWidth: 2 }),
    ]);
    // The map never follows the filters.
    expect(asked.filter((query) => query.limit === '1000')).toHaveLength(1);

    // A chip replaces the whole filter; the circle goes with the radius.
    await press('nearby-chips-Miscellaneous');
    expect(useInStoreMerchantFilterStore.getState().filters).toEqual({ category: 'Miscellaneous' });
    expect(fakeMaps.circles()).toEqual([]);
    // The sort chosen before went with the old filter, so the list falls back to 'nearest'.
    expect(lastAsked('20')).toMatchObject({ category: 'Miscellaneous', sort: 'nearest' });
    expect(lastAsked('20')).not.toHaveProperty('radius');
  });

  it('sends no radius for 0, and the peek filter button clears everything', async () => {
    grantedAt();
    // Radius 0 is a committed value, so the filter counts as applied, yet radiusMetres turns it
    // into undefined and neither the circle nor the request gets a radius.
    useInStoreMerchantFilterStore.getState().setFilters({ radius: 0, sortBy: 'createdAt' });
    await mount();
    expect(screen.getAllByText('Filters applied').length).toBeGreaterThan(0);
    expect(fakeMaps.circles()).toEqual([]);
    expect(lastAsked('20')).not.toHaveProperty('radius');
    await press('filter-button');
    expect(useInStoreMerchantFilterStore.getState().filters).toBeNull();
    expect(screen.getByTestId('in-store-nearby')).toBeTruthy();
  });

  it('without a position: no radius section, no "Closest", no lat or lng', async () => {
    fakeLocation.setPermission(fakeLocation.REFUSED_FOR_GOOD);
    await mount();
    await press('peek-chips-all');
    await press('filter-button');
    expect(screen.queryByText('Search radius')).toBeNull();
    expect(screen.queryByTestId('toggle-nearest')).toBeNull();
    // every also passes on an empty list; the next check shows that a nearby request was really
    // recorded.
    expect(asked.every((query) => !('lat' in query) && !('lng' in query))).toBe(true);
    expect(lastAsked('20')).toMatchObject({ sort: 'nearest' });
  });

  it('opens the retailer sheet from a marker without a backdrop and frames the retailer', async () => {
    grantedAt();
    await mount();
    // Retailer markers carry the retailer's id as identifier, so any marker other than 'user' will
    // do.
    const marker = fakeMaps.markers().find((entry) => entry.identifier !== 'user');
    await act(async () => fakeMaps.press(marker?.identifier ?? ''));
    const state = useSelectedMerchantStore.getState();
    expect(state.selectedMerchant?.id).toBe(marker?.identifier);
    expect(state.isBackdropVisible).toBe(false);
    // This move comes after the one to the user's position, so the last entry frames the retailer.
    expect(fakeMaps.moves().at(-1)).toMatchObject({
      kind: 'region',
      region: { ...marker?.coordinate, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      duration: 1000,
    });
  });

  it('leaving reports it, closes its retailer sheet and clears the filter', async () => {
    grantedAt();
    await mount();
    await press('peek-chips-Food & Beverage');
    const marker = fakeMaps.markers().find((entry) => entry.identifier !== 'user');
    await act(async () => fakeMaps.press(marker?.identifier ?? ''));
    // Pushing another route takes the focus away, and the effect's cleanup in InStoreShop then
    // undoes the visit.
    await press('go-elsewhere');

    // The exact list also shows that the screen was attached and detached once each.
    expect(fakeUsageKit.screens()).toEqual(['ShopInStoreAttached', 'ShopInStoreDetached']);
    expect(useInStoreMerchantFilterStore.getState().filters).toBeNull();
    expect(useSelectedMerchantStore.getState().selectedMerchant).toBeNull();
  });
});
