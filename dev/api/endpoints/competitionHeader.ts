import { http, HttpResponse } from 'msw';

import type { DevDb, DevRoute } from '../db';
import { journeyCompetitionBoulders, journeyGym, journeyUpcomingCompetition, replaceAll } from '../fixtures/journeyGym';
import { apiPath } from '../paths';
import { readJsonRecord } from './auth';
import { clearCompetitionEntries } from './competitionEntries';

/** The climb header's journey gym (Header Hall) and its one competition, which starts a few seconds after the switch. */
export const HEADER_GYM_UUID = 'c0d10000-0000-4000-8000-0000000000e1';
export const HEADER_GYM_COMPETITION = 'c0d10000-0000-4000-8000-0000000000a1';
export const HEADER_GYM_ROUTE_GROUP = 'c0d10000-0000-4000-8000-0000000000b1';
export const HEADER_GYM_CATEGORY = 'c0d10000-0000-4000-8000-0000000000c1';
const STAGE = 'c0d10000-0000-4000-8000-0000000000d1';
/** The staff account, admin of the gym. */
const SETTER_UUID = '5a0e0000-0000-4000-8000-00000000f001';
const HOUR = 3_600_000;

const headerCompetition = (start: number) =>
  journeyUpcomingCompetition({
    uuid: HEADER_GYM_COMPETITION,
    name: 'Header Jam',
    venue: HEADER_GYM_UUID,
    stage: STAGE,
    category: HEADER_GYM_CATEGORY,
    start,
    end: start + 2 * HOUR,
    routeGroups: [{ uuid: HEADER_GYM_ROUTE_GROUP, name: 'Jam', colors: '#2e86de', competition: HEADER_GYM_COMPETITION, stages: [STAGE], categories: [HEADER_GYM_CATEGORY] }],
  });

export const competitionHeaderHandlers = (db: DevDb) => [
  // Test switch: (re)makes Header Hall, its admin (the staff account), its competition starting at the body's
  // `start` (the browser's clock), else ten seconds from now, with no entrant, and the competition's boulders.
  http.put(apiPath('/_dev/competition-header-gym'), async ({ request }) => {
    const body = await readJsonRecord(request);
    const start = typeof body?.start === 'number' && Number.isFinite(body.start) ? body.start : Date.now() + 10_000;
    const competition = headerCompetition(start);
    db.venues.venues = [...db.venues.venues.filter((venue) => venue.uuid !== HEADER_GYM_UUID), journeyGym(HEADER_GYM_UUID, 'Header Hall') as (typeof db.venues.venues)[number]];
    db.venues.competitions[HEADER_GYM_UUID] = [competition];
    db.venueStaff.staff = { ...db.venueStaff.staff, [HEADER_GYM_UUID]: [{ user: SETTER_UUID, role: 'ADMIN', is_active: true }] };
    replaceAll(db.routes, (route) => route.venue === HEADER_GYM_UUID, journeyCompetitionBoulders(HEADER_GYM_UUID, 'c0d10000', competition, start) as DevRoute[]);
    clearCompetitionEntries(db, HEADER_GYM_COMPETITION);
    return HttpResponse.json({ venue: HEADER_GYM_UUID, competition: HEADER_GYM_COMPETITION, routeGroup: HEADER_GYM_ROUTE_GROUP, category: HEADER_GYM_CATEGORY });
  }),
];
