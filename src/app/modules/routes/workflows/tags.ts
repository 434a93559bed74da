/*
 * Sagas that read an NFC tag, find what it belongs to and open it, lock old tags, and check a tag
 * for the route form. The steps of a scan are joined by actions: startScan answers a request with
 * a start or a cancel, the started read puts a success with the parsed value, and routeScannedTag
 * carries that value on to a route or a competition entry. A valid tag may be locked on the way,
 * before its owner is looked up. The form check is a separate path that ends in form fields or a
 * dialog. Reads and locks share the one nfcWrapper, so on Android a pending operation is stopped
 * before the next one or after a Cancel.
 */
import { Platform } from 'react-native';
import { change, getFormValues } from 'redux-form';
import { all, call, delay, fork, put, race, select, spawn, take, takeEvery } from 'redux-saga/effects';

import { apiRequest, ApiMethods, requestPath, statusOf, unknownError } from '@app/api';
import { buildConfig } from '@app/config/buildConfig';
import { captureBreadcrumb, logError, logger, trackEvent } from '@app/diagnostics';
import { isRecord, isUuid } from '@app/lib';
import { getCompetition, getCompetitionsCurrentLoading, getUserEntryRouteGroup, COMPETITIONS_CURRENT_REQUEST_FAILED, COMPETITIONS_CURRENT_REQUEST_SUCCESS, type LegacyCompetition } from '@app/modules/competitions';
import { Actions as CoreActions } from '@app/modules/core';
import { askOwnDialog, closeOwnDialog, getModal, LegacyModalButtonType, ownDialog, type LegacyModalState } from '@app/modules/core/modals';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import {
  Actions as TaggablesActions,
  getTag,
  isOldTag,
  NfcScanError,
  nfcWrapper,
  parseTagValue,
  TagValueType,
  TagWriteStatus,
  type NfcTag,
  type ParsedTagValue,
  type RouteTag,
} from '@app/modules/taggables';
import {
  Actions as VenuesActions,
  getCurrentVenue,
  getCurrentVenueUUID,
  isVenueStaffRole,
  VENUE_REQUEST_FAILURE,
  VENUE_REQUEST_SUCCESS,
} from '@app/modules/venues';
import { vibration } from '@app/platform/vibration';
import type { Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  ROUTE_NFC_LOCK_START,
  ROUTE_NFC_LOG_LOCKED_TAG,
  ROUTE_NFC_SCAN,
  ROUTE_NFC_SCAN_CANCEL,
  ROUTE_NFC_SCAN_START,
  ROUTE_NFC_SCAN_SUCCESS,
  ROUTES_REQUEST_FAILURE,
  ROUTES_REQUEST_SUCCESS,
  RoutesActions as Actions,
  UPDATE_ROUTE_FORM_WITH_TAG,
} from '../actions';
import { ClimbType } from '../enums';
import { routesTranslations as messages } from '../messages';
import type { Route, RouteNfcScanOptions } from '../records';
import { ROUTE_FORM_NAME, type RouteFormValues } from '../routeForm';
import { getAllRoutesUi, getRouteByNfc } from '../selectors';
import { navigateToRouteCollection } from './fetching';

/** How long a routed tag vibrates (Android). */
export const ROUTED_TAG_VIBRATION_MS = 500;
/** A tag that launched the app waits this long at most for the routes, then for the current competitions. */
export const BOOT_FETCH_WAIT_MS = 5000;
/** ...and then this long, so that the first screens are up before it is routed. */
export const BOOT_SETTLE_MS = 2000;
/** On iPhones the system scan sheet of the read closes before the lock dialog. */
export const IOS_LOCK_DIALOG_DELAY_MS = 2500;
/**
 * A gym switch for a routed tag waits this long at most for that gym's record
 * and routes; after it the tag is dropped rather than opened on a later load.
 */
export const SWITCH_WAIT_MS = 30_000;

/**
 * In routeScannedTag only CANCELLED ends the handling of the tag; after LOCKED and FAILED alike
 * its route or competition is still opened.
 */
export const LockResult = { LOCKED: 'LOCKED', FAILED: 'FAILED', CANCELLED: 'CANCELLED' } as const;
export type LockResult = (typeof LockResult)[keyof typeof LockResult];

/**
 * LOCKED_READ reports a tag that was already read-only, LOCK_ATTEMPT a lock for which makeReadOnly
 * returned true. A lock that failed or was cancelled sends no record.
 */
export const TagRecordType = { LOCKED_READ: 'LOCKED_READ', LOCK_ATTEMPT: 'LOCK_ATTEMPT' } as const;
type TagRecordType = (typeof TagRecordType)[keyof typeof TagRecordType];

