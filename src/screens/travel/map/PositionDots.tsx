/*
 * Draws the row of dots that shows which hotel is selected. The choice of positions is left to
 * `dotsWindow`; here each returned position becomes a dot, and the two flags decide whether "..."
 * stands before or after the row.
 */
import { Text, View } from 'react-native';

import { COLORS, tw } from '@/shared/theme';

import { dotsWindow } from './dotsWindow';

/** Where the selected hotel stands among the hotels: a window of up to five dots. */
export function PositionDots({ count, selected }: { count: number; selected: number }) {
  // With `count` 7 and `selected` 3 the positions are 1 to 5, and the middle dot turns green.
  const { positions, leading, trailing } = dotsWindow(count, selected);
  return (
    <View style={tw`flex-row items-center justify-center gap-1.5`} testID="map-dots" pointerEvents="none">
      {leading ? <Text style={tw`text-xs text-dark-blue`}>...</Text> : null}
      {positions.map((position) => (
        <View
          key={position}
          testID={position === selected ? 'map-dot-selected' : 'map-dot'}
          style={[DOT, { backgroundColor: position === selected ? COLORS.LIGHT_GREEN : COLORS.DISABLED }]}
        />
      ))}
      {trailing ? <Text style={tw`text-xs text-dark-blue`}>...</Text> : null}
    </View>
  );
}

const DOT = { width: 10, height: 10, borderRadius: 5 } as const;
