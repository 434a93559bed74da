/*
 * Turns API replies and screen actions into the stored competition records and the request states
 * the screens follow. The same reply usually feeds several maps: the entrant form is merged into
 * what is stored, the management form is rebuilt and replaced, and user media are kept in a map of
 * their own. Replies are treated as outside input, so records without a usable uuid are skipped.
 * Map writes go through a copy-on-write helper, which keeps the old reference when nothing is
 * written. An interest change spans two entity parts and is therefore settled by a wrapper that
 * runs after the parts. Sign-out returns both the records and the UI states to their starting
 * values.
 */
import { copyOwn, hasOwn, isRecord, ownValue, setOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { LEAGUE_REQUEST_SUCCESS, LEAGUE_SCORECARD_REQUEST_SUCCESS, SET_CURRENTLY_EDITING_ROUND } from '@app/modules/leagues';
import { combinePart, fetchStateByIdReducer, fetchStateReducer, payloadRecord, type FetchState } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  COMPETITION_REQUEST,
  COMPETITION_REQUEST_FAILURE,
  COMPETITION_REQUEST_SUCCESS,
  COMPETITION_SCORECARD_REQUEST,
  COMPETITION_SCORECARD_REQUEST_FAILURE,
  COMPETITION_SCORECARD_REQUEST_SUCCESS,
  COMPETITIONS_CURRENT_REQUEST,
  COMPETITIONS_CURRENT_REQUEST_FAILED,
  COMPETITIONS_CURRENT_REQUEST_SUCCESS,
  COMPETITIONS_REQUEST,
  COMPETITIONS_REQUEST_FAILURE,
  COMPETITIONS_REQUEST_SUCCESS,
  DECIDE_USER_MEDIA_REQUEST_SUCCESS,
  ENTER_COMPETITION_SELECT_CATEGORY,
  GET_COMPETITION_SCORE_DATA_SUCCESS,
  PUBLISH_COMPETITION_REQUEST_SUCCESS,
  SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS,
  SET_COMPETITION_INTEREST,
  SET_COMPETITION_INTEREST_FAILURE,
  SET_COMPETITION_INTEREST_SUCCESS,
  UPLOAD_USER_MEDIA_SUCCESS,
  USER_MEDIA_REQUEST,
  USER_MEDIA_REQUEST_FAILURE,
  USER_MEDIA_REQUEST_SUCCESS,
} from './actions';
import {
  ADD_COMPETITION_CATEGORY_FAILURE_KEY,
  ADD_COMPETITION_CATEGORY_REQUEST_KEY,
  ADD_COMPETITION_CATEGORY_SUCCESS_KEY,
  ADD_COMPETITION_CIRCUIT_FAILURE_KEY,
  ADD_COMPETITION_CIRCUIT_REQUEST_KEY,
  ADD_COMPETITION_CIRCUIT_SUCCESS_KEY,
  createCompetition,
  deleteCompetition,
  DELETE_COMPETITION_CATEGORY_SUCCESS_KEY,
  DELETE_COMPETITION_CIRCUIT_SUCCESS_KEY,
  editCompetition,
  EDIT_COMPETITION_CATEGORY_SUCCESS_KEY,
  EDIT_COMPETITION_CIRCUIT_SUCCESS_KEY,
  SET_CURRENTLY_EDITING_COMPETITION_KEY,
} from './adminActions';
import { CLEAR_CREATE_COMPETITION_STATE_KEY, PROGRESS_COMPETITION_FORM_KEY, validateCircuitsActions } from './createFormActions';
import { CompetitionUserEntryStatus, CreateCompetitionFormStageId } from './enums';
import type {
  ApiCompetition,
  Competition,
  CompetitionCurrentlyEditingState,
  CompetitionScoreData,
  CompetitionScorecard,
  CompetitionUserMedia,
  CreateCompetitionFormState,
  LegacyCompetition,
} from './records';
import { overlay } from './ownFields';
import { competitionCurrentlyEditingUiReducerInitial, createCompetitionFormUiReducerInitial, keyOf, scorecardKey } from './partStarts';
import { submitScorecard, unsubmitScorecard } from './scorecardActions';
import {
  checkCompetitionEnums,
  mergeLegacyCompetition,
  transformCompetition,
  transformCompetitionCategory,
  transformCompetitionCircuit,
  transformCompetitionScorecard,
  transformCompetitionStage,
  transformCompetitionUserMedia,
  transformLegacyCompetition,
  transformLegacyCompetitionUserMedia,
} from './transforms';

// The staff media queue's reply, by its string: the venues module sits above this one.
const PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS = '@@venues/PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS';

type Fields = Record<string, unknown>;
/**
 * Readonly, so that a reducer cannot write to the state map directly and has to go through
 * `writer`.
 */
