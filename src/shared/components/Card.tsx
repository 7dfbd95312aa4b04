/*
 * Draws a card as two nested views: the outer one holds shadow and margins, the inner one pads and
 * clips the content and becomes pressable when given `onPress`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { tw } from '@/shared/theme';

import { CARD_SHADOW } from './cardShadow';
import { Pressable } from './Pressable';

/**
 * The remaining view props, `testID` among them, land on the inner body. So does `style`, which
 * leaves the outer margin untouched.
 */
export type CardProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A white card with the app's card shadow; every card keeps 16 px free below it. */
export function Card({ children, onPress, style, ...bodyProps }: CardProps) {
  const body = [tw`grow overflow-hidden rounded-2xl bg-white px-4 py-2.5`, style];
  return (
    <View style={[CARD_SHADOW, tw`mx-px mb-4 grow rounded-2xl bg-white`]} testID="card-shadow">
      {onPress ? (
        <Pressable {...bodyProps} onPress={onPress} style={body}>
          {children}
        </Pressable>
      ) : (
        <View {...bodyProps} style={body}>
          {children}
        </View>
      )}
    </View>
  );
}
