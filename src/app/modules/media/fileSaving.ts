import { buildConfig } from '@app/config/buildConfig';
import { writeDevConsole } from '@app/diagnostics';
import { intl } from '@app/modules/i18n';
import { filePreview } from '@app/platform/filePreview';
import { fileTransfer } from '@app/platform/fileTransfer';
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
  /**
   * The file's extension ("." included) by the reply's content type (lower case, without parameters). When the
   * reply's type is listed, the file is renamed to carry its extension in place of the one the name was given,
   * so the viewer is never handed a file whose name says another format.
   */
  extensionsByType?: Readonly<Record<string, string>>;
}

const contentTypeOf = (headers: Readonly<Record<string, string>>): string =>
  headers['Content-Type'] ?? headers['content-type'] ?? UNKNOWN_CONTENT_TYPE;

/** The path with its file name's extension (if any) swapped for the given one. */
const withExtension = (path: string, extension: string): string => {
  const base = path.lastIndexOf('/') + 1;
  const dot = path.lastIndexOf('.');
  return `${dot > base ? path.slice(0, dot) : path}${extension}`;
};

/** Where the file should end up for its content type: the same path unless the type names another extension. */
const finalPathOf = (path: string, contentType: string, extensions: Readonly<Record<string, string>>): string => {
  const type = contentType.split(';', 1)[0]!.trim().toLowerCase();
  const extension = Object.hasOwn(extensions, type) ? extensions[type] : undefined;
  if (!extension || !/^\.[a-z0-9]{1,8}$/i.test(extension) || path.toLowerCase().endsWith(extension.toLowerCase())) return path;
  return withExtension(path, extension);
};

/** Downloads a file into the documents folder and opens it in the system's viewer; fails unless the reply was 200. */
export const downloadAndPreviewFile = async ({ url, filename, headers = {}, extensionsByType = {} }: DownloadAndPreviewOptions): Promise<void> => {
  const response = await downloadFile({ url, filename, headers }).result;
  if (response.status !== 200) {
    writeDevConsole('downloadAndPreviewFile', response);
    throw new Error(`${DOWNLOAD_STATUS_PREFIX}${response.status}`);
  }
  const contentType = contentTypeOf(response.headers);
  const path = finalPathOf(response.path, contentType, extensionsByType);
  if (path !== response.path) await fileTransfer.move(response.path, path);
  await filePreview.open(path, contentType);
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
