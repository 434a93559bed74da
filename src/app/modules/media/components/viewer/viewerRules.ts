import { getLocalMediaPath } from '../../localPath';
import { getResizedMediaUrl, getTranscodedVideoUrl } from '../../processedMedia';
import { MediaType } from '../../records';
import type { MediaViewerItem } from '../../viewerItem';

export { MAX_PHOTO_RETRIES, photoRetryDelay } from '../../photoRetry';

/** The player keeps 5 to 30 s ahead, and starts (or resumes after a stall) once 2.5 s (5 s) are in. */
export const VIEWER_VIDEO_BUFFER = {
  minBufferMs: 5000,
  maxBufferMs: 30000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 5000,
} as const;

export interface FetchMoreState {
  onFetchMore?: () => void;
  canFetchMore?: boolean;
  fetchingMore?: boolean;
}

/** Paging to index i asks for more as soon as one of the last nine items shows, once per fetch. */
export const shouldFetchMore = (index: number, count: number, { onFetchMore, canFetchMore, fetchingMore }: FetchMoreState): boolean =>
  !!onFetchMore && canFetchMore === true && !fetchingMore && index > count - 10;

export interface ShownMedia {
  /** Where the item is drawn from: a local path, the resized photo or the stored video. */
  address: string;
  /** What the player streams: the transcode of stored videos, the file itself otherwise. */
  videoSource: string;
  type: MediaType;
  width: number;
  height: number;
}

const isRemote = (address: string): boolean => address.startsWith('http');

/** How the viewer draws an item; none for an item without an address. */
export const shownMediaOf = (item: MediaViewerItem, window: { width: number; height: number }): ShownMedia | null => {
  if (typeof item.url !== 'string' || item.url === '') return null;
  const type = item.props?.type === MediaType.VIDEO ? MediaType.VIDEO : MediaType.PHOTO;
  const local = getLocalMediaPath(item.url, type);
  const address = type === MediaType.PHOTO && isRemote(local) ? getResizedMediaUrl(local) : local;
  return {
    address,
    videoSource: isRemote(local) ? getTranscodedVideoUrl(local) : local,
    type,
    width: item.width || window.width,
    height: item.height || window.height,
  };
};

/** Whether this item's video is the one playing. */
export const isPlayingItem = (items: readonly MediaViewerItem[], playingIndex: number | null, item: MediaViewerItem): boolean => {
  if (playingIndex === null) return false;
  const playing = items[playingIndex]?.url;
  if (typeof playing !== 'string' || typeof item.url !== 'string') return false;
  return playing.replace('file://', '') === item.url.replace('file://', '');
};

export type ShrinkOutcome = { close: true } | { close: false; index: number };

/** Where the viewer goes when its list got shorter (a delete): close, or the item to show and play. */
export const afterShrink = (
  previous: readonly MediaViewerItem[],
  next: readonly MediaViewerItem[],
  shownIndex: number,
  closeOnDelete: boolean,
): ShrinkOutcome => {
  if (closeOnDelete || next.length === 0) return { close: true };
  const shownUrl = previous[shownIndex]?.url;
  const found = shownUrl ? next.findIndex((item) => item.url === shownUrl) : -1;
  if (found !== -1) return { close: false, index: found };
  return { close: false, index: Math.min(shownIndex, next.length - 1) };
};

/** How far a photo can be pinched up; pinching below its contained size springs back to it. */
export const MAX_PHOTO_ZOOM = 4;

/** The zoom a pinch leaves a photo at: never smaller than contained, never past the largest. */
export const clampZoom = (scale: number): number => {
  'worklet';
  return Math.min(Math.max(scale, 1), MAX_PHOTO_ZOOM);
};

/** A swipe down closes the viewer once it went a fifth of the window down, or was flung down. */
export const SWIPE_CLOSE_SHARE = 0.2;
export const SWIPE_CLOSE_VELOCITY = 1000;

export const closesBySwipe = (translationY: number, velocityY: number, windowHeight: number): boolean => {
  'worklet';
  return translationY > windowHeight * SWIPE_CLOSE_SHARE || (translationY > 0 && velocityY > SWIPE_CLOSE_VELOCITY);
};

/**
 * How far a zoomed photo may be moved each way from the centre: it stops where its edge meets the
 * window's, and cannot move along a side where it still fits.
 */
export const panLimit = (photoSide: number, windowSide: number, scale: number): number => {
  'worklet';
  return Math.max((photoSide * scale - windowSide) / 2, 0);
};
