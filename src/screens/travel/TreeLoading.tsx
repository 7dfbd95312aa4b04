import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, Text, View } from 'react-native';

import { BusySpinner } from '@/shared/components/overlays/BusySpinner';
import { tw } from '@/shared/theme';

import { TREE_COUNT, TreePicture } from './assets/TreePictures';

export type TreeLoadingProps = {
  /** The travel screen's full form: title, growing trees and messages. Without it, the plain spinner. */
  isShowContent?: boolean;
};

export const TREE_WAIT_MS = 50;
export const TREE_RISE_MS = 1400;
export const MESSAGE_FADE_MS = 500;

/** The messages under the trees, each with its time on screen, shown once in turn. */
export const LOADING_MESSAGES = [
  { key: 'travel.everyBooking', ms: 4500 },
  { key: 'travel.helpPlanet', ms: 2500 },
  { key: 'travel.bookingCount', ms: 2500 },
] as const;

// The web has no native animation module; asking for it there only warns.
const useNativeDriver = Platform.OS !== 'web';
const EASE = Easing.inOut(Easing.ease);

/** One cycle of the trees: each waits, then rises; then they all vanish at once. */
export const TREE_CYCLE_MS = TREE_COUNT * (TREE_WAIT_MS + TREE_RISE_MS);

/**
 * The steps run on the script thread's clock, each fade handed to the native driver as it starts,
 * so a fade in progress keeps moving while the script thread is busy.
 */
function useTimeline(plan: (at: (ms: number, step: () => void) => void, run: (a: Animated.CompositeAnimation) => void) => void) {
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const running = new Set<Animated.CompositeAnimation>();
    let live = true;
    const at = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (live) step();
      }, ms);
      timers.add(timer);
    };
    const run = (animation: Animated.CompositeAnimation) => {
      running.add(animation);
      animation.start(() => running.delete(animation));
    };
    plan(at, run);
    return () => {
      live = false;
      timers.forEach(clearTimeout);
      running.forEach((animation) => animation.stop());
    };
    // The plan is fixed for the view's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: EASE, useNativeDriver });

/** The trees appear one by one, then all vanish at once, over and over. */
function useTreeLoop(): Animated.Value[] {
  const [trees] = useState(() => Array.from({ length: TREE_COUNT }, () => new Animated.Value(0)));
  useTimeline((at, run) => {
    const cycle = () => {
      trees.forEach((tree, index) => {
        at(index * (TREE_WAIT_MS + TREE_RISE_MS) + TREE_WAIT_MS, () => run(fade(tree, 1, TREE_RISE_MS)));
      });
      at(TREE_CYCLE_MS, () => {
        // The last tree first, then all in order, each at once.
        trees[trees.length - 1]?.setValue(0);
        trees.forEach((tree) => tree.setValue(0));
        cycle();
      });
    };
    cycle();
  });
  return trees;
}

/** Each message fades in, holds and fades out; the text changes only while it is invisible. */
function useMessages(): { index: number; opacity: Animated.Value } {
  const [opacity] = useState(() => new Animated.Value(0));
  const [index, setIndex] = useState(0);
  useTimeline((at, run) => {
    let start = 0;
    LOADING_MESSAGES.forEach((message, position) => {
      at(start, () => run(fade(opacity, 1, MESSAGE_FADE_MS)));
      at(start + message.ms - MESSAGE_FADE_MS, () => run(fade(opacity, 0, MESSAGE_FADE_MS)));
      start += message.ms;
      at(start, () => setIndex(position + 1));
    });
  });
  return { index, opacity };
}

function FullTreeLoading() {
  const { t } = useTranslation();
  const trees = useTreeLoop();
  const { index, opacity } = useMessages();
  const message = LOADING_MESSAGES[index];
  return (
    <View testID="tree-loading" style={tw`items-center gap-4 py-8`}>
      <Text style={tw`font-bold text-lg text-dark-blue text-center`}>{t('travel.findYourStay')}</Text>
      <View style={tw`flex-row`}>
        {trees.map((tree, at) => (
          <Animated.View key={at} testID={`tree-${at}`} style={{ opacity: tree }}>
            <TreePicture index={at} />
          </Animated.View>
        ))}
      </View>
      <Animated.Text testID="tree-loading-message" style={[tw`font-bold text-base text-dark-blue text-center px-4`, { opacity }]}>
        {message ? t(message.key) : ''}
      </Animated.Text>
    </View>
  );
}

/** The travel loading view. Each shown view starts afresh: no trees, the first message. */
export function TreeLoading({ isShowContent }: TreeLoadingProps) {
  return isShowContent ? <FullTreeLoading /> : <BusySpinner />;
}

export default TreeLoading;
