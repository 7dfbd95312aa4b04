/*
 * Gathers the app's icon drawings into one table keyed by name, and derives from it both the type
 * of valid names and a runtime check for values of unknown origin. The sets of the project,
 * history and shop screens are spread in last, so a name repeated there would replace the drawing
 * listed here.
 */
import { HISTORY_ICONS } from './historyIcons';
import { PROJECT_ICONS } from './projectIcons';
import { SHOP_ICONS } from './shopIcons';

/**
 * The app's line icons: outlines on a 24 x 24 grid, 2 px strokes with round ends, drawn in one colour.
 * A `filled` icon is painted solid in that colour instead.
 */
export type IconDrawing = { paths: readonly string[]; filled?: boolean };

/**
 * Starts at the leftmost point and draws two half circles: `circle(12, 12, 9)` moves to 3 12, arcs
 * 18 to the right, then 18 back. A single arc cannot do it, because SVG drops an arc that ends
 * where it starts.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/**
 * Shared by the outlined and the filled variant, so both keep the same shape.
 */
const STAR = 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9z';
const HEART =
  'M12 20s-7.5-4.6-9.2-9.1C1.6 7.6 3.8 4.5 7 4.5c2 0 3.6 1.1 5 3 1.4-1.9 3-3 5-3 3.2 0 5.4 3.1 4.2 6.4C19.5 15.4 12 20 12 20z';

/**
 * `as const` keeps the keys as literal names while `satisfies` still checks every drawing. Strokes
 * of .01 length, as in `info`, show as dots thanks to the round ends.
 */
export const ICONS = {
  check: { paths: ['M5 12.5l4.5 4.5L19 7.5'] },
  close: { paths: ['M6 6l12 12', 'M18 6L6 18'] },
  'chevron-up': { paths: ['M6 15l6-6 6 6'] },
  'chevron-down': { paths: ['M6 9l6 6 6-6'] },
  'chevron-left': { paths: ['M15 6l-6 6 6 6'] },
  'chevron-right': { paths: ['M9 6l6 6-6 6'] },
  'arrow-left': { paths: ['M19 12H5', 'M11 6l-6 6 6 6'] },
  'arrow-right': { paths: ['M5 12h14', 'M13 6l6 6-6 6'] },
  'eye-on': { paths: ['M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z', circle(12, 12, 3)] },
  'eye-off': {
    paths: [
      'M3 3l18 18',
      'M10.6 5.1c.5-.1.9-.1 1.4-.1 6.5 0 10 7 10 7a17.6 17.6 0 0 1-2.9 3.9',
      'M6.6 6.6C3.6 8.4 2 12 2 12s3.5 7 10 7c2 0 3.9-.6 5.4-1.6',
      'M9.9 9.9a3 3 0 0 0 4.2 4.2',
    ],
  },
  search: { paths: [circle(11, 11, 7), 'M20 20l-4-4'] },
  calendar: {
    paths: ['M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z', 'M3 10h18', 'M8 3v4', 'M16 3v4'],
  },
  filter: { paths: ['M4 6h16', 'M7 12h10', 'M10 18h4'] },
  star: { paths: [STAR] },
  'star-filled': { paths: [STAR], filled: true },
  heart: { paths: [HEART] },
  'heart-filled': { paths: [HEART], filled: true },
  info: { paths: [circle(12, 12, 9), 'M12 11v6', 'M12 7.5v.01'] },
  plus: { paths: ['M12 5v14', 'M5 12h14'] },
  minus: { paths: ['M5 12h14'] },
  location: { paths: ['M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z', circle(12, 9.5, 2.5)] },
  globe: { paths: [circle(12, 12, 9), 'M3 12h18', 'M12 3a14 14 0 0 1 0 18', 'M12 3a14 14 0 0 0 0 18'] },
  edit: { paths: ['M4 20h4L19 9l-4-4L4 16v4z', 'M13.5 6.5l4 4'] },
  'user-circle': { paths: [circle(12, 12, 9), circle(12, 10, 3), 'M6.5 18.5a6.5 6.5 0 0 1 11 0'] },
  'scan-barcode': {
    paths: [
      'M4 8V5a1 1 0 0 1 1-1h3',
      'M16 4h3a1 1 0 0 1 1 1v3',
      'M20 16v3a1 1 0 0 1-1 1h-3',
      'M8 20H5a1 1 0 0 1-1-1v-3',
      'M8 8v8',
      'M11 8v8',
      'M14 8v8',
      'M17 8v8',
    ],
  },
  ...PROJECT_ICONS,
  ...HISTORY_ICONS,
  ...SHOP_ICONS,
} as const satisfies Record<string, IconDrawing>;

/**
 * Follows the table, so a new key becomes a valid name without a change here.
 */
export type IconName = keyof typeof ICONS;

/**
 * Looks at own keys only: "toString" is inherited by the object and must not pass as an icon.
 */
export const isIconName = (value: unknown): value is IconName =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ICONS, value);
