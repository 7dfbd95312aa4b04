import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, tw } from '@/shared/theme';

import { Collapsible } from './Collapsible';
import { Icon } from './Icon';
import { Pressable } from './Pressable';

export type AccordionProps = {
  title: ReactNode;
  children?: ReactNode;
  /** Added to the whole: header above panel. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The panel content's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A header that opens and closes a panel; it starts closed and keeps its own state. */
export function Accordion({ title, children, containerStyle, style, testID }: AccordionProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={containerStyle} testID={testID}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={tw`flex-row items-center`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="accordion-header"
      >
        <View style={tw`flex-1`}>{title}</View>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={24} color={COLORS.BLACK} />
      </Pressable>
      <Collapsible isExpanded={open} style={style}>
        {children}
      </Collapsible>
    </View>
  );
}
