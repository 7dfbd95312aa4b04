export { COLORS, SHADOWS, THEME_COLORS } from './colors';
export { FONTS, SPACING, tw } from './tw';
