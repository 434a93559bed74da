/*
 * Carries a competition entry from the first tap to the stored result, as sagas that hand over to
 * each other through actions. The entry flow refuses, asks for a tag or settles the category, then
 * sends a request action itself or leaves that to the chooser. The request saga calls the API,
 * refreshes the stored competition and announces success, which starts the saga that selects the
 * entrant's routes. Status changes follow the same split: one saga asks, and a confirmed action
 * starts another that sends. Payload values are narrowed by small helpers before use, so an
 * unusable identifier ends a run quietly.
 */
import { createElement } from 'react';
import { put, race, select, take, takeEvery } from 'redux-saga/effects';

import { apiOutcome, ApiMethods, requestPath } from '@app/api';
import { logError } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { ErrorActions, getKeyValue, KeyValueActions, KeyValueKey } from '@app/modules/core';
import { DISMISS_MODAL, LegacyModalButtonType, ModalActions, type LegacyModalOptions } from '@app/modules/core/modals';
import type { MessageDescriptor } from '@app/modules/i18n';
import { LEAGUE_REQUEST_FAILURE, LEAGUE_REQUEST_SUCCESS, leaguesActions } from '@app/modules/leagues';
import { getMeProfile } from '@app/modules/profiles';
import { Actions as RoutesActions, ClimbType } from '@app/modules/routes/vocabulary';
import type * as TaggableComponents from '@app/modules/taggables/components';
import type { Action } from '@app/store/actions/createAction';
import { payloadRecord, type Step } from '@app/store';

import {
  Actions,
  COMPETITION_REQUEST_FAILURE,
  COMPETITION_REQUEST_SUCCESS,
  ENTER_COMPETITION,
  ENTER_COMPETITION_REQUEST,
  ENTER_COMPETITION_REQUEST_SUCCESS,
  ENTER_COMPETITION_TAG_SCANNED,
  SET_COMPETITION_ENTRY_STATUS_REQUEST,
  SET_COMPETITION_ENTRY_STATUS_REQUEST_CONFIRMED,
} from './actions';
import type * as CategoryChooser from './components/entry/CompetitionCategoryChooser';
import { CompetitionCanEnterReasonCode, CompetitionUserEntryStatus } from './enums';
import { competitionsTranslations as t } from './messages';

// The dialogs' contents are required when first shown: the store starts this workflow
// before the first screen, which needs none of their code.
const taggableComponents = () => require('@app/modules/taggables/components') as typeof TaggableComponents;
/**
 * The matching import above is type-only and leaves no runtime import behind, so this file loads
 * the component only when the function is called.
 */
const categoryChooser = () => require('./components/entry/CompetitionCategoryChooser') as typeof CategoryChooser;
import type { LegacyCompetition } from './records';
import {
  getCompetition,
  getCompetitionScorecard,
  getCurrentStage,
  getDefaultCategoryForProfile,
  getFirstUserCategory,
  getLeagueCompetitions,
  getUserEntryRouteGroup,
} from './selectors';

// A competition's entry: the checks and the tag before it, the category it goes in, the request that makes or
// moves it, the climb map on the entrant's routes after it, and an entry's status changes.

/** The confirming button's result, which a question's dismissal carries back. */
const CONFIRM = 'CONFIRM';
/** The league's spinner shows after this long, and its Cancel after this long again. */
export const LEAGUE_SPINNER_DELAY_MS = 500;
export const LEAGUE_SPINNER_CANCEL_MS = 6000;

/**
 * Decides which checks apply: NEW goes through the entry checks and the tag step, OWN_CHANGE needs
 * an existing entry, and STAFF_CHANGE passes both by and reads the entrant's scorecard instead.
 */
type Mode = 'NEW' | 'OWN_CHANGE' | 'STAFF_CHANGE';

/**
 * Turns an empty string into undefined, which lets callers use `??` and plain undefined checks.
 * Nothing is trimmed: ' TAG-1' comes back with its space.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Accepts a reference in either form: { uuid: 'k1' } and 'k1' both give 'k1', while null or a
 * record without a uuid gives undefined.
 */
const uuidOf = (value: unknown): string | undefined => textOf(isRecord(value) ? value.uuid : value);
/**
 * Anything but an array counts as empty, and entries that are not records are dropped, so a length
 * taken from the result counts usable entries.
 */
const recordsOf = <T>(value: unknown): (T & Record<string, unknown>)[] => (Array.isArray(value) ? value.filter(isRecord) : []) as (T & Record<string, unknown>)[];

