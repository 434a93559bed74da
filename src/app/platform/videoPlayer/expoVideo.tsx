/*
 * Draws videos with expo-video in two forms: a looping preview without controls, and a media
 * player that reports its progress through callbacks. In both, a hook owns the player for the
 * given address, effects carry later prop changes over to it, and event listeners lead back to the
 * caller.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { MediaVideoProps, VideoPlayer, VideoPreviewProps } from './types';

// expo-video draws an HTML <video> on the web, so one form serves both (the
// web's adapter fetches this file with the first player drawn).
const VideoPreview = ({ uri, paused, onEnd, style, testID }: VideoPreviewProps) => {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
  });
  // The player is a dependency too: a new address brings a new player, which has to be told again
  // whether to play.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  useEventListener(player, 'playToEnd', () => {
    if (!player.loop) onEnd?.();
  });
  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} testID={testID} />;
};

const PROGRESS_INTERVAL_S = 0.25;

type ExpoPlayer = ReturnType<typeof useVideoPlayer>;

// The player is a native object whose settings are written, not a React value.
const configure = (player: ExpoPlayer, settings: Partial<Pick<ExpoPlayer, 'loop' | 'muted' | 'currentTime'>>): void => {
  // Writes just the settings named: { currentTime: 30 } seeks to 30 seconds and leaves loop and
  // muted as they were.
  Object.entries(settings).forEach(([name, value]) => Reflect.set(player, name, value));
};

const MediaVideo = ({ uri, paused, muted = false, loop = false, controls = false, contentFit = 'contain', buffer, startAt, ...events }: MediaVideoProps) => {
  // The latest handlers, so the player's listeners never call a stale one.
  const handlers = useRef(events);
  // Without a dependency list this runs after every render, which keeps the ref current while the
  // listeners below stay the same.
  useEffect(() => {
    handlers.current = events;
  });
  // The setup runs once for each player created, so a buffer changed later has no effect until the
  // address changes; loop and muted may change at any time and are set in an effect instead.
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    if (buffer) {
      // expo-video counts these in seconds: a maxBufferMs of 20000 becomes 20, a
      // bufferForPlaybackMs of 2500 becomes 2.5.
      created.bufferOptions = {
        preferredForwardBufferDuration: buffer.maxBufferMs / 1000,
        minBufferForPlayback: buffer.bufferForPlaybackMs / 1000,
      };
    }
  });
  useEffect(() => configure(player, { loop, muted }), [player, loop, muted]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  // Other statuses are passed over; readiness is reported by the first frame drawn, further down.
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'loading') handlers.current.onBuffering?.();
    if (status === 'error') handlers.current.onError?.(error);
  });
  useEventListener(player, 'sourceLoad', () => {
    // Seeking waits for the source to load; a startAt of 0 or none is skipped, as playback begins
    // there anyway.
    if (startAt) configure(player, { currentTime: startAt });
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => handlers.current.onProgress?.(currentTime));
  useEventListener(player, 'playToEnd', () => handlers.current.onEnd?.());
  return (
    <VideoView
      player={player}
      style={events.style}
      contentFit={contentFit}
      nativeControls={controls}
      fullscreenOptions={{ enable: false }}
      onFirstFrameRender={() => handlers.current.onReady?.()}
      testID={events.testID}
    />
  );
};

export const videoPlayer: VideoPlayer = { VideoPreview, MediaVideo };
