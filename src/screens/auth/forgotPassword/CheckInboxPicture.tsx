/*
 * Draws a fixed vector picture in theme colours, scaled as a whole by size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/theme';

/** An open envelope with a tick: the reset mail is on its way. */
export function CheckInboxPicture({ size = 80 }: { size?: number }) {
  // Coordinates refer to the 80 by 80 viewBox, whatever the size. Later shapes paint over earlier
  // ones, so the tick's circle must follow the envelope, whose lower right corner at (64, 58) it
  // covers.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="check-inbox" accessibilityRole="image">
      <Circle cx={40} cy={40} r={40} fill={COLORS.LIGHT_PURPLE} />
      <Rect x={16} y={26} width={48} height={32} rx={4} fill={COLORS.WHITE} stroke={COLORS.DARK_PURPLE} strokeWidth={2.5} />
      <Path d="M17 28l23 17 23-17" fill="none" stroke={COLORS.DARK_PURPLE} strokeWidth={2.5} strokeLinejoin="round" />
      <Circle cx={58} cy={56} r={10} fill={COLORS.LIGHT_GREEN} />
      <Path d="M53.5 56l3 3 6-6" fill="none" stroke={COLORS.DARK_BLUE} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
