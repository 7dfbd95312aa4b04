/*
 * Shows the hotels of a search on a map and lets the user pick one by pressing a price marker or
 * swiping a pager of cards. The route params are parsed first, and unreadable ones lead to a
 * placeholder instead of the map. Both ways of picking set the same selection and move the camera,
 * with the list position linking marker, page and hotel. One ref marks page turns that a marker
 * started, and another carries the zoom from one move to the next. Pressing the card opens the
 * hotel's detail and, once that succeeds, reports it.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ANALYTICS_EVENTS, sendAnalyticsEvent } from '@/shared/analytics';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { useSafeAreaPadding } from '@/shared/components/useSafeAreaPadding';
import { MAP_STYLE } from '@/shared/constants/mapStyle';
import { ROUTES } from '@/shared/constants/routes';
import { log } from '@/shared/lib/log';
import { MapView, type MapHandle, type MapRegion } from '@/shared/platform/maps';
import { PagerView, type PagerHandle } from '@/shared/platform/pager';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { COLORS, tw } from '@/shared/theme';
import { ScreenPlaceholder, UNREADABLE_PARAMS_MESSAGE } from '@/widgets/ScreenPlaceholder';

import { describeFailure, useCurrencyRate, type HotelListingItem } from './hotelService';
import { hotelCoordinate, useMapParams, type MapParams } from './map/mapParams';
import { MapHotelCard } from './map/MapHotelCard';
import { PositionDots } from './map/PositionDots';
import { PriceMarker } from './map/PriceMarker';
import { priceNumber, rateFor } from './travelFigures';
import { useGetHotelDetail } from './useGetHotelDetail';

/** The spans the map opens with, in degrees. */
export const INITIAL_DELTA = 0.02;
/** Camera moves to a hotel take this long. */
export const MOVE_MS = 500;

/** The hotels of the search on a map: price markers, the selected hotel's card in a pager, and the way back. */
export function MapHotel() {
  const params = useMapParams(useLocalSearchParams());
  if (!params) {
    return (
      <ScreenPlaceholder
        testID="map-hotel"
        title="Hotels on the map"
        line="The hotels of your search will show on a map here."
        problem={UNREADABLE_PARAMS_MESSAGE}
      />
    );
  }
  // The map's hooks live in a component of their own, so the early return above doesn't change
  // which hooks run between renders.
  return <HotelMap {...params} />;
}

/**
 * For Hotel D with id 13 this gives params '{"hotel":"Hotel D","hotelId":13}'. A hotel without a
 * name leaves that key out, as JSON.stringify skips undefined.
 */
const eventParams = (hotel: HotelListingItem) => ({ params: JSON.stringify({ hotel: hotel.name, hotelId: hotel.id }) });

