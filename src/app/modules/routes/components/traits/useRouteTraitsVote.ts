import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isRecord } from '@app/lib';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { RoutesActions, type TraitsVote } from '../../actions';
import type { Route } from '../../records';
import { getRoute, getRouteUi, selectTraitsVoteUi } from '../../selectors';
import type { TraitKind } from '../../traits/catalogue';

export type TraitVoteCounts = Record<TraitKind, Readonly<Record<string, unknown>>>;

const TRAIT_KINDS: readonly TraitKind[] = ['holds', 'skills', 'styles'];

/** The climber's stored vote, each kind a list of texts or left out; null for none. */
export const storedTraitsVote = (route: Route | null | undefined): TraitsVote | null => {
  const me: unknown = route?.traitsVotes?.me;
  if (!isRecord(me)) return null;
  const vote: Record<string, string[]> = {};
  for (const kind of TRAIT_KINDS) {
    const list = me[kind];
    if (Array.isArray(list)) vote[kind] = list.filter((item): item is string => typeof item === 'string');
  }
  return vote as TraitsVote;
};

/** The voters per value of each kind; a kind the server left out (or sent as something else) counts nobody. */
export const traitVoteCounts = (route: Route | null | undefined): TraitVoteCounts => {
  const counts: unknown = route?.traitsVotes?.counts;
  const kindOf = (kind: TraitKind) => {
    const entry = isRecord(counts) ? counts[kind] : undefined;
    return isRecord(entry) ? entry : {};
  };
  return { holds: kindOf('holds'), skills: kindOf('skills'), styles: kindOf('styles') };
};

/**
 * Calls `onEnd` once each time a save that was running stops without an error.
 * The previous state is kept from the last draw: a save that never started ends nothing.
 */
export const useSaveEnded = (submitState: { saving?: boolean; error?: unknown } | null | undefined, onEnd: () => void) => {
  const saving = !!submitState?.saving;
  const failed = submitState?.error !== undefined && submitState?.error !== null;
  const wasSaving = useRef(saving);
  useEffect(() => {
    if (wasSaving.current && !saving && !failed) onEnd();
    wasSaving.current = saving;
  }, [saving, failed, onEnd]);
};

/** Everything the traits vote screen shows and does for one route. */
export const useRouteTraitsVote = (routeUUID: string) => {
  const dispatch = useDispatch();
  const route = useStateSelector((state) => getRoute(state, routeUUID));
  const fetching = useStateSelector((state) => !!getRouteUi(state, routeUUID)?.fetching);
  const venue = useStateSelector(getCurrentVenue);
  const submitState = useStateSelector(selectTraitsVoteUi);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The fetch starts as the pull is sent, so the first draw without it is its end.
  if (isRefreshing && !fetching) setIsRefreshing(false);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    dispatch(RoutesActions.getRoute(routeUUID));
  }, [dispatch, routeUUID]);

  const submitVote = useCallback((vote: TraitsVote) => dispatch(RoutesActions.setTraitsVote(routeUUID, vote)), [dispatch, routeUUID]);

  return {
    route,
    refresh,
    isRefreshing: isRefreshing && fetching,
    isLoading: fetching,
    vote: storedTraitsVote(route),
    voteCounts: traitVoteCounts(route),
    venue,
    submitVote,
    submitState,
  };
};
