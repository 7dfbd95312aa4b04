import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/shared/theme';

// The review site's own green, part of its mark.
const REVIEW_GREEN = '#00B67A';
const STAR = 'M24 8l4.4 9.6 10.4 1.1-7.8 7 2.3 10.3L24 30.8 14.7 36l2.3-10.3-7.8-7 10.4-1.1z';

type PictureProps = { width: number; height: number };

/** The review site's icon: a white star on its green square. */
export function ReviewSiteIcon({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" preserveAspectRatio="xMidYMid meet" accessibilityLabel="Trustpilot">
      <Rect x="2" y="2" width="44" height="44" rx="6" fill={REVIEW_GREEN} />
      <Path d={STAR} fill={COLORS.WHITE} />
    </Svg>
  );
}

/** The review site's logo: its star beside the name. */
export function ReviewSiteLogo({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 48" preserveAspectRatio="xMidYMid meet">
      <Path d={STAR} fill={REVIEW_GREEN} />
      <SvgText x="46" y="33" fontSize="26" fontWeight="700" fill={COLORS.DARK_BLUE} fontFamily="Roboto-Bold">
        Trustpilot
      </SvgText>
    </Svg>
  );
}
