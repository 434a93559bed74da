import type { PhotoSettings, VideoSettings } from '@app/platform/camera';

export const PHOTO_SETTINGS: PhotoSettings = { quality: 0.5, fixOrientation: true };

/** The longest video, in seconds; the stop ring makes one turn in this time. */
export const MAX_VIDEO_SECONDS = 240;

export const VIDEO_SETTINGS: VideoSettings = {
  quality: '1080p',
  preferHevc: true,
  bitsPerSecond: 12 * 1024 * 1024,
  maxDurationSeconds: MAX_VIDEO_SECONDS,
  maxFileSizeBytes: 500 * 1024 * 1024,
};

export const FLASH_FADE_MS = 500;
export const SECONDS_TIMER = 'SECONDS_TIMER';
export const SECONDS_TIMER_INTERVAL_MS = 1000;
export const RECORDING_RING_MS = MAX_VIDEO_SECONDS * 1000;

/** Whole seconds since the start, rounded up; none while below one. */
export const elapsedSeconds = (startedAt: number, now: number): number | null => {
  const seconds = Math.max(0, Math.ceil((now - startedAt) / 1000));
  return seconds === 0 ? null : seconds;
};