type MapOf<V> = Readonly<Record<string, V>>;

/**
 * Null both for a value that is not a record and for a uuid `keyOf` refuses; callers take null as
 * "do not store".
 */
const uuidKeyOf = (value: unknown): string | null => (isRecord(value) ? keyOf(value.uuid) : null);

/**
 * Anything but an array counts as an empty list, and elements that are not records are dropped:
 * `[{ uuid: 'c1' }, null, 'c2']` leaves one record. A bare uuid string is dropped too.
 */
const recordsOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Writes entries into one copy of the map, made on the first write. */
const writer = <V>(map: MapOf<V>) => {
  // Stays null until something is written, so `done` can hand back the original map and a reducer
  // returns the same reference when nothing was stored.
  let copy: Record<string, V> | null = null;
  return {
    set(key: string, value: V) {
      copy ??= copyOwn(map);
      setOwn(copy, key, value);
    },
    remove(key: string) {
      // Removing a key that is not there makes no copy, so deleting an unknown competition leaves
      // the state reference as it was.
      if (!hasOwn(map, key)) return;
      copy ??= copyOwn(map);
      delete copy[key];
    },
    // Reads from the copy once there is one, so a second reply for the same uuid in one batch
    // builds on the first instead of on the old state.
    get: (key: string): V | undefined => (copy ? ownValue(copy, key) : ownValue(map, key)),
    done: (): MapOf<V> => copy ?? map,
  };
};

/** The map with one stored record changed; unchanged when nothing is stored. */
const updateStored = <V>(map: MapOf<V>, key: string | null, change: (stored: V) => V): MapOf<V> => {
  // A null key and an unknown key both hand the map back untouched, so callers can pass the result
  // of `keyOf` straight in. This is what stops a partial change from creating a record.
  const stored = key ? ownValue(map, key) : undefined;
  if (!key || stored === undefined) return map;
  const out = writer(map);
  out.set(key, change(stored));
  return out.done();
};

/**
 * The general and the current list replies carry their records in the same payload field, so both
 * are read here.
 */
const listedCompetitions = (action: Action): Fields[] => recordsOf(payloadRecord<{ competitions: unknown }>(action).competitions);
const leagueCompetitions = (action: Action): Fields[] => {
  const { league } = payloadRecord<{ league: unknown }>(action);
  return isRecord(league) ? recordsOf(league.competitions) : [];
};
const leagueScorecardCompetitions = (action: Action): Fields[] => {
  const { scorecard } = payloadRecord<{ scorecard: unknown }>(action);
  // Entries without an embedded competition record contribute nothing, while the others keep their
  // order.
  return isRecord(scorecard) ? recordsOf(scorecard.entries).flatMap((entry) => (isRecord(entry.competition) ? [entry.competition] : [])) : [];
};


/** Each reply merged into its stored record; list replies go through the list form first. */
const mergeReplies = (
  map: MapOf<LegacyCompetition>,
  replies: readonly Fields[],
  listForm: boolean,
  keyFor: (reply: Fields) => string | null = uuidKeyOf,
): MapOf<LegacyCompetition> => {
  // An empty batch ends here, before any writer is made.
  if (replies.length === 0) return map;
  const out = writer(map);
  for (const reply of replies) {
    // Lists take the key from each record. A single reply passes its own `keyFor`, so the record
    // is filed under the uuid that was asked for, even if the body lacks one.
    const uuid = keyFor(reply);
    if (!uuid) continue;
    // Read through the writer and not from `map`: if a league scorecard names the same competition
    // in two entries, the second merges into the result of the first.
    const stored = out.get(uuid);
    const checked = checkCompetitionEnums(reply as ApiCompetition, stored);
    // The enum check comes before both paths, so the list transform and the plain merge work on
    // checked values. The last argument tells the merge that the reply is in list form.
    out.set(uuid, listForm ? mergeLegacyCompetition(stored, transformLegacyCompetition(checked), true) : mergeLegacyCompetition(stored, checked as Fields));
  }
  return out.done();
};

/**
 * Overlays the change on the existing entry, keeping its other fields. A competition without an
 * entry is returned as it is, so a submission does not invent an entry with no stage or category.
 */
const withEntry = (competition: LegacyCompetition, change: Fields): LegacyCompetition =>
  isRecord(competition.userEntry) ? (overlay(competition, { userEntry: overlay(competition.userEntry, change) }) as LegacyCompetition) : competition;

export const competitionsByIdEntitiesReducerInitial: MapOf<LegacyCompetition> = {};

