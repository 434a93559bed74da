/*
 * Pins the public shape of the competition action creators: the exact type string, the payload
 * keys and values, and the order of those keys. A table holds one call per row, and a single
 * parameterised test sends every row through make and compares the resulting action with the
 * expected columns. A second test covers what the table leaves out, the meta attached by async
 * creators, using the create-competition family as its sample. The constants at the top are small
 * fixtures used as both arguments and expected values, so a row shows that a creator passes its
 * input on unchanged.
 */
import type { IntlShape } from 'react-intl';

import { MediaType } from '@app/modules/media';

import { Actions } from './actions';
import { CompetitionResponseStatus, CompetitionUserEntryStatus, CreateCompetitionFormStageId } from './enums';

/**
 * A stub with just a locale, cast to the full type. The rows that use it expect the same object
 * back under the intl key, so no formatting method is ever needed.
 */
const intl = { locale: 'en' } as IntlShape;
/**
 * Stands for any failure. The failure rows expect it whole under the error key, which means a
 * creator that unwrapped it to its status or a message would break them.
 */
const error = { status: 500 };
/**
 * Also passed where a scorecard, a score or uploaded media is expected. The creators are tested
 * for where they put a value, not for what is inside it, so one small object serves all of these.
 */
const competition = { uuid: 'c' };
/**
 * The upload row expects this object nested under data, not spread into the payload. Its uri and
 * filename must therefore stay inside it.
 */
const file = { uri: 'file:///a.jpg', filename: 'a.jpg', width: 1, height: 1 };
/**
 * Used by the success rows for adding and deleting a category. Both carry the stage under the
 * stage key together with the competition uuid, unlike the edit success row, which carries the
 * category.
 */
const stage = { uuid: 's' };
/**
 * This member and GOING below appear in both the argument and the payload columns, so the rows
 * prove only that the status is passed through. The text behind the enum is not pinned, in
 * contrast to MediaType.PHOTO, whose row expects the literal 'PHOTO'.
 */
const { RETIRED } = CompetitionUserEntryStatus;
const { GOING } = CompetitionResponseStatus;

/**
 * One call and its expected action. The payload is a list of pairs rather than an object so that
 * key order can be compared, and null marks an action with no payload, as for
 * clearCreateCompetitionState. Payload order need not follow argument order: uploadUserMedia takes
 * the uuid first but writes it last, after type, data and captureTime. Types are spelled out as
 * literals because their form varies, with one or two leading @ signs and endings such as FAILURE,
 * FAILED or ERROR, so a new row must copy the exact string and not derive it from the creator's
 * name.
 */
type Row = [name: keyof typeof Actions, args: unknown[], type: string, payload: [string, unknown][] | null];

