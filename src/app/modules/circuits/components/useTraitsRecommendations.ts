import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { getTraitsRecommendations, RoutesActions } from '@app/modules/routes';
import type { ClimbSkill, ClimbStyle, HoldType } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store/hooks';

export interface TraitsRecommendationLists {
  holdsRecommendations: HoldType[];
  skillsRecommendations: ClimbSkill[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const textsOf = <T extends string>(value: unknown): T[] => (Array.isArray(value) ? value.filter((entry): entry is T => typeof entry === 'string') : []);

/**
 * The holds and skills the server suggests for the chosen styles, entry by
 * entry in the reply's order. A hold suggested by two styles is listed twice:
 * the selectors mark what is in the list, so repeats cost nothing.
 */
export const traitsRecommendationsFor = (recommendations: unknown, selectedStyles: readonly ClimbStyle[] | null | undefined): TraitsRecommendationLists => {
  const lists: TraitsRecommendationLists = { holdsRecommendations: [], skillsRecommendations: [] };
  if (!isRecord(recommendations) || !selectedStyles || selectedStyles.length === 0) return lists;
  for (const [style, entry] of Object.entries(recommendations)) {
    if (!selectedStyles.includes(style as ClimbStyle) || !isRecord(entry)) continue;
    lists.holdsRecommendations.push(...textsOf<HoldType>(entry.holds));
    lists.skillsRecommendations.push(...textsOf<ClimbSkill>(entry.skills));
  }
  return lists;
};

/** The trait suggestions of the route form; asks for them whenever the store has none. */
export const useTraitsRecommendations = (selectedStyles: readonly ClimbStyle[] | null | undefined): TraitsRecommendationLists => {
  const dispatch = useDispatch();
  const recommendations = useStateSelector(getTraitsRecommendations);
  const missing = recommendations == null;
  useEffect(() => {
    if (missing) dispatch(RoutesActions.getTraisRecommendations());
  }, [dispatch, missing]);
  return useMemo(() => traitsRecommendationsFor(recommendations, selectedStyles), [recommendations, selectedStyles]);
};
