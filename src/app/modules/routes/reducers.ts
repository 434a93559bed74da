/*
 * Holds the state of climbing routes in two redux trees: entities (routes by uuid, the upload
 * queue, grades, recommended traits) and ui (request flags, filters, selections, map choice).
 * Routes arrive in replies of this module and of others such as logbook, leagues and leaderboards;
 * small generators pull them out of the nested replies and mergeRoutes folds them into one map.
 * Likes, ratings, reactions and project marks change a stored route through patchRoute, some of
 * them before the server answers, with a failure action to follow. The reducers share no state but
 * react to the same actions, so one reply can update several slices at once. A case with nothing
 * to change mostly hands back the object it was given, which lets redux subscribers skip work.
 */
import { combineReducers } from 'redux';

import { CLEAR } from '@app/modules/auth';
import {
  COMPETITION_SCORECARD_REQUEST_SUCCESS,
  SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS,
  USER_MEDIA_REQUEST_SUCCESS,
} from '@app/modules/competitions';
import { GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS, VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS } from '@app/modules/leaderboards';
import { LEAGUE_SCORECARD_REQUEST_SUCCESS } from '@app/modules/leagues';
import { LOGBOOK_DAY_REQUEST_SUCCESS } from '@app/modules/logbook';
import { MediaType, type QueuedMediaUpload } from '@app/modules/media';
import {
  CLEAR_VENUE_DATA,
  FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS,
  PENDING_BETAS_REQUEST_SUCCESS,
  REGRADE_QUEUE_REQUEST_SUCCESS,
  VENUE_BETAS_REQUEST_SUCCESS,
} from '@app/modules/venues';
import { isRecord, setOwn } from '@app/lib';
import { fetchStateReducer } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { DELETE_CIRCUIT_REQUEST_SUCCESS, STRIP_CIRCUIT_REQUEST_SUCCESS } from './collections/circuitActions';
import * as T from './actions';
import { ClimbType } from './enums';
import { mergeRoute, sumAttemptScores, transformBeta, transformFirstAscentSubmission } from './merge';
import type { ApiMedia, ApiRoute, Beta, Route, RouteAttempts, RouteFeedback } from './records';

// The app start as core sends it. Core's contract reaches profiles, whose
// records use the climbing enums of this module, so importing it here would
// close an import cycle.
const APP_MOUNTED = '@@core/APP_MOUNTED';

// Every payload here comes from a reply or a caller that may send less than it
// promises: each field is checked before use, and a bad one changes nothing.

type Payload = Record<string, unknown>;
/**
 * A payload that is not a record becomes an empty one, so each field read from it gives undefined
 * and falls into the checks below instead of throwing.
 */
const payloadOf = (action: Action): Payload => (isRecord(action.payload) ? action.payload : {});
/**
 * An empty string counts as missing, so it can never become a key of one of the maps.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
/**
 * NaN, infinities and numeric strings such as "5" all give 0, which keeps the sums below finite.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The present time less 10 s: a route given this endTime drops out of every list at once. */
const strippedNow = (): string => new Date(Date.now() - 10_000).toISOString();

/**
 * Keyed by route uuid. Reducers replace the map and the changed route but never edit them in
 * place, so an unchanged route keeps its identity between states.
 */
export type RoutesById = Readonly<Record<string, Route>>;
export const routesByIdEntitiesReducerInitial: RoutesById = {};

/**
 * Looks at own keys only: a uuid such as "constructor" would otherwise find a member inherited
 * from Object.prototype and pass it off as a route.
 */
const storedRoute = (state: RoutesById, uuid: unknown): Route | undefined => {
  const key = text(uuid);
  return key !== undefined && Object.hasOwn(state, key) ? state[key] : undefined;
};

/** The map with one route replaced; the same map when there is nothing to replace. */
const withRoute = (state: RoutesById, uuid: string, route: Route): RoutesById => {
  const next: Record<string, Route> = { ...state };
  setOwn(next, uuid, route);
  return next;
};

/** Applies a change to a stored route; the same map when the route is missing or the change gives nothing. */
const patchRoute = (state: RoutesById, uuid: unknown, patch: (route: Route) => Route | undefined): RoutesById => {
  const route = storedRoute(state, uuid);
  if (!route) return state;
  const next = patch(route);
  // The result is written back under route.uuid, not under the uuid passed in, so a stored route's
  // uuid field has to match its key. A patch signals "no change" by returning undefined or the
  // very route it was given.
  return next && next !== route ? withRoute(state, route.uuid, next) : state;
};

/** Merges every route of a reply into a copy of the map (one copy for the whole list). */
const mergeRoutes = (state: RoutesById, routes: Iterable<unknown>): RoutesById => {
  let next: Record<string, Route> | undefined;
  for (const route of routes) {
    if (!isRecord(route)) continue;
    const uuid = text(route.uuid);
    if (uuid === undefined) continue;
    // The copy is made only when the first usable route turns up. A reply without any returns the
    // original map, and the ROUTES_REQUEST_SUCCESS case relies on that identity to tell whether it
    // already owns a copy.
    next ??= { ...state };
    // The earlier version is read from next, not from state, so a route that appears twice in one
    // reply has its second appearance merged onto the first instead of onto the old record.
    setOwn(next, uuid, mergeRoute(Object.hasOwn(next, uuid) ? next[uuid] : undefined, route as ApiRoute));
  }
  return next ?? state;
};

/**
 * Yields the field of each item as it is, undefined included; mergeRoutes does the check and skips
 * what is not a record with a uuid. Being a generator, it builds no array in between.
 */
function* routesOf(items: unknown, field = 'route'): Generator<unknown> {
  for (const item of list(items)) if (isRecord(item)) yield item[field];
}

/**
 * Walks stage, then venue group, then item, and yields each item's route. The name of the item
 * list differs by reply: competition scorecards use "attempts", league ones use "routes". A
 * malformed level is skipped without losing its neighbours.
 */
function* scorecardRoutes(stageScorecards: unknown, itemsField: string): Generator<unknown> {
  for (const stage of list(stageScorecards)) {
    if (!isRecord(stage)) continue;
    for (const group of list(stage.venueGroups)) if (isRecord(group)) yield* routesOf(group[itemsField]);
  }
}

