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

// pending(competitions): the competitions module's sorted current-competitions selector replaces this one (same
// name and order).

/** Results stay near the top for three days after a competition ends. */
const RECENTLY_ENDED_MS = 259_200_000;

const timeOf = (value: unknown): number => {
  const time = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : Number.NaN;
  return Number.isFinite(time) ? time : Number.POSITIVE_INFINITY;
};

/** Where a competition sorts: its group first, then the time that orders that group. */
const sortKey = (competition: LegacyCompetition, now: number): [number, number] => {
  const end = timeOf(competition.endTime);
  switch (competition.status) {
    case 'ACTIVE':
      return [0, end];
    case 'PENDING_RESULTS':
    case 'ENDED':
      return now - end < RECENTLY_ENDED_MS ? [1, end] : [3, -end];
    case 'UPCOMING':
      return [2, timeOf(competition.startTime)];
    default:
      return [4, 0];
  }
};

/**
 * A selector of the gym's current competitions for the venue screens: running ones by their end, those ended less
 * than three days ago by their end, upcoming ones by their start, older ended ones latest first, then the rest;
 * one made per screen, so each keeps its own memo.
 */
export const makeGetCompetitionsCurrent = () =>
  createSelector([getCompetitionsCurrent], (competitions): readonly LegacyCompetition[] => {
    const now = Date.now();
    const keyed = competitions.map((competition, index) => ({ competition, index, key: sortKey(competition, now) }));
    keyed.sort((a, b) => a.key[0] - b.key[0] || (a.key[1] === b.key[1] ? 0 : a.key[1] < b.key[1] ? -1 : 1) || a.index - b.index);
    return keyed.map(({ competition }) => competition);
  });
