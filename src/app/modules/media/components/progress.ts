import type { MediaTransferState } from '../records';

/**
 * The fraction done, 0 until the first report. A transfer of unknown size
 * (no Content-Length) or a value that is not a number also reads 0, and the
 * fraction never passes 1, so no NaN or Infinity reaches the screen.
 */
export const transferFraction = (entry: Pick<MediaTransferState, 'sent' | 'total'> | null | undefined): number => {
  const sent = entry?.sent ?? 0;
  const total = entry?.total ?? 1;
  const fraction = sent / total;
  return Number.isFinite(fraction) && fraction > 0 ? Math.min(fraction, 1) : 0;
};

export const percentText = (fraction: number): string => `${Math.round(fraction * 100)}%`;

/** Megabytes of one decimal, where 1 MB is 1,000,000 bytes. */
export const megabytes = (bytes: number | null | undefined): number => {
  const value = Number(bytes ?? 0);
  return Number.isFinite(value) && value > 0 ? Math.round(value / 100000) / 10 : 0;
};
