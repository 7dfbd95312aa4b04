import { create, plugin } from 'twrnc';

import { THEME_COLORS } from './colors';

export const FONTS = {
  REGULAR: 'Roboto-Regular',
  MEDIUM: 'Roboto-Medium',
  BOLD: 'Roboto-Bold',
} as const;

/** 4 px a step up to 32 px, with the three half steps the design uses. */
export const SPACING = {
  0: '0px',
  px: '1px',
  0.5: '2px',
  1: '4px',
  1.5: '6px',
  2: '8px',
  2.5: '10px',
  3: '12px',
  4: '16px',
  5: '20px',
  6: '24px',
  7: '28px',
  8: '32px',
} as const;

export const tw = create({
  theme: {
    colors: THEME_COLORS,
    spacing: SPACING,
    extend: {
      fontSize: { xxs: ['10px', '16px'] },
    },
  },
  plugins: [
    // The font files carry their weight, so the weight classes pick the file instead.
    plugin(({ addUtilities }) => {
      addUtilities({
        'font-medium': { fontFamily: FONTS.MEDIUM },
        'font-bold': { fontFamily: FONTS.BOLD },
      });
    }),
  ],
});
