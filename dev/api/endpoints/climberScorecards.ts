import { http, HttpResponse } from 'msw';

import type { DevDb, DevRoute } from '../db';
import { freshJourneyRoute, journeyGym } from '../fixtures/journeyGym';
import { apiPath } from '../paths';
import { notAuthenticated, userFromBearer } from './auth';
import { SERIES_GYM_UUID, SERIES_ROUNDS, SERIES_UUID } from './leagueLeaderboards';

// Climbers' scorecards for the journeys: a monthly gym of four boulders whose board the journeys' admin can
// remove climbers from, and the journeys' series scorecard with a round climbed over two days.

export const SCORECARD_GYM_UUID = 'c0d50000-0000-4000-8000-0000000000e1';

type Wire = Record<string, unknown>;

const BOULDERS = [
  { name: 'Red roof', colors: '#E4572E', grade_value: '6A' },
  { name: 'Blue slab', colors: '#2E86E4', grade_value: '5+' },
  { name: 'Green arete', colors: '#2EE486', grade_value: '6B' },
  { name: 'Yellow crimps', colors: '#FFE70D', grade_value: '6C' },
];

const boulderOf = (boulder: (typeof BOULDERS)[number], index: number, setAt: string): Wire => ({
  uuid: `c0d5b000-0000-4000-8000-00000000000${index + 1}`,
  ...boulder,
  climb_type: 'BOULDER',
  venue: SCORECARD_GYM_UUID,
  circuit: null,
  competition_route_groups: [],
  ...freshJourneyRoute(setAt),
});

/** Route results of a series round: a flash and a zone on 1 May, a fourth-try tick on 2 May, and two not listed. */
const seriesResults = (): Wire[] => {
  const route = (n: number, name: string, colors: string) => ({
    uuid: `c0d5c000-0000-4000-8000-00000000000${n}`,
    name,
    colors,
    climb_type: 'BOULDER',
    competition_route_groups: [],
  });
  return [
    { route: route(1, 'Flash', '#E4572E'), timestamp: '2026-05-01T10:00:00.000Z', success: true, count: 1, segments_count: 0, score: 100 },
    { route: route(2, 'Zoned', '#2E86E4'), timestamp: '2026-05-01T11:00:00.000Z', success: false, count: 5, segments_count: 2, score: 40 },
    { route: route(3, 'Worked', '#2EE486'), timestamp: '2026-05-02T09:30:00.000Z', success: true, count: 4, segments_count: 0, score: 70 },
    { route: route(4, 'Nothing', '#FFE70D'), timestamp: '2026-05-02T10:00:00.000Z', success: false, count: 3, segments_count: 0, score: 0 },
    { route: route(5, 'Undated', '#7A4EE4'), timestamp: 'not a time', success: true, count: 2, segments_count: 0, score: 50 },
  ];
};

export const climberScorecardHandlers = (db: DevDb) => [
  // Test switch: (re)makes Scorecard Hall (monthly board, four boulders) with the signed-in user as its ADMIN.
  http.put(apiPath('/_dev/scorecard-gym'), ({ request }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    if (!db.venues.venues.some((venue) => venue.uuid === SCORECARD_GYM_UUID)) {
      db.venues.venues.push(
        journeyGym(SCORECARD_GYM_UUID, 'Scorecard Hall', { description: 'Scorecard Hall climbing gym.', leaderboard_settings: { period: 'month', week_start: 1 } }),
      );
      const setAt = new Date(Date.now() - 48 * 3_600_000).toISOString();
      db.routes.push(...(BOULDERS.map((boulder, index) => boulderOf(boulder, index, setAt)) as unknown as DevRoute[]));
    }
    db.venueStaff.staff = { ...db.venueStaff.staff, [SCORECARD_GYM_UUID]: [{ user: user.profile.uuid, role: 'ADMIN', is_active: true }] };
    return HttpResponse.json({ venue: SCORECARD_GYM_UUID });
  }),

  // The journeys' series: the reader's card, in second place of "Women", with the first round climbed and the
  // second entered without counting. Every other series goes on to the series endpoints.
  http.get(apiPath('/leagues/:uuid/leaderboard/:user'), ({ request, params }) => {
    if (String(params.uuid) !== SERIES_UUID) return undefined;
    if (!userFromBearer(request, db)) return notAuthenticated();
    const rounds = db.venues.competitions[SERIES_GYM_UUID] ?? [];
    const round = (uuid: string) => rounds.find((competition) => competition.uuid === uuid) ?? { uuid, name: 'Round' };
    const category = { uuid: '5e41c000-0000-4000-8000-0000000000c1', name: 'Women' };
    const venue = rounds.length > 0 ? { uuid: SERIES_GYM_UUID, name: 'Series Hall' } : null;
    return HttpResponse.json({
      user: { uuid: String(params.user) },
      position: 2,
      score: 12,
      category,
      entries: [
        {
          competition: round(SERIES_ROUNDS[0]),
          category,
          position: 3,
          score: 450,
          league_score: 3,
          contributes_to_league_score: true,
          successes_count: 2,
          attempts_count: 12,
          stage_scorecards: [{ venue_groups: [{ venue, attempts: [], routes: seriesResults() }] }],
        },
        {
          competition: round(SERIES_ROUNDS[1]),
          category,
          position: 9,
          score: 120,
          league_score: 9,
          contributes_to_league_score: false,
          successes_count: 1,
          attempts_count: 4,
          stage_scorecards: [],
        },
      ],
    });
  }),
];
