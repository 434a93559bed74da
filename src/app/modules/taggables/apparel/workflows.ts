import { Platform } from 'react-native';
import { all, call, delay, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { apiOutcome, apiRequest, apiRequestAll, ApiMethods, requestPath, statusOf, type ApiError, type ApiOutcome } from '@app/api';
import { buildConfig } from '@app/config/buildConfig';
import { DATE_NOW_STRING, logError, logger, trackEvent } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { ErrorActions, openMailComposer, throughTabs } from '@app/modules/core';
import { askOwnDialog, closeOwnDialog, LegacyModalActions, LegacyModalButtonType, ownDialog, type LegacyModalOptions } from '@app/modules/core/modals';
import { getLeague, LEAGUE_REQUEST_FAILURE, LEAGUE_REQUEST_SUCCESS, LeagueStatus, type LeagueEntity } from '@app/modules/leagues';
import { isRoute, NavigationService, ROUTE } from '@app/modules/navigation';
import { getMeProfile } from '@app/modules/profiles';
import { getCurrentVenue } from '@app/modules/venues';
import { vibration } from '@app/platform/vibration';
import { payloadAsSent, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  ADD_TAGGABLE_TAG_REQUEST,
  Actions,
  REMOVE_TAGGABLE_REQUEST,
  TAGGABLE_NFC_SCAN,
  TAGGABLE_NFC_SCAN_CANCEL,
  TAGGABLE_NFC_SCAN_START,
  TAGGABLE_NFC_SCAN_SUCCESS,
  TAGGABLES_CATALOGUE_REQUEST,
  TAGGABLES_TAGS_LIST_REQUEST,
} from '../actions';
import { taggablesTranslations as messages } from '../messages';
import { nfcWrapper } from '../nfc';
import { parseTagValue } from '../parseTagValue';
import { NfcScanError, TagValueType, type NfcTag, type ParsedTagValue } from '../records';
import { getTaggableDisplayName, type Taggable, type TaggableTag } from './records';

/** How long a routed apparel read vibrates (Android). */
export const READ_VIBRATION_MS = 500;
/** The name of the model whose owned tags open the series of the build settings. */
export const ROCAVEL = 'Rocavel';
export const SUPPORT_SUBJECT = 'Clinket support request';
export const STOP_FAILED_PREFIX = 'Failed to stop NFC listener. Original: ';
export const TAG_READ_STEP = 'readTag';
/**
 * A tab's stack is drawn after the navigation that brings it forward; the
 * screens pushed onto it wait this long, so that it is there to take them.
 */
export const STACK_MOUNT_MS = 50;
/** The climb type of the global ranking when the gym names none. */
const DEFAULT_CLIMB_TYPE = 'BOULDER';

const RESULT = { CONFIRM: 'CONFIRM', CONTACT: 'CONTACT', ENABLE: 'ENABLE', LINK: 'LINK' } as const;
const ISSUE_FOOTER = '\n(Please describe your issue below)\n\n';

const isAndroid = (): boolean => Platform.OS === 'android';

/** Shows the legacy dialog and hands back the result of its button that closed it. */
const ask = askOwnDialog;

const okButton = { label: messages.ok };
const supportButtons = [{ label: messages.contactSupport, result: RESULT.CONTACT }, { label: messages.dismiss }];

/** Asks a question with the support buttons and composes the support mail when the user asks for it. */
function* askWithSupport(options: Omit<LegacyModalOptions, 'buttons'>, body: string): Step {
  const answer = (yield call(ask, { ...options, buttons: supportButtons })) as string;
  if (answer !== RESULT.CONTACT) return;
  try {
    yield call(openMailComposer, { to: buildConfig.email, subject: SUPPORT_SUBJECT, body });
  } catch (error) {
    logger.warn(error, { step: 'openMailComposer' });
  }
}

const asTag = (reply: unknown): TaggableTag => {
  if (!isRecord(reply) || typeof reply.id !== 'string' || reply.id === '') throw new Error('The apparel tag reply could not be read');
  return reply as unknown as TaggableTag;
};

// Loads

export function* loadTagsList(): Step {
  try {
    const outcome = (yield call(apiOutcome, { method: ApiMethods.GET, url: requestPath('profiles', 'me', 'taggables') })) as ApiOutcome<unknown>;
    // No outcome: the stored list stays as it was.
    if (!outcome) return;
    const reply = outcome.reply;
    yield put(Actions.getTaggablesTagsListSucceeded(Array.isArray(reply) ? (reply as TaggableTag[]) : []));
  } catch (error) {
    yield put(Actions.getTaggablesTagsListFailed(error as ApiError));
    logError('getTaggablesTagsListFailed', error);
  }
}

export function* loadCatalogue(): Step {
  try {
    const items = (yield call(apiRequestAll, { method: ApiMethods.GET, url: requestPath('taggables') })) as Taggable[];
    yield put(Actions.getTaggablesCatalogueSucceeded(items));
  } catch (error) {
    yield put(Actions.getTaggablesCatalogueFailed(error as ApiError));
    logError('getTaggablesCatalogueSucceededFailed', error);
  }
}

// Linking and removal

interface TagPayload {
  taggableTag: TaggableTag;
  taggableId?: string;
}

export function* linkTag(action: Action<string, TagPayload>): Step {
  const { taggableTag, taggableId } = payloadAsSent(action);
  try {
    const reply: unknown = yield call(apiRequest, {
      method: ApiMethods.POST,
      url: requestPath('profiles', 'me', 'taggables'),
      body: { tag: taggableTag?.id, taggable: taggableId },
    });
    yield put(Actions.addTaggableTagSucceeded(asTag(reply)));
    NavigationService.navigate(...throughTabs(ROUTE.TAGGABLE_TAGS_LIST_SCREEN));
    yield put(
      LegacyModalActions.newLegacyModal({ title: messages.linkingCompleteModalTitle, message: messages.linkingCompleteModalMessage, buttons: [okButton] }),
    );
  } catch (error) {
    yield put(ErrorActions.genericError(error));
    logError('addTaggableTagFailed', error);
    yield put(Actions.addTaggableTagFailed(taggableTag, taggableId, error as ApiError));
  }
}

export function* removeTag(action: Action<string, TagPayload>): Step {
  const { taggableTag } = payloadAsSent(action);
  if (!isRecord(taggableTag) || typeof taggableTag.id !== 'string' || taggableTag.id === '') return;
  const answer = (yield call(ask, {
    title: messages.removeVestrelModalTitle,
    message: messages.removeVestrelModalMessage,
    messageValues: { name: getTaggableDisplayName(taggableTag.taggable) },
    buttons: [
      { label: messages.removeVestrelModalButton1, result: RESULT.CONFIRM, type: LegacyModalButtonType.DANGER },
      { label: messages.removeVestrelModalButton2, type: LegacyModalButtonType.CANCEL },
    ],
  })) as string;
  if (answer !== RESULT.CONFIRM) return;
  // The removal is under way only once the user has confirmed it.
  yield put(Actions.removeTaggableConfirmed(taggableTag));
  try {
    const outcome = (yield call(apiOutcome, {
      method: ApiMethods.DELETE,
      url: requestPath('profiles', 'me', 'taggables', taggableTag.id),
      body: { endTime: DATE_NOW_STRING },
    })) as ApiOutcome<unknown>;
    // No outcome: the tag is still linked, and stays shown so.
    if (!outcome) return;
    yield put(Actions.removeTaggableSucceeded(taggableTag));
  } catch (error) {
    yield put(ErrorActions.genericError(error));
    logError('removeTaggableFailed', error);
    yield put(Actions.removeTaggableFailed(taggableTag, error as ApiError));
  }
}

// The link screen's scan

interface ScanPayload {
  intl?: Parameters<typeof Actions.taggableNfcScanStart>[0];
  iosAlertMessage?: string;
  openScanner?: () => void;
}

/** Whether NFC can be used: NOT_AVAILABLE or NOT_ENABLED when not, null when it can. */
function* readerProblem(): Step<NfcScanError | null> {
  try {
    // Where there is no reader (the web, a phone without NFC) the wrapper starts nothing and a read would never end.
    if (!((yield call([nfcWrapper, nfcWrapper.isSupported])) as boolean)) return NfcScanError.NOT_AVAILABLE;
    yield call([nfcWrapper, nfcWrapper.start]);
  } catch {
    return NfcScanError.NOT_AVAILABLE;
  }
  if (!isAndroid()) return null;
  try {
    return ((yield call([nfcWrapper, nfcWrapper.isEnabled])) as boolean) ? null : NfcScanError.NOT_ENABLED;
  } catch {
    return NfcScanError.NOT_ENABLED;
  }
}

export function* prepareReader(action: Action<string, ScanPayload>): Step {
  const { intl, iosAlertMessage, openScanner } = payloadAsSent(action);
  const problem = (yield call(readerProblem)) as NfcScanError | null;
  if (problem === null) yield put(Actions.taggableNfcScanStart(intl, iosAlertMessage));
  else yield put(Actions.taggableNfcScanCancel(problem, openScanner));
}

function* stopReader(): Step {
  try {
    yield call([nfcWrapper, nfcWrapper.stop]);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    logger.error(new Error(`${STOP_FAILED_PREFIX}${message}`));
  }
}

function* readOne(): Step {
  // Only Android shows a dialog while it reads, and only its Cancel stops the read.
  const dialog = isAndroid()
    ? ownDialog({ title: messages.scanClinketModalTitle, message: messages.scanClinketModalMessage, buttons: [{ label: messages.cancel }] })
    : null;
  if (dialog) yield put(LegacyModalActions.newLegacyModal(dialog.options));
  try {
    const { read, dismissed } = (yield race({
      read: call(function* (): Step<ParsedTagValue> {
        const tag = (yield call([nfcWrapper, nfcWrapper.readTag])) as NfcTag | null;
        // A session that ends without a tag read nothing.
        if (!tag) throw new Error('No tag was read');
        return parseTagValue(tag.ndefMessage);
      }),
      ...(dialog ? { dismissed: take(dialog.answers) } : {}),
    })) as { read?: ParsedTagValue; dismissed?: Action };
    if (dismissed) {
      yield call(stopReader);
      yield put(Actions.taggableNfcScanCancel(NfcScanError.CANCELLED));
      return;
    }
    if (dialog) yield* closeOwnDialog(dialog);
    if (read) yield put(Actions.taggableNfcScanSuccess(read));
  } catch (error) {
    logError(TAG_READ_STEP, error);
  }
}

export function* scan(): Step {
  yield fork(readOne);
}

export function* reportUnusableReader(action: Action<string, { error?: NfcScanError; openScanner?: () => void }>): Step {
  const { error, openScanner } = payloadAsSent(action);
  if (error !== NfcScanError.NOT_AVAILABLE && error !== NfcScanError.NOT_ENABLED) return;
  if (typeof openScanner === 'function') {
    openScanner();
    return;
  }
  if (error === NfcScanError.NOT_AVAILABLE) {
    yield put(LegacyModalActions.newLegacyModal({ title: messages.nfcNotAvailableModalTitle, message: messages.nfcNotAvailableModalMessage, buttons: [okButton] }));
    return;
  }
  const answer = (yield call(ask, {
    title: messages.enableNFCModalTitle,
    message: messages.enableNFCModalMessage,
    buttons: [
      { label: messages.cancel, type: LegacyModalButtonType.CANCEL },
      { label: messages.enableNFCModalButton1, result: RESULT.ENABLE, type: LegacyModalButtonType.PRIMARY },
    ],
  })) as string;
  if (answer !== RESULT.ENABLE) return;
  try {
    yield call([nfcWrapper, nfcWrapper.goToNfcSetting]);
  } catch (settingsError) {
    logger.warn(settingsError, { step: 'goToNfcSetting' });
  }
}

// Routing a read

const isFree = (tag: TaggableTag): boolean => typeof tag.owner !== 'string' || tag.owner === '';

/** Each screen in turn; after the first, each waits for the stack the one before it brought forward. */
/** How long a step waits at most for the tab stack of the step before it to be drawn. */
const STEP_WAIT_LIMIT_MS = 3000;
/** The main tabs' stacks: while one of them is the route in front, its screens have not been drawn yet. */
const TAB_STACK_NAMES: ReadonlySet<string> = new Set([ROUTE.CLIMB_STACK, ROUTE.VENUE_STACK, ROUTE.PROFILE_STACK]);

/**
 * Waits out a tab stack drawn on first use (the web fetches a side tab's screens then): until its screens are drawn
 * the tab itself is the route in front, and a push would be lost.
 */
function* untilTabStackDrawn(): Step {
  for (let waited = 0; ; waited += STACK_MOUNT_MS) {
    yield delay(STACK_MOUNT_MS);
    const current = NavigationService.getCurrentRoute();
    if (!current || !TAB_STACK_NAMES.has(current.name) || waited >= STEP_WAIT_LIMIT_MS) return;
  }
}

function* navigateInTurn(...steps: [op: 'navigate' | 'push', name: string, params?: object][]): Step {
  for (const [index, [op, name, params]] of steps.entries()) {
    if (index > 0) yield call(untilTabStackDrawn);
    if (op === 'push') NavigationService.push(name, params);
    else NavigationService.navigate(...throughTabs(name, params));
  }
}

/** The series path: true when it was taken (the series uuid is set). */
function* openRocavelSeries(owner: string, own: boolean): Step<boolean> {
  const leagueUUID = buildConfig.rocavelLeagueUUID;
  if (!leagueUUID) return false;
  NavigationService.navigate(ROUTE.LEAGUE_SCREEN, { leagueUUID });
  const ofThisSeries = (type: string) => (action: unknown) =>
    isRecord(action) && action.type === type && isRecord(action.payload) && action.payload.uuid === leagueUUID;
  yield race({ success: take(ofThisSeries(LEAGUE_REQUEST_SUCCESS)), failure: take(ofThisSeries(LEAGUE_REQUEST_FAILURE)) });
  const league = (yield select(getLeague, leagueUUID)) as LeagueEntity | null;
  const started = typeof league?.startTime === 'string' && league.startTime !== '';
  if (!league || !started || league.status === LeagueStatus.UPCOMING) return true;
  NavigationService.navigate(ROUTE.LEAGUE_LEADERBOARD_SCREEN, { leagueUUID });
  if (own) NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.LEAGUE_SCORECARD_SCREEN, params: { leagueUUID, userUUID: owner } });
  return true;
}

