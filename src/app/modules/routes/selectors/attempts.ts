import { createSelector } from 'reselect';

import { ownValue } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import type { AttemptsUi } from '../reducers';
import { routesUi } from './shared';

export const getAttemptsUi = (state: RootState, uuid: string | null | undefined): AttemptsUi | null =>
  (uuid ? ownValue(routesUi(state).attempts, uuid) : undefined) ?? null;
export const getAreAnyAttemptsSaving = (state: RootState): boolean =>
  Object.values(routesUi(state).attempts).some((entry) => entry.saving === true);
export const makeGetHasAttemptClearing = () =>
  createSelector([(state: RootState) => routesUi(state).attempts], (attempts) =>
    Object.values(attempts).some((entry) => entry.clearing === true),
  );