export const MODAL_OPEN_BREADCRUMB = 'User has a modal open, so ignore Nfc scan routing';
export const READ_FAILED_PREFIX = '[Tag read failed] Original error: ';
export const LOCK_FAILED_PREFIX = '[Tag locking failed] Original error: ';
/** The venue text of an "already assigned" message when the other gym's name is unknown. */
export const ANOTHER_VENUE = 'another venue';

/**
 * Results carried by the buttons that mean yes. okButton and cancelButton set no result of their
 * own, so callers compare with one of these and take every other answer as a no.
 */
const RESULT = { ENABLE: 'ENABLE', CONFIRM: 'CONFIRM', VIEW: 'VIEW' } as const;

const okButton = { label: messages.ok };
const cancelButton = { label: messages.cancel, type: LegacyModalButtonType.CANCEL };

/**
 * Anchored at both ends, so the whole value must fit: 'aB3x9Z' passes, while 'aB3x9' (five
 * characters) and 'aB/x9Z' (a slash) fail. Without the m flag a trailing newline fails as well.
 */
const SHORT_CODE = /^[A-Za-z0-9]{6}$/;

/**
 * Whether a tag value is one a tag, QR code or link may carry: a uuid (a
 * short id is read as one) or a 6-character code. Nothing else reaches a
 * request path or a link, however it would be encoded.
 */
export const isTagValue = (value: unknown): value is string => isUuid(value) || (typeof value === 'string' && SHORT_CODE.test(value));

/** Shows the legacy dialog and hands back the result of its button that closed it. */
const askUser = askOwnDialog;

/**
 * Puts the prefix before the message and keeps the stack of the original error, so the log points
 * to where the failure arose and not to this helper. A thrown value that is no Error is turned
 * into text.
 */
const prefixed = (prefix: string, error: unknown): Error => {
  const message = error instanceof Error ? error.message : String(error);
  const wrapped = new Error(`${prefix}${message}`);
  if (error instanceof Error && error.stack) wrapped.stack = error.stack;
  return wrapped;
};

const isAndroid = (): boolean => Platform.OS === 'android';

/**
 * Accepts a reference given either as a plain string or as a record: 'abc' and { uuid: 'abc' }
 * both give 'abc'. An empty string gives null in both shapes, so callers can rely on a simple
 * truth test. The format of the uuid is not checked.
 */
const uuidOf = (value: unknown): string | null => {
  if (typeof value === 'string' && value !== '') return value;
  if (isRecord(value) && typeof value.uuid === 'string' && value.uuid !== '') return value.uuid;
  return null;
};

/** A reply that is a record with a uuid; anything else is no answer. */
const replyRecord = <T>(reply: unknown): T => {
  if (!isRecord(reply) || typeof reply.uuid !== 'string' || reply.uuid === '') throw unknownError();
  return reply as T;
};

/** Ends the reader's pending read or lock; a reader that fails to stop does not change what the user chose. */
function* stopReader(): Step {
  try {
    // The pair form of call keeps nfcWrapper as this inside the method; passing the bare method
    // would lose it.
    yield call([nfcWrapper, nfcWrapper.stop]);
  } catch (error) {
    logger.warn(error, { step: 'stopReader' });
  }
}

// Records of locked tags

/** Tells the server about a locked tag; runs detached, and its failure is nobody's concern. */
function* sendTagRecord(tag: string, type: TagRecordType): Step {
  try {
    yield call(apiRequest, { method: ApiMethods.POST, url: requestPath('tags', 'records'), body: { tag, type } });
  } catch {
    // The record is a statistic; the flow that sent it goes on without it.
  }
}

/** An old-tag list that cannot be read offers no lock: the tag is routed as it is. */
function* isOld(value: string): Step<boolean> {
  try {
    return (yield call(isOldTag, value)) as boolean;
  } catch (error) {
    logger.warn(error, { step: 'isOldTag' });
    return false;
  }
}

// Starting a scan

interface ScanPayload {
  intl?: unknown;
  iosAlertMessage?: string;
  /**
   * Travels with a cancel action to scanCancelled, which runs it in place of the NFC dialogs.
   */
  openScanner?: () => void;
}

/**
 * Checks for a reader, starts it and, on Android, asks whether it is switched on. The first check
 * that fails ends in one cancel action with its reason; only when all pass does the start action
 * go out, which scanStart answers with the read.
 */
