import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a player stands: "readyToPlay" once it can show its video and knows its length. */
export type VideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

/** One player of one video address. */
export interface VideoPlayer {
  /** Starts playback (at once, or as soon as its view is shown). */
  play(): void;
  readonly status: VideoStatus;
  /** The video's length in seconds; meaningful once the status is "readyToPlay". */
  readonly duration: number;
  /** Status changes from now on; returns the unsubscribe. */
  onStatusChange(listener: (status: VideoStatus) => void): () => void;
}

/**
 * A player for `source` (none: a player that never plays), made when the caller mounts and made
 * again when `source` changes; released, which stops its video and sound, when the caller unmounts.
 * Each caller gets its own player, even for an address another caller plays.
 */
export type UseVideoPlayer = (source: string | null) => VideoPlayer;

/** The player's picture, scaled to cover the view, without playback controls. */
export type VideoViewProps = { player: VideoPlayer; style?: StyleProp<ViewStyle>; testID?: string };

export type VideoViewComponent = ComponentType<VideoViewProps>;
