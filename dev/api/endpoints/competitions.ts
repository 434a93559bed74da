import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import venues from '../fixtures/venues.json';
import { apiPath } from '../paths';
import { notAuthenticated, userFromBearer } from './auth';
import { invalid, notFound } from './routes';

// Single competitions by uuid, and the gyms and switches of the competition refresh journeys.

/** A gym of four competitions, one in each state, timed around the moment the switch is given. */
export const REFRESH_GYM_UUID = 'c0c20000-0000-4000-8000-0000000000e1';
/** A gym whose current competitions come on three pages. */
export const PAGED_COMPETITIONS_GYM_UUID = 'c0c20000-0000-4000-8000-0000000000e2';

const REFRESH_GYM_COMPETITIONS = {
  pending: 'c0c20000-0000-4000-8000-0000000000a1',
  upcomingSoon: 'c0c20000-0000-4000-8000-0000000000a2',
  upcomingLater: 'c0c20000-0000-4000-8000-0000000000a3',
  ended: 'c0c20000-0000-4000-8000-0000000000a4',
} as const;

/** More than two pages of the gym lists' 20. */
const PAGED_GYM_COMPETITION_COUNT = 45;

const STATUSES = new Set(['UPCOMING', 'ACTIVE', 'PENDING_RESULTS', 'ENDED']);

const quarry = venues.venues.find((venue) => venue.uuid === '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c')!;

const gymOf = (uuid: string, name: string) => ({
  ...quarry,
  uuid,
  name,
  description: `${name} climbing gym.`,
  user_role: null,
  maps: [],
  tvs: [],
});

const HOUR = 60 * 60 * 1000;

const competitionOf = (uuid: string, gym: string, name: string, status: string, start: number, end: number) => ({
  uuid,
  name,
  status,
  climb_type: 'BOULDER',
  start_time: new Date(start).toISOString(),
  end_time: new Date(end).toISOString(),
  is_hidden: false,
  can_enter: status === 'UPCOMING' || status === 'ACTIVE',
  can_enter_reason: null,
  user_entry: null,
  route_groups: [],
  stages: [{ uuid: uuid.replace('c0c20000-', 'c0c2d000-'), is_judged: false, start_time: new Date(start).toISOString(), end_time: new Date(end).toISOString() }],
  venues: [gym],
  scoring_system: 'ATTEMPTS',
  scoring_system_settings: {},
});

const refreshGymCompetitions = (now: number) => {
  const { pending, upcomingSoon, upcomingLater, ended } = REFRESH_GYM_COMPETITIONS;
  return [
    competitionOf(pending, REFRESH_GYM_UUID, 'Results on the way', 'PENDING_RESULTS', now - 5 * HOUR, now - HOUR),
    competitionOf(upcomingSoon, REFRESH_GYM_UUID, 'Starting soon', 'UPCOMING', now + 1.5 * HOUR, now + 6 * HOUR),
    competitionOf(upcomingLater, REFRESH_GYM_UUID, 'Starting later', 'UPCOMING', now + 3 * HOUR, now + 8 * HOUR),
    competitionOf(ended, REFRESH_GYM_UUID, 'Long over', 'ENDED', now - 48 * HOUR, now - 40 * HOUR),
  ];
};

const pagedGymCompetitions = (now: number) =>
  Array.from({ length: PAGED_GYM_COMPETITION_COUNT }, (_, at) => {
    const number = String(at + 1).padStart(2, '0');
    return competitionOf(`c0c20000-0000-4000-8000-0000000001${number}`, PAGED_COMPETITIONS_GYM_UUID, `Session ${number}`, 'ACTIVE', now - HOUR, now + 30 * HOUR);
  });

const placeGym = (db: DevDb, gym: ReturnType<typeof gymOf>, competitions: Record<string, unknown>[]) => {
  if (!db.venues.venues.some((venue) => venue.uuid === gym.uuid)) db.venues.venues.push(gym);
  db.venues.competitions[gym.uuid] = competitions;
};

export const findCompetition = (db: DevDb, uuid: string) => {
  for (const list of Object.values(db.venues.competitions)) {
    const competition = list.find((candidate) => candidate.uuid === uuid);
    if (competition) return competition;
  }
  return undefined;
};

/** The gyms a competition (or category) is held at: its venues, given as uuids or as gym records. */
export const venueUuidsOf = (record: Record<string, unknown>): string[] =>
  (Array.isArray(record.venues) ? record.venues : [])
    .map((venue: unknown) => (typeof venue === 'object' && venue !== null ? (venue as Record<string, unknown>).uuid : venue))
    .filter((venue): venue is string => typeof venue === 'string' && venue !== '');

/** The moment a switch times its competitions from: the body's `now` (the browser's clock in a journey), else the server's. */
const nowOf = async (request: Request): Promise<number> => {
  const body = (await request.json().catch(() => ({}))) as { now?: unknown };
  return typeof body.now === 'number' && Number.isFinite(body.now) ? body.now : Date.now();
};

export const competitionHandlers = (db: DevDb) => [
  http.get(apiPath('/competitions/:uuid'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const competition = findCompetition(db, String(params.uuid));
    return competition ? HttpResponse.json(competition) : notFound('competition');
  }),
  // Test switch: moves a competition to another state, as the server does when its time comes.
  http.put(apiPath('/_dev/competition-status'), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as { uuid?: unknown; status?: unknown };
    if (typeof body.status !== 'string' || !STATUSES.has(body.status)) return invalid('status', 'Not a competition state.');
    const competition = typeof body.uuid === 'string' ? findCompetition(db, body.uuid) : undefined;
    if (!competition) return notFound('competition');
    competition.status = body.status;
    return HttpResponse.json(competition);
  }),
  // Test switch: (re)makes the gym of four competitions, one each pending results, starting in 90 minutes,
  // starting in 3 hours and ended, timed from `now`.
  http.put(apiPath('/_dev/competition-refresh-gym'), async ({ request }) => {
    placeGym(db, gymOf(REFRESH_GYM_UUID, 'Countdown Cave'), refreshGymCompetitions(await nowOf(request)));
    return HttpResponse.json({ venue: REFRESH_GYM_UUID, competitions: REFRESH_GYM_COMPETITIONS });
  }),
  // Test switch: (re)makes the gym whose current competitions fill three pages.
  http.put(apiPath('/_dev/paged-competitions-gym'), async ({ request }) => {
    placeGym(db, gymOf(PAGED_COMPETITIONS_GYM_UUID, 'Many Comps Wall'), pagedGymCompetitions(await nowOf(request)));
    return HttpResponse.json({ venue: PAGED_COMPETITIONS_GYM_UUID });
  }),
];