export function* startScan(action: Action<string, ScanPayload>): Step {
  const { intl, iosAlertMessage, openScanner } = action.payload ?? {};
  try {
    // The wrapper starts nothing where there is no reader; such a phone (and the web) has no NFC to offer.
    if (!((yield call([nfcWrapper, nfcWrapper.isSupported])) as boolean)) throw new Error('NFC is not supported');
    yield call([nfcWrapper, nfcWrapper.start]);
  } catch {
    // Reached both by the throw above and by a support check or start that rejects, so each of
    // them is reported as NOT_AVAILABLE.
    yield put(Actions.routeNfcScanCancel(NfcScanError.NOT_AVAILABLE, openScanner));
    return;
  }
  if (isAndroid()) {
    let enabled = false;
    try {
      enabled = (yield call([nfcWrapper, nfcWrapper.isEnabled])) as boolean;
    } catch {
      // A check that throws counts as switched off, which leads the user to the dialog with the
      // settings button.
      enabled = false;
    }
    if (!enabled) {
      yield put(Actions.routeNfcScanCancel(NfcScanError.NOT_ENABLED, openScanner));
      return;
    }
  }
  yield put(Actions.routeNfcScanStart(intl as Parameters<typeof Actions.routeNfcScanStart>[0], iosAlertMessage));
}

// Reading one tag

export const TAG_READ_FAILED = 'registerTagEvent failed';

/**
 * Reads one tag and hands its parsed value on in an action. On Android the read runs against the
 * Cancel of its own dialog; elsewhere dialog is null and the race has the read as its only entry.
 */
function* readOneTag(): Step {
  // Only Android shows a dialog while it reads, and only its Cancel stops the read.
  const dialog = isAndroid()
    ? ownDialog({ title: messages.registerTagMessage, message: messages.holdDeviceOverMessage, buttons: [{ label: messages.cancel }] })
    : null;
  if (dialog) yield put(CoreActions.newLegacyModal(dialog.options));
  try {
    // When Cancel wins, the race merely drops the pending call; a plain promise underneath goes
    // on, so the reader has to be stopped explicitly.
    const { read, dismissed } = (yield race({
      read: call([nfcWrapper, nfcWrapper.readTag]),
      ...(dialog ? { dismissed: take(dialog.answers) } : {}),
    })) as {
      read?: NfcTag | null;
      dismissed?: Action<string, unknown>;
    };
    if (dismissed) {
      yield call(stopReader);
      // scanCancelled returns at once for CANCELLED, so a user who pressed Cancel gets no further
      // dialog.
      yield put(Actions.routeNfcScanCancel(NfcScanError.CANCELLED));
      return;
    }
    // A session that ends without a tag read nothing.
    if (!read) throw new Error('No tag was read');
    const result = parseTagValue(read.ndefMessage, read.ndefStatus);
    // The dialog has to be closed before the result goes out: routeScannedTag drops a tag while a
    // modal without allowRouting is displayed.
    if (dialog) yield* closeOwnDialog(dialog);
    // The parsed type picks the receiver. A taggable value goes to the taggables module, any other
    // to routeScannedTag, which then runs without options.
    if (result.type === TagValueType.TAGGABLE) yield put(TaggablesActions.taggableNfcScanSuccess(result));
    else yield put(Actions.routeNfcScanSuccess(result));
  } catch (error) {
    logError(TAG_READ_FAILED, error);
  }
}

export function* scanStart(): Step {
  yield fork(readOneTag);
}

// Scan refused or cancelled

export function* scanCancelled(action: Action<string, { error?: unknown; openScanner?: unknown }>): Step {
  const { error, openScanner } = action.payload ?? {};
  // Only a missing or a disabled reader needs a message. Any other reason, such as CANCELLED, ends
  // here.
  if (error !== NfcScanError.NOT_AVAILABLE && error !== NfcScanError.NOT_ENABLED) return;
  // A caller that supplied its own scanner gets it for both reasons, and neither dialog is shown.
  if (typeof openScanner === 'function') {
    (openScanner as () => void)();
    return;
  }
  if (error === NfcScanError.NOT_AVAILABLE) {
    yield call(askUser, { title: messages.nfcNotAvailableModalTitle, message: messages.nfcNotAvailableModalMessage, buttons: [okButton] });
    return;
  }
  const answer = (yield call(askUser, {
    title: messages.enableNFCModalTitle,
    message: messages.enableNFCModalMessage,
    buttons: [cancelButton, { label: messages.enableNFCModalButton, result: RESULT.ENABLE, type: LegacyModalButtonType.PRIMARY }],
  })) as string;
  // Cancel leaves everything as it is. Settings that fail to open are only logged, as the scan has
  // already ended by then.
  if (answer === RESULT.ENABLE) {
    try {
      yield call([nfcWrapper, nfcWrapper.goToNfcSetting]);
    } catch (settingsError) {
      logger.warn(settingsError, { step: 'goToNfcSetting' });
    }
  }
}

// Locking an old tag

const sameValue = (value: string) => (tag: NfcTag): boolean => parseTagValue(tag.ndefMessage).value === value;

/**
 * Asks whether to lock, with one wording for staff of the current gym and another for everyone
 * else. With no current gym the role is undefined. Only the CONFIRM button gives true.
 */
