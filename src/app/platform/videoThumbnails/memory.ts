import type { VideoThumbnail, VideoThumbnails } from './types';

export type * from './types';

export interface MemoryVideoThumbnails extends VideoThumbnails {
  /** Every video a still was asked of, in order. */
  readonly requested: string[];
  /** The error the next requests fail with, or null for a still beside the video. */
  failure: Error | null;
  reset(): void;
}

const requested: string[] = [];

export const videoThumbnails: MemoryVideoThumbnails = {
  available: true,
  requested,
  failure: null,
  create(uri) {
    requested.push(uri);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve({ uri: `${uri}.still.jpg`, width: 320, height: 180 } satisfies VideoThumbnail);
  },
  reset() {
    requested.length = 0;
    this.failure = null;
  },
};
