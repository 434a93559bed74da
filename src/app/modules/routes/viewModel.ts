/*
 * Converts a stored route and its tick state into the defaulted object that screens read. Small
 * helpers check one raw value each and answer with a date, a number or a uuid, or with a default
 * or undefined when the value does not fit. The transform then copies the remaining fields,
 * overrides those that need a changed form, and adds optional keys only when they have a usable
 * value. Tick counts come from the separate tick argument, which is derived from the route when
 * the caller gives none.
 */
import { transformApiEnum } from '@app/diagnostics';
import { isRecord } from '@app/lib';

import { ClimbType, RouteStatus, type DifficultyFeedbackRating } from './enums';
import type { Route, RouteAttempts } from './records';
import { routeTickOf, type RouteTick } from './reducers/ticks';

/**
 * The stored fields remain beside the derived ones, so flash and didFlash can both be present; the
 * derived names hold the checked values.
 */
export interface RouteViewAttempts extends RouteAttempts {
  didFlash: boolean;
  ticksCount: number;
  attemptsCount: number;
  segmentsCount: number;
  didTickThisMonth: boolean;
  latestScore?: number;
}

/** A stored route as screens draw it: times as dates, embedded records as uuids, counts defaulted. */
export interface RouteViewModel
  extends Omit<
    Route,
    'name' | 'creationTime' | 'startTime' | 'endTime' | 'scheduledEndTime' | 'status' | 'climbType' | 'startLine' | 'competitionRouteGroups' | 'description' | 'circuit' | 'segmentsCount'
  > {
  name?: string;
  venueUUID: string;
  mapUUID: string;
  mapPosition: { x: number; y: number };
  isAutoBelay: boolean;
  colors: string;
  creationTime: Date;
  startTime: Date;
  endTime?: Date;
  scheduledEndTime?: Date;
  status: RouteStatus;
  climbType: ClimbType;
  currentUserAttempts: RouteViewAttempts;
  ticksCount: number;
  likesCount?: number;
  dislikesCount?: number;
  description?: string;
  circuit?: NonNullable<Route['circuit']>;
  segmentsCount?: number;
  startLine?: string;
  competitionRouteGroups?: string[];
  competitionUUID?: string;
  gradeValue: string | null;
  gradeInternal: number | null;
  pinGradeValue: string | null;
  gradeEstimated: boolean;
  currentUserProject?: { creationTime: Date; completionTime?: Date } | null;
  currentUserFeedback: { isLiked?: boolean; difficulty?: DifficultyFeedbackRating };
  betasCount: number;
}

/**
 * The empty text, a number and an unreadable text all give undefined, so an Invalid Date never
 * reaches the model.
 */
const dateOf = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};
/**
 * Text such as '3', NaN and Infinity become 0; negative numbers pass unchanged.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const uuidOf = (value: unknown): string | undefined => (isRecord(value) && typeof value.uuid === 'string' ? value.uuid : undefined);

const NO_ATTEMPTS = { didFlash: false, attemptsCount: 0, segmentsCount: 0, ticksCount: 0, latestScore: 0, didTickThisMonth: false };

/**
 * The spread comes first so that checked values win over stored ones of the same name, as with
 * segmentsCount. Without a record the shared default is copied, so changing one model's attempts
 * cannot alter it for the next.
 */
const attemptsOf = (attempts: Route['attempts']): RouteViewAttempts =>
  isRecord(attempts)
    ? {
        ...attempts,
        didFlash: attempts.flash === true,
        ticksCount: count(attempts.successes),
        attemptsCount: count(attempts.count),
        segmentsCount: count(attempts.segmentsCount),
        didTickThisMonth: attempts.successThisMonth === true,
      }
    : { ...NO_ATTEMPTS };

