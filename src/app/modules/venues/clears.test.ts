/*
 * Checks which parts of the venue state survive the switch to another gym, sign-out and app start.
 * Two tables give the expected outcome for each part on the first two actions, and two filled
 * states are the starting point the reducers run on. A part listed as kept must come back as the
 * same value, while one listed as initial must equal the reducer's starting value. A further test
 * compares the tables' keys with those of the initial state, so a new part can't go in without a
 * decision.
 */
import { CLEAR } from '@app/modules/auth';
import { APP_MOUNTED } from '@app/modules/core';

import { CLEAR_VENUE_DATA } from './actions';
import { venuesEntitiesInitial, venuesSlice, venuesUiReducer } from './module';
import type { VenuesEntitiesState, VenuesUiState } from './records';

type Outcome = 'kept' | 'initial';

// What each part of the venue state becomes on the switch to another gym and
// on sign-out.
const ENTITIES_CLEARS: Record<keyof VenuesEntitiesState, [switchGym: Outcome, signOut: Outcome]> = {
  venuesById: ['kept', 'initial'],
  currentVenueUUID: ['kept', 'initial'],
  venueZones: ['initial', 'initial'],
  pendingBetas: ['initial', 'initial'],
  pendingCompetitionUserMedia: ['initial', 'initial'],
  regradeQueue: ['initial', 'initial'],
  firstAscentsQueue: ['initial', 'initial'],
  staffById: ['initial', 'initial'],
  tvScreenTakeoversById: ['initial', 'initial'],
  venueBetas: ['initial', 'initial'],
  mediaById: ['kept', 'initial'],
};

/**
 * filterUiReducer is the one part that outlives sign-out as well; no part of the entities does.
 */
const UI_CLEARS: Record<keyof VenuesUiState, [switchGym: Outcome, signOut: Outcome]> = {
  betaDecisionLoading: ['initial', 'initial'],
  competitionUserMediaDecisionLoading: ['initial', 'initial'],
  firstAscentDecisionLoading: ['initial', 'initial'],
  pendingBetasLoading: ['initial', 'initial'],
  venueBetasLoading: ['initial', 'initial'],
  pendingCompetitionUserMediaLoading: ['initial', 'initial'],
  regradeQueueLoading: ['initial', 'initial'],
  firstAscentsQueueLoading: ['initial', 'initial'],
  regradeSave: ['initial', 'initial'],
  allStaff: ['initial', 'initial'],
  tvConfigSaving: ['initial', 'initial'],
  tvScreenTakeovers: ['initial', 'initial'],
  venuesById: ['kept', 'initial'],
  venuesList: ['kept', 'initial'],
  venuesListLoading: ['kept', 'initial'],
  venuesSummary: ['kept', 'initial'],
  venuesSummaryLoading: ['kept', 'initial'],
  venuesMapSvg: ['kept', 'initial'],
  venueZonesLoading: ['kept', 'initial'],
  newStaffSaving: ['kept', 'initial'],
  venueMediaSaving: ['kept', 'initial'],
  filterUiReducer: ['kept', 'kept'],
};

/**
 * A request that ended in an error. Many parts of filledUi share this one object, so a reducer
 * must replace it and not change it in place.
 */
const failed = { fetching: false, error: { statusCode: 500 } };
const saving = { saving: true, error: null };

// Every part away from its initial value.
const filledEntities: VenuesEntitiesState = {
  venuesById: { g: { uuid: 'g' } },
  currentVenueUUID: 'g',
  venueZones: [{ uuid: 'z' }],
  pendingBetas: [{ routeUUID: 'r', uploaderUUID: 'u' }],
  pendingCompetitionUserMedia: [],
  regradeQueue: { undecided: [{ routeUUID: 'r' }], decided: [] },
  firstAscentsQueue: [{ uuid: 'f', userUUID: 'u' }],
  staffById: { u: { userUUID: 'u' } },
  tvScreenTakeoversById: { t: { uuid: 't' } },
  venueBetas: { betas: [], next: null },
  mediaById: { 'file:///a.jpg': {} as VenuesEntitiesState['mediaById'][string] },
};

