import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayer, VideoPreviewProps } from './types';

export type * from './types';

export interface MemoryVideoPlayer extends VideoPlayer {
  /** The props of the player last drawn; null while none is. */
  shown: VideoPreviewProps | null;
  reset(): void;
}

const VideoPreview = (props: VideoPreviewProps) => {
  useEffect(() => {
    videoPlayer.shown = props;
  });
  return <View testID={props.testID ?? 'video-preview'} accessibilityLabel={props.paused ? 'paused' : 'playing'} />;
};

export const videoPlayer: MemoryVideoPlayer = {
  shown: null,
  VideoPreview,
  reset: () => {
    videoPlayer.shown = null;
  },
};
