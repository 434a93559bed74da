// The climber's tick state of the routes ticked on this device: what a tick,
// an Undo or a clear wrote (the attempt summary with its undo data, and the
// gym-wide tick counts the tick moved). It is kept beside the route map, not
// in it: a tick then writes one small entry instead of copying a map of
// thousands of routes, and every list built on the route map keeps its array.
// Readers take a route's tick state through `routeTickOf`, which lays this
// entry over what the route's own record holds.
import { copyOwn, isRecord, setOwn } from '@app/lib';
import type { Action } from '@app/store/actions/createAction';
import { payloadRecord } from '@app/store';

import * as T from '../actions';
import { sumAttemptScores } from '../merge';
import type { Route, RouteAttempts } from '../records';
import { count, list, storedRoute, type Payload, type RoutesById } from './shared';

/** What the device wrote of a route's tick state; a field left out is read from the route record. */
export interface RouteTickEntry {
  attempts?: RouteAttempts;
  successesCount?: number;
  statsSuccessesCount?: number;
}
export type RouteTicks = Readonly<Record<string, RouteTickEntry>>;
export const routeTicksInitial: RouteTicks = Object.freeze({});

/** A route's tick state as its readers see it. */
export interface RouteTick {
  attempts: RouteAttempts | null | undefined;
  /** The gym's count of climbers who ticked the route. */
  successesCount: number | null | undefined;
  /** The same count as the route's statistics give it; undefined without statistics. */
  statsSuccessesCount: number | null | undefined;
}

const ownEntry = (ticks: RouteTicks, uuid: string): RouteTickEntry | undefined => (Object.hasOwn(ticks, uuid) ? ticks[uuid] : undefined);

// One view object per record (and per entry over it), so a reader memoised on
// the view redraws only when that route's tick state changed.
const recordViews = new WeakMap<Route, RouteTick>();
const entryViews = new WeakMap<RouteTickEntry, { route: Route; view: RouteTick }>();

/** The route's tick state: the entry's fields over the record's. */
export const routeTickOf = (route: Route, entry?: RouteTickEntry): RouteTick => {
  if (entry === undefined) {
    let view = recordViews.get(route);
    if (view === undefined) {
      view = { attempts: route.attempts, successesCount: route.successesCount, statsSuccessesCount: route.stats?.successesCount };
      recordViews.set(route, view);
    }
    return view;
  }
  const cached = entryViews.get(entry);
  if (cached !== undefined && cached.route === route) return cached.view;
  const view: RouteTick = {
    attempts: entry.attempts !== undefined ? entry.attempts : route.attempts,
    successesCount: entry.successesCount !== undefined ? entry.successesCount : route.successesCount,
    statsSuccessesCount: entry.statsSuccessesCount !== undefined && isRecord(route.stats) ? entry.statsSuccessesCount : route.stats?.successesCount,
  };
  entryViews.set(entry, { route, view });
  return view;
};

/** The route's tick state in these parts; undefined for a route not stored. */
export const storedRouteTick = (routes: RoutesById, ticks: RouteTicks, uuid: unknown): RouteTick | undefined => {
  const route = storedRoute(routes, uuid);
  return route ? routeTickOf(route, ownEntry(ticks, route.uuid)) : undefined;
};

/**
 * The entry once a reply has given the route's record. A reply that carries
 * the climber's summary (`summarised`, or a new summary object in the record:
 * the merge keeps the stored one when a reply has none, and the whole stored
 * record when the reply repeats it) is the server's word on the whole
 * tick state, even when it says what the record said before (after an Undo),
 * so the entry's summary and counts go; the undo data exists only on the
 * device and stays with the new summary. A reply without a summary replaces
 * only the counts it changed.
 */
const afterReply = (entry: RouteTickEntry, before: Route, after: Route, summarised: boolean): RouteTickEntry | undefined => {
  const summaryReplaced = summarised || before.attempts !== after.attempts;
  const attemptsReplaced = entry.attempts !== undefined && summaryReplaced;
  const countReplaced = entry.successesCount !== undefined && (summaryReplaced || before.successesCount !== after.successesCount);
  const statsReplaced =
    entry.statsSuccessesCount !== undefined && (summaryReplaced || before.stats?.successesCount !== after.stats?.successesCount);
  if (!attemptsReplaced && !countReplaced && !statsReplaced) return entry;
  const next: RouteTickEntry = { ...entry };
  if (attemptsReplaced) {
    const kept = entry.attempts?.lastAttemptSubmission;
    if (kept !== undefined && isRecord(after.attempts)) next.attempts = { ...after.attempts, lastAttemptSubmission: kept };
    else delete next.attempts;
  }
  if (countReplaced) delete next.successesCount;
  if (statsReplaced) delete next.statsSuccessesCount;
  return next.attempts === undefined && next.successesCount === undefined && next.statsSuccessesCount === undefined ? undefined : next;
};

/**
 * The entries whose route record changed, or whose route a reply gave with the
 * climber's summary, brought up to date with it (few: only routes ticked here).
 */
