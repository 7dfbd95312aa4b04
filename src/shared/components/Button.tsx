/*
 * Draws a button whose disabled and loading flags merge into one blocked state, which governs
 * presses, colours and the accessibility state. Loading also swaps icon and title for the dots.
 */
import type { ReactNode } from 'react';
import { Text, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tw } from '@/shared/theme';

import { DotIndicator } from './DotIndicator';
import { Pressable } from './Pressable';

export type ButtonProps = {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  /** Shows the loading dots instead of icon and title, and disables the button. */
  isLoading?: boolean;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  /**
   * Applied last, so a background given here also overrides the grey of the blocked state.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Falls back to `title`, which keeps the button named for screen readers while the dots replace
   * its text.
   */
  accessibilityLabel?: string;
};

export function Button({
  title,
  onPress,
  isDisabled = false,
  isLoading = false,
  icon,
  iconPosition = 'left',
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  // Loading wins over an explicit `isDisabled={false}`: false || true gives a grey button that
  // ignores presses.
  const disabled = isDisabled || isLoading;

  const handlePress = (event: GestureResponderEvent) => {
    // Repeats the `disabled` prop's guard, so the caller's handler stays unreached even if a press
    // arrives here.
    if (disabled) return;
    onPress?.(event);
  };

  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, busy: isLoading }}
      testID={testID}
      style={[
        tw`flex-row items-center justify-center gap-2 rounded-xl px-4 py-3`,
        tw`${disabled ? 'bg-light-gray' : 'bg-bright-green'}`,
        style,
      ]}
    >
      {isLoading ? (
        <DotIndicator style={tw`py-1.5`} />
      ) : (
        <>
          {iconPosition === 'left' && icon ? <View>{icon}</View> : null}
          {title ? (
            <Text
              style={[
                tw`text-center font-bold text-base`,
                tw`${disabled ? 'text-dark-gray' : 'text-dark-blue'}`,
                textStyle,
              ]}
            >
              {title}
            </Text>
          ) : null}
          {iconPosition === 'right' && icon ? <View>{icon}</View> : null}
        </>
      )}
    </Pressable>
  );
}