export const competitionsByIdEntitiesReducer = (
  state: MapOf<LegacyCompetition> = competitionsByIdEntitiesReducerInitial,
  action: Action,
): MapOf<LegacyCompetition> => {
  const payload = payloadRecord<Fields>(action);
  switch (action.type) {
    case COMPETITION_REQUEST_SUCCESS:
      // The key is the payload's uuid, not the one in the body. Without a usable one nothing is
      // stored here, even if the record has its own.
      return isRecord(payload.competition) ? mergeReplies(state, [payload.competition], false, () => keyOf(payload.uuid)) : state;
    case PUBLISH_COMPETITION_REQUEST_SUCCESS:
      // The publish reply names its competition in `competitionUUID`, where the single reply uses
      // `uuid`.
      return isRecord(payload.competition) ? mergeReplies(state, [payload.competition], false, () => keyOf(payload.competitionUUID)) : state;
    case COMPETITIONS_REQUEST_SUCCESS:
    case COMPETITIONS_CURRENT_REQUEST_SUCCESS:
      return mergeReplies(state, listedCompetitions(action), true);
    // League competitions are merged as sent, without the list transform. They may lack stages,
    // groups or venues.
    case LEAGUE_REQUEST_SUCCESS:
      return mergeReplies(state, leagueCompetitions(action), false);
    case LEAGUE_SCORECARD_REQUEST_SUCCESS:
      return mergeReplies(state, leagueScorecardCompetitions(action), false);
    case PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS: {
      // The queue's competitions are copied over as they come, without the merge rules.
      const embedded = recordsOf(payload.pendingUserMedia).flatMap((item) => (isRecord(item.competition) ? [item.competition] : []));
      if (embedded.length === 0) return state;
      const out = writer(state);
      for (const competition of embedded) {
        const uuid = uuidKeyOf(competition);
        // Starts from an empty record when the competition is unknown, so the queue can add one.
        // Several queue items for one competition pile up on the same record, the later fields
        // winning.
        if (uuid) out.set(uuid, overlay(out.get(uuid) ?? {}, competition) as LegacyCompetition);
      }
      return out.done();
    }
    case SET_COMPETITION_INTEREST:
      // Applied when the request starts, before the server has answered. Switching an answer off
      // stores null whatever `response` says. The replaced answer is not kept here;
      // `competitionsEntitiesReducer` holds it for a rollback.
      return updateStored(state, keyOf(payload.uuid), (stored) =>
        overlay(stored, { responseStatus: payload.state === true ? (payload.response ?? null) : null }),
      );
    case UPLOAD_USER_MEDIA_SUCCESS:
      // A missing or non-finite count is taken as 0, so the first upload gives 1 and a stored 4
      // becomes 5. Without that check, adding to undefined would store NaN.
      return updateStored(state, keyOf(payload.uuid), (stored) =>
        overlay(stored, { userMediaCount: (typeof stored.userMediaCount === 'number' && Number.isFinite(stored.userMediaCount) ? stored.userMediaCount : 0) + 1 }),
      );
    case SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS:
      // Withdrawal is the one status copied into the user's own entry. Others, such as a
      // disqualification, reach the scorecard map alone.
      return payload.status === CompetitionUserEntryStatus.RETIRED
        ? updateStored(state, keyOf(payload.competitionUUID), (stored) => withEntry(stored, { status: CompetitionUserEntryStatus.RETIRED }))
        : state;
    case submitScorecard.successType:
    case unsubmitScorecard.successType:
      // One branch serves both actions: `submitted` becomes true for a submission and false for
      // taking it back.
      return updateStored(state, keyOf(payload.competitionUUID), (stored) =>
        withEntry(stored, { submitted: action.type === submitScorecard.successType }),
      );
    case deleteCompetition.successType: {
      const uuid = keyOf(payload.competitionUUID);
      if (!uuid) return state;
      const out = writer(state);
      out.remove(uuid);
      return out.done();
    }
    case CLEAR:
      // An already empty map is kept, so signing out twice causes no second change of reference.
      return Object.keys(state).length === 0 ? state : competitionsByIdEntitiesReducerInitial;
    default:
      return state;
  }
};

export const competitionScorecardEntitiesReducerInitial: MapOf<CompetitionScorecard> = {};

export const competitionScorecardEntitiesReducer = (
  state: MapOf<CompetitionScorecard> = competitionScorecardEntitiesReducerInitial,
  action: Action,
): MapOf<CompetitionScorecard> => {
  const payload = payloadRecord<Fields>(action);
  switch (action.type) {
    case COMPETITION_SCORECARD_REQUEST_SUCCESS:
    case SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS: {
      // Null unless both the user and the competition give a usable key; the scorecard is then
      // dropped rather than filed under half a key.
      const key = scorecardKey(payload.userUUID, payload.competitionUUID);
      if (!key || !isRecord(payload.scorecard)) return state;
      const out = writer(state);
      // The reply replaces the stored scorecard whole. Fields of the earlier one that it lacks are
      // gone afterwards.
      out.set(key, transformCompetitionScorecard(payload.scorecard));
      return out.done();
    }
    case submitScorecard.successType:
    case unsubmitScorecard.successType:
      // Changes a scorecard that is already stored and does nothing otherwise; the full card
      // arrives with its own request.
      return updateStored(state, scorecardKey(payload.userUUID, payload.competitionUUID), (stored) =>
        overlay(stored, { submitted: action.type === submitScorecard.successType }) as CompetitionScorecard,
      );
    case CLEAR:
      return Object.keys(state).length === 0 ? state : competitionScorecardEntitiesReducerInitial;
    default:
      return state;
  }
};