function HotelMap({ listHotel, initLocation, sessionId, travelState }: MapParams) {
  const { t } = useTranslation();
  const router = useRouter();
  const safeArea = useSafeAreaPadding();
  const currency = useCurrencyStore((s) => s.currency) ?? 'USD';
  const language = useAuthStore((s) => s.language);
  const { currencyRate } = useCurrencyRate();
  const { handleGetHotelDetail } = useGetHotelDetail();
  const rate = rateFor(currencyRate, currency);

  // Null until the first pick, which keeps the pager and the dots unmounted. The hotel is what the
  // cards draw, and the page is where the pager starts when it mounts.
  const [selected, setSelected] = useState<{ hotel: HotelListingItem; page: number } | null>(null);
  // Read only by the handlers below, so kept out of rendering.
  const spans = useRef({ latitudeDelta: INITIAL_DELTA, longitudeDelta: INITIAL_DELTA });
  // Set by a marker: the pager's own page event for that turn is not a choice of the user.
  const markerTurn = useRef(false);
  const map = useRef<MapHandle>(null);
  // Stays null until something is selected, so calls through it have to be optional.
  const pager = useRef<PagerHandle>(null);

  const moveTo = useCallback((hotel: HotelListingItem) => {
    const point = hotelCoordinate(hotel);
    // A hotel without a usable place leaves the camera where it is, though it can still be
    // selected by a swipe. The spans come from the last finished move, so a user who zoomed to
    // 0.005 by 0.004 keeps that zoom.
    if (point) map.current?.animateToRegion({ ...point, ...spans.current }, MOVE_MS);
  }, []);

  const onMarker = useCallback(
    (position: number) => {
      // An index into the full list, hotels without a marker included.
      const hotel = listHotel[position];
      if (!hotel) return;
      // Set before the page is turned, so that the page event of this turn already finds it.
      markerTurn.current = true;
      setSelected({ hotel, page: position });
      // Does nothing on the first press, when the pager isn't mounted yet; initialPage then opens
      // it at this position. Later presses turn the mounted pager, for which initialPage no longer
      // counts.
      pager.current?.setPage(position);
      moveTo(hotel);
      void sendAnalyticsEvent(ANALYTICS_EVENTS.TRAVEL_SEARCH_MARKER_SELECTED, eventParams(hotel));
    },
    [listHotel, moveTo],
  );

  const onPageSelected = (position: number) => {
    // Pressing markers 0 and 1 leaves the flag set, so a page event that follows is dropped. A
    // swipe to page 4 reports a scroll state first, which clears the flag, and its page event is
    // then taken as a choice.
    if (markerTurn.current) return;
    const hotel = listHotel[position];
    if (!hotel) return;
    setSelected({ hotel, page: position });
    // A swipe moves the camera like a marker does but sends no analytics event.
    moveTo(hotel);
  };

  const onRegionChangeComplete = (region: MapRegion) => {
    // The centre is left out because each move takes it from its hotel. Writing to a ref causes no
    // redraw while the user pans.
    spans.current = { latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta };
  };

  const openSelected = async () => {
    if (!selected) return;
    const { hotel } = selected;
    try {
      // Awaited so that a rejection lands in the catch: it is logged, and the event below is
      // skipped.
      await handleGetHotelDetail(sessionId, hotel, travelState, language);
      void sendAnalyticsEvent(ANALYTICS_EVENTS.TRAVEL_SEARCH_MAP_SELECTED, eventParams(hotel));
    } catch (error) {
      log.error(`Error selecting hotel: ${describeFailure(error)}`);
    }
  };

  // Markers and dots go by id while the pager goes by position. With one id at positions 2 and 5,
  // pressing marker 5 lights both markers, turns to page 5 and places the dots at 2.
  const selectedId = selected?.hotel.id;
  // The first hotel with the selected id, as the dots count.
  const dotPosition = selected ? listHotel.findIndex((hotel) => hotel.id === selectedId) : -1;

  return (
    <View style={tw`flex-1 bg-app-background`} testID="map-hotel">
      <MapView
        ref={map}
        testID="hotel-map"
        style={tw`flex-1`}
        customMapStyle={MAP_STYLE}
        initialRegion={{ latitude: initLocation.lat, longitude: initLocation.lng, latitudeDelta: INITIAL_DELTA, longitudeDelta: INITIAL_DELTA }}
        loadingEnabled
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {listHotel.map((hotel, position) => {
          const coordinate = hotelCoordinate(hotel);
          // Returning null, rather than filtering the list beforehand, keeps the positions of the
          // later markers equal to their list indexes.
          if (!coordinate) return null;
          return (
            <PriceMarker
              key={`${String(hotel.id)}-${position}`}
              position={position}
              name={String(hotel.name ?? '')}
              coordinate={coordinate}
              price={priceNumber(hotel.lowestPrice)}
              currency={currency}
              isSelected={selected !== null && hotel.id === selectedId}
              onSelect={onMarker}
            />
          );
        })}
      </MapView>

      <View style={[tw`absolute left-4 flex-row gap-2`, { top: safeArea.paddingTop }]}>
        <Pressable testID="map-close" accessibilityRole="button" onPress={() => router.back()} style={BUTTON}>
          <Icon name="close" size={18} color={COLORS.DARK_BLUE} />
          <Text style={tw`font-medium text-sm text-dark-blue`}>{t('travel.closeMap')}</Text>
        </Pressable>
        <Pressable
          testID="map-filter"
          accessibilityRole="button"
          // Back to the travel page under the map (its search kept), which then opens its filter sheet.
          onPress={() => router.dismissTo({ pathname: ROUTES.HOME, params: { isFilter: 'isFilter' } })}
          style={BUTTON}
        >
          <Icon name="filter" size={18} color={COLORS.DARK_BLUE} />
          <Text style={tw`font-medium text-sm text-dark-blue`}>{t('travel.filter')}</Text>
        </Pressable>
      </View>

      {selected ? (
        <>
          <View style={[tw`absolute left-0 right-0 flex-row justify-center`, { bottom: 32, height: 100 }]}>
            <View style={[tw`bg-white`, STUB]} />
            <PagerView
              ref={pager}
              testID="map-pager"
              style={{ width: '90%', height: 100, zIndex: 1 }}
              initialPage={selected.page}
              onPageSelected={onPageSelected}
              onPageScrollStateChanged={() => {
                // Runs for whichever scroll state is reported, so the flag lasts until the first
                // report after a marker press.
                markerTurn.current = false;
              }}
            >
              {listHotel.map((hotel, position) => (
                // Every page draws the selected hotel, so a page sliding in shows it until the turn ends.
                <MapHotelCard
                  key={`${String(hotel.id)}-${position}`}
                  hotel={selected.hotel}
                  currency={currency}
                  rate={rate}
                  onPress={() => void openSelected()}
                />
              ))}
            </PagerView>
            <View style={[tw`bg-white`, STUB]} />
          </View>
          <View style={[tw`absolute left-0 right-0`, { bottom: 10 }]}>
            <PositionDots count={listHotel.length} selected={dotPosition} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading.
 */
const BUTTON = [tw`flex-row items-center gap-1 rounded-full bg-white px-3 py-2`, { boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)' }];
/**
 * One strip on each side of the 90% pager, 96% of the width together, centred by the row. Without
 * pointer events, touches on the strips pass through to what lies beneath.
 */
const STUB = { width: '3%', height: 100, pointerEvents: 'none' } as const;
