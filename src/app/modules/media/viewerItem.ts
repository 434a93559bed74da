import type { MediaType } from './records';

/** An entry of the full-screen media viewer, with the record its footer and delete handler read. */
export interface MediaViewerItem<B = unknown> {
  /** The stored file's address, or a local file address for media not yet uploaded. */
  url: string | null | undefined;
  props: { type: MediaType; showUnavailableSpinner?: boolean; thumbnail?: string };
  /** The photo's box; the window's size when absent. */
  width?: number;
  height?: number;
  beta?: B;
  userMedia?: unknown;
  media?: unknown;
}