/**
 * Missing media and an empty list look the same to callers: both give no items.
 */
const userMediaOf = (competition: unknown): Fields[] => (isRecord(competition) ? recordsOf(competition.userMedia) : []);

export const competitionUserMediaEntitiesReducerInitial: MapOf<readonly CompetitionUserMedia[]> = {};

export const competitionUserMediaEntitiesReducer = (
  state: MapOf<readonly CompetitionUserMedia[]> = competitionUserMediaEntitiesReducerInitial,
  action: Action,
): MapOf<readonly CompetitionUserMedia[]> => {
  const payload = payloadRecord<Fields>(action);
  switch (action.type) {
    case USER_MEDIA_REQUEST_SUCCESS: {
      const uuid = keyOf(payload.competitionUUID);
      // The dedicated media request is the full answer, so an empty array does replace the stored
      // gallery. That differs from the competition replies below, where no items means no change.
      if (!uuid || !Array.isArray(payload.userMedia)) return state;
      const out = writer(state);
      out.set(uuid, recordsOf(payload.userMedia).map((item) => transformCompetitionUserMedia(item, uuid)));
      return out.done();
    }
    case COMPETITION_REQUEST_SUCCESS: {
      // A reply without user media says nothing about them: the stored list stays.
      const uuid = uuidKeyOf(payload.competition);
      const items = userMediaOf(payload.competition);
      if (!uuid || items.length === 0) return state;
      const out = writer(state);
      out.set(uuid, items.map((item) => transformCompetitionUserMedia(item, uuid)));
      return out.done();
    }
    case COMPETITIONS_REQUEST_SUCCESS:
    case COMPETITIONS_CURRENT_REQUEST_SUCCESS: {
      // One writer serves the whole list. Competitions without media write nothing, and if none
      // has any, `done` returns the old state.
      const out = writer(state);
      for (const competition of listedCompetitions(action)) {
        const uuid = uuidKeyOf(competition);
        const items = userMediaOf(competition);
        if (uuid && items.length > 0) {
          // List replies take two steps: the list form of the item first, then the stored form
          // that carries the competition's uuid.
          out.set(uuid, items.map((item) => transformCompetitionUserMedia(transformLegacyCompetitionUserMedia(item), uuid)));
        }
      }
      return out.done();
    }
    case UPLOAD_USER_MEDIA_SUCCESS: {
      const uuid = keyOf(payload.uuid);
      if (!uuid || !isRecord(payload.userMedia)) return state;
      const out = writer(state);
      // Appends to the gallery and starts one if there is none, so an upload is kept even before
      // the media were ever fetched.
      out.set(uuid, [...(ownValue(state, uuid) ?? []), transformCompetitionUserMedia(payload.userMedia, uuid)]);
      return out.done();
    }
    case DECIDE_USER_MEDIA_REQUEST_SUCCESS:
      // This payload spells its fields `competitionUuid` and `mediaUuid`, unlike the
      // `competitionUUID` used elsewhere here.
      return updateStored(state, keyOf(payload.competitionUuid), (list) => {
        // Media are matched by the uuid of the embedded media record, and the first match alone is
        // changed. With no match the list stays as it is.
        const index = list.findIndex((item) => isRecord(item.media) && item.media.uuid === payload.mediaUuid);
        if (index < 0) return list;
        return list.map((item, at) => (at === index ? (overlay(item, { approved: payload.decision }) as CompetitionUserMedia) : item));
      });
    case CLEAR:
      return Object.keys(state).length === 0 ? state : competitionUserMediaEntitiesReducerInitial;
    default:
      return state;
  }
};

export const newCompetitionsByIdInitialState: MapOf<Competition> = {};

/** Each reply as a `Competition` under its own uuid; one without stages stores nothing. */
const storeCompetitions = (map: MapOf<Competition>, replies: readonly Fields[], key?: (competition: Competition) => string | null) => {
  if (replies.length === 0) return map;
  const out = writer(map);
  for (const reply of replies) {
    const competition = transformCompetition(reply as ApiCompetition);
    // By default the record names its own key; an edit passes a function that returns the uuid of
    // the competition edited. A reply that cannot be transformed gives null and is skipped.
    const uuid = competition ? (key ? key(competition) : keyOf(competition.uuid)) : null;
    // Replaces the stored record instead of merging, since the transform builds a complete one
    // from the reply.
    if (competition && uuid) out.set(uuid, competition);
  }
  return out.done();
};