function* askToLock(): Step<boolean> {
  const venue = (yield select(getCurrentVenue)) as { userRole?: string | null } | null;
  const staff = isVenueStaffRole(venue?.userRole);
  const answer = (yield call(askUser, {
    dismissable: false,
    title: staff ? messages.writeLockTitleAdmin : messages.writeLockTitle,
    message: staff ? messages.writeLockMessageAdmin : messages.writeLockMessage,
    buttons: [cancelButton, { label: staff ? messages.writeLockScanAgainAdmin : messages.writeLockScanAgain, result: RESULT.CONFIRM, type: LegacyModalButtonType.PRIMARY }],
  })) as string;
  return answer === RESULT.CONFIRM;
}

/**
 * Stops the earlier read, asks for consent, then shows a second dialog while the tag is being
 * locked. Cancel in either dialog gives CANCELLED; a lock that returns anything but true, or
 * throws, gives FAILED.
 */
function* lockOnAndroid(value: string): Step<LockResult> {
  yield call(stopReader);
  if (!((yield call(askToLock)) as boolean)) return LockResult.CANCELLED;
  const dialog = ownDialog({ dismissable: false, title: messages.holdDeviceOverMessage, buttons: [cancelButton] });
  yield put(CoreActions.newLegacyModal(dialog.options));
  try {
    const { locked, dismissed } = (yield race({
      locked: call([nfcWrapper, nfcWrapper.makeReadOnly], sameValue(value)),
      dismissed: take(dialog.answers),
    })) as { locked?: boolean; dismissed?: unknown };
    if (dismissed) {
      // The lock is still pending in the reader when Cancel wins the race, so it is stopped before
      // the result is returned.
      yield call(stopReader);
      return LockResult.CANCELLED;
    }
    // Spawned and not called, so that a slow or failing request neither delays the result nor
    // reaches this saga.
    if (locked === true) yield spawn(sendTagRecord, value, TagRecordType.LOCK_ATTEMPT);
    // The lock dialog is not dismissable, so it has to be closed here and in the catch; after a
    // Cancel the user's own press has already closed it.
    yield* closeOwnDialog(dialog);
    return locked === true ? LockResult.LOCKED : LockResult.FAILED;
  } catch (error) {
    logger.warn(prefixed(LOCK_FAILED_PREFIX, error));
    yield* closeOwnDialog(dialog);
    return LockResult.FAILED;
  }
}

/**
 * Without a lock dialog of its own there is nothing to race against: CANCELLED can come only from
 * askToLock, and a makeReadOnly that returns false or throws gives FAILED.
 */
function* lockOnIos(value: string): Step<LockResult> {
  yield delay(IOS_LOCK_DIALOG_DELAY_MS);
  if (!((yield call(askToLock)) as boolean)) return LockResult.CANCELLED;
  try {
    const locked = (yield call([nfcWrapper, nfcWrapper.makeReadOnly], sameValue(value))) as boolean;
    if (!locked) return LockResult.FAILED;
    yield spawn(sendTagRecord, value, TagRecordType.LOCK_ATTEMPT);
    return LockResult.LOCKED;
  } catch (error) {
    logger.warn(prefixed(LOCK_FAILED_PREFIX, error));
    return LockResult.FAILED;
  }
}

/** Asks the user to present the tag again and makes it read-only. */
export function* lockTag(value: string): Step<LockResult> {
  // Every platform other than iOS takes the Android path.
  return (yield call(Platform.OS === 'ios' ? lockOnIos : lockOnAndroid, value)) as LockResult;
}

/**
 * Locks on request, outside a scan. Values that are no tag value and tags that are not old are
 * passed over silently, and the result of the lock is not used.
 */
export function* lockStart(action: Action<string, { tagId?: unknown }>): Step {
  const tagId = action.payload?.tagId;
  if (!isTagValue(tagId)) return;
  if ((yield call(isOld, tagId)) as boolean) yield fork(lockTag, tagId);
}

export function* logLockedTag(action: Action<string, { tagId?: unknown }>): Step {
  const tagId = action.payload?.tagId;
  if (isTagValue(tagId)) yield spawn(sendTagRecord, tagId, TagRecordType.LOCKED_READ);
}

// Opening what a tag belongs to

/** A tag that launched the app waits for the gym's routes and competitions, then a moment more. */
export function* waitForLaunchData(): Step {
  const routes = (yield select(getAllRoutesUi)) as { fetching?: boolean } | null;
  // Only a fetch already under way is waited for, and its failure ends the wait just as its
  // success does. At worst the whole function takes 5000 + 5000 + 2000 = 12000 ms.
  if (routes?.fetching) {
    yield race({ success: take(ROUTES_REQUEST_SUCCESS), failure: take(ROUTES_REQUEST_FAILURE), limit: delay(BOOT_FETCH_WAIT_MS) });
  }
  // Selected after the first wait and not together with the routes, so a competitions fetch that
  // began in the meantime is noticed.
  const competitions = (yield select(getCompetitionsCurrentLoading)) as { fetching?: boolean } | null;
  if (competitions?.fetching) {
    yield race({
      success: take(COMPETITIONS_CURRENT_REQUEST_SUCCESS),
      failure: take(COMPETITIONS_CURRENT_REQUEST_FAILED),
      limit: delay(BOOT_FETCH_WAIT_MS),
    });
  }
  yield delay(BOOT_SETTLE_MS);
}

