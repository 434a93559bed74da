/*
 * Gathers what the first-ascent review screen needs into one hook: data and request states from
 * the store, fetching through `useQueueFetch`, and callbacks that dispatch a decision on a claim.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { RoutesActions, type FirstAscentRejectReason } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store';

import { Actions } from '../../actions';
import { getFirstAscentGroups } from '../../reviewQueues';
import { getFirstAscentDecisionLoading, getFirstAscentsQueueLoading, makeGetFirstAscentsAsViewerItems } from '../../selectors';
import { useQueueFetch } from './queueParts';

/** The first-ascent queue's cards, viewer items, request states and the decisions sent from its cards. */
export const useFirstAscentsQueueScreen = () => {
  const dispatch = useDispatch();
  const groups = useStateSelector(getFirstAscentGroups);
  // Kept for the life of the screen, so a result the selector caches survives renders.
  const getViewerItems = useMemo(() => makeGetFirstAscentsAsViewerItems(), []);
  const mediaViewerItems = useStateSelector(getViewerItems);
  const loading = useStateSelector(getFirstAscentsQueueLoading);
  const decision = useStateSelector(getFirstAscentDecisionLoading);
  // Must keep its identity: `useQueueFetch` has it in an effect's dependencies, and a new function
  // on each render would send the request again each time.
  const fetch = useCallback((venueUUID: string) => dispatch(Actions.getVenueFirstAscentsQueue(venueUUID)), [dispatch]);
  const { refreshing, onRefresh } = useQueueFetch(fetch, loading);
  // The viewer holds every claim: a card's claim opens at its own place in the queue.
  const queueIndexOf = useCallback(
    (uuid: string | undefined) => mediaViewerItems.findIndex((item) => (item.media as { uuid?: unknown } | undefined)?.uuid === uuid),
    [mediaViewerItems],
  );
  // Approving and rejecting dispatch the same action, told apart by the boolean; only a rejection
  // carries a reason, and null stands for none of the listed ones.
  const approve = useCallback((uuid: string) => dispatch(RoutesActions.decideFirstAscentRequest(uuid, true)), [dispatch]);
  const reject = useCallback(
    (uuid: string, reason: FirstAscentRejectReason | null) => dispatch(RoutesActions.decideFirstAscentRequest(uuid, false, reason)),
    [dispatch],
  );
  return { groups, mediaViewerItems, loading, decision, refreshing, onRefresh, queueIndexOf, approve, reject };
};