const firstStageChanged = (competition: Competition, change: (stage: Competition['stages'][number]) => Competition['stages'][number]): Competition => {
  // Category edits act on the first stage; later stages are carried over by reference. A
  // competition without stages comes back unchanged.
  const [first, ...rest] = competition.stages;
  return first ? { ...competition, stages: [change(first), ...rest] } : competition;
};

export const newCompetitionByIdEntitiesReducer = (state: MapOf<Competition> = newCompetitionsByIdInitialState, action: Action): MapOf<Competition> => {
  const payload = payloadRecord<Fields>(action);
  // Null for actions that name no competition. `updateStored` accepts that, so the branches below
  // need no check of their own.
  const competitionUUID = keyOf(payload.competitionUUID);
  switch (action.type) {
    case createCompetition.successType:
    case COMPETITION_REQUEST_SUCCESS:
      return isRecord(payload.competition) ? storeCompetitions(state, [payload.competition]) : state;
    case editCompetition.successType:
      // Filed under the uuid the edit was made for, so the edited record replaces the stored one
      // whatever uuid the body carries.
      return isRecord(payload.competition) && competitionUUID ? storeCompetitions(state, [payload.competition], () => competitionUUID) : state;
    case COMPETITIONS_REQUEST_SUCCESS:
    case COMPETITIONS_CURRENT_REQUEST_SUCCESS:
      return storeCompetitions(state, listedCompetitions(action));
    case LEAGUE_REQUEST_SUCCESS:
      return storeCompetitions(state, leagueCompetitions(action));
    case ADD_COMPETITION_CATEGORY_SUCCESS_KEY:
    case DELETE_COMPETITION_CATEGORY_SUCCESS_KEY:
      // Adding and deleting share a branch because both replies bring the whole stage with its
      // resulting categories. Stored stages [s1, s2] become [new s1, s2]; a competition with no
      // stages is left alone, so none is created from here.
      return isRecord(payload.stage)
        ? updateStored(state, competitionUUID, (stored) =>
            stored.stages.length > 0 ? { ...stored, stages: [transformCompetitionStage(payload.stage as Fields), ...stored.stages.slice(1)] } : stored,
          )
        : state;
    // An edit brings a single category, not the stage, so it is written under its uuid while the
    // other categories stay.
    case EDIT_COMPETITION_CATEGORY_SUCCESS_KEY: {
      if (!isRecord(payload.category)) return state;
      const category = transformCompetitionCategory(payload.category);
      const uuid = keyOf(category.uuid);
      if (!uuid) return state;
      return updateStored(state, competitionUUID, (stored) =>
        firstStageChanged(stored, (stage) => {
          // Copies the category map of the stage before writing, since the old map still belongs
          // to the previous state.
          const categories = writer(stage.categories);
          categories.set(uuid, category);
          return { ...stage, categories: categories.done() as Record<string, typeof category> };
        }),
      );
    }
    case ADD_COMPETITION_CIRCUIT_SUCCESS_KEY:
    // Adding and editing come to the same write: the circuit's uuid either gets a new entry or has
    // its old one replaced.
    case EDIT_COMPETITION_CIRCUIT_SUCCESS_KEY: {
      if (!isRecord(payload.circuit)) return state;
      const circuit = transformCompetitionCircuit(payload.circuit);
      const uuid = keyOf(circuit.uuid);
      if (!uuid) return state;
      return updateStored(state, competitionUUID, (stored) => {
        const circuits = writer(stored.circuits);
        circuits.set(uuid, circuit);
        return { ...stored, circuits: circuits.done() as Competition['circuits'] };
      });
    }
    case DELETE_COMPETITION_CIRCUIT_SUCCESS_KEY: {
      const uuid = keyOf(payload.circuitUUID);
      return updateStored(state, competitionUUID, (stored) => {
        // Returning the stored record itself avoids rebuilding the competition when the circuit is
        // already gone or the payload has no usable uuid.
        if (!uuid || !hasOwn(stored.circuits, uuid)) return stored;
        const circuits = writer(stored.circuits);
        circuits.remove(uuid);
        return { ...stored, circuits: circuits.done() as Competition['circuits'] };
      });
    }
    case deleteCompetition.successType: {
      if (!competitionUUID) return state;
      const out = writer(state);
      // Affects this map alone; the entrant map handles the same action in its own reducer.
      out.remove(competitionUUID);
      return out.done();
    }
    case CLEAR:
      // A web sign-out need not reload the page, so the drafts go with the rest.
      return Object.keys(state).length === 0 ? state : newCompetitionsByIdInitialState;
    default:
      return state;
  }
};