/** Turns a stored route into what the route screen, the ticking controls and the list items draw. */
export const transformRouteToViewModel = (route: Route, tick: RouteTick = routeTickOf(route)): RouteViewModel => {
  // These fields are taken out of rest because their model keys are optional: left in, a raw null
  // or embedded record would show through whenever a later check rejects it.
  const {
    name,
    description,
    circuit,
    segmentsCount,
    startLine,
    competitionRouteGroups,
    endTime,
    scheduledEndTime,
    ...rest
  } = route;
  // One instant serves the missing times, so a route without readable creation and start times
  // gets the same Date for both.
  const now = new Date();
  const counts = isRecord(route.feedback) && isRecord(route.feedback.counts) ? route.feedback.counts : undefined;
  const me = isRecord(route.feedback) && isRecord(route.feedback.me) ? route.feedback.me : undefined;
  // Entries without a text uuid are dropped, so the list can be shorter than the stored one.
  const groupUUIDs = Array.isArray(competitionRouteGroups)
    ? competitionRouteGroups.map(uuidOf).filter((uuid): uuid is string => uuid !== undefined)
    : [];
  // Only the first group decides the competition, which may be stored as a uuid or as a record
  // holding one.
  const firstGroup = Array.isArray(competitionRouteGroups) ? competitionRouteGroups[0] : undefined;
  const competition = isRecord(firstGroup) ? firstGroup.competition : undefined;
  const competitionUUID = typeof competition === 'string' ? competition : uuidOf(competition);
  const project = route.project;

  // rest goes first so that the checked fields replace their raw versions. An empty gradeValue and
  // a gradeInternal of 0 both become null. A missing status counts as ACTIVE and a missing climb
  // type as BOULDER.
  const model: RouteViewModel = {
    ...rest,
    venueUUID: typeof route.venue === 'string' ? route.venue : '',
    mapUUID: typeof route.map === 'string' ? route.map : '',
    mapPosition: isRecord(route.mapPosition) ? route.mapPosition : { x: 0, y: 0 },
    isAutoBelay: route.autoBelay === true,
    colors: typeof route.colors === 'string' ? route.colors : '',
    creationTime: dateOf(route.creationTime) ?? now,
    startTime: dateOf(route.startTime) ?? now,
    status: transformApiEnum(RouteStatus, route.status ?? RouteStatus.ACTIVE, RouteStatus.ACTIVE),
    climbType: transformApiEnum(ClimbType, route.climbType ?? ClimbType.BOULDER, ClimbType.BOULDER),
    currentUserAttempts: attemptsOf(tick.attempts),
    ticksCount: count(tick.successesCount),
    gradeValue: typeof route.gradeValue === 'string' && route.gradeValue !== '' ? route.gradeValue : null,
    gradeInternal: typeof route.gradeInternal === 'number' && route.gradeInternal !== 0 ? route.gradeInternal : null,
    pinGradeValue: route.pinGradeValue ?? null,
    gradeEstimated: route.gradeEstimated === true,
    currentUserFeedback: {},
    betasCount: count(route.betaCounts?.count),
  };
  if (typeof name === 'string') model.name = name;
  if (typeof description === 'string') model.description = description;
  if (isRecord(circuit)) model.circuit = circuit;
  if (typeof segmentsCount === 'number') model.segmentsCount = segmentsCount;
  const ended = dateOf(endTime);
  if (ended) model.endTime = ended;
  const scheduled = dateOf(scheduledEndTime);
  if (scheduled) model.scheduledEndTime = scheduled;
  const lineUUID = uuidOf(startLine);
  if (lineUUID !== undefined) model.startLine = lineUUID;
  if (groupUUIDs.length > 0) model.competitionRouteGroups = groupUUIDs;
  if (competitionUUID !== undefined) model.competitionUUID = competitionUUID;
  // Without a counts record the likes stay absent, which differs from a known count of 0.
  if (counts) {
    model.likesCount = count(counts.likes);
    model.dislikesCount = count(counts.dislikes);
  }
  // Three outcomes: a record gives a project, null stays null, and anything else leaves the key
  // absent.
  if (isRecord(project)) {
    const completion = dateOf(project.completionTime);
    model.currentUserProject = { creationTime: dateOf(project.creationTime) ?? now, ...(completion ? { completionTime: completion } : {}) };
  } else if (project === null) {
    model.currentUserProject = null;
  }
  // Type checks rather than truthiness let real answers through: liked false and difficulty 0, the
  // RIGHT verdict, are both kept.
  if (me && typeof me.liked === 'boolean') model.currentUserFeedback.isLiked = me.liked;
  if (me && typeof me.difficulty === 'number') model.currentUserFeedback.difficulty = me.difficulty;
  return model;
};
