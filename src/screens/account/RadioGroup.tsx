/*
 * Draws a single-choice list whose selection is held by the caller: a press only reports the item,
 * and the mark moves once a new selectedItemId comes back in.
 */
import { Text, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { tw } from '@/shared/theme';

export type RadioItem = { id: string; value: string };

export type RadioGroupProps = {
  /**
   * Ids have to be unique, as they serve as React keys and test ids and decide the selection; two
   * items with the same id would both be marked.
   */
  items: readonly RadioItem[];
  selectedItemId?: string | null;
  onChange: (item: RadioItem) => void;
};

export function RadioGroup({ items, selectedItemId, onChange }: RadioGroupProps) {
  return (
    <View style={tw`gap-2`} accessibilityRole="radiogroup">
      {items.map((item) => {
        // A null or undefined selectedItemId equals no string id, so the group then shows no mark.
        const selected = item.id === selectedItemId;
        // The chosen row stays pressable, so onChange can report the item already selected. It
        // receives a new object with just id and value, so callers should compare ids and not
        // references.
        return (
          <Pressable
            key={item.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={item.value}
            onPress={() => onChange({ id: item.id, value: item.value })}
            style={tw`flex-row items-center gap-3 py-1.5`}
            testID={`radio-${item.id}`}
          >
            <View style={tw`h-5 w-5 items-center justify-center rounded-full border-2 border-dark-purple`}>
              {selected ? <View style={tw`h-2.5 w-2.5 rounded-full bg-dark-purple`} testID="radio-mark" /> : null}
            </View>
            <Text style={tw`flex-1 text-base text-dark-blue`}>{item.value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
