import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnails } from './types';

export type * from './types';

export const videoThumbnails: VideoThumbnails = {
  available: true,
  create: async (uri) => {
    const { uri: still, width, height } = await getThumbnailAsync(uri);
    return { uri: still, width, height };
  },
};
