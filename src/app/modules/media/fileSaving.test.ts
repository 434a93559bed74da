/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { getApiUrl } from '@app/api';
import { logIn } from '@app/modules/auth/api';
import { filePreview } from '@app/platform/filePreview/memory';
import { fileTransfer } from '@app/platform/fileTransfer/memory';
import { libraryAddressOf, photoLibrary } from '@app/platform/photoLibrary/memory';
import { apiPath } from '@dev/api/paths';
import { ONBOARDED, setupTestApi } from '@test/api';

import { downloadAndPreviewFile, PHOTOS_PERMISSION_REFUSED, saveToCameraRoll } from './fileSaving';

/**
 * Tests reach the fake API through this: db().media.faults makes the export route misbehave, and
 * server.use replaces its reply altogether.
 */
const api = setupTestApi();

const exportUrl = (name: string) => getApiUrl(`/_dev/exports/${name}`);
/**
 * Logs in anew at each call, so the headers must be awaited before they are handed to a download.
 */
const signedInHeaders = async () => ({ Authorization: `Bearer ${(await logIn(ONBOARDED)).accessToken ?? ''}` });

describe('downloadAndPreviewFile', () => {
  it('writes the export into its folder of the documents folder and opens it with the reply type', async () => {
    const headers = await signedInHeaders();
    await downloadAndPreviewFile({
      url: exportUrl('leaderboard.pdf'),
      filename: 'competition-leaderboard-exports/leaderboard.pdf',
      headers,
    });
    // The headers must arrive at the transfer unchanged; a later case shows that an export asked
    // for without them ends in 401.
    expect(fileTransfer.downloads).toEqual([
      expect.objectContaining({ filename: 'competition-leaderboard-exports/leaderboard.pdf', headers }),
    ]);
    const path = '/documents/competition-leaderboard-exports/leaderboard.pdf';
    // The in-memory files are keyed by full path, so finding the content here proves that the
    // folder in the filename was kept below /documents.
    expect(new TextDecoder().decode(fileTransfer.files.get(path))).toBe('export leaderboard.pdf');
    expect(filePreview.opened).toEqual([{ path, mimeType: 'application/pdf' }]);
  });

  // Each row's last function sets up the reply and has to run before the download starts. With no
  // content type header at all, the type falls back to application/octet-stream.
  it.each<[string, string, () => void]>([
    ['a reply without any content type', 'application/octet-stream', () => { api.db().media.faults.exportWithoutContentType = true; }],
    [
      'a CSV export',
      'text/csv',
      () => api.server.use(http.get(apiPath('/_dev/exports/:name'), () => new HttpResponse('x', { headers: { 'Content-Type': 'text/csv' } }))),
    ],
  ])('opens %s as %s', async (_case, mimeType, arrange) => {
    arrange();
    await downloadAndPreviewFile({ url: exportUrl('scores.csv'), filename: 'scores.csv', headers: await signedInHeaders() });
    expect(filePreview.opened).toEqual([{ path: '/documents/scores.csv', mimeType }]);
  });

  describe('with extensions by content type', () => {
    const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
    // Keys are bare lower-case types because the reply's type is cut at its first semicolon,
    // trimmed and lower-cased before the lookup.
    const extensionsByType = { [XLSX]: '.xlsx', 'application/vnd.ms-excel': '.xls' };
    const replyOf = (contentType: string) =>
      api.server.use(http.get(apiPath('/_dev/exports/:name'), () => new HttpResponse('x', { headers: { 'Content-Type': contentType } })));

    // In the third row "Application/Vnd.MS-Excel; charset=binary" is looked up as
    // "application/vnd.ms-excel", which gives ".xls". The name is then cut at its last dot, so
    // "Spring-Boulder Jam.xlsx" becomes "Spring-Boulder Jam.xls". An unlisted type leaves the path
    // alone and nothing is moved.
    it.each([
      ['the xlsx type keeps the ".xlsx" it was given', XLSX, '/documents/exports/Spring-Boulder Jam.xlsx'],
      ['the legacy spreadsheet type renames it to ".xls"', 'application/vnd.ms-excel', '/documents/exports/Spring-Boulder Jam.xls'],
      ['a type with parameters and capitals is matched by its bare type', 'Application/Vnd.MS-Excel; charset=binary', '/documents/exports/Spring-Boulder Jam.xls'],
      ['an unlisted type keeps the name given', 'text/csv', '/documents/exports/Spring-Boulder Jam.xlsx'],
    ])('%s', async (_case, contentType, path) => {
      replyOf(contentType);
      await downloadAndPreviewFile({
        url: exportUrl('board.xls'),
        filename: 'exports/Spring-Boulder Jam.xlsx',
        headers: await signedInHeaders(),
        extensionsByType,
      });
      // Comparing the whole list of paths also catches a copy left behind under the old name after
      // the move.
      expect([...fileTransfer.files.keys()]).toEqual([path]);
      // The viewer gets the header as it was sent, capitals and parameters included; the
      // normalised form serves only the lookup.
      expect(filePreview.opened).toEqual([{ path, mimeType: contentType }]);
    });
  });

  it.each<[string, string, () => void, Record<string, string> | undefined]>([
    ['a refused export', 'downloadFile - 403', () => { api.db().media.faults.exportStatus = 403; }, undefined],
    ['a download without the signed-in headers', 'downloadFile - 401', () => undefined, {}],
  ])('fails on %s with %s and opens nothing', async (_case, message, arrange, headers) => {
    arrange();
    // Undefined headers mean "sign in first", while the empty object of the 401 row is kept, since
    // ?? replaces only null and undefined. Passing an Error to toThrow compares the entire
    // message, so the status at its end counts.
    await expect(
      downloadAndPreviewFile({ url: exportUrl('entry.png'), filename: 'entry.png', headers: headers ?? (await signedInHeaders()) }),
    ).rejects.toThrow(new Error(message));
    expect(filePreview.opened).toEqual([]);
    expect(fileTransfer.files.size).toBe(0);
  });

  // In the second row the first ".." only cancels "exports"; the second one then leaves the
  // documents folder. A check that looked just at the start of the name would miss it.
  it.each([
    ['a name climbing out of the documents folder', '../outside.pdf'],
    ['a folder climbing out', 'exports/../../outside.pdf'],
    ['an absolute path', '/etc/passwd'],
    ['an empty name', ''],
  ])('refuses %s before anything is fetched', async (_case, filename) => {
    await expect(downloadAndPreviewFile({ url: exportUrl('x.pdf'), filename, headers: await signedInHeaders() })).rejects.toThrow(
      'Refused download file name',
    );
    // An empty download list shows that the name is refused before the transfer is started, not
    // after the file has been written.
    expect(fileTransfer.downloads).toEqual([]);
    expect(filePreview.opened).toEqual([]);
  });
});

