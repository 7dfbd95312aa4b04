/*
 * Draws a controlled tick box with an optional label beside it. It holds no state: a press hands
 * the opposite value to `onChange`, and the mark changes only once the parent passes that value
 * back.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, tw } from '@/shared/theme';

import { Icon } from './Icon';
import { Pressable } from './Pressable';

export type CheckBoxProps = {
  value: boolean;
  /** Called with the opposite of `value`; the box shows only what `value` says. */
  onChange?: (value: boolean) => void;
  disable?: boolean;
  /**
   * Drawn outside the pressable, so pressing it does not toggle the box; it also names the box for
   * screen readers.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Defaults to 'checkbox', so several boxes on one screen need ids of their own to be told apart.
   */
  testID?: string;
};

export function CheckBox({ value, onChange, disable = false, label, labelStyle, style, testID }: CheckBoxProps) {
  return (
    <View style={[tw`flex-row items-center gap-2`, style]}>
      <Pressable
        onPress={() => {
          if (!disable) onChange?.(!value);
        }}
        disabled={disable}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value, disabled: disable }}
        accessibilityLabel={label}
        testID={testID ?? 'checkbox'}
        style={[
          tw`h-[18px] w-[18px] items-center justify-center rounded`,
          value ? tw`bg-dark-blue` : tw`border border-dark-blue`,
        ]}
      >
        {value ? <Icon name="check" size={12} color={COLORS.WHITE} /> : null}
      </Pressable>
      {label ? <Text style={[tw`text-dark-blue`, labelStyle]}>{label}</Text> : null}
    </View>
  );
}
