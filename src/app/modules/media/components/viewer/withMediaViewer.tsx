import { useCallback, useState, type ComponentType, type ReactNode } from 'react';

import type { MediaViewerItem } from '../../viewerItem';
import { MediaViewer } from './MediaViewer';

/** What a screen gives the viewer that `withMediaViewer` places beside it. */
export interface MediaViewerSourceProps<I extends MediaViewerItem = MediaViewerItem> {
  mediaViewerItems: readonly I[];
  /** When given, the viewer offers a delete: it closes, then this is called with the shown item's address. */
  onMediaViewerDelete?(url: string): void;
  onImageError?(error: unknown, address: string): void;
  onVideoError?(error: unknown, address: string): void;
  onMediaViewerFetchMore?(): void;
  mediaViewerCanFetchMore?: boolean;
  mediaViewerFetchingItems?: boolean;
  mediaViewerFooterContent?(props: { item: I }): ReactNode;
  mediaViewerCloseOnDelete?: boolean;
}

/** What the wrapped screen is given to open and close its viewer. */
export interface MediaViewerOpenerProps {
  openMediaViewer(index: number): void;
  closeMediaViewer(): void;
}

/** Draws the screen with `openMediaViewer`/`closeMediaViewer` and, beside it, the viewer of its items. */
export const withMediaViewer = <P extends MediaViewerSourceProps<I>, I extends MediaViewerItem = MediaViewerItem>(
  Screen: ComponentType<P & MediaViewerOpenerProps>,
) => {
  const WithMediaViewer = (props: P) => {
    // The viewer is mounted at its first opening and stays so (its closing fades out): a screen that
    // never opens it, or a form section coming and going, does not pay for a hidden modal and its gestures.
    const [state, setState] = useState({ visible: false, openIndex: 0, opened: false });
    const openMediaViewer = useCallback((index: number) => setState({ visible: true, openIndex: index, opened: true }), []);
    const closeMediaViewer = useCallback(() => setState((current) => ({ ...current, visible: false })), []);
    const { onMediaViewerDelete } = props;
    const onDelete = useCallback(
      (url: string) => {
        closeMediaViewer();
        onMediaViewerDelete?.(url);
      },
      [closeMediaViewer, onMediaViewerDelete],
    );
    return (
      <>
        <Screen {...props} openMediaViewer={openMediaViewer} closeMediaViewer={closeMediaViewer} />
        {state.opened ? (
          <MediaViewer<I>
            media={props.mediaViewerItems}
            visible={state.visible}
            openIndex={state.openIndex}
            onClose={closeMediaViewer}
            deletable={!!onMediaViewerDelete}
            onDelete={onDelete}
            onImageError={props.onImageError}
            onVideoError={props.onVideoError}
            onFetchMore={props.onMediaViewerFetchMore}
            canFetchMore={props.mediaViewerCanFetchMore}
            fetchingMore={props.mediaViewerFetchingItems}
            footerContent={props.mediaViewerFooterContent}
            closeOnDelete={props.mediaViewerCloseOnDelete}
          />
        ) : null}
      </>
    );
  };
  WithMediaViewer.displayName = `withMediaViewer(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithMediaViewer;
};