function* globalRankingClimbType(): Step<string> {
  const venue = (yield select(getCurrentVenue)) as { climbTypes?: readonly string[] | null } | null;
  const first = venue?.climbTypes?.[0];
  return typeof first === 'string' && first !== '' ? first : DEFAULT_CLIMB_TYPE;
}

function* routeTag(tag: TaggableTag, onLinkScreen: boolean, taggableId: string | undefined): Step {
  if (isFree(tag)) {
    if (onLinkScreen) {
      yield put(Actions.addTaggableTag(tag, taggableId));
      return;
    }
    const answer = (yield call(ask, {
      title: messages.tagScannedModalTitle,
      message: messages.tagScannedModalMessage,
      buttons: [{ label: messages.tagScannedModalButton1, result: RESULT.LINK }, { label: messages.tagScannedModalButton2 }],
    })) as string;
    if (answer !== RESULT.LINK) return;
    yield call(
      navigateInTurn,
      ['navigate', ROUTE.PROFILE_SCREEN],
      ['navigate', ROUTE.PROFILE_SETTINGS_SCREEN],
      ['navigate', ROUTE.TAGGABLE_TAGS_LIST_SCREEN],
      ['navigate', ROUTE.TAGGABLES_CATALOGUE_SCREEN],
    );
    return;
  }
  const owner = tag.owner as string;
  const me = (yield select(getMeProfile)) as { uuid?: string } | null;
  const own = me?.uuid === owner;
  if (onLinkScreen) {
    yield call(
      askWithSupport,
      { title: messages.invalidTagLinkModalTitle, message: messages.invalidTagLinkModalMessage, messageValues: { owner: own ? 'you' : 'other' } },
      `Re: ${tag.id} already linked${ISSUE_FOOTER}`,
    );
    return;
  }
  if (tag.taggable?.name === ROCAVEL && ((yield call(openRocavelSeries, owner, own)) as boolean)) return;
  if (own) {
    yield call(navigateInTurn, ['navigate', ROUTE.PROFILE_SCREEN], ['push', ROUTE.LOGBOOK_SCREEN]);
    return;
  }
  const climbType = (yield call(globalRankingClimbType)) as string;
  yield call(
    navigateInTurn,
    ['navigate', ROUTE.PROFILE_SCREEN],
    ['push', ROUTE.GLOBAL_LEADERBOARD_SCREEN, { climbType }],
    ['push', ROUTE.PROFILE_COMPARE_SCREEN, { userUUID: owner }],
  );
}

