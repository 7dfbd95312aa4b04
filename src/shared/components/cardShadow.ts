import type { ViewStyle } from 'react-native';

import { SHADOWS } from '@/shared/theme';

/** A shadow as a box shadow, so every platform (Android and the web too) draws the same four values. */
export function boxShadowOf(shadow: typeof SHADOWS.CARD_LIGHT): ViewStyle {
  const hex = shadow.shadowColor.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const { width, height } = shadow.shadowOffset;
  return {
    boxShadow: `${width}px ${height}px ${shadow.shadowRadius}px rgba(${r}, ${g}, ${b}, ${shadow.shadowOpacity})`,
  };
}

/** The app's light card shadow. */
export const CARD_SHADOW = boxShadowOf(SHADOWS.CARD_LIGHT);
