import type { MediaType } from './records';

// pending(media): the full-screen media viewer replaces this record with its own
// entry type; the venue queues already build their viewer lists with it.
/** An entry of the full-screen media viewer, with the record its footer reads. */
export interface MediaViewerItem {
  url: string | undefined;
  props: { type: MediaType; showUnavailableSpinner?: boolean; thumbnail?: string };
  beta?: unknown;
  userMedia?: unknown;
  media?: unknown;
}
