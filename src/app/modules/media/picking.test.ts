/*
 * Checks how an answer of the library picker is turned into a selection or into an item for the
 * upload field, and which answers give null instead. Plain picker answers go in, and the in-memory
 * crash reporter shows whether a case was also reported. Cancelling must stay silent, while an
 * error code on a selection, or upload assets that cannot be used, must leave a report.
 */
import { crashReporter } from '@app/platform/crashReporting/memory';
import type { PickerAnswer } from '@app/platform/photoLibrary';

import { cameraRollSelectionOf, NO_USABLE_ASSET, PICKER_ERROR_LABEL, pickerKindOf, uploadItemOf, type CameraRollAssetType } from './picking';
import { MediaType } from './records';

/**
 * In milliseconds, while a selection's timestamp is in seconds: this becomes 1700000000.123, so
 * the odd 123 shows that the fraction is kept.
 */
const NOW = 1_700_000_000_123;
const PHOTO = { uri: 'file:///picked/IMG_1.HEIC', fileName: 'IMG_1.HEIC', type: 'image/heic', width: 3024, height: 4032 };
/**
 * Has neither a file name nor an extension, so its kind has to come from the MIME type or the
 * duration.
 */
const VIDEO = { uri: 'content://media/external/video/77', type: 'video/mp4', duration: 12_500, width: 1920, height: 1080 };

// The reporter is shared by all tests here; without the reset, reports of one test would break the
// empty-list checks of the next.
beforeEach(() => crashReporter.reset());

describe('the library filter', () => {
  it.each<[CameraRollAssetType | undefined, string]>([
    ['Videos', 'videos'],
    ['Photos', 'photos'],
    ['All', 'all'],
    [undefined, 'all'],
  ])('%s opens the picker for %s', (filter, kind) => expect(pickerKindOf(filter)).toBe(kind));
});

describe('a library pick as a selection', () => {
  // A MIME type is kept as it is. Without one, a duration or the Videos filter makes the pick a
  // video, and otherwise it is a photo; an empty type takes the same path.
  it.each<[string, PickerAnswer, CameraRollAssetType, { type: string } | null]>([
    ['a cancel', { didCancel: true }, 'All', null],
    ['an answer without assets', { assets: [] }, 'All', null],
    ['a video under All keeps its MIME type', { assets: [VIDEO] }, 'All', { type: 'video/mp4' }],
    ['a HEIC photo keeps its MIME type', { assets: [PHOTO] }, 'Photos', { type: 'image/heic' }],
    ['no MIME type but a duration is a video', { assets: [{ uri: 'ph://A', duration: 3 }] }, 'All', { type: 'video' }],
    ['no MIME type and no duration under Photos is a photo', { assets: [{ uri: 'ph://B' }] }, 'Photos', { type: 'photo' }],
    ['no MIME type under Videos is a video', { assets: [{ uri: 'ph://C' }] }, 'Videos', { type: 'video' }],
    ['an empty MIME type counts as none', { assets: [{ uri: 'ph://D', type: '' }] }, 'All', { type: 'photo' }],
    ['only the first of several assets', { assets: [PHOTO, VIDEO] }, 'All', { type: 'image/heic' }],
  ])('%s', (_case, answer, filter, expected) => {
    const selection = cameraRollSelectionOf(answer, filter, NOW);
    if (expected === null) expect(selection).toBeNull();
    else expect(selection).toEqual({ ...expected, timestamp: NOW / 1000, asset: answer.assets?.[0] });
    expect(crashReporter.reports).toEqual([]);
  });

  it('logs an error code with the answer and selects nothing', () => {
    // A usable photo comes along on purpose: the error code wins over any assets in the same
    // answer.
    const answer: PickerAnswer = { errorCode: 'permission', errorMessage: 'Photos access refused', assets: [PHOTO] };
    expect(cameraRollSelectionOf(answer, 'All', NOW)).toBeNull();
    expect(crashReporter.breadcrumbs).toEqual([expect.objectContaining({ message: PICKER_ERROR_LABEL, category: 'error' })]);
    expect(crashReporter.reports).toHaveLength(1);
  });

  it('survives a malformed answer', () => {
    // The casts let through shapes the types forbid: entries that are not objects, and assets that
    // is not a list. Both must give null without throwing.
    const answer = { assets: [null, 'x', 7] } as unknown as PickerAnswer;
    expect(cameraRollSelectionOf(answer, 'All', NOW)).toBeNull();
    expect(cameraRollSelectionOf({ assets: 'none' } as unknown as PickerAnswer, 'All', NOW)).toBeNull();
  });
});

describe('a library pick for the upload field', () => {
  // Unlike a selection, which looks at the first asset only, this takes the first usable one. In
  // the last row the PNG has no address and the PDF is neither photo nor video, so the third asset
  // is chosen.
  it.each<[string, PickerAnswer, ReturnType<typeof uploadItemOf>]>([
    ['a cancel', { didCancel: true }, null],
    ['an error code without assets', { errorCode: 'others' }, null],
    [
      'a photo, with its name and size',
      { assets: [PHOTO] },
      { uuid: PHOTO.uri, type: MediaType.PHOTO, fileName: 'IMG_1.HEIC', width: 3024, height: 4032 },
    ],
    [
      'a video without extension keeps its kind',
      { assets: [VIDEO] },
      { uuid: VIDEO.uri, type: MediaType.VIDEO, fileName: null, width: 1920, height: 1080 },
    ],
    ['a duration without MIME type is a video', { assets: [{ uri: 'blob:x', duration: 4 }] }, expect.objectContaining({ type: MediaType.VIDEO })],
    ['a MIME type in capitals keeps its kind', { assets: [{ uri: 'blob:y', type: 'VIDEO/QUICKTIME' }] }, expect.objectContaining({ type: MediaType.VIDEO })],
    [
      'the first usable asset after unusable ones',
      { assets: [{ type: 'image/png' }, { uri: 'file:///a.pdf', type: 'application/pdf' }, VIDEO] },
      expect.objectContaining({ uuid: VIDEO.uri }),
    ],
  ])('%s', (_case, answer, expected) => {
    expect(uploadItemOf(answer)).toEqual(expected);
    // Holds for the error code row as well: this function does not report it, though
    // cameraRollSelectionOf does report error codes.
    expect(crashReporter.reports).toEqual([]);
  });

  it.each<[string, PickerAnswer]>([
    ['an asset without address', { assets: [{ type: 'image/jpeg' }] }],
    ['an asset of no known kind', { assets: [{ uri: 'file:///doc.pdf', type: 'application/pdf' }] }],
  ])('reports %s and adds nothing', (_case, answer) => {
    expect(uploadItemOf(answer)).toBeNull();
    // Assets were given but none could be used, which is told apart from a cancel by a warning
    // that carries the entire answer.
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ level: 'warning', value: new Error(NO_USABLE_ASSET), extra: { answer } }),
    ]);
  });
});
