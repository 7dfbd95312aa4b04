export { COLORS, GOOGLE_MARK_COLORS, SHADOWS, THEME_COLORS } from './colors';
export { FONTS, SPACING, tw } from './tw';
