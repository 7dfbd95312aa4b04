/*
 * Shows the discount code input with its button and a message about the last attempt. It holds no
 * state: the text and the result come in as props, and typing or pressing "Apply" only calls back
 * to the parent, which does the matching and passes a new `state` down.
 */
import { Text, TextInput, View } from 'react-native';

import { Pressable } from '@/shared/components/Pressable';
import { COLORS, tw } from '@/shared/theme';

import type { CouponState } from './paymentTypes';

/**
 * `text` and `state` are separate because typing changes the text at once, while a result appears
 * only after `onApply`.
 */
type Props = { text: string; state: CouponState; onChangeText: (text: string) => void; onApply: () => void };

/** The discount code field, its "Apply" and what the last try found. */
export function DiscountCode({ text, state, onChangeText, onApply }: Props) {
  // Green for an applied code, red for one that did not match, and neutral for any other kind,
  // such as the `none` the payment screen starts with.
  const frame =
    state.kind === 'applied'
      ? { borderColor: COLORS.DARK_GREEN, backgroundColor: COLORS.SUPPER_LIGHT_GREEN }
      : state.kind === 'noMatch'
        ? { borderColor: COLORS.DARK_RED, backgroundColor: COLORS.SUPPER_LIGHT_RED }
        : { borderColor: COLORS.DISABLED, backgroundColor: COLORS.WHITE };
  return (
    <View style={tw`gap-2`}>
      <Text style={tw`font-bold text-dark-purple`}>Discount Code</Text>
      <View style={tw`flex-row`}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder="Discount code"
          placeholderTextColor={COLORS.DISABLED}
          autoCapitalize="none"
          autoCorrect={false}
          style={[tw`flex-1 rounded-l-lg border px-3 py-2.5 text-dark-blue`, frame]}
          testID="discount-code"
        />
        <Pressable onPress={onApply} accessibilityRole="button" style={[tw`justify-center rounded-r-lg px-4`, { backgroundColor: COLORS.BLACK }]} testID="discount-apply">
          <Text style={tw`font-bold text-white`}>Apply</Text>
        </Pressable>
      </View>
      {state.kind === 'applied' ? <Text style={{ color: COLORS.DARK_GREEN }}>Discount applied</Text> : null}
      {state.kind === 'noMatch' ? (
        <Text style={{ color: COLORS.DARK_RED }}>
          {'This discount code is incorrect or expired.\nPlease check the spelling and try again.'}
        </Text>
      ) : null}
    </View>
  );
}