export const competitionScoreDataByIdEntitiesReducerInitial: MapOf<CompetitionScoreData> = {};

export const competitionScoreDataByIdEntitiesReducer = (
  state: MapOf<CompetitionScoreData> = competitionScoreDataByIdEntitiesReducerInitial,
  action: Action,
): MapOf<CompetitionScoreData> => {
  if (action.type === CLEAR) return Object.keys(state).length === 0 ? state : competitionScoreDataByIdEntitiesReducerInitial;
  if (action.type !== GET_COMPETITION_SCORE_DATA_SUCCESS) return state;
  const payload = payloadRecord<Fields>(action);
  const uuid = keyOf(payload.competitionUUID);
  if (!uuid || !isRecord(payload.competitionScore)) return state;
  const out = writer(state);
  // Stored as sent and without merging, so each reply replaces the earlier scores of that
  // competition.
  out.set(uuid, payload.competitionScore);
  return out.done();
};

/**
 * The answer each competition had before an interest change still on its
 * way, so that a failed request can put it back.
 */
export const competitionInterestBeforeChangeEntitiesReducerInitial: MapOf<string | null> = {};

const entityParts = combinePart({
  competitionsById: competitionsByIdEntitiesReducer,
  competitionScorecard: competitionScorecardEntitiesReducer,
  competitionUserMedia: competitionUserMediaEntitiesReducer,
  newCompetitionById: newCompetitionByIdEntitiesReducer,
  competitionsByIdScore: competitionScoreDataByIdEntitiesReducer,
  // This part answers sign-out alone. Its entries are written by `competitionsEntitiesReducer`,
  // because holding an answer means reading `competitionsById`, which a single part cannot see.
  interestBeforeChange: (state: MapOf<string | null> = competitionInterestBeforeChangeEntitiesReducerInitial, action: Action) =>
    action.type === CLEAR ? competitionInterestBeforeChangeEntitiesReducerInitial : state,
});

export type CompetitionsEntitiesState = ReturnType<typeof entityParts>;

/**
 * A missing answer and one that is not a string both become null, so there is a definite value to
 * hold and put back.
 */
const responseStatusOf = (competition: LegacyCompetition | undefined): string | null =>
  typeof competition?.responseStatus === 'string' ? competition.responseStatus : null;

/** The competitions' records; an interest change keeps the answer it replaced until the request settles. */
export const competitionsEntitiesReducer = (state: CompetitionsEntitiesState | undefined, action: Action): CompetitionsEntitiesState => {
  // The parts run first, so for an interest change `next` already shows the new answer while
  // `state` still has the old one. The steps below rely on having both.
  const next = entityParts(state, action);
  if (action.type !== SET_COMPETITION_INTEREST && action.type !== SET_COMPETITION_INTEREST_SUCCESS && action.type !== SET_COMPETITION_INTEREST_FAILURE) {
    return next;
  }
  const uuid = keyOf(payloadRecord<Fields>(action).uuid);
  const held = next.interestBeforeChange;
  if (!uuid || !state) return next;
  // Must come from `state`: with INTERESTED stored and GOING chosen, `next` already says GOING,
  // and holding that would make the rollback pointless.
  const stored = ownValue(state.competitionsById, uuid);
  if (action.type === SET_COMPETITION_INTEREST) {
    // A second change before the first settles keeps the answer the server still holds.
    if (!stored || hasOwn(held, uuid)) return next;
    const out = writer(held);
    out.set(uuid, responseStatusOf(stored));
    return { ...next, interestBeforeChange: out.done() };
  }
  // Nothing is held when the competition was not stored or the change has already settled. A late
  // failure then leaves the answer alone.
  if (!hasOwn(held, uuid)) return next;
  const out = writer(held);
  // Success and failure both drop the held answer. If it stayed, the next change would keep it,
  // and a later failure would bring back an outdated one.
  out.remove(uuid);
  const settled = { ...next, interestBeforeChange: out.done() };
  if (action.type === SET_COMPETITION_INTEREST_SUCCESS) return settled;
  return {
    ...settled,
    competitionsById: updateStored(next.competitionsById, uuid, (competition) => overlay(competition, { responseStatus: ownValue(held, uuid) ?? null })),
  };
};

// The request states and lists the screens follow.

const uuidListOf = (action: Action): string[] => {
  // A Set drops repeats and keeps the order of first appearance: c1, c2, c1 gives [c1, c2].
  // Records without a usable uuid are left out.
  const seen = new Set<string>();
  for (const competition of listedCompetitions(action)) {
    const uuid = keyOf(competition.uuid);
    if (uuid) seen.add(uuid);
  }
  return [...seen];
};

