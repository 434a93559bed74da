/*
 * Names the Redux action types of the competitions domain and builds the actions that carry them.
 * Each creator hands a type and a small payload to createAction and does no fetching, checking or
 * navigation itself, so the work belongs to whatever listens for the type. Operations mostly run
 * as a request answered by a success or a failure, and a few staff operations put a confirmed step
 * after the request. Outcome actions repeat the ids of their request, which lets a reader match
 * them without keeping state here. The merged Actions object at the end joins these creators with
 * those of three sibling modules.
 */
import type { IntlShape } from 'react-intl';

import type { MediaType } from '@app/modules/media';
import { createAction } from '@app/store';

import { definedOnly } from './actionPayloads';
import { Actions as AdminActions } from './adminActions';
import { Actions as CreateFormActions } from './createFormActions';
import type { CompetitionResponseStatus, CompetitionUserEntryStatus } from './enums';
import type { ApiCompetition, CompetitionScoreData } from './records';
import { Actions as ScorecardActions } from './scorecardActions';

// Type strings are compared as they stand: entrant and fetch types begin with
// one "@", staff and scorecard types with two, and the scores by route sit
// under the routes prefix.

export const COMPETITION_REQUEST = '@competitions/COMPETITION_REQUEST';
export const COMPETITION_REQUEST_SUCCESS = '@competitions/COMPETITION_REQUEST_SUCCESS';
export const COMPETITION_REQUEST_FAILURE = '@competitions/COMPETITION_REQUEST_FAILURE';
/**
 * The list types are plural and their payloads are keyed by venueUUID, while the singular types
 * above carry the uuid of one competition. A reducer that handles both has to index them
 * differently.
 */
export const COMPETITIONS_REQUEST = '@competitions/COMPETITIONS_REQUEST';
export const COMPETITIONS_REQUEST_SUCCESS = '@competitions/COMPETITIONS_REQUEST_SUCCESS';
export const COMPETITIONS_REQUEST_FAILURE = '@competitions/COMPETITIONS_REQUEST_FAILURE';
export const COMPETITIONS_CURRENT_REQUEST = '@competitions/COMPETITIONS_CURRENT_REQUEST';
export const COMPETITIONS_CURRENT_REQUEST_SUCCESS = '@competitions/COMPETITIONS_CURRENT_REQUEST_SUCCESS';
// "_FAILED", not "_FAILURE": the link router and the routes workflow wait for it by this name.
export const COMPETITIONS_CURRENT_REQUEST_FAILED = '@competitions/COMPETITIONS_CURRENT_REQUEST_FAILED';

export const USER_MEDIA_REQUEST = '@competitions/USER_MEDIA_REQUEST';
export const USER_MEDIA_REQUEST_SUCCESS = '@competitions/USER_MEDIA_REQUEST_SUCCESS';
export const USER_MEDIA_REQUEST_FAILURE = '@competitions/USER_MEDIA_REQUEST_FAILURE';
/**
 * The upload starts with a bare type, without the _REQUEST ending that the fetch above has. Code
 * that derives the success name by appending _SUCCESS works for both, but code that looks for a
 * _REQUEST ending passes over this one.
 */
export const UPLOAD_USER_MEDIA = '@competitions/UPLOAD_USER_MEDIA';
export const UPLOAD_USER_MEDIA_SUCCESS = '@competitions/UPLOAD_USER_MEDIA_SUCCESS';
export const UPLOAD_USER_MEDIA_FAILURE = '@competitions/UPLOAD_USER_MEDIA_FAILURE';
export const DECIDE_USER_MEDIA_REQUEST = '@@competitions/DECIDE_USER_MEDIA_REQUEST';
export const DECIDE_USER_MEDIA_REQUEST_SUCCESS = '@@competitions/DECIDE_USER_MEDIA_REQUEST_SUCCESS';
export const DECIDE_USER_MEDIA_REQUEST_FAILURE = '@@competitions/DECIDE_USER_MEDIA_REQUEST_FAILURE';

/**
 * Adding to the calendar and sharing are one-way: neither has a success or failure type here, so
 * no later action of this module tells a screen how they ended.
 */