/**
 * Goes from sessions to their attempts and yields the route of each attempt. A route climbed in
 * several sessions comes out several times, which mergeRoutes copes with.
 */
function* logbookRoutes(data: unknown): Generator<unknown> {
  if (!isRecord(data)) return;
  for (const session of list(data.sessions)) if (isRecord(session)) yield* routesOf(session.attempts);
}

/**
 * Looks in both places where an entry may hold stage scorecards, one after the other and not one
 * instead of the other. If both are filled, a route they share is simply merged twice.
 */
function* leagueRoutes(scorecard: unknown): Generator<unknown> {
  if (!isRecord(scorecard)) return;
  for (const entry of list(scorecard.entries)) {
    if (isRecord(entry) && isRecord(entry.competition)) yield* scorecardRoutes(entry.competition.stageScorecards, 'routes');
    // Some replies carry the stage scorecards on the entry itself.
    if (isRecord(entry) && entry.stageScorecards !== undefined) yield* scorecardRoutes(entry.stageScorecards, 'routes');
  }
}

/**
 * Marks the routes a gym's fresh list lacks as stripped. Only routes of that
 * gym (or of no known gym) are touched: routes of other gyms come from the
 * logbook or leaderboards, and a late list of the gym left behind must not
 * strip the new gym's routes. A route already stripped keeps its own date.
 */
const stripUnlisted = (state: Record<string, Route>, listed: ReadonlySet<string>, venueUUID: string | undefined): void => {
  // Taken once, so all routes stripped by the same list share one endTime.
  const endTime = strippedNow();
  // Writes into the map it is given, so the caller must pass a copy and never the current redux
  // state. Replacing values during the loop is fine because Object.keys took its list of keys
  // beforehand.
  for (const uuid of Object.keys(state)) {
    if (listed.has(uuid)) continue;
    const route = state[uuid];
    // The gym test needs both sides: a route without a venue goes on to the date check, and when
    // no venueUUID is given the test is off for all routes.
    if (venueUUID !== undefined && route.venue != null && route.venue !== venueUUID) continue;
    // Compares ISO strings as text, which matches time order as long as both are UTC in the same
    // format. An endTime still to come is greater than the value here, so it is overwritten and
    // the route ends now.
    if (route.endTime != null && route.endTime <= endTime) continue;
    setOwn(state, uuid, { ...route, endTime });
  }
};

/**
 * Replaces the attempts as a whole; callers that want to keep earlier fields spread them in
 * themselves.
 */
const withAttempts = (route: Route, attempts: RouteAttempts): Route => ({ ...route, attempts });

/** The beta list with the one of that media uuid changed; undefined when there is none. */
const patchBeta = (route: Route, mediaUuid: unknown, patch: (beta: Beta) => Beta | null): Route | undefined => {
  if (!Array.isArray(route.betas)) return undefined;
  // Only the first beta with that media uuid is changed. The record check lets odd entries stay in
  // the list without breaking the search.
  const index = route.betas.findIndex((beta) => isRecord(beta) && beta.media?.uuid === mediaUuid);
  if (index < 0) return undefined;
  const next = patch(route.betas[index]);
  // Takes the beta out and puts the new one back at the same index, so the order holds: [a, b, c]
  // with index 1 becomes [a, c] and then [a, b2, c]. If patch returns null nothing is put back,
  // which is how a beta is removed.
  const betas = route.betas.filter((_, i) => i !== index);
  if (next) betas.splice(index, 0, next);
  return { ...route, betas };
};

/**
 * Gives +1 only when a value that was not true becomes true, and -1 only when true becomes false.
 * Repeating a like gives 0, so a double tap is not counted twice, and going from null to false
 * gives 0 as well.
 */
const likeStep = (liked: unknown, wasLiked: unknown): number => (liked === true && wasLiked !== true ? 1 : liked === false && wasLiked === true ? -1 : 0);

type Counts = NonNullable<RouteFeedback['counts']>;

/** A count moved by a step; a missing count is taken as 0 and no count goes below 0. */
const moveCount = (record: Readonly<Record<string, number>> | null | undefined, key: unknown, step: number): Record<string, number> => {
  const base = isRecord(record) ? record : {};
  // Even without a usable key or step the caller gets a fresh copy, so the result can be placed in
  // a new state without sharing the old record.
  if ((typeof key !== 'string' && typeof key !== 'number') || step === 0) return { ...base };
  const name = String(key);
  const next = { ...base };
  // With { "3": 2 }, key 3 and step -1 the result is { "3": 1 }. A step of -1 on a key that is
  // absent stores 0 and not -1. Numeric keys are turned into strings first, so 3 and "3" meet in
  // the same count.
  setOwn(next, name, Math.max(0, count(Object.hasOwn(base, name) ? base[name] : 0) + step));
  return next;
};

/**
 * Unlike a truthiness test this lets 0 through, so a rating of 0 still moves its count.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * Moves the user's own rating and the tally per rating together, and gives undefined when the
 * route has no feedback or no "me" part. With counts { 2: 1, 3: 4 } and an own rating of 3,
 * choosing 2 gives { 2: 2, 3: 3 }; a failure with difficulty 2 and previous 3 turns that back into
 * { 2: 1, 3: 4 }.
 */
const applyDifficulty = (route: Route, difficulty: unknown, previous: unknown, failure: boolean): Route | undefined => {
  const feedback = route.feedback;
  if (!isRecord(feedback) || !isRecord(feedback.me)) return undefined;
  const next: RouteFeedback = { ...feedback, me: { ...feedback.me, difficulty: (failure ? previous : difficulty) as never } };
  if (isRecord(feedback.counts)) {
    let byRating = feedback.counts.difficulty;
    if (failure) {
      if (isSet(difficulty)) byRating = moveCount(byRating, difficulty, -1);
      if (isSet(previous)) byRating = moveCount(byRating, previous, 1);
    } else {
      // The rating to take off comes from the stored feedback and not from the previous argument,
      // which only the failure branch uses. Choosing the same rating again adds 1 and takes 1 off
      // the same key, so the tally stays as it was.
      const old = feedback.me.difficulty;
      if (isSet(difficulty)) byRating = moveCount(byRating, difficulty, 1);
      if (typeof old === 'number') byRating = moveCount(byRating, old, -1);
    }
    next.counts = { ...feedback.counts, difficulty: byRating ?? {} };
  }
  return { ...route, feedback: next };
};