const uuidListReducer =
  (success: string) =>
  (state: readonly string[] = [], action: Action): readonly string[] => {
    // A new reply replaces the list and does not add to it. Deleting a competition does not touch
    // the list.
    if (action.type === success) return uuidListOf(action);
    return action.type === CLEAR && state.length > 0 ? [] : state;
  };

export const competitionsLoadingReducerInitial: FetchState = { fetching: false, error: null };
export const competitionsCurrentLoadingReducerInitial: FetchState = { fetching: false, error: null };

/**
 * Builds the same key as the scorecard map, so a card and its request state are looked up alike.
 */
const scorecardRequestKey = (action: Action): string | null => {
  const { userUUID, competitionUUID } = payloadRecord<Fields>(action);
  return scorecardKey(userUUID, competitionUUID);
};

/** Request states by a key the payload gives. */
const requestStatesBy =
  (keyFor: (action: Action) => string | null, types: { requests: string[]; successes: string[]; failures: string[] }) =>
  (state: MapOf<FetchState> = {}, action: Action): MapOf<FetchState> => {
    if (action.type === CLEAR) return Object.keys(state).length === 0 ? state : {};
    // A new request clears the previous error, and so does a success. A failure without an error
    // in its payload stores null. Action types outside the three lists give null and change
    // nothing.
    const next: FetchState | null = types.requests.includes(action.type)
      ? { fetching: true, error: null }
      : types.successes.includes(action.type)
        ? { fetching: false, error: null }
        : types.failures.includes(action.type)
          ? { fetching: false, error: payloadRecord<Fields>(action).error ?? null }
          : null;
    // The key is worked out for matching actions alone, as the payloads of others need not hold
    // one. A match without a usable key is ignored too, so no state is filed under a made-up key.
    const key = next ? keyFor(action) : null;
    if (!next || !key) return state;
    const out = writer(state);
    out.set(key, next);
    return out.done();
  };

export const competitionCurrentlyEditingUiReducer = (
  state: CompetitionCurrentlyEditingState = competitionCurrentlyEditingUiReducerInitial,
  action: Action,
): CompetitionCurrentlyEditingState => {
  const payload = payloadRecord<Fields>(action);
  switch (action.type) {
    case createCompetition.successType: {
      const uuid = uuidKeyOf(payload.competition);
      // A created competition without a usable uuid leaves the current selection, whereas the two
      // explicit selections below set null in that case.
      return uuid ? { ...state, competitionUUID: uuid } : state;
    }
    case SET_CURRENTLY_EDITING_COMPETITION_KEY:
      return { ...state, competitionUUID: keyOf(payload.competitionUUID) };
    case SET_CURRENTLY_EDITING_ROUND:
      // Editing a league round selects the round's own uuid as the competition, so both share this
      // state.
      return { ...state, competitionUUID: uuidKeyOf(payload.round) };
    case validateCircuitsActions.errorType:
      // The mismatch stays set until a later check succeeds or the state is cleared.
      return { ...state, hasCategoryCircuitMismatch: true };
    case validateCircuitsActions.successType:
      return { ...state, hasCategoryCircuitMismatch: false };
    case CLEAR_CREATE_COMPETITION_STATE_KEY:
    case CLEAR:
      return competitionCurrentlyEditingUiReducerInitial;
    default:
      return state;
  }
};

/**
 * The known stage ids as plain strings, used to check a `formId` before it is cast to the enum.
 */
const STAGE_IDS = new Set<string>(Object.values(CreateCompetitionFormStageId));

