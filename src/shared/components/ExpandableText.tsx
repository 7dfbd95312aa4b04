import { useState } from 'react';
import {
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { tw } from '@/shared/theme';

export type ExpandableTextProps = {
  children: string;
  /** The clamp; without it the text is never clamped and shows no toggle. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

type Measure = { text: string; lines: number | null };

/** A text clamped to `numberOfLines`, with "Read More" / "Read Less" when it runs longer. */
export function ExpandableText({ children, numberOfLines, style, containerStyle }: ExpandableTextProps) {
  const { t } = useTranslation();
  const text = children ?? '';
  const [measure, setMeasure] = useState<Measure>({ text, lines: null });
  const [expanded, setExpanded] = useState(false);

  // A new text starts clamped again and is measured afresh.
  if (text !== measure.text && text !== '') {
    setMeasure({ text, lines: null });
    setExpanded(false);
  }

  const clamps = numberOfLines !== undefined;
  const measuring = clamps && measure.lines === null && text !== '';
  const overflows = clamps && measure.lines !== null && measure.lines > numberOfLines;
  const textStyle = [tw`text-helper-darker-gray`, style];

  const onMeasured = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines.length;
    setMeasure((current) => (current.text === text ? { text, lines } : current));
  };

  return (
    <View style={containerStyle}>
      <View>
        <Text style={textStyle} numberOfLines={clamps && !expanded ? numberOfLines : undefined}>
          {text}
        </Text>
        {measuring ? (
          // An unclamped, invisible copy behind the text tells how many lines it really takes.
          <Text
            style={[textStyle, tw`absolute left-0 right-0 top-0 opacity-0`]}
            onTextLayout={onMeasured}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="expandable-text-measure"
          >
            {text}
          </Text>
        ) : null}
      </View>
      {overflows ? (
        <Text style={tw`text-xs text-dark-purple`} onPress={() => setExpanded((was) => !was)} accessibilityRole="button">
          {expanded ? t('common.readLess') : t('common.readMore')}
        </Text>
      ) : null}
    </View>
  );
}
