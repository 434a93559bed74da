import { logError, logger } from '@app/diagnostics';
import { isObject } from '@app/lib';
import type { PickedAsset, PickerAnswer, PickerMediaKind } from '@app/platform/photoLibrary';

import { MediaType } from './records';

/** The filter a screen asks the library picker for. */
export const CameraRollAssetType = { All: 'All', Videos: 'Videos', Photos: 'Photos' } as const;
export type CameraRollAssetType = (typeof CameraRollAssetType)[keyof typeof CameraRollAssetType];

/** A library pick while its preview is shown. */
export interface CameraRollSelection {
  /** The asset's MIME type, else "video" or "photo". */
  type: string;
  /** The moment of the pick, in seconds with fraction; callers report it × 1000 as the capture time. */
  timestamp: number;
  asset: PickedAsset;
}

export const PICKER_ERROR_LABEL = 'Photo library picker response error';
export const NO_USABLE_ASSET = 'The picked assets gave nothing that can be uploaded';

export const pickerKindOf = (filter: CameraRollAssetType | undefined): PickerMediaKind => {
  if (filter === 'Videos') return 'videos';
  if (filter === 'Photos') return 'photos';
  return 'all';
};

const assetsOf = (answer: PickerAnswer): PickedAsset[] =>
  Array.isArray(answer.assets) ? answer.assets.filter((asset): asset is PickedAsset => isObject(asset)) : [];

const hasDuration = (asset: PickedAsset): boolean => typeof asset.duration === 'number' && Number.isFinite(asset.duration);

const mimeTypeOf = (asset: PickedAsset): string | null => (typeof asset.type === 'string' && asset.type !== '' ? asset.type : null);

/** The first picked asset as a selection; nothing for a cancel, an error (logged) or an empty answer. */
export const cameraRollSelectionOf = (
  answer: PickerAnswer,
  filter: CameraRollAssetType | undefined,
  now: number = Date.now(),
): CameraRollSelection | null => {
  if (answer.didCancel) return null;
  if (answer.errorCode) {
    logError(PICKER_ERROR_LABEL, answer);
    return null;
  }
  const [asset] = assetsOf(answer);
  if (!asset) return null;
  const type = mimeTypeOf(asset) ?? (filter === 'Videos' || hasDuration(asset) ? 'video' : 'photo');
  return { type, timestamp: now / 1000, asset };
};

/** A file ready to go up: its local address and kind, with what the picker knew of it. */
export interface MediaUploadItem {
  uuid: string;
  type: MediaType;
  fileName?: string | null;
  width?: number | null;
  height?: number | null;
}

/** What a picked file goes up as: a photo or a video by its MIME type, else a video when it runs for a time; nothing for any other file. */
export const uploadKindOf = (asset: PickedAsset): MediaType | null => {
  // MIME types are read whatever their letter case.
  const mime = mimeTypeOf(asset)?.toLowerCase();
  if (mime?.includes('image')) return MediaType.PHOTO;
  if (mime?.includes('video')) return MediaType.VIDEO;
  return hasDuration(asset) ? MediaType.VIDEO : null;
};

const sizeOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null);

/**
 * The first usable asset of a picker answer for the upload field: one with an
 * address and a known kind. An answer with assets but none usable is
 * reported; a cancel or an error gives nothing.
 */
export const uploadItemOf = (answer: PickerAnswer): MediaUploadItem | null => {
  const assets = assetsOf(answer);
  if (assets.length === 0) return null;
  const items = assets.flatMap((asset): MediaUploadItem[] => {
    const type = uploadKindOf(asset);
    if (typeof asset.uri !== 'string' || asset.uri === '' || !type) return [];
    return [
      {
        uuid: asset.uri,
        type,
        fileName: typeof asset.fileName === 'string' ? asset.fileName : null,
        width: sizeOf(asset.width),
        height: sizeOf(asset.height),
      },
    ];
  });
  if (items.length === 0) {
    logger.warn(new Error(NO_USABLE_ASSET), { answer });
    return null;
  }
  return items[0] ?? null;
};

/** A picked photo as a profile picture is sent: what the picker knew of the file, and the pick time in milliseconds. */
export const pickedPictureOf = ({ asset, timestamp }: CameraRollSelection) => ({
  data: { filename: asset.fileName ?? null, uri: asset.uri ?? null, width: asset.width ?? null, height: asset.height ?? null },
  captureTime: timestamp * 1000,
});

/** What a library pick uploads: its kind (a video whatever the letter case of its type), file and capture time in ms. */
export const uploadOfCameraRollPick = ({ type, asset, timestamp }: CameraRollSelection) => ({
  type: String(type).toLowerCase().includes('video') ? MediaType.VIDEO : MediaType.PHOTO,
  data: { filename: asset.fileName ?? null, uri: asset.uri ?? null, width: asset.width, height: asset.height },
  captureTime: timestamp * 1000,
});
