import { http, HttpResponse } from 'msw';

import type { DevDb, DevRoute } from '../db';
import { freshJourneyRoute, journeyGym, replaceAll } from '../fixtures/journeyGym';
import { apiPath } from '../paths';
import { readJsonRecord } from './auth';
import { invalid } from './routes';

// ---------------------------------------------------------------------------------------------
// The gym of the competition editors' journeys, run by the onboarded climber as its admin: its hold colours, a
// running boulder competition with a picture, an entry tag and a circuit, and an upcoming one, both with three
// categories; the journeys add the upcoming one's circuits. A second switch puts a boulder up on a circuit, or strips it.

export const EDITORS_GYM_UUID = 'c0d40000-0000-4000-8000-0000000000e1';
export const EDITORS_GYM_COMPETITIONS = {
  running: 'c0d40000-0000-4000-8000-0000000000a1',
  upcoming: 'c0d40000-0000-4000-8000-0000000000a2',
} as const;
const CLIMBER_UUID = '6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b';
const ROUTE_UUID = 'c0d40000-0000-4000-8000-0000000000b1';
const ENTRY_TAG = 'Ed4Tg1';
const HOUR = 3_600_000;

const holdColors = () => [
  { uuid: 'c0d40000-0000-4000-8000-0000000000c1', name: 'Red', colors: '#e53935' },
  { uuid: 'c0d40000-0000-4000-8000-0000000000c2', name: 'Blue', colors: '#1e88e5' },
  { uuid: 'c0d40000-0000-4000-8000-0000000000c3', name: 'Green', colors: '#43a047' },
];

const category = (uuid: string, name: string, gender: string | null) => ({
  uuid,
  name,
  color: null,
  min_age: null,
  max_age: null,
  gender,
  ability_categories: ['ALL'],
  sport_type: null,
});

const competition = (uuid: string, name: string, status: string, start: number, end: number, fields: Record<string, unknown>) => {
  const stage = uuid.replace('-0000000000a', '-0000000000d');
  const startTime = new Date(start).toISOString();
  const endTime = new Date(end).toISOString();
  const categories = ['Women', 'Men', 'Youth'].map((label, at) => category(uuid.replace('-0000000000a', `-000000000${at + 1}c`), label, at === 0 ? 'FEMALE' : at === 1 ? 'MALE' : null));
  return {
    uuid,
    name,
    description: `${name} at Editor Hall.`,
    status,
    climb_type: 'BOULDER',
    is_hidden: false,
    start_time: startTime,
    end_time: endTime,
    scoring_system: 'DYNAMIC',
    scoring_system_settings: { base_points: 1000 },
    live_leaderboard: true,
    stages: [{ uuid: stage, name: null, status, start_time: startTime, end_time: endTime, is_judged: false, categories }],
    current_stage: stage,
    route_groups: [],
    venues: [EDITORS_GYM_UUID],
    can_enter: false,
    can_enter_reason: { code: 'IS_STAFF' },
    user_entry: null,
    response_status: null,
    response_counts: { GOING: 0, INTERESTED: 0 },
    going_count: 0,
    interested_count: 0,
    promo: { state: 'UNPROMOTED' },
    media: [{ uuid: uuid.replace('-0000000000a', '-0000000000f'), type: 'image/jpeg', url: '/api/_dev/files/51.jpg' }],
    cover_image: uuid.replace('-0000000000a', '-0000000000f'),
    cover_image_url: '/api/_dev/files/51.jpg',
    tag_entry: false,
    tags: [],
    urls: [],
    cost: null,
    tv_dedicated_mode: true,
    ...fields,
  };
};

/** A boulder of the gym on one of the upcoming competition's circuits, up or stripped. */
const circuitBoulder = (group: string, stripped: boolean, now: number) => {
  const setAt = new Date(now - 48 * HOUR).toISOString();
  return {
    uuid: ROUTE_UUID,
    name: 'Circuit problem',
    climb_type: 'BOULDER',
    venue: EDITORS_GYM_UUID,
    circuit: null,
    competition_route_groups: [{ uuid: group, competition: EDITORS_GYM_COMPETITIONS.upcoming }],
    grade_value: '6A',
    ...freshJourneyRoute(setAt),
    end_time: stripped ? new Date(now - HOUR).toISOString() : null,
  } as unknown as DevRoute;
};

/**
 * Three hours on, but never in the last half hour of a day: the journey moves the end 30 minutes later by its time of
 * day, which must stay on the same day.
 */
const runningEnd = (now: number) => {
  const end = new Date(now + 3 * HOUR);
  return end.getHours() === 23 && end.getMinutes() >= 30 ? end.getTime() - HOUR : end.getTime();
};

export const competitionEditorsGymHandlers = (db: DevDb) => [
  // Test switch: (re)makes the gym with its two competitions and no route.
  http.put(apiPath('/_dev/competition-editors-gym'), () => {
    const now = Date.now();
    const gym = journeyGym(EDITORS_GYM_UUID, 'Editor Hall') as (typeof db.venues.venues)[number];
    db.venues.venues = [...db.venues.venues.filter((venue) => venue.uuid !== EDITORS_GYM_UUID), gym];
    db.venues.competitions[EDITORS_GYM_UUID] = [
      competition(EDITORS_GYM_COMPETITIONS.running, 'Editor Open', 'ACTIVE', now - HOUR, runningEnd(now), {
        tag_entry: true,
        tags: [{ id: ENTRY_TAG, venue: EDITORS_GYM_UUID }],
        cost: '£10',
        urls: ['https://editorhall.example.test/open'],
        // Its one circuit takes every category, so its manage screen raises no circuit question.
        route_groups: [
          {
            uuid: EDITORS_GYM_COMPETITIONS.running.replace('-0000000000a', '-0000000001b'),
            name: 'Red',
            colors: '#e53935',
            competition: EDITORS_GYM_COMPETITIONS.running,
            stages: [EDITORS_GYM_COMPETITIONS.running.replace('-0000000000a', '-0000000000d')],
            categories: [1, 2, 3].map((n) => EDITORS_GYM_COMPETITIONS.running.replace('-0000000000a', `-000000000${n}c`)),
          },
        ],
      }),
      competition(EDITORS_GYM_COMPETITIONS.upcoming, 'Editor Cup', 'UPCOMING', now + 48 * HOUR, now + 52 * HOUR, {}),
    ] as (typeof db.venues.competitions)[string];
    db.holdColors[EDITORS_GYM_UUID] = holdColors();
    replaceAll(db.routes, (route) => route.venue === EDITORS_GYM_UUID, []);
    db.venueStaff.staff = { ...db.venueStaff.staff, [EDITORS_GYM_UUID]: [{ user: CLIMBER_UUID, role: 'ADMIN', is_active: true }] };
    return HttpResponse.json({ venue: EDITORS_GYM_UUID, competitions: EDITORS_GYM_COMPETITIONS });
  }),

  // Test switch: {group, stripped} puts the gym's one boulder on that circuit of the upcoming competition, up or stripped.
  http.put(apiPath('/_dev/competition-editors-gym/boulder'), async ({ request }) => {
    const body = (await readJsonRecord(request)) ?? {};
    if (typeof body.group !== 'string' || body.group === '') return invalid('group', 'Name the circuit.');
    replaceAll(db.routes, (route) => route.venue === EDITORS_GYM_UUID, [circuitBoulder(body.group, body.stripped === true, Date.now())]);
    return HttpResponse.json({ route: ROUTE_UUID });
  }),
];
