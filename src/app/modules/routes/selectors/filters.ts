/*
 * Reads the filter state kept per climb type, with shortcuts to the boulder and sport results that
 * the route lists use as selector inputs.
 */
import type { RootState } from '@app/store/rootReducer';

import { ClimbType } from '../enums';
import type { FilterState } from '../reducers';
import { routesUi } from './shared';

export const getFilter = (state: RootState, climbType: ClimbType): FilterState => routesUi(state).filter[climbType];
export const boulderResults = (state: RootState) => getFilter(state, ClimbType.BOULDER).results;
export const sportResults = (state: RootState) => getFilter(state, ClimbType.SPORT).results;
