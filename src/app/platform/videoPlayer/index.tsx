import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoPlayer, VideoPreviewProps } from './types';

export type * from './types';

// expo-video draws an HTML <video> on the web, so one form serves both.
const VideoPreview = ({ uri, paused, onEnd, style, testID }: VideoPreviewProps) => {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  useEventListener(player, 'playToEnd', () => {
    if (!player.loop) onEnd?.();
  });
  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} testID={testID} />;
};

export const videoPlayer: VideoPlayer = { VideoPreview };
