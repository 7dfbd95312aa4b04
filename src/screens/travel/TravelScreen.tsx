import { useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, ScrollView, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/shared/components/Button';
import { Icon } from '@/shared/components/Icon';
import { useLoadingGlobal } from '@/shared/components/overlays/LoadingGlobal';
import { travelScreenType } from '@/shared/constants/travelScreenType';
import { readTextParam } from '@/shared/navigation/routeParams';
import { liveChat } from '@/shared/platform/liveChat';
import { useAuthStore } from '@/shared/stores/useAuthStore';
import { onSessionStart } from '@/shared/stores/sessionMark';
import { onSignOut } from '@/shared/stores/signOut';
import { useCurrencyStore } from '@/shared/stores/useCurrencyStore';
import { useStateCustom } from '@/shared/stores/useStateCustom';
import { useTravelStore } from '@/shared/stores/useTravelStore';
import { tw } from '@/shared/theme';

import { CheckIn } from './CheckIn';
import { CheckInCheckOutBottomSheet, type SheetHandle } from './CheckInCheckOutBottomSheet';
import { FilterBottomSheet } from './FilterBottomSheet';
import { FindStay } from './FindStay';
import { getMyBooking } from './hotelService';
import { canShowPlaces, type SearchOptions } from './hotelSearch';
import { CuriousImpact, Seasonal, SpecialOffer, Suggestions } from './landing';
import ListHotel from './ListHotel';
import { MyBooking } from './MyBooking';
import { Passenger } from './Passenger';
import { PassengerBottomSheet, type PassengerSheetHandle } from './PassengerBottomSheet';
import { readStayDate } from './stayDates';
import { initialTravelState, type TravelState } from './travelState';
import { TreeLoading } from './TreeLoading';
import { TrustpilotLink } from './TrustpilotLink';
import { useHotelSearch } from './useHotelSearch';
import { WhereGoing } from './WhereGoing';
import { YourTravelReward } from './YourTravelReward';

const SEARCH_BACKGROUND: ImageSourcePropType = require('@/shared/assets/images/search-background.png');

/** The filter sheet opens this long after the map asked for it. */
const FILTER_OPEN_DELAY_MS = 250;

const timeOf = (value: TravelState['checkIn']) => readStayDate(value)?.getTime() ?? null;

/** The travel side of the app: the hotel search, its results or the landing blocks, and the bookings. */
export function TravelScreen() {
  const { t } = useTranslation();
  const params = useLocalSearchParams();
  // The home route's own navigation: its parameters change in place, whatever is mounted around it.
  const navigation = useNavigation<{ setParams(params: { travelType?: string; isFilter?: string }): void }>();
  const routeTravelType = readTextParam(params.travelType);
  const routeIsFilter = readTextParam(params.isFilter);
  const currency = useCurrencyStore((s) => s.currency);
  const language = useAuthStore((s) => s.language);
  const isRefreshData = useTravelStore((s) => s.isRefreshData);
  const { showLoading, hideLoading } = useLoadingGlobal();

  const [mountState] = useState(() => initialTravelState(routeTravelType, useTravelStore.getState().travelParam));
  const [travelState, mergeState] = useStateCustom<TravelState>(mountState);
  const stateRef = useRef(travelState);
  const changeCount = useRef(0);
  // Every merge goes through here, so a search started right after one reads the merged state.
  const setTravelState = useCallback(
    (partial: Partial<TravelState>) => {
      stateRef.current = { ...stateRef.current, ...partial };
      if (partial.isFetchNewData === true) changeCount.current += 1;
      mergeState(partial);
    },
    [mergeState],
  );

  const dateSheet = useRef<SheetHandle>(null);
  const guestsSheet = useRef<PassengerSheetHandle>(null);
  const filterSheet = useRef<SheetHandle>(null);

  const context = useRef({ currency, language });
  useEffect(() => {
    context.current = { currency, language };
  }, [currency, language]);
  const searchContext = useCallback(
    () => ({ ...context.current, sheetAges: guestsSheet.current?.getChildAges() ?? [] }),
    [],
  );
  const onShowPlace = useHotelSearch({ stateRef, setTravelState, changeCount, context: searchContext });

  const searchHere = useCallback(
    (options: SearchOptions = {}) => {
      const { lat, lng } = stateRef.current;
      void onShowPlace({ lat, lng, isNewPlace: true, ...options });
    },
    [onShowPlace],
  );

  useEffect(() => {
    liveChat.setPageTitle('TravelScreen');
  }, []);

  // Bookings: fetched each time the mode becomes "myBooking"; a failure keeps the list shown.
  const bookingsRequest = useRef(0);
  const bookingsLoading = useRef(false);
  const fetchBookings = useCallback(async () => {
    const request = ++bookingsRequest.current;
    bookingsLoading.current = true;
    showLoading();
    try {
      const bookings = await getMyBooking();
      if (request === bookingsRequest.current && bookings) setTravelState({ myBookings: bookings });
    } finally {
      if (request === bookingsRequest.current) {
        bookingsLoading.current = false;
        hideLoading();
      }
    }
  }, [showLoading, hideLoading, setTravelState]);

  useEffect(() => {
    if (travelState.travelType === travelScreenType.MY_BOOKING) void fetchBookings();
  }, [travelState.travelType, fetchBookings]);

  // Back on the page showing the bookings (from a booking's detail, after a cancel): they may have changed.
  const hadFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hadFocus.current && stateRef.current.travelType === travelScreenType.MY_BOOKING) void fetchBookings();
      hadFocus.current = true;
    }, [fetchBookings]),
  );

  // The bookings belong to the session that fetched them: a sign-out or another sign-in drops them
  // (and any answer still on its way); a new sign-in on the bookings view asks again.
  useEffect(() => {
    const dropBookings = (askAgain: boolean) => {
      bookingsRequest.current += 1;
      if (bookingsLoading.current) {
        bookingsLoading.current = false;
        hideLoading();
      }
      setTravelState({ myBookings: [] });
      if (askAgain && stateRef.current.travelType === travelScreenType.MY_BOOKING) void fetchBookings();
    };
    const stopSignOut = onSignOut(() => dropBookings(false));
    const stopSessionStart = onSessionStart(() => dropBookings(true));
    return () => {
      stopSignOut();
      stopSessionStart();
    };
  }, [fetchBookings, hideLoading, setTravelState]);

  // "myBooking" on the route: applied, then cleared from it so that the next such link counts again.
  const isFirstRoute = useRef(true);
  useEffect(() => {
    const atMount = isFirstRoute.current;
    isFirstRoute.current = false;
    if (routeTravelType !== travelScreenType.MY_BOOKING) return;
    navigation.setParams({ travelType: undefined });
    // At mount the state already started in that mode.
    if (atMount) return;
    if (stateRef.current.travelType === travelScreenType.MY_BOOKING) void fetchBookings();
    else setTravelState({ travelType: travelScreenType.MY_BOOKING });
  }, [routeTravelType, navigation, fetchBookings, setTravelState]);

  // The map's "Filter": the filter sheet opens once the screen is back.
  useEffect(() => {
    if (routeIsFilter !== 'isFilter') return;
    // Cleared once seen, so that the map's next "Filter" counts again.
    navigation.setParams({ isFilter: undefined });
    const { travelSearch, lat } = stateRef.current;
    if (!travelSearch || lat === 0) return;
    setTimeout(() => filterSheet.current?.open(), FILTER_OPEN_DELAY_MS);
  }, [routeIsFilter, navigation]);

  // A change of dates or display currency searches again while a place is chosen.
  const checkInTime = timeOf(travelState.checkIn);
  const checkOutTime = timeOf(travelState.checkOut);
  const searchedFor = useRef({ checkInTime, checkOutTime, currency });
  useEffect(() => {
    const previous = searchedFor.current;
    searchedFor.current = { checkInTime, checkOutTime, currency };
    const changed =
      previous.checkInTime !== checkInTime || previous.checkOutTime !== checkOutTime || previous.currency !== currency;
    if (changed && stateRef.current.travelSearch) searchHere();
  }, [checkInTime, checkOutTime, currency, searchHere]);

  // After a sign-in that started from travel: search again at the preset's point, else at the state's.
  useEffect(() => {
    if (!isRefreshData) return;
    const preset = useTravelStore.getState().travelParam;
    const lat = preset?.lat ? Number(preset.lat) : undefined;
    const lng = preset?.lng ? Number(preset.lng) : undefined;
    void onShowPlace({ isNewPlace: true, lat, lng });
  }, [isRefreshData, onShowPlace]);

  // The next page: each time the counter moves above 0.
  useEffect(() => {
    if (travelState.travelPage > 0) void onShowPlace({ isLoadMore: true });
  }, [travelState.travelPage, onShowPlace]);

  const onApplyPassenger = useCallback(
    (childAges: string) => {
      // Without a chosen place the ages are kept for the next search; there is nothing to search yet.
      if (!stateRef.current.travelSearch.trim()) return;
      void onShowPlace({ childAges, isNewPlace: true });
    },
    [onShowPlace],
  );

  const isFindStay = travelState.travelType === travelScreenType.FIND_STAY;
  const hasHotels = travelState.listHotel.hotels.length > 0;

  const searchForm = (
    <ImageBackground source={SEARCH_BACKGROUND} resizeMode="cover" style={tw`px-4 pt-4 pb-5`}>
      <View style={tw`gap-3 rounded-2xl bg-white/80 p-3`}>
        <FindStay travelType={travelState.travelType} setTravelState={setTravelState} />
        {isFindStay ? (
          <>
            <WhereGoing
              travelSearch={travelState.travelSearch}
              loading={travelState.loading}
              travelState={travelState}
              setTravelState={setTravelState}
              onShowPlace={onShowPlace}
            />
            <CheckIn
              travelState={travelState}
              setTravelState={setTravelState}
              loading={travelState.loading}
              onOpenCheckInCheckOutBottomSheet={() => dateSheet.current?.open()}
            />
            <Passenger
              travelState={travelState}
              loading={travelState.loading}
              onOpenPassengerBottomSheet={() => guestsSheet.current?.open()}
            />
            <Button
              testID="show-places"
              title={t('travel.showPlaces')}
              icon={<Icon name="search" size={20} />}
              isDisabled={!canShowPlaces(travelState)}
              onPress={() => searchHere()}
            />
          </>
        ) : null}
      </View>
    </ImageBackground>
  );
  const showsResults = isFindStay && !travelState.loading && hasHotels;

  return (
    <View style={tw`flex-1 bg-app-background`}>
      {!isFindStay ? (
        // The bookings scroll with the search panel above them, in one recycling list.
        <MyBooking header={searchForm} travelType={travelState.travelType} myBookings={travelState.myBookings} setTravelState={setTravelState} />
      ) : showsResults ? (
        // The results scroll with the search form above them, in one recycling list.
        <ListHotel
          header={searchForm}
          listHotel={travelState.listHotel.hotels}
          travelSearch={travelState.travelSearch || ''}
          travelInitLocation={{ lat: travelState.lat, lng: travelState.lng }}
          sessionId={travelState.listHotel.sessionId}
          travelState={travelState}
          onOpenFilterBottomSheet={() => filterSheet.current?.open()}
          onNextPage={() => setTravelState({ travelPage: stateRef.current.travelPage + 1 })}
        />
      ) : (
        <ScrollView testID="travel-screen" keyboardShouldPersistTaps="handled" contentContainerStyle={tw`pb-8`}>
          {searchForm}
          <View style={tw`px-4 pt-4 gap-5`}>
            {travelState.loading ? (
              <View testID="travel-search-loading">
                <TreeLoading isShowContent />
              </View>
            ) : (
              <>
                <TrustpilotLink />
                <Suggestions />
                <YourTravelReward />
                <SpecialOffer />
                <CuriousImpact />
                <Seasonal setTravelState={setTravelState} />
              </>
            )}
          </View>
        </ScrollView>
      )}

      <CheckInCheckOutBottomSheet ref={dateSheet} travelState={travelState} setTravelState={setTravelState} />
      <PassengerBottomSheet ref={guestsSheet} travelState={travelState} setTravelState={setTravelState} onApplyPassenger={onApplyPassenger} />
      <FilterBottomSheet
        ref={filterSheet}
        travelState={travelState}
        onShowPlace={({ mergedData }) => searchHere({ mergedData, isNewPlace: false, isShowFilter: true })}
      />
    </View>
  );
}