const notice = (title: MessageDescriptor, message: MessageDescriptor) => ModalActions.newLegacyModal({ title, message, buttons: [{ label: t.ok }] });
/**
 * The reason may be a bare code or a record holding one: 'IS_STAFF' and { code: 'IS_STAFF' } read
 * the same.
 */
const canEnterCode = (competition: LegacyCompetition): unknown =>
  typeof competition.canEnterReason === 'string' ? competition.canEnterReason : isRecord(competition.canEnterReason) ? competition.canEnterReason.code : undefined;

/** The refusal that ends the flow before anything is asked, or null. The category changes skip the entry checks. */
const refusal = (mode: Mode, competition: LegacyCompetition | null) => {
  const entered = isRecord(competition?.userEntry);
  if (mode === 'OWN_CHANGE' && !entered) return notice(t.notEnteredModalTitle, t.notEnteredModalMessage);
  // A staff change leaves here even when the competition is missing, so the caller has to test for
  // null itself.
  if (mode !== 'NEW') return null;
  // Tested before `canEnter`, so someone with an entry is told so even when the competition no
  // longer accepts entries.
  if (entered) return notice(t.alreadyEnteredModalTitle, t.alreadyEnteredModalMessage);
  // Just a literal true opens the entry; a missing flag refuses like false. A missing competition
  // has no reason code and so gets the general notice.
  if (!competition || competition.canEnter !== true) {
    return canEnterCode(competition ?? {}) === CompetitionCanEnterReasonCode.IS_STAFF
      ? notice(t.staffCannotEnterModalTitle, t.staffCannotEnterModalMessage)
      : notice(t.notAvailableForEntryModalTitle, t.notAvailableForEntryModalMessage);
  }
  return null;
};

/** Whether the entrant may go on past the tag step: a tag shown before, one from the link, or one scanned now. */
function* passesTagStep(competition: LegacyCompetition, uuid: string, linkTag: string | undefined): Step<boolean> {
  const me = (yield select(getMeProfile)) as { uuid?: string } | null;
  // A remembered tag is looked up first, so a link's tag is not even compared once one has been
  // accepted for this profile and competition.
  if ((yield select(getKeyValue, KeyValueKey.COMPETITION_SCANNED_TAG, me?.uuid ?? 'unknown', uuid)) as unknown) return true;
  let value = linkTag;
  if (value === undefined) {
    yield put(ModalActions.newLegacyModal({ buttons: [], contentComponent: createElement(taggableComponents().CompetitionTagEntryScanner) }));
    // The first action to arrive decides. If the modal is dismissed before a scan, `scanned` stays
    // undefined and the flow ends without a notice.
    const { scanned } = (yield race({ scanned: take(ENTER_COMPETITION_TAG_SCANNED), closed: take(DISMISS_MODAL) })) as { scanned?: Action };
    if (!scanned) return false;
    value = textOf(payloadRecord<{ value: string }>(scanned).value);
    // Sent after the race is over, so this dismissal cannot be mistaken for the user closing the
    // scanner, and before the comparison, so the scanner is gone when an invalid-tag notice opens.
    yield put(ModalActions.dismissLegacyModal());
    if (value === undefined) return false;
  }
  // Compared as given: a tag that only matches once trimmed or case-folded is another tag.
  if (!recordsOf<{ id?: unknown }>(competition.tags).some((tag) => tag.id === value)) {
    // A wrong tag is not remembered, so the next attempt goes through the tag step again.
    yield put(notice(t.invalidTagModalTitle, t.invalidTagModalMessage));
    return false;
  }
  yield put(KeyValueActions.updateKeyValue(true, KeyValueKey.COMPETITION_SCANNED_TAG, uuid));
  return true;
}

/** The entrant's category in another round of the competition's league, waiting for the league behind a spinner. */
function* leagueCategory(league: string): Step<string | undefined> {
  yield put(leaguesActions.getLeague(league));
  yield put(
    ModalActions.newLegacyModal({
      buttons: [{ label: t.cancel }],
      spinner: true,
      delay: LEAGUE_SPINNER_DELAY_MS,
      delayButtons: LEAGUE_SPINNER_CANCEL_MS,
      dismissable: false,
      isActivityModal: true,
    } satisfies LegacyModalOptions),
  );
  // The outcome is ignored on purpose of the flow: success, failure and Cancel all lead to reading
  // whatever rounds are stored now. With no entry among them the result is undefined and the
  // caller turns to the chooser.
  yield race([take(LEAGUE_REQUEST_FAILURE), take(LEAGUE_REQUEST_SUCCESS), take(DISMISS_MODAL)]);
  const rounds = (yield select(getLeagueCompetitions, league)) as readonly LegacyCompetition[];
  return uuidOf(getFirstUserCategory(rounds));
}