/**
 * Swaps one reaction for another in the user's part and in the tally. Unlike applyDifficulty it
 * works without a "me" part, treating it as empty.
 */
const applyReaction = (route: Route, reaction: unknown, previous: unknown, failure: boolean): Route | undefined => {
  const feedback = route.feedback;
  if (!isRecord(feedback)) return undefined;
  const me = isRecord(feedback.me) ? feedback.me : {};
  // A failure runs the same swap backwards. From "a" to "b" with { a: 1 } gives { a: 0, b: 1 };
  // the failure then adds "a" and removes "b", giving { a: 1, b: 0 }. Clearing a reaction sends
  // null, which isSet skips, so only the old one is taken off.
  const [added, removed] = failure ? [previous, reaction] : [reaction, me.reaction];
  const next: RouteFeedback = { ...feedback, me: { ...me, reaction: (failure ? (previous ?? null) : reaction) as never } };
  // A feedback record may come without counts, or counts without reactions.
  if (isRecord(feedback.counts)) {
    let reactions = feedback.counts.reactions as Record<string, number> | undefined;
    if (isSet(added)) reactions = moveCount(reactions, added, 1);
    if (isSet(removed)) reactions = moveCount(reactions, removed, -1);
    next.counts = { ...feedback.counts, reactions: (reactions ?? {}) as Counts['reactions'] };
  }
  return { ...route, feedback: next };
};

/**
 * The project mark is handled on its request type, so it changes before any reply. The three
 * attempts actions below are handled on success only.
 */
const setProjectRequestType = T.setProject.requestType;
const logAttemptsSuccessType = T.logAttempts.successType;
const undoAttemptsSuccessType = T.undoAttempts.successType;
const resetAttemptsSuccessType = T.resetAttempts.successType;

/**
 * New cases should go through patchRoute for a change to one route or mergeRoutes for routes from
 * a reply, since both keep the old map when nothing applies. Unknown action types return the state
 * as it is, as redux requires.
 */