/**
 * Kept parts are checked by identity against these objects, so a reducer that returned an equal
 * copy would fail.
 */
const filledUi: VenuesUiState = {
  betaDecisionLoading: failed,
  competitionUserMediaDecisionLoading: failed,
  firstAscentDecisionLoading: { ...failed, uuid: 'f', rejectReason: 'WRONG_CLIMB' },
  pendingBetasLoading: failed,
  venueBetasLoading: failed,
  pendingCompetitionUserMediaLoading: failed,
  regradeQueueLoading: { undecided: failed, decided: failed },
  firstAscentsQueueLoading: failed,
  regradeSave: failed,
  allStaff: failed,
  tvConfigSaving: saving,
  tvScreenTakeovers: { loading: true, error: null },
  venuesById: { g: failed },
  venuesList: ['g'],
  venuesListLoading: failed,
  venuesSummary: { nearbyVenues: ['g'], recentVenues: [] },
  venuesSummaryLoading: failed,
  venuesMapSvg: { m: { fetching: false, error: null, svg: '<svg/>' } },
  venueZonesLoading: failed,
  newStaffSaving: saving,
  venueMediaSaving: saving,
  filterUiReducer: { includeStripped: 0, sort: 'age' as VenuesUiState['filterUiReducer']['sort'] },
};

/**
 * Given no state, the reducer returns its starting state, which supplies the expected values for
 * the initial outcomes.
 */
const uiInitial = venuesUiReducer(undefined, { type: '@@init' });

/**
 * Turns a table into [part, outcome] pairs for it.each, taking tuple element 0 for the gym switch
 * or 1 for sign-out. With clear 0, mediaById: ['kept', 'initial'] becomes ['mediaById', 'kept'].
 * The cast restores the key type, as Object.entries gives the keys as plain strings.
 */
const rows = <S>(table: Record<string, [Outcome, Outcome]>, clear: 0 | 1) =>
  Object.entries(table).map(([part, outcomes]) => [part as keyof S, outcomes[clear]] as const);

// The third value is the table column to read and must belong to the action beside it.
describe.each([
  ['the switch to another gym', CLEAR_VENUE_DATA, 0 as const],
  ['sign-out', CLEAR, 1 as const],
])('on %s', (_name, type, column) => {
  // Runs while Jest collects the tests, once for each action; the rows below only read the result.
  const entities = venuesSlice.entities(filledEntities, { type });
  const ui = venuesSlice.ui(filledUi, { type });

  it.each(rows<VenuesEntitiesState>(ENTITIES_CLEARS, column))('entities.%s is %s', (part, outcome) => {
    if (outcome === 'kept') expect(entities[part]).toBe(filledEntities[part]);
    else expect(entities[part]).toEqual(venuesEntitiesInitial[part]);
  });

  it.each(rows<VenuesUiState>(UI_CLEARS, column))('ui.%s is %s', (part, outcome) => {
    if (outcome === 'kept') expect(ui[part]).toBe(filledUi[part]);
    else expect(ui[part]).toEqual(uiInitial[part]);
  });
});

// The Record types make the compiler demand the keys of the state types; this compares with the
// keys the state really starts with. Sorting makes the order in which they are written irrelevant.
it('the table names every part of the state', () => {
  expect(Object.keys(ENTITIES_CLEARS).sort()).toEqual(Object.keys(venuesEntitiesInitial).sort());
  expect(Object.keys(UI_CLEARS).sort()).toEqual(Object.keys(uiInitial).sort());
});

it('the takeover uploads are emptied at every start, and nothing else is', () => {
  const entities = venuesSlice.entities(filledEntities, { type: APP_MOUNTED });
  // mediaById is filled with one entry beforehand, so the empty object must come from the reducer.
  // Comparing the whole state catches any other part that changes along with it.
  expect(entities).toEqual({ ...filledEntities, mediaById: {} });
});
