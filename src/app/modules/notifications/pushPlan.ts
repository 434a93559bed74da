/*
 * Turns the typed data of an opened push into a plan: an ordered list of navigation steps, or an
 * action for the store. The notification type selects an entry in a table, and the entry combines
 * small step builders with the data and the context. Nothing is navigated or dispatched here, and
 * the time, role and profile are passed in, so the result follows from the arguments. An empty
 * plan means there is nothing to open.
 */
import { subMonths } from 'date-fns/subMonths';
import { subWeeks } from 'date-fns/subWeeks';

import { ROUTE } from '@app/modules/navigation';
import { Actions as VenuesActions, VenueLeaderboardPeriod } from '@app/modules/venues';
import type { Action } from '@app/store/actions/createAction';

import type { PushData } from './pushData';
import { NotificationType } from './records';

export interface NavigationStep {
  op: 'navigate' | 'push';
  name: string;
  params?: Record<string, unknown>;
}

/** What opening a notification does: screens in order, or an action to send. */
export interface PushRoutePlan {
  /**
   * Empty for a plan that only sends an action, so empty steps alone do not mean that nothing
   * happens.
   */
  steps: NavigationStep[];
  action?: Action;
}

export interface PushRouteContext {
  now: Date;
  /** The current gym's leaderboard period. */
  leaderboardPeriod: string | null;
  /**
   * Null when no profile is known; the session prompt then opens nothing.
   */
  profileUUID: string | null;
  /** Whether the user is admin or staff of the gym the push names, once it is the current one. */
  staff: boolean;
}

const navigate = (name: string, params?: Record<string, unknown>): NavigationStep =>
  params ? { op: 'navigate', name, params } : { op: 'navigate', name };
const push = (name: string, params?: Record<string, unknown>): NavigationStep =>
  params ? { op: 'push', name, params } : { op: 'push', name };

const plan = (...steps: NavigationStep[]): PushRoutePlan => ({ steps });
/**
 * This object and the venue step below are shared between plans, so callers must not modify a plan
 * they receive.
 */
const NOTHING: PushRoutePlan = { steps: [] };

/**
 * The step names no gym, so the gym of the push has to be the current one before it runs.
 */
const venue = navigate(ROUTE.VENUE_SCREEN);

/**
 * A submission queue, for staff only: a push may outlive the role it was
 * sent for (or name a gym the user has none at), so it then opens the gym.
 */
const queue = (name: string, { staff }: PushRouteContext): PushRoutePlan => (staff ? plan(venue, push(name)) : plan(venue));

/**
 * Null, not just the gym step, when the competition id is missing, so callers can drop the whole
 * route.
 */
const competitionScreens = (data: PushData): NavigationStep[] | null =>
  data.competition ? [venue, navigate(ROUTE.COMPETITION_SCREEN, { competitionUUID: data.competition })] : null;

/**
 * Extra params are spread last and would override climbType if they carried that key.
 */
const leaderboard = (data: PushData, extra: Record<string, unknown> = {}): PushRoutePlan =>
  data.climbType
    ? plan(
        venue,
        navigate(ROUTE.OVERLAY_STACK, {
          screen: ROUTE.VENUE_LEADERBOARD_SCREEN,
          params: { climbType: data.climbType, ...extra },
        }),
      )
    : NOTHING;

const competition = (data: PushData): PushRoutePlan => plan(...(competitionScreens(data) ?? []));

/**
 * The screens each notification type opens. A type whose screen needs an id
 * the data lacks (or carries in the wrong form) opens nothing.
 */
