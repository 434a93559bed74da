/** A transfer under way: settles when it ends, and can be stopped. */
export interface RunningTransfer<T> {
  result: Promise<T>;
  /** Stops the transfer; its result then rejects with an error. */
  cancel(): void;
}

export interface UploadOptions {
  /** Where the file goes, by PUT. */
  url: string;
  /** The local file, read as a stream. */
  path: string;
  onProgress(sent: number, total: number): void;
}

export interface UploadResult {
  status: number;
}

export interface DownloadOptions {
  url: string;
  /** Under the documents folder; already checked by the caller. */
  filename: string;
  headers: Readonly<Record<string, string>>;
  /** Bytes received and expected; total is 0 while the size is unknown. */
  onProgress(received: number, total: number): void;
}

export interface DownloadResult {
  status: number;
  headers: Readonly<Record<string, string>>;
  /** Where the body was written: documents folder, "/", file name. */
  path: string;
}

/** Streamed upload and download of files, with progress and cancel. */
export interface FileTransfer {
  /** The app's documents folder, without a trailing "/". */
  documentsFolder: string;
  upload(options: UploadOptions): RunningTransfer<UploadResult>;
  download(options: DownloadOptions): RunningTransfer<DownloadResult>;
  /** Renames a downloaded file (both paths as a download answers them), replacing any file at the new path. */
  move(from: string, to: string): Promise<void>;
}

/** The error a transfer settles with when it was cancelled. */
export const TRANSFER_CANCELLED = 'Transfer cancelled';
