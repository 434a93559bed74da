import { lazy, Suspense, type ComponentType } from 'react';

import type { MediaVideoProps, VideoPlayer, VideoPreviewProps } from './types';
import { fetchVideoPackage } from './videoPackage';

export type * from './types';

const fetched = <P extends object>(pick: (players: VideoPlayer) => ComponentType<P>): ComponentType<P> => {
  const Fetched = lazy(() => fetchVideoPackage().then(({ videoPlayer }) => ({ default: pick(videoPlayer) })));
  const Player = (props: P) => (
    <Suspense fallback={null}>
      <Fetched {...props} />
    </Suspense>
  );
  return Player;
};

export const videoPlayer: VideoPlayer = {
  VideoPreview: fetched<VideoPreviewProps>((players) => players.VideoPreview),
  MediaVideo: fetched<MediaVideoProps>((players) => players.MediaVideo),
};
