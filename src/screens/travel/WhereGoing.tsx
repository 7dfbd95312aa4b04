/*
 * Lets the user pick a place and passes it on to the travel search. A pick closes the suggestion
 * list, is reported to analytics, and only then is written to the travel state shared with the
 * parent. If a check-out date is set by that time, the search starts at once through onShowPlace.
 * While a search is loading, a plain text box stands in for the input, so the input is mounted
 * anew afterwards and has to be given its text again.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ANALYTICS_EVENTS, sendAnalyticsEvent } from '@/shared/analytics';
import { Icon } from '@/shared/components/Icon';
import { COLORS, tw } from '@/shared/theme';

import type { SearchOptions } from './hotelSearch';
import { PlaceSearchInput, type PlaceSearchInputHandle } from './places/PlaceSearchInput';
import type { PlaceLocation, PlaceSuggestion } from './places/placesClient';
import type { SetTravelState, TravelState } from './travelState';

export type WhereGoingProps = {
  travelSearch: string;
  loading: boolean;
  travelState: TravelState;
  setTravelState: SetTravelState;
  onShowPlace: (options: Pick<SearchOptions, 'lat' | 'lng' | 'isNewPlace'>) => void;
};

/** The place field: a picked suggestion becomes the search's place, and starts a search once dates are set. */
export function WhereGoing({ travelSearch, loading, travelState, setTravelState, onShowPlace }: WhereGoingProps) {
  const { t } = useTranslation();
  const [isListShown, setIsListShown] = useState(true);
  // Null while the loading box is drawn, hence the optional call in the effect that restores the
  // text.
  const input = useRef<PlaceSearchInputHandle>(null);
  // The dates as they are when the pick's analytics call has finished.
  const latest = useRef(travelState);
  // Runs after every render, having no dependency list. A pick still waiting for analytics holds
  // the travelState of the render it started in, and this ref is its way to newer dates.
  useEffect(() => {
    latest.current = travelState;
  });

  // After every search (the field is a plain box meanwhile) the input shows the chosen place again.
  useEffect(() => {
    if (travelSearch) input.current?.setAddressText(travelSearch);
  }, [travelSearch, loading]);

  const onPick = async (suggestion: PlaceSuggestion, location: PlaceLocation | undefined) => {
    setIsListShown(false);
    await sendAnalyticsEvent(ANALYTICS_EVENTS.TRAVEL_SEARCH_LOCATION_SELECTED, {
      params: JSON.stringify({ location: suggestion.description, latitude: location?.lat, longitude: location?.lng }),
    });
    // A suggestion without coordinates is still reported, but leaves the travel state as it was
    // and starts no search.
    if (!location) return;
    setTravelState({ travelSearch: suggestion.description, lat: location.lat, lng: location.lng, isFetchNewData: true });
    // The coordinates are passed directly because latest follows the travel state only after the
    // next render. Its checkOut may have been chosen during the wait above.
    if (latest.current.checkOut) onShowPlace({ lat: location.lat, lng: location.lng, isNewPlace: true });
  };

  if (loading) {
    return (
      <View testID="where-going-busy" style={tw`flex-row items-center gap-2 rounded-xl bg-white border border-light-gray px-3 py-3`}>
        <Icon name="location" size={20} color={COLORS.HELPER_DARKER_GRAY} />
        <Text style={tw`flex-1 text-base ${travelSearch ? 'text-dark-blue' : 'text-light-gray'}`} numberOfLines={1}>
          {travelSearch || t('travel.whereAreYouGoing')}
        </Text>
      </View>
    );
  }

  return (
    <PlaceSearchInput
      ref={input}
      placeholder={t('travel.whereAreYouGoing')}
      isListShown={isListShown}
      onFocus={() => setIsListShown(true)}
      onPick={(suggestion, location) => void onPick(suggestion, location)}
    />
  );
}