export const ADD_COMPETITION_TO_CAL = '@competitions/ADD_COMPETITION_TO_CAL';
export const SHARE_COMPETITION = '@competitions/SHARE_COMPETITION';
export const ENTER_COMPETITION = '@competitions/ENTER_COMPETITION';
// The entry workflow waits for this, from the entry-tag scanner in the legacy modal.
export const ENTER_COMPETITION_TAG_SCANNED = '@competitions/ENTER_COMPETITION_TAG_SCANNED';
export const ENTER_COMPETITION_SELECT_CATEGORY = '@competitions/ENTER_COMPETITION_SELECT_CATEGORY';
/**
 * Separate from ENTER_COMPETITION, which can be sent before a category is known. This one belongs
 * to the point where the category is settled, since its creator demands a categoryUUID.
 */
export const ENTER_COMPETITION_REQUEST = '@competitions/ENTER_COMPETITION_REQUEST';
export const ENTER_COMPETITION_REQUEST_SUCCESS = '@competitions/ENTER_COMPETITION_REQUEST_SUCCESS';
export const ENTER_COMPETITION_REQUEST_FAILURE = '@competitions/ENTER_COMPETITION_REQUEST_FAILURE';

export const COMPETITION_SCORECARD_REQUEST = '@@competitions/COMPETITION_SCORECARD_REQUEST';
export const COMPETITION_SCORECARD_REQUEST_SUCCESS = '@@competitions/COMPETITION_SCORECARD_REQUEST_SUCCESS';
export const COMPETITION_SCORECARD_REQUEST_FAILURE = '@@competitions/COMPETITION_SCORECARD_REQUEST_FAILURE';
/**
 * Four types instead of three: the plain request and the _CONFIRMED one carry the same payload, so
 * only the type tells a listener which step it is at. A handler that performs the write on the
 * wrong one of the two would act at the wrong step.
 */
export const SET_COMPETITION_ENTRY_STATUS_REQUEST = '@@competitions/SET_COMPETITION_ENTRY_STATUS_REQUEST';
export const SET_COMPETITION_ENTRY_STATUS_REQUEST_CONFIRMED = '@@competitions/SET_COMPETITION_ENTRY_STATUS_REQUEST_CONFIRMED';
export const SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS = '@@competitions/SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS';
export const SET_COMPETITION_ENTRY_STATUS_REQUEST_FAILURE = '@@competitions/SET_COMPETITION_ENTRY_STATUS_REQUEST_FAILURE';
/**
 * Like the upload, this starts with a bare type, and its outcomes append _SUCCESS and _FAILURE
 * directly to it.
 */
export const SET_COMPETITION_INTEREST = '@@competitions/SET_COMPETITION_INTEREST';
export const SET_COMPETITION_INTEREST_SUCCESS = '@@competitions/SET_COMPETITION_INTEREST_SUCCESS';
export const SET_COMPETITION_INTEREST_FAILURE = '@@competitions/SET_COMPETITION_INTEREST_FAILURE';
export const OPEN_COMPETITION_SCORECARD_HELP = '@@competitions/OPEN_COMPETITION_SCORECARD_HELP';
export const GET_COMPETITION_ENTRY_QR_CODE = '@@competitions/GET_COMPETITION_ENTRY_QR_CODE';
export const GET_COMPETITION_MANUAL_ENTRY_QR_CODE = '@@competitions/GET_COMPETITION_MANUAL_ENTRY_QR_CODE';
export const SHARE_COMPETITION_ENTRY_WEBPAGE_LINK = '@@competitions/SHARE_COMPETITION_ENTRY_WEBPAGE_LINK';
/**
 * The outcome drops the word REQUEST: the pair is ..._DATA_REQUEST and ..._DATA_SUCCESS, not
 * ..._DATA_REQUEST_SUCCESS. A helper that builds outcome names by appending to the request type
 * would not arrive at the second one.
 */
export const GET_COMPETITION_SCORE_DATA_REQUEST = '@@routes/GET_COMPETITION_SCORE_DATA_REQUEST';
export const GET_COMPETITION_SCORE_DATA_SUCCESS = '@@routes/GET_COMPETITION_SCORE_DATA_SUCCESS';

