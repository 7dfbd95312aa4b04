import { FONTS } from './tw';

/**
 * In the browser: WOFF2 files of the site (public/fonts), less than half the TTF size. index.html
 * preloads them, so they arrive while the script loads instead of after it has run.
 */
export const FONT_FILES: Record<string, number | string> = {
  [FONTS.REGULAR]: '/fonts/Roboto-Regular.woff2',
  [FONTS.MEDIUM]: '/fonts/Roboto-Medium.woff2',
  [FONTS.BOLD]: '/fonts/Roboto-Bold.woff2',
};