export const routesByIdEntitiesReducer = (state: RoutesById = routesByIdEntitiesReducerInitial, action: Action): RoutesById => {
  const payload = payloadOf(action);
  switch (action.type) {
    case T.ROUTE_REQUEST_SUCCESS:
    case T.CREATE_ROUTE_REQUEST_SUCCESS:
    case T.UPDATE_ROUTE_REQUEST_SUCCESS: {
      const route = payload.route;
      const uuid = text(payload.uuid) ?? (isRecord(route) ? text(route.uuid) : undefined);
      if (uuid === undefined || !isRecord(route)) return state;
      // The result is stored under the payload's uuid when there is one, while the earlier record
      // to merge with is looked up under the route's own uuid first.
      return withRoute(state, uuid, mergeRoute(storedRoute(state, text(route.uuid) ?? uuid), route as ApiRoute));
    }
    case T.ROUTES_REQUEST_SUCCESS: {
      // A reply without a list must stop here: with an empty set of listed routes the strip pass
      // would end the gym's whole stock. An empty array is different, being a real answer, and
      // does strip.
      if (!Array.isArray(payload.routes)) return state;
      const listed = new Set<string>();
      for (const route of payload.routes) if (isRecord(route) && typeof route.uuid === 'string') listed.add(route.uuid);
      const merged = mergeRoutes(state, payload.routes);
      // mergeRoutes hands back a fresh copy when it merged anything; the strip pass works on that copy.
      const next = merged === state ? { ...state } : (merged as Record<string, Route>);
      // In this action payload.uuid names the gym, whereas in most other cases of this reducer it
      // names a route. The pass runs after the merge, so the venue it compares is the one on the
      // merged record.
      stripUnlisted(next, listed, text(payload.uuid));
      return next;
    }
    case T.FILTER_REQUEST_SUCCESS:
      // Routes of a filter reply are merged only when refreshData is exactly true. The matching
      // uuids are kept by filterUiReducer in either case, so without the flag the list points at
      // routes already in the map.
      return payload.refreshData === true ? mergeRoutes(state, list(payload.routes)) : state;
    case T.UPDATE_ROUTES_REQUEST_SUCCESS:
      return mergeRoutes(state, list(payload.routes));
    case setProjectRequestType:
      return patchRoute(state, payload.routeUUID, (route) => {
        // Acts only when the mark really changes, so a second request for the same project keeps
        // its first creationTime.
        if (payload.isProject === true && !route.project) return { ...route, project: { creationTime: new Date().toISOString(), completionTime: null } };
        if (payload.isProject === false && route.project) {
          // The project key is taken off the copy and not set to undefined, so a check for its
          // presence also sees that it is gone.
          const { project: _project, ...rest } = route;
          return rest as Route;
        }
        return undefined;
      });
    case T.ADD_ATTEMPTS_REQUEST_SUCCESS:
      return patchRoute(state, payload.uuid, (route) => {
        const stored = isRecord(route.attempts) ? route.attempts : undefined;
        const total = count(payload.totalSuccessesCount);
        // The payload carries new totals, so only the growth is added to the route's public
        // counts. With 2 successes stored, a total of 3 and successesCount 10, gained is 1 and the
        // count becomes 11. A total below the stored one gives 0, so this never lowers the public
        // count.
        const gained = Math.max(0, total - count(stored?.successes));
        const next: Route = { ...route, successesCount: count(route.successesCount) + gained };
        if (isRecord(route.stats)) next.stats = { ...route.stats, successesCount: count(route.stats.successesCount) + gained };
        // Built from scratch, so a lastAttemptSubmission from an earlier log is dropped. The
        // success of logAttempts must therefore arrive after this action, or the submission it
        // adds would be lost.
        next.attempts = {
          count: count(payload.totalAttemptsCount),
          successes: total,
          flash: payload.flashed === true,
          segmentsCount: count(payload.totalSegmentsCount),
          latestScore: sumAttemptScores(payload.result as never),
          successThisMonth: total > 0,
        };
        return next;
      });
    case logAttemptsSuccessType:
      // Adds to existing attempts only. A route without them is left alone, because a score
      // without totals would make an incomplete record.
      return patchRoute(state, payload.routeUUID, (route) =>
        isRecord(route.attempts)
          ? withAttempts(route, {
              ...route.attempts,
              latestScore: count(payload.score),
              lastAttemptSubmission: { attemptsUUIDs: list(payload.latestAttemptUUIDs).filter((id): id is string => typeof id === 'string') },
            })
          : undefined,
      );
    case undoAttemptsSuccessType:
    case resetAttemptsSuccessType:
      return patchRoute(state, payload.routeUUID, (route) => {
        // Without a stored submission there is nothing to take off and the map stays the same
        // object. The totals are not touched here; only the reference to the last submission goes.
        if (!isRecord(route.attempts) || !Object.hasOwn(route.attempts, 'lastAttemptSubmission')) return undefined;
        const { lastAttemptSubmission: _last, ...attempts } = route.attempts;
        return withAttempts(route, attempts);
      });
    case T.CLEAR_ATTEMPTS_REQUEST_SUCCESS:
      // A clear that names a user leaves this map alone; only one without userUUID zeroes the
      // stored attempts. The route's public successesCount stays as it is either way.
      if (payload.userUUID !== undefined && payload.userUUID !== null) return state;
      return patchRoute(state, payload.uuid, (route) =>
        withAttempts(route, { count: 0, successes: 0, flash: false, segmentsCount: 0, latestScore: 0, successThisMonth: false }),
      );
    case T.UPLOAD_BETA_REQUEST_SUCCESS:
      if (!isRecord(payload.beta)) return state;
      return patchRoute(state, payload.uuid, (route) => ({
        ...route,
        betas: [...(Array.isArray(route.betas) ? route.betas : []), transformBeta(payload.beta as never)],
      }));
    // Applied before the server answers. The step is measured against the stored like: with
    // likesCount 4 and liked false, liking gives 5, and a repeat of the same action stays at 5.
    case T.SET_BETA_LIKE:
      return patchRoute(state, payload.routeUuid, (route) =>
        patchBeta(route, payload.uuid, (beta) => ({
          ...beta,
          likesCount: count(beta.likesCount) + likeStep(payload.liked, beta.liked),
          liked: payload.liked as boolean,
        })),
      );
    case T.SET_BETA_LIKE_FAILURE:
      return patchRoute(state, payload.routeUuid, (route) =>
        patchBeta(route, payload.uuid, (beta) => ({
          ...beta,
          likesCount: count(beta.likesCount) + likeStep(payload.prevValue, payload.liked),
          liked: (payload.prevValue ?? null) as boolean | null,
        })),
      );
    case T.DELETE_BETA_SUCCESS:
      return patchRoute(state, payload.routeUUID, (route) => ({
        ...route,
        betas: (Array.isArray(route.betas) ? route.betas : []).filter((beta) => !isRecord(beta) || beta.media?.uuid !== payload.mediaUUID),
      }));
    case T.DELETE_BETA_FAILURE: {
      const beta = payload.prevValue;
      if (!isRecord(beta)) return state;
      const mediaUuid = isRecord(beta.media) ? beta.media.uuid : undefined;
      return patchRoute(state, payload.routeUUID, (route) => {
        const betas = Array.isArray(route.betas) ? route.betas : [];
        // If a beta with that media uuid is still in the list, the failed delete has nothing to
        // restore, and adding it would show it twice. Otherwise the beta goes to the end of the
        // list, not to its former place.
        if (betas.some((item) => isRecord(item) && item.media?.uuid === mediaUuid)) return undefined;
        return { ...route, betas: [...betas, beta as Beta] };
      });
    }
    case T.DECIDE_BETA_REQUEST_SUCCESS:
      // Only a decision of exactly false removes the beta, since null tells patchBeta to leave it
      // out; any other value is stored as approved.
      return patchRoute(state, payload.uuid, (route) =>
        patchBeta(route, payload.mediaUuid, (beta) => (payload.decision === false ? null : { ...beta, approved: payload.decision as boolean })),
      );
    case T.SET_FEEDBACK_DIFFICULTY:
      return patchRoute(state, payload.uuid, (route) => applyDifficulty(route, payload.difficulty, payload.prevValue, false));
    case T.SET_FEEDBACK_DIFFICULTY_FAILURE:
      return patchRoute(state, payload.uuid, (route) =>
        isRecord(route.feedback) && isRecord(route.feedback.counts) ? applyDifficulty(route, payload.difficulty, payload.prevValue, true) : undefined,
      );
    case T.SET_REACTION:
      return patchRoute(state, payload.uuid, (route) => applyReaction(route, payload.reaction, payload.prevValue, false));
    case T.SET_REACTION_FAILURE:
      return patchRoute(state, payload.uuid, (route) => applyReaction(route, payload.reaction, payload.prevValue, true));
    case T.STRIP_ROUTE_REQUEST_SUCCESS:
      return patchRoute(state, payload.uuid, (route) => ({ ...route, endTime: strippedNow() }));
    // Stripping and deleting a circuit have the same effect here: its routes stay in the map with
    // a past endTime, so logbook entries and the like can still find them.
    case STRIP_CIRCUIT_REQUEST_SUCCESS:
    case DELETE_CIRCUIT_REQUEST_SUCCESS: {
      const circuitUUID = text(payload.uuid);
      if (circuitUUID === undefined) return state;
      const endTime = strippedNow();
      let next: Record<string, Route> | undefined;
      for (const [uuid, route] of Object.entries(state)) {
        if (route.circuit?.uuid !== circuitUUID) continue;
        // Copies the map at the first match only, so a circuit with no stored routes leaves the
        // state untouched.
        next ??= { ...state };
        setOwn(next, uuid, { ...route, endTime });
      }
      return next ?? state;
    }
    case T.SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS:
      if (!isRecord(payload.firstAscentSubmission)) return state;
      // The claim count goes up by 1 locally, without waiting for the route to be fetched again.
      return patchRoute(state, payload.uuid, (route) => ({
        ...route,
        firstAscentClaims: count(route.firstAscentClaims) + 1,
        myFirstAscentSubmission: transformFirstAscentSubmission(payload.firstAscentSubmission as never),
      }));
    // From here on the routes are by-products of replies meant for other screens. They are merged
    // and nothing is stripped, because these replies hold a selection and not the full list of a
    // gym.
    case PENDING_BETAS_REQUEST_SUCCESS:
      return mergeRoutes(state, routesOf(payload.pendingBetas));
    case VENUE_BETAS_REQUEST_SUCCESS:
      return mergeRoutes(state, routesOf(payload.betas));
    case FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS:
      return mergeRoutes(state, routesOf(payload.submissions));
    case REGRADE_QUEUE_REQUEST_SUCCESS:
      return mergeRoutes(state, routesOf(payload.regrades));
    case VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS:
    case GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS:
      return mergeRoutes(state, routesOf(payload.leaderboardScorecard));
    case LOGBOOK_DAY_REQUEST_SUCCESS:
      return mergeRoutes(state, logbookRoutes(payload.data));
    case COMPETITION_SCORECARD_REQUEST_SUCCESS:
    case SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS:
      // A malformed scorecard becomes an empty list, for which mergeRoutes returns the state
      // unchanged.
      return mergeRoutes(state, isRecord(payload.scorecard) ? scorecardRoutes(payload.scorecard.stageScorecards, 'attempts') : []);
    case LEAGUE_SCORECARD_REQUEST_SUCCESS:
      return mergeRoutes(state, leagueRoutes(payload.scorecard));
    case USER_MEDIA_REQUEST_SUCCESS:
      return mergeRoutes(state, routesOf(payload.userMedia));
    case CLEAR_VENUE_DATA:
    case CLEAR:
      return state === routesByIdEntitiesReducerInitial ? state : routesByIdEntitiesReducerInitial;
    default:
      return state;
  }
};

