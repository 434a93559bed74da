import { requestEnded, requestStarted } from '@app/api';
import { fileTransfer, type DownloadResult, type RunningTransfer, type UploadResult } from '@app/platform/fileTransfer';

import { getLocalMediaPath } from './localPath';
import { throttleProgress } from './throttle';

export { throttleProgress } from './throttle';
import type { MediaType } from './records';

export const UPLOAD_PROGRESS_INTERVAL_MS = 1000;
export const DOWNLOAD_PROGRESS_INTERVAL_MS = 500;

/** The name a download gets when its address offers none that is safe. */
export const FALLBACK_DOWNLOAD_NAME = 'download';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The signed upload address comes from the server's reply. The file goes
 * there with no headers, so the address must at least keep it encrypted on
 * the way; plain http is only accepted on this machine (the development API).
 */
export const isAcceptedUploadUrl = (url: string): boolean => {
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    return parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
  } catch {
    return false;
  }
};

const isWebAddress = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

const SAFE_NAME = /^[\w][\w .()+-]*$/;

const isSafeName = (name: string): boolean => SAFE_NAME.test(name) && !name.includes('..') && name.length <= 200;

/**
 * A download's file name taken from its address: the last path segment,
 * query and fragment left out and percent-escapes read. A name that could
 * leave the documents folder (separators, "..") or is empty gets the fixed
 * fallback instead.
 */
export const downloadFilenameOf = (uri: string): string => {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    return FALLBACK_DOWNLOAD_NAME;
  }
  return isSafeName(name) ? name : FALLBACK_DOWNLOAD_NAME;
};

/** A path under the documents folder: safe names joined by "/", never "..", never absolute. */
export const isSafeDocumentPath = (filename: string): boolean => filename.split('/').every(isSafeName);

const refused = <T,>(message: string): RunningTransfer<T> => ({
  result: Promise.reject(new Error(message)),
  cancel: () => undefined,
});

const counted = <T,>(transfer: RunningTransfer<T>): RunningTransfer<T> => {
  requestStarted();
  return { result: transfer.result.finally(requestEnded), cancel: transfer.cancel };
};

export interface PutMediaFileOptions {
  url: string;
  file: { uri: string; type: string | MediaType | null };
  onUploadProgress(sent: number, total: number): void;
}

/** Starts the PUT of a local file, streamed, with no request headers at all. */
export const putMediaFile = ({ url, file, onUploadProgress }: PutMediaFileOptions): RunningTransfer<UploadResult> => {
  if (!isAcceptedUploadUrl(url)) return refused('Refused upload address');
  return counted(
    fileTransfer.upload({
      url,
      path: getLocalMediaPath(file.uri, file.type),
      onProgress: throttleProgress(onUploadProgress, UPLOAD_PROGRESS_INTERVAL_MS),
    }),
  );
};

export interface DownloadFileOptions {
  url: string;
  /** Under the documents folder; may hold folders. */
  filename: string;
  headers?: Readonly<Record<string, string>>;
  onProgress?(received: number, total: number): void;
}

/** Starts a GET whose body is streamed into the documents folder. */
export const downloadFile = ({ url, filename, headers = {}, onProgress }: DownloadFileOptions): RunningTransfer<DownloadResult> => {
  if (!isWebAddress(url)) return refused('Refused download address');
  if (!isSafeDocumentPath(filename)) return refused('Refused download file name');
  return counted(
    fileTransfer.download({
      url,
      filename,
      headers,
      onProgress: throttleProgress(onProgress ?? (() => undefined), DOWNLOAD_PROGRESS_INTERVAL_MS),
    }),
  );
};
