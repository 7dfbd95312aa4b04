/*
 * Draws two buttons side by side that switch the travel screen between the hotel search and the
 * bookings. It keeps no state: the current mode comes in as travelType, and a press writes the
 * other mode to the travel state, which then comes back as the new prop.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { travelScreenType, type TravelScreenType } from '@/shared/constants/travelScreenType';
import { tw } from '@/shared/theme';

import { TravelIcon, type TravelIconName } from './TravelIcon';
import type { SetTravelState } from './travelState';

export type FindStayProps = { travelType: TravelScreenType; setTravelState: SetTravelState };

/**
 * The labels are translation keys, resolved while rendering, so this list can be built before any
 * language is loaded. The array order is the order on screen.
 */
const MODES: { mode: TravelScreenType; label: string; icon: TravelIconName }[] = [
  { mode: travelScreenType.FIND_STAY, label: 'travel.findMyHotel', icon: 'bed' },
  { mode: travelScreenType.MY_BOOKING, label: 'travel.myBooking', icon: 'ticket' },
];

/** The mode switch: the hotel search or the user's bookings. */
export function FindStay({ travelType, setTravelState }: FindStayProps) {
  const { t } = useTranslation();
  return (
    <View style={tw`flex-row gap-2`}>
      {MODES.map(({ mode, label, icon }) => {
        // The current mode's button is highlighted and disabled, so pressing it cannot write the
        // same mode again.
        const isCurrent = travelType === mode;
        return (
          <Pressable
            key={mode}
            accessibilityRole="button"
            accessibilityState={{ selected: isCurrent, disabled: isCurrent }}
            disabled={isCurrent}
            onPress={() => setTravelState({ travelType: mode })}
            style={tw`flex-1 flex-row items-center justify-center gap-2 rounded-xl py-2.5 ${isCurrent ? 'bg-bright-green' : 'bg-white'}`}
          >
            <TravelIcon name={icon} />
            <Text style={tw`font-bold text-sm text-dark-blue`}>{t(label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
