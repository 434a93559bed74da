import {
  createDownloadResumable,
  createUploadTask,
  deleteAsync,
  documentDirectory,
  FileSystemUploadType,
  moveAsync,
} from 'expo-file-system/legacy';

import { TRANSFER_CANCELLED, type FileTransfer, type RunningTransfer } from './types';

export type * from './types';
export { TRANSFER_CANCELLED } from './types';

const documentsFolder = (documentDirectory ?? '').replace(/\/+$/, '');

// The native tasks read and write by file address; a bare path is a file.
const asFileUri = (path: string): string => (path.startsWith('/') ? `file://${path}` : path);

const running = <T,>(start: () => Promise<T | undefined | null>, stop: () => Promise<unknown>): RunningTransfer<T> => {
  let cancelled = false;
  const result = start().then((value) => {
    // The tasks answer a cancel with no result at all.
    if (cancelled || !value) throw new Error(TRANSFER_CANCELLED);
    return value;
  });
  return {
    result,
    cancel: () => {
      cancelled = true;
      void stop().catch(() => undefined);
    },
  };
};

// Native files are streamed by the system's transfer tasks, never read into JS.
export const fileTransfer: FileTransfer = {
  documentsFolder,
  upload: ({ url, path, onProgress }) => {
    const task = createUploadTask(
      url,
      asFileUri(path),
      { httpMethod: 'PUT', uploadType: FileSystemUploadType.BINARY_CONTENT, headers: {} },
      ({ totalBytesSent, totalBytesExpectedToSend }) => onProgress(totalBytesSent, totalBytesExpectedToSend),
    );
    return running(
      async () => {
        const reply = await task.uploadAsync();
        return reply ? { status: reply.status } : null;
      },
      () => task.cancelAsync(),
    );
  },
  download: ({ url, filename, headers, onProgress }) => {
    const path = `${documentsFolder}/${filename}`;
    const task = createDownloadResumable(url, path, { headers: { ...headers } }, ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
      onProgress(Number(totalBytesWritten), Math.max(0, Number(totalBytesExpectedToWrite))),
    );
    return running(
      async () => {
        const reply = await task.downloadAsync();
        return reply ? { status: reply.status, headers: reply.headers, path } : null;
      },
      () => task.cancelAsync(),
    );
  },
  move: async (from, to) => {
    // The system's move fails onto an existing file; a newer export of the same name replaces the older one.
    await deleteAsync(asFileUri(to), { idempotent: true });
    await moveAsync({ from: asFileUri(from), to: asFileUri(to) });
  },
};
