import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';
import { notAuthenticated, userFromBearer } from './auth';
import { findCompetition, venueUuidsOf } from './competitions';
import { notFound } from './routes';
import { isVenueStaff } from './venueStaff';

// The gym of the competition page journeys: a competition in each shape the page draws differently, a hidden
// one that only the gym's staff may read, and the switch that publishes it as the staff's Publish would.

export const SCREEN_GYM_UUID = 'c0c30000-0000-4000-8000-0000000000e1';
export const SCREEN_COMPETITIONS = {
  upcoming: 'c0c30000-0000-4000-8000-0000000000a1',
  hidden: 'c0c30000-0000-4000-8000-0000000000a2',
  dynamic: 'c0c30000-0000-4000-8000-0000000000a3',
  attempts: 'c0c30000-0000-4000-8000-0000000000a4',
  sport: 'c0c30000-0000-4000-8000-0000000000a5',
} as const;

/** The staff account, admin of the journey gym. */
const SETTER_UUID = '5a0e0000-0000-4000-8000-00000000f001';
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const screenGym = () => ({
  uuid: SCREEN_GYM_UUID,
  name: 'Podium Hall',
  city: 'Sheffield',
  state: '',
  country: 'GB',
  coords: { lat: 53.38, lng: -1.47 },
  google_place_id: 'ChIJ-podium-hall',
  location_info: '',
  description: '',
  climb_types: ['BOULDER', 'SPORT'],
  facilities: [],
  opening_times_text: ['', '', '', '', '', '', ''],
  feature_flags: [],
  cover_media: [],
  maps: [],
  tvs: [],
  logo: null,
  boulder_grade_system: 'FONT',
  sport_grade_system: 'FRENCH',
});

const competitionOf = (uuid: string, name: string, start: number, fields: Record<string, unknown>) => ({
  uuid,
  name,
  status: 'UPCOMING',
  climb_type: 'BOULDER',
  is_hidden: false,
  start_time: new Date(start).toISOString(),
  end_time: new Date(start + 4 * HOUR).toISOString(),
  can_enter: false,
  can_enter_reason: { code: 'NOT_OPEN' },
  user_entry: null,
  response_status: null,
  response_counts: { GOING: 0, INTERESTED: 0 },
  live_leaderboard: false,
  route_groups: [],
  stages: [{ uuid: uuid.replace('c0c30000-', 'c0c3d000-'), is_judged: false, categories: [] }],
  venues: [SCREEN_GYM_UUID],
  media: [],
  urls: [],
  scoring_system: 'ATTEMPTS',
  scoring_system_settings: {},
  ...fields,
});

const screenCompetitions = (now: number) => {
  const { upcoming, hidden, dynamic, attempts, sport } = SCREEN_COMPETITIONS;
  return [
    competitionOf(upcoming, 'Spring Bloc', now + 2 * DAY + HOUR, {
      response_counts: { GOING: 3, INTERESTED: 1 },
      urls: ['https://www.example.com/spring-bloc/rules'],
      scoring_system: 'TICKS_ONLY',
      scoring_system_settings: { tick: 10, flash_bonus: 5 },
    }),
    competitionOf(hidden, 'Secret Session', now + 5 * DAY, { is_hidden: true }),
    competitionOf(dynamic, 'Shared Points', now - HOUR, { status: 'ACTIVE', scoring_system: 'DYNAMIC', scoring_system_settings: { base_points: 1005 } }),
    competitionOf(attempts, 'Try Hard', now - HOUR, {
      status: 'ACTIVE',
      scoring_system: 'ATTEMPTS',
      scoring_system_settings: { flash: 25, second_try: 20, third_try: 15, four_plus_tries: 10, segment: 2 },
    }),
    competitionOf(sport, 'Rope Open', now + DAY, { climb_type: 'SPORT', scoring_system: 'IFSC_SPORT' }),
  ];
};

const competitionOfGym = (db: DevDb, uuid: string) =>
  (Object.hasOwn(db.venues.competitions, SCREEN_GYM_UUID) ? db.venues.competitions[SCREEN_GYM_UUID]! : []).find((competition) => competition.uuid === uuid);

/** The moment the switch times its competitions from: the body's `now` (the browser's clock in a journey), else the server's. */
const nowOf = async (request: Request): Promise<number> => {
  const body = (await request.json().catch(() => ({}))) as { now?: unknown };
  return typeof body.now === 'number' && Number.isFinite(body.now) ? body.now : Date.now();
};

export const competitionScreenHandlers = (db: DevDb) => [
  // A hidden competition is found by nobody but the staff of its gyms, and the journey gym's is listed for nobody
  // else; everything else goes on to the gym and competition handlers.
  http.get(apiPath('/competitions/:uuid'), ({ request, params }) => {
    const competition = findCompetition(db, String(params.uuid));
    if (!competition || competition.is_hidden !== true) return undefined;
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    return venueUuidsOf(competition).some((gym) => isVenueStaff(db, gym, user)) ? undefined : notFound('competition');
  }),
  http.get(apiPath('/venues/:uuid/competitions'), ({ request, params }) => {
    if (params.uuid !== SCREEN_GYM_UUID || !Object.hasOwn(db.venues.competitions, SCREEN_GYM_UUID)) return undefined;
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const staff = isVenueStaff(db, SCREEN_GYM_UUID, user);
    const listed = db.venues.competitions[SCREEN_GYM_UUID]!.filter((competition) => staff || competition.is_hidden !== true);
    return HttpResponse.json({ data: listed, metadata: { next: null, count: listed.length } });
  }),
  // Test switch: (re)makes the gym, its admin (the staff account) and its competitions, timed from `now`.
  http.put(apiPath('/_dev/competition-screen-gym'), async ({ request }) => {
    const now = await nowOf(request);
    if (!db.venues.venues.some((venue) => venue.uuid === SCREEN_GYM_UUID)) db.venues.venues.push(screenGym() as (typeof db.venues.venues)[number]);
    db.venues.competitions[SCREEN_GYM_UUID] = screenCompetitions(now);
    db.venueStaff.staff = { ...db.venueStaff.staff, [SCREEN_GYM_UUID]: [{ user: SETTER_UUID, role: 'ADMIN', is_active: true }] };
    return HttpResponse.json({ venue: SCREEN_GYM_UUID, competitions: SCREEN_COMPETITIONS });
  }),
  // Test switch: publishes the hidden competition, as the staff's Publish does.
  http.put(apiPath('/_dev/competition-screen-publish'), () => {
    const competition = competitionOfGym(db, SCREEN_COMPETITIONS.hidden);
    if (!competition) return notFound('competition');
    competition.is_hidden = false;
    return HttpResponse.json(competition);
  }),
];
