/*
 * Draws a list of items as wrapping chips and reports the pressed one to its owner. It keeps no
 * state of its own, so a press changes nothing on screen until the parent passes a new
 * `selectedItemId`.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { tw } from '@/shared/theme';

export type ToggleItem = {
  /**
   * Serves as the React key and the selection match, so ids must be unique within one group.
   */
  id: string;
  /**
   * A string or number gets the chip's own text style; other nodes are rendered as given and bring
   * their own colours, also while the group is disabled.
   */
  content: ReactNode;
};

export type ToggleGroupProps<T extends ToggleItem = ToggleItem> = {
  items: T[];
  /**
   * Null, undefined or an id that matches no item leaves every chip unselected.
   */
  selectedItemId?: string | null;
  onChange: (item: T) => void;
  /** No item shows as selected and presses do nothing. */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
};

/** A wrapping row of chips with one selected; pressing the selected chip reports it again. */
export function ToggleGroup<T extends ToggleItem>({
  items,
  selectedItemId,
  onChange,
  isDisabled = false,
  style,
  itemStyle,
}: ToggleGroupProps<T>) {
  return (
    <View style={[tw`flex-row flex-wrap gap-2`, style]}>
      {items.map((item) => {
        const isSelected = !isDisabled && item.id === selectedItemId;
        return (
          <Pressable
            key={item.id}
            testID={`toggle-${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected, disabled: isDisabled }}
            disabled={isDisabled}
            onPress={() => {
              if (!isDisabled) onChange(item);
            }}
            style={[
              tw`rounded-lg border px-3 py-2 ${isSelected ? 'border-bright-green bg-bright-green' : 'border-light-gray'}`,
              itemStyle,
            ]}
          >
            {typeof item.content === 'string' || typeof item.content === 'number' ? (
              <Text style={tw`text-xs ${isDisabled ? 'text-light-gray' : 'text-dark-blue'}`}>{item.content}</Text>
            ) : (
              item.content
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