/**
 * 403 and 404 are ordinary answers for a tag that has no such owner, so they are not logged. Other
 * failures are logged, yet the lookups treat them as no match too.
 */
const ignoredLookupFailure = (error: unknown): boolean => statusOf(error) === 403 || statusOf(error) === 404;

/**
 * At most one of the two is set. With both null, routeScannedTag tells the user that nothing
 * matches.
 */
interface Found {
  route: Route | null;
  competition: (LegacyCompetition & { uuid: string }) | null;
}

/** The route with the tag (stored, else asked for), else the competition whose tag it is. */
function* findTagOwner(value: string): Step<Found> {
  // A route already in the store needs no request, which also lets it open when the API cannot be
  // reached.
  const stored = (yield select(getRouteByNfc, value)) as Route | null;
  if (stored) return { route: stored, competition: null };
  try {
    // A uuid is asked for as the route itself, a code by its tag: 'aB3x9Z' requests
    // routes/by-tag/aB3x9Z.
    const url = isUuid(value) ? requestPath('routes', value) : requestPath('routes', 'by-tag', value);
    const reply: unknown = yield call(apiRequest, { method: ApiMethods.GET, url, shouldRefreshOn401: false });
    return { route: replyRecord<Route>(reply), competition: null };
  } catch (error) {
    // No return here: after any failed route lookup the search goes on with the competitions.
    if (!ignoredLookupFailure(error)) logError('getRecordByTagFailed', error);
  }
  try {
    const reply: unknown = yield call(apiRequest, { method: ApiMethods.GET, url: requestPath('competitions', 'by-tag', value), shouldRefreshOn401: false });
    return { route: null, competition: replyRecord<LegacyCompetition & { uuid: string }>(reply) };
  } catch (error) {
    if (!ignoredLookupFailure(error)) logError('getRecordByTagFailed competition', error);
  }
  return { route: null, competition: null };
}

/** True once both the gym's record and its routes have arrived; false when either failed or it took too long. */
function* switchedTo(venueUUID: string): Step<boolean> {
  // Matches on the gym in the payload as well as the type, so a late reply for another gym cannot
  // pass for the one being switched to.
  const forThisGym = (type: string) => (action: unknown) =>
    isRecord(action) && action.type === type && isRecord(action.payload) && action.payload.uuid === venueUUID;
  yield put(VenuesActions.switchVenue(venueUUID));
  const waitFor = function* (success: string, failure: string): Step<boolean> {
    const { ok } = (yield race({ ok: take(forThisGym(success)), failed: take(forThisGym(failure)) })) as { ok?: unknown };
    return ok !== undefined;
  };
  // Each waitFor turns a failure into false instead of throwing, so both replies are awaited: a
  // gym that loads and routes that fail give [true, false], hence false. If the limit wins, loaded
  // is undefined, which is false as well.
  const { loaded } = (yield race({
    loaded: all([call(waitFor, VENUE_REQUEST_SUCCESS, VENUE_REQUEST_FAILURE), call(waitFor, ROUTES_REQUEST_SUCCESS, ROUTES_REQUEST_FAILURE)]),
    limit: delay(SWITCH_WAIT_MS),
  })) as { loaded?: boolean[] };
  return loaded !== undefined && loaded.every(Boolean);
}

/**
 * Takes the competition from the route's first group. Entrants and staff go to a group of the
 * route, others to the competition's screen. With groups A and B, an entrant of B gets B, while
 * staff without an entry get A.
 */
function* openCompetitionRoute(route: Route, groups: NonNullable<Route['competitionRouteGroups']>): Step {
  const first = groups[0];
  const competitionUUID = uuidOf(first?.competition);
  const competition = (yield select(getCompetition, competitionUUID)) as LegacyCompetition | null;
  const entryGroupUUID = getUserEntryRouteGroup(competition)?.uuid;
  // Looked up among this route's groups, so it stays undefined when the user's entry is in a group
  // that does not hold the route.
  const entryGroup = entryGroupUUID ? groups.find((group) => group.uuid === entryGroupUUID) : undefined;
  const venue = (yield select(getCurrentVenue)) as { userRole?: string | null } | null;
  const role = venue?.userRole;
  if (competition?.userEntry || isVenueStaffRole(role)) {
    const groupUUID = entryGroup?.uuid ?? first?.uuid;
    // Someone with a role at the gym may open the first group without an entry in it. An entrant
    // with no role whose own group lacks this route gets the dialog instead.
    if ((role || entryGroup) && groupUUID) {
      yield put(
        Actions.selectCollection({
          climbType: route.climbType as ClimbType,
          routeUUID: route.uuid,
          collection: { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: groupUUID },
        }),
      );
    } else {
      yield call(askUser, { title: messages.notAvailableToYouModalTitle, message: messages.notAvailableToYouModalMessage, buttons: [okButton] });
    }
    return;
  }
  if (competitionUUID) NavigationService.navigate(ROUTE.COMPETITION_SCREEN, { competitionUUID });
}

