/*
 * Shows the first two items as a front and a back card and turns drags and button presses into
 * answers. The component draws; one motion object, kept for its whole life, writes the shared
 * position and scale that the animated styles read. A release past the threshold flies the card
 * out and then starts a removal step, while a button starts that step directly. When the step
 * ends, onCardRemove tells the parent, whose shortened list brings the next front card and resets
 * the position.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Pressable } from '@/shared/components/Pressable';
import { tw } from '@/shared/theme';

import {
  BACK_CARD_OFFSET,
  BACK_CARD_SCALE,
  dislikeOpacity,
  FLY_OUT_MS,
  flyOutX,
  likeOpacity,
  NEW_CARD_MS,
  NEW_CARD_SCALE,
  releaseDirection,
  REMOVAL_MS,
  tiltDegrees,
} from './swipeRules';

const HAPPY = require('../images/happy.png');
const NEUTRAL = require('../images/neutral.png');

export type SwiperProps<T extends { id: string }> = {
  /** The remaining items: the first is the front card, the second the back card. */
  items: readonly T[];
  /** True for a card sent right (liked), false for left. */
  onCardRemove: (selected: boolean) => void;
  children: (item: T) => ReactNode;
};

type Direction = -1 | 1;
type Motion = { swipeX: SharedValue<number>; swipeY: SharedValue<number>; cardScale: SharedValue<number> };
type Settings = { onCardRemove: (selected: boolean) => void; width: number };

/**
 * The deck's motion, outside React's render: the drag, the fly-out and the removal step. Every
 * removal step that starts records exactly one answer, when it ends or when it is cut short (by
 * a new press, a new drag or a new front card).
 */
function createDeckMotion({ swipeX, swipeY, cardScale, ...initial }: Motion & Settings) {
  // Replaced through configure, so the long-lived motion calls the parent's newest callback.
  let settings: Settings = initial;
  // The removal step whose answer is still to be recorded, or null. Its id tells a late animation
  // callback whether it still belongs to the current step.
  let step: { id: number; selected: boolean } | null = null;
  let steps = 0;

  const finishStep = (id: number) => {
    if (!step || step.id !== id) return;
    const { selected } = step;
    // Cleared before the callback runs, so a second call with the same id records nothing.
    step = null;
    settings.onCardRemove(selected);
  };
  const cutShort = () => {
    if (step) finishStep(step.id);
  };

  const runRemoval = (direction: Direction) => {
    // The earlier step must record its answer before its entry is overwritten below.
    cutShort();
    steps += 1;
    const id = steps;
    step = { id, selected: direction === 1 };
    // Replacing the animation also runs its callback, with finishStep then dropping an id that is
    // already closed. On a 400 px screen, direction -1 heads for -800 and records false.
    swipeX.set(
      withTiming(flyOutX(direction, settings.width), { duration: REMOVAL_MS, easing: Easing.inOut(Easing.ease) }, () =>
        scheduleOnRN(finishStep, id),
      ),
    );
  };

  return {
    configure(next: Settings) {
      settings = next;
    },
    runRemoval,
    newFrontCard() {
      // Comes first so that an open step is recorded before the position it was animating is
      // reset.
      cutShort();
      swipeX.set(0);
      swipeY.set(0);
      // Jumps to the small size, from which the next line grows the card to 1.
      cardScale.set(NEW_CARD_SCALE);
      cardScale.set(withTiming(1, { duration: NEW_CARD_MS }));
    },
    touchDown: cutShort,
    touchMove(event: { translationX: number; translationY: number }) {
      swipeX.set(event.translationX);
      swipeY.set(event.translationY);
    },
    // Only the horizontal distance decides, not the speed.
    touchUp(event: { translationX: number; translationY: number }) {
      const direction = releaseDirection(event.translationX);
      if (direction === 0) {
        swipeX.set(withSpring(0));
        swipeY.set(withSpring(0));
        return;
      }
      // Holds the height at release, so the card leaves straight sideways.
      swipeY.set(event.translationY);
      swipeX.set(
        withTiming(flyOutX(direction, settings.width), { duration: FLY_OUT_MS }, (finished) => {
          // Only a flight that reached its end starts the removal step. One replaced by another
          // write to swipeX gets false here and records nothing. The answer of an undisturbed
          // swipe thus comes 100 + 500 = 600 ms after the release.
          if (finished) scheduleOnRN(runRemoval, direction);
        }),
      );
    },
  };
}

