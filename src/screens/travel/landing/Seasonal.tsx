/*
 * Shows the fixed destinations three to a row and turns a tap into a place with dates for the
 * travel state. Tiles are a third of the window less 48 px, at least 60: a 390 px window gives
 * 114. The title serves as list key, spoken label and search text at once, so two destinations
 * must not share one.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Text, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { tw } from '@/shared/theme';

import type { SetTravelState } from '../travelState';

import { LandingBlock } from './LandingBlock';
import { LandingPicture, type LandingPictureName } from './LandingPictures';
import { seasonalStay } from './seasonalDates';

/**
 * Without the setter the tiles still draw, but a tap changes nothing.
 */
export type SeasonalProps = { setTravelState?: SetTravelState };

// Read once, when the landing is first loaded.
const SIDE = Math.max(60, (Dimensions.get('window').width - 48) / 3);

/** Fixed destinations; their titles are shown as they stand in every language. */
export const SEASONAL_DESTINATIONS: { picture: LandingPictureName; title: string; lat: number; lng: number }[] = [
  { picture: 'adventure1', title: 'Paris, France', lat: 48.8566, lng: 2.3522 },
  { picture: 'adventure2', title: 'Barcelona, Spain', lat: 41.3851, lng: 2.1734 },
  { picture: 'adventure3', title: 'London, United Kingdom', lat: 51.5074, lng: -0.0796 },
  { picture: 'adventure4', title: 'Lisbon, Portugal', lat: 38.7166, lng: -9.1333 },
  { picture: 'adventure5', title: 'Rome, Italy', lat: 41.9033, lng: 12.4534 },
  { picture: 'adventure6', title: 'New York City, United States', lat: 40.7128, lng: -74.006 },
];

/** Seasonal destinations: a tap fills in place and dates, which starts the search. */
export function Seasonal({ setTravelState }: SeasonalProps) {
  const { t } = useTranslation();
  return (
    <LandingBlock testID="travel-seasonal" title={t('seasonal.title')}>
      <View style={tw`flex-row flex-wrap`}>
        {SEASONAL_DESTINATIONS.map((place) => (
          <Pressable
            key={place.title}
            testID={`seasonal-${place.picture}`}
            accessibilityRole="button"
            accessibilityLabel={place.title}
            onPress={() => {
              // Checked at the tap, so the tile keeps its button role and look either way.
              if (!setTravelState) return;
              // Place and dates go in a single update, so the search cannot start with a new place
              // and old dates. The clock is read at the tap, not at render: a landing left open
              // overnight still counts from today, and a tap on 15 June gives 15 to 16 July.
              setTravelState({ travelSearch: place.title, lat: place.lat, lng: place.lng, ...seasonalStay(new Date()) });
            }}
            style={[tw`w-1/3 items-center gap-1 pb-3`]}
          >
            <View style={tw`overflow-hidden rounded-xl`}>
              <LandingPicture name={place.picture} width={SIDE} />
            </View>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[tw`text-sm text-dark-blue`, { maxWidth: SIDE }]}>
              {place.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </LandingBlock>
  );
}
