/** The app's own files on the device. */
export interface LocalFiles {
  /** Removes the file; a file that is already gone counts as removed. */
  deleteFile(uri: string): Promise<void>;
}
