/*
 * Draws small line icons from a fixed table of SVG path strings. The icon name picks a list of
 * paths, and each one is drawn with the same stroke and no fill. The set of valid names is derived
 * from the table, so a new entry there is enough to add an icon.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/shared/theme';

/**
 * Path of a full circle, made of two half arcs because one arc can't end where it starts. It
 * begins at the leftmost point: circle(12, 8, 4) starts at 8 8, goes 8 to the right and 8 back.
 */
const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/** The travel screens' own line drawings, on the 24 x 24 grid of the app's icons. */
const DRAWINGS = {
  bed: ['M3 18V7', 'M3 14h18v4', 'M21 14v-2a3 3 0 0 0-3-3h-7v5', 'M5.2 11a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0-3.6 0'],
  ticket: ['M3 8a2 2 0 0 0 0 4v0a2 2 0 0 0 0 4v2h18v-2a2 2 0 0 1 0-4 2 2 0 0 1 0-4V6H3z', 'M14 6v12'],
  // The hotel detail's package and reward lines.
  door: ['M6 21V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v17', 'M3 21h18', 'M14.5 12h.01'],
  meal: ['M4 11h12v2a6 6 0 0 1-12 0z', 'M16 12h1.5a2.5 2.5 0 0 1 0 5H15', 'M8 3v4', 'M12 3v4', 'M3 21h14'],
  'no-meal': ['M4 11h12v2a6 6 0 0 1-12 0z', 'M8 3v4', 'M12 3v4', 'M3 21h14', 'M3 3l18 18'],
  refundable: ['M20 12a8 8 0 1 1-2.3-5.7', 'M20 4v4h-4', 'M9 12l2 2 4-4'],
  'non-refundable': ['M12 4a8 8 0 1 0 0 16a8 8 0 1 0 0-16', 'M6.3 6.3l11.4 11.4'],
  diamond: ['M6 4h12l3 5-9 11L3 9z', 'M3 9h18', 'M9.5 4L12 9l2.5-5', 'M12 9v11'],
  palm: ['M12 21c0-5 .5-9 1.5-12', 'M13.5 9C12 5.5 8 5 5 7', 'M13.5 9c1-3.5 5-4.5 7.5-2', 'M13.5 9C10 9 7.5 11 7 14', 'M13.5 9c3 .5 5 3 5 5.5', 'M8 21h9'],
  // The bookings' detail rows.
  person: [circle(12, 8, 4), 'M4.5 21a7.5 7.5 0 0 1 15 0'],
  clock: [circle(12, 12, 9), 'M12 7v5l3 2'],
  restaurant: ['M7 3v18', 'M4 3v5a3 3 0 0 0 6 0V3', 'M17 21V3c-2 1.5-3 4-3 7v3h3'],
  'stopped-clock': ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18', 'M12 7v5h-3', 'M16 15l-1.5-1.5'],
} as const;

/**
 * Taken from the table's keys, so a name without a drawing fails at compile time.
 */
export type TravelIconName = keyof typeof DRAWINGS;

/**
 * The view box stays at 24, so `size` scales the whole drawing, stroke included: at 20 a width of
 * 2 comes out at about 1.7. The path text serves as key and must not repeat within one icon.
 */
export function TravelIcon({ name, size = 20, color = COLORS.DARK_BLUE }: { name: TravelIconName; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {DRAWINGS[name].map((d) => (
        <Path key={d} d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
