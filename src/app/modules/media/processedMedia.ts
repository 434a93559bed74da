import { buildConfig } from '@app/config/buildConfig';

const DEFAULT_CROP_SIZE = 300;

interface Prefixes {
  mediaStorageBucketUrl: string;
  mediaCdnUrl: string;
  processedMediaUrl: string;
}

const removeFirst = (text: string, part: string): string => (part === '' ? text : text.replace(part, ''));

/**
 * The processing service keeps the stored path's first segment, puts the
 * operation after it and names the rest without its extension. The rest is
 * cut at its first "." wherever it stands, as the service names its files.
 */
const derivedAddress = (storedPath: string, operation: string, extension: string, prefixes: Prefixes): string => {
  const [first = '', ...others] = storedPath.split('/');
  const rest = others.join('/');
  const dot = rest.indexOf('.');
  const cut = dot === -1 ? rest : rest.slice(0, dot);
  return `${prefixes.processedMediaUrl}${first}${operation}${cut}${extension}`;
};

const storedPathOf = (url: string, prefixes: Prefixes): string =>
  removeFirst(removeFirst(url, prefixes.mediaStorageBucketUrl), prefixes.mediaCdnUrl);

/** The square crop of a stored photo, or the still of a stored video; 300 pixels unless told. */
export const getCroppedMediaUrl = (
  url: string,
  { size = DEFAULT_CROP_SIZE }: { size?: number } = {},
  prefixes: Prefixes = buildConfig,
): string => {
  const side = Number.isFinite(size) && size > 0 ? Math.round(size) : DEFAULT_CROP_SIZE;
  return derivedAddress(storedPathOf(url, prefixes), `/crop/${side}x${side}/`, '.jpg', prefixes);
};

/** The stored photo resized for full-screen viewing. */
export const getResizedMediaUrl = (url: string, prefixes: Prefixes = buildConfig): string =>
  derivedAddress(storedPathOf(url, prefixes), '/resize/1200x1200/', '.jpg', prefixes);

/**
 * The stored video transcoded for playback. Only the address's path counts:
 * host, query and fragment are left out, so either prefix (or any host) gives
 * the same result. An address that cannot be read names the service's root.
 */
export const getTranscodedVideoUrl = (url: string, prefixes: Prefixes = buildConfig): string => {
  let path = '';
  try {
    path = new URL(url).pathname.replace(/^\//, '');
  } catch {
    path = '';
  }
  return derivedAddress(path, '/transcode/720p/', '.mp4', prefixes);
};