/**
 * Opens a route in the collection that holds it, switching gyms first if needed. A competition
 * group is used only when the route has no circuit; otherwise a boulder opens in its circuit, and
 * failing that the start line is tried.
 */
function* openRoute(route: Route): Step {
  const venueUUID = uuidOf(route.venue);
  const currentUUID = (yield select(getCurrentVenueUUID)) as string | null;
  // The collection needs the other gym's routes, so this waits for the switch, and a switch that
  // fails or times out drops the tag without a message. A route that names no venue is opened in
  // the current gym.
  if (venueUUID && venueUUID !== currentUUID && !((yield call(switchedTo, venueUUID)) as boolean)) return;
  const groups = Array.isArray(route.competitionRouteGroups) ? route.competitionRouteGroups : [];
  if (route.climbType && groups.length > 0 && !route.circuit) {
    yield call(openCompetitionRoute, route, groups);
    return;
  }
  if (route.climbType === ClimbType.BOULDER && route.circuit?.uuid) {
    yield put(Actions.selectCollection({ climbType: ClimbType.BOULDER, routeUUID: route.uuid, collection: { collectionName: 'circuit', circuitUUID: route.circuit.uuid } }));
  } else if (route.startLine?.uuid) {
    yield put(Actions.selectCollection({ climbType: ClimbType.SPORT, routeUUID: route.uuid, collection: { collectionName: 'line', lineUUID: route.startLine.uuid } }));
  }
}

/** The competition entry link of a tag: every piece is encoded, so no value can change the link's shape. */
export const competitionEntryLink = (venueUUID: string, competitionUUID: string, value: string): string =>
  [buildConfig.dynamicLinkDomainUrlPrefix, 'v', venueUUID, 'competition', competitionUUID, 'enter', value]
    .map((piece, index) => (index === 0 ? piece : encodeURIComponent(piece)))
    .join('/');

/**
 * Turns the tag into an entry link and hands it to the link handling. Venue V, competition C and
 * tag aB3x9Z give the configured prefix followed by /v/V/competition/C/enter/aB3x9Z. Without a
 * venue no link is sent.
 */
function* openCompetitionEntry(competition: LegacyCompetition & { uuid: string }, value: string): Step {
  const tags = Array.isArray(competition.tags) ? (competition.tags as unknown[]).filter(isRecord) : [];
  // The first tag stands in when none has the scanned value as its id; only its venue is used, and
  // the link still carries the scanned value.
  const tag = tags.find((candidate) => candidate.id === value) ?? tags[0];
  const venueUUID = uuidOf(tag?.venue);
  if (venueUUID) yield put(CoreActions.linkingUrl(competitionEntryLink(venueUUID, competition.uuid, value)));
}

/**
 * Decides what happens to a scanned value: guards first, then the lock or the record, then the
 * lookup and the opening. The order matters, since a cancelled lock must end the flow before
 * anything is opened.
 */
export function* routeScannedTag(action: Action<string, { result?: ParsedTagValue | null; options?: RouteNfcScanOptions }>): Step {
  const { result, options } = action.payload ?? {};
  // A scan without options vibrates; one with options does so only if they ask for it. This comes
  // before the guards, so a tag ignored because of an open modal is felt too.
  if (isAndroid() && (!options || options.vibrate === true)) vibration.vibrate(ROUTED_TAG_VIBRATION_MS);
  const modal = (yield select(getModal)) as LegacyModalState;
  if (modal.display && !modal.allowRouting) {
    captureBreadcrumb({ message: MODAL_OPEN_BREADCRUMB });
    return;
  }
  // A result without a value ends silently, whereas a value that is present but malformed gets the
  // dialog below.
  if (!isRecord(result) || !result.value) return;
  const value = result.value;
  if (!result.isValid || !isTagValue(value)) {
    yield call(askUser, { title: messages.invalidTagModalTitle, message: messages.invalidTagModalMessage, buttons: [okButton] });
    return;
  }
  trackEvent('tag_read', { tag: value });
  const old = (yield call(isOld, value)) as boolean;
  // Only a tag that is both old and still writable is offered the lock. A read-only tag is merely
  // recorded, and a tag that is neither goes straight to the lookup.
  if (result.nfcStatus === TagWriteStatus.READ_WRITE && old) {
    try {
      if (((yield call(lockTag, value)) as LockResult) === LockResult.CANCELLED) return;
    } catch (error) {
      logger.warn(prefixed(READ_FAILED_PREFIX, error));
    }
  } else if (result.nfcStatus === TagWriteStatus.READ_ONLY) {
    yield spawn(sendTagRecord, value, TagRecordType.LOCKED_READ);
  }
  // Has to come before findTagOwner, which searches the stored routes first and at launch would
  // find them not yet loaded.
  if (options?.initialBoot === true) yield call(waitForLaunchData);
  const { route, competition } = (yield call(findTagOwner, value)) as Found;
  if (route) yield call(openRoute, route);
  else if (competition) yield call(openCompetitionEntry, competition, value);
  else yield call(askUser, { title: messages.noMatchesModalTitle, message: messages.noMatchesModalMessage, buttons: [okButton] });
}

