/*
 * Plain reads of the traits recommendations and the state of submitting trait votes, without
 * memoising.
 */
import type { RootState } from '@app/store/rootReducer';

import { routesPart, routesUi } from './shared';

export const getTraitsRecommendations = (state: RootState): unknown => routesPart(state).traitsRecommendations;
export const selectTraitsVoteUi = (state: RootState) => routesUi(state).submitTraitsVotes;