/**
 * The shape the action is expected to have; the saga still passes its strings through `textOf`
 * before relying on them.
 */
interface EnterPayload {
  uuid: string;
  tagValue?: string;
  userUuid?: string;
  updateCategory?: boolean;
}

export function* enterCompetitionWorkflow(action: Action): Step {
  const { uuid: givenUuid, tagValue, userUuid, updateCategory } = payloadRecord<EnterPayload>(action);
  const uuid = textOf(givenUuid);
  if (!uuid) return;
  // An empty entrant is the signed-in climber: no request may name an empty one.
  const entrant = textOf(userUuid);
  // With `updateCategory` true, entrant 'u-9' gives STAFF_CHANGE and an empty or absent entrant
  // gives OWN_CHANGE. Without it the mode is NEW, whoever is named.
  const mode: Mode = updateCategory !== true ? 'NEW' : entrant ? 'STAFF_CHANGE' : 'OWN_CHANGE';
  const competition = (yield select(getCompetition, uuid)) as LegacyCompetition | null;
  // The category already held. It is preselected in the chooser, and its presence marks the
  // request as a change.
  const known =
    mode === 'STAFF_CHANGE'
      ? uuidOf(((yield select(getCompetitionScorecard, uuid, entrant)) as { category?: unknown } | null)?.category)
      : uuidOf(competition?.userEntry?.category);

  const refused = refusal(mode, competition);
  if (refused) {
    yield put(refused);
    return;
  }
  // Reached by a staff change on a competition that is not stored, which `refusal` lets through.
  if (!competition) return;
  // Just a new entry to a competition with usable tags has to pass the tag step; a false result
  // ends the flow, any notice having been sent there.
  if (mode === 'NEW' && recordsOf(competition.tags).length > 0 && !((yield* passesTagStep(competition, uuid, textOf(tagValue))) as boolean)) return;

  const stage = getCurrentStage(competition);
  if (!stage) return;
  const categories = recordsOf<{ uuid?: unknown }>(stage.categories);
  // Rests on a held category, not on the mode, and later selects PATCH over POST.
  const isChange = known !== undefined;
  // A single category needs no question: [K3] gives 'k3' at once, while none or several leave it
  // undefined for the steps below.
  let category: string | undefined = categories.length === 1 ? uuidOf(categories[0]) : undefined;
  const league = uuidOf(competition.league);
  // Kept as a flag because `category` may be reassigned on the next line, and the spinner's
  // presence must still be known when nothing can be entered.
  const spinnerUp = category === undefined && league !== undefined;
  if (spinnerUp) category = (yield* leagueCategory(league)) as string | undefined;

  if (category === undefined && categories.length > 1) {
    const me = (yield select(getMeProfile)) as Parameters<typeof getDefaultCategoryForProfile>[1];
    // The held category wins over the profile's default. When neither is found, null is sent as
    // the selection.
    const preselected = categories.find((entry) => entry.uuid === known) ?? getDefaultCategoryForProfile({ categories }, me);
    // Goes out ahead of the modal, so the preselection is already sent when the chooser opens.
    yield put(Actions.enterCompetitionSelectCategory(uuidOf(preselected) ?? null));
    yield put(
      ModalActions.newLegacyModal({
        buttons: [],
        contentComponent: createElement(categoryChooser().CompetitionCategoryChooser, { stage, competitionUUID: uuid, isCategoryUpdate: isChange, userUUID: entrant }),
      }),
    );
    return;
  }
  // At this point the stage has no categories, or a single one without a usable uuid.
  if (category === undefined) {
    // Nothing to enter: the league's spinner must not stay up waiting for its Cancel.
    if (spinnerUp) yield put(ModalActions.dismissLegacyModal());
    return;
  }
  // A league spinner may still be up here. It is left alone because the request saga dismisses the
  // modal when it finishes.
  yield put(Actions.enterCompetitionRequest(uuid, category, isChange, entrant));
}

interface RequestPayload {
  uuid: string;
  categoryUUID: string;
  isUpdate?: boolean;
  userUUID?: string;
}

