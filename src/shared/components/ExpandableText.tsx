import { useState } from 'react';
import {
  Platform,
  Text,
  View,
  type LayoutChangeEvent,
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

type Measure = { text: string; lines: number | null; fullHeight?: number; clampedHeight?: number };

/**
 * Line count from the heights of an unclamped and a clamped copy of the same text: exact whenever the
 * text runs past the clamp, and no more than the clamp when it fits, which is all the toggle needs.
 */
function linesFromHeights(fullHeight: number, clampedHeight: number, numberOfLines: number): number {
  if (!(clampedHeight > 0)) return 0;
  return Math.round((fullHeight * numberOfLines) / clampedHeight);
}

const HIDDEN_COPY = tw`absolute left-0 right-0 top-0 opacity-0`;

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
  // Browsers report no text lines, only sizes: there the count comes from two copies' heights.
  const byHeights = Platform.OS === 'web';

  const onMeasured = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines.length;
    setMeasure((current) => (current.text === text ? { text, lines } : current));
  };

  const onHeight = (which: 'fullHeight' | 'clampedHeight') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setMeasure((current) => {
      if (current.text !== text || current.lines !== null) return current;
      const next = { ...current, [which]: height };
      if (next.fullHeight === undefined || next.clampedHeight === undefined || numberOfLines === undefined) return next;
      return { text, lines: linesFromHeights(next.fullHeight, next.clampedHeight, numberOfLines) };
    });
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
            key={`full-${text}`}
            style={[textStyle, HIDDEN_COPY]}
            onTextLayout={byHeights ? undefined : onMeasured}
            onLayout={byHeights ? onHeight('fullHeight') : undefined}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="expandable-text-measure"
          >
            {text}
          </Text>
        ) : null}
        {measuring && byHeights ? (
          <Text
            key={`clamped-${text}`}
            style={[textStyle, HIDDEN_COPY]}
            numberOfLines={numberOfLines}
            onLayout={onHeight('clampedHeight')}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="expandable-text-measure-clamped"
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