// The route form's upload queue.

export type RouteMediaUpload = QueuedMediaUpload;

/**
 * Two kinds of key meet in this map: uploads from the form are stored under their local uri, and
 * media of pending betas under the media uuid. Only the former also appear in allMediaUris.
 */
export type RouteMediaById = Readonly<Record<string, RouteMediaUpload>>;
export const mediaByIdEntityReducerInitial: RouteMediaById = {};
export const allMediaUrisEntityReducerInitial: readonly string[] = [];

/**
 * Shared by the map and the uri list so that both empty on the same action; if they differed, the
 * list could name uploads the map no longer has. A failed save is not among the types, so the
 * queue survives for another try.
 */
const clearsUploads = (type: string): boolean =>
  type === APP_MOUNTED || type === T.UPDATE_ROUTE_REQUEST_SUCCESS || type === T.CREATE_ROUTE_REQUEST_SUCCESS || type === T.CANCEL_ROUTE_CONFIRM || type === CLEAR;

const numberOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * Returns milliseconds: a finite number passes as it is and a string is parsed. Anything else, a
 * Date object included, gives the present time.
 */
const captureTimeOf = (value: unknown): number => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const parsed = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(parsed) ? parsed : Date.now();
};

const patchUpload = (state: RouteMediaById, uri: unknown, patch: Partial<RouteMediaUpload>): RouteMediaById => {
  const key = text(uri);
  // An upload keeps reporting after its item was removed from the form. Ignoring unknown keys here
  // stops such a late report from bringing back a partial entry.
  if (key === undefined || !Object.hasOwn(state, key)) return state;
  const next: Record<string, RouteMediaUpload> = { ...state };
  setOwn(next, key, { ...state[key], ...patch });
  return next;
};

export const mediaByIdEntityReducer = (state: RouteMediaById = mediaByIdEntityReducerInitial, action: Action): RouteMediaById => {
  const payload = payloadOf(action);
  if (clearsUploads(action.type)) return state === mediaByIdEntityReducerInitial ? state : mediaByIdEntityReducerInitial;
  switch (action.type) {
    case T.ADD_MEDIA: {
      const data = isRecord(payload.data) ? payload.data : {};
      const uri = text(data.uri);
      if (uri === undefined) return state;
      const next: Record<string, RouteMediaUpload> = { ...state };
      // Adding a uri that is already queued replaces its entry, so its upload flags, thumbnail and
      // media start afresh, while allMediaUris keeps the uri in its old place.
      setOwn(next, uri, {
        uri,
        filename: typeof data.filename === 'string' ? data.filename : null,
        width: numberOrNull(data.width),
        height: numberOrNull(data.height),
        type: payload.type === MediaType.VIDEO ? MediaType.VIDEO : MediaType.PHOTO,
        captureTime: captureTimeOf(payload.captureTime),
        media: null,
        thumbnail: null,
        uploading: false,
        uploaded: false,
        error: false,
      });
      return next;
    }
    case T.ADD_MEDIA_THUMBNAIL:
      return patchUpload(state, payload.uri, { thumbnail: text(payload.thumbnail) ?? null });
    case T.REMOVE_MEDIA_CONFIRM: {
      const uri = text(payload.uri);
      if (uri === undefined || !Object.hasOwn(state, uri)) return state;
      return Object.fromEntries(Object.entries(state).filter(([key]) => key !== uri));
    }
    case T.UPLOAD_REQUEST:
      return patchUpload(state, payload.uri, { uploading: true });
    case T.UPLOAD_REQUEST_UPLOADED:
      return patchUpload(state, payload.uri, { uploading: false, uploaded: true, media: isRecord(payload.media) ? (payload.media as RouteMediaUpload['media']) : null });
    case T.UPLOAD_REQUEST_FAILURE:
      return patchUpload(state, payload.uri, { uploading: false, error: true });
    case PENDING_BETAS_REQUEST_SUCCESS: {
      let next: Record<string, RouteMediaUpload> | undefined;
      for (const beta of list(payload.pendingBetas)) {
        const media = isRecord(beta) && isRecord(beta.media) ? (beta.media as ApiMedia) : undefined;
        const key = text(media?.uuid);
        if (!media || key === undefined) continue;
        next ??= { ...state };
        const stored = Object.hasOwn(next, key) ? next[key] : undefined;
        // The stored entry is spread first, so the fields below win and anything else on it stays.
        // These media already live on the server, hence uploaded is true from the start and the
        // uri is the remote url.
        setOwn(next, key, {
          ...stored,
          uri: typeof media.url === 'string' ? media.url : '',
          filename: null,
          width: numberOrNull(media.width),
          height: numberOrNull(media.height),
          type: typeof media.type === 'string' && media.type.includes('video') ? MediaType.VIDEO : MediaType.PHOTO,
          captureTime: null,
          media,
          thumbnail: null,
          uploading: false,
          uploaded: true,
          error: false,
        });
      }
      return next ?? state;
    }
    default:
      return state;
  }
};

