import {
  Image,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICONS, isIconName, type IconName } from '@/shared/assets/icons';
import { COLORS } from '@/shared/theme';

import { Pressable } from './Pressable';

export type { IconName } from '@/shared/assets/icons';

export type IconProps = {
  /** What is drawn: one of the app's named icons, or a picture (fitted inside the square, never cropped). */
  source?: IconName | ImageSourcePropType;
  /** A named icon; the same as passing its name as `source`. */
  name?: IconName;
  /** Width and height in px. */
  size?: number;
  /** Stroke colour of a named icon; a tint for a picture only when given. */
  color?: string;
  /** Without `onPress` it styles the picture; with it, the pressable around it. */
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export function Icon({
  source,
  name,
  size = 24,
  color,
  style,
  onPress,
  disabled,
  testID,
  accessibilityLabel,
}: IconProps) {
  const what = name ?? source;
  const pictureStyle = onPress ? undefined : style;
  const pictureTestID = onPress ? undefined : testID;

  let picture = null;
  if (isIconName(what)) {
    const drawing = ICONS[what];
    const paint = color ?? COLORS.DARK_BLUE;
    const filled = 'filled' in drawing && drawing.filled;
    picture = (
      <Svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        style={pictureStyle}
        testID={pictureTestID ?? `icon-${what}`}
      >
        {drawing.paths.map((d) => (
          <Path
            key={d}
            d={d}
            fill={filled ? paint : 'none'}
            stroke={paint}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  } else if (what != null) {
    picture = (
      <Image
        source={what}
        resizeMode="contain"
        style={[{ width: size, height: size }, color ? { tintColor: color } : null, pictureStyle as StyleProp<ImageStyle>]}
        testID={pictureTestID}
      />
    );
  }

  if (!onPress) return picture;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={style}
      hitSlop={8}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {picture}
    </Pressable>
  );
}