const ROUTES: Readonly<Record<NotificationType, (data: PushData, context: PushRouteContext) => PushRoutePlan>> = {
  // The Record type requires an entry for each enum member, so adding a notification type without
  // a route fails to compile.
  [NotificationType.BETA_UPLOADED]: (_data, context) => queue(ROUTE.PENDING_BETAS_SCREEN, context),
  [NotificationType.BETA_ACCEPTED]: (data) => routeScreen(data),
  [NotificationType.FIRST_ASCENT_RESPONSE]: (data) => routeScreen(data),
  [NotificationType.FIRST_ASCENT_SUBMITTED]: (_data, context) => queue(ROUTE.FIRST_ASCENTS_QUEUE_SCREEN, context),
  [NotificationType.USER_MEDIA_UPLOADED]: (_data, context) => queue(ROUTE.PENDING_COMPETITION_USER_MEDIA_SCREEN, context),
  [NotificationType.USER_MEDIA_ACCEPTED]: competition,
  [NotificationType.LEADERBOARD_ENDING_SOON]: (data) => leaderboard(data),
  // Goes back one period from now: with 2024-05-15T10:00Z, a monthly board gives 15 April and a
  // weekly one 8 May. Any period other than MONTH, null included, counts as weekly.
  [NotificationType.LEADERBOARD_ENDED]: (data, { now, leaderboardPeriod }) =>
    leaderboard(data, {
      leaderboardDate: (leaderboardPeriod === VenueLeaderboardPeriod.MONTH ? subMonths(now, 1) : subWeeks(now, 1)).toISOString(),
    }),
  // The day screen needs both a day and a profile; without either, the profile and logbook screens
  // stay closed too.
  [NotificationType.POST_SESSION_PROMPT]: (data, { profileUUID }) =>
    profileUUID && data.day
      ? plan(
          navigate(ROUTE.PROFILE_SCREEN),
          navigate(ROUTE.LOGBOOK_SCREEN),
          navigate(ROUTE.LOGBOOK_DAY_SCREEN, { date: data.day, profileUUID }),
        )
      : NOTHING,
  [NotificationType.ROUTE_FEEDBACK_WARNING]: (_data, context) => queue(ROUTE.REGRADE_QUEUE_SCREEN, context),
  // The only route that reads the venue id from the data; it goes into the action instead of a
  // step.
  [NotificationType.ANALYTICS_WEEKLY]: (data) => (data.venue ? { steps: [], action: VenuesActions.viewVenueStats(data.venue) } : NOTHING),
  // Counts of 3 and 0 open the beta queue, 0 and 4 the first ascents queue. With both or neither
  // above zero no single queue fits, so the gym opens.
  [NotificationType.BETA_INBOX_REMINDER]: ({ betasCount, firstAscentsCount }, context) => {
    if (betasCount > 0 && firstAscentsCount === 0) return queue(ROUTE.PENDING_BETAS_SCREEN, context);
    if (firstAscentsCount > 0 && betasCount === 0) return queue(ROUTE.FIRST_ASCENTS_QUEUE_SCREEN, context);
    return plan(venue);
  },
  [NotificationType.COMPETITION_PROMO]: competition,
  [NotificationType.COMPETITION_STARTED]: competition,
  [NotificationType.COMPETITION_STARTING_SOON]: competition,
  [NotificationType.COMPETITION_ENDING_SOON]: competition,
  [NotificationType.COMPETITION_ADMIN_ENDED]: competition,
  [NotificationType.COMPETITION_ENDED]: (data) => {
    const screens = competitionScreens(data);
    // The leaderboard goes on top of the gym and competition screens, and is left out with them
    // when there is no competition id.
    return screens
      ? plan(...screens, push(ROUTE.COMPETITION_LEADERBOARD_SCREEN, { competitionUUID: data.competition }))
      : NOTHING;
  },
  // Opened outside the app before routing.
  [NotificationType.ADHOC_NOTIFICATION]: () => NOTHING,
  [NotificationType.ROUTE_STRIP_WARNING]: () => NOTHING,
  [NotificationType.NEW_ROUTES_SET]: () => NOTHING,
  [NotificationType.TEST_PROMOTION]: () => NOTHING,
};

function routeScreen(data: PushData): PushRoutePlan {
  // The order matters: circuits, then the gym, then the route pushed over them. A missing route id
  // drops all three.
  return data.route
    ? plan(
        navigate(ROUTE.CIRCUITS_SCREEN),
        venue,
        push(ROUTE.OVERLAY_STACK, { screen: ROUTE.ROUTE_SCREEN, params: { routeUUID: data.route } }),
      )
    : NOTHING;
}

/**
 * The reader gives null for types outside the enum, so the table lookup here finds an entry for
 * any type it let through.
 */
export const pushRoutePlan = (data: PushData, context: PushRouteContext): PushRoutePlan =>
  data.type ? ROUTES[data.type](data, context) : NOTHING;
