/*
 * Draws a small rounded label with an optional icon before its text. The same styles and content
 * go into either a pressable or a plain view, so both forms look alike.
 */
import { Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { tw } from '@/shared/theme';

import { Icon, type IconName } from './Icon';
import { Pressable } from './Pressable';

export type BadgeProps = Omit<ViewProps, 'style'> & {
  icon?: IconName | ImageSourcePropType;
  text: string;
  onPress?: () => void;
  style?: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
};

/** A pill label, pressable when given `onPress`. */
export function Badge({ icon, text, onPress, style, textStyle, ...viewProps }: BadgeProps) {
  const pill = [tw`flex-row items-center gap-1 self-start overflow-hidden rounded-full bg-purple px-2 py-1`, style];
  const content = (
    <>
      {icon ? <Icon source={icon} size={12} /> : null}
      <Text style={[tw`text-xs text-dark-blue`, textStyle]}>{text}</Text>
    </>
  );
  // `viewProps` is spread first in both branches, so a caller's extra props cannot replace the
  // handler, the button role or the pill styles.
  if (onPress) {
    return (
      <Pressable {...viewProps} onPress={onPress} style={pill} accessibilityRole="button">
        {content}
      </Pressable>
    );
  }
  return (
    <View {...viewProps} style={pill}>
      {content}
    </View>
  );
}
