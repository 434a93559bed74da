/*
 * Takes the text of one incoming link and moves the app to what it points at: a route, circuit,
 * gym, competition, the user's own profile or a tag. handleLinkingUrl runs routeLinkingUrl until
 * it ends or a newer opener arrives; that one filters out links that can't be worked on now, shows
 * the spinner and hands the parsed target to openTarget, which picks the opener for its kind. The
 * openers read the store, request what is missing, switch gym when the target lies in another one,
 * and only then navigate or select. The two handlers share a LinkRun record, which tells the outer
 * one how far the inner one got.
 */
import { buffers, type Channel } from 'redux-saga';
import { actionChannel, call, delay, put, race, select, take } from 'redux-saga/effects';

import { getModal, type LegacyModalState } from '../modals';
import { captureBreadcrumb, logger } from '@app/diagnostics';
import { Actions as AuthActions } from '@app/modules/auth';
import {
  Actions as CircuitsActions,
  CIRCUIT_REQUEST_FAILURE,
  CIRCUIT_REQUEST_SUCCESS,
  getCircuit,
  type Circuit,
} from '@app/modules/circuits';
import {
  Actions as CompetitionsActions,
  COMPETITION_REQUEST_FAILURE,
  COMPETITION_REQUEST_SUCCESS,
  COMPETITIONS_CURRENT_REQUEST_FAILED,
  COMPETITIONS_CURRENT_REQUEST_SUCCESS,
  getCompetition,
  getCompetitionsCurrentLoading,
  getUserEntryRouteGroup,
  type LegacyCompetition,
} from '@app/modules/competitions';
import { VenueLeaderboardsActions } from '@app/modules/leaderboards';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getMeProfile } from '@app/modules/profiles';
import {
  ClimbType,
  getAllRoutesUi,
  getLatestRoutesUpdate,
  getRoute,
  ROUTE_REQUEST_FAILURE,
  ROUTE_REQUEST_SUCCESS,
  RoutesActions,
  ROUTES_REQUEST_FAILURE,
  ROUTES_REQUEST_SUCCESS,
  type Route,
} from '@app/modules/routes';
import { Actions as TaggablesActions, openCompetitionsSiteLink, TagValueType } from '@app/modules/taggables';
import {
  Actions as VenuesActions,
  getCurrentVenueUUID,
  SWITCH_VENUE_COMPLETE,
  VENUE_REQUEST_SUCCESS,
} from '@app/modules/venues';
import type { Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { OtherActions } from '../actions';
import { isRoutableText, linkMarker, linkTarget, parseLinkForm, type LinkTarget } from './linkForm';
import { linkSpinnerModal, noCircuitFoundModal, noRouteFoundModal } from './linkSpinner';
import { untilNewerOpener, type OpenerKind } from './latestOpener';
import { sendAndWait } from './sendAndWait';
import { throughTabs } from './tabScreens';

/**
 * Upper limit for a single wait on a loading reply. Running out is no error: the caller goes on
 * with whatever the store holds by then.
 */
export const LOADING_WAIT_MS = 5000;
export const AFTER_SWITCH_WAIT_MS = 500;
export const BEFORE_SELECTION_WAIT_MS = 2000;
export const ROUTES_STALE_AFTER_MS = 30_000;
export const COMPETITION_SUCCESS_WAIT_MS = 100;
export const COMPETITION_ENTRY_WAIT_MS = 300;

const navigate = (name: string, params?: object) => call([NavigationService, NavigationService.navigate], ...throughTabs(name, params));

/**
 * Switches to a gym and waits until the switch is complete and each of the
 * given types has arrived after it, in any order, however long that takes.
 */
function* switchVenueAndWait(venueUUID: string, loaded: string[]): Step {
  // The channel must be open before the switch is requested. A plain take set up after the put
  // would miss actions dispatched while the put is still being handled. The buffer starts at 8 and
  // grows, so a burst of actions loses none.
  const events = (yield actionChannel([SWITCH_VENUE_COMPLETE, ...loaded], buffers.expanding(8))) as Channel<Action>;
  try {
    yield put(VenuesActions.switchVenue(venueUUID));
    let switched = false;
    const pending = new Set(loaded);
    // Ends only when the switch is complete and the set is empty. There is no timeout, so pass
    // only types that the switch really leads to.
    while (!switched || pending.size > 0) {
      const event = (yield take(events)) as Action;
      // Arrivals before the switch completes don't count. With two types A and B, the order A,
      // complete, B leaves A pending until it comes once more, while complete, B, A ends the loop.
      if (event.type === SWITCH_VENUE_COMPLETE) switched = true;
      else if (switched) pending.delete(event.type);
    }
  } finally {
    // Also runs when the saga is cancelled in mid-wait, so the channel doesn't go on collecting
    // actions.
    events.close();
  }
  yield delay(AFTER_SWITCH_WAIT_MS);
}

/**
 * Returns on the first of the given types or on the timer and doesn't say which, so callers must
 * read the state again instead of assuming success.
 */
function* waitForFirst(types: string[]): Step {
  // The timer comes first: an arm that resolves at once must not starve it.
  yield race({ timeout: delay(LOADING_WAIT_MS), ...Object.fromEntries(types.map((type) => [type, take(type)])) });
}

function* openRouteLink(id: string | null): Step {
  let route = id ? ((yield select(getRoute, id)) as Route | null) : null;
  if (id) {
    const refresh = RoutesActions.getRoute(id, { silent: true });
    // A stored route is used at once and the refresh runs beside it; the steps below keep working
    // with the copy read above. Only a route that isn't stored makes the link wait for the reply.
    if (route) yield put(refresh);
    else {
      yield* sendAndWait(refresh, [ROUTE_REQUEST_SUCCESS, ROUTE_REQUEST_FAILURE]);
      route = (yield select(getRoute, id)) as Route | null;
    }
  }
  // A link without an id, a route that couldn't be loaded and a route with any end time set all
  // finish here. The end time is not compared with the clock.
  if (!route || route.endTime) {
    yield put(OtherActions.newLegacyModal(noRouteFoundModal));
    return;
  }
  const routeUUID = route.uuid;
  if (route.venue) {
    const current = (yield select(getCurrentVenueUUID)) as string | null;
    if (route.venue !== current) {
      // Competitions are waited for too, because the selection below may read the user's entry
      // from them.
      yield* switchVenueAndWait(route.venue, [VENUE_REQUEST_SUCCESS, ROUTES_REQUEST_SUCCESS, COMPETITIONS_CURRENT_REQUEST_SUCCESS]);
    }
    const latest = (yield select(getLatestRoutesUpdate)) as number | null;
    // Routes fetched 31 seconds ago are requested again, those fetched exactly 30 seconds ago are
    // not. Nothing waits for this reply, and a null time, meaning no known fetch, requests
    // nothing.
    if (latest !== null && Date.now() - latest > ROUTES_STALE_AFTER_MS) {
      yield put(RoutesActions.getRoutes(route.venue, { silent: true }));
    }
  }
  // Applies even when no gym switch was needed.
  yield delay(BEFORE_SELECTION_WAIT_MS);

  const groups = Array.isArray(route.competitionRouteGroups) ? route.competitionRouteGroups : [];
  const firstGroup = groups[0];
  if (route.climbType === ClimbType.BOULDER) {
    // For boulders a circuit outranks a competition: the competition path is taken only when the
    // route has no circuit.
    if (firstGroup?.competition && !route.circuit) {
      const competitionUUID = firstGroup.competition;
      const competition = (yield select(getCompetition, competitionUUID)) as LegacyCompetition | null;
      const entryGroupUUID = getUserEntryRouteGroup(competition)?.uuid;
      // Prefers the group the user is entered in, if the route belongs to it. For a route in
      // groups A and B, an entry in B picks B and an entry in C falls back to A. The check on
      // entryGroupUUID keeps a missing entry group from matching a group that has no uuid.
      const group = groups.find((candidate) => entryGroupUUID && candidate.uuid === entryGroupUUID) ?? firstGroup;
      if (competition?.userEntry && group.uuid) {
        yield put(
          RoutesActions.selectCollection({
            climbType: ClimbType.BOULDER,
            collection: { competitionRouteGroupUUID: group.uuid, collectionName: 'competitionRouteGroup' },
            routeUUID,
          }),
        );
      } else {
        // Without an entry there is no group to select, so the competition's screen is opened
        // instead.
        yield navigate(ROUTE.COMPETITION_SCREEN, { competitionUUID: group.competition ?? competitionUUID });
      }
      // Sent after both branches above, so the competition is the last collection selected, even
      // when the group was selected first.
      yield put(
        RoutesActions.selectCollection({
          climbType: ClimbType.BOULDER,
          collection: { competitionUUID: group.competition ?? competitionUUID, collectionName: 'competition' },
          routeUUID,
        }),
      );
    } else if (route.circuit?.uuid) {
      // A boulder with neither a competition nor a circuit matches no branch, so nothing is
      // selected and only the success action follows.
      yield put(
        RoutesActions.selectCollection({
          climbType: ClimbType.BOULDER,
          collection: { circuitUUID: route.circuit.uuid, collectionName: 'circuit' },
          routeUUID,
        }),
      );
    }
  } else if (firstGroup?.competition && !route.startLine) {
    // Every climb type other than boulder, a missing one included, is handled as sport from here
    // on. A start line outranks the competition.
    yield put(
      RoutesActions.selectCollection({
        climbType: ClimbType.SPORT,
        collection: { competitionUUID: firstGroup.competition, collectionName: 'competition' },
        routeUUID,
      }),
    );
  } else {
    // Without a start line the collection is undefined and the route is selected on its own.
    const lineUUID = route.startLine?.uuid;
    yield put(
      RoutesActions.selectCollection({
        climbType: ClimbType.SPORT,
        collection: lineUUID ? { lineUUID, collectionName: 'line' } : undefined,
        routeUUID,
      }),
    );
  }
  yield put(OtherActions.deepLinkSuccess());
}

function* openCircuitLink(id: string | null): Step {
  let circuit = id ? ((yield select(getCircuit, id)) as Circuit | null) : null;
  if (!circuit && id) {
    yield* sendAndWait(CircuitsActions.getCircuit(id, { silent: true }), [CIRCUIT_REQUEST_SUCCESS, CIRCUIT_REQUEST_FAILURE]);
    circuit = (yield select(getCircuit, id)) as Circuit | null;
    // The store decides, not the kind of reply: a failure and a success that left no circuit
    // behind both show the modal.
    if (!circuit) {
      yield put(OtherActions.newLegacyModal(noCircuitFoundModal));
      return;
    }
  }
  // Only a link without an id gets this far with no circuit. It ends with neither a modal nor the
  // success action.
  if (!circuit) return;
  if (circuit.venue) {
    const current = (yield select(getCurrentVenueUUID)) as string | null;
    if (circuit.venue !== current) yield* switchVenueAndWait(circuit.venue, [VENUE_REQUEST_SUCCESS, ROUTES_REQUEST_SUCCESS]);
  }
  yield navigate(ROUTE.CIRCUITS_SCREEN, { selectedCollection: { circuitUUID: circuit.uuid, collectionName: 'circuit' } });
  yield put(OtherActions.deepLinkSuccess());
}

function* openProfileLink(id: string | null): Step {
  const profile = (yield select(getMeProfile)) as { uuid?: string } | null;
  // Only the user's own profile can be opened by link. Case is ignored, so "AB1" matches "ab1";
  // another user's id ends the link with no navigation.
  if (!id || !profile?.uuid || profile.uuid.toLowerCase() !== id.toLowerCase()) return;
  yield navigate(ROUTE.PROFILE_SCREEN);
  yield put(OtherActions.deepLinkSuccess());
}

function* openVenueLink(target: Extract<LinkTarget, { kind: 'venue' }>): Step {
  const { id, competitionUUID, enter, tagValue } = target;
  if (!id) return;
  const current = (yield select(getCurrentVenueUUID)) as string | null;
  if (id !== current) yield* switchVenueAndWait(id, [VENUE_REQUEST_SUCCESS, ROUTES_REQUEST_SUCCESS]);
  // The gym's screen is opened first even when the link names a competition, which then opens on
  // top of it.
  yield navigate(ROUTE.VENUE_SCREEN);
  if (!competitionUUID) {
    yield put(OtherActions.deepLinkSuccess());
    return;
  }
  yield navigate(ROUTE.COMPETITION_SCREEN, { competitionUUID });
  yield delay(COMPETITION_SUCCESS_WAIT_MS);
  yield put(OtherActions.deepLinkSuccess());
  // Together with the wait above, an entry is sent 400 ms after the competition screen was
  // requested at the earliest.
  yield delay(COMPETITION_ENTRY_WAIT_MS);
  if (!enter) return;
  yield* untilCompetitionIn(competitionUUID);
  yield put(CompetitionsActions.enterCompetition(competitionUUID, tagValue));
}

/**
 * The entry reads the competition from the store, which the competition screen fills as it opens: on a slow
 * reply (or a screen still on its way) it is not in yet when the entry is due, and an entry sent then would do
 * nothing. Waits for the screen's request to end, for as long as a link waits for what it opens.
 */
function* untilCompetitionIn(uuid: string): Step {
  if ((yield select(getCompetition, uuid)) as LegacyCompetition | null) return;
  // Compares the uuid as well, since a reply for another competition must not end the wait.
  const ended = (action: Action) =>
    (action.type === COMPETITION_REQUEST_SUCCESS || action.type === COMPETITION_REQUEST_FAILURE) && (action.payload as { uuid?: unknown } | undefined)?.uuid === uuid;
  // A success, a failure and the timeout all return alike, so the caller sends the entry in each
  // case.
  yield race([take(ended), delay(LOADING_WAIT_MS)]);
}

function* openTarget(target: LinkTarget): Step {
  switch (target.kind) {
    case 'route':
      return yield* openRouteLink(target.id);
    case 'circuit':
      return yield* openCircuitLink(target.id);
    case 'profile':
      return yield* openProfileLink(target.id);
    case 'venue':
      return yield* openVenueLink(target);
    case 'taggable':
      // A missing id is passed on as an invalid scan instead of being dropped, so the receiver of
      // the action decides how to answer it.
      yield put(TaggablesActions.taggableNfcScanSuccess({ isValid: target.id !== null, value: target.id, type: TagValueType.TAGGABLE }));
      yield put(OtherActions.deepLinkSuccess());
      return;
    case 'routeTag':
      yield put(
        RoutesActions.routeNfcScanSuccess({ isValid: target.id !== null, value: target.id, type: TagValueType.ROUTE }, { vibrate: false }),
      );
      yield put(OtherActions.deepLinkSuccess());
      return;
    default:
      // No link of the app's: the spinner stays until the user cancels it.
      return;
  }
}

/**
 * Handles one "@@core/LINKING_URL"; each link runs on its own, until it ends
 * or a newer link or push arrives. A link whose handling fails (a stored
 * record of an unexpected form) ends on its own with its spinner closed: the
 * error must not end the workflow that handles every other link.
 */
export function* handleLinkingUrl(action: Action): Step {
  const url = action.payload;
  if (!isRoutableText(url)) return;
  // Filled in by routeLinkingUrl as it goes. A return value would be lost when the run is cut
  // short or throws, while these flags can still be read.
  const run: LinkRun = { spinnerShown: false, sendAgain: false };
  try {
    // Null means that the link ran to its own end. Otherwise the value tells which kind of opener
    // replaced it.
    const newer = (yield* untilNewerOpener(() => routeLinkingUrl(url, run))) as OpenerKind | null;
    if (newer) {
      captureBreadcrumb({ message: 'linkSuperseded' });
      // A newer link takes the spinner over; a push shows none, so it closes.
      if (newer === 'push' && run.spinnerShown) yield put(OtherActions.dismissLegacyModal());
      // Leaves before the sendAgain check, so a link that was replaced is not queued once more.
      return;
    }
  } catch (error) {
    logger.error(error, { step: 'handleLinkingUrl' });
    if (run.spinnerShown) yield put(OtherActions.dismissLegacyModal());
    return;
  }
  // Outside the wait for a newer opener, which this link's own copy would end.
  if (run.sendAgain) yield put(OtherActions.linkingUrl(url));
}

/**
 * State of one link's run, created anew for each link and not kept in the store.
 */
interface LinkRun {
  spinnerShown: boolean;
  /** The link waited for the gym's routes and is handled again from the start. */
  sendAgain: boolean;
}

function* routeLinkingUrl(url: string, run: LinkRun): Step {
  const form = parseLinkForm(url);

  const profile = (yield select(getMeProfile)) as { onboardingComplete?: boolean } | null;
  // Kept in the state; sign-in and the end of onboarding send it again.
  if (profile?.onboardingComplete !== true) return;

  // The marked links are handled before the modal check and the spinner, so an open modal doesn't
  // hold them back.
  const marker = linkMarker(url);
  if (marker === 'leaderboardHelp') {
    yield put(VenueLeaderboardsActions.venueLeaderboardScoreHelpScan());
    return;
  }
  if (marker === 'findPylonia') {
    yield put(VenuesActions.findPyloniaLink());
    return;
  }
  if (marker === 'authorize') {
    yield put(AuthActions.authorizeRequestReceived(url));
    return;
  }
  if ((yield call(openCompetitionsSiteLink, url)) === true) return;

  const routesLoading = ((yield select(getAllRoutesUi)) as { fetching: boolean }).fetching;
  const modal = (yield select(getModal)) as LegacyModalState;
  // The link spinner allows routing, so a second link passes here while the first one's spinner is
  // still open.
  if (modal.display && !modal.allowRouting) {
    captureBreadcrumb({ message: 'User has a modal open, so dont route anywhere now' });
    return;
  }
  if (!modal.display) yield put(OtherActions.newLegacyModal(linkSpinnerModal));
  // Set even when a modal that allows routing was already open, so an error or a push closes that
  // one too.
  run.spinnerShown = true;

  // Uses the flag read before the spinner went up. The two waits run one after the other, so they
  // can take up to 10 seconds together.
  if (routesLoading) {
    yield* waitForFirst([ROUTES_REQUEST_SUCCESS, ROUTES_REQUEST_FAILURE]);
    if (((yield select(getCompetitionsCurrentLoading)) as { fetching: boolean }).fetching) {
      yield* waitForFirst([COMPETITIONS_CURRENT_REQUEST_SUCCESS, COMPETITIONS_CURRENT_REQUEST_FAILED]);
    }
    // The link is not opened here. It comes back as a new action and passes all the checks again,
    // so a profile or modal that changed in the meantime counts.
    run.sendAgain = true;
    return;
  }

  yield* openTarget(linkTarget(form));
}

/** Closes the link spinner, or whatever legacy modal shows at that moment. */
export function* closeLinkSpinner(): Step {
  yield put(OtherActions.dismissLegacyModal());
}