/** A deck of cards judged by swiping right or left, or by the two buttons below it. */
export function Swiper<T extends { id: string }>({ items, onCardRemove, children }: SwiperProps<T>) {
  // The whole screen's width, as the card's fly-out and the labels measure against it.
  const width = Dimensions.get('screen').width;
  const swipeX = useSharedValue(0);
  const swipeY = useSharedValue(0);
  const cardScale = useSharedValue(1);

  // The initialiser runs once, so the gesture and the effects below work with the same motion on
  // every render.
  const [motion] = useState(() => createDeckMotion({ swipeX, swipeY, cardScale, onCardRemove, width }));
  // Declared before the newFrontCard effect, because that one can record an answer and needs the
  // current callback. React runs these effects in order.
  useEffect(() => {
    motion.configure({ onCardRemove, width });
  }, [motion, onCardRemove, width]);

  const front = items[0];
  const back = items[1];

  // A new front card starts in the middle and grows in.
  const frontId = front?.id;
  const backId = back?.id;
  // Also closes the step of a second quick press. With cards A, B and C, that press records A and
  // opens a step of its own; A's leaving then makes B the front card, and this effect records B at
  // once.
  useEffect(() => motion.newFrontCard(), [motion, frontId, backId]);

  // runOnJS keeps the handlers on the JavaScript thread, where the motion's plain variables live.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('swiper-front-card')
        .onBegin(motion.touchDown)
        .onUpdate(motion.touchMove)
        .onEnd(motion.touchUp),
    [motion],
  );

  // The tilt comes last so the card turns about its own centre. Placed before the translations, it
  // would turn the direction of the drag as well.
  const frontStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: cardScale.value },
      { translateX: swipeX.value },
      { translateY: swipeY.value },
      { rotate: `${tiltDegrees(swipeX.value)}deg` },
    ],
  }));
  // On a 400 px screen, 100 px to the right gives this label 0.5 and the other 0.
  const likeStyle = useAnimatedStyle(() => ({ opacity: likeOpacity(swipeX.value, width) }));
  const dislikeStyle = useAnimatedStyle(() => ({ opacity: dislikeOpacity(swipeX.value, width) }));

  return (
    <View style={tw`flex-1`}>
      <View style={tw`flex-1`}>
        {back ? (
          <View
            pointerEvents="none"
            testID="swiper-back-card"
            style={[StyleSheet.absoluteFill, { transform: [{ scale: BACK_CARD_SCALE }, { translateY: BACK_CARD_OFFSET }] }]}
          >
            {children(back)}
          </View>
        ) : null}
        {front ? (
          <GestureDetector gesture={pan}>
            <Animated.View key={front.id} testID="swiper-front-card" style={[StyleSheet.absoluteFill, frontStyle]}>
              {children(front)}
            </Animated.View>
          </GestureDetector>
        ) : null}
        {front ? (
          <View pointerEvents="none" style={tw`absolute left-0 right-0 top-3 items-center`}>
            <Animated.View style={[styles.label, tw`bg-bright-green`, likeStyle]}>
              <Text style={tw`font-bold text-center text-base text-dark-blue`}>Great! We&apos;ll add it to your list</Text>
            </Animated.View>
            <Animated.View style={[styles.label, styles.stacked, tw`bg-purple`, dislikeStyle]}>
              <Text style={tw`font-bold text-center text-base text-dark-blue`}>Not interested</Text>
            </Animated.View>
          </View>
        ) : null}
      </View>
      <View style={tw`mt-4 flex-row gap-3`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Not sure"
          testID="swiper-neutral"
          onPress={() => motion.runRemoval(-1)}
          style={tw`flex-1 items-center rounded-xl bg-purple py-3`}
        >
          <Image source={NEUTRAL} style={styles.face} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Like it"
          testID="swiper-happy"
          onPress={() => motion.runRemoval(1)}
          style={tw`flex-1 items-center rounded-xl bg-bright-green py-3`}
        >
          <Image source={HAPPY} style={styles.face} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { width: '90%', borderRadius: 999, paddingVertical: 8, paddingHorizontal: 12 },
  stacked: { position: 'absolute', top: 0 },
  face: { width: 32, height: 32 },
});
