import { Keyboard } from 'react-native';
import type { Task } from 'redux-saga';
import { all, call, cancel, delay, fork, join, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { apiOutcome, getApiUrl, getRequestHeaders, requestPath, unknownError, ApiMethods, type ApiError, type QueryParams } from '@app/api';
import { logError, logger, trackEvent } from '@app/diagnostics';
import { isRecord, textOrEmpty } from '@app/lib';
import { getTokens } from '@app/modules/auth';
import {
  askLegacyModal,
  closeOwnDialog,
  ErrorActions,
  isWebAddress,
  LegacyModalButtonType,
  LegacyModalActions,
  ownDialog,
  waitForDocument,
  type LegacyModalOptions,
  type OwnDialog,
} from '@app/modules/core';
import { downloadAndPreviewFile } from '@app/modules/media';
import { isRoute, NavigationService, ROUTE } from '@app/modules/navigation';
import { getProfile, type Profile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import {
  getCurrentVenue,
  VENUE_GRADE_RANGE_REQUEST_SUCCESS,
  VenueLeaderboardPeriod,
  venuesTranslations as texts,
  type VenueRecord,
} from '@app/modules/venues';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  VENUE_LEADERBOARD_BAN_USER_REQUEST,
  VENUE_LEADERBOARD_CHANGE_DATE,
  VENUE_LEADERBOARD_EXPORT_REQUEST,
  VENUE_LEADERBOARD_FILTER_CHANGE,
  VENUE_LEADERBOARD_FILTER_RESET,
  VENUE_LEADERBOARD_REQUEST,
  VENUE_LEADERBOARD_REQUEST_FAILURE,
  VENUE_LEADERBOARD_REQUEST_SUCCESS,
  VENUE_LEADERBOARD_SCORECARD_REQUEST,
  VENUE_LEADERBOARD_SCORE_HELP_SCAN,
  VENUE_LEADERBOARD_SEARCH_RESET,
  VenueLeaderboardsActions as Actions,
} from './actions';
import { leaderboardDay } from './keys';
import { AbilityCategory, AgeCategory, GenderCategory } from './records';
import { getCurrentFilterAbilityValue, getCurrentFilterAgeValue, getCurrentFilterGenderValue } from './selectors';

export const CONFIRM = 'CONFIRM';
export const HELP_RESULTS = { LEADERBOARD: 'LEADERBOARD', CALCULATOR: 'CALCULATOR', VENUE: 'VENUE' } as const;
export const NOT_READY_LEADERBOARD_HELP_LINK = 'NOT_READY_LEADERBOARD_HELP_LINK';
/** Where exported spreadsheets land, under the documents folder. */
export const EXPORT_FOLDER = 'venue-leaderboard-exports/';
/** How long a removal waits for its two refetched boards before it closes the scorecard anyway. */
export const BAN_REFETCH_LIMIT_MS = 15_000;

const climbTypeOf = (value: unknown): ClimbType => (value === ClimbType.SPORT ? ClimbType.SPORT : ClimbType.BOULDER);

/** The period segment: "weekly" only for a weekly gym; a gym without settings counts as monthly. */
export const periodSegment = (venue: VenueRecord): 'weekly' | 'monthly' =>
  venue.leaderboardSettings?.period === VenueLeaderboardPeriod.WEEK ? 'weekly' : 'monthly';

export const climbTypeSegment = (climbType: unknown): 'boulder' | 'sport' => (climbType === ClimbType.BOULDER ? 'boulder' : 'sport');

/** The board path of the gym, period and climb type, with any further segments. */
const boardPath = (venue: VenueRecord, climbType: unknown, ...more: string[]): string =>
  requestPath('venues', venue.uuid, 'scoreboards', periodSegment(venue), climbTypeSegment(climbType), ...more);

function* currentVenue(): Step<VenueRecord | null> {
  return (yield select(getCurrentVenue)) as VenueRecord | null;
}

/** The filters of a climb type as query keys; ALL means no restriction, so it sends no key. */
function* filterQuery(climbType: ClimbType): Step<QueryParams> {
  const age = (yield select(getCurrentFilterAgeValue, climbType)) as AgeCategory;
  const gender = (yield select(getCurrentFilterGenderValue, climbType)) as GenderCategory;
  const ability = (yield select(getCurrentFilterAbilityValue, climbType)) as AbilityCategory;
  return {
    ...(age === AgeCategory.ALL ? {} : { age }),
    ...(gender === GenderCategory.ALL ? {} : { gender }),
    ...(ability === AbilityCategory.ALL ? {} : { ability }),
  };
}

/** A list reply, or why it is none: a refused app version gives no reply at all and is no fault to report. */
type ListOutcome = { list: unknown[] } | { error: ApiError; silent: boolean };

function* requestList(url: string, params: QueryParams): Step<ListOutcome> {
  try {
    const outcome = yield* apiOutcome({ method: ApiMethods.GET, url, params });
    if (!outcome) return { error: unknownError(), silent: true };
    if (!Array.isArray(outcome.reply)) return { error: unknownError(), silent: false };
    return { list: outcome.reply };
  } catch (error) {
    return { error: error as ApiError, silent: false };
  }
}

// Every fetch ends in a success or a failure, so no spinner is left running and a removal waiting on the
// refetched boards hears of them; only a real fault shows the banner.
export function* venueLeaderboardFetchWorkflow(action: Action): Step {
  const { climbType: given, date } = payloadRecord<{ climbType: ClimbType; date: Date }>(action);
  const climbType = climbTypeOf(given);
  const day = leaderboardDay(date);
  if (!day || !date) return;
  const venue = yield* currentVenue();
  if (!venue) {
    yield put(Actions.getVenueLeaderboardFailed(climbType, date, unknownError()));
    return;
  }
  const query = yield* filterQuery(climbType);
  const outcome = yield* requestList(boardPath(venue, climbType), { day, ...query });
  if ('list' in outcome) {
    yield put(Actions.getVenueLeaderboardSucceeded(climbType, date, outcome.list));
    return;
  }
  yield put(Actions.getVenueLeaderboardFailed(climbType, date, outcome.error));
  if (outcome.silent) return;
  logError('getVenueLeaderboard', outcome.error);
  yield put(
    ErrorActions.genericError(outcome.error, { title: texts.getLeaderboardErrorTitle, message: texts.getLeaderboardErrorMessage }),
  );
}

export function* venueLeaderboardScorecardWorkflow(action: Action): Step {
  const { userUUID, climbType: given, date } = payloadRecord<{ userUUID: string; climbType: ClimbType; date: Date }>(action);
  const climbType = climbTypeOf(given);
  const day = leaderboardDay(date);
  if (!day || !date || typeof userUUID !== 'string' || userUUID === '') return;
  const venue = yield* currentVenue();
  if (!venue) {
    yield put(Actions.getVenueLeaderboardScorecardFailed(userUUID, climbType, date, unknownError()));
    return;
  }
  const outcome = yield* requestList(boardPath(venue, climbType, userUUID), { day });
  if ('list' in outcome) {
    yield put(Actions.getVenueLeaderboardScorecardSucceeded(userUUID, climbType, date, outcome.list));
    return;
  }
  yield put(Actions.getVenueLeaderboardScorecardFailed(userUUID, climbType, date, outcome.error));
  if (outcome.silent) return;
  logError('getVenueLeaderboardScorecardFailed', outcome.error);
  yield put(
    ErrorActions.genericError(outcome.error, {
      title: texts.getLeaderboardScorecardErrorTitle,
      message: texts.getLeaderboardScorecardErrorMessage,
    }),
  );
}

/** A board outcome of the climb type and day: the answer to one's own refetch, not to another screen's. */
const boardOutcomeOf =
  (climbType: ClimbType, day: string) =>
  (action: Action): boolean => {
    if (action.type !== VENUE_LEADERBOARD_REQUEST_SUCCESS && action.type !== VENUE_LEADERBOARD_REQUEST_FAILURE) return false;
    const payload = payloadRecord(action);
    return payload.climbType === climbType && leaderboardDay(payload.date) === day;
  };

function* bothBoardOutcomes(day: string): Step {
  yield all([take(boardOutcomeOf(ClimbType.BOULDER, day)), take(boardOutcomeOf(ClimbType.SPORT, day))]);
}

/** Whether the user's scorecard is the screen in front, which the removal closes. */
const showsScorecardOf = (userUUID: string): boolean => {
  const route = NavigationService.getCurrentRoute();
  if (!isRoute(ROUTE.VENUE_LEADERBOARD_SCORECARD_SCREEN, route)) return false;
  const params: unknown = route?.params;
  // The board and its preview open the scorecard with the pressed row.
  return isRecord(params) && isRecord(params.leaderboardItem) && params.leaderboardItem.userUUID === userUUID;
};

export function* venueLeaderboardBanUserWorkflow(action: Action): Step {
  const { userUUID, date } = payloadRecord<{ userUUID: string; date: Date }>(action);
  const day = leaderboardDay(date);
  if (!day || !date || typeof userUUID !== 'string' || userUUID === '') return;
  const venue = yield* currentVenue();
  if (!venue) return;
  const profile = (yield select(getProfile, userUUID)) as Profile | null;
  const answer = yield* askLegacyModal({
    title: texts.removeUserModalTitle,
    message: texts.removeUserModalMessage,
    messageValues: { name: textOrEmpty(profile?.name) },
    buttons: [
      { label: texts.removeUserModalButton1, type: LegacyModalButtonType.DANGER, result: CONFIRM },
      { label: texts.removeUserModalButton2, type: LegacyModalButtonType.CANCEL },
    ],
  });
  if (answer !== CONFIRM) return;
  yield put(Actions.venueLeaderboardBanUserRequestConfirmed(userUUID, date));
  try {
    const outcome = yield* apiOutcome({
      method: ApiMethods.POST,
      url: requestPath('venues', venue.uuid, 'scoreboards', 'bans'),
      body: { user: userUUID, timestamp: date.toISOString() },
    });
    // A refused app version removed nobody; the update screen says why.
    if (!outcome) {
      yield put(Actions.venueLeaderboardBanUserRequestFailed(userUUID, date, unknownError()));
      return;
    }
  } catch (error) {
    yield put(Actions.venueLeaderboardBanUserRequestFailed(userUUID, date, error as ApiError));
    logError('venueLeaderboardBanUserRequestFailed', error);
    yield put(ErrorActions.genericError(error, { title: texts.removeUserErrorTitle, message: texts.removeUserErrorMessage }));
    return;
  }
  // Listening before the refetches are sent, so an answer given at once is not missed.
  const outcomes = (yield fork(bothBoardOutcomes, day)) as Task;
  yield put(Actions.getVenueLeaderboard(ClimbType.BOULDER, date));
  yield put(Actions.getVenueLeaderboard(ClimbType.SPORT, date));
  const { timedOut } = (yield race({ done: join(outcomes), timedOut: delay(BAN_REFETCH_LIMIT_MS) })) as { timedOut?: true };
  if (timedOut) yield cancel(outcomes);
  // The user may have left the scorecard meanwhile; going back then would close another screen.
  if (showsScorecardOf(userUUID)) NavigationService.back();
  yield put(Actions.venueLeaderboardBanUserRequestSucceeded(userUUID, date));
}

export function venueLeaderboardSearchResetWorkflow(): void {
  Keyboard.dismiss();
}

export function* venueLeaderboardChangeDateWorkflow(action: Action): Step {
  const { date, climbType } = payloadRecord(action);
  const currentRoute = NavigationService.getCurrentRoute();
  if (!isRoute(ROUTE.VENUE_LEADERBOARD_SCREEN, currentRoute)) {
    logger.warn(new Error('Tried to setParams on VENUE_LEADERBOARD_SCREEN but it was not the current screen'), {
      action: { type: action.type, payload: { date: leaderboardDay(date), climbType } },
      currentRoute: currentRoute?.name ?? null,
    });
    return;
  }
  yield put(Actions.venueLeaderboardSearchReset());
  // As text, as a push gives it: navigation state holds only plain values (it is kept and put in addresses).
  const leaderboardDate = date instanceof Date && leaderboardDay(date) !== null ? date.toISOString() : undefined;
  NavigationService.setParams(ROUTE.VENUE_LEADERBOARD_SCREEN, { climbType, leaderboardDate });
}

const notReady = () => new Error(NOT_READY_LEADERBOARD_HELP_LINK);

function* helpPrompt(): Step {
  const venue = yield* currentVenue();
  if (!venue) throw notReady();
  try {
    if (!(yield* apiOutcome({ method: ApiMethods.GET, url: requestPath('profiles', 'me') }))) throw notReady();
  } catch {
    throw notReady();
  }
  const answer = yield* askLegacyModal({
    title: texts.leaderboardHelpModalTitle,
    message: texts.leaderboardHelpModalMessage,
    messageValues: { venue: textOrEmpty(venue.name) },
    buttons: [
      { label: texts.leaderboardHelpModalButton1, result: HELP_RESULTS.LEADERBOARD },
      { label: texts.leaderboardHelpModalButton2, result: HELP_RESULTS.CALCULATOR },
      { label: texts.leaderboardHelpModalButton3, result: HELP_RESULTS.VENUE },
      { label: texts.close, type: LegacyModalButtonType.CANCEL },
    ],
  });
  const climbTypes = Array.isArray(venue.climbTypes) ? venue.climbTypes : [];
  const first = climbTypes[0];
  // The venue stack's screens are reached through its tab: a name alone finds nothing while it was never drawn.
  const inVenueStack = (screen: string, params?: object) =>
    NavigationService.navigate(ROUTE.MAIN_TABS, { screen: ROUTE.VENUE_STACK, params: { screen, params } });
  if (answer === HELP_RESULTS.LEADERBOARD) {
    if (first) NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.VENUE_LEADERBOARD_SCREEN, params: { climbType: first } });
  } else if (answer === HELP_RESULTS.CALCULATOR) {
    inVenueStack(ROUTE.VENUE_LEADERBOARD_SCORE_CALCULATOR_SCREEN, { climbType: first ?? ClimbType.BOULDER });
  } else if (answer === HELP_RESULTS.VENUE) {
    inVenueStack(ROUTE.VENUES_SCREEN);
  }
}

