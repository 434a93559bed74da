import { http, HttpResponse } from 'msw';

import type { DevDb, DevUser } from '../db';
import { journeyGym } from '../fixtures/journeyGym';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';
import { XLSX_TYPE } from './competitionLeaderboards';
import { staffRoleOf } from './venueStaff';

// Series boards: a series' ranked entrants, by category or all of them, and, for the staff of the gym that
// runs it, the results spreadsheet. The journeys' own series lives in a gym of its own, with three rounds; any
// other series answers an empty board.

export const SERIES_GYM_UUID = '5e410000-0000-4000-8000-0000000000e1';
export const SERIES_UUID = '5e410000-0000-4000-8000-0000000000a1';
export const SERIES_CATEGORIES = {
  women: '5e41c000-0000-4000-8000-0000000000c1',
  men: '5e41c000-0000-4000-8000-0000000000c2',
} as const;
export const SERIES_ROUNDS = [
  '5e410000-0000-4000-8000-0000000000b1',
  '5e410000-0000-4000-8000-0000000000b2',
  '5e410000-0000-4000-8000-0000000000b3',
] as const;
/** Where the journeys' staff member (the setter account) works, as STAFF. */
const SETTER_UUID = '5a0e0000-0000-4000-8000-00000000f001';
/** The onboarded climber, entered in "Women". */
const CLIMBER_UUID = '5f0c8a57-2d7e-4f7e-9a51-0c1d2e3f4a5b';

type Wire = Record<string, unknown>;

const forbidden = () =>
  apiErrorReply(403, 'PermissionDenied', 'You do not have permission to perform this action.', {
    code: 'permission_denied',
    message: 'You do not have permission to perform this action.',
  });
const serverFailure = () => apiErrorReply(500, 'ApiError', 'Injected failure.', { code: 'injected', message: 'Injected failure.' });

