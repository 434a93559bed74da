/*
 * Provides one test switch that puts a gym with a single boulder and a long list of betas into the
 * development database. The uuids are fixed and the betas are generated from their index, so
 * repeated calls give the same records. The reply names the gym, the route and the betas in order,
 * so a journey can find the list's last entry.
 */
import { http, HttpResponse } from 'msw';

import type { DevBeta, DevDb, DevRoute } from '../db';
import { freshJourneyRoute, journeyGym, replaceAll } from '../fixtures/journeyGym';
import { apiPath } from '../paths';

// A journey gym whose one boulder has more betas than a phone's window shows, for the journeys that scroll an
// overlay screen's list to its end.

export const LONG_LIST_GYM_UUID = 'c0e80000-0000-4000-8000-0000000000e1';
const LONG_LIST_ROUTE_UUID = 'c0e80000-0000-4000-8000-0000000000f1';
const BETA_COUNT = 14;
/**
 * Padding to two digits keeps the uuid at its full length for indexes up to 99; index 3 ends in
 * 0103.
 */
const mediaUuid = (n: number) => `c0e80000-0000-4000-8000-0000000001${String(n).padStart(2, '0')}`;
const UPLOADERS = [
  { uuid: 'c0e80000-0000-4000-8000-0000000000a1', name: 'Rhea Crimp' },
  { uuid: 'c0e80000-0000-4000-8000-0000000000a2', name: 'Otto Sloper' },
];

/**
 * Everything varies by index: images repeat after ten, uploaders alternate, likes cycle through 0,
 * 1 and 2. Index 12 gets 52.jpg, the first uploader and 0 likes. The index is also the minute of
 * creation, so later entries are newer.
 */
const longBetas = (): DevBeta[] =>
  Array.from({ length: BETA_COUNT }, (_unused, n) => ({
    media: {
      uuid: mediaUuid(n),
      url: `/api/_dev/files/${50 + (n % 10)}.jpg`,
      type: 'IMAGE',
      width: 1080,
      height: 1920,
      processing_successful: true,
      creation_time: new Date(Date.UTC(2026, 11, 28, 10, n)).toISOString(),
    },
    uploader: UPLOADERS[n % 2]!,
    approved: true,
    liked: false,
    likes_count: n % 3,
    is_first_ascent: false,
  }));

export const longOverlayListHandlers = (db: DevDb) => [
  // Test switch: (re)makes the gym and its boulder with its betas, the first uploaded first.
  http.put(apiPath('/_dev/long-overlay-list-gym'), () => {
    replaceAll(db.venues.venues, (venue) => venue.uuid === LONG_LIST_GYM_UUID, [journeyGym(LONG_LIST_GYM_UUID, 'Long Beta Hall') as (typeof db.venues.venues)[number]]);
    const betas = longBetas();
    // The betas and their count come after the spread, so they win over any fields of the same
    // name in it.
    const route = {
      uuid: LONG_LIST_ROUTE_UUID,
      name: 'Long beta problem',
      climb_type: 'BOULDER',
      venue: LONG_LIST_GYM_UUID,
      circuit: null,
      competition_route_groups: [],
      grade_value: '6A',
      ...freshJourneyRoute('2026-12-01T09:00:00Z'),
      betas,
      beta_counts: { count: betas.length },
    } as DevRoute;
    // Matches by venue and not by route uuid, so any other route recorded at this gym is covered
    // as well.
    replaceAll(db.routes, (record) => record.venue === LONG_LIST_GYM_UUID, [route]);
    return HttpResponse.json({ venue: LONG_LIST_GYM_UUID, route: LONG_LIST_ROUTE_UUID, betas: betas.map((beta) => beta.media.uuid) });
  }),
];