/**
 * The leaderboard help of the help link. A link that comes before a gym is ready waits for the gym's data;
 * links arriving meanwhile join that one wait, so the user sees one prompt, not one per link.
 */
export function* venueLeaderboardScoreHelpScan(): Step {
  let waiting = false;
  function* prompt(): Step {
    try {
      yield* helpPrompt();
    } catch (error) {
      if (!(error instanceof Error && error.message === NOT_READY_LEADERBOARD_HELP_LINK)) {
        logError('venueLeaderboardScoreHelpScan error', error);
        return;
      }
      if (waiting) return;
      waiting = true;
      try {
        yield take(VENUE_GRADE_RANGE_REQUEST_SUCCESS);
      } finally {
        waiting = false;
      }
      yield put(Actions.venueLeaderboardScoreHelpScan());
    }
  }
  yield takeEvery(VENUE_LEADERBOARD_SCORE_HELP_SCAN, prompt);
}

export const filterEventName = (filter: unknown, value: unknown): string =>
  `venue_leaderboard_filter_${String(filter).toLowerCase()}_${String(value).toLowerCase()}`;

export function venueLeaderboardFilterChangeWorkflow(action: Action): void {
  const { climbType, filterChanged, value } = payloadRecord(action);
  trackEvent(filterEventName(filterChanged, value), { climbType: String(climbType), filterChanged: String(filterChanged), value: String(value) });
}

