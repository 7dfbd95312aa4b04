import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { Pressable } from '../Pressable';

export type SheetSelectButtonProps = {
  testID: string;
  /** What the button opens, read out as its name. */
  accessibilityLabel: string;
  isOpen: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The shown value, left of the chevron. */
  children: ReactNode;
};

/** The button that opens a picker's sheet; its chevron points up while the sheet is open. */
export function SheetSelectButton({ testID, accessibilityLabel, isOpen, onPress, style, children }: SheetSelectButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: isOpen }}
      onPress={onPress}
      style={style}
    >
      {children}
      <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={16} />
    </Pressable>
  );
}
