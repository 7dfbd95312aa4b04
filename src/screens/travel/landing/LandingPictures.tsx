/*
 * Draws the travel landing's pictures as inline vector shapes, looked up by name. Two kinds exist:
 * wide scenes on a 200 x 100 grid and square tiles on a 64 x 64 grid. A name is tried among the
 * wide scenes first, then among the landmarks, and last among the square motifs. The motifs and
 * scenes are elements built once when the module loads and reused by every render, so they hold no
 * state and take nothing from the caller but the box they are scaled into.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/theme';

/** The travel landing's pictures, drawn flat in the design's colours; each fills its box. */

export type LandingPictureName =
  | 'airplane'
  | 'online-sale'
  | 'planting'
  | 'blog'
  | 'everyTrip'
  | 'retire4'
  | `curiousStep${1 | 2 | 3 | 4 | 5}`
  | `adventure${1 | 2 | 3 | 4 | 5 | 6}`;

const GREEN = COLORS.LIGHT_GREEN;
const BLUE = COLORS.DARK_BLUE;
const PURPLE = COLORS.DARK_PURPLE;
const LIGHT = COLORS.LIGHT_PURPLE;
const LEAF = COLORS.DARK_GREEN;

/** Square pictures: a rounded tile and a motif on a 64 x 64 grid. */
const SQUARE: Record<string, ReactNode> = {
  airplane: (
    <Path d="M32 10c2 0 3 2 3 4v12l16 9v5l-16-4v9l5 4v4l-8-2-8 2v-4l5-4v-9l-16 4v-5l16-9V14c0-2 1-4 3-4z" fill={BLUE} />
  ),
  'online-sale': (
    <>
      <Rect x={12} y={16} width={40} height={28} rx={3} fill={BLUE} />
      <Rect x={16} y={20} width={32} height={20} fill={COLORS.WHITE} />
      <Path d="M26 48h12l2 4H24z" fill={BLUE} />
      <Path d="M25 35l14-10M27 26.5a1.5 1.5 0 1 0 .1 0M37 33.5a1.5 1.5 0 1 0 .1 0" stroke={PURPLE} strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
  planting: (
    <>
      <Path d="M32 46V28" stroke={LEAF} strokeWidth={3} strokeLinecap="round" />
      <Path d="M32 32c-10 0-14-6-14-12 8 0 14 4 14 12zM32 28c0-8 5-13 14-13 0 8-5 13-14 13z" fill={LEAF} />
      <Path d="M16 46h32l-4 8H20z" fill={PURPLE} />
    </>
  ),
  blog: (
    <>
      <Rect x={16} y={12} width={32} height={40} rx={3} fill={COLORS.WHITE} stroke={BLUE} strokeWidth={2.5} />
      <Path d="M22 22h20M22 30h20M22 38h12" stroke={BLUE} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M40 44l8-8 3 3-8 8h-3z" fill={PURPLE} />
    </>
  ),
};

/** A wide scene (2 : 1): sky, ground and a motif. */
function Scene({ sky, ground, children }: { sky: string; ground: string; children?: ReactNode }) {
  // Paint order matters: sky, then ground, then the children on top. The ground's upper edge runs
  // from (0, 72) over a low hill to (120, 70) and on to (200, 70), then the shape closes along the
  // bottom edge at 100, so a motif standing on the ground has its foot near y 70.
  return (
    <>
      <Rect x={0} y={0} width={200} height={100} fill={sky} />
      <Path d="M0 72c40-10 80-10 120-2s60 4 80 0v30H0z" fill={ground} />
      {children}
    </>
  );
}

/**
 * x is the middle of the trunk and y its top, not its foot. The crown is painted second and hides
 * the upper trunk. For tree(40, 56, 12) the trunk runs from y 56 to 70.4, and the crown is centred
 * at 53.6 and reaches from 41.6 to 65.6.
 */
const tree = (x: number, y: number, r = 10) => (
  <>
    <Rect x={x - 1.5} y={y} width={3} height={r * 1.2} fill="#8A5A3B" />
    <Circle cx={x} cy={y - r * 0.2} r={r} fill={LEAF} />
  </>
);

/**
 * Being a key of this record is what makes a picture wide. Keys are plain strings, so the compiler
 * does not tell when a picture name has no drawing; such a name ends as an empty tile.
 */
const WIDE: Record<string, ReactNode> = {
  everyTrip: (
    <Scene sky={LIGHT} ground={GREEN}>
      <Path d="M120 30l40 8-40 8 4-8z" fill={BLUE} />
      {tree(40, 56, 12)}
      {tree(70, 60, 9)}
    </Scene>
  ),
  retire4: (
    <Scene sky={COLORS.PURPLE} ground={LIGHT}>
      {[0, 1, 2, 3].map((i) => (
        <Circle key={i} cx={55 + i * 30} cy={45} r={12} fill={i < 3 ? GREEN : COLORS.WHITE} stroke={BLUE} strokeWidth={2} />
      ))}
    </Scene>
  ),
  curiousStep1: (
    <Scene sky={LIGHT} ground={COLORS.PURPLE}>
      <Rect x={70} y={24} width={60} height={48} rx={4} fill={COLORS.WHITE} stroke={BLUE} strokeWidth={2} />
      <Path d="M80 40h40M80 52h28" stroke={BLUE} strokeWidth={3} strokeLinecap="round" />
    </Scene>
  ),
  curiousStep2: (
    <Scene sky={COLORS.SUPPER_LIGHT_GREEN} ground={GREEN}>
      <Circle cx={100} cy={46} r={22} fill={COLORS.WHITE} stroke={BLUE} strokeWidth={2} />
      <Path d="M92 54l16-16M93 40a2 2 0 1 0 .1 0M107 52a2 2 0 1 0 .1 0" stroke={BLUE} strokeWidth={3} strokeLinecap="round" />
    </Scene>
  ),
  curiousStep3: (
    <Scene sky={LIGHT} ground={GREEN}>
      {tree(80, 52, 14)}
      <Path d="M112 30l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z" fill={PURPLE} />
    </Scene>
  ),
  curiousStep4: (
    <Scene sky={COLORS.PURPLE} ground={GREEN}>
      <Circle cx={70} cy={46} r={14} fill={COLORS.WHITE} stroke={BLUE} strokeWidth={2} />
      <Path d="M90 46h20m-6-6l6 6-6 6" stroke={BLUE} strokeWidth={3} fill="none" strokeLinecap="round" />
      {tree(130, 50, 12)}
    </Scene>
  ),
  curiousStep5: (
    <Scene sky={COLORS.SUPPER_LIGHT_GREEN} ground={GREEN}>
      {tree(60, 54, 12)}
      {tree(100, 50, 15)}
      {tree(140, 54, 12)}
    </Scene>
  ),
};

/** The six seasonal destinations: a landmark outline on its own sky. */
const LANDMARKS: Record<string, { sky: string; d: string }> = {
  adventure1: { sky: '#F5EFFF', d: 'M32 8l3 14h-6zM28 22h8l4 18h-16zM22 40h20l6 14H16z' },
  adventure2: { sky: '#FFF8E5', d: 'M20 54V24l4-8 4 8v30zM36 54V20l4-8 4 8v34zM14 54h36' },
  adventure3: { sky: '#DBDDEA', d: 'M26 54V20h12v34zM28 20l4-10 4 10M29 26a3 3 0 1 0 6 0a3 3 0 1 0-6 0' },
  adventure4: { sky: '#F2FFC2', d: 'M14 54h36M20 54V34h24v20M24 34V24h16v10M30 24v-8h4v8' },
  adventure5: { sky: '#FDE7E4', d: 'M12 54V30c0-8 10-14 20-14s20 6 20 14v24zM18 54V36h6v18M29 54V36h6v18M40 54V36h6v18' },
  adventure6: { sky: '#E2CBFF', d: 'M30 54V26h4v28zM28 26l4-6 4 6zM31 20v-8h2v8M24 54h16' },
};

/** One landing picture by name, `width` x `height` px. */
export function LandingPicture({ name, width, height = width }: { name: LandingPictureName; width: number; height?: number }) {
  // "slice" scales the scene until it covers the whole box and crops what sticks out, evenly on
  // both sides. A 200 x 100 box shows all of it; a 100 x 100 box shows only the middle, x 50 to
  // 150.
  const wide = WIDE[name];
  if (wide) {
    return (
      <Svg width={width} height={height} viewBox="0 0 200 100" preserveAspectRatio="xMidYMid slice" testID={`picture-${name}`}>
        {wide}
      </Svg>
    );
  }
  // Undefined for the plain square motifs, which then get the light tile and their own drawing.
  // Landmarks are one path each, and the even-odd rule turns a shape inside another into a hole:
  // the three arches of adventure5 show the sky colour, where the default rule would fill them in.
  const landmark = LANDMARKS[name];
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" testID={`picture-${name}`}>
      <Rect x={0} y={0} width={64} height={64} rx={10} fill={landmark?.sky ?? LIGHT} />
      {landmark ? <Path d={landmark.d} fill={BLUE} fillRule="evenodd" /> : SQUARE[name]}
    </Svg>
  );
}
