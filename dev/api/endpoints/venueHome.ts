import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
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

const CIRCUIT_UUIDS = ['a7c1e0d2-0000-4c8e-9d21-00000000c001', 'a7c1e0d2-0000-4c8e-9d21-00000000c002', 'a7c1e0d2-0000-4c8e-9d21-00000000c003'];
const ABILITY_CATEGORIES = ['BEGINNER', 'NOVICE', 'INTERMEDIATE', 'ADVANCED', 'ELITE'];

const gym = (uuid: string, fields: Record<string, unknown>) => ({
  uuid,
  city: 'Sheffield',
  state: '',
  country: 'GB',
  coords: { lat: 53.3811, lng: -1.4701 },
  google_place_id: 'ChIJ-home-gym',
  location_info: 'Behind the station, on the canal side.',
  description: '',
  climb_types: ['BOULDER', 'SPORT'],
  facilities: ['SHOWERS', 'KID_ZONE', 'CLIP_CLIMB'],
  opening_times_text: ['', '', '', '', '', '09:00-18:00', ''],
  feature_flags: [],
  cover_media: [],
  maps: [],
  tvs: [],
  logo: null,
  boulder_grade_system: 'FONT',
  sport_grade_system: 'FRENCH',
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

/** A gym graph drawn at the width asked for, its bars pressable with the data the app acts on. */
const gymGraph = (width: number, data: readonly string[]) => {
  const height = Math.round(width * 0.5);
  const bar = width / (data.length * 2 + 1);
  const bars = data
    .map((value, i) => {
      const barHeight = ((i + 2) / (data.length + 2)) * height;
      return `<rect id="bar-${i}" data-pressable="true" data-data="${value}" x="${bar * (2 * i + 1)}" y="${height - barHeight}" width="${bar}" height="${barHeight}" fill="#4579FF"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${bars}</svg>`;
};

const GRAPHS: Readonly<Record<string, readonly string[]>> = { 'circuits.svg': CIRCUIT_UUIDS, 'sport-grades.svg': ABILITY_CATEGORIES };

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
    http.get(apiPath('/graphs/venues/:uuid/:file'), ({ request, params }) => {
      if (!userFromBearer(request, db)) return notAuthenticated();
      const file = String(params.file);
      const data = Object.hasOwn(GRAPHS, file) ? GRAPHS[file] : undefined;
      if (!data || !db.venues.venues.some((venue) => venue.uuid === params.uuid)) {
        return apiErrorReply(404, 'NotFound', 'No such graph.', { code: 'not_found', message: 'No such graph.' });
      }
      const asked = Number(new URL(request.url).searchParams.get('width'));
      const width = Number.isInteger(asked) && asked > 0 && asked <= 4000 ? asked : 300;
      return new HttpResponse(gymGraph(width, data), { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ];
};
