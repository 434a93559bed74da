import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { journeyGym } from '../fixtures/journeyGym';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';
import { findCompetition } from './competitions';

// What the staff's manage screens need beyond the competition writes: the server's refusal to delete a
// competition that has started (whoever asks), the entry form and judging pages staff open in a browser,
// and the events gym of the management journeys with its competitions and series.

const forbidden = () =>
  apiErrorReply(403, 'PermissionDenied', 'You do not have permission to perform this action.', {
    code: 'permission_denied',
    message: 'You do not have permission to perform this action.',
  });

/** Once a competition is published and has started, its entries and results are kept: the server never deletes it. */
const UNDELETABLE = new Set(['ACTIVE', 'PENDING_RESULTS', 'ENDED']);

const page = (title: string, uuid: string) =>
  new HttpResponse(`<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${uuid}</p></body></html>`, {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });

const isUuidText = (value: unknown): value is string => typeof value === 'string' && /^[0-9a-f-]{36}$/.test(value);

// ---------------------------------------------------------------------------------------------
// The events gym of the management journeys

export const EVENTS_GYM_UUID = 'c0c90000-0000-4000-8000-0000000000e1';
/** A gym with no competition at all, for the climbers' empty list. */
export const EMPTY_EVENTS_GYM_UUID = 'c0c90000-0000-4000-8000-0000000000e2';
export const EVENTS_GYM_COMPETITIONS = {
  active: 'c0c90000-0000-4000-8000-0000000000a1',
  pending: 'c0c90000-0000-4000-8000-0000000000a2',
  upcoming: 'c0c90000-0000-4000-8000-0000000000a3',
  ended: 'c0c90000-0000-4000-8000-0000000000a4',
  hidden: 'c0c90000-0000-4000-8000-0000000000a5',
  round: 'c0c90000-0000-4000-8000-0000000000a6',
} as const;
export const EVENTS_GYM_SERIES = 'c0c90000-0000-4000-8000-0000000000f1';
/** The onboarded climber of the fixtures runs the events gym as its admin. */
const CLIMBER_UUID = '6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b';
const HOUR = 3_600_000;

interface Fixture {
  uuid: string;
  name: string;
  status: string;
  hidden?: boolean;
  start: number;
  end: number;
  league?: string;
}

const competitionRecord = ({ uuid, name, status, hidden = false, start, end, league }: Fixture) => {
  const stage = uuid.replace('-0000000000a', '-0000000000d');
  const category = { uuid: uuid.replace('-0000000000a', '-0000000000c'), name: 'Open', color: null, min_age: null, max_age: null, gender: null, ability_categories: [], sport_type: null };
  const startTime = new Date(start).toISOString();
  const endTime = new Date(end).toISOString();
  return {
    uuid,
    name,
    description: `${name} at Events Hall.`,
    status,
    climb_type: 'BOULDER',
    is_hidden: hidden,
    start_time: startTime,
    end_time: endTime,
    scoring_system: 'DYNAMIC',
    scoring_system_settings: { base_points: 1000 },
    live_leaderboard: true,
    stages: [{ uuid: stage, name: null, status, start_time: startTime, end_time: endTime, is_judged: false, categories: [category] }],
    current_stage: stage,
    route_groups: [
      { uuid: uuid.replace('-0000000000a', '-0000000001b'), name: 'Blue', colors: '#0000ff', competition: uuid, stages: [stage], categories: [category.uuid] },
    ],
    venues: [EVENTS_GYM_UUID],
    ...(league ? { league: { uuid: league, name: 'Events Series', status: 'UPCOMING' } } : {}),
    can_enter: false,
    can_enter_reason: { code: 'IS_STAFF' },
    user_entry: null,
    response_status: null,
    response_counts: { GOING: 0, INTERESTED: 0 },
    going_count: 0,
    interested_count: 0,
    promo: { state: 'UNPROMOTED' },
    media: [],
    cover_image: null,
    cover_image_url: null,
    tags: [],
    urls: [],
  };
};

