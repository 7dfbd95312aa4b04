/*
 * Draws the hotel results of a search as one scrolling list: the caller's header, a row that leads
 * to the map, filter and sort controls, the cards, and a footer for more results. The hotels and
 * the travel state come in as props; the component itself keeps the sort choice and whether the
 * sort menu is open. Sorting affects the cards here, while the map receives the list in the order
 * it was given. Card presses share one handler, which reads the newest session, state and
 * language, waits for the detail to open and then reports the event.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { ANALYTICS_EVENTS, sendAnalyticsEvent } from '@/shared/analytics';
import { Icon } from '@/shared/components/Icon';
import { Pressable } from '@/shared/components/Pressable';
import { ROUTES } from '@/shared/constants/routes';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { COLORS, tw } from '@/shared/theme';

import { useCurrencyRate, type HotelListingItem } from './hotelService';
import { HotelCard } from './results/HotelCard';
import { orderHotels, SORT_CHOICES, type SortChoice } from './results/hotelOrder';
import { nightsBetween } from './stayDates';
import type { TravelState } from './travelState';
import { handedOnState, useGetHotelDetail } from './useGetHotelDetail';

export type ListHotelProps = {
  travelSearch: string;
  listHotel: HotelListingItem[];
  travelInitLocation: { lat: number; lng: number };
  sessionId: string;
  /**
   * Supplies the stay dates and rooms for the cards, and the loading and finished flags that
   * choose the footer.
   */
  travelState: TravelState;
  onOpenFilterBottomSheet: () => void;
  /**
   * Called by the button in the footer, not by scrolling to the end.
   */
  onNextPage: () => void;
  /** What scrolls above the results (the search form of the page), so the page scrolls as one. */
  header?: ReactElement;
};

/**
 * The index keeps keys distinct when an id occurs twice: id 10 at positions 0 and 4 gives "10-0"
 * and "10-4". It also means that a hotel's key changes when sorting moves it.
 */
const keyOf = (hotel: HotelListingItem, index: number) => `${String(hotel.id)}-${index}`;

