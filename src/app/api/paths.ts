import { API_ERROR, REQUEST_ERROR, type ApiError } from './types';
import { encode } from './url';

export type PathSegment = string | number;

export const INVALID_PATH = 'INVALID_PATH';

/** The failure of a request whose path could not be built: it is never sent. */
export const invalidPathError = (): ApiError => ({
  statusCode: 500,
  message: 'Unknown API error.',
  type: REQUEST_ERROR,
  detail: { code: INVALID_PATH, message: API_ERROR },
});

const segmentText = (segment: unknown): string | undefined => {
  if (typeof segment === 'string') return segment;
  if (typeof segment === 'number' && Number.isFinite(segment)) return String(segment);
  return undefined;
};

/**
 * A request path below the API base, built from its segments: each one is
 * encoded whole, so "/", "?" or "#" inside an id stay part of it. An empty
 * segment, "." or ".." (which the HTTP client would resolve, sending the
 * request somewhere else, credentials and all), or anything but text or a
 * finite number, fails with the client's own error record.
 */
export const requestPath = (...segments: readonly unknown[]): string => {
  if (segments.length === 0) throw invalidPathError();
  const parts = segments.map((segment) => {
    const text = segmentText(segment);
    if (text === undefined || text === '' || text === '.' || text === '..') throw invalidPathError();
    return encode(text);
  });
  return `/${parts.join('/')}`;
};
