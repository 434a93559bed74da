import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { journeyGym, replaceAll } from '../fixtures/journeyGym';
import { apiPath } from '../paths';

// A journey gym with one competition, for the journeys that follow a link to it.

export const LINK_GYM_UUID = 'c0e80000-0000-4000-8000-0000000000e2';
const COMPETITION = 'c0e80000-0000-4000-8000-0000000000c1';
const STAGE = 'c0e80000-0000-4000-8000-0000000000d1';
const CATEGORY = 'c0e80000-0000-4000-8000-0000000000d2';
const DAY = 24 * 3_600_000;

const linkCompetition = (now: number) => {
  const startTime = new Date(now + DAY).toISOString();
  const endTime = new Date(now + DAY + 4 * 3_600_000).toISOString();
  const category = { uuid: CATEGORY, name: 'Open', color: null, min_age: null, max_age: null, gender: null, ability_categories: [], sport_type: null };
  return {
    uuid: COMPETITION,
    name: 'Link Cup',
    description: '',
    status: 'UPCOMING',
    climb_type: 'BOULDER',
    is_hidden: false,
    start_time: startTime,
    end_time: endTime,
    scoring_system: 'ATTEMPTS',
    scoring_system_settings: {},
    live_leaderboard: false,
    stages: [{ uuid: STAGE, name: null, status: 'UPCOMING', start_time: startTime, end_time: endTime, is_judged: false, categories: [category] }],
    current_stage: STAGE,
    route_groups: [],
    venues: [LINK_GYM_UUID],
    can_enter: true,
    can_enter_reason: null,
    user_entry: null,
    response_status: null,
    response_counts: { GOING: 0, INTERESTED: 0 },
    promo: { state: 'UNPROMOTED' },
    media: [],
    user_media: [],
    user_media_count: 0,
    tags: [],
    urls: [],
  };
};

export const competitionLinkHandlers = (db: DevDb) => [
  // Test switch: (re)makes the gym (Link Hall) and its one competition, a day away.
  http.put(apiPath('/_dev/competition-link-gym'), () => {
    db.venues.venues = [...db.venues.venues.filter((venue) => venue.uuid !== LINK_GYM_UUID), journeyGym(LINK_GYM_UUID, 'Link Hall') as (typeof db.venues.venues)[number]];
    db.venues.competitions[LINK_GYM_UUID] = [linkCompetition(Date.now())];
    replaceAll(db.routes, (route) => route.venue === LINK_GYM_UUID, []);
    return HttpResponse.json({ venue: LINK_GYM_UUID, competition: COMPETITION });
  }),
];
