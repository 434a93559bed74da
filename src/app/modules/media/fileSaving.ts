import { buildConfig } from '@app/config/buildConfig';
import { writeDevConsole } from '@app/diagnostics';
import { intl } from '@app/modules/i18n';
import { filePreview } from '@app/platform/filePreview';
import { photoLibrary, type SavedMediaKind } from '@app/platform/photoLibrary';

import { cameraTranslations } from './messages';
import { downloadFile } from './transfers';

export const PHOTOS_PERMISSION_REFUSED = 'Photos library permissions not granted';
export const DOWNLOAD_STATUS_PREFIX = 'downloadFile - ';
const UNKNOWN_CONTENT_TYPE = 'application/octet-stream';

export interface DownloadAndPreviewOptions {
  /** The full address, with the API's own host for exports. */
  url: string;
  /** Under the documents folder; folders are allowed, ".." and absolute paths are refused. */
  filename: string;
  headers?: Readonly<Record<string, string>>;
}

const contentTypeOf = (headers: Readonly<Record<string, string>>): string =>
  headers['Content-Type'] ?? headers['content-type'] ?? UNKNOWN_CONTENT_TYPE;

/** Downloads a file into the documents folder and opens it in the system's viewer; fails unless the reply was 200. */
export const downloadAndPreviewFile = async ({ url, filename, headers = {} }: DownloadAndPreviewOptions): Promise<void> => {
  const response = await downloadFile({ url, filename, headers }).result;
  if (response.status !== 200) {
    writeDevConsole('downloadAndPreviewFile', response);
    throw new Error(`${DOWNLOAD_STATUS_PREFIX}${response.status}`);
  }
  await filePreview.open(response.path, contentTypeOf(response.headers));
};

/**
 * Saves a photo or video file into the app's album as that kind, asking first where the system
 * wants it; answers the library's address of the saved item, and fails when the permission is refused.
 */
export const saveToCameraRoll = async (path: string, type: SavedMediaKind): Promise<string> => {
  const allowed = await photoLibrary.ensureWritePermission({
    title: intl.formatMessage(cameraTranslations.canWeSaveToCameraRoll),
    message: intl.formatMessage(cameraTranslations.canWeSaveToCameraRollMessage),
    buttonPositive: intl.formatMessage(cameraTranslations.ok),
  });
  if (!allowed) throw new Error(PHOTOS_PERMISSION_REFUSED);
  return photoLibrary.save(path, buildConfig.albumName, type);
};
