/**
 * A media item as a reply embeds it, before anything is checked: every field
 * may be missing or null, and fields not named here are kept as sent.
 */
export interface ApiMedia {
  uuid?: string;
  url?: string | null;
  /** The MIME type; "video" in it marks a video. */
  type?: string | null;
  width?: number | null;
  height?: number | null;
  /** Null while the server still processes a video. */
  processingSuccessful?: boolean | null;
  creationTime?: string | null;
  downloadUrl?: string | null;
  [field: string]: unknown;
}
