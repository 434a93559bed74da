/**
 * A media item as a reply embeds it, before anything is checked: every field
 * may be missing, and fields not named here are kept as sent.
 */
export interface ApiMedia {
  uuid?: string;
  url?: string;
  /** The MIME type; "video" in it marks a video. */
  type?: string;
  width?: number | null;
  height?: number | null;
  /** Null while the server still processes a video. */
  processingSuccessful?: boolean | null;
  creationTime?: string;
  downloadUrl?: string;
  [field: string]: unknown;
}
