import { FONTS } from './tw';

/** The app's fonts by family name: on the phone, TTF files packed with the app. */
export const FONT_FILES: Record<string, number | string> = {
  [FONTS.REGULAR]: require('../assets/fonts/Roboto-Regular.ttf'),
  [FONTS.MEDIUM]: require('../assets/fonts/Roboto-Medium.ttf'),
  [FONTS.BOLD]: require('../assets/fonts/Roboto-Bold.ttf'),
};
