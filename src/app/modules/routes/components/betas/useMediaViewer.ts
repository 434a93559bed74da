/*
 * Gathers what the betas screen needs: the route named in the navigation parameters, its media as
 * viewer items, and the open, close and delete handling of the media viewer. Route, venue and
 * profile come from the store, while the viewer's visibility, index and played time are local
 * state. Deleting passes through a check of rights before the host's callbacks run, and then
 * closes the viewer.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { MediaViewerItem } from '@app/modules/media';
import { getMeProfile } from '@app/modules/profiles';
import { getVenue, isVenueStaffRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import type { Beta } from '../../records';
import { getRoute, getRouteUi, makeGetRouteMediaAsViewerItems } from '../../selectors';

export interface BetasScreenParams {
  betasRouteUUID?: string;
  mediaUUID?: string;
}

/**
 * Anything but a non-empty string becomes undefined, so that an empty inner value lets the ??
 * below fall through to the outer one.
 */
const textParam = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The screen's parameters; a nested navigator delivers them one level deeper, which is looked at first. */
export const betasScreenParams = (params: unknown): BetasScreenParams => {
  const outer = (params ?? {}) as { params?: unknown; betasRouteUUID?: unknown; mediaUUID?: unknown };
  const inner = (outer.params ?? {}) as { betasRouteUUID?: unknown; mediaUUID?: unknown };
  // Each field is settled separately: { mediaUUID: 'a', betasRouteUUID: 'r', params: { mediaUUID:
  // 'b' } } gives 'b' together with 'r'.
  return {
    betasRouteUUID: textParam(inner.betasRouteUUID) ?? textParam(outer.betasRouteUUID),
    mediaUUID: textParam(inner.mediaUUID) ?? textParam(outer.mediaUUID),
  };
};

export interface UseMediaViewerOptions {
  removeAction(routeUUID: string, mediaUUID: string, beta: Beta): void;
  onVideoError?(error: unknown, address: string): void;
  onImageError?(error: unknown, address: string): void;
  onMediaViewerDelete?(item: MediaViewerItem<Beta>): void;
}

/** The betas screen's route, its viewer items and the viewer's state and actions. */
export const useMediaViewer = ({ removeAction, onVideoError, onImageError, onMediaViewerDelete }: UseMediaViewerOptions) => {
  const { params } = useRoute();
  const { betasRouteUUID, mediaUUID: initialMediaUUID } = betasScreenParams(params);
  // Made once per mounted hook; a new selector at each render would lose whatever it had cached.
  const selectItems = useMemo(() => makeGetRouteMediaAsViewerItems(), []);
  const route = useStateSelector((state) => getRoute(state, betasRouteUUID));
  const routeUi = useStateSelector((state) => getRouteUi(state, betasRouteUUID));
  const mediaViewerItems = useStateSelector((state) => selectItems(state, betasRouteUUID));
  const me = useStateSelector(getMeProfile);
  const venue = useStateSelector((state) => getVenue(state, route?.venue));
  const [mediaViewerState, setMediaViewerState] = useState({ showMediaViewer: false, openIndex: 0 });
  const [playedTime, setPlayedTime] = useState(0);

  const onMediaViewerOpen = useCallback((index: number) => setMediaViewerState({ showMediaViewer: true, openIndex: index }), []);
  const onMediaViewerClose = useCallback(() => {
    // Keeps openIndex and changes only the visibility.
    setMediaViewerState((state) => ({ ...state, showMediaViewer: false }));
    // Reset so that the time played in one viewing is not carried into the next.
    setPlayedTime(0);
  }, []);

  const meUUID = me?.uuid;
  const role = venue?.userRole;
  // The uploader or venue staff may delete. The test for meUUID matters when nobody is signed in:
  // without it, a missing own uuid could equal a missing uploader and grant the right.
  const mayDelete = useCallback(
    (beta: Beta | undefined): boolean => !!beta && ((!!meUUID && beta.uploaderUUID === meUUID) || isVenueStaffRole(role)),
    [meUUID, role],
  );

  // The right is checked on the item being deleted: after swipes that is not the one the viewer opened at.
  const handleMediaViewerDelete = useCallback(
    (item: MediaViewerItem<Beta> | undefined) => {
      const beta = item?.beta;
      const routeUUID = beta?.routeUUID;
      const mediaUUID = beta?.media?.uuid;
      if (!beta || !mayDelete(beta) || !routeUUID || !mediaUUID) return;
      // The host is told first, while the item has not yet been removed; the removal follows, and
      // closing comes last. An item that fails the check above leaves the viewer open.
      onMediaViewerDelete?.(item);
      removeAction(routeUUID, mediaUUID, beta);
      onMediaViewerClose();
    },
    [mayDelete, onMediaViewerClose, onMediaViewerDelete, removeAction],
  );

  // Stays the same function until the host's handler changes, and does nothing when there is none.
  const handleVideoError = useCallback((error: unknown, address: string) => onVideoError?.(error, address), [onVideoError]);
  const handleImageError = useCallback((error: unknown, address: string) => onImageError?.(error, address), [onImageError]);

  return {
    onMediaViewerOpen,
    mediaViewerState,
    onMediaViewerClose,
    handleVideoError,
    handleImageError,
    mediaViewerItems,
    handleMediaViewerDelete,
    initialMediaUUID,
    betasRouteUUID,
    route,
    routeUi,
    playedTime,
    setPlayedTime,
  };
};
