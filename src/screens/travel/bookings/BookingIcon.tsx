/*
 * Draws small line icons from a table of path strings, stroking each path of the chosen drawing in
 * one colour without filling it.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/shared/theme';

/**
 * Two half arcs, since an arc that ends where it starts draws nothing. circle(12, 12, 9) starts at
 * the left edge, x = 3, goes 18 to the right and then 18 back.
 */
const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/** The bookings views' line drawings, on the 24 x 24 grid of the app's icons. */
const DRAWINGS = {
  refundable: [circle(12, 12, 9), 'M8 12.5l3 3 5-6'],
  'non-refundable': [circle(12, 12, 9), 'M9 9l6 6', 'M15 9l-6 6'],
  door: ['M6 21V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v17', 'M3 21h18', 'M14.5 12v.01'],
  person: [circle(12, 8, 4), 'M4.5 21a7.5 7.5 0 0 1 15 0'],
  clock: [circle(12, 12, 9), 'M12 7v5l3 2'],
  restaurant: ['M7 3v18', 'M4 3v5a3 3 0 0 0 6 0V3', 'M17 21V3c-2 1.5-3 4-3 7v3h3'],
} as const;

/**
 * Taken from the table's keys, so a new drawing becomes a valid name without a second list to
 * update.
 */
export type BookingIconName = keyof typeof DRAWINGS;

/**
 * Each path string also serves as its React key, so the paths within one drawing must differ from
 * each other.
 */
export function BookingIcon({ name, size = 20, color = COLORS.DARK_BLUE }: { name: BookingIconName; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`booking-icon-${name}`}>
      {DRAWINGS[name].map((d) => (
        <Path key={d} d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
