/*
 * Plays videos through expo-video behind the app's own player type. The hook wraps the library's
 * player and notes the pair in a shared map, which the view uses to get back from the wrapper to
 * the native player. The library itself is loaded on first use and then kept.
 */
import type { VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import { useMemo } from 'react';

import type { UseVideoPlayer, VideoPlayer, VideoViewComponent } from './types';

export type { UseVideoPlayer, VideoPlayer, VideoStatus, VideoViewComponent, VideoViewProps } from './types';

type ExpoVideo = typeof import('expo-video');

let expoVideo: ExpoVideo | undefined;

// Loaded when a video is first shown: the kit's native part stays out of start-up.
function kit(): ExpoVideo {
  expoVideo ??= require('expo-video') as ExpoVideo;
  return expoVideo;
}

/**
 * Weak keys let an entry go once its wrapper is no longer referenced.
 */
const nativePlayers = new WeakMap<VideoPlayer, ExpoVideoPlayer>();

function wrap(player: ExpoVideoPlayer): VideoPlayer {
  const wrapped: VideoPlayer = {
    play: () => player.play(),
    // Getters read the live player each time; copied values would stay as they were when it was
    // wrapped.
    get status() {
      return player.status;
    },
    get duration() {
      return player.duration;
    },
    onStatusChange: (listener) => {
      const subscription = player.addListener('statusChange', ({ status }) => listener(status));
      return () => subscription.remove();
    },
  };
  nativePlayers.set(wrapped, player);
  return wrapped;
}

/** expo-video's player, released by the library when the caller unmounts or the source changes. */
export const useVideoPlayer: UseVideoPlayer = (source) => {
  const player = kit().useVideoPlayer(source === null ? null : { uri: source });
  // One wrapper per native player keeps its identity stable across renders, so effects depending
  // on it do not rerun.
  return useMemo(() => wrap(player), [player]);
};

export const VideoView: VideoViewComponent = ({ player, style, testID }) => {
  const native = nativePlayers.get(player);
  // A player not wrapped by this module has no entry, and nothing is drawn.
  if (!native) return null;
  const { VideoView: KitView } = kit();
  return <KitView player={native} contentFit="cover" nativeControls={false} style={style} testID={testID} />;
};
