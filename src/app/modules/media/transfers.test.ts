/*
 * Checks the limits that media transfers keep: how often progress is passed on, which addresses a
 * file may be uploaded to, and which names a download may be written under. The progress cases
 * drive the clock by hand, one through an argument and one through a mocked Date.now, so the
 * intervals are exact. The upload case works on the shared in-memory fileTransfer, which it resets
 * before and after use. The address and name cases are tables run through plain functions.
 */
import { fileTransfer } from '@app/platform/fileTransfer/memory';

import { downloadFilenameOf, isAcceptedUploadUrl, isSafeDocumentPath, putMediaFile, throttleProgress } from './transfers';

describe('progress throttle', () => {
  it('passes the first report at once and then at most one per interval, as numbers', () => {
    let now = 0;
    const reports: [number, number][] = [];
    const report = throttleProgress((done, total) => reports.push([done, total]), 1000, () => now);
    const at = (ms: number, done: unknown, total: unknown) => {
      now = ms;
      report(done, total);
    };
    at(0, 1, 10);
    at(400, 2, 10);
    at(999, 3, 10);
    at(1000, '4', '10');
    at(1500, 5, 10);
    at(2100, Number.NaN, Infinity);
    // 400 and 999 fall inside the 1000 ms after the report at 0. 1000 passes because only a
    // smaller gap is dropped, and 1500 is measured from 1000, not from the dropped calls.
    expect(reports).toEqual([
      [1, 10],
      [4, 10],
      [0, 0],
    ]);
  });
});

describe("an upload's progress", () => {
  it('reaches the caller at most once a second, the first report at once', async () => {
    let now = 0;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    fileTransfer.reset();
    fileTransfer.hold = true;
    fileTransfer.files.set('/tmp/a.jpg', new Uint8Array(1));
    try {
      const reports: number[] = [];
      const transfer = putMediaFile({ url: 'https://storage.test/bucket/x?sig=1', file: { uri: 'file:///tmp/a.jpg', type: 'image/jpeg' }, onUploadProgress: (sent) => reports.push(sent) });
      const { onProgress } = fileTransfer.uploads[0]!;
      for (const [at, sent] of [[600, 2], [999, 3], [1000, 4], [1700, 5], [2000, 6]] as const) {
        now = at;
        onProgress(sent, 10);
      }
      // The 1 was reported at time 0, before the loop. 600 and 999 are too close to it, 1000
      // passes, 1700 is only 700 later, and 2000 passes again.
      expect(reports).toEqual([1, 4, 6]);
      transfer.cancel();
      fileTransfer.release();
      await transfer.result.catch(() => undefined);
    } finally {
      clock.mockRestore();
      fileTransfer.reset();
    }
  });
});

describe('signed upload address', () => {
  it.each([
    ['https://storage.test/bucket/x?sig=1', true],
    ['http://127.0.0.1:8787/api/_dev/upload/1', true],
    ['http://localhost:8787/up', true],
    ['http://storage.test/bucket/x', false],
    ['ftp://storage.test/x', false],
    ['javascript:alert(1)', false],
    ['/relative/path', false],
    ['', false],
  ])('%j accepted: %s', (url, accepted) => {
    expect(isAcceptedUploadUrl(url)).toBe(accepted);
  });
});

describe('download file names', () => {
  it.each([
    ['https://cdn.test/media/ab/clip.mp4', 'clip.mp4'],
    ['https://cdn.test/media/ab/clip%20one.mp4?sig=1#t', 'clip one.mp4'],
    ['https://cdn.test/media/ab/..%2Fsecret', 'download'],
    ['https://cdn.test/media/ab/%2e%2e', 'download'],
    ['https://cdn.test/media/ab/a%5Cb.mp4', 'download'],
    ['https://cdn.test/media/ab/', 'download'],
    ['https://cdn.test/media/ab/%E0%A4%A', 'download'],
    ['https://cdn.test/media/ab/.hidden', 'download'],
  ])('%s is saved as %j', (uri, name) => {
    // The check runs on the decoded name, so %2F is caught as a slash; an escape that cannot be
    // decoded also gives the fallback.
    expect(downloadFilenameOf(uri)).toBe(name);
  });

  it.each([
    ['competition-leaderboard-exports/scores.csv', true],
    ['clip.mp4', true],
    ['../clip.mp4', false],
    ['/etc/passwd', false],
    ['a//b', false],
    ['a/../b', false],
  ])('the document path %j is accepted: %s', (path, accepted) => {
    expect(isSafeDocumentPath(path)).toBe(accepted);
  });
});
