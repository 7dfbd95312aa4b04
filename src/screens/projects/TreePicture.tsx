import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/theme';

/** The banner's tree: a young tree on a hill, drawn in the theme's colours. */
export function TreePicture({ size = 72 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" testID="tree-picture">
      <Circle cx={36} cy={36} r={34} fill={COLORS.WHITE} opacity={0.5} />
      <Path d="M6 58c10-8 50-8 60 0v6H6z" fill={COLORS.DARK_GREEN} />
      <Rect x={33} y={38} width={6} height={20} rx={2} fill={COLORS.HELPER_DARKER_GRAY} />
      <Path d="M36 10L20 32h8L16 46h40L44 32h8z" fill={COLORS.DARK_GREEN} />
      <Path d="M36 10L28 21h16z" fill={COLORS.LIGHT_GREEN} />
    </Svg>
  );
}