const eventsGymCompetitions = (now: number) => {
  const ids = EVENTS_GYM_COMPETITIONS;
  return [
    competitionRecord({ uuid: ids.active, name: 'Boulder Bash', status: 'ACTIVE', start: now - 2 * HOUR, end: now + 2 * HOUR }),
    competitionRecord({ uuid: ids.pending, name: 'Night Session', status: 'PENDING_RESULTS', start: now - 5 * HOUR, end: now - HOUR }),
    competitionRecord({ uuid: ids.upcoming, name: 'Spring Open', status: 'UPCOMING', start: now + 48 * HOUR, end: now + 52 * HOUR }),
    competitionRecord({ uuid: ids.ended, name: 'Autumn Classic', status: 'ENDED', start: now - 300 * HOUR, end: now - 296 * HOUR }),
    competitionRecord({ uuid: ids.hidden, name: 'Secret Jam', status: 'ACTIVE', hidden: true, start: now - HOUR, end: now + 3 * HOUR }),
    competitionRecord({ uuid: ids.round, name: 'Series Round 1', status: 'UPCOMING', start: now + 72 * HOUR, end: now + 76 * HOUR, league: EVENTS_GYM_SERIES }),
  ];
};

const eventsGymSeries = (now: number) => ({
  uuid: EVENTS_GYM_SERIES,
  name: 'Events Series',
  description: 'Three rounds over the spring.',
  media: [],
  urls: [],
  cover_image: null,
  cover_image_url: null,
  sponsors: null,
  scoring_system: 'SIMPLE',
  top_rounds_count: null,
  scoring_info: null,
  user_category: null,
  categories: [],
  competitions: [],
  is_hidden: false,
  status: 'UPCOMING',
  start_time: new Date(now + 72 * HOUR).toISOString(),
  end_time: new Date(now + 500 * HOUR).toISOString(),
  venue_created: EVENTS_GYM_UUID,
});

/** When the events gym was last made, so its series keeps the times it was made with. */
const seriesClock = new WeakMap<DevDb, number>();

export const competitionManagementHandlers = (db: DevDb) => [
  http.delete(apiPath('/competitions/:uuid'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const competition = findCompetition(db, String(params.uuid));
    // Published and started: refused here; anything else goes on to the staff check of the competition writes.
    if (competition && competition.is_hidden !== true && UNDELETABLE.has(String(competition.status))) return forbidden();
    return undefined;
  }),

  // Opened in the browser, without the app's token: the real pages sign the member in themselves.
  http.get(apiPath('/competitions/:uuid/entries/form.html'), ({ params }) =>
    isUuidText(params.uuid) ? page('Manual entry form', params.uuid) : new HttpResponse(null, { status: 404 }),
  ),
  http.get(apiPath('/competitions/:uuid/entries/bulk.html'), ({ params }) =>
    isUuidText(params.uuid) ? page('Judging', params.uuid) : new HttpResponse(null, { status: 404 }),
  ),

  // The events gym's one series; every other gym's list is the series endpoints' own.
  http.get(apiPath('/venues/:venue/leagues'), ({ request, params }) => {
    if (params.venue !== EVENTS_GYM_UUID) return undefined;
    if (!userFromBearer(request, db)) return notAuthenticated();
    return HttpResponse.json({ data: [eventsGymSeries(seriesClock.get(db) ?? Date.now())], metadata: { next: null, previous: null, count: 1 } });
  }),

  // Test switch: (re)makes the events gym, run by the onboarded climber as its admin, with one competition in every
  // state, an unpublished one, a series with a round, and the empty gym beside it.
  http.put(apiPath('/_dev/events-gym'), () => {
    const now = Date.now();
    seriesClock.set(db, now);
    const gyms = [journeyGym(EVENTS_GYM_UUID, 'Events Hall'), journeyGym(EMPTY_EVENTS_GYM_UUID, 'Quiet Hall')] as typeof db.venues.venues;
    db.venues.venues = [...db.venues.venues.filter((venue) => venue.uuid !== EVENTS_GYM_UUID && venue.uuid !== EMPTY_EVENTS_GYM_UUID), ...gyms];
    db.venues.competitions[EVENTS_GYM_UUID] = eventsGymCompetitions(now);
    db.venues.competitions[EMPTY_EVENTS_GYM_UUID] = [];
    db.venueStaff.staff = {
      ...db.venueStaff.staff,
      [EVENTS_GYM_UUID]: [{ user: CLIMBER_UUID, role: 'ADMIN', is_active: true }],
    };
    return HttpResponse.json({ venue: EVENTS_GYM_UUID, emptyVenue: EMPTY_EVENTS_GYM_UUID, competitions: EVENTS_GYM_COMPETITIONS, series: EVENTS_GYM_SERIES });
  }),
];
