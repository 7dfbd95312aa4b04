/**
 * The shop's line icons (the online / in-store switch and the retailer categories), drawn like the
 * rest of the set: outlines on a 24 x 24 grid.
 */
export const SHOP_ICONS = {
  web: {
    paths: [
      'M4 4h16a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
      'M3 9h18',
      'M6 6.5h.01',
      'M9 6.5h.01',
    ],
  },
  store: {
    paths: ['M3 10l2-6h14l2 6', 'M3 10a3 3 0 0 0 6 0a3 3 0 0 0 6 0a3 3 0 0 0 6 0', 'M5 12.5V20h14v-7.5', 'M10 20v-5h4v5'],
  },
  travel: {
    paths: [
      'M4 8h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z',
      'M9 8V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3',
      'M8 8v12',
      'M16 8v12',
    ],
  },
  sports: {
    paths: [
      'M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0',
      'M3 12h18',
      'M12 3v18',
      'M5.6 5.6a9 9 0 0 1 0 12.8',
      'M18.4 5.6a9 9 0 0 0 0 12.8',
    ],
  },
  clothing: { paths: ['M8 3L3 6l2 4 3-1v12h8V9l3 1 2-4-5-3a4 4 0 0 1-8 0z'] },
  electronics: {
    paths: ['M5 5h14a1 1 0 0 1 1 1v9H4V6a1 1 0 0 1 1-1z', 'M2 19h20', 'M4 15l-2 4', 'M20 15l2 4'],
  },
  health: { paths: ['M9 3h6v6h6v6h-6v6H9v-6H3V9h6z'] },
  eco: { paths: ['M5 19C5 10 11 5 20 5c0 9-5 15-14 15', 'M5 20l8-8'] },
  marketplaces: { paths: ['M5 8h14l-1 12H6z', 'M9 10V6a3 3 0 0 1 6 0v4'] },
  gifts: {
    paths: [
      'M4 11h16v9H4z',
      'M3 7h18v4H3z',
      'M12 7v13',
      'M12 7C10.5 4 7 4 7 6s3 1 5 1',
      'M12 7c1.5-3 5-3 5-1s-3 1-5 1',
    ],
  },
  business: { paths: ['M4 8h16a1 1 0 0 1 1 1v10H3V9a1 1 0 0 1 1-1z', 'M8 8V5h8v3', 'M3 13h18'] },
  games: {
    paths: [
      'M7 8h10a4 4 0 0 1 4 4v1a3 3 0 0 1-5.2 2L14 13h-4l-1.8 2A3 3 0 0 1 3 13v-1a4 4 0 0 1 4-4z',
      'M7.5 10.5v3',
      'M6 12h3',
      'M16 11h.01',
      'M17.5 13h.01',
    ],
  },
  pencil: { paths: ['M4 20l1-4L16 5l3 3L8 19l-4 1z', 'M14 7l3 3'] },
} as const satisfies Record<string, { paths: readonly string[]; filled?: boolean }>;
