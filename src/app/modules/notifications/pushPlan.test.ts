/*
 * Checks which screens or store action each notification type leads to. A small helper reads the
 * data with the real reader and plans it in a default context: weekly period, signed in, staff.
 * The tables then compare complete plans, so an extra, missing or reordered step fails. Separate
 * cases cover users without a staff role, the inbox counts, the monthly leaderboard and data that
 * lacks what its type needs.
 */
import { readPushData } from './pushData';
import { NotificationType } from './records';
import { pushRoutePlan, type PushRoutePlan } from './pushPlan';

/**
 * The ids are well-formed uuids, since the reader turns anything else into null and the plan would
 * come out empty.
 */
const VENUE = '22222222-2222-4222-8222-222222222222';
const ROUTE_ID = '33333333-3333-4333-8333-333333333333';
const COMPETITION = '44444444-4444-4444-8444-444444444444';
const ME = '11111111-1111-4111-8111-111111111111';
/**
 * A fixed moment makes the leaderboard dates exact: one week back is 8 May, one month back is 15
 * April.
 */
const NOW = new Date('2024-05-15T10:00:00.000Z');

/**
 * The data is spread after the default venue, so a case can replace it. Flattening is skipped
 * here, so keys must already be camel-cased: climbType, not climb_type.
 */
const plan = (data: Record<string, unknown>, { period = 'week', profileUUID = ME as string | null, staff = true } = {}): PushRoutePlan =>
  pushRoutePlan(readPushData({ data: { venue: VENUE, ...data } }), { now: NOW, leaderboardPeriod: period, profileUUID, staff });

/**
 * Expected steps spell out the screen names as text instead of using ROUTE, so a changed constant
 * shows up as a failure.
 */
const nav = (name: string, params?: object) => (params ? { op: 'navigate', name, params } : { op: 'navigate', name });
const push = (name: string, params?: object) => (params ? { op: 'push', name, params } : { op: 'push', name });
const venue = nav('VENUE_SCREEN');
const competition = [venue, nav('COMPETITION_SCREEN', { competitionUUID: COMPETITION })];

