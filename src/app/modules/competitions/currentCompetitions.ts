import { all, put, takeEvery } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { apiRequestAll, ApiMethods, requestPath } from '@app/api';
import { logError } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import type { Action } from '@app/store/actions/createAction';
import type { RootState } from '@app/store/rootReducer';
import type { Step } from '@app/store';

import { Actions, COMPETITIONS_CURRENT_REQUEST, COMPETITIONS_CURRENT_REQUEST_SUCCESS } from './actions';
import { readEntry, readPart } from './pendingParts';
import type { LegacyCompetition } from './records';

// pending(competitions): the competitions module's current-competitions fetch, state and
// selector replace these (same names, type strings and state parts). The gym's route fetch
// waits for this answer, so until then it is the least that always answers.

const uuidOf = (value: unknown): string | null =>
  isRecord(value) && typeof value.uuid === 'string' && value.uuid !== '' && value.uuid !== '__proto__' ? value.uuid : null;

function* getCompetitionsCurrentWorkflow(action: Action): Step {
  const venueUUID = isRecord(action.payload) && typeof action.payload.venueUUID === 'string' ? action.payload.venueUUID : '';
  try {
    const competitions = (yield* apiRequestAll({
      method: ApiMethods.GET,
      url: requestPath('venues', venueUUID, 'competitions'),
      params: { current: 1 },
    })) as unknown[];
    yield put(Actions.getCompetitionsCurrentSucceeded(venueUUID, competitions));
  } catch (error) {
    yield put(Actions.getCompetitionsCurrentFailed(venueUUID, error));
    logError('getCompetitionsCurrentFailed', error);
  }
}

export function* competitionsWorkflow(): Step {
  yield all([takeEvery(COMPETITIONS_CURRENT_REQUEST, getCompetitionsCurrentWorkflow)]);
}

interface CurrentCompetitionsPart {
  competitionsById: Readonly<Record<string, LegacyCompetition>>;
  competitionsCurrent: readonly string[];
}

const INITIAL: CurrentCompetitionsPart = { competitionsById: {}, competitionsCurrent: [] };
// The gym switch's clear and the sign-out, by their strings: this module sits below both.
const CLEARS = new Set(['@@venues/CLEAR_VENUE_DATA', '@@auth/LOGOUT']);

/** The current competitions of the gym, by uuid and in the order of the last reply. */
export const competitionsEntitiesReducer = (state: CurrentCompetitionsPart = INITIAL, action: Action): CurrentCompetitionsPart => {
  if (CLEARS.has(action.type)) return INITIAL;
  if (action.type !== COMPETITIONS_CURRENT_REQUEST_SUCCESS || !isRecord(action.payload)) return state;
  const listed = Array.isArray(action.payload.competitions) ? action.payload.competitions : [];
  const entries = listed.flatMap((competition) => {
    const uuid = uuidOf(competition);
    return uuid ? [[uuid, competition as LegacyCompetition] as const] : [];
  });
  return {
    competitionsById: { ...state.competitionsById, ...Object.fromEntries(entries) },
    competitionsCurrent: entries.map(([uuid]) => uuid),
  };
};

const NO_COMPETITIONS: readonly LegacyCompetition[] = Object.freeze([]);

/** The gym's current competitions as stored, in the order of the stored list. */
export const getCompetitionsCurrent = createSelector(
  [
    (state: RootState) => readPart(state, 'entities', 'competitions', 'competitionsCurrent'),
    (state: RootState) => readPart(state, 'entities', 'competitions', 'competitionsById'),
  ],
  (list, byId): readonly LegacyCompetition[] =>
    Array.isArray(list)
      ? list.flatMap((uuid) => {
          const competition = readEntry(byId, typeof uuid === 'string' ? uuid : null);
          return competition ? [competition as LegacyCompetition] : [];
        })
      : NO_COMPETITIONS,
);