/**
 * Keeps the order in which media were added, which the map alone does not promise to show. Each
 * uri is listed once, however often it is added.
 */
export const allMediaUrisEntityReducer = (state: readonly string[] = allMediaUrisEntityReducerInitial, action: Action): readonly string[] => {
  const payload = payloadOf(action);
  if (clearsUploads(action.type)) return state.length === 0 ? state : allMediaUrisEntityReducerInitial;
  switch (action.type) {
    case T.ADD_MEDIA: {
      const uri = isRecord(payload.data) ? text(payload.data.uri) : undefined;
      return uri === undefined || state.includes(uri) ? state : [...state, uri];
    }
    case T.REMOVE_MEDIA_CONFIRM:
      // The includes test comes first because filter always builds a new array, which would look
      // like a change even when nothing was removed.
      return state.includes(payload.uri as string) ? state.filter((uri) => uri !== payload.uri) : state;
    default:
      return state;
  }
};

/** The last grades reply; forgotten only when the app starts again. */
export const gradesReducer = (state: unknown = null, action: Action): unknown => {
  // A reply without grades stores null over the earlier ones and does not keep them.
  if (action.type === T.GRADES_REQUEST_SUCCESS) return payloadOf(action).grades ?? null;
  return action.type === APP_MOUNTED ? null : state;
};

/** The last recommended-traits reply; forgotten only when the app starts again. */
export const traitsRecommendationsReducer = (state: unknown = null, action: Action): unknown => {
  if (action.type === T.TRAITS_RECOMMENDATIONS_SUCCESS) return payloadOf(action).recommendations ?? null;
  return action.type === APP_MOUNTED ? null : state;
};

// Request states and the rest of the ui part.

export interface FetchState {
  fetching: boolean;
  error: unknown;
}
export interface SaveState {
  saving: boolean;
  error: unknown;
}
/**
 * One frozen object stands for every idle state, so going idle twice gives the same reference, and
 * a stray write cannot leak into the other slices that share it.
 */
const IDLE_FETCH: FetchState = Object.freeze({ fetching: false, error: null });
const IDLE_SAVE: SaveState = Object.freeze({ saving: false, error: null });

/** Whether the venue switch or the sign-out returns a part to its start. */
const isVenueReset = (type: string): boolean => type === CLEAR_VENUE_DATA || type === CLEAR;

/**
 * Milliseconds of the last full route list. It is cleared on sign-out but stays through a venue
 * switch, unlike the slices that use isVenueReset.
 */
export const latestRoutesUpdateUiReducer = (state: number | null = null, action: Action): number | null => {
  if (action.type === T.ROUTES_REQUEST_SUCCESS) return Date.now();
  return action.type === CLEAR ? null : state;
};

/**
 * Keyed by route uuid. A missing key means the route has not been requested since the last reset.
 */
export type RouteRequestStates = Readonly<Record<string, FetchState>>;
export const routesByIdUiReducerInitial: RouteRequestStates = {};

export const routesByIdUiReducer = (state: RouteRequestStates = routesByIdUiReducerInitial, action: Action): RouteRequestStates => {
  if (isVenueReset(action.type)) return routesByIdUiReducerInitial;
  const payload = payloadOf(action);
  const uuid = text(payload.uuid);
  // Replaces the whole entry, so an old error never outlives a new request. Without a usable uuid
  // the state stays as it is.
  const set = (entry: FetchState): RouteRequestStates => {
    if (uuid === undefined) return state;
    const next: Record<string, FetchState> = { ...state };
    setOwn(next, uuid, entry);
    return next;
  };
  switch (action.type) {
    case T.ROUTE_REQUEST:
      return set({ fetching: true, error: null });
    case T.ROUTE_REQUEST_SUCCESS:
      // The entry stays and turns idle instead of being deleted, so a fetched route can be told
      // from one that was never requested.
      return set(IDLE_FETCH);
    case T.ROUTE_REQUEST_FAILURE:
      return set({ fetching: false, error: payload.error ?? null });
    default:
      return state;
  }
};

/** The state of one fetch: its request, success and failure types, and the types that reset it. */
export const fetchReducer = (request: string, success: string, failure: string, resets: readonly string[]) =>
  fetchStateReducer({ request, success, failure, reset: resets });

export const allRoutesUiReducerInitial: FetchState = IDLE_FETCH;
export const allRoutesUiReducer = fetchReducer(T.ROUTES_REQUEST, T.ROUTES_REQUEST_SUCCESS, T.ROUTES_REQUEST_FAILURE, [CLEAR_VENUE_DATA, CLEAR]);

/**
 * All fields are optional because an entry grows from overlays: it holds just what the actions so
 * far have set, and readers must expect any field to be absent.
 */
export interface AttemptsUi {
  saving?: boolean;
  clearing?: boolean;
  error?: unknown;
  latestScore?: number | null;
  show?: boolean;
  ticked?: boolean;
  attemptsCount?: number;
  segmentsCount?: number;
}
export type AttemptsUiByRoute = Readonly<Record<string, AttemptsUi>>;
export const attemptsUiReducerInitial: AttemptsUiByRoute = {};

/**
 * Entries survive a venue switch; only sign-out empties them.
 */