describe('opening a notification', () => {
  // A push outlives the role it was sent for: without it the gym opens, never its queue.
  it.each<[NotificationType, Record<string, unknown>]>([
    [NotificationType.BETA_UPLOADED, {}],
    [NotificationType.FIRST_ASCENT_SUBMITTED, {}],
    [NotificationType.USER_MEDIA_UPLOADED, {}],
    [NotificationType.ROUTE_FEEDBACK_WARNING, {}],
    [NotificationType.BETA_INBOX_REMINDER, { betasCount: '2' }],
    [NotificationType.BETA_INBOX_REMINDER, { firstAscentsCount: '1' }],
  ])('opens only the gym for %s %j without a staff role there', (type, data) => {
    // The reminder rows carry counts that would open a queue for staff: '2' betas with no first
    // ascent count reads as 2 and 0. Only the missing role reduces them to the gym.
    expect(plan({ type, ...data }, { staff: false })).toEqual({ steps: [venue] });
  });

  // Each row gives the type, its extra data and the steps in opening order. Types that share a
  // route are mapped from a list, and the last group is expected to open nothing even though the
  // venue is valid.
  it.each<[NotificationType, Record<string, unknown>, object[]]>([
    [NotificationType.BETA_UPLOADED, {}, [venue, push('PENDING_BETAS_SCREEN')]],
    ...[NotificationType.BETA_ACCEPTED, NotificationType.FIRST_ASCENT_RESPONSE].map(
      (type) =>
        [
          type,
          { route: ROUTE_ID },
          [nav('CIRCUITS_SCREEN'), venue, push('OVERLAY_STACK', { screen: 'ROUTE_SCREEN', params: { routeUUID: ROUTE_ID } })],
        ] as [NotificationType, Record<string, unknown>, object[]],
    ),
    [NotificationType.FIRST_ASCENT_SUBMITTED, {}, [venue, push('FIRST_ASCENTS_QUEUE_SCREEN')]],
    [NotificationType.USER_MEDIA_UPLOADED, {}, [venue, push('PENDING_COMPETITION_USER_MEDIA_SCREEN')]],
    [NotificationType.USER_MEDIA_ACCEPTED, { competition: COMPETITION }, competition],
    [
      NotificationType.LEADERBOARD_ENDING_SOON,
      { climbType: 'SPORT' },
      [venue, nav('OVERLAY_STACK', { screen: 'VENUE_LEADERBOARD_SCREEN', params: { climbType: 'SPORT' } })],
    ],
    [
      NotificationType.LEADERBOARD_ENDED,
      { climbType: 'BOULDER' },
      [
        venue,
        nav('OVERLAY_STACK', {
          screen: 'VENUE_LEADERBOARD_SCREEN',
          params: { climbType: 'BOULDER', leaderboardDate: '2024-05-08T10:00:00.000Z' },
        }),
      ],
    ],
    [
      NotificationType.POST_SESSION_PROMPT,
      { day: '2024-05-14' },
      [nav('PROFILE_SCREEN'), nav('LOGBOOK_SCREEN'), nav('LOGBOOK_DAY_SCREEN', { date: '2024-05-14', profileUUID: ME })],
    ],
    [NotificationType.ROUTE_FEEDBACK_WARNING, {}, [venue, push('REGRADE_QUEUE_SCREEN')]],
    [NotificationType.BETA_INBOX_REMINDER, { betasCount: '3', firstAscentsCount: '0' }, [venue, push('PENDING_BETAS_SCREEN')]],
    ...[
      NotificationType.COMPETITION_PROMO,
      NotificationType.COMPETITION_STARTED,
      NotificationType.COMPETITION_STARTING_SOON,
      NotificationType.COMPETITION_ENDING_SOON,
      NotificationType.COMPETITION_ADMIN_ENDED,
    ].map((type) => [type, { competition: COMPETITION }, competition] as [NotificationType, Record<string, unknown>, object[]]),
    [
      NotificationType.COMPETITION_ENDED,
      { competition: COMPETITION },
      [...competition, push('COMPETITION_LEADERBOARD_SCREEN', { competitionUUID: COMPETITION })],
    ],
    ...[
      NotificationType.ADHOC_NOTIFICATION,
      NotificationType.ROUTE_STRIP_WARNING,
      NotificationType.NEW_ROUTES_SET,
      NotificationType.TEST_PROMOTION,
    ].map((type) => [type, {}, []] as [NotificationType, Record<string, unknown>, object[]]),
  ])('of type %s opens its screens', (type, data, steps) => {
    // Comparing the whole plan also proves that no store action comes with the steps.
    expect(plan({ type, ...data })).toEqual({ steps });
  });

  it('of type ANALYTICS_WEEKLY opens the gym analytics page', () => {
    // This type changes no screen through steps; the gym's id travels in the action's payload and
    // comes from the helper's default venue.
    expect(plan({ type: NotificationType.ANALYTICS_WEEKLY })).toEqual({
      steps: [],
      action: { type: '@@venues/VIEW_VENUE_STATS', payload: { uuid: VENUE } },
    });
  });

  // A queue opens only when exactly one count is above zero. '3e2' and '0x1' fail the reader's
  // decimal pattern and count as 0, not 300 and 1, so the last row ends at the gym like the row
  // without counts.
  it.each([
    ['3 betas and no first ascents', '3', '0', [venue, push('PENDING_BETAS_SCREEN')]],
    ['2 betas and 1 first ascent', '2', '1', [venue]],
    ['no betas and 4 first ascents', '0', '4', [venue, push('FIRST_ASCENTS_QUEUE_SCREEN')]],
    ['missing counts', undefined, undefined, [venue]],
    ['counts that are no decimals', '3e2', '0x1', [venue]],
  ])('of the inbox reminder with %s', (_case, betasCount, firstAscentsCount, steps) => {
    expect(plan({ type: NotificationType.BETA_INBOX_REMINDER, betasCount, firstAscentsCount })).toEqual({ steps });
  });

  it('of an ended monthly leaderboard opens the leaderboard one month back', () => {
    // The gym is step 0, so the leaderboard is step 1. The month is a calendar month: 15 May
    // becomes 15 April, 30 days back and not four weeks.
    const { steps } = plan({ type: NotificationType.LEADERBOARD_ENDED, climbType: 'SPORT' }, { period: 'month' });
    expect(steps[1].params).toEqual({ screen: 'VENUE_LEADERBOARD_SCREEN', params: { climbType: 'SPORT', leaderboardDate: '2024-04-15T10:00:00.000Z' } });
  });

  // The helper still supplies a valid venue in these cases, so they also show that no lone gym
  // step is left over when a needed member is missing or malformed.
  it.each([
    ['a session prompt without day', { type: NotificationType.POST_SESSION_PROMPT }, {}],
    ['a session prompt while signed out', { type: NotificationType.POST_SESSION_PROMPT, day: '2024-05-14' }, { profileUUID: null }],
    ['an accepted beta without route', { type: NotificationType.BETA_ACCEPTED }, {}],
    ['an accepted beta whose route is no uuid', { type: NotificationType.BETA_ACCEPTED, route: '../../admin' }, {}],
    ['a competition start without competition', { type: NotificationType.COMPETITION_STARTED }, {}],
    ['a leaderboard without climb type', { type: NotificationType.LEADERBOARD_ENDING_SOON, climbType: 'ICE' }, {}],
    ['a type outside the list', { type: 'SOMETHING_NEW' }, {}],
    ['a type that is no text', { type: 7 }, {}],
  ])('of %s opens nothing', (_case, data, options) => {
    // A null profileUUID reaches the context unchanged, because destructuring defaults replace
    // only undefined.
    expect(plan(data, options as { profileUUID?: string | null })).toEqual({ steps: [] });
  });
});
