import type { VideoThumbnails } from './types';

export type * from './types';

// The browser draws a video's first frame itself; the page makes no stills.
export const videoThumbnails: VideoThumbnails = {
  available: false,
  create: () => Promise.reject(new Error('Video stills are not made in the browser')),
};