export const createCompetitionFormUiReducer = (
  state: CreateCompetitionFormState = createCompetitionFormUiReducerInitial,
  action: Action,
): CreateCompetitionFormState => {
  const payload = payloadRecord<Fields>(action);
  switch (action.type) {
    case createCompetition.requestType:
    case ADD_COMPETITION_CATEGORY_REQUEST_KEY:
    case ADD_COMPETITION_CIRCUIT_REQUEST_KEY:
    case editCompetition.requestType:
      return { ...state, isSubmitting: true };
    case createCompetition.successType:
      // Creation is the step that moves the form from the details to the categories, and it
      // removes an error left by a failed attempt.
      return { ...state, stageId: CreateCompetitionFormStageId.CATEGORIES, isSubmitting: false, error: null };
    case ADD_COMPETITION_CATEGORY_SUCCESS_KEY:
      // The form moves on to circuits only if the action asks for it with exactly true; otherwise
      // it stays put, so more categories can be added.
      return {
        ...state,
        ...(isRecord(payload.options) && payload.options.shouldProgressForm === true ? { stageId: CreateCompetitionFormStageId.CIRCUITS } : {}),
        isSubmitting: false,
      };
    case ADD_COMPETITION_CIRCUIT_SUCCESS_KEY:
      return { ...state, isSubmitting: false };
    case editCompetition.successType:
      // A successful edit marks the form as complete. The mark lasts until the create state is
      // cleared or the user signs out.
      return { ...state, isComplete: true, isSubmitting: false };
    case createCompetition.errorType:
    case ADD_COMPETITION_CATEGORY_FAILURE_KEY:
    case ADD_COMPETITION_CIRCUIT_FAILURE_KEY:
    case editCompetition.errorType:
      // The stage is kept on failure, so the form stays at the step that failed. A missing error
      // is stored as null.
      return { ...state, isSubmitting: false, error: payload.error ?? null };
    case PROGRESS_COMPETITION_FORM_KEY:
      // An unknown or non-string id is ignored, which keeps `stageId` within the enum that the
      // cast promises.
      return typeof payload.formId === 'string' && STAGE_IDS.has(payload.formId)
        ? { ...state, stageId: payload.formId as CreateCompetitionFormStageId }
        : state;
    case CLEAR_CREATE_COMPETITION_STATE_KEY:
    case CLEAR:
      return createCompetitionFormUiReducerInitial;
    default:
      return state;
  }
};

export const competitionEntryCategorySelectionUiReducerInitial: string | null = null;

export const competitionEntryCategorySelectionUiReducer = (state: string | null = competitionEntryCategorySelectionUiReducerInitial, action: Action) => {
  // A null or unusable category uuid clears the selection, so the same action serves for choosing
  // and for undoing the choice.
  if (action.type === ENTER_COMPETITION_SELECT_CATEGORY) return keyOf(payloadRecord<Fields>(action).categoryUUID);
  return action.type === CLEAR ? null : state;
};

export const competitionsUiReducer = uuidListReducer(COMPETITIONS_REQUEST_SUCCESS);
export const competitionsCurrentUiReducer = uuidListReducer(COMPETITIONS_CURRENT_REQUEST_SUCCESS);
export const competitionsByIdUiReducer = fetchStateByIdReducer({
  request: COMPETITION_REQUEST,
  success: COMPETITION_REQUEST_SUCCESS,
  failure: COMPETITION_REQUEST_FAILURE,
  reset: [CLEAR],
  drop: [],
});
export const competitionsLoadingUiReducer = fetchStateReducer({
  request: COMPETITIONS_REQUEST,
  success: COMPETITIONS_REQUEST_SUCCESS,
  failure: COMPETITIONS_REQUEST_FAILURE,
  reset: [CLEAR],
});
/**
 * Kept apart from the general list, so that loading or failing one does not show on the other. Its
 * failure type ends in FAILED, not FAILURE.
 */
export const competitionsCurrentLoadingUiReducer = fetchStateReducer({
  request: COMPETITIONS_CURRENT_REQUEST,
  success: COMPETITIONS_CURRENT_REQUEST_SUCCESS,
  failure: COMPETITIONS_CURRENT_REQUEST_FAILED,
  reset: [CLEAR],
});
/**
 * A changed entry status counts as a success because its reply brings a scorecard, which the
 * entity part stores under the same key. It also clears an error left by an earlier fetch.
 */
export const competitionScorecardLoadingUiReducer = requestStatesBy(scorecardRequestKey, {
  requests: [COMPETITION_SCORECARD_REQUEST],
  successes: [COMPETITION_SCORECARD_REQUEST_SUCCESS, SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS],
  failures: [COMPETITION_SCORECARD_REQUEST_FAILURE],
});
export const competitionUserMediaLoadingUiReducer = requestStatesBy((action) => keyOf(payloadRecord<Fields>(action).competitionUUID), {
  requests: [USER_MEDIA_REQUEST],
  successes: [USER_MEDIA_REQUEST_SUCCESS],
  failures: [USER_MEDIA_REQUEST_FAILURE],
});

/**
 * Here `competitionsById` holds request states; the entity part of the same name holds the
 * records.
 */
export const competitionsUiPartReducer = combinePart({
  competitionsById: competitionsByIdUiReducer,
  competitions: competitionsUiReducer,
  competitionsCurrent: competitionsCurrentUiReducer,
  competitionsCurrentLoading: competitionsCurrentLoadingUiReducer,
  competitionsLoading: competitionsLoadingUiReducer,
  competitionEntryCategorySelection: competitionEntryCategorySelectionUiReducer,
  competitionScorecardLoading: competitionScorecardLoadingUiReducer,
  competitionUserMediaLoading: competitionUserMediaLoadingUiReducer,
  competitionCurrentlyEditing: competitionCurrentlyEditingUiReducer,
  createCompetitionForm: createCompetitionFormUiReducer,
});
