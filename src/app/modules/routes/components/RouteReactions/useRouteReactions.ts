/*
 * Turns a route's feedback into what the row shows and a pressed slot into a set-reaction action.
 * It keeps no state: the press handler closes over the current reaction and is rebuilt when that
 * changes, so a caller holding an older handler would send an outdated previous value.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { RoutesActions } from '../../actions';
import type { RouteFeedback } from '../../records';
import { currentReactionOf, nextReaction, reactionCount, type ReactionOption } from './reactions';

export interface RouteReactionsModel {
  /** True unless the climber's reaction is known to be none. */
  hasUserReacted: boolean;
  onReactionPress: (slot: number) => void;
  getNumberOfReactionsForType: (reaction: ReactionOption) => number;
}

/** What the reaction row reads of a route's feedback and how a choice is sent. */
export const useRouteReactions = (
  routeUUID: string,
  feedback: RouteFeedback | null | undefined,
  reactions: readonly ReactionOption[],
): RouteReactionsModel => {
  const dispatch = useDispatch();
  const current = currentReactionOf(feedback);
  const hasUserReacted = useMemo(() => current !== null, [current]);

  const onReactionPress = useCallback(
    (slot: number) => {
      const option = reactions[slot];
      // A slot outside the list, such as −1, sends nothing.
      if (!option) return;
      // With SCARY stored, pressing SCARY sends null and pressing BORING sends BORING, both with
      // SCARY as previous.
      dispatch(RoutesActions.setReaction(routeUUID, nextReaction(option.type, current), current ?? null));
    },
    [dispatch, reactions, routeUUID, current],
  );

  const getNumberOfReactionsForType = useCallback((reaction: ReactionOption) => reactionCount(feedback, reaction.type), [feedback]);

  return { hasUserReacted, onReactionPress, getNumberOfReactionsForType };
};
