import type { MediaType } from './index';

// pending(media): the media viewer's own item type replaces this one.
/** One item of the media viewer: what it draws and, for a beta, the beta itself. */
export interface MediaViewerItem<B = unknown> {
  url: string | null | undefined;
  props: { type: MediaType; showUnavailableSpinner: boolean };
  beta?: B;
}
