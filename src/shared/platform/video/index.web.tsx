import { useVideoPlayer as useExpoVideoPlayer, VideoView as ExpoVideoView, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { UseVideoPlayer, VideoPlayer, VideoStatus, VideoViewComponent } from './types';

export type { UseVideoPlayer, VideoPlayer, VideoStatus, VideoViewComponent, VideoViewProps } from './types';

/**
 * Starts one video element. A browser refuses playback with sound until the page has had a
 * gesture (a story opened straight from its address): the video then plays muted instead.
 */
function start(video: HTMLVideoElement): void {
  video
    .play()
    .catch((error: unknown) => {
      if ((error as { name?: string } | null)?.name !== 'NotAllowedError' || video.muted) return undefined;
      video.muted = true;
      return video.play();
    })
    // Playback cut short by a pause or a removed element is not a failure of ours.
    .catch(() => undefined);
}

/**
 * expo-video's browser player drives the HTML video elements it is shown in, but its own `play`
 * leaves the element's refusal unhandled; playback goes through the elements here instead.
 */
class BrowserPlayer implements VideoPlayer {
  private readonly elements = new Set<HTMLVideoElement>();
  private wantsPlay = false;

  constructor(readonly library: ExpoVideoPlayer) {}

  get status(): VideoStatus {
    return this.library.status;
  }

  get duration(): number {
    return this.library.duration;
  }

  play(): void {
    this.wantsPlay = true;
    this.elements.forEach(start);
  }

  onStatusChange(listener: (status: VideoStatus) => void): () => void {
    const subscription = this.library.addListener('statusChange', ({ status }) => listener(status));
    return () => subscription.remove();
  }

  attach(video: HTMLVideoElement): void {
    this.elements.add(video);
    if (this.wantsPlay) start(video);
  }

  detach(video: HTMLVideoElement): void {
    this.elements.delete(video);
    video.pause();
  }

  release(): void {
    this.wantsPlay = false;
    this.elements.forEach((video) => video.pause());
  }
}

export const useVideoPlayer: UseVideoPlayer = (source) => {
  const library = useExpoVideoPlayer(source === null ? null : { uri: source });
  const player = useMemo(() => new BrowserPlayer(library), [library]);
  // The library's browser player is never released by it: this stops the video with its caller.
  useEffect(() => () => player.release(), [player]);
  return player;
};

export const VideoView: VideoViewComponent = ({ player, style, testID }) => {
  const view = useRef<ExpoVideoView>(null);
  const browserPlayer = player instanceof BrowserPlayer ? player : null;

  // After the library's view has handed its element to the player.
  useEffect(() => {
    const video = view.current?.nativeRef.current as HTMLVideoElement | null | undefined;
    if (!browserPlayer || !video) return undefined;
    browserPlayer.attach(video);
    return () => browserPlayer.detach(video);
  }, [browserPlayer]);

  if (!browserPlayer) return null;
  return (
    <View style={style} testID={testID}>
      <ExpoVideoView
        ref={view}
        player={browserPlayer.library}
        contentFit="cover"
        nativeControls={false}
        playsInline
        style={FILL}
      />
    </View>
  );
};

const FILL = { width: '100%', height: '100%' } as const;
