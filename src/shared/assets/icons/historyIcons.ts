/** Line icons of the history tab, on the app's 24 x 24 grid. */

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

export const HISTORY_ICONS = {
  /** Why a reward was declined. */
  question: { paths: [circle(12, 12, 9), 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6', 'M12 17v.01'] },
  /** Carbon credits claimed. */
  leaf: { paths: ['M5 19c0-8 5-13 14-14 0 9-5 14-13 14z', 'M5 19l7-7'] },
} as const;
