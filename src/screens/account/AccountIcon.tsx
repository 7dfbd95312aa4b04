/*
 * Draws line icons as SVG: a name picks a list of path strings from a table, and the component
 * strokes each one in the given colour. Some drawings are borrowed from the shared icon set, and
 * round shapes come from a helper that writes a circle as path data. The type of allowed names is
 * derived from the table's keys, so an entry added there is at once a valid name.
 */
import Svg, { Path } from 'react-native-svg';

import { ICONS } from '@/shared/assets/icons';
import { COLORS } from '@/shared/theme';

/**
 * Two half arcs, because a single arc cannot end where it starts: (12, 13.5, 7.5) begins at 4.5
 * 13.5, sweeps 15 to the right and then 15 back.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/** The account tab's own line drawings, on the same 24 x 24 grid as the app's icons. */
const DRAWINGS = {
  chat: ['M4 5h16v11H9l-5 4z', 'M8 9.5h8', 'M8 12.5h5'],
  bed: ['M3 18V7', 'M3 14h18v4', 'M21 14v-2a3 3 0 0 0-3-3h-7v5', circle(7, 11, 1.8)],
  level: ['M5 20v-5', 'M10 20v-9', 'M15 20v-13', 'M20 20V4'],
  crown: ['M4 18h16', 'M4 16L3 7l5 4 4-6 4 6 5-4-1 9z'],
  leaf: ['M5 19c0-9 6-14 15-14 0 9-5 15-14 15', 'M5 19l7-7'],
  coin: ICONS.coin.paths,
  stopwatch: [circle(12, 13.5, 7.5), 'M12 13.5V10', 'M10 2.5h4', 'M12 2.5V6', 'M18.5 6.5l1.5-1.5'],
  ticket: ['M3 8a2 2 0 0 0 0 4v0a2 2 0 0 0 0 4v2h18v-2a2 2 0 0 1 0-4 2 2 0 0 1 0-4V6H3z', 'M14 6v12'],
  door: ['M4 21h10', 'M6 21V4h8v17', 'M11 12.5v.01', 'M17 9l3 3-3 3', 'M20 12h-6'],
  pencil: ['M4 20h4L19 9l-4-4L4 16v4z', 'M13.5 6.5l4 4'],
  tree: ICONS.tree.paths,
  mail: ['M3 6h18v12H3z', 'M3 7l9 6 9-6'],
  web: ICONS.globe.paths,
} as const;

export type AccountIconName = keyof typeof DRAWINGS;

/**
 * Each path string doubles as the React key, so a drawing must not hold the same path twice.
 */
export function AccountIcon({ name, size = 24, color = COLORS.DARK_BLUE }: { name: AccountIconName; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`account-icon-${name}`}>
      {DRAWINGS[name].map((d) => (
        <Path key={d} d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