export function venueLeaderboardFilterResetWorkflow(): void {
  trackEvent('venue_leaderboard_filters_reset');
}

/** Longest name kept, well inside what the download's file name check allows with the extension. */
const MAX_NAME_LENGTH = 150;

/**
 * A name as one file name: its first blank becomes "-", as the exports have always been named. What the
 * downloader would refuse or follow is reduced too: accents are dropped, any other character outside letters,
 * digits, blanks and ". ( ) + -" (folder separators included) becomes "-", runs of dots become one and the name
 * starts with a letter or digit, so it can never name a folder, climb out of the exports folder or be empty.
 */
export const exportBaseName = (name: unknown): string => {
  const reduced = textOrEmpty(name)
    .replace(' ', '-')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\w .()+-]/g, '-')
    .replace(/\.{2,}/g, '.')
    .replace(/^[^\w]+/, '')
    .slice(0, MAX_NAME_LENGTH)
    .replace(/[ .]+$/, '');
  return reduced === '' ? 'leaderboard' : reduced;
};

/** The gym's spreadsheet export under the exports folder, named after the gym. */
export const exportFileName = (venueName: unknown): string => `${EXPORT_FOLDER}${exportBaseName(venueName)}.csv`;

const preparingModal = {
  spinner: true,
  title: texts.exportPreparingModalTitle,
  message: texts.exportPreparingModalMessage,
  buttons: [{ label: texts.cancel }],
};