export function* enterCompetitionRequestWorkflow(action: Action): Step {
  const { uuid: givenUuid, categoryUUID: givenCategory, isUpdate, userUUID } = payloadRecord<RequestPayload>(action);
  const uuid = textOf(givenUuid);
  const categoryUUID = textOf(givenCategory);
  const entrant = textOf(userUUID);
  // The outer block exists for its `finally`: the early returns, a failed request and a success
  // all pass through the dismissal, so no path leaves the modal standing.
  try {
    if (!uuid || !categoryUUID) return;
    try {
      // A change by the signed-in climber goes to competitions, uuid, entries, 'me'; one for 'u-9'
      // ends in 'u-9' instead. A new entry addresses the collection, with no entrant segment.
      const url = isUpdate === true ? requestPath('competitions', uuid, 'entries', entrant ?? 'me') : requestPath('competitions', uuid, 'entries');
      const outcome = yield* apiOutcome({ method: isUpdate === true ? ApiMethods.PATCH : ApiMethods.POST, url, body: { category: categoryUUID } });
      // No outcome: the API asked for a newer app, and the update screen covers this one.
      if (outcome === undefined) return;
    } catch (error) {
      yield put(Actions.enterCompetitionRequestFailed(uuid, categoryUUID, isUpdate, userUUID, error));
      logError('enterCompetitionRequestFailed', error);
      yield put(
        ErrorActions.genericError(error, isUpdate === true ? { title: t.changeCategoryErrorTitle, message: t.changeCategoryErrorMessage } : { title: t.enterCategoryErrorTitle, message: t.enterCategoryErrorMessage }),
      );
      return;
    }
    yield put(Actions.getCompetition(uuid));
    const me = (yield select(getMeProfile)) as { uuid?: string } | null;
    // The named entrant comes first, then the signed-in profile. With neither uuid known, the
    // scorecard refresh is skipped and the flow continues.
    const scorecardOf = entrant ?? textOf(me?.uuid);
    if (scorecardOf) yield put(Actions.getCompetitionScorecard(uuid, scorecardOf));
    // The stored competition carries the new entry before anyone is told of it.
    yield take(
      (next: Action) => (next.type === COMPETITION_REQUEST_SUCCESS || next.type === COMPETITION_REQUEST_FAILURE) && payloadRecord<{ uuid: string }>(next).uuid === uuid,
    );
    // Sent even when the refresh failed, since the wait accepts both results and the entry itself
    // has been made by then. This action also starts the map saga.
    yield put(Actions.enterCompetitionRequestSucceeded(uuid, categoryUUID, isUpdate, userUUID));
  } finally {
    // The chooser or the league's spinner, whichever is up.
    yield put(ModalActions.dismissLegacyModal());
  }
}

/**
 * Relies on the stored competition already carrying the new entry, because the route group is
 * derived from it; without a group, no collection is selected.
 */
export function* enterCompetitionMapWorkflow(action: Action): Step {
  const uuid = textOf(payloadRecord<{ uuid: string }>(action).uuid);
  const competition = (yield select(getCompetition, uuid)) as LegacyCompetition | null;
  const group = getUserEntryRouteGroup(competition);
  if (!uuid || !competition || !group) return;
  if (competition.climbType === ClimbType.SPORT) {
    yield put(RoutesActions.selectCollection({ climbType: ClimbType.SPORT, collection: { collectionName: 'competition', competitionUUID: uuid } }));
    return;
  }
  // Just the boulder collection is addressed by the group's uuid; the sport branch above uses the
  // competition's and needs none from the group.
  const groupUUID = textOf(group.uuid);
  if (!groupUUID) return;
  yield put(RoutesActions.selectCollection({ climbType: ClimbType.BOULDER, collection: { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: groupUUID } }));
}

interface StatusPayload {
  competitionUUID: string;
  userUUID: string;
  status: CompetitionUserEntryStatus;
}

/**
 * Keyed by the status being requested. ACTIVE holds the text for undoing a disqualification, since
 * a return from a withdrawal skips the question. The Record type makes a new status a compile
 * error until it has texts here.
 */
const STATUS_QUESTIONS: Readonly<Record<CompetitionUserEntryStatus, { title: MessageDescriptor; message: MessageDescriptor }>> = {
  [CompetitionUserEntryStatus.RETIRED]: { title: t.retireModalTitle, message: t.retireModalMessage },
  [CompetitionUserEntryStatus.DISQUALIFIED]: { title: t.disqualifyModalTitle, message: t.disqualifyModalMessage },
  [CompetitionUserEntryStatus.ACTIVE]: { title: t.undisqualifyModalTitle, message: t.undisqualifyModalMessage },
};
/**
 * ACTIVE has a broader title here than among the questions, because a failed request may come from
 * undoing either a withdrawal or a disqualification.
 */
