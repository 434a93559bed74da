/*
 * Table-driven checks of the three address builders: each row wraps its call in a function, and
 * one shared assertion compares the result with a full literal address. The prefixes are handed
 * in, so the expected addresses do not depend on the build configuration. Crop and resize strip a
 * known prefix from the address, while transcode goes by the address's path alone.
 */
import { getCroppedMediaUrl, getResizedMediaUrl, getTranscodedVideoUrl } from './processedMedia';

/**
 * The builder joins the processed prefix and the first path segment with nothing between, so the
 * prefix must end in a slash.
 */
const prefixes = {
  mediaStorageBucketUrl: 'https://bucket.test/uploads/',
  mediaCdnUrl: 'https://cdn.test/',
  processedMediaUrl: 'https://processed.test/',
};

describe('processed-media addresses', () => {
  // In the v1.2 row the rest is v1.2/cd.png, cut at its first dot to v1. The unreadable address
  // gives an empty path, so nothing stands between the prefix's slash and the one that opens
  // /transcode.
  it.each([
    ['CDN photo crop', () => getCroppedMediaUrl('https://cdn.test/media/ab/cd.png', {}, prefixes), 'https://processed.test/media/crop/300x300/ab/cd.jpg'],
    ['bucket photo crop', () => getCroppedMediaUrl('https://bucket.test/uploads/media/ab/cd.png', {}, prefixes), 'https://processed.test/media/crop/300x300/ab/cd.jpg'],
    ['crop of a given size', () => getCroppedMediaUrl('https://cdn.test/media/ab/cd.png', { size: 96 }, prefixes), 'https://processed.test/media/crop/96x96/ab/cd.jpg'],
    ['size that is no whole positive number falls back', () => getCroppedMediaUrl('https://cdn.test/media/ab/cd.png', { size: Number.NaN }, prefixes), 'https://processed.test/media/crop/300x300/ab/cd.jpg'],
    ['CDN resize', () => getResizedMediaUrl('https://cdn.test/media/ab/cd.png', prefixes), 'https://processed.test/media/resize/1200x1200/ab/cd.jpg'],
    ['bucket resize', () => getResizedMediaUrl('https://bucket.test/uploads/media/ab/cd.png', prefixes), 'https://processed.test/media/resize/1200x1200/ab/cd.jpg'],
    ['dot in a folder name cuts there', () => getCroppedMediaUrl('https://cdn.test/media/v1.2/cd.png', {}, prefixes), 'https://processed.test/media/crop/300x300/v1.jpg'],
    ['one segment leaves an empty rest', () => getCroppedMediaUrl('https://cdn.test/media', {}, prefixes), 'https://processed.test/media/crop/300x300/.jpg'],
    ['transcode ignores host and query', () => getTranscodedVideoUrl('https://cdn.test/media/ab/clip.mov?x=1', prefixes), 'https://processed.test/media/transcode/720p/ab/clip.mp4'],
    ['transcode of a bucket address', () => getTranscodedVideoUrl('https://bucket.test/media/ab/clip.mov#t=3', prefixes), 'https://processed.test/media/transcode/720p/ab/clip.mp4'],
    ['transcode of an unreadable address', () => getTranscodedVideoUrl('not an address', prefixes), 'https://processed.test//transcode/720p/.mp4'],
  ])('%s', (_name, make, expected) => {
    expect(make()).toBe(expected);
  });
});