export const PUBLISH_COMPETITION_REQUEST = '@@competitions/PUBLISH_COMPETITION_REQUEST';
export const PUBLISH_COMPETITION_REQUEST_CONFIRMED = '@@competitions/PUBLISH_COMPETITION_REQUEST_CONFIRMED';
export const PUBLISH_COMPETITION_REQUEST_SUCCESS = '@@competitions/PUBLISH_COMPETITION_REQUEST_SUCCESS';
export const PUBLISH_COMPETITION_REQUEST_FAILURE = '@@competitions/PUBLISH_COMPETITION_REQUEST_FAILURE';
export const END_COMPETITION_STAGE_REQUEST = '@@competitions/END_COMPETITION_STAGE_REQUEST';
export const END_COMPETITION_STAGE_REQUEST_CONFIRMED = '@@competitions/END_COMPETITION_STAGE_REQUEST_CONFIRMED';
export const END_COMPETITION_STAGE_REQUEST_SUCCESS = '@@competitions/END_COMPETITION_STAGE_REQUEST_SUCCESS';
export const END_COMPETITION_STAGE_REQUEST_FAILURE = '@@competitions/END_COMPETITION_STAGE_REQUEST_FAILURE';
/**
 * Extra time has only this one type, with neither a confirmed step nor an outcome of its own,
 * unlike ending a stage just above.
 */
export const EXTRA_TIME_COMPETITION_STAGE_REQUEST = '@@competitions/EXTRA_TIME_COMPETITION_STAGE_REQUEST';
/**
 * CONFIRM at the front is part of the operation's name and _CONFIRMED at the end is the step, so
 * the two words in the next constant mean different things. Ending a stage and confirming that it
 * has ended are separate operations with separate sets of types.
 */
export const CONFIRM_COMPETITION_STAGE_ENDED_REQUEST = '@@competitions/CONFIRM_COMPETITION_STAGE_ENDED_REQUEST';
export const CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_CONFIRMED = '@@competitions/CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_CONFIRMED';
export const CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_SUCCESS = '@@competitions/CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_SUCCESS';
export const CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_FAILURE = '@@competitions/CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_FAILURE';
export const COMPETITION_COUNT_DOWN_COMPLETE = '@@competitions/COMPETITION_COUNT_DOWN_COMPLETE';

export {
  ADD_COMPETITION_CATEGORY_FAILURE_KEY,
  ADD_COMPETITION_CATEGORY_REQUEST_KEY,
  ADD_COMPETITION_CATEGORY_SUCCESS_KEY,
  ADD_COMPETITION_CIRCUIT_FAILURE_KEY,
  ADD_COMPETITION_CIRCUIT_REQUEST_KEY,
  ADD_COMPETITION_CIRCUIT_SUCCESS_KEY,
  DELETE_COMPETITION_CATEGORY_FAILURE_KEY,
  DELETE_COMPETITION_CATEGORY_REQUEST_KEY,
  DELETE_COMPETITION_CATEGORY_SUCCESS_KEY,
  DELETE_COMPETITION_CIRCUIT_FAILURE_KEY,
  DELETE_COMPETITION_CIRCUIT_REQUEST_KEY,
  DELETE_COMPETITION_CIRCUIT_SUCCESS_KEY,
  EDIT_COMPETITION_CATEGORY_FAILURE_KEY,
  EDIT_COMPETITION_CATEGORY_REQUEST_KEY,
  EDIT_COMPETITION_CATEGORY_SUCCESS_KEY,
  EDIT_COMPETITION_CIRCUIT_FAILURE_KEY,
  EDIT_COMPETITION_CIRCUIT_REQUEST_KEY,
  EDIT_COMPETITION_CIRCUIT_SUCCESS_KEY,
} from './adminActions';
export { CLEAR_CREATE_COMPETITION_STATE_KEY, PROGRESS_COMPETITION_FORM_KEY } from './createFormActions';

/** The file an entrant picked to post. */
export interface PickedUserMediaFile {
  /**
   * Name and dimensions may be missing or null, and uri is the one field a reader can count on.
   * Code that needs a file name or an aspect ratio has to handle both forms of absence.
   */
  filename?: string | null;
  uri: string;
  width?: number | null;
  height?: number | null;
}

/**
 * A plain alias, so the compiler accepts any string here and does not notice two ids passed in the
 * wrong order. Take care with creators that have several in a row, such as decideUserMediaRequest
 * with competition, media and venue.
 */