function* exportSpreadsheet(venue: VenueRecord, climbType: ClimbType, day: string): Step {
  const tokens = (yield select(getTokens)) as { accessToken?: string | null } | null;
  const url = getApiUrl(boardPath(venue, climbType).concat('.csv'), { day });
  yield call(downloadAndPreviewFile, { url, filename: exportFileName(venue.name), headers: getRequestHeaders(tokens?.accessToken) });
  yield put(LegacyModalActions.dismissLegacyModal());
}

/**
 * Shows the waiting dialog and has the server start drawing a document: its address, or null when there is
 * nothing to wait for (a failure already reported, or a refused app version) and the dialog is closed again.
 */
export function* startDocument(dialogOptions: LegacyModalOptions, request: { url: string; params?: QueryParams }): Step<{ url: string; dialog: OwnDialog } | null> {
  const dialog = ownDialog(dialogOptions);
  yield put(LegacyModalActions.newLegacyModal(dialog.options));
  try {
    const outcome = yield* apiOutcome({ method: ApiMethods.POST, ...request });
    // A refused app version drew nothing; the update screen says why.
    if (!outcome) {
      yield* closeOwnDialog(dialog);
      return null;
    }
    const given = isRecord(outcome.reply) ? outcome.reply.url : undefined;
    // Only a web address is ever fetched or handed to the opener.
    if (!isWebAddress(given)) throw unknownError();
    return { url: given, dialog };
  } catch (error) {
    yield put(ErrorActions.genericError(error));
    yield* closeOwnDialog(dialog);
    return null;
  }
}

