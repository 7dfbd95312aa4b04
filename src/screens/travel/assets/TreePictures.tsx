import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/theme';

/** The seven trees of the travel loading view, from a sapling to a full tree, on one 48 x 48 grid. */

const TRUNK = '#8A5A3B';
const LEAF = ['#A2CD00', '#8BC34A', '#7CB342', '#689F38', '#558B2F', '#4E8A2A', '#2E7D32'] as const;

export const TREE_COUNT = LEAF.length;

export function TreePicture({ index, size = 48 }: { index: number; size?: number }) {
  const step = Math.max(0, Math.min(TREE_COUNT - 1, index));
  // Each tree a little taller and fuller than the one before.
  const crown = 9 + step * 1.6;
  const top = 30 - crown;
  const leaf = LEAF[step] ?? COLORS.DARK_GREEN;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={22} y={28} width={4} height={16} rx={1.5} fill={TRUNK} />
      <Circle cx={24} cy={top + crown * 0.55} r={crown * 0.75} fill={leaf} />
      {step >= 2 ? <Circle cx={24 - crown * 0.55} cy={28 - crown * 0.25} r={crown * 0.5} fill={leaf} /> : null}
      {step >= 2 ? <Circle cx={24 + crown * 0.55} cy={28 - crown * 0.25} r={crown * 0.5} fill={leaf} /> : null}
      {step >= 4 ? <Path d={`M24 ${top + 4}v${crown}`} stroke={COLORS.DARK_GREEN} strokeWidth={1} opacity={0.5} /> : null}
      <Rect x={12} y={43} width={24} height={2} rx={1} fill={COLORS.LIGHT_GRAY} />
    </Svg>
  );
}