// Checking a tag against the route form

const setField = (field: string, value: unknown) => put(change(ROUTE_FORM_NAME, field, value));

/**
 * Gives the tag's record from the store, else from the API, and stores the outcome either way.
 * Null means the tag is unknown or could not be fetched; a reply without a string id counts as a
 * failure.
 */
function* storedOrFetchedTag(value: string): Step<RouteTag | null> {
  const stored = (yield select(getTag, value)) as RouteTag | null;
  if (stored) return stored;
  try {
    const reply: unknown = yield call(apiRequest, { method: ApiMethods.GET, url: requestPath('tags', value) });
    if (!isRecord(reply) || typeof reply.id !== 'string') throw unknownError();
    const tag = reply as unknown as RouteTag;
    yield put(TaggablesActions.getTagSucceeded(value, tag));
    return tag;
  } catch (error) {
    yield put(TaggablesActions.getTagFailed(value, error as Parameters<typeof TaggablesActions.getTagFailed>[1]));
    // A 404 is a tag the server does not know, which is normal for a new one, so it is not logged.
    if (statusOf(error) !== 404) logError('getTagFailed', error);
    return null;
  }
}

function* venueName(venueUUID: string | null): Step<string> {
  if (!venueUUID) return ANOTHER_VENUE;
  try {
    const reply: unknown = yield call(apiRequest, { method: ApiMethods.GET, url: requestPath('venues', venueUUID) });
    return isRecord(reply) && typeof reply.name === 'string' && reply.name !== '' ? reply.name : ANOTHER_VENUE;
  } catch {
    return ANOTHER_VENUE;
  }
}

/**
 * Says which route already has the tag. In the current gym the user may go to that route; for
 * another gym the message names the circuit or line and the venue, where known, and offers only
 * OK.
 */
function* tellAssignedToRoute(route: Route): Step {
  const currentUUID = (yield select(getCurrentVenueUUID)) as string | null;
  const venueUUID = uuidOf(route.venue);
  // Without the null check, a route with no venue would count as being in the current gym whenever
  // no gym is selected, since null equals null.
  if (venueUUID !== null && venueUUID === currentUUID) {
    const groupCompetition = uuidOf(route.competitionRouteGroups?.[0]?.competition);
    const competition = (yield select(getCompetition, groupCompetition)) as LegacyCompetition | null;
    const answer = (yield call(askUser, {
      title: messages.tagAlreadyAssignedModalTitle,
      message: messages.tagAlreadyAssignedModalMessage,
      buttons: [{ label: messages.tagAlreadyAssignedModalViewRoute, result: RESULT.VIEW, type: LegacyModalButtonType.PRIMARY }, okButton],
    })) as string;
    if (answer === RESULT.VIEW) yield call(navigateToRouteCollection, route, competition);
    return;
  }
  const venue = (yield call(venueName, venueUUID)) as string;
  const circuitName = route.circuit?.name;
  const lineName = route.startLine?.name;
  const [message, messageValues] = circuitName
    ? [messages.tagAlreadyAssignedModalMessageCircuitVenue, { number: route.circuit?.number, name: circuitName, venue }]
    : lineName
      ? [messages.tagAlreadyAssignedModalMessageLineVenue, { name: lineName, venue }]
      : [messages.tagAlreadyAssignedModalMessage, {}];
  yield call(askUser, { title: messages.tagAlreadyAssignedModalTitle, message, messageValues, buttons: [okButton] });
}

