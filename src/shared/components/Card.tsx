import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { SHADOWS, tw } from '@/shared/theme';

import { Pressable } from './Pressable';

/** The card shadow as a box shadow, so every platform (Android and the web too) draws the same four values. */
function boxShadowOf(shadow: typeof SHADOWS.CARD_LIGHT): ViewStyle {
  const hex = shadow.shadowColor.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const { width, height } = shadow.shadowOffset;
  return {
    boxShadow: `${width}px ${height}px ${shadow.shadowRadius}px rgba(${r}, ${g}, ${b}, ${shadow.shadowOpacity})`,
  };
}

const CARD_SHADOW = boxShadowOf(SHADOWS.CARD_LIGHT);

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
