/*
 * Checks how a MIME type becomes a photo or video kind, how the type to declare for an upload is
 * worked out, how a picked address becomes a local path, and how server media turn into records.
 * The crash reporter is the in-memory one, and the first group reads its list to see whether a
 * fallback was reported. The tests share that list.
 */
import { crashReporter } from '@app/platform/crashReporting/memory';

import { getLocalMediaPath } from './localPath';
import { getMediaMimeType, getMediaType, legacyTransformMedia, MediaType, transformMedia } from './records';

const PH_ID = '9F983DBA-EC35-42B8-8773-B597CF782EDD';

// The exact report counts below need an empty list; otherwise reports from earlier rows would add
// up.
beforeEach(() => crashReporter.reset());

describe('kind of a MIME type', () => {
  // The last two rows name neither video nor image. They still read as a photo, so the one report
  // is what tells the fallback from a real photo.
  it.each([
    ['video/mp4', MediaType.VIDEO, 0],
    ['video/quicktime', MediaType.VIDEO, 0],
    ['image/heic', MediaType.PHOTO, 0],
    ['image/jpeg', MediaType.PHOTO, 0],
    ['application/pdf', MediaType.PHOTO, 1],
    ['', MediaType.PHOTO, 1],
  ])('%j is %s with %d crash reports', (mime, kind, reports) => {
    expect(getMediaType(mime)).toBe(kind);
    expect(crashReporter.reports).toHaveLength(reports);
  });

  it('reports an unknown type with that type as extra data', () => {
    getMediaType('application/pdf');
    expect(crashReporter.reports[0]).toMatchObject({ kind: 'exception', level: 'error', extra: { type: 'application/pdf' } });
  });
});

describe('MIME type before upload', () => {
  // The file name counts only when the address has no extension at all, so item.zzz goes straight
  // on to the ext=MOV test. With kind VIDEO, IMG_0001.HEIC does not name a video type and is
  // passed over, and the kind gives video/quicktime.
  it.each([
    ['extension from the table', 'file:///tmp/clip.mp4', null, null, 'video/mp4'],
    ['extension wins over the kind', 'file:///tmp/photo.png', null, MediaType.VIDEO, 'image/png'],
    ['query left out of the extension', 'https://x.test/a/photo.jpeg?v=2', null, null, 'image/jpeg'],
    ['library video form', `assets-library://asset/asset.MOV?id=${PH_ID}&ext=MOV`, null, null, 'video/quicktime'],
    ['unknown extension with ext=MOV', 'content://media/item.zzz?ext=MOV', null, MediaType.PHOTO, 'video/quicktime'],
    ['no extension, HEIC file name', `ph://${PH_ID}`, 'IMG_0001.HEIC', null, 'image/heic'],
    ['no extension, kind VIDEO', `ph://${PH_ID}`, 'IMG_0001.HEIC', MediaType.VIDEO, 'video/quicktime'],
    ['no extension, nothing known', `ph://${PH_ID}`, null, null, 'image/jpeg'],
    ['web blob address', 'blob:http://localhost/5b1c', null, null, 'image/jpeg'],
    ['web blob address of a picked PNG: its file name tells', 'blob:http://localhost/5b1c', 'wall.png', MediaType.PHOTO, 'image/png'],
    ['content address of a picked video: its file name tells', 'content://media/external/video/91', 'clip.mp4', MediaType.VIDEO, 'video/mp4'],
    ['an address extension wins over the file name', 'file:///tmp/photo.png', 'photo.jpg', null, 'image/png'],
  ])('%s', (_name, uri, filename, kind, expected) => {
    expect(getMediaMimeType(uri, filename, kind)).toBe(expected);
  });
});

describe('local media path', () => {
  // Only the identifier of a library address survives: /L0/001 is dropped. The second argument may
  // be a MIME type or a MediaType, and it picks the MOV or JPG form.
  it.each([
    ['file address loses its scheme', 'file:///var/mobile/photo.jpg', 'image/jpeg', '/var/mobile/photo.jpg'],
    ['library video', `ph://${PH_ID}/L0/001`, 'video/quicktime', `assets-library://asset/asset.MOV?id=${PH_ID}&ext=MOV`],
    ['library video by kind', `ph://${PH_ID}`, MediaType.VIDEO, `assets-library://asset/asset.MOV?id=${PH_ID}&ext=MOV`],
    ['library photo', `ph://${PH_ID}`, 'image/heic', `assets-library://asset/asset.JPG?id=${PH_ID}&ext=JPG`],
    ['content address unchanged', 'content://media/external/images/42', 'image/jpeg', 'content://media/external/images/42'],
  ])('%s', (_name, uri, type, expected) => {
    expect(getLocalMediaPath(uri, type)).toBe(expected);
  });
});

describe('server media', () => {
  const server = { uuid: 'm1', type: 'video/quicktime', url: 'https://cdn.test/media/a/b.mov', processingSuccessful: true };

  it('becomes a record with its kind and unchanged MIME type', () => {
    // The expected record has no processingSuccessful, and toEqual would fail on such an extra
    // field.
    expect(transformMedia(server)).toEqual({ uuid: 'm1', type: MediaType.VIDEO, mimeType: 'video/quicktime', url: server.url });
  });

  it('keeps every field in the legacy form, only the type replaced, and no key reaches the prototype', () => {
    // JSON.parse makes __proto__ an own key, which the same key in an object literal would not be.
    const hostile = JSON.parse('{"uuid":"m2","type":"image/png","url":"u","__proto__":{"polluted":true}}') as typeof server;
    const legacy = legacyTransformMedia({ ...server, extra: 1 });
    expect(legacy).toEqual({ uuid: 'm1', type: MediaType.VIDEO, url: server.url, processingSuccessful: true, extra: 1 });
    const copy = legacyTransformMedia(hostile);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
