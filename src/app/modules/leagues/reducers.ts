/*
 * Turns the replies of series, scorecard and competition requests into three kinds of state:
 * stored records by key, a fetch record beside each, and the series and round now being edited.
 * Replies that carry a whole series go through mergeLeagues, which lays them over what is stored,
 * while the edited copy is rebuilt from the reply in its own shape. One action can therefore
 * change several slices: an edited series updates both the stored map and the edited copy, but a
 * created one reaches only the edited copy. Changes are made on a fresh copy of the map, and a
 * reply that cannot be used mostly gives back the same state object, so memoised selectors keep
 * their results. CLEAR empties every slice.
 */
import type { Reducer } from 'redux';

import { embeddedUuid, hasOwn, isRecord, setOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import {
  ADD_COMPETITION_CIRCUIT_SUCCESS_KEY,
  COMPETITION_REQUEST_SUCCESS,
  COMPETITIONS_CURRENT_REQUEST_SUCCESS,
  COMPETITIONS_REQUEST_SUCCESS,
  createCompetition,
  DELETE_COMPETITION_CIRCUIT_SUCCESS_KEY,
  EDIT_COMPETITION_CIRCUIT_SUCCESS_KEY,
  editCompetition,
  transformApiCategory,
  transformCompetition,
  transformCompetitionCategory,
  transformCompetitionCircuit,
  transformLegacyCompetitionLeague,
  type ApiCompetition,
  type ApiCompetitionCategory,
  type ApiCompetitionRouteGroup,
} from '@app/modules/competitions';
import { combineSlices, payloadRecord, type Action } from '@app/store';

import {
  addLeagueCategory,
  clearCreateLeagueState,
  createLeague,
  deleteLeagueCategory,
  editLeague,
  editLeagueCategory,
  getLeagues,
  LEAGUE_REQUEST,
  LEAGUE_REQUEST_FAILURE,
  LEAGUE_REQUEST_SUCCESS,
  LEAGUE_SCORECARD_REQUEST,
  LEAGUE_SCORECARD_REQUEST_FAILURE,
  LEAGUE_SCORECARD_REQUEST_SUCCESS,
  setCurrentlyEditingLeague,
  setCurrentlyEditingRound,
} from './actions';
import { transformApiLeague } from './editedLeague';
import { leagueScorecardKey, type ApiLeague, type League, type LeagueEntity, type LeagueFetchRecord, type LeagueRound, type LeagueScorecard } from './records';
import { mergeLeagueEntity, transformLeagueScorecard } from './transforms';

type Fields = Record<string, unknown>;
type MapOf<T> = Record<string, T>;

/**
 * CLEAR hands this same object back, so nothing may write into it; the cases below copy the state
 * before they set a key.
 */
export const leaguesByIdEntitiesReducerInitial: MapOf<LeagueEntity> = {};
export const leagueScorecardEntitiesReducerInitial: MapOf<LeagueScorecard> = {};
export const leaguesByIdUiReducerInitial: MapOf<LeagueFetchRecord> = {};
export const leagueScorecardLoadingUiReducerInitial: MapOf<LeagueFetchRecord> = {};

/**
 * The two fields are set independently: a round can be opened with no series set, and replacing
 * the series leaves the round as it was.
 */
export interface LeagueCurrentlyEditing {
  league: League | null;
  round: LeagueRound | null;
}
export const leagueCurrentlyEditingInitial: LeagueCurrentlyEditing = { league: null, round: null };

/**
 * Payloads are untyped here, so a uuid that is missing or not text becomes '', which the lookups
 * and merges below treat as no key.
 */
const textKey = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Looks at own keys only, so a uuid such as 'constructor' does not find something inherited from
 * the object prototype.
 */
const stored = <T>(map: MapOf<T>, key: string): T | undefined => (key !== '' && hasOwn(map, key) ? map[key] : undefined);

/** The map with each league merged into the slot of its uuid (or of the key given for it). */
const mergeLeagues = (state: MapOf<LeagueEntity>, leagues: readonly { key: string; league: ApiLeague }[]): MapOf<LeagueEntity> => {
  // Entries without a key are dropped, and when none is left the old map itself is returned, so
  // nothing that depends on it recomputes.
  const usable = leagues.filter(({ key }) => key !== '');
  if (usable.length === 0) return state;
  const next = { ...state };
  // The slot is read from the copy and not from the old state, so a series that occurs twice in
  // one reply merges the second time over the first result. The key also overwrites the record's
  // uuid, which keeps each record's uuid equal to the key it is stored under.
  for (const { key, league } of usable) setOwn(next, key, mergeLeagueEntity(stored(next, key), { ...league, uuid: key }));
  return next;
};

/**
 * Gives a list of none or one so that callers can flatMap over mixed input. A record without a
 * text uuid still comes out, with key '', and is dropped in mergeLeagues.
 */
const ownKeyed = (league: unknown): { key: string; league: ApiLeague }[] =>
  isRecord(league) ? [{ key: textKey(league.uuid), league: league as ApiLeague }] : [];

// What the venue competition lists fill in for a series they embed. A stored
// series keeps its real values of these: the lists carry none of them.
const EMBEDDED_STAND_INS = ['categories', 'userCategory', 'scoringSystem', 'scoringInfo', 'topRoundsCount'];

/**
 * Fills the gaps of a series embedded in a list, then takes back each filled value that the list
 * did not send and the stored series already has. With topRoundsCount 2 stored and a list that
 * sends only uuid and name, the fill gives null; the key is deleted again, and the merge keeps 2.
 * A series not stored yet keeps all the filled values, and a value the list does send wins in
 * either case.
 */
const embeddedLeague = (state: MapOf<LeagueEntity>, league: Fields): ApiLeague => {
  const filled = transformLegacyCompetitionLeague(league);
  const slot = stored(state, textKey(league.uuid));
  if (slot) for (const key of EMBEDDED_STAND_INS) if (!hasOwn(league, key) && hasOwn(slot, key)) delete filled[key];
  return filled as ApiLeague;
};

/**
 * A payload without an array gives an empty list, and entries that are not records are skipped, so
 * one bad entry does not stop the rest.
 */
const listedCompetitions = (action: Action): Fields[] => {
  const { competitions } = payloadRecord<{ competitions: unknown }>(action);
  return Array.isArray(competitions) ? competitions.filter(isRecord) : [];
};

export const leaguesByIdEntitiesReducer: Reducer<MapOf<LeagueEntity>, Action> = (state = leaguesByIdEntitiesReducerInitial, action) => {
  const payload = payloadRecord<Fields>(action);
  switch (action.type) {
    case getLeagues.successType:
      return mergeLeagues(state, Array.isArray(payload.leagues) ? payload.leagues.flatMap(ownKeyed) : []);
    case LEAGUE_REQUEST_SUCCESS:
      // Stored under the uuid asked for, whatever uuid the reply carries.
      return isRecord(payload.league) ? mergeLeagues(state, [{ key: textKey(payload.uuid), league: payload.league as ApiLeague }]) : state;
    // These three replies each carry the whole series, so they merge like a fetched one, under the
    // uuid in the reply.
    case addLeagueCategory.successType:
    case editLeague.successType:
    case deleteLeagueCategory.successType:
      return mergeLeagues(state, ownKeyed(payload.league));
    case editLeagueCategory.successType: {
      const key = textKey(payload.leagueUUID);
      const league = stored(state, key);
      const reply = payload.category as ApiCompetitionCategory | undefined;
      const categories = Array.isArray(league?.categories) ? league.categories : [];
      // The series must be stored and must already list the category. Otherwise the reply is
      // ignored, so an edit never adds a category to a series.
      if (!league || !isRecord(reply) || !categories.some((category) => category.uuid === reply.uuid)) return state;
      const edited = transformApiCategory(reply) as unknown as ApiCompetitionCategory;
      const next = { ...state };
      // The old version is taken out and the edited one put last: with c1 and c2 stored, editing
      // c1 gives c2, c1. The edited copy further down keeps the order instead, because it holds
      // its categories in a map by uuid.
      setOwn(next, key, { ...league, categories: [...categories.filter((category) => category.uuid !== reply.uuid), edited] });
      return next;
    }
    case createCompetition.successType: {
      const competition = payload.competition;
      // A competition may name its series as an embedded record or as a plain uuid; the embedded
      // form is tried first. A competition without a series ends up with key '', which finds no
      // slot.
      const key = isRecord(competition) ? (embeddedUuid(competition.league) ?? textKey(competition.league)) : '';
      const league = stored(state, key);
      const uuid = isRecord(competition) ? textKey(competition.uuid) : '';
      // Only a stored series can gain a round here. Making an entry for an unknown one would leave
      // a record with nothing but its rounds.
      if (!league || uuid === '') return state;
      const next = { ...state };
      setOwn(next, key, { ...league, competitions: [...(league.competitions ?? []), uuid] });
      return next;
    }
    case COMPETITION_REQUEST_SUCCESS:
      return isRecord(payload.competition) ? mergeLeagues(state, ownKeyed(payload.competition.league)) : state;
    case COMPETITIONS_REQUEST_SUCCESS:
    case COMPETITIONS_CURRENT_REQUEST_SUCCESS:
      // Every embedded series is compared with the state from before this action, and the results
      // are then merged in list order.
      return mergeLeagues(
        state,
        listedCompetitions(action).flatMap((competition) =>
          isRecord(competition.league) ? ownKeyed(embeddedLeague(state, competition.league)) : [],
        ),
      );
    case CLEAR:
      return leaguesByIdEntitiesReducerInitial;
    default:
      return state;
  }
};

/**
 * Shared by the scorecard map and its fetch records, so both hold a given series and climber under
 * the same text.
 */
const scorecardKeyOf = (payload: Fields): string => leagueScorecardKey(textKey(payload.leagueUUID), textKey(payload.userUUID));

export const leagueScorecardEntitiesReducer: Reducer<MapOf<LeagueScorecard>, Action> = (state = leagueScorecardEntitiesReducerInitial, action) => {
  if (action.type === CLEAR) return leagueScorecardEntitiesReducerInitial;
  if (action.type !== LEAGUE_SCORECARD_REQUEST_SUCCESS) return state;
  const payload = payloadRecord<Fields>(action);
  if (!isRecord(payload.scorecard)) return state;
  const next = { ...state };
  // A new scorecard replaces the stored one whole; unlike a series, nothing of the earlier reply
  // is kept.
  setOwn(next, scorecardKeyOf(payload), transformLeagueScorecard(payload.scorecard));
  return next;
};

/** A map of fetch records under the key each of the three fetch actions names. */
const fetchRecordsReducer =
  (types: { request: string; success: string; failure: string }, keyOf: (payload: Fields) => string): Reducer<MapOf<LeagueFetchRecord>, Action> =>
  (state = {}, action) => {
    // Handled before the payload is read, since CLEAR names no key.
    if (action.type === CLEAR) return {};
    const payload = payloadRecord<Fields>(action);
    let record: LeagueFetchRecord;
    // Each step writes a complete record, so a new request drops the error of the previous
    // attempt, and a success or failure ends the fetching state. Actions of other types leave
    // through the last branch with the map unchanged.
    if (action.type === types.request) record = { fetching: true, error: null };
    else if (action.type === types.success) record = { fetching: false, error: null };
    else if (action.type === types.failure) record = { fetching: false, error: payload.error ?? null };
    else return state;
    const next = { ...state };
    setOwn(next, keyOf(payload), record);
    return next;
  };

export const leaguesByIdUiReducer = fetchRecordsReducer(
  { request: LEAGUE_REQUEST, success: LEAGUE_REQUEST_SUCCESS, failure: LEAGUE_REQUEST_FAILURE },
  (payload) => textKey(payload.uuid),
);

export const leagueScorecardLoadingUiReducer = fetchRecordsReducer(
  { request: LEAGUE_SCORECARD_REQUEST, success: LEAGUE_SCORECARD_REQUEST_SUCCESS, failure: LEAGUE_SCORECARD_REQUEST_FAILURE },
  scorecardKeyOf,
);

/**
 * Applies a change to the circuits of the open round and copies each level on the way down. With
 * no round open, the change function is not called and the state stays the same object.
 */
const withCircuits = (state: LeagueCurrentlyEditing, change: (circuits: LeagueRound['circuits']) => LeagueRound['circuits']): LeagueCurrentlyEditing =>
  state.round ? { ...state, round: { ...state.round, circuits: change(state.round.circuits) } } : state;

export const reducer: Reducer<LeagueCurrentlyEditing, Action> = (state = leagueCurrentlyEditingInitial, action) => {
  const payload = payloadRecord<Fields>(action);
  switch (action.type) {
    case createLeague.successType:
    case editLeague.successType:
    case addLeagueCategory.successType:
    case deleteLeagueCategory.successType:
      // Each of these replies is a whole series and replaces the edited one outright; the open
      // round is kept. A reply without a series changes nothing.
      return isRecord(payload.league) ? { ...state, league: transformApiLeague(payload.league as ApiLeague) } : state;
    case editLeagueCategory.successType: {
      const reply = payload.category as ApiCompetitionCategory | undefined;
      const uuid = isRecord(reply) ? textKey(reply.uuid) : '';
      // An edit counts only if the edited series already has that category. A missing uuid becomes
      // '', which the lookup refuses, so it ends here too.
      if (!state.league || !reply || !stored(state.league.categories, uuid)) return state;
      // Assigning to a present key keeps the category in its place.
      const categories = { ...state.league.categories };
      setOwn(categories, uuid, transformCompetitionCategory(reply));
      return { ...state, league: { ...state.league, categories } };
    }
    case createCompetition.successType: {
      const competition = isRecord(payload.competition) ? transformCompetition(payload.competition as ApiCompetition) : null;
      // Only a round of the series being edited: a competition created elsewhere is not one of its rounds.
      if (!competition || !state.league || competition.leagueUUID !== state.league.uuid) return state;
      // The list of rounds and the open round change in one step, so the new round is never open
      // without also being listed in its series.
      return {
        league: { ...state.league, competitionUUIDs: [...state.league.competitionUUIDs, competition.uuid] },
        round: competition,
      };
    }
    case editCompetition.successType:
      // The reply becomes the open round whichever round was open before, and a reply without a
      // competition closes it. The series' list of rounds is not touched, as an edit adds none.
      return { ...state, round: isRecord(payload.competition) ? transformCompetition(payload.competition as ApiCompetition) : null };
    case ADD_COMPETITION_CIRCUIT_SUCCESS_KEY:
    case EDIT_COMPETITION_CIRCUIT_SUCCESS_KEY: {
      if (!isRecord(payload.circuit)) return state;
      const circuit = transformCompetitionCircuit(payload.circuit as ApiCompetitionRouteGroup);
      // Adding and editing can share this step because circuits are held by uuid: a new uuid adds
      // an entry, a known one has its entry replaced.
      return withCircuits(state, (circuits) => {
        const next = { ...circuits };
        setOwn(next, circuit.uuid, circuit);
        return next;
      });
    }
    case DELETE_COMPETITION_CIRCUIT_SUCCESS_KEY: {
      const uuid = textKey(payload.circuitUUID);
      // Rebuilds the map without that key. A uuid the round does not have leaves the same entries.
      return withCircuits(state, (circuits) => Object.fromEntries(Object.entries(circuits).filter(([key]) => key !== uuid)));
    }
    case setCurrentlyEditingRound.type:
      return { ...state, round: payload.round as LeagueRound };
    case setCurrentlyEditingLeague.type:
      return { ...state, league: payload.league as League };
    case clearCreateLeagueState.type:
    case CLEAR:
      return leagueCurrentlyEditingInitial;
    default:
      return state;
  }
};

/**
 * These key names are the paths the selectors read, so a rename has to be made in both places.
 */
export const leaguesEntitiesReducer = combineSlices({
  leaguesById: leaguesByIdEntitiesReducer,
  leagueScorecard: leagueScorecardEntitiesReducer,
});

export const leaguesUiReducer = combineSlices({
  leaguesById: leaguesByIdUiReducer,
  leagueScorecardLoading: leagueScorecardLoadingUiReducer,
  leagueCurrentlyEditing: reducer,
});

/**
 * The selectors expect these halves at state.entities.leagues and state.ui.leagues.
 */
const leaguesSlices = { entities: leaguesEntitiesReducer, ui: leaguesUiReducer };
export default leaguesSlices;