const reconciled = (ticks: RouteTicks, before: RoutesById, after: RoutesById, summarised: ReadonlySet<string> | undefined): RouteTicks => {
  let next: Record<string, RouteTickEntry> | undefined;
  for (const uuid of Object.keys(ticks)) {
    const was = storedRoute(before, uuid);
    const now = storedRoute(after, uuid);
    const inReply = summarised?.has(uuid) === true;
    if (was === now && !inReply) continue;
    const entry = ticks[uuid];
    const kept = now === undefined ? undefined : was === undefined ? entry : afterReply(entry, was, now, inReply);
    if (kept === entry) continue;
    next ??= copyOwn(ticks);
    if (kept === undefined) delete next[uuid];
    else setOwn(next, uuid, kept);
  }
  return next ?? ticks;
};

// Route uuids are outside input: copied and set as own entries, so "__proto__" stays one.
const withEntry = (ticks: RouteTicks, uuid: string, entry: RouteTickEntry): RouteTicks => {
  const next: Record<string, RouteTickEntry> = copyOwn(ticks);
  setOwn(next, uuid, entry);
  return next;
};

type TickCase = (ticks: RouteTicks, routes: RoutesById, payload: Payload) => RouteTicks;

/** Applies a change to a stored route's tick state; the same entries when the route is missing or nothing changes. */
const patchTick = (ticks: RouteTicks, routes: RoutesById, uuid: unknown, patch: (tick: RouteTick, route: Route) => RouteTickEntry | undefined): RouteTicks => {
  const route = storedRoute(routes, uuid);
  if (!route) return ticks;
  const entry = ownEntry(ticks, route.uuid);
  const next = patch(routeTickOf(route, entry), route);
  return next ? withEntry(ticks, route.uuid, { ...entry, ...next }) : ticks;
};

/** The tick state without the last submission its screen could undo. */
const dropLastSubmission: TickCase = (ticks, routes, payload) =>
  patchTick(ticks, routes, payload.routeUUID, ({ attempts }) => {
    if (!isRecord(attempts) || !Object.hasOwn(attempts, 'lastAttemptSubmission')) return undefined;
    const { lastAttemptSubmission: _last, ...rest } = attempts;
    return { attempts: rest };
  });

// Both tick families land here. ADD_ATTEMPTS_REQUEST_SUCCESS carries the
// route's new totals, so it rewrites the attempts summary and the gym's tick
// counts; the tracked logAttempts success only adds what the screen's undo
// needs (the logged attempt uuids) and the score, after the totals.
const TICK_CASES: Readonly<Record<string, TickCase>> = {
  [T.ADD_ATTEMPTS_REQUEST_SUCCESS]: (ticks, routes, payload) =>
    patchTick(ticks, routes, payload.uuid, (tick, route) => {
      const total = count(payload.totalSuccessesCount);
      const gained = Math.max(0, total - count(tick.attempts?.successes));
      const next: RouteTickEntry = {
        successesCount: count(tick.successesCount) + gained,
        attempts: {
          count: count(payload.totalAttemptsCount),
          successes: total,
          flash: payload.flashed === true,
          segmentsCount: count(payload.totalSegmentsCount),
          latestScore: sumAttemptScores(payload.result as never),
          successThisMonth: total > 0,
        },
      };
      if (isRecord(route.stats)) next.statsSuccessesCount = count(tick.statsSuccessesCount) + gained;
      return next;
    }),
  [T.logAttempts.successType]: (ticks, routes, payload) =>
    patchTick(ticks, routes, payload.routeUUID, ({ attempts }) =>
      isRecord(attempts)
        ? {
            attempts: {
              ...attempts,
              latestScore: count(payload.score),
              lastAttemptSubmission: { attemptsUUIDs: list(payload.latestAttemptUUIDs).filter((id): id is string => typeof id === 'string') },
            },
          }
        : undefined,
    ),
  [T.undoAttempts.successType]: dropLastSubmission,
  [T.resetAttempts.successType]: dropLastSubmission,
  [T.CLEAR_ATTEMPTS_REQUEST_SUCCESS]: (ticks, routes, payload) => {
    if (payload.userUUID !== undefined && payload.userUUID !== null) return ticks;
    return patchTick(ticks, routes, payload.uuid, () => ({
      attempts: { count: 0, successes: 0, flash: false, segmentsCount: 0, latestScore: 0, successThisMonth: false },
    }));
  },
};

/**
 * The next tick state: first brought up to date with the route map the action
 * left (a reply's newer summary wins, a dropped route drops its entry), then
 * changed by the action itself.
 */
export const ticksReducer = (
  ticks: RouteTicks,
  action: Action,
  before: RoutesById,
  after: RoutesById,
  summarised?: (among: RouteTicks) => ReadonlySet<string> | undefined,
): RouteTicks => {
  const inReply = ticks === routeTicksInitial || summarised === undefined ? undefined : summarised(ticks);
  const current = (before === after && (inReply === undefined || inReply.size === 0)) || ticks === routeTicksInitial ? ticks : reconciled(ticks, before, after, inReply);
  const handle = Object.hasOwn(TICK_CASES, action.type) ? TICK_CASES[action.type] : undefined;
  return handle ? handle(current, after, payloadRecord(action)) : current;
};
