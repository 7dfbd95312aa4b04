import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/theme';

type Mark = { d: string } | { cx: number; cy: number; r: number };
/** `shape` is painted (outlined, or solid when focused); `detail` is drawn over a solid shape in the bar's colour. */
type Drawing = { shape: Mark[]; detail?: Mark[] };

const DRAWINGS = {
  home: { shape: [{ d: 'M3 10.5L12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z' }] },
  projects: {
    shape: [{ d: 'M4.5 19.5C4.5 11 10 4.8 20 4c-.6 10-6.8 15.5-15.5 15.5z' }],
    detail: [{ d: 'M4.5 19.5l8.5-8.5' }],
  },
  history: { shape: [{ cx: 12, cy: 12, r: 9 }], detail: [{ d: 'M12 7v5l3.5 2' }] },
  account: { shape: [{ cx: 12, cy: 8, r: 4 }, { d: 'M4 21a8 8 0 0 1 16 0z' }] },
  game: {
    shape: [
      {
        d: 'M7 7.5h10a5 5 0 0 1 4.9 6l-.8 3.6a2.5 2.5 0 0 1-4.2 1.2L14.5 16h-5l-2.4 2.3a2.5 2.5 0 0 1-4.2-1.2L2.1 13.5A5 5 0 0 1 7 7.5z',
      },
    ],
    detail: [{ d: 'M7.5 10.5v4' }, { d: 'M5.5 12.5h4' }, { cx: 16, cy: 11.5, r: 0.6 }, { cx: 18, cy: 13.5, r: 0.6 }],
  },
  // The two halves of the home header's switch.
  globe: {
    shape: [{ cx: 12, cy: 12, r: 9 }],
    detail: [{ d: 'M3 12h18' }, { d: 'M12 3a14 14 0 0 1 0 18' }, { d: 'M12 3a14 14 0 0 0 0 18' }],
  },
  'online-sale': {
    shape: [{ d: 'M5 8h14l-1 12a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1z' }, { d: 'M9 8V6a3 3 0 0 1 6 0v2' }],
    detail: [{ d: 'M10 17.5l4-5.5' }, { cx: 10, cy: 12.8, r: 0.8 }, { cx: 14, cy: 16.7, r: 0.8 }],
  },
} as const satisfies Record<string, Drawing>;

export type TabIconName = keyof typeof DRAWINGS;

function draw(mark: Mark, key: number, paint: { fill: ColorValue; stroke: ColorValue }) {
  const common = { fill: paint.fill, stroke: paint.stroke, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return 'd' in mark ? <Path key={key} d={mark.d} {...common} /> : <Circle key={key} cx={mark.cx} cy={mark.cy} r={mark.r} {...common} />;
}

export type TabIconProps = {
  name: TabIconName;
  /** The filled form. */
  filled?: boolean;
  color: ColorValue;
  size: number;
  /** The colour the details of a filled icon are cut out in. */
  background?: ColorValue;
};

/** The pictures of the tab bar and the header switch, outlined or filled. */
export function TabIcon({ name, filled = false, color, size, background = COLORS.LIGHT_PURPLE }: TabIconProps) {
  const drawing: Drawing = DRAWINGS[name];
  const shapePaint = { fill: filled ? color : 'none', stroke: color };
  const detailPaint = { fill: 'none', stroke: filled ? background : color };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`tab-icon-${name}${filled ? '-filled' : ''}`}>
      {drawing.shape.map((mark, i) => draw(mark, i, shapePaint))}
      {drawing.detail?.map((mark, i) => draw(mark, i + drawing.shape.length, detailPaint))}
    </Svg>
  );
}
