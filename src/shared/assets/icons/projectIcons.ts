/** Line icons of the climate-project screens, on the app's 24 x 24 grid. */

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

export const PROJECT_ICONS = {
  coin: {
    paths: [
      circle(12, 12, 8),
      'M12 8v8',
      'M9.5 10c0-1 1-1.5 2.5-1.5s2.5.6 2.5 1.5-1 1.4-2.5 1.6-2.5.6-2.5 1.6 1 1.5 2.5 1.5 2.5-.5 2.5-1.5',
    ],
  },
  tree: { paths: ['M12 21v-5', 'M12 3l-6 8h3l-4 5h14l-4-5h3z'] },
  document: { paths: ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'] },
} as const;