/** True when an unfinished competition holds the tag (the user was told); false when the tag is free of competitions. */
function* heldByCompetition(value: string): Step<boolean> {
  let competition: LegacyCompetition & { uuid: string };
  try {
    const reply: unknown = yield call(apiRequest, { method: ApiMethods.GET, url: requestPath('competitions', 'by-tag', value), shouldRefreshOn401: false });
    competition = replyRecord<LegacyCompetition & { uuid: string }>(reply);
  } catch (error) {
    if (!ignoredLookupFailure(error)) logError('getRecordByTagFailed competition', error);
    // A failed lookup counts as not held, whatever its status, so checkFormTag goes on to put the
    // tag into the form.
    return false;
  }
  // An ended competition gives its tags free. Any other status, a missing one included, still
  // holds the tag.
  if (competition.status === 'ENDED') return false;
  const answer = (yield call(askUser, {
    title: messages.tagAlreadyAssignedModalTitle,
    message: messages.tagAlreadyAssignedModalMessageCompetition,
    buttons: [{ label: messages.tagAlreadyAssignedModalViewCompetition, result: RESULT.VIEW, type: LegacyModalButtonType.PRIMARY }, okButton],
  })) as string;
  if (answer === RESULT.VIEW) NavigationService.navigate(ROUTE.COMPETITION_SCREEN, { competitionUUID: competition.uuid });
  return true;
}

/**
 * Fills the form from a tag nobody holds. The value is set even without a record; number, id and
 * colours follow only with one.
 */
function* takeFreeTag(value: string, tag: RouteTag | null): Step {
  yield setField('nfcId', value);
  if (!tag) return;
  // A tag without a number writes null, which clears a number left from an earlier scan.
  yield setField('_metadata.tagScanNumber', tag.number ?? null);
  yield setField('number', tag.number ?? null);
  yield setField('tag', tag.id);
  // 'red:blue' becomes ['red', 'blue']. An empty text would split into [''], one nameless colour,
  // so it is skipped and the form keeps the colours it has.
  if (typeof tag.color === 'string' && tag.color !== '') yield setField('colors', tag.color.split(':'));
}

/**
 * Checks a tag for the form in turn: its shape, its climb type, a route that has it, a competition
 * that holds it. Each refusal clears _metadata.tagScanValue and shows a dialog; only a tag that
 * passes them all reaches takeFreeTag.
 */
export function* checkFormTag(action: Action<string, { tagScanValue?: unknown }>): Step {
  const value = action.payload?.tagScanValue;
  if (!isTagValue(value)) {
    yield setField('_metadata.tagScanValue', null);
    yield call(askUser, { title: messages.invalidTagModalTitle, message: messages.invalidTagModalMessage, buttons: [okButton] });
    return;
  }
  // A form that holds no values gives undefined, replaced here by an empty object; a tag that
  // names a climb type is then refused as the wrong type.
  const values = ((yield select(getFormValues(ROUTE_FORM_NAME))) ?? {}) as RouteFormValues;
  const tag = (yield call(storedOrFetchedTag, value)) as RouteTag | null;
  // A tag that names no climb type fits either form.
  if (tag?.climbType && tag.climbType !== values.climbType) {
    yield setField('_metadata.tagScanValue', null);
    yield call(askUser, { title: messages.wrongTagTypeModalTitle, message: messages.wrongTagTypeModalMessage, messageValues: { type: tag.climbType }, buttons: [okButton] });
    return;
  }
  let route: Route;
  try {
    const reply: unknown = yield call(apiRequest, { method: ApiMethods.GET, url: requestPath('routes', 'by-tag', value) });
    route = replyRecord<Route>(reply);
  } catch (error) {
    // Here 404 is the good answer: no route has the tag. A 403, ignored when a scanned tag is
    // routed, is treated as an error, because it does not show that the tag is free.
    if (statusOf(error) === 404) {
      if ((yield call(heldByCompetition, value)) as boolean) yield setField('_metadata.tagScanValue', null);
      else yield call(takeFreeTag, value, tag);
      return;
    }
    logError('getRecordByTagFailed', error);
    yield setField('nfcId', null);
    yield setField('_metadata.tagScanValue', null);
    yield call(askUser, { title: messages.errorCheckingTagModalTitle, message: messages.errorCheckingTagModalMessage, buttons: [okButton] });
    return;
  }
  yield setField('_metadata.tagScanValue', null);
  yield call(tellAssignedToRoute, route);
}

/**
 * takeEvery starts a handler for each action and leaves earlier ones running, so two scans can
 * overlap. The handlers are attached forks: an error that escapes one of them aborts this saga and
 * all its watchers.
 */
export function* tagWatchers(): Step {
  yield takeEvery(ROUTE_NFC_SCAN, startScan);
  yield takeEvery(ROUTE_NFC_SCAN_START, scanStart);
  yield takeEvery(ROUTE_NFC_SCAN_CANCEL, scanCancelled);
  yield takeEvery(ROUTE_NFC_SCAN_SUCCESS, routeScannedTag);
  yield takeEvery(ROUTE_NFC_LOCK_START, lockStart);
  yield takeEvery(ROUTE_NFC_LOG_LOCKED_TAG, logLockedTag);
  yield takeEvery(UPDATE_ROUTE_FORM_WITH_TAG, checkFormTag);
}
