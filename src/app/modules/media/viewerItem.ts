import type { MediaType } from './records';

// pending(media): the full-screen media viewer replaces this record with its own
// entry type; the venue queues and the route betas already build their viewer lists with it.
/** An entry of the full-screen media viewer, with the record its footer reads. */
export interface MediaViewerItem<B = unknown> {
  url: string | null | undefined;
  props: { type: MediaType; showUnavailableSpinner?: boolean; thumbnail?: string };
  beta?: B;
  userMedia?: unknown;
  media?: unknown;
}