/** Entrants known only to the series board (their profiles arrive with it). */
const SERIES_ENTRANTS = ['Ana Ruiz', 'Dan Shaw', 'Hanna Berg', 'Ian Cole', 'Joan Pike', 'Kai Novak', 'Lena Frost', 'Omar Haddad', 'Rhian Lloyd', 'Stan Webb'].map(
  (name, index) => ({
    uuid: `5e41e000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
    name,
    picture_url: null,
    basecamp: { city: 'York', state: null, country: 'GB' },
    boulder_ability_category: 'ADVANCED',
    sport_ability_category: 'INTERMEDIATE',
  }),
);
/** Those in "Women"; every other entrant is in "Men". */
const WOMEN: ReadonlySet<string> = new Set([CLIMBER_UUID, ...SERIES_ENTRANTS.filter((_entrant, index) => index % 2 === 0).map((entrant) => entrant.uuid)]);

const seriesGym = () => journeyGym(SERIES_GYM_UUID, 'Series Hall', { description: 'Series Hall climbing gym.' });

const categoriesOf = () => [
  { uuid: SERIES_CATEGORIES.women, name: 'Women', color: '#E4572E', min_age: null, max_age: null, gender: 'FEMALE', ability_categories: [], sport_type: null },
  { uuid: SERIES_CATEGORIES.men, name: 'Men', color: '#29335C', min_age: null, max_age: null, gender: 'MALE', ability_categories: [], sport_type: null },
];

const DAY = 24 * 60 * 60 * 1000;

const roundOf = (uuid: string, index: number, now: number): Wire => {
  const start = now - (40 - index * 14) * DAY;
  const stage = uuid.replace('5e410000-', '5e41d000-');
  return {
    uuid,
    name: `Winter Series round ${index + 1}`,
    description: `Round ${index + 1} of the Winter Series.`,
    status: 'ENDED',
    climb_type: 'BOULDER',
    start_time: new Date(start).toISOString(),
    end_time: new Date(start + 6 * 60 * 60 * 1000).toISOString(),
    is_hidden: false,
    live_leaderboard: true,
    can_enter: false,
    can_enter_reason: null,
    user_entry: null,
    route_groups: [],
    stages: [{ uuid: stage, status: 'ENDED', is_judged: false, start_time: new Date(start).toISOString(), end_time: null, categories: categoriesOf() }],
    current_stage: stage,
    venues: [seriesGym()],
    league: { uuid: SERIES_UUID, name: 'Winter Series' },
    scoring_system: 'IFSC_RANKING',
    scoring_system_settings: {},
    going_count: 0,
    user_media_count: 0,
    promo: { state: 'UNPROMOTED' },
  };
};

const seriesOf = (rounds: Wire[], user: DevUser): Wire => ({
  uuid: SERIES_UUID,
  name: 'Winter Series',
  description: 'Three rounds over the winter, one a fortnight.',
  media: [],
  urls: ['https://www.winterseries.example/rules', 'http://chalkco.example.org/sponsoring', 'javascript:alert(1)'],
  cover_image: null,
  cover_image_url: null,
  sponsors: 'Chalk & Co, Crimp Coffee',
  scoring_system: 'OLYMPICS',
  top_rounds_count: 3,
  scoring_info: null,
  user_category: user.profile.uuid === CLIMBER_UUID ? SERIES_CATEGORIES.women : null,
  categories: categoriesOf(),
  competitions: rounds,
  is_hidden: false,
  status: 'ACTIVE',
  start_time: rounds[0]?.start_time ?? null,
  end_time: null,
  venue_created: SERIES_GYM_UUID,
});

/** A stable figure per user, so the board always reads the same. */
const hashOf = (text: string): number => {
  let hash = 11;
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) % 100_003;
  return hash;
};

interface SeriesState {
  /** League fetches of the series still to fail with a 500. */
  failingFetches: number;
}

const states = new WeakMap<DevDb, SeriesState>();
const stateOf = (db: DevDb): SeriesState => {
  let state = states.get(db);
  if (!state) {
    state = { failingFetches: 0 };
    states.set(db, state);
  }
  return state;
};

export const leagueLeaderboardHandlers = (db: DevDb) => {
  const entrants = (): Wire[] => {
    const climber = db.users.find((user) => user.profile.uuid === CLIMBER_UUID)?.profile;
    return [...(climber ? [climber] : []), ...SERIES_ENTRANTS];
  };

  /** Ranked by an OLYMPICS product of places: the lowest wins. */
  const boardOf = (category: string | null): Wire[] => {
    const entries: Wire[] = entrants()
      .map((profile) => ({ profile, score: 1 + (hashOf(String(profile.uuid)) % 200) }))
      .filter(({ profile }) => category === null || (category === SERIES_CATEGORIES.women) === WOMEN.has(String(profile.uuid)))
      .sort((a, b) => a.score - b.score)
      .map(({ profile, score }, index) => ({
        user: { ...profile, basecamp: profile.basecamp ?? null },
        position: index + 1,
        score,
        ability_category: profile.boulder_ability_category ?? null,
      }));
    // A deleted account leaves a row without its user.
    if (category === null) entries.push({ position: entries.length + 1, score: 999, ability_category: null });
    return entries;
  };

  const placed = () => db.venues.venues.some((venue) => venue.uuid === SERIES_GYM_UUID);

  return [
    http.get(apiPath('/leagues/:uuid/leaderboard.xls'), ({ request, params }) => {
      const user = userFromBearer(request, db);
      if (!user) return notAuthenticated();
      // Other series' spreadsheets are the series endpoints' own.
      if (String(params.uuid) !== SERIES_UUID) return undefined;
      const role = staffRoleOf(db, SERIES_GYM_UUID, user);
      if (role !== 'STAFF' && role !== 'ADMIN') return forbidden();
      const rows = boardOf(null).map((entry) => [entry.position, JSON.stringify(String((entry.user as Wire | undefined)?.name ?? '')), entry.score].join(','));
      return new HttpResponse(['position,name,score', ...rows].join('\n'), { headers: { 'Content-Type': XLSX_TYPE } });
    }),

    http.get(apiPath('/leagues/:uuid/leaderboard'), ({ request, params }) => {
      if (!userFromBearer(request, db)) return notAuthenticated();
      if (String(params.uuid) !== SERIES_UUID) return HttpResponse.json([]);
      const category = new URL(request.url).searchParams.get('category');
      return HttpResponse.json(boardOf(category));
    }),

    // The journeys' series; every other series goes on to the series endpoints.
    http.get(apiPath('/leagues/:uuid'), ({ request, params }) => {
      if (String(params.uuid) !== SERIES_UUID || !placed()) return undefined;
      const user = userFromBearer(request, db);
      if (!user) return notAuthenticated();
      const state = stateOf(db);
      if (state.failingFetches > 0) {
        state.failingFetches -= 1;
        return serverFailure();
      }
      return HttpResponse.json(seriesOf(db.venues.competitions[SERIES_GYM_UUID] ?? [], user));
    }),

    // Test switch: (re)makes Series Hall with its OLYMPICS "Winter Series" (best 3 rounds, "Women" and "Men",
    // the climber in "Women") and its three ended rounds, timed from the server's clock; the setter account is
    // its STAFF. The body's `failingFetches` makes that many next fetches of the series answer 500.
    http.put(apiPath('/_dev/league-leaderboard-gym'), async ({ request }) => {
      const body = (await request.json().catch(() => ({}))) as { failingFetches?: unknown };
      const failing = typeof body.failingFetches === 'number' && Number.isInteger(body.failingFetches) ? Math.max(0, body.failingFetches) : 0;
      const gym = seriesGym();
      if (!placed()) db.venues.venues.push(gym);
      const now = Date.now();
      db.venues.competitions[gym.uuid] = SERIES_ROUNDS.map((uuid, index) => roundOf(uuid, index, now));
      db.venueStaff.staff[gym.uuid] = [{ user: SETTER_UUID, role: 'STAFF', is_active: true }];
      stateOf(db).failingFetches = failing;
      return HttpResponse.json({ venue: gym.uuid, league: SERIES_UUID, categories: SERIES_CATEGORIES, rounds: SERIES_ROUNDS });
    }),
  ];
};