describe('saveToCameraRoll', () => {
  it('saves into the app album as the kind asked for once the write permission is given, after explaining why, and answers the saved address', async () => {
    // The answer is whatever address the library gives the saved item, here its first.
    await expect(saveToCameraRoll('file:///camera/video-1.mov', 'video')).resolves.toBe(libraryAddressOf(1));
    // The explanation is built from the default English texts of cameraTranslations, so rewording
    // those messages means changing this expectation too.
    expect(photoLibrary.asked).toEqual([
      {
        title: 'Can we save that to your photos?',
        message: "Select 'Allow' on the next message to allow us to save media to your photos library.",
        buttonPositive: 'OK',
      },
    ]);
    expect(photoLibrary.saved).toEqual([{ path: 'file:///camera/video-1.mov', album: 'Pellucor', kind: 'video' }]);
  });

  // The path has no extension, so the kind can only come from the argument.
  it.each(['photo', 'video'] as const)('saves a %s as a %s', async (kind) => {
    await saveToCameraRoll('file:///camera/capture-1', kind);
    expect(photoLibrary.saved).toEqual([expect.objectContaining({ kind })]);
  });

  it('fails without saving when the permission is refused', async () => {
    // Makes the permission request answer no; saveToCameraRoll then throws before it reaches the
    // library's save, which the empty list below confirms.
    photoLibrary.granted = false;
    await expect(saveToCameraRoll('file:///camera/photo-1.jpg', 'photo')).rejects.toThrow(new Error(PHOTOS_PERMISSION_REFUSED));
    expect(photoLibrary.saved).toEqual([]);
  });

  it('passes a failure of the library on', async () => {
    // The save itself fails here, after the permission was given. Its error has to reach the
    // caller with its own message, not be turned into the permission one.
    photoLibrary.saveFailure = new Error('Disk full');
    await expect(saveToCameraRoll('file:///camera/photo-1.jpg', 'photo')).rejects.toThrow('Disk full');
  });
});
