import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BottomSheetModal, useFullSheetContentHeight } from '@/shared/components/sheets/BottomSheetModal';
import { log } from '@/shared/lib/log';
import { openExternal } from '@/shared/platform/openExternal';
import type { StoryItem } from '@/shared/resources/stories';
import { COLORS, tw } from '@/shared/theme';

import { StoryChild } from './StoryChild';
import { storyLinkTarget, type StoryLinkTarget } from './storyLinkTarget';
import { StoryProgress } from './StoryProgress';
import { IMAGE_CHILD_TIME, videoChildTime } from './storyTiming';

const SNAP_POINTS = ['100%'];
const LIGHT_PURPLE = { backgroundColor: COLORS.LIGHT_PURPLE };

export type StoryRoute = Extract<StoryLinkTarget, { kind: 'route' }>;

export type StoryBottomSheetProps = {
  story: StoryItem;
  /** The viewer is done (after its last child) or the user dismissed it. */
  onClose: () => void;
  /**
   * A link into the app was pressed: the caller closes the viewer and then goes there, once the
   * sheet is gone (a screen left behind stops drawing, and would keep its sheet over the next one).
   */
  onOpenRoute: (route: StoryRoute) => void;
};

/**
 * Plays a story's children full-screen, one after another: a picture for 6 s, a video for its
 * length and half a second from when it is ready. It closes after the last child; mount it
 * afresh (keyed by the story) for each story, so every opening starts at the first child.
 */
export function StoryBottomSheet({ story, onClose, onOpenRoute }: StoryBottomSheetProps) {
  // A height of its own, so the media can take what the texts leave free.
  const contentHeight = useFullSheetContentHeight();
  const [position, setPosition] = useState(0);
  const [videoTime, setVideoTime] = useState<number | null>(null);
  const widthTimeout = useSharedValue(0);
  // The progress run in flight; an end reported by any other run (stopped, replaced) is ignored.
  const run = useRef(0);
  const onCloseRef = useRef(onClose);
  const onOpenRouteRef = useRef(onOpenRoute);
  useEffect(() => {
    onCloseRef.current = onClose;
    onOpenRouteRef.current = onOpenRoute;
  });

  const child = story.childStories[position];
  let childTime: number | null = null;
  if (child) childTime = child.mediaType === 'video' ? videoTime : IMAGE_CHILD_TIME;

  /** The end of a progress run: the next child, with its time still to come, in one step. */
  const nextStory = useCallback((ended: number) => {
    if (ended !== run.current) return;
    setPosition((current) => current + 1);
    setVideoTime(null);
  }, []);

  useEffect(() => {
    run.current += 1;
    const current = run.current;
    cancelAnimation(widthTimeout);
    widthTimeout.value = 0;
    if (childTime === null) return undefined;
    widthTimeout.value = withTiming(100, { duration: childTime }, (finished) => {
      if (finished) scheduleOnRN(nextStory, current);
    });
    return () => {
      run.current += 1;
      cancelAnimation(widthTimeout);
    };
  }, [position, childTime, widthTimeout, nextStory]);

  // A ready video gives its child a time; a second ready with the same length changes nothing.
  const onVideoReady = useCallback((durationSeconds: number) => {
    const time = videoChildTime(durationSeconds);
    if (time !== null) setVideoTime(time);
  }, []);

  const isDone = child === undefined;
  useEffect(() => {
    if (isDone) onCloseRef.current();
  }, [isDone]);

  const openLink = useCallback((link: string | undefined) => {
    const target = storyLinkTarget(link);
    if (target.kind === 'web') void openExternal(target.url);
    else if (target.kind === 'route') onOpenRouteRef.current(target);
    else log.info('story link left unopened: neither a web page nor a screen of the app');
  }, []);

  return (
    <BottomSheetModal
      isOpen
      onClose={onClose}
      snapPoints={SNAP_POINTS}
      handleStyle={LIGHT_PURPLE}
      backgroundStyle={LIGHT_PURPLE}
      viewStyle={{ height: contentHeight }}
    >
      <View style={tw`flex-1 gap-4`} testID="story-viewer">
        <StoryProgress count={story.childStories.length} position={position} widthTimeout={widthTimeout} />
        {child ? (
          <StoryChild key={position} child={child} onVideoReady={onVideoReady} onOpenLink={openLink} />
        ) : null}
      </View>
    </BottomSheetModal>
  );
}