type Uuid = string;

/**
 * Not exported under this name: other modules reach these creators through Actions, or through
 * enterCompetitionTagScanned, which is also exported by itself. They are arrow functions that do
 * not use this, so they can be destructured or passed around freely. Payload keys are a contract
 * with the listeners, and their spelling varies between uuid, competitionUUID and competitionUuid,
 * so check the creator before reading a key.
 */
const CompetitionsActions = {
  getCompetition: (uuid: Uuid) => createAction(COMPETITION_REQUEST, definedOnly({ uuid })),
  // The uuid travels beside the record so that the result can be filed under the id that was asked
  // for, without looking inside the competition.
  getCompetitionSucceeded: (uuid: Uuid, competition: ApiCompetition) => createAction(COMPETITION_REQUEST_SUCCESS, definedOnly({ uuid, competition })),
  getCompetitionFailed: (uuid: Uuid, error: unknown) => createAction(COMPETITION_REQUEST_FAILURE, definedOnly({ uuid, error })),
  getCompetitions: (venueUUID: Uuid) => createAction(COMPETITIONS_REQUEST, definedOnly({ venueUUID })),
  // The venue is repeated because the list alone may be empty, and an empty list could not say
  // which venue it answers.
  getCompetitionsSucceeded: (venueUUID: Uuid, competitions: readonly ApiCompetition[]) =>
    createAction(COMPETITIONS_REQUEST_SUCCESS, definedOnly({ venueUUID, competitions })),
  getCompetitionsFailed: (venueUUID: Uuid, error: unknown) => createAction(COMPETITIONS_REQUEST_FAILURE, definedOnly({ venueUUID, error })),
  /** Fetches the gym's current competitions; always answered with a success or a failure. */
  getCompetitionsCurrent: (venueUUID: Uuid) => createAction(COMPETITIONS_CURRENT_REQUEST, definedOnly({ venueUUID })),
  getCompetitionsCurrentSucceeded: (venueUUID: Uuid, competitions: readonly ApiCompetition[]) =>
    createAction(COMPETITIONS_CURRENT_REQUEST_SUCCESS, definedOnly({ venueUUID, competitions })),
  // Pairs with the type that ends in _FAILED, whereas the creator above for the full list uses
  // _FAILURE. The creators' names look alike, so the difference shows only in the constant.
  getCompetitionsCurrentFailed: (venueUUID: Uuid, error: unknown) =>
    createAction(COMPETITIONS_CURRENT_REQUEST_FAILED, definedOnly({ venueUUID, error })),

  getUserMedia: (competitionUUID: Uuid) => createAction(USER_MEDIA_REQUEST, definedOnly({ competitionUUID })),
  // The items are typed unknown, so a consumer must narrow them before reading a field. The
  // competition's id is under competitionUUID here, but under uuid in the upload actions below.
  getUserMediaSucceeded: (competitionUUID: Uuid, userMedia: readonly unknown[]) =>
    createAction(USER_MEDIA_REQUEST_SUCCESS, definedOnly({ competitionUUID, userMedia })),
  getUserMediaFailed: (competitionUUID: Uuid, error: unknown) => createAction(USER_MEDIA_REQUEST_FAILURE, definedOnly({ competitionUUID, error })),
  // When captureTime is not passed, its key is left out of the payload instead of being present as
  // undefined. A Date, a text and a number are all accepted and passed on unconverted, so turning
  // them into one form is up to the reader.
  uploadUserMedia: (uuid: Uuid, type: MediaType, data: PickedUserMediaFile, captureTime?: Date | string | number | null) =>
    createAction(UPLOAD_USER_MEDIA, definedOnly({ type, data, captureTime, uuid })),
  uploadUserMediaSucceeded: (uuid: Uuid, userMedia: unknown) => createAction(UPLOAD_USER_MEDIA_SUCCESS, definedOnly({ uuid, userMedia })),
  uploadUserMediaFailed: (uuid: Uuid, error: unknown) => createAction(UPLOAD_USER_MEDIA_FAILURE, definedOnly({ error, uuid })),
  // One type serves both answers, so a listener must read decision and not infer the answer from
  // the type. The ids are spelled with a lower-case ending here: competitionUuid, mediaUuid,
  // venueUuid.
  decideUserMediaRequest: (competitionUuid: Uuid, mediaUuid: Uuid, venueUuid: Uuid, decision: boolean) =>
    createAction(DECIDE_USER_MEDIA_REQUEST, definedOnly({ competitionUuid, mediaUuid, venueUuid, decision })),
  // Repeats the decision because no updated media record comes with the success; a reader has the
  // ids and this flag to work from.
  decideUserMediaRequestSucceeded: (competitionUuid: Uuid, mediaUuid: Uuid, venueUuid: Uuid, decision: boolean) =>
    createAction(DECIDE_USER_MEDIA_REQUEST_SUCCESS, definedOnly({ competitionUuid, mediaUuid, venueUuid, decision })),
  decideUserMediaRequestFailed: (competitionUuid: Uuid, mediaUuid: Uuid, venueUuid: Uuid, decision: boolean, error: unknown) =>
    createAction(DECIDE_USER_MEDIA_REQUEST_FAILURE, definedOnly({ competitionUuid, mediaUuid, decision, venueUuid, error })),

  addCompetitionToCal: (uuid: Uuid) => createAction(ADD_COMPETITION_TO_CAL, definedOnly({ uuid })),
  // The intl object is handed over by the caller because code outside React components has no hook
  // to obtain it from. It holds functions, so this payload is not plain data.
  shareCompetition: (intl: IntlShape, uuid: Uuid) => createAction(SHARE_COMPETITION, definedOnly({ intl, uuid })),
  /** Starts the user's entry into a competition, with a scanned tag as the entrant's when given. */
  enterCompetition: (uuid: Uuid, tagValue?: string, userUuid?: Uuid, updateCategory?: boolean) =>
    createAction(ENTER_COMPETITION, definedOnly({ uuid, tagValue, userUuid, updateCategory })),
  // The competition's id is under the key competition here, not uuid. When it is not given the key
  // is absent, so a listener cannot rely on it to tell which competition was scanned for.
  enterCompetitionTagScanned: (value: string, competition?: Uuid) =>
    createAction(ENTER_COMPETITION_TAG_SCANNED, definedOnly({ value, competition })),
  // Built without definedOnly, so the categoryUUID key is present whatever the value. null is a
  // legal choice here, and a listener has to expect it.
  enterCompetitionSelectCategory: (categoryUUID: Uuid | null) => createAction(ENTER_COMPETITION_SELECT_CATEGORY, { categoryUUID }),
  // The optional arguments change names on the way from enterCompetition: updateCategory there is
  // isUpdate here, and userUuid becomes userUUID. With only the first two given,
  // enterCompetitionRequest('c1', 'k1') carries { uuid: 'c1', categoryUUID: 'k1' } and no other
  // keys.
  enterCompetitionRequest: (uuid: Uuid, categoryUUID: Uuid, isUpdate?: boolean, userUUID?: Uuid) =>
    createAction(ENTER_COMPETITION_REQUEST, definedOnly({ uuid, categoryUUID, isUpdate, userUUID })),
  enterCompetitionRequestSucceeded: (uuid: Uuid, categoryUUID: Uuid, isUpdate?: boolean, userUUID?: Uuid) =>
    createAction(ENTER_COMPETITION_REQUEST_SUCCESS, definedOnly({ uuid, categoryUUID, isUpdate, userUUID })),
  // isUpdate and userUUID are written as required but possibly undefined because error comes after
  // them, and TypeScript does not allow a required parameter behind an optional one. Callers must
  // pass undefined explicitly to keep error in fifth place.
  enterCompetitionRequestFailed: (uuid: Uuid, categoryUUID: Uuid, isUpdate: boolean | undefined, userUUID: Uuid | undefined, error: unknown) =>
    createAction(ENTER_COMPETITION_REQUEST_FAILURE, definedOnly({ uuid, categoryUUID, isUpdate, userUUID, error })),

  /** Fetches one user's scorecard of the competition. */
  getCompetitionScorecard: (competitionUUID: Uuid, userUUID: Uuid) =>
    createAction(COMPETITION_SCORECARD_REQUEST, definedOnly({ competitionUUID, userUUID })),
  // Needs both ids, since a scorecard belongs to one user within one competition; either id alone
  // would mix up entries.
  getCompetitionScorecardSucceeded: (competitionUUID: Uuid, userUUID: Uuid, scorecard: unknown) =>
    createAction(COMPETITION_SCORECARD_REQUEST_SUCCESS, definedOnly({ competitionUUID, userUUID, scorecard })),
  getCompetitionScorecardFailed: (competitionUUID: Uuid, userUUID: Uuid, error: unknown) =>
    createAction(COMPETITION_SCORECARD_REQUEST_FAILURE, definedOnly({ competitionUUID, userUUID, error })),
  setCompetitionEntryStatusRequest: (competitionUUID: Uuid, userUUID: Uuid, status: CompetitionUserEntryStatus) =>
    createAction(SET_COMPETITION_ENTRY_STATUS_REQUEST, definedOnly({ competitionUUID, userUUID, status })),
  // Takes the same arguments as the request, so the confirming code can pass on what it received
  // without looking anything up.
  setCompetitionEntryStatusRequestConfirmed: (competitionUUID: Uuid, userUUID: Uuid, status: CompetitionUserEntryStatus) =>
    createAction(SET_COMPETITION_ENTRY_STATUS_REQUEST_CONFIRMED, definedOnly({ competitionUUID, userUUID, status })),
  // Besides the status it carries a scorecard under the same key as the fetch's success above, so
  // a reducer can treat the two payloads alike when it stores the card.
  setCompetitionEntryStatusRequestSucceeded: (competitionUUID: Uuid, userUUID: Uuid, status: CompetitionUserEntryStatus, scorecard: unknown) =>
    createAction(SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS, definedOnly({ competitionUUID, userUUID, status, scorecard })),
  setCompetitionEntryStatusRequestFailed: (competitionUUID: Uuid, userUUID: Uuid, status: CompetitionUserEntryStatus, error: unknown) =>
    createAction(SET_COMPETITION_ENTRY_STATUS_REQUEST_FAILURE, definedOnly({ competitionUUID, userUUID, status, error })),
  // response names which answer is meant and state whether it is switched on or off, so clearing
  // an answer uses this same action with state false.
  setCompetitionInterest: (uuid: Uuid, response: CompetitionResponseStatus, state: boolean) =>
    createAction(SET_COMPETITION_INTEREST, definedOnly({ uuid, response, state })),
  setCompetitionInterestSucceeded: (uuid: Uuid, response: CompetitionResponseStatus, state: boolean) =>
    createAction(SET_COMPETITION_INTEREST_SUCCESS, definedOnly({ uuid, response, state })),
  // Returns the attempted response and state with the error, which gives a reducer enough to undo
  // a change it made early.
  setCompetitionInterestFailed: (uuid: Uuid, response: CompetitionResponseStatus, state: boolean, error: unknown) =>
    createAction(SET_COMPETITION_INTEREST_FAILURE, definedOnly({ uuid, response, state, error })),
  openScorecardHelp: (uuid: Uuid) => createAction(OPEN_COMPETITION_SCORECARD_HELP, definedOnly({ uuid })),
  getEntryQRCode: (intl: IntlShape, uuid: Uuid) => createAction(GET_COMPETITION_ENTRY_QR_CODE, definedOnly({ intl, uuid })),
  // Takes no intl, unlike getEntryQRCode above, so its listener finds no translations in the
  // payload.
  getManualEntryQRCode: (uuid: Uuid) => createAction(GET_COMPETITION_MANUAL_ENTRY_QR_CODE, definedOnly({ uuid })),
  shareEntryWebpageLink: (uuid: Uuid) => createAction(SHARE_COMPETITION_ENTRY_WEBPAGE_LINK, definedOnly({ uuid })),
  /** Fetches the competition's scores by route; sent by route screens, hence the routes prefix. */
  getCompetitionScoreDataRequest: ({ competitionUUID }: { competitionUUID: Uuid }) =>
    createAction(GET_COMPETITION_SCORE_DATA_REQUEST, definedOnly({ competitionUUID })),
  // This pair takes a single object instead of positional arguments, so the call style of the
  // neighbouring creators does not compile here.
  getCompetitionScoreDataSuccess: ({ competitionUUID, competitionScore }: { competitionUUID: Uuid; competitionScore: CompetitionScoreData }) =>
    createAction(GET_COMPETITION_SCORE_DATA_SUCCESS, definedOnly({ competitionUUID, competitionScore })),

  publishCompetitionRequest: (competitionUUID: Uuid) => createAction(PUBLISH_COMPETITION_REQUEST, definedOnly({ competitionUUID })),
  publishCompetitionRequestConfirmed: (competitionUUID: Uuid) =>
    createAction(PUBLISH_COMPETITION_REQUEST_CONFIRMED, definedOnly({ competitionUUID })),
  // Publishing returns the whole competition, so a store can replace its copy; the stage
  // operations below return ids only.
  publishCompetitionRequestSucceeded: (competitionUUID: Uuid, competition: ApiCompetition) =>
    createAction(PUBLISH_COMPETITION_REQUEST_SUCCESS, definedOnly({ competitionUUID, competition })),
  publishCompetitionRequestFailed: (competitionUUID: Uuid, error: unknown) =>
    createAction(PUBLISH_COMPETITION_REQUEST_FAILURE, definedOnly({ competitionUUID, error })),
  // intl is carried by this first step alone. The confirmed action below drops it, so any text
  // that needs translating has to be prepared while handling this one.
  endCompetitionStageRequest: (intl: IntlShape, competitionUUID: Uuid, stageUUID: Uuid) =>
    createAction(END_COMPETITION_STAGE_REQUEST, definedOnly({ intl, competitionUUID, stageUUID })),
  endCompetitionStageRequestConfirmed: (competitionUUID: Uuid, stageUUID: Uuid) =>
    createAction(END_COMPETITION_STAGE_REQUEST_CONFIRMED, definedOnly({ competitionUUID, stageUUID })),
  // No updated stage or competition comes back, so a reader that needs fresh data must change its
  // own copy or fetch again.
  endCompetitionStageRequestSucceeded: (competitionUUID: Uuid, stageUUID: Uuid) =>
    createAction(END_COMPETITION_STAGE_REQUEST_SUCCESS, definedOnly({ competitionUUID, stageUUID })),
  endCompetitionStageRequestFailed: (competitionUUID: Uuid, stageUUID: Uuid, error: unknown) =>
    createAction(END_COMPETITION_STAGE_REQUEST_FAILURE, definedOnly({ competitionUUID, stageUUID, error })),
  // The length is in seconds and is not checked or converted here, so five extra minutes is passed
  // as 300.
  extraTimeStageRequest: (competitionUUID: Uuid, stageUUID: Uuid, seconds: number) =>
    createAction(EXTRA_TIME_COMPETITION_STAGE_REQUEST, definedOnly({ competitionUUID, stageUUID, seconds })),
  confirmCompetitionStageEndedRequest: (competitionUUID: Uuid, stageUUID: Uuid) =>
    createAction(CONFIRM_COMPETITION_STAGE_ENDED_REQUEST, definedOnly({ competitionUUID, stageUUID })),
  // Has the same payload as the request before it; the doubled "confirm" in the name is the
  // operation plus its confirmed step.
  confirmCompetitionStageEndedRequestConfirmed: (competitionUUID: Uuid, stageUUID: Uuid) =>
    createAction(CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_CONFIRMED, definedOnly({ competitionUUID, stageUUID })),
  confirmCompetitionStageEndedRequestSucceeded: (competitionUUID: Uuid, stageUUID: Uuid) =>
    createAction(CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_SUCCESS, definedOnly({ competitionUUID, stageUUID })),
  confirmCompetitionStageEndedRequestFailed: (competitionUUID: Uuid, stageUUID: Uuid, error: unknown) =>
    createAction(CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_FAILURE, definedOnly({ competitionUUID, stageUUID, error })),
  // Carries the competition only, not a stage, so a listener that cares which stage ran out has to
  // work that out from its own state.
  competitionCountDownComplete: (competitionUUID: Uuid) => createAction(COMPETITION_COUNT_DOWN_COMPLETE, definedOnly({ competitionUUID })),
};

/** A scanned entry tag, for the competition being entered (left out by the scanner). */
export const { enterCompetitionTagScanned } = CompetitionsActions;

/** Every creator of the domain: these, then administration, the create form and scorecard submission. */
export const Actions = { ...CompetitionsActions, ...AdminActions, ...CreateFormActions, ...ScorecardActions };
