/*
 * Draws one button per gender and reports a tap through `onChange`. It holds no selection itself,
 * so the highlight moves when the parent passes a new `value`.
 */
import { Text, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { tw } from '@/shared/theme';

import type { Gender } from './loginSheetRules';

const GENDERS: { id: Gender; label: string }[] = [
  { id: 'male', label: 'Male' },
  { id: 'female', label: 'Female' },
  { id: 'non-binary', label: 'Non-binary' },
  { id: 'other', label: 'Other' },
];

export function GenderRow({ value, onChange }: { value?: Gender; onChange: (gender: Gender) => void }) {
  return (
    <View style={tw`flex-row gap-2`}>
      {GENDERS.map((item) => {
        // While `value` is undefined no id matches and no button is highlighted. Tapping the
        // selected button reports the same id again; it does not clear the choice.
        const selected = item.id === value;
        return (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange(item.id)}
            style={tw`flex-1 items-center rounded-lg border py-2 ${selected ? 'border-dark-purple' : 'border-light-gray'}`}
          >
            <Text numberOfLines={1} adjustsFontSizeToFit style={tw`text-sm text-dark-blue`}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
