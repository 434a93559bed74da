/*
 * Seeds the mock database through one PUT handler, which builds a gym and two competitions timed
 * around the moment of the call. The gym's presence in the venue list decides whether anything is
 * written.
 */
import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { journeyGym } from '../fixtures/journeyGym';
import { apiPath } from '../paths';
import { notAuthenticated, userFromBearer } from './auth';

// The gym of the competition card journeys: one competition under way that three climbers go to,
// and one finished.

export const CARD_GYM_UUID = 'ca4d0000-0000-4000-8000-000000000001';
export const ACTIVE_CARD_UUID = 'ca4d0000-0000-4000-8000-0000000000a1';
export const ENDED_CARD_UUID = 'ca4d0000-0000-4000-8000-0000000000e1';

const HOUR_MS = 3_600_000;

const cardGym = () => journeyGym(CARD_GYM_UUID, 'Card Hall', { google_place_id: 'ChIJ-card-gym' });

/**
 * Status and going count are stored as passed, not worked out from the times or from entries, so
 * callers must keep them consistent.
 */
const competition = (uuid: string, name: string, status: string, start: number, end: number, going: number) => ({
  uuid,
  name,
  venue: CARD_GYM_UUID,
  venues: [CARD_GYM_UUID],
  status,
  is_hidden: false,
  climb_type: 'BOULDER',
  going_count: going,
  cover_image_url: null,
  start_time: new Date(start).toISOString(),
  end_time: new Date(end).toISOString(),
});

export const competitionCardHandlers = (db: DevDb) => [
  // Test switch: adds the card gym and its two competitions (once).
  http.put(apiPath('/_dev/competition-cards'), ({ request }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    // A repeated call skips the whole block, so the times stay relative to the first call.
    if (!db.venues.venues.some((venue) => venue.uuid === CARD_GYM_UUID)) {
      const now = Date.now();
      db.venues.venues.push(cardGym() as (typeof db.venues.venues)[number]);
      // Called at 12:00, the first runs 11:00 to 15:00 today; the second ended two days ago.
      db.venues.competitions[CARD_GYM_UUID] = [
        competition(ACTIVE_CARD_UUID, 'Evening Bloc', 'ACTIVE', now - HOUR_MS, now + 3 * HOUR_MS, 3),
        competition(ENDED_CARD_UUID, 'Autumn Bloc', 'ENDED', now - 72 * HOUR_MS, now - 48 * HOUR_MS, 5),
      ];
      // The spread keeps other gyms' staff lists.
      db.venueStaff.staff = { ...db.venueStaff.staff, [CARD_GYM_UUID]: [] };
    }
    return HttpResponse.json({ gym: CARD_GYM_UUID });
  }),
];