export const attemptsUiReducer = (state: AttemptsUiByRoute = attemptsUiReducerInitial, action: Action): AttemptsUiByRoute => {
  if (action.type === CLEAR) return attemptsUiReducerInitial;
  const payload = payloadOf(action);
  const uuid = text(payload.uuid);
  // Each change overlays the entry, so fields that another action set stay.
  const overlay = (fields: AttemptsUi, drop?: keyof AttemptsUi): AttemptsUiByRoute => {
    if (uuid === undefined) return state;
    const entry: AttemptsUi = { ...(Object.hasOwn(state, uuid) ? state[uuid] : undefined), ...fields };
    // Deletes the key from the fresh entry, not from the stored one, so the old state is not
    // changed.
    if (drop) delete entry[drop];
    const next: Record<string, AttemptsUi> = { ...state };
    setOwn(next, uuid, entry);
    return next;
  };
  switch (action.type) {
    case T.ADD_ATTEMPTS_REQUEST_SUCCESS:
      return overlay({ latestScore: sumAttemptScores(payload.result as never), show: false, attemptsCount: 0, ticked: false, saving: false, error: null });
    case T.ADD_ATTEMPTS_REQUEST_FAILURE:
      // A failed add leaves show and attemptsCount alone, so what the user entered is still there
      // for another try.
      return overlay({ saving: false, error: payload.error ?? null });
    case T.CLEAR_ATTEMPTS_REQUEST_CONFIRM:
      return overlay({ clearing: true, error: null });
    case T.CLEAR_ATTEMPTS_REQUEST_FAILURE:
      return overlay({ clearing: false, error: payload.error ?? null });
    case T.CLEAR_ATTEMPTS_REQUEST_SUCCESS:
      return overlay({ show: false, attemptsCount: 0, ticked: false, clearing: false, error: null, latestScore: null }, 'segmentsCount');
    case T.PATCH_ATTEMPTS_REQUEST:
      return overlay({ saving: true, error: null });
    case T.PATCH_ATTEMPTS_REQUEST_SUCCESS:
      return overlay({ saving: false, show: false, error: null, attemptsCount: 0, latestScore: null }, 'segmentsCount');
    case T.PATCH_ATTEMPTS_REQUEST_FAILURE:
      // A failed patch closes and zeroes the entry much as a successful one does, but it keeps the
      // error and segmentsCount.
      return overlay({ saving: false, show: false, error: payload.error ?? null, attemptsCount: 0, latestScore: null });
    default:
      return state;
  }
};

/**
 * Builds a reducer with one flag for all the types it is given. Nothing is counted: when a create
 * and an update overlap, the first success or failure to arrive ends the saving state. A type
 * present in several lists is taken by the first match, in the order request, success, failure,
 * reset.
 */
const saveReducer =
  (requests: readonly string[], successes: readonly string[], failures: readonly string[], resets: readonly string[]) =>
  (state: SaveState = IDLE_SAVE, action: Action): SaveState => {
    if (requests.includes(action.type)) return { saving: true, error: null };
    if (successes.includes(action.type)) return IDLE_SAVE;
    if (failures.includes(action.type)) return { saving: false, error: payloadOf(action).error ?? null };
    return resets.includes(action.type) ? IDLE_SAVE : state;
  };

export const routeSaveUiReducer = saveReducer(
  [T.CREATE_ROUTE_REQUEST, T.UPDATE_ROUTE_REQUEST],
  [T.CREATE_ROUTE_REQUEST_SUCCESS, T.UPDATE_ROUTE_REQUEST_SUCCESS],
  [T.CREATE_ROUTE_REQUEST_FAILURE, T.UPDATE_ROUTE_REQUEST_FAILURE],
  [CLEAR],
);
export const firstAscentSaveUiReducer = saveReducer(
  [T.SUBMIT_FIRST_ASCENT_CLAIM],
  [T.SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS],
  [T.SUBMIT_FIRST_ASCENT_CLAIM_FAILURE],
  [CLEAR],
);
const SET_TRAITS_VOTE_REQUEST = T.RoutesActions.setTraitsVote.type;
const SET_TRAITS_VOTE_SUCCESS = T.RoutesActions.setTraitsVoteSuccess.type;
const SET_TRAITS_VOTE_FAILURE = T.RoutesActions.setTraitsVoteFailure.type;
/**
 * Resets on the venue switch too, while the two save states above reset only on sign-out.
 */
export const traitsVotesUiReducer = saveReducer(
  [SET_TRAITS_VOTE_REQUEST],
  [SET_TRAITS_VOTE_SUCCESS],
  [SET_TRAITS_VOTE_FAILURE],
  [CLEAR_VENUE_DATA, CLEAR],
);
/**
 * The same function under a second name; a change to traitsVotesUiReducer changes both.
 */
export const uiReducer = traitsVotesUiReducer;

/**
 * Has no reset types, so signing out keeps this state, just as gradesReducer keeps the grades
 * themselves.
 */
export const gradesUiReducer = fetchReducer(T.GRADES_REQUEST, T.GRADES_REQUEST_SUCCESS, T.GRADES_REQUEST_FAILURE, []);

/**
 * Both climb types start with the very same value object, and the freeze covers only the outer
 * record. Reducers must therefore replace the inner object and never write to it, or one type
 * would change the other.
 */
const byClimbType = <V>(value: V): Readonly<Record<ClimbType, V>> => Object.freeze({ [ClimbType.SPORT]: value, [ClimbType.BOULDER]: value });
/**
 * Any other value gives undefined, and the reducers per climb type then ignore the action instead
 * of adding a third key.
 */
const climbTypeOf = (payload: Payload): ClimbType | undefined =>
  payload.climbType === ClimbType.SPORT || payload.climbType === ClimbType.BOULDER ? payload.climbType : undefined;

export interface FilterState {
  fetching: boolean;
  error: unknown;
  /** The matching route uuids; null while no filter applies. */
  results: readonly string[] | null;
}
export type FilterStates = Readonly<Record<ClimbType, FilterState>>;
export const filterUiReducerInitial: FilterStates = byClimbType<FilterState>({ fetching: false, error: null, results: null });

const NO_RESULTS: readonly string[] = Object.freeze([]);

/**
 * Each climb type runs its own cycle: a request sets results to null, a success stores the
 * matching uuids, and a reset goes back to null. An empty array means that a filter matches
 * nothing, so it must not be mixed up with null.
 */
