import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { journeyGym, journeyUpcomingCompetition, replaceAll } from '../fixtures/journeyGym';
import { apiPath } from '../paths';

// A journey gym with one competition, for the journeys that follow a link to it.

export const LINK_GYM_UUID = 'c0e80000-0000-4000-8000-0000000000e2';
const COMPETITION = 'c0e80000-0000-4000-8000-0000000000c1';
const STAGE = 'c0e80000-0000-4000-8000-0000000000d1';
const CATEGORY = 'c0e80000-0000-4000-8000-0000000000d2';
const DAY = 24 * 3_600_000;

const linkCompetition = (now: number) =>
  journeyUpcomingCompetition({ uuid: COMPETITION, name: 'Link Cup', venue: LINK_GYM_UUID, stage: STAGE, category: CATEGORY, start: now + DAY, end: now + DAY + 4 * 3_600_000 });

export const competitionLinkHandlers = (db: DevDb) => [
  // Test switch: (re)makes the gym (Link Hall) and its one competition, a day away.
  http.put(apiPath('/_dev/competition-link-gym'), () => {
    db.venues.venues = [...db.venues.venues.filter((venue) => venue.uuid !== LINK_GYM_UUID), journeyGym(LINK_GYM_UUID, 'Link Hall') as (typeof db.venues.venues)[number]];
    db.venues.competitions[LINK_GYM_UUID] = [linkCompetition(Date.now())];
    replaceAll(db.routes, (route) => route.venue === LINK_GYM_UUID, []);
    return HttpResponse.json({ venue: LINK_GYM_UUID, competition: COMPETITION });
  }),
];
