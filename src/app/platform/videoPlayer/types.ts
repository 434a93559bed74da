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
}