export function* routeRead(action: Action<string, { result?: ParsedTagValue | null }>): Step {
  if (isAndroid()) vibration.vibrate(READ_VIBRATION_MS);
  const result = action.payload?.result;
  const value = result?.value;
  if (!result || typeof value !== 'string' || value === '') return;
  if (!result.isValid) {
    yield call(askWithSupport, { title: messages.invalidTagModalTitle, message: messages.invalidTagModalMessage }, `Re: ${value} invalid tag linking Vestrel${ISSUE_FOOTER}`);
    return;
  }
  if (result.type !== TagValueType.TAGGABLE) {
    yield call(
      askWithSupport,
      { title: messages.invalidVestrelModalTitle, message: messages.invalidVestrelModalMessage },
      `Re: ${result.type}:${value} linking Vestrel${ISSUE_FOOTER}`,
    );
    return;
  }
  trackEvent('vestrel_tag_read', { tag: value });
  const current = NavigationService.getCurrentRoute();
  const onLinkScreen = isRoute(ROUTE.TAGGABLE_TAG_LINK_SCREEN, current);
  const params = current?.params as { taggableId?: unknown } | undefined;
  const taggableId = onLinkScreen && typeof params?.taggableId === 'string' ? params.taggableId : undefined;
  let tag: TaggableTag;
  try {
    // The value is outside input: it goes into the path as one encoded segment.
    tag = asTag(yield call(apiRequest, { method: ApiMethods.GET, url: requestPath('taggables', 'tags', value) }));
  } catch (error) {
    yield call(readFailed, error);
    return;
  }
  try {
    yield call(routeTag, tag, onLinkScreen, taggableId);
  } catch (error) {
    yield call(readFailed, error);
  }
}