/** The hotel results: header, filter and sort, the cards in the chosen order, and the next page. */
export default function ListHotel({
  travelSearch,
  listHotel,
  travelInitLocation,
  sessionId,
  travelState,
  onOpenFilterBottomSheet,
  onNextPage,
  header,
}: ListHotelProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const currency = useCurrencyStore((s) => s.currency) ?? 'USD';
  const language = useAuthStore((s) => s.language);
  const { currencyRate } = useCurrencyRate();
  const { handleGetHotelDetail } = useGetHotelDetail();
  const [sortBy, setSortBy] = useState<SortChoice>('distance');
  const [isSortOpen, setIsSortOpen] = useState(false);

  // Taken apart so that the memo below compares two numbers. A new location object with the same
  // coordinates then causes no new sort.
  const { lat, lng } = travelInitLocation;
  const sorted = useMemo(() => orderHotels(listHotel, sortBy, { lat, lng }), [listHotel, sortBy, lat, lng]);
  const rate = currencyRate?.currenciesRate[currency];
  // A negative difference between the dates counts as 0 nights.
  const nights = Math.max(0, nightsBetween(travelState.checkIn, travelState.checkOut));
  const rooms = travelState.rooms;

  // The latest state for the press handlers, so the cards need not redraw on every state change.
  const current = { sessionId, travelState, language };
  const latest = useLatest(current);

  const openHotel = useCallback(
    async (hotel: HotelListingItem) => {
      // One read before the await, so session, state and language for this opening come from the
      // same moment.
      const { sessionId: session, travelState: state, language: lang } = latest();
      // If the opening rejects, the event below is not sent.
      await handleGetHotelDetail(session, hotel, state, lang);
      void sendAnalyticsEvent(ANALYTICS_EVENTS.TRAVEL_SEARCH_HOTEL_SELECTED, {
        params: JSON.stringify({ hotel: hotel.name, hotelId: hotel.id }),
      });
    },
    [handleGetHotelDetail, latest],
  );

  const showMap = () => {
    // Route params travel as text, so the list and the place are turned into JSON for the map
    // screen to parse. The unsorted list goes along, so positions on the map can differ from those
    // of the cards here.
    const params = {
      listHotel: JSON.stringify(listHotel),
      initLocation: JSON.stringify(travelInitLocation),
      sessionId,
      travelState: handedOnState(travelState),
    };
    router.push({ pathname: ROUTES.MAP_HOTEL, params });
    void sendAnalyticsEvent(ANALYTICS_EVENTS.TRAVEL_SEARCH_MAP, { params: JSON.stringify(params) });
  };

  const choice = SORT_CHOICES.find((entry) => entry.value === sortBy);
  // A translation key wins over the plain label; an entry with neither, or no entry at all, gives
  // an empty string.
  const labelOf = (entry: (typeof SORT_CHOICES)[number] | undefined) =>
    entry?.labelKey ? t(entry.labelKey) : (entry?.label ?? '');
  // Strict comparison: a missing flag counts as unfinished, and the footer stays.
  const isSearchFinished = travelState.listHotel.meta.isSearchFinished === true;

  // Built as an element and not as an inline component: a component created on each render would
  // be a new type each time, and React would remount the caller's search form and drop its local
  // state.
  const listHeader = (
    <View style={tw`gap-3 pb-3`}>
      {header}
      <View style={tw`gap-3 px-4`}>
        <Pressable testID="hotel-list-map" accessibilityRole="button" onPress={showMap} style={tw`flex-row items-center gap-3 rounded-2xl bg-white p-4`}>
          <Text style={tw`flex-1 font-bold text-lg text-dark-blue`} numberOfLines={2}>
            {travelSearch}
          </Text>
          <View style={tw`items-center`}>
            <Icon name="location" size={20} />
            <Text style={[tw`font-medium text-xs`, { color: COLORS.BLACK }]}>{t('travel.showOnMap')}</Text>
          </View>
        </Pressable>
        <View style={tw`flex-row items-center justify-between gap-3`}>
          <Pressable accessibilityRole="button" onPress={onOpenFilterBottomSheet} style={tw`flex-row items-center gap-1 rounded-full bg-white px-4 py-2`}>
            <Icon name="filter" size={20} />
            <Text style={tw`font-medium text-sm text-dark-blue`}>{t('travel.filter')}</Text>
          </Pressable>
          <Pressable testID="hotel-sort" accessibilityRole="button" onPress={() => setIsSortOpen((open) => !open)} style={tw`flex-row items-center gap-1 rounded-full bg-white px-4 py-2`}>
            <Text style={tw`text-sm text-dark-blue`}>
              {`${t('shop.Sort')} ${t('common.by')} `}
              <Text style={tw`font-bold`}>{labelOf(choice)}</Text>
            </Text>
            <Icon name={isSortOpen ? 'chevron-up' : 'chevron-down'} size={16} />
          </Pressable>
        </View>
        {isSortOpen ? (
          <View testID="hotel-sort-menu" style={tw`self-end rounded-xl bg-white py-1`}>
            {SORT_CHOICES.map((entry) => (
              <Pressable
                key={entry.value}
                accessibilityRole="menuitem"
                onPress={() => {
                  setSortBy(entry.value);
                  setIsSortOpen(false);
                }}
                style={tw`px-4 py-2`}
              >
                <Text style={[tw`text-sm text-dark-blue`, entry.value === sortBy ? tw`font-bold` : null]}>{labelOf(entry)}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );

  // The finished flag is tested first, so a finished search shows no footer even while a load is
  // marked as running. While loading, the spinner takes the button's place, so the next page can't
  // be asked for twice from here.
  const footer = isSearchFinished ? null : travelState.loadMoreLoading ? (
    <View testID="hotel-list-more-loading" style={tw`items-center py-4`}>
      <ActivityIndicator size="large" color={COLORS.LIGHT_GREEN} />
    </View>
  ) : (
    <View style={tw`px-4 pb-8`}>
      <Pressable accessibilityRole="button" onPress={onNextPage} style={tw`items-center rounded-full bg-bright-green py-3`}>
        <Text style={tw`font-bold text-base text-dark-blue`}>{t('travel.loadMoreHotel')}</Text>
      </Pressable>
    </View>
  );

  // The rows use currency, rate, rooms and nights, which are not part of the data, so the list
  // needs extraData to know when to redraw them. As a string it compares by value:
  // "USD-undefined-1-3" becomes "USD-1-1-3" when a rate of 1 arrives.
  return (
    <FlashList
      testID="hotel-list"
      data={sorted}
      keyExtractor={keyOf}
      extraData={`${currency}-${rate}-${rooms}-${nights}`}
      ListHeaderComponent={listHeader}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <View style={tw`px-4`}>
          <HotelCard hotel={item} currency={currency} rate={rate} rooms={rooms} nights={nights} onOpen={openHotel} />
        </View>
      )}
    />
  );
}

/** A getter for the newest value, stable across renders. */
function useLatest<T>(value: T): () => T {
  // Starting with the value covers calls made before the first effect has run.
  const box = useRef(value);
  // Without a dependency list this runs after each commit, so a getter called during rendering
  // still gives the value of the commit before.
  useEffect(() => {
    box.current = value;
  });
  // The empty list keeps the getter's identity, so it can be a dependency of openHotel without
  // ever renewing it.
  return useCallback(() => box.current, []);
}
