/*
 * Draws two pills side by side and reports a press through onChange. It holds no state of its own:
 * the highlight follows the mode prop, so it moves only once the parent passes the new mode back.
 */
import { Text, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { COLORS, tw } from '@/shared/theme';

import type { LoginSheetMode } from './loginSheetRules';

const MODES: { mode: LoginSheetMode; label: string }[] = [
  { mode: 'register', label: 'Register' },
  { mode: 'login', label: 'Login' },
];

/** The sheet's register / log-in switch; the current mode cannot be pressed again. */
export function SwitchLoginType({ mode, onChange }: { mode: LoginSheetMode; onChange: (mode: LoginSheetMode) => void }) {
  return (
    <View style={[tw`flex-row gap-1 rounded-full p-1`, { backgroundColor: COLORS.BLACK }]}>
      {MODES.map((item) => {
        // One flag colours the pill, disables it and informs screen readers: with mode 'login',
        // only Register can call onChange.
        const selected = item.mode === mode;
        return (
          <Pressable
            key={item.mode}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled: selected }}
            disabled={selected}
            onPress={() => onChange(item.mode)}
            style={tw`flex-1 items-center rounded-full py-2 ${selected ? 'bg-bright-green' : 'bg-white'}`}
          >
            <Text style={tw`font-bold text-dark-blue`}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
