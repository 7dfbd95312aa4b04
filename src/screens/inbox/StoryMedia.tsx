import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useVideoPlayer, VideoView } from '@/shared/platform/video';
import type { ChildStoryItem } from '@/shared/resources/stories';
import { tw } from '@/shared/theme';

import { mediaSource } from './storyTiming';

type VideoReady = (durationSeconds: number) => void;

/**
 * A video child's own player, started at once: a child of its own gets a player of its own, so a
 * second child with the same address is made ready again instead of waiting for good.
 */
function StoryVideo({ source, onReady }: { source: string | null; onReady: VideoReady }) {
  const player = useVideoPlayer(source);
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  });

  useEffect(() => {
    const report = () => onReadyRef.current(player.duration);
    const stop = player.onStatusChange((status) => {
      if (status === 'readyToPlay') report();
    });
    if (player.status === 'readyToPlay') report();
    player.play();
    return stop;
  }, [player]);

  return <VideoView player={player} style={StyleSheet.absoluteFill} testID="story-video" />;
}

/** The child's picture or video, covering its box; a missing or unusable address leaves the box empty. */
export function StoryMedia({ child, onVideoReady }: { child: ChildStoryItem; onVideoReady: VideoReady }) {
  const source = mediaSource(child.mediaUrl);
  return (
    <View style={tw`flex-1 overflow-hidden rounded-xl bg-purple`} testID="story-media">
      {child.mediaType === 'video' ? (
        <StoryVideo source={source} onReady={onVideoReady} />
      ) : source ? (
        <Image source={{ uri: source }} resizeMode="cover" style={StyleSheet.absoluteFill} testID="story-image" />
      ) : null}
    </View>
  );
}
