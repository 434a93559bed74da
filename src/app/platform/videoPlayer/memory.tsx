import { useEffect } from 'react';
import { View } from 'react-native';

import type { MediaVideoProps, VideoPlayer, VideoPreviewProps } from './types';

export type * from './types';

export interface MemoryVideoPlayer extends VideoPlayer {
  /** The props of the player last drawn; null while none is. */
  shown: VideoPreviewProps | null;
  /** The media players mounted now, by their test id (else their address), with their latest props. */
  mounted: Map<string, MediaVideoProps>;
  reset(): void;
}

const VideoPreview = (props: VideoPreviewProps) => {
  useEffect(() => {
    videoPlayer.shown = props;
  });
  return <View testID={props.testID ?? 'video-preview'} accessibilityLabel={props.paused ? 'paused' : 'playing'} />;
};

const MediaVideo = (props: MediaVideoProps) => {
  const key = props.testID ?? props.uri;
  useEffect(() => {
    videoPlayer.mounted.set(key, props);
  });
  useEffect(
    () => () => {
      videoPlayer.mounted.delete(key);
    },
    [key],
  );
  return (
    <View
      testID={props.testID ?? 'media-video'}
      accessibilityLabel={`${props.paused ? 'paused' : 'playing'}${props.muted ? ' muted' : ''}`}
    />
  );
};

export const videoPlayer: MemoryVideoPlayer = {
  shown: null,
  mounted: new Map(),
  VideoPreview,
  MediaVideo,
  reset: () => {
    videoPlayer.shown = null;
    videoPlayer.mounted.clear();
  },
};
