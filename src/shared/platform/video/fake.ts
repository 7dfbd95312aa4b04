/*
 * Replaces video playback in tests with players that do nothing until told to. The hook makes a
 * player and registers it in a shared list; the test helper finds players there by source and
 * reports a status, which reaches the listeners the app has subscribed. Released players stay
 * listed for inspection but no longer receive reports.
 */
import { createElement, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { UseVideoPlayer, VideoPlayer, VideoStatus, VideoViewComponent } from './types';

export type { UseVideoPlayer, VideoPlayer, VideoStatus, VideoViewComponent, VideoViewProps } from './types';

class FakeVideoPlayer implements VideoPlayer {
  status: VideoStatus = 'loading';
  duration = 0;
  /**
   * Counts calls to play; the helper's playing flag means at least one call, and nothing lowers it
   * again.
   */
  plays = 0;
  released = false;
  private readonly listeners = new Set<(status: VideoStatus) => void>();

  constructor(readonly source: string | null) {}

  play(): void {
    this.plays += 1;
  }

  onStatusChange(listener: (status: VideoStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(status: VideoStatus): void {
    // Set before the listeners run, so one that reads player.status sees the new value.
    this.status = status;
    this.listeners.forEach((listener) => listener(status));
  }
}

let players: FakeVideoPlayer[] = [];

export const useVideoPlayer: UseVideoPlayer = (source) => {
  // A change of source from 'a' to 'b' makes a second player, and the effect below then marks the
  // first as released; a re-render with the same source keeps its player.
  const player = useMemo(() => {
    const made = new FakeVideoPlayer(source);
    players.push(made);
    return made;
  }, [source]);
  useEffect(
    () => () => {
      player.released = true;
    },
    [player],
  );
  return player;
};

export const VideoView: VideoViewComponent = ({ player, style, testID }) =>
  createElement(View, {
    style,
    testID: testID ?? 'video-view',
    accessibilityLabel: player instanceof FakeVideoPlayer ? `video ${player.source ?? 'without source'}` : undefined,
  });

const live = (source: string | null) => players.filter((player) => !player.released && player.source === source);

/** Drives the fake from tests: the players made so far, and what their videos do. */
export const fakeVideo = {
  /** Every player made, oldest first. */
  players: () =>
    players.map((player) => ({ source: player.source, playing: player.plays > 0, released: player.released })),
  /** The unreleased players of `source` become ready, with a video of `seconds`. */
  ready(source: string | null, seconds: number) {
    for (const player of live(source)) {
      // The length must be in place before the report, since a listener may read duration as soon
      // as it hears 'readyToPlay'.
      player.duration = seconds;
      player.report('readyToPlay');
    }
  },
  /** The unreleased players of `source` fail to load it. */
  fail(source: string | null) {
    for (const player of live(source)) player.report('error');
  },
  reset() {
    players = [];
  },
};