function* exportDocument(venue: VenueRecord, climbType: ClimbType, day: string, format: string): Step {
  const started = yield* startDocument(preparingModal, { url: boardPath(venue, climbType, 'generate-pdf'), params: { day } });
  if (!started) return;
  yield put(Actions.venueLeaderboardExportRequestSucceeded(started.url));
  yield* waitForDocument(started.url, started.dialog);
  trackEvent('venueLeaderboardExportRequest', {
    venue: venue.uuid,
    format,
    period: periodSegment(venue),
    climbType: climbTypeSegment(climbType),
  });
}

export function* venueLeaderboardExportWorkflow(action: Action): Step {
  const { climbType: given, date, format } = payloadRecord(action);
  const climbType = climbTypeOf(given);
  const day = leaderboardDay(date);
  const venue = yield* currentVenue();
  if (!venue || !day) return;
  if (format === 'csv') {
    try {
      yield* exportSpreadsheet(venue, climbType, day);
    } catch (error) {
      yield put(ErrorActions.genericError(error));
      yield put(LegacyModalActions.dismissLegacyModal());
    }
    return;
  }
  yield* exportDocument(venue, climbType, day, textOrEmpty(format));
}

export function* venueLeaderboardsWorkflow(): Step {
  yield all([
    takeEvery(VENUE_LEADERBOARD_REQUEST, venueLeaderboardFetchWorkflow),
    takeEvery(VENUE_LEADERBOARD_SCORECARD_REQUEST, venueLeaderboardScorecardWorkflow),
    takeEvery(VENUE_LEADERBOARD_BAN_USER_REQUEST, venueLeaderboardBanUserWorkflow),
    takeEvery(VENUE_LEADERBOARD_SEARCH_RESET, venueLeaderboardSearchResetWorkflow),
    takeEvery(VENUE_LEADERBOARD_CHANGE_DATE, venueLeaderboardChangeDateWorkflow),
    call(venueLeaderboardScoreHelpScan),
    takeEvery(VENUE_LEADERBOARD_FILTER_CHANGE, venueLeaderboardFilterChangeWorkflow),
    takeEvery(VENUE_LEADERBOARD_FILTER_RESET, venueLeaderboardFilterResetWorkflow),
    takeEvery(VENUE_LEADERBOARD_EXPORT_REQUEST, venueLeaderboardExportWorkflow),
  ]);
}
