import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPreviewProps {
  /** A local file address (or, on the web, an object URL). */
  uri: string;
  /** Plays, over and over, unless paused. */
  paused: boolean;
  /** Where the player reports that it reached the end instead of starting over. */
  onEnd?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A silent-by-default, controls-free player for previews, contained in its frame. */
export interface VideoPlayer {
  VideoPreview: ComponentType<VideoPreviewProps>;
  /** A streaming player for watching media, with optional controls and buffer settings. */
  MediaVideo: ComponentType<MediaVideoProps>;
}

/** How much a streaming player keeps ahead of the playhead, in milliseconds. */
export interface VideoBufferSettings {
  minBufferMs: number;
  maxBufferMs: number;
  /** Buffered before playback starts. */
  bufferForPlaybackMs: number;
  /** Buffered before playback resumes after a stall. */
  bufferForPlaybackAfterRebufferMs: number;
}

export interface MediaVideoProps {
  /** A local file or a web address. */
  uri: string;
  paused: boolean;
  muted?: boolean;
  loop?: boolean;
  /** The player's own controls (play, seek, duration), shown from the start. */
  controls?: boolean;
  contentFit?: 'contain' | 'cover';
  buffer?: VideoBufferSettings;
  /** Seconds to seek to once the source has loaded. */
  startAt?: number;
  onBuffering?(): void;
  /** The first frame is ready to show. */
  onReady?(): void;
  /** The playhead, in seconds, a few times a second while playing. */
  onProgress?(seconds: number): void;
  onEnd?(): void;
  onError?(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
