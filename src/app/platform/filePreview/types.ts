/** Opens a downloaded file in the system's viewer. */
export interface FilePreview {
  /** path: where the download wrote the file; mimeType: what the server said it is. */
  open(path: string, mimeType: string): Promise<void>;
}