export const filterUiReducer = (state: FilterStates = filterUiReducerInitial, action: Action): FilterStates => {
  if (isVenueReset(action.type)) return filterUiReducerInitial;
  const payload = payloadOf(action);
  const climbType = climbTypeOf(payload);
  if (climbType === undefined) return state;
  // Only the entry of the action's climb type is rebuilt; the other keeps its reference.
  const set = (fields: Partial<FilterState>): FilterStates => ({ ...state, [climbType]: { ...state[climbType], ...fields } });
  switch (action.type) {
    case T.FILTER_REQUEST:
      return set({ fetching: true, error: null, results: null });
    case T.FILTER_REQUEST_SUCCESS: {
      // Routes without a string uuid are dropped, so results may be shorter than the reply.
      const results = list(payload.routes).flatMap((route) => (isRecord(route) && typeof route.uuid === 'string' ? [route.uuid] : []));
      return set({ fetching: false, error: null, results });
    }
    case T.FILTER_REQUEST_FAILURE:
      // The filter is still applied: a failed fetch matches nothing rather than
      // showing every route as if no filter were set.
      return set({ fetching: false, error: payload.error ?? null, results: state[climbType].results ?? NO_RESULTS });
    case T.PRE_RESET_FILTERS:
      // Leaves results alone, so the old matches stay in place while the reset is under way;
      // RESET_FILTERS then clears them.
      return set({ fetching: true, error: null });
    case T.RESET_FILTERS:
      return set({ fetching: false, error: null, results: null });
    default:
      return state;
  }
};

export const lastSetMapUiReducer = (state: string | null = null, action: Action): string | null => {
  if (isVenueReset(action.type)) return null;
  if (action.type === T.CREATE_ROUTE_REQUEST_SUCCESS || action.type === T.UPDATE_ROUTE_REQUEST_SUCCESS) {
    const route = payloadOf(action).route;
    // A saved route without a map keeps the last known one, since undefined or false falls through
    // to the state.
    return (isRecord(route) && text(route.map)) || state;
  }
  return state;
};

export interface VisibleMapRoute {
  routeUUID: string | null;
  mapUUID: string | null;
}
export const visibleMapRouteUiReducerInitial: Readonly<Record<ClimbType, VisibleMapRoute>> = byClimbType<VisibleMapRoute>({
  routeUUID: null,
  mapUUID: null,
});
export const visibleMapRouteUiReducer = (
  state: Readonly<Record<ClimbType, VisibleMapRoute>> = visibleMapRouteUiReducerInitial,
  action: Action,
): Readonly<Record<ClimbType, VisibleMapRoute>> => {
  if (isVenueReset(action.type)) return visibleMapRouteUiReducerInitial;
  if (action.type !== T.SET_VISIBLE_MAP_ROUTE) return state;
  const payload = payloadOf(action);
  const climbType = climbTypeOf(payload);
  if (climbType === undefined) return state;
  // Both ids are replaced together, so a payload without them clears the choice for that climb
  // type and cannot leave a route paired with the wrong map.
  return { ...state, [climbType]: { routeUUID: text(payload.routeUUID) ?? null, mapUUID: text(payload.mapUUID) ?? null } };
};

export interface RouteSelection {
  selectMode: boolean;
  selectedUUIDs: readonly string[];
}
export const selectedRoutesUiReducerInitial: Readonly<Record<ClimbType, RouteSelection>> = byClimbType<RouteSelection>({
  selectMode: false,
  selectedUUIDs: NO_RESULTS,
});
export const selectedRoutesUiReducer = (
  state: Readonly<Record<ClimbType, RouteSelection>> = selectedRoutesUiReducerInitial,
  action: Action,
): Readonly<Record<ClimbType, RouteSelection>> => {
  if (isVenueReset(action.type)) return selectedRoutesUiReducerInitial;
  const payload = payloadOf(action);
  const climbType = climbTypeOf(payload);
  if (climbType === undefined) return state;
  const current = state[climbType];
  switch (action.type) {
    case T.SET_ROUTE_SELECT_MODE:
      // Switching the mode in either direction empties the selection of that climb type, so an old
      // selection cannot reappear when the mode is turned on again.
      return { ...state, [climbType]: { selectMode: payload.selectMode === true, selectedUUIDs: NO_RESULTS } };
    case T.TOGGLE_SELECT_ROUTE: {
      const uuid = text(payload.routeUUID);
      if (uuid === undefined) return state;
      // Toggling "a" in ["a", "b"] gives ["b"], and toggling it again gives ["b", "a"], so the
      // order is that of selection.
      const selectedUUIDs = current.selectedUUIDs.includes(uuid)
        ? current.selectedUUIDs.filter((selected) => selected !== uuid)
        : [...current.selectedUUIDs, uuid];
      return { ...state, [climbType]: { ...current, selectedUUIDs } };
    }
    case T.SELECT_ALL_ROUTES:
      // Replaces the selection with the given list and does not add to it; selectMode stays as it
      // was.
      return {
        ...state,
        [climbType]: { ...current, selectedUUIDs: list(payload.routeUUIDs).filter((id): id is string => typeof id === 'string') },
      };
    default:
      return state;
  }
};

/**
 * combineReducers passes every action to each slice and throws if one returns undefined, which is
 * why empty slices here use null or an empty object.
 */
export const routesEntitiesReducer = combineReducers({
  routesById: routesByIdEntitiesReducer,
  mediaById: mediaByIdEntityReducer,
  allMediaUris: allMediaUrisEntityReducer,
  grades: gradesReducer,
  traitsRecommendations: traitsRecommendationsReducer,
});

/**
 * The keys are the paths selectors read, so renaming one moves its state. Names shared with the
 * entities tree, such as routesById and grades, hold request states here and not the data.
 */
export const routesUiReducer = combineReducers({
  latestRoutesUpdate: latestRoutesUpdateUiReducer,
  routesById: routesByIdUiReducer,
  allRoutes: allRoutesUiReducer,
  attempts: attemptsUiReducer,
  routeSave: routeSaveUiReducer,
  firstAscentSave: firstAscentSaveUiReducer,
  grades: gradesUiReducer,
  filter: filterUiReducer,
  lastSetMap: lastSetMapUiReducer,
  visibleMapRoute: visibleMapRouteUiReducer,
  submitTraitsVotes: traitsVotesUiReducer,
  selectedRoutes: selectedRoutesUiReducer,
});
