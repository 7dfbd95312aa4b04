import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GOOGLE_MARK_COLORS } from '@/shared/theme';

/**
 * A four-colour "G" drawn in the app, so the button shows it offline too. Hidden from screen readers
 * by its wrapper: the drawing passes any prop of its own on to the browser's SVG element.
 */
export function GoogleMark({ size = 24 }: { size?: number }) {
  return (
    <View aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Path fill={GOOGLE_MARK_COLORS.RED} d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.9 6.1C12.5 13.6 17.8 9.5 24 9.5z" />
        <Path fill={GOOGLE_MARK_COLORS.BLUE} d="M46.9 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.9c-.6 3-2.3 5.5-4.8 7.2l7.7 6c4.5-4.2 7.1-10.4 7.1-17.7z" />
        <Path fill={GOOGLE_MARK_COLORS.YELLOW} d="M10.6 28.6c-.5-1.4-.8-3-.8-4.6s.3-3.2.8-4.6l-7.9-6.1C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.9-6.1z" />
        <Path fill={GOOGLE_MARK_COLORS.GREEN} d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.7-6c-2.2 1.5-5 2.3-8.2 2.3-6.2 0-11.5-4.1-13.4-9.9l-7.9 6.1C6.6 42.6 14.6 48 24 48z" />
      </Svg>
    </View>
  );
}
