import Svg, { Path } from 'react-native-svg';

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

// A speech bubble with three dots cut out of it (even-odd fill), on a 24 x 24 grid.
const BUBBLE = 'M6 4h12a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3h-7l-4 3.5V16H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z';
const DOTS = [circle(8, 10, 1.25), circle(12, 10, 1.25), circle(16, 10, 1.25)].join('');

export function ChatIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-chat">
      <Path d={BUBBLE + DOTS} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