// The payload column lists the keys in the order the creator writes them.
const ROWS: Row[] = [
  ['getCompetition', ['c'], '@competitions/COMPETITION_REQUEST', [['uuid', 'c']]],
  ['getCompetitionSucceeded', ['c', competition], '@competitions/COMPETITION_REQUEST_SUCCESS', [['uuid', 'c'], ['competition', competition]]],
  ['getCompetitionFailed', ['c', error], '@competitions/COMPETITION_REQUEST_FAILURE', [['uuid', 'c'], ['error', error]]],
  ['getCompetitions', ['v'], '@competitions/COMPETITIONS_REQUEST', [['venueUUID', 'v']]],
  ['getCompetitionsSucceeded', ['v', []], '@competitions/COMPETITIONS_REQUEST_SUCCESS', [['venueUUID', 'v'], ['competitions', []]]],
  ['getCompetitionsFailed', ['v', error], '@competitions/COMPETITIONS_REQUEST_FAILURE', [['venueUUID', 'v'], ['error', error]]],
  ['getCompetitionsCurrent', ['v'], '@competitions/COMPETITIONS_CURRENT_REQUEST', [['venueUUID', 'v']]],
  ['getCompetitionsCurrentSucceeded', ['v', []], '@competitions/COMPETITIONS_CURRENT_REQUEST_SUCCESS', [['venueUUID', 'v'], ['competitions', []]]],
  ['getCompetitionsCurrentFailed', ['v', error], '@competitions/COMPETITIONS_CURRENT_REQUEST_FAILED', [['venueUUID', 'v'], ['error', error]]],
  ['getUserMedia', ['c'], '@competitions/USER_MEDIA_REQUEST', [['competitionUUID', 'c']]],
  ['getUserMediaSucceeded', ['c', []], '@competitions/USER_MEDIA_REQUEST_SUCCESS', [['competitionUUID', 'c'], ['userMedia', []]]],
  ['getUserMediaFailed', ['c', error], '@competitions/USER_MEDIA_REQUEST_FAILURE', [['competitionUUID', 'c'], ['error', error]]],
  [
    'uploadUserMedia',
    ['c', MediaType.PHOTO, file, 'then'],
    '@competitions/UPLOAD_USER_MEDIA',
    [['type', 'PHOTO'], ['data', file], ['captureTime', 'then'], ['uuid', 'c']],
  ],
  ['uploadUserMediaSucceeded', ['c', competition], '@competitions/UPLOAD_USER_MEDIA_SUCCESS', [['uuid', 'c'], ['userMedia', competition]]],
  ['uploadUserMediaFailed', ['c', error], '@competitions/UPLOAD_USER_MEDIA_FAILURE', [['error', error], ['uuid', 'c']]],
  [
    'decideUserMediaRequest',
    ['c', 'm', 'v', true],
    '@@competitions/DECIDE_USER_MEDIA_REQUEST',
    [['competitionUuid', 'c'], ['mediaUuid', 'm'], ['venueUuid', 'v'], ['decision', true]],
  ],
  [
    'decideUserMediaRequestSucceeded',
    ['c', 'm', 'v', false],
    '@@competitions/DECIDE_USER_MEDIA_REQUEST_SUCCESS',
    [['competitionUuid', 'c'], ['mediaUuid', 'm'], ['venueUuid', 'v'], ['decision', false]],
  ],
  [
    'decideUserMediaRequestFailed',
    ['c', 'm', 'v', true, error],
    '@@competitions/DECIDE_USER_MEDIA_REQUEST_FAILURE',
    [['competitionUuid', 'c'], ['mediaUuid', 'm'], ['decision', true], ['venueUuid', 'v'], ['error', error]],
  ],
  ['addCompetitionToCal', ['c'], '@competitions/ADD_COMPETITION_TO_CAL', [['uuid', 'c']]],
  ['shareCompetition', [intl, 'c'], '@competitions/SHARE_COMPETITION', [['intl', intl], ['uuid', 'c']]],
  [
    'enterCompetition',
    ['c', 'tag', 'u', true],
    '@competitions/ENTER_COMPETITION',
    [['uuid', 'c'], ['tagValue', 'tag'], ['userUuid', 'u'], ['updateCategory', true]],
  ],
  ['enterCompetition', ['c'], '@competitions/ENTER_COMPETITION', [['uuid', 'c']]],
  ['enterCompetitionTagScanned', ['AB12', 'c'], '@competitions/ENTER_COMPETITION_TAG_SCANNED', [['value', 'AB12'], ['competition', 'c']]],
  ['enterCompetitionSelectCategory', [null], '@competitions/ENTER_COMPETITION_SELECT_CATEGORY', [['categoryUUID', null]]],
  [
    'enterCompetitionRequest',
    ['c', 'k', false, 'u'],
    '@competitions/ENTER_COMPETITION_REQUEST',
    [['uuid', 'c'], ['categoryUUID', 'k'], ['isUpdate', false], ['userUUID', 'u']],
  ],
  [
    'enterCompetitionRequestSucceeded',
    ['c', 'k', true, 'u'],
    '@competitions/ENTER_COMPETITION_REQUEST_SUCCESS',
    [['uuid', 'c'], ['categoryUUID', 'k'], ['isUpdate', true], ['userUUID', 'u']],
  ],
  [
    'enterCompetitionRequestFailed',
    ['c', 'k', true, 'u', error],
    '@competitions/ENTER_COMPETITION_REQUEST_FAILURE',
    [['uuid', 'c'], ['categoryUUID', 'k'], ['isUpdate', true], ['userUUID', 'u'], ['error', error]],
  ],
  ['getCompetitionScorecard', ['c', 'u'], '@@competitions/COMPETITION_SCORECARD_REQUEST', [['competitionUUID', 'c'], ['userUUID', 'u']]],
  [
    'getCompetitionScorecardSucceeded',
    ['c', 'u', competition],
    '@@competitions/COMPETITION_SCORECARD_REQUEST_SUCCESS',
    [['competitionUUID', 'c'], ['userUUID', 'u'], ['scorecard', competition]],
  ],
  [
    'getCompetitionScorecardFailed',
    ['c', 'u', error],
    '@@competitions/COMPETITION_SCORECARD_REQUEST_FAILURE',
    [['competitionUUID', 'c'], ['userUUID', 'u'], ['error', error]],
  ],
  [
    'setCompetitionEntryStatusRequest',
    ['c', 'u', RETIRED],
    '@@competitions/SET_COMPETITION_ENTRY_STATUS_REQUEST',
    [['competitionUUID', 'c'], ['userUUID', 'u'], ['status', RETIRED]],
  ],
  [
    'setCompetitionEntryStatusRequestConfirmed',
    ['c', 'u', RETIRED],
    '@@competitions/SET_COMPETITION_ENTRY_STATUS_REQUEST_CONFIRMED',
    [['competitionUUID', 'c'], ['userUUID', 'u'], ['status', RETIRED]],
  ],
  [
    'setCompetitionEntryStatusRequestSucceeded',
    ['c', 'u', RETIRED, competition],
    '@@competitions/SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS',
    [['competitionUUID', 'c'], ['userUUID', 'u'], ['status', RETIRED], ['scorecard', competition]],
  ],
  [
    'setCompetitionEntryStatusRequestFailed',
    ['c', 'u', RETIRED, error],
    '@@competitions/SET_COMPETITION_ENTRY_STATUS_REQUEST_FAILURE',
    [['competitionUUID', 'c'], ['userUUID', 'u'], ['status', RETIRED], ['error', error]],
  ],
  ['setCompetitionInterest', ['c', GOING, true], '@@competitions/SET_COMPETITION_INTEREST', [['uuid', 'c'], ['response', GOING], ['state', true]]],
  [
    'setCompetitionInterestSucceeded',
    ['c', GOING, false],
    '@@competitions/SET_COMPETITION_INTEREST_SUCCESS',
    [['uuid', 'c'], ['response', GOING], ['state', false]],
  ],
  [
    'setCompetitionInterestFailed',
    ['c', GOING, true, error],
    '@@competitions/SET_COMPETITION_INTEREST_FAILURE',
    [['uuid', 'c'], ['response', GOING], ['state', true], ['error', error]],
  ],
  ['openScorecardHelp', ['c'], '@@competitions/OPEN_COMPETITION_SCORECARD_HELP', [['uuid', 'c']]],
  ['getEntryQRCode', [intl, 'c'], '@@competitions/GET_COMPETITION_ENTRY_QR_CODE', [['intl', intl], ['uuid', 'c']]],
  ['getManualEntryQRCode', ['c'], '@@competitions/GET_COMPETITION_MANUAL_ENTRY_QR_CODE', [['uuid', 'c']]],
  ['shareEntryWebpageLink', ['c'], '@@competitions/SHARE_COMPETITION_ENTRY_WEBPAGE_LINK', [['uuid', 'c']]],
  ['getCompetitionScoreDataRequest', [{ competitionUUID: 'c' }], '@@routes/GET_COMPETITION_SCORE_DATA_REQUEST', [['competitionUUID', 'c']]],
  [
    'getCompetitionScoreDataSuccess',
    [{ competitionUUID: 'c', competitionScore: competition }],
    '@@routes/GET_COMPETITION_SCORE_DATA_SUCCESS',
    [['competitionUUID', 'c'], ['competitionScore', competition]],
  ],
  ['publishCompetitionRequest', ['c'], '@@competitions/PUBLISH_COMPETITION_REQUEST', [['competitionUUID', 'c']]],
  ['publishCompetitionRequestConfirmed', ['c'], '@@competitions/PUBLISH_COMPETITION_REQUEST_CONFIRMED', [['competitionUUID', 'c']]],
  [
    'publishCompetitionRequestSucceeded',
    ['c', competition],
    '@@competitions/PUBLISH_COMPETITION_REQUEST_SUCCESS',
    [['competitionUUID', 'c'], ['competition', competition]],
  ],
  ['publishCompetitionRequestFailed', ['c', error], '@@competitions/PUBLISH_COMPETITION_REQUEST_FAILURE', [['competitionUUID', 'c'], ['error', error]]],
  [
    'endCompetitionStageRequest',
    [intl, 'c', 's'],
    '@@competitions/END_COMPETITION_STAGE_REQUEST',
    [['intl', intl], ['competitionUUID', 'c'], ['stageUUID', 's']],
  ],
  ['endCompetitionStageRequestConfirmed', ['c', 's'], '@@competitions/END_COMPETITION_STAGE_REQUEST_CONFIRMED', [['competitionUUID', 'c'], ['stageUUID', 's']]],
  ['endCompetitionStageRequestSucceeded', ['c', 's'], '@@competitions/END_COMPETITION_STAGE_REQUEST_SUCCESS', [['competitionUUID', 'c'], ['stageUUID', 's']]],
  [
    'endCompetitionStageRequestFailed',
    ['c', 's', error],
    '@@competitions/END_COMPETITION_STAGE_REQUEST_FAILURE',
    [['competitionUUID', 'c'], ['stageUUID', 's'], ['error', error]],
  ],
  [
    'extraTimeStageRequest',
    ['c', 's', 300],
    '@@competitions/EXTRA_TIME_COMPETITION_STAGE_REQUEST',
    [['competitionUUID', 'c'], ['stageUUID', 's'], ['seconds', 300]],
  ],
  [
    'confirmCompetitionStageEndedRequest',
    ['c', 's'],
    '@@competitions/CONFIRM_COMPETITION_STAGE_ENDED_REQUEST',
    [['competitionUUID', 'c'], ['stageUUID', 's']],
  ],
  [
    'confirmCompetitionStageEndedRequestConfirmed',
    ['c', 's'],
    '@@competitions/CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_CONFIRMED',
    [['competitionUUID', 'c'], ['stageUUID', 's']],
  ],
  [
    'confirmCompetitionStageEndedRequestSucceeded',
    ['c', 's'],
    '@@competitions/CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_SUCCESS',
    [['competitionUUID', 'c'], ['stageUUID', 's']],
  ],
  [
    'confirmCompetitionStageEndedRequestFailed',
    ['c', 's', error],
    '@@competitions/CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_FAILURE',
    [['competitionUUID', 'c'], ['stageUUID', 's'], ['error', error]],
  ],
  ['competitionCountDownComplete', ['c'], '@@competitions/COMPETITION_COUNT_DOWN_COMPLETE', [['competitionUUID', 'c']]],
  ['setCurrentlyEditingCompetition', ['c'], '@competitions/SET_CURRENTLY_EDITING_COMPETITION', [['competitionUUID', 'c']]],
  [
    'addCompetitionCategoryRequest',
    [{ competitionUUID: 'c', stageUUID: 's', category: {} }, { shouldProgressForm: true }],
    '@competitions/ADD_COMPETITION_CATEGORY_REQUEST',
    [['category', { competitionUUID: 'c', stageUUID: 's', category: {} }], ['options', { shouldProgressForm: true }]],
  ],
  [
    'addCompetitionCategorySuccess',
    [stage, 'c', { shouldProgressForm: false }],
    '@competitions/ADD_COMPETITION_CATEGORY_SUCCESS',
    [['stage', stage], ['competitionUUID', 'c'], ['options', { shouldProgressForm: false }]],
  ],
  ['addCompetitionCategoryFailure', [error], '@competitions/ADD_COMPETITION_CATEGORY_FAILURE', [['error', error]]],
  ['editCompetitionCategoryRequest', [{ uuid: 'k', competitionUUID: 'c' }], '@competitions/EDIT_COMPETITION_CATEGORY_REQUEST', [['category', { uuid: 'k', competitionUUID: 'c' }]]],
  ['editCompetitionCategorySuccess', [{ uuid: 'k' }, 'c'], '@competitions/EDIT_COMPETITION_CATEGORY_SUCCESS', [['category', { uuid: 'k' }], ['competitionUUID', 'c']]],
  ['editCompetitionCategoryFailure', [error], '@competitions/EDIT_COMPETITION_CATEGORY_FAILURE', [['error', error]]],
  [
    'deleteCompetitionCategoryRequest',
    [{ categoryUUID: 'k', competitionUUID: 'c', stageUUID: 's' }],
    '@competitions/DELETE_COMPETITION_CATEGORY_REQUEST',
    [['category', { categoryUUID: 'k', competitionUUID: 'c', stageUUID: 's' }]],
  ],
  ['deleteCompetitionCategorySuccess', [stage, 'c'], '@competitions/DELETE_COMPETITION_CATEGORY_SUCCESS', [['stage', stage], ['competitionUUID', 'c']]],
  ['deleteCompetitionCategoryFailure', [error], '@competitions/DELETE_COMPETITION_CATEGORY_FAILURE', [['error', error]]],
  ['addCompetitionCircuitRequest', [{ name: 'Blue' }], '@competitions/ADD_COMPETITION_CIRCUIT_REQUEST', [['circuit', { name: 'Blue' }]]],
  ['addCompetitionCircuitSuccess', [{ uuid: 'g' }, 'c'], '@competitions/ADD_COMPETITION_CIRCUIT_SUCCESS', [['circuit', { uuid: 'g' }], ['competitionUUID', 'c']]],
  ['addCompetitionCircuitFailure', [error], '@competitions/ADD_COMPETITION_CIRCUIT_FAILURE', [['error', error]]],
  ['editCompetitionCircuitRequest', [{ circuitUUID: 'g' }], '@competitions/EDIT_COMPETITION_CIRCUIT_REQUEST', [['circuit', { circuitUUID: 'g' }]]],
  ['editCompetitionCircuitSuccess', [{ uuid: 'g' }, 'c'], '@competitions/EDIT_COMPETITION_CIRCUIT_SUCCESS', [['circuit', { uuid: 'g' }], ['competitionUUID', 'c']]],
  ['editCompetitionCircuitFailure', [error], '@competitions/EDIT_COMPETITION_CIRCUIT_FAILURE', [['error', error]]],
  [
    'deleteCompetitionCircuitRequest',
    [{ circuitUUID: 'g', competitionUUID: 'c' }],
    '@competitions/DELETE_COMPETITION_CIRCUIT_REQUEST',
    [['circuit', { circuitUUID: 'g', competitionUUID: 'c' }]],
  ],
  ['deleteCompetitionCircuitSuccess', ['g', 'c'], '@competitions/DELETE_COMPETITION_CIRCUIT_SUCCESS', [['circuitUUID', 'g'], ['competitionUUID', 'c']]],
  ['deleteCompetitionCircuitFailure', [error], '@competitions/DELETE_COMPETITION_CIRCUIT_FAILURE', [['error', error]]],
  ['createCompetitionRequest', [{ asyncActionId: 'a', details: {} }], '@competitions/CREATE_COMPETITION/REQUEST', [['asyncActionId', 'a'], ['details', {}]]],
  ['createCompetitionSuccess', [{ asyncActionId: 'a', competition }], '@competitions/CREATE_COMPETITION/SUCCESS', [['asyncActionId', 'a'], ['competition', competition]]],
  ['createCompetitionError', [{ asyncActionId: 'a', error }], '@competitions/CREATE_COMPETITION/ERROR', [['asyncActionId', 'a'], ['error', error]]],
  ['editCompetitionRequest', [{ asyncActionId: 'a' }], '@competitions/EDIT_COMPETITION/REQUEST', [['asyncActionId', 'a']]],
  ['editCompetitionSuccess', [{ asyncActionId: 'a' }], '@competitions/EDIT_COMPETITION/SUCCESS', [['asyncActionId', 'a']]],
  ['editCompetitionError', [{ asyncActionId: 'a' }], '@competitions/EDIT_COMPETITION/ERROR', [['asyncActionId', 'a']]],
  ['deleteCompetitionRequest', [{ asyncActionId: 'a', competitionUUID: 'c' }], '@competitions/DELETE_COMPETITION/REQUEST', [['asyncActionId', 'a'], ['competitionUUID', 'c']]],
  ['deleteCompetitionSuccess', [{ asyncActionId: 'a', competitionUUID: 'c' }], '@competitions/DELETE_COMPETITION/SUCCESS', [['asyncActionId', 'a'], ['competitionUUID', 'c']]],
  ['deleteCompetitionError', [{ asyncActionId: 'a' }], '@competitions/DELETE_COMPETITION/ERROR', [['asyncActionId', 'a']]],
  ['validateCircuitsRequest', [{ asyncActionId: 'a' }], '@competitions/VALIDATE_CIRCUITS/REQUEST', [['asyncActionId', 'a']]],
  ['validateCircuitsSuccess', [{ asyncActionId: 'a' }], '@competitions/VALIDATE_CIRCUITS/SUCCESS', [['asyncActionId', 'a']]],
  ['validateCircuitsFailure', [{ asyncActionId: 'a' }], '@competitions/VALIDATE_CIRCUITS/ERROR', [['asyncActionId', 'a']]],
  ['clearCreateCompetitionState', [], '@competitions/CLEAR_CREATE_COMPETITION_STATE', null],
  ['progressCompetitionForm', [CreateCompetitionFormStageId.CIRCUITS], '@competitions/PROGRESS_COMPETITION_FORM', [['formId', 'circuits']]],
  ['submitScorecardRequest', [{ asyncActionId: 'a', competitionUUID: 'c' }], '@@competitions/SUBMIT_SCORECARD/REQUEST', [['asyncActionId', 'a'], ['competitionUUID', 'c']]],
  ['submitScorecardSuccess', [{ asyncActionId: 'a', competitionUUID: 'c', userUUID: 'u' }], '@@competitions/SUBMIT_SCORECARD/SUCCESS', [['asyncActionId', 'a'], ['competitionUUID', 'c'], ['userUUID', 'u']]],
  ['submitScorecardError', [{ asyncActionId: 'a' }], '@@competitions/SUBMIT_SCORECARD/ERROR', [['asyncActionId', 'a']]],
  ['unsubmitScorecardRequest', [{ asyncActionId: 'a', competitionUUID: 'c' }], '@@competitions/UNSUBMIT_SCORECARD/REQUEST', [['asyncActionId', 'a'], ['competitionUUID', 'c']]],
  ['unsubmitScorecardSuccess', [{ asyncActionId: 'a', competitionUUID: 'c', userUUID: 'u' }], '@@competitions/UNSUBMIT_SCORECARD/SUCCESS', [['asyncActionId', 'a'], ['competitionUUID', 'c'], ['userUUID', 'u']]],
  ['unsubmitScorecardError', [{ asyncActionId: 'a' }], '@@competitions/UNSUBMIT_SCORECARD/ERROR', [['asyncActionId', 'a']]],
];

