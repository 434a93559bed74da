/** Thrown for an id that cannot stand as one piece of a request path. */
export class UnsafePathSegmentError extends Error {
  constructor() {
    super('The id cannot be part of a request path');
    this.name = 'UnsafePathSegmentError';
  }
}

/**
 * A tag or QR value as one path segment. Tags carry anything ("/", "?", "#",
 * "%"), so the value is encoded whole, and the texts that would walk the path
 * ("", ".", "..") are refused.
 */
export const tagPathSegment = (value: string): string => {
  if (value === '' || value === '.' || value === '..') throw new UnsafePathSegmentError();
  return encodeURIComponent(value);
};