const STATUS_ERROR_TITLES: Readonly<Record<CompetitionUserEntryStatus, MessageDescriptor>> = {
  [CompetitionUserEntryStatus.RETIRED]: t.retireErrorTitle,
  [CompetitionUserEntryStatus.DISQUALIFIED]: t.disqualifyErrorTitle,
  [CompetitionUserEntryStatus.ACTIVE]: t.restoreErrorTitle,
};
/**
 * The question table doubles as the list of valid statuses. `hasOwn` keeps inherited names such as
 * 'toString' from passing as one.
 */
const isEntryStatus = (value: unknown): value is CompetitionUserEntryStatus => typeof value === 'string' && Object.hasOwn(STATUS_QUESTIONS, value);

/** The change asked for, with the entrant as sent (an empty one is the signed-in climber); null when unusable. */
const statusChangeOf = (action: Action) => {
  const { competitionUUID, userUUID, status } = payloadRecord<StatusPayload>(action);
  const competition = textOf(competitionUUID);
  return competition && isEntryStatus(status) ? { competitionUUID: competition, userUUID: typeof userUUID === 'string' ? userUUID : '', status } : null;
};

export function* setCompetitionEntryStatusWorkflow(action: Action): Step {
  const change = statusChangeOf(action);
  if (!change) return;
  const { competitionUUID, userUUID, status } = change;
  // Without a scorecard the current status is unknown, so a change to ACTIVE is then asked about
  // like the others.
  const scorecard = (yield select(getCompetitionScorecard, competitionUUID, textOf(userUUID))) as { status?: unknown } | null;
  // Back from a withdrawal is the entrant's own undo: nothing to ask.
  if (!(status === CompetitionUserEntryStatus.ACTIVE && scorecard?.status === CompetitionUserEntryStatus.RETIRED)) {
    yield put(
      ModalActions.newLegacyModal({
        ...STATUS_QUESTIONS[status],
        buttons: [
          { label: t.yesImSure, result: CONFIRM, type: LegacyModalButtonType.DANGER },
          { label: t.noCancel, type: LegacyModalButtonType.CANCEL },
        ],
      }),
    );
    const answer = (yield take(DISMISS_MODAL)) as Action;
    // The cancel button has no result and a plain dismissal brings none, so just the confirming
    // button gets past this line.
    if (answer.payload !== CONFIRM) return;
  }
  // Confirmed changes travel as a separate action, so the API call starts the same way whether or
  // not a question was asked.
  yield put(Actions.setCompetitionEntryStatusRequestConfirmed(competitionUUID, userUUID, status));
}

export function* setCompetitionEntryStatusConfirmedWorkflow(action: Action): Step {
  const change = statusChangeOf(action);
  if (!change) return;
  const { competitionUUID, userUUID, status } = change;
  try {
    // An empty entrant is the signed-in climber, never an empty path segment.
    const outcome = yield* apiOutcome({ method: ApiMethods.PATCH, url: requestPath('competitions', competitionUUID, 'entries', textOf(userUUID) ?? 'me'), body: { status } });
    // Neither success nor failure is reported in this case.
    if (outcome === undefined) return;
    yield put(Actions.setCompetitionEntryStatusRequestSucceeded(competitionUUID, userUUID, status, outcome.reply));
  } catch (error) {
    // The failure carries the entrant as it was sent, an empty string included, while the request
    // path used 'me' for it.
    yield put(Actions.setCompetitionEntryStatusRequestFailed(competitionUUID, userUUID, status, error));
    logError('setCompetitionEntryStatusRequestFailed', error);
    yield put(ErrorActions.genericError(error, { title: STATUS_ERROR_TITLES[status], message: t.changeEntryStatusErrorMessage }));
  }
}

/** The entry handlers, each on every action of its type, each run kept to itself by the given wrapper. */
export const entryHandlers = (ownRun: (label: string, handler: (action: Action) => Step) => (action: Action) => Step) => [
  takeEvery(ENTER_COMPETITION, ownRun('enterCompetitionFailed', enterCompetitionWorkflow)),
  takeEvery(ENTER_COMPETITION_REQUEST, ownRun('enterCompetitionRequestFailed', enterCompetitionRequestWorkflow)),
  takeEvery(ENTER_COMPETITION_REQUEST_SUCCESS, ownRun('enterCompetitionMapFailed', enterCompetitionMapWorkflow)),
  takeEvery(SET_COMPETITION_ENTRY_STATUS_REQUEST, ownRun('setCompetitionEntryStatusRequestFailed', setCompetitionEntryStatusWorkflow)),
  takeEvery(SET_COMPETITION_ENTRY_STATUS_REQUEST_CONFIRMED, ownRun('setCompetitionEntryStatusRequestFailed', setCompetitionEntryStatusConfirmedWorkflow)),
];
