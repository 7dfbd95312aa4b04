/*
 * Lays a transparent platform slider over a track, thumb and bubble drawn from plain views. A drag
 * reaches the platform control, is snapped to the step and goes to `onChange`; the drawing moves
 * when the caller passes the new `value` back, since no value is kept here. The two widths in
 * state come from layout events and serve to place the thumb and the bubble.
 */
import NativeSlider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, SHADOWS, THEME_COLORS, tw } from '@/shared/theme';

import { THUMB_SIZE, bubbleLeft, sliderFraction, snapToStep, thumbCenter } from './sliderGeometry';

export type SliderProps = {
  value: number;
  /**
   * The upper end of a scale that starts at 0. At 0 or below there is no range, and the slider is
   * disabled.
   */
  maxValue: number;
  step?: number;
  /**
   * Called with the snapped value for each change the control reports, so many times during one
   * drag.
   */
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Height of the box around the track. The bubble is placed from it as well: its bottom edge sits
 * at 24 - 2 = 22, so it overlaps the box by 2.
 */
const TRACK_BOX = 24;

/**
 * A value slider with the value in a bubble over the thumb. The platform control under it takes the
 * gestures with its own drawing hidden; track, thumb and bubble are drawn here so they look the same
 * on every platform.
 */
export function Slider({ value, maxValue, step = 1, onChange, style }: SliderProps) {
  // Both widths are 0 until the first layout event, so the first drawing uses provisional
  // positions that are corrected right after measuring.
  const [trackWidth, setTrackWidth] = useState(0);
  const [bubbleWidth, setBubbleWidth] = useState(0);
  // Without a range the control still gets a maximum of 1, so its minimum and maximum differ,
  // while `disabled` keeps it from being moved.
  const hasRange = maxValue > 0;
  // With value 5 and maxValue 0 the bubble and the control both show 0.
  const shown = hasRange ? value : 0;
  // The middle of the thumb in track coordinates. The filled track ends here, the thumb starts
  // half its size further left, and the bubble is placed around the same point.
  const center = thumbCenter(sliderFraction(value, maxValue), trackWidth);

  // The platform slider comes last and fills the box, so it lies over the drawn parts and gets the
  // touches; the bubble, which rises out of the box, ignores them through pointerEvents.
  return (
    <View style={[tw`pt-8`, style]}>
      <View
        testID="slider-track"
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
        style={[tw`justify-center`, { height: TRACK_BOX }]}
      >
        <View style={[tw`h-1 rounded-full`, { backgroundColor: tw.color('dark-purple/20') }]} />
        <View style={[tw`absolute left-0 h-1 rounded-full bg-dark-purple`, { width: center }]} />
        <View
          testID="slider-thumb"
          style={[
            tw`absolute rounded-full bg-white border border-helper-darker-gray`,
            SHADOWS.CARD_LIGHT,
            { width: THUMB_SIZE, height: THUMB_SIZE, left: center - THUMB_SIZE / 2, elevation: 2 },
          ]}
        />
        <View
          testID="slider-bubble"
          pointerEvents="none"
          onLayout={(event) => setBubbleWidth(event.nativeEvent.layout.width)}
          style={[tw`absolute items-center`, { left: bubbleLeft(center, bubbleWidth), bottom: TRACK_BOX - 2 }]}
        >
          <View style={tw`rounded bg-dark-purple px-1.5 py-0.5`}>
            <Text style={tw`text-xs text-white`}>{shown}</Text>
          </View>
          <View
            style={{
              width: 0,
              height: 0,
              borderLeftWidth: 4,
              borderRightWidth: 4,
              borderTopWidth: 5,
              borderLeftColor: THEME_COLORS.transparent,
              borderRightColor: THEME_COLORS.transparent,
              borderTopColor: COLORS.DARK_PURPLE,
            }}
          />
        </View>
        <NativeSlider
          testID="slider-control"
          style={StyleSheet.absoluteFill}
          minimumValue={0}
          maximumValue={hasRange ? maxValue : 1}
          step={step}
          value={shown}
          disabled={!hasRange}
          minimumTrackTintColor={THEME_COLORS.transparent}
          maximumTrackTintColor={THEME_COLORS.transparent}
          thumbTintColor={THEME_COLORS.transparent}
          onValueChange={(next) => onChange(snapToStep(next, step, maxValue))}
        />
      </View>
    </View>
  );
}
