/*
 * Draws the small vector pictures as SVG components. The two line pictures are stroked in a colour
 * the caller may choose, while the coin pictures have fixed colours, most of them sharing one
 * badge component.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/shared/theme';

/**
 * `color` reaches only the stroked pictures; the coin pictures accept it by type but read `size`
 * alone.
 */
type Picture = { size?: number; color?: string };

/**
 * The path is drawn on a 24-unit grid, so `size` scales the strokes along with the shape.
 */
export function BedPicture({ size = 20, color = COLORS.DARK_BLUE }: Picture) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round">
      <Path d="M3 6v13M3 14h18v5M21 14v-2a3 3 0 0 0-3-3h-7v5" />
      <Circle cx={7} cy={11} r={1.8} />
    </Svg>
  );
}

export function PlatePicture({ size = 20, color = COLORS.DARK_BLUE }: Picture) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round">
      <Circle cx={12} cy={12} r={6} />
      <Circle cx={12} cy={12} r={3} />
      <Path d="M2.5 4v5a1.5 1.5 0 0 0 3 0V4M4 9v11M21 4c-1.5 1-2 3-2 5h2v11" />
    </Svg>
  );
}

/** A coin tile's picture: a round badge in the coin's colour with its sign. */
function Coin({ size = 50, fill, sign }: { size?: number; fill: string; sign: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={23} fill={fill} />
      <SvgText x={25} y={33} fontSize={24} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        {sign}
      </SvgText>
    </Svg>
  );
}

/**
 * An absent `size` is passed on as undefined, which lets the badge's own default of 50 apply.
 */
export const BitcoinPicture = ({ size }: Picture) => <Coin size={size} fill="#f7931a" sign="B" />;
export const TetherPicture = ({ size }: Picture) => <Coin size={size} fill="#26a17b" sign="₮" />;
export const UsdCoinPicture = ({ size }: Picture) => <Coin size={size} fill="#2775ca" sign="$" />;

/**
 * The 46-unit square with corner radius 23 comes out as a circle, matching the radius-23 badge of
 * the other coins.
 */
export function EthereumPicture({ size = 50 }: Picture) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Rect x={2} y={2} width={46} height={46} rx={23} fill="#627eea" />
      <Path d="M25 8 14 26l11 6 11-6zM14 28.5 25 43l11-14.5-11 6z" fill="#ffffff" />
    </Svg>
  );
}
