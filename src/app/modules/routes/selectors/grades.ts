/*
 * Direct read of the grades part of the routes UI state.
 */
import type { RootState } from '@app/store/rootReducer';

import { routesUi } from './shared';

export const getGradesUi = (state: RootState) => routesUi(state).grades;
