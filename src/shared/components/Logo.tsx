/*
 * Fills one rectangle with a gradient and clips it to the letters, so the colours run across the
 * whole word instead of starting again in each letter. The rectangle finds the gradient and the
 * clip path by ids that are made for each mounted logo.
 */
import { useId } from 'react';
import Svg, { ClipPath, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { COLORS } from '@/shared/theme';

export const LOGO_WIDTH = 72;
export const LOGO_HEIGHT = 40;

// The logo's shape: the word TEVO in block letters on the 72 x 40 grid.
const LOGO_SHAPE = [
  'M2 10h14v4h-5v16H7V14H2z',
  'M19 10h13v4h-9v4h8v4h-8v4h9v4H19z',
  'M35 10h4.3L43 23.5 46.7 10H51l-6 20h-4z',
  'M53 20a8.5 10 0 1 0 17 0a8.5 10 0 1 0-17 0zM57 20a4.5 6 0 1 0 9 0a4.5 6 0 1 0-9 0z',
].join('');

/** The logo: its background picture seen through the shape of the word. */
export function Logo() {
  // React's ids can hold characters such as colons, which may break a url(#...) reference; the
  // prefixes below keep the two ids apart.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const background = `logo-background-${id}`;
  const shape = `logo-${id}`;
  // The O is two ellipses drawn in the same direction; the even-odd rule turns the inner one into
  // a hole.
  return (
    <Svg
      width={LOGO_WIDTH}
      height={LOGO_HEIGHT}
      viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
      testID="logo"
      accessibilityRole="image"
      accessibilityLabel="TEVO"
    >
      <Defs>
        <LinearGradient id={background} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLORS.DARK_BLUE} />
          <Stop offset="0.6" stopColor={COLORS.DARK_PURPLE} />
          <Stop offset="1" stopColor={COLORS.DARK_GREEN} />
        </LinearGradient>
        <ClipPath id={shape}>
          <Path d={LOGO_SHAPE} clipRule="evenodd" fillRule="evenodd" />
        </ClipPath>
      </Defs>
      <Rect x="0" y="0" width={LOGO_WIDTH} height={LOGO_HEIGHT} fill={`url(#${background})`} clipPath={`url(#${shape})`} />
    </Svg>
  );
}