function* readFailed(error: unknown): Step {
  if (statusOf(error) === 404) {
    yield put(
      LegacyModalActions.newLegacyModal({
        title: messages.invalidTagReadModalTitle,
        message: messages.invalidTagReadModalMessage,
        messageValues: { email: buildConfig.email },
        buttons: [okButton],
      }),
    );
    return;
  }
  yield put(ErrorActions.genericError(error, { title: messages.invalidTagReadErrorTitle, message: messages.invalidTagReadErrorMessage }));
}

/** The tagged apparel workflow: every occurrence of its eight requests is handled in a task of its own. */
export function* taggablesWorkflow(): Step {
  yield all([
    takeEvery(TAGGABLES_TAGS_LIST_REQUEST, loadTagsList),
    takeEvery(TAGGABLES_CATALOGUE_REQUEST, loadCatalogue),
    takeEvery(ADD_TAGGABLE_TAG_REQUEST, linkTag),
    takeEvery(REMOVE_TAGGABLE_REQUEST, removeTag),
    takeEvery(TAGGABLE_NFC_SCAN, prepareReader),
    takeEvery(TAGGABLE_NFC_SCAN_START, scan),
    takeEvery(TAGGABLE_NFC_SCAN_CANCEL, reportUnusableReader),
    takeEvery(TAGGABLE_NFC_SCAN_SUCCESS, routeRead),
  ]);
}
