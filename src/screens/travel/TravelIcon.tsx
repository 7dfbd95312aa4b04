import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/shared/theme';

/** The travel screens' own line drawings, on the 24 x 24 grid of the app's icons. */
const DRAWINGS = {
  bed: ['M3 18V7', 'M3 14h18v4', 'M21 14v-2a3 3 0 0 0-3-3h-7v5', 'M5.2 11a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0-3.6 0'],
  ticket: ['M3 8a2 2 0 0 0 0 4v0a2 2 0 0 0 0 4v2h18v-2a2 2 0 0 1 0-4 2 2 0 0 1 0-4V6H3z', 'M14 6v12'],
} as const;

export type TravelIconName = keyof typeof DRAWINGS;

export function TravelIcon({ name, size = 20, color = COLORS.DARK_BLUE }: { name: TravelIconName; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {DRAWINGS[name].map((d) => (
        <Path key={d} d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