/**
 * The creators have different parameter lists, so one picked by a variable name cannot be called
 * with a plain array of arguments. The cast gives them a common signature, which also turns off
 * argument checking: a row with missing or wrongly ordered arguments compiles and shows up only as
 * a failed comparison. The name itself is still checked against Actions.
 */
const make = (name: keyof typeof Actions, args: unknown[]) => (Actions[name] as (...values: unknown[]) => { type: string; payload?: object; meta?: unknown })(...args);

describe('the competition action creators', () => {
  // Each row is spread into the four parameters, and the first three fill the title, so a failing
  // case names its creator, arguments and type. That also keeps apart the two enterCompetition
  // rows, one with four arguments and one with just the uuid.
  it.each(ROWS)('%s(%j) makes %s', (name, args, type, payload) => {
    const action = make(name, args);
    // Checked before the payload, so a wrong type string is reported on its own. Meta is not
    // compared for rows that have a payload; the test below covers it.
    expect(action.type).toBe(type);
    // Without a payload the whole action is compared, so a defined extra field, such as a payload
    // or meta, fails the row. With one, entries are compared instead of objects, because toEqual
    // on objects ignores both key order and keys set to undefined. For enterCompetition('c') the
    // expected list is [['uuid', 'c']]; a creator that also wrote tagValue as undefined would
    // yield a second pair and fail. Null and false are real values and must stay, as the rows for
    // enterCompetitionSelectCategory and enterCompetitionRequest show. A missing payload becomes
    // an empty list, which cannot match a row that expects keys.
    if (payload === null) expect(action).toEqual({ type });
    else expect(Object.entries(action.payload ?? {})).toEqual(payload);
  });

  // Meta identifies the creator, not the single call. Two calls of one creator must agree on it,
  // while the request and success creators of the same family must differ in their event id.
  it('give every action of one async creator the same meta, and each creator of a family its own', () => {
    const first = make('createCompetitionRequest', [{ asyncActionId: 'a' }]);
    // Same creator as above with another asyncActionId, 'b' instead of 'a'. If the call's id, or a
    // value generated per call, leaked into meta, the equality below would fail.
    const second = make('createCompetitionRequest', [{ asyncActionId: 'b' }]);
    // Shares the id 'a' with the first request, so a difference in meta between these two can come
    // only from the creator.
    const success = make('createCompetitionSuccess', [{ asyncActionId: 'a' }]);
    expect(second.meta).toEqual(first.meta);
    expect(first.meta).toMatchObject({ asyncActionKey: '@competitions/CREATE_COMPETITION', asyncActionEventType: 'REQUEST' });
    // Only inequality is required, so the way ids are made may change freely. The check also fails
    // if both ids are absent, since two undefined values count as the same. The casts are needed
    // because make types meta as unknown.
    expect((success.meta as { asyncActionEventId: string }).asyncActionEventId).not.toBe((first.meta as { asyncActionEventId: string }).asyncActionEventId);
  });
});
