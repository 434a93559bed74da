import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { journeyGym } from '../fixtures/journeyGym';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';

// The gyms of the venue page journeys, the gym graphs the page draws, and the switch that makes one gym's record
// fail to load.

/** The gym where the signed-in climber is made an admin: two betas waiting, one grade suggestion, ten competitions. */
export const HOME_ADMIN_GYM_UUID = 'a7c1e0d2-6b3f-4c8e-9d21-5f4e3a2b1c01';
/** A gym where the climber holds no role, with no betas. */
export const HOME_CLIMBER_GYM_UUID = 'a7c1e0d2-6b3f-4c8e-9d21-5f4e3a2b1c02';
/** A gym whose record the switch can make fail. */
export const HOME_FAILING_GYM_UUID = 'a7c1e0d2-6b3f-4c8e-9d21-5f4e3a2b1c03';


const gym = (uuid: string, { name, ...fields }: { name: string } & Record<string, unknown>) =>
  journeyGym(uuid, name, {
    city: 'Sheffield',
    coords: { lat: 53.3811, lng: -1.4701 },
    google_place_id: 'ChIJ-home-gym',
    location_info: 'Behind the station, on the canal side.',
    climb_types: ['BOULDER', 'SPORT'],
    facilities: ['SHOWERS', 'KID_ZONE', 'CLIP_CLIMB'],
    opening_times_text: ['', '', '', '', '', '09:00-18:00', ''],
    ...fields,
  });

const competitionsOf = (venue: string) =>
  Array.from({ length: 10 }, (_unused, n) => ({
    uuid: `a7c1e0d2-1111-4c8e-9d21-0000000000${String(n + 10)}`,
    name: `Winter league round ${n + 1}`,
    venue,
    status: 'ACTIVE',
    is_hidden: false,
    start_time: '2026-12-01T09:00:00Z',
    end_time: new Date(Date.UTC(2027, 0, n + 1)).toISOString(),
  }));

const suggestion = (venue: string) => ({
  route: { uuid: 'a7c1e0d2-2222-4c8e-9d21-000000000001', name: 'Blue slab', climb_type: 'BOULDER', venue, grade_system: 'FONT', grade_value: '5+', end_time: null },
  status: 'PENDING',
  old_grade: '5+',
  regrade_timestamp: '2026-12-20T09:00:00Z',
  feedback: { '-1': 0, '0': 1, '1': 4 },
});

export const venueHomeHandlers = (db: DevDb) => {
  let failingGyms: string[] = [];
  return [
    // Test switch: adds the three journey gyms (once), makes the signed-in user the admin gym's ADMIN and a
    // climber without a role at the other two, and makes the failing gym's record answer 500 while `failVenue` is on.
    http.put(apiPath('/_dev/venue-home'), async ({ request }) => {
      const user = userFromBearer(request, db);
      if (!user) return notAuthenticated();
      const body = (await request.json().catch(() => ({}))) as { failVenue?: unknown };
      if (!db.venues.venues.some((venue) => venue.uuid === HOME_ADMIN_GYM_UUID)) {
        db.venues.venues.push(
          gym(HOME_ADMIN_GYM_UUID, { name: 'Summit Hall', pending_betas_count: 2 }),
          gym(HOME_CLIMBER_GYM_UUID, { name: 'Crag Corner', climb_types: ['SPORT'] }),
          gym(HOME_FAILING_GYM_UUID, { name: 'Ledge House' }),
        );
        db.venues.competitions[HOME_ADMIN_GYM_UUID] = competitionsOf(HOME_ADMIN_GYM_UUID);
        db.venueQueues = {
          ...db.venueQueues,
          [HOME_ADMIN_GYM_UUID]: { pending_betas: [], pending_competition_user_media: [], regrade_queue: { undecided: [suggestion(HOME_ADMIN_GYM_UUID)], decided: [] }, betas: [] },
        };
      }
      db.venueStaff.staff = {
        ...db.venueStaff.staff,
        [HOME_ADMIN_GYM_UUID]: [{ user: user.profile.uuid, role: 'ADMIN', is_active: true }],
        [HOME_CLIMBER_GYM_UUID]: [],
        [HOME_FAILING_GYM_UUID]: [],
      };
      failingGyms = body.failVenue === true ? [HOME_FAILING_GYM_UUID] : [];
      return HttpResponse.json({ admin: HOME_ADMIN_GYM_UUID, climber: HOME_CLIMBER_GYM_UUID, failing: HOME_FAILING_GYM_UUID });
    }),
    // Before the gyms' own handlers: lets every other record through.
    http.get(apiPath('/venues/:uuid'), ({ params }) =>
      failingGyms.includes(String(params.uuid))
        ? apiErrorReply(500, 'ServerError', 'Something went wrong.', { code: 'server_error', message: 'Something went wrong.' })
        : undefined,
    ),
  ];
};
