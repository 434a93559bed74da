/*
 * Answers mocked requests for series and their categories out of an in-memory store kept per data
 * set. A series holds only the uuids of its categories, and replies put the whole records in their
 * place, so an edited category shows at once in each series that lists it. Writes check the
 * sign-in, then the gym's staff, then the fields, and work on a copy that is stored last, so a
 * refused request changes nothing. The second handler list shares that store, and its test switch
 * writes a gym with two series straight into it.
 */
import { http, HttpResponse } from 'msw';

import type { DevDb, DevUser } from '../db';
import { apiPath } from '../paths';
import { journeyGym } from '../fixtures/journeyGym';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { isVenueStaff } from './venueStaff';

// The gyms' series and their categories. A series is written only by the staff
// of the gym that created it, a category by the staff of its gym.

type Wire = Record<string, unknown>;

export const WINTER_SERIES_UUID = '1ea90000-0000-4000-8000-000000000001';
export const LOFT_SERIES_UUID = '1ea90000-0000-4000-8000-000000000002';
const QUARRY_UUID = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
const GRANITE_LOFT_UUID = '7e2f1a0b-5c6d-4e8f-9a1b-2c3d4e5f6a7b';
/**
 * The order matters: the first colour is the default of a new record, and creating a category
 * steps through the list by the number already stored.
 */
const COLORS = ['#E4572E', '#29335C', '#F3A712', '#669BBC'];

/**
 * Both maps are keyed by uuid. A league's `categories` is a list of keys into the second map, and
 * a key may outlive its category, so readers must cope with a missing one.
 */
interface LeagueStore {
  leagues: Map<string, Wire>;
  categories: Map<string, Wire & { venue: string }>;
}

/**
 * `venue` is kept on the record for the staff check alone; categoryReply takes it off before
 * anything is sent.
 */
const category = (uuid: string, name: string, venue: string): Wire & { venue: string } => ({
  uuid,
  name,
  color: COLORS[0],
  min_age: null,
  max_age: null,
  gender: null,
  ability_categories: [],
  sport_type: null,
  venue,
});

/** A series as stored, with its categories by uuid and no rounds. */
export const seriesRecord = (uuid: string, name: string, venue: string, categories: string[]): Wire => ({
  uuid,
  name,
  description: `${name} runs over the winter months.`,
  media: [],
  urls: [],
  cover_image: null,
  cover_image_url: null,
  sponsors: null,
  scoring_system: 'SIMPLE',
  top_rounds_count: null,
  scoring_info: null,
  user_category: null,
  categories,
  competitions: [],
  is_hidden: false,
  status: 'ACTIVE',
  start_time: '2026-11-01T18:00:00.000Z',
  end_time: '2027-02-28T21:00:00.000Z',
  venue_created: venue,
});

/**
 * Keyed weakly by the data set object, so a new data set starts from the seeds again and the store
 * of a dropped one can be collected with it.
 */
const stores = new WeakMap<DevDb, LeagueStore>();
/** The series of one data set, seeded on first use. */
const storeOf = (db: DevDb): LeagueStore => {
  let store = stores.get(db);
  if (!store) {
    const open = category('1ea9c000-0000-4000-8000-000000000001', 'Open', QUARRY_UUID);
    const youth = category('1ea9c000-0000-4000-8000-000000000002', 'Youth', QUARRY_UUID);
    const loft = category('1ea9c000-0000-4000-8000-000000000003', 'Open', GRANITE_LOFT_UUID);
    // The seeded series name their categories by the uuids of the records above, so both maps have
    // to be filled together for the replies to list them.
    store = {
      categories: new Map([open, youth, loft].map((item) => [String(item.uuid), item])),
      leagues: new Map([
        [WINTER_SERIES_UUID, seriesRecord(WINTER_SERIES_UUID, 'Winter Series', QUARRY_UUID, [String(open.uuid), String(youth.uuid)])],
        [LOFT_SERIES_UUID, seriesRecord(LOFT_SERIES_UUID, 'Loft League', GRANITE_LOFT_UUID, [String(loft.uuid)])],
      ]),
    };
    // Without this each call would seed afresh, and a series or category written by one request
    // would be gone at the next.
    stores.set(db, store);
  }
  return store;
};

const forbidden = () =>
  apiErrorReply(403, 'PermissionDenied', 'You do not have permission to perform this action.', {
    code: 'permission_denied',
    message: 'You do not have permission to perform this action.',
  });
const notFound = (what: string) => apiErrorReply(404, 'NotFound', `No such ${what}.`, { code: 'not_found', message: `No such ${what}.` });
/**
 * The error sits under the name of the refused field, so a bad `min_age` gives a reply with a
 * `min_age` entry.
 */
const invalid = (field: string) => apiErrorReply(400, 'ValidationError', 'Invalid input.', { [field]: [{ code: 'invalid', message: 'Invalid value.' }] });

/**
 * The rest pattern makes a new object without `venue`; the stored record keeps its own.
 */
const categoryReply = ({ venue: _venue, ...fields }: Wire & { venue: string }): Wire => fields;

/** A category made through POST /competitions/categories, as the server sends it now; competition stages list them too. */
export const madeCategory = (db: DevDb, uuid: string): Wire | undefined => {
  // Seeded categories are found here too, as they share the map with the posted ones.
  const found = storeOf(db).categories.get(uuid);
  return found ? categoryReply(found) : undefined;
};

/**
 * A series as a new round of it names it: the record it embeds as `league`, and the categories, whole, that
 * its entrants enter; nothing for an unknown series.
 */
export const seriesOfRound = (db: DevDb, uuid: unknown): { league: Wire; categories: Wire[] } | undefined => {
  const store = storeOf(db);
  // A value that is not a string counts as an unknown series, so callers may pass a raw body
  // field.
  const found = typeof uuid === 'string' ? store.leagues.get(uuid) : undefined;
  if (!found) return undefined;
  return { league: { uuid: found.uuid, name: found.name, status: found.status }, categories: leagueReply(store, found).categories as Wire[] };
};

/** A series as the server sends it: its categories whole. */
const leagueReply = (store: LeagueStore, record: Wire): Wire => ({
  ...record,
  categories: (record.categories as string[]).flatMap((uuid) => {
    // A uuid whose category was deleted is left out rather than sent as a gap: a series storing
    // two uuids, one of them deleted, replies with one category.
    const found = store.categories.get(uuid);
    return found ? [categoryReply(found)] : [];
  }),
});

/**
 * Null means no limit. Otherwise the age is a whole number from 0 to 120, both included, so 121,
 * 12.5 and the string "12" all fail.
 */
const isAge = (value: unknown): boolean => value === null || (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 120);
/**
 * The fields a client may set. Others in a body, such as `uuid`, `venue` or `color`, are dropped
 * without an error.
 */
const CATEGORY_KEYS = ['name', 'max_age', 'min_age', 'gender', 'ability_categories', 'sport_type'];

/** The category fields of a body, checked; the name of the first bad field otherwise. */
const categoryFields = (body: Wire): Wire | string => {
  // Each check runs only when its key is present, so a partial edit passes. Callers tell the
  // outcomes apart by type: a string is the bad field's name, an object holds the accepted fields.
  if ('name' in body && (typeof body.name !== 'string' || body.name.trim() === '')) return 'name';
  for (const key of ['min_age', 'max_age']) if (key in body && !isAge(body[key])) return key;
  if ('ability_categories' in body && !Array.isArray(body.ability_categories)) return 'ability_categories';
  // Keys missing from the body stay missing here, not undefined, so spreading the result over a
  // stored record keeps its other values. A body of `min_age` 12 and a `color` yields just
  // `min_age` 12.
  return Object.fromEntries(CATEGORY_KEYS.filter((key) => key in body).map((key) => [key, body[key]]));
};

/**
 * Callers test for the `refusal` key, which also narrows the type so that `user` can be read
 * afterwards.
 */
type Signed = { user: DevUser } | { refusal: Response };
const signedIn = (request: Request, db: DevDb): Signed => {
  const user = userFromBearer(request, db);
  return user ? { user } : { refusal: notAuthenticated() };
};

/** A category the signed-in user may change: one of a gym they are staff of. */
const ownCategory = (request: Request, db: DevDb, uuid: string): (Wire & { venue: string }) | Response => {
  // The order decides the reply: 401 when not signed in, then 404 for an unknown category, then
  // 403 for someone who is not staff of its gym. Callers spot a refusal with `instanceof
  // Response`.
  const who = signedIn(request, db);
  if ('refusal' in who) return who.refusal;
  const found = storeOf(db).categories.get(uuid);
  if (!found) return notFound('category');
  return isVenueStaff(db, found.venue, who.user) ? found : forbidden();
};

export const leagueHandlers = (db: DevDb) => [
  http.get(apiPath('/leagues/:uuid/leaderboard/:user'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    if (!storeOf(db).leagues.has(String(params.uuid))) return notFound('series');
    // Each user gets the same empty scorecard for a known series; the user's uuid is echoed from
    // the path without being looked up.
    return HttpResponse.json({ user: { uuid: String(params.user) }, position: null, score: 0, category: null, entries: [] });
  }),

  http.get(apiPath('/leagues/:uuid'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const store = storeOf(db);
    const found = store.leagues.get(String(params.uuid));
    return found ? HttpResponse.json(leagueReply(store, found)) : notFound('series');
  }),

  http.get(apiPath('/venues/:venue/leagues'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const store = storeOf(db);
    // A gym with no series, or an unknown one, gets an empty list and a count of 0, not a 404. The
    // whole list goes out as one page, hence the null links.
    const data = [...store.leagues.values()].filter((item) => item.venue_created === params.venue).map((item) => leagueReply(store, item));
    return HttpResponse.json({ data, metadata: { next: null, previous: null, count: data.length } });
  }),

  http.post(apiPath('/leagues'), async ({ request }) => {
    const who = signedIn(request, db);
    if ('refusal' in who) return who.refusal;
    const body = await readJsonRecord(request);
    if (!body) return invalid('body');
    // The gym is named in the body, so the staff check has to wait until the body is read; an
    // unreadable body is thus refused before permission is looked at.
    const venue = typeof body.venue_created === 'string' ? body.venue_created : '';
    if (!isVenueStaff(db, venue, who.user)) return forbidden();
    if (typeof body.name !== 'string' || body.name.trim() === '') return invalid('name');
    const store = storeOf(db);
    const uuid = crypto.randomUUID();
    // The overrides must follow the spread: seriesRecord gives an active, visible series, while a
    // created one starts upcoming and hidden. Fields not overridden, such as the dates and the
    // scoring system, keep that record's defaults.
    const created: Wire = {
      ...seriesRecord(uuid, body.name, venue, []),
      description: typeof body.description === 'string' ? body.description : '',
      urls: Array.isArray(body.urls) ? body.urls : [],
      status: 'UPCOMING',
      is_hidden: true,
    };
    // Runs before the series is stored, so an unknown media uuid leaves no half-made series
    // behind.
    const saved = applyMedia(db, created, body);
    if (!saved) return invalid('media');
    store.leagues.set(uuid, saved);
    return HttpResponse.json(leagueReply(store, saved), { status: 201 });
  }),

  http.patch(apiPath('/leagues/:uuid'), async ({ request, params }) => {
    const who = signedIn(request, db);
    if ('refusal' in who) return who.refusal;
    const store = storeOf(db);
    const found = store.leagues.get(String(params.uuid));
    if (!found) return notFound('series');
    if (!isVenueStaff(db, String(found.venue_created), who.user)) return forbidden();
    const body = await readJsonRecord(request);
    if (!body) return invalid('body');
    // Edits go to a copy because a later field may still be refused: a body with a new name and a
    // `top_rounds_count` of 0 answers 400 and the stored name stays.
    const next: Wire = { ...found };
    for (const key of ['name', 'description', 'urls']) if (key in body) next[key] = body[key];
    if ('scoring_system' in body) {
      if (body.scoring_system !== 'SIMPLE' && body.scoring_system !== 'OLYMPICS') return invalid('scoring_system');
      next.scoring_system = body.scoring_system;
    }
    if ('top_rounds_count' in body) {
      // Null removes the limit; otherwise a whole number above 0 is needed, so 3 passes while 0
      // and 2.5 are refused.
      if (body.top_rounds_count !== null && !(Number.isInteger(body.top_rounds_count) && (body.top_rounds_count as number) > 0)) return invalid('top_rounds_count');
      next.top_rounds_count = body.top_rounds_count;
    }
    if ('categories' in body) {
      const listed = body.categories;
      // The list replaces the old one whole and in the order sent. One unknown uuid refuses it
      // all, and an empty list clears the categories.
      if (!Array.isArray(listed) || listed.some((uuid) => typeof uuid !== 'string' || !store.categories.has(uuid))) return invalid('categories');
      next.categories = listed;
    }
    const saved = applyMedia(db, next, body);
    if (!saved) return invalid('media');
    store.leagues.set(String(found.uuid), saved);
    return HttpResponse.json(leagueReply(store, saved));
  }),

  http.post(apiPath('/competitions/categories'), async ({ request }) => {
    const who = signedIn(request, db);
    if ('refusal' in who) return who.refusal;
    const body = await readJsonRecord(request);
    if (!body) return invalid('body');
    // The body carries a list of gyms, but the first alone owns the category and decides who may
    // create it.
    const venue = Array.isArray(body.venues) && typeof body.venues[0] === 'string' ? body.venues[0] : '';
    if (!isVenueStaff(db, venue, who.user)) return forbidden();
    const fields = categoryFields(body);
    if (typeof fields === 'string') return invalid(fields);
    // categoryFields accepts a missing name, which suits an edit, so creation has to require one
    // itself.
    if (typeof fields.name !== 'string') return invalid('name');
    const store = storeOf(db);
    const uuid = crypto.randomUUID();
    // Colour comes last so nothing in the spreads can replace it. The count is taken before the
    // new record is added: with three categories stored, 3 % 4 picks the fourth colour, and the
    // next, 4 % 4, starts over at the first.
    const created = { ...category(uuid, fields.name, venue), ...fields, color: COLORS[store.categories.size % COLORS.length] };
    store.categories.set(uuid, created);
    return HttpResponse.json(categoryReply(created), { status: 201 });
  }),

  http.patch(apiPath('/competitions/categories/:uuid'), async ({ request, params }) => {
    const found = ownCategory(request, db, String(params.uuid));
    if (found instanceof Response) return found;
    const store = storeOf(db);
    const body = await readJsonRecord(request);
    if (!body) return invalid('body');
    const fields = categoryFields(body);
    if (typeof fields === 'string') return invalid(fields);
    // The uuid, gym and colour carry over from the stored record, since categoryFields never
    // returns them.
    const saved = { ...found, ...fields };
    store.categories.set(found.uuid as string, saved);
    return HttpResponse.json(categoryReply(saved));
  }),

  http.delete(apiPath('/competitions/categories/:uuid'), ({ request, params }) => {
    const found = ownCategory(request, db, String(params.uuid));
    if (found instanceof Response) return found;
    const store = storeOf(db);
    // Series that list this uuid are not touched; leagueReply skips it from now on, while an edit
    // that sends it in `categories` is refused.
    store.categories.delete(String(params.uuid));
    return new HttpResponse(null, { status: 204 });
  }),
];

/** The media and cover a body names, from the uploaded media records; unknown uuids are refused. */
const applyMedia = (db: DevDb, record: Wire, body: Wire): Wire | null => {
  // Copied so that the caller's record stays unchanged when null is returned for an unknown uuid.
  const next = { ...record };
  const known = (uuid: unknown) => db.media.records.find((item) => item.uuid === uuid);
  // Anything but an array leaves the media as they were, and an empty array clears them.
  if (Array.isArray(body.media)) {
    const media = body.media.map(known);
    if (media.some((item) => !item)) return null;
    // Only these three fields are kept from an upload record, so its size and capture time do not
    // reach the series.
    next.media = media.map((item) => ({ uuid: item!.uuid, type: item!.type, url: item!.url }));
  }
  if ('cover_image' in body) {
    // Null and an unknown uuid must stay distinct: null clears the cover and its address together,
    // while an unknown uuid refuses the whole write on the next line.
    const cover = body.cover_image === null ? undefined : known(body.cover_image);
    if (body.cover_image !== null && !cover) return null;
    next.cover_image = cover?.uuid ?? null;
    next.cover_image_url = cover?.url ?? null;
  }
  return next;
};

// The series-management journeys' gym, run by the onboarded climber as its admin: an upcoming series with a
// photo and two categories, and an active one whose results spreadsheet its staff download.
export const MANAGE_SERIES_GYM_UUID = 'c0d70000-0000-4000-8000-0000000000e1';
export const MANAGE_SERIES = {
  upcoming: 'c0d70000-0000-4000-8000-0000000000a1',
  active: 'c0d70000-0000-4000-8000-0000000000a2',
} as const;
const MANAGE_SERIES_PHOTO = 'c0d70000-0000-4000-8000-0000000000f1';
const MANAGE_CLIMBER_UUID = '6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b';

export const manageSeriesHandlers = (db: DevDb) => [
  http.get(apiPath('/leagues/:uuid/leaderboard.xls'), ({ request, params }) => {
    const who = signedIn(request, db);
    if ('refusal' in who) return who.refusal;
    const found = storeOf(db).leagues.get(String(params.uuid));
    if (!found) return notFound('series');
    if (!isVenueStaff(db, String(found.venue_created), who.user)) return forbidden();
    // A known series answers its own staff with just the heading row, whatever the series holds.
    return new HttpResponse('position,name,score\n', { headers: { 'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' } });
  }),

  // Test switch: (re)makes the gym and its two series; every other series stays as it is.
  http.put(apiPath('/_dev/series-manage-gym'), () => {
    const gym = journeyGym(MANAGE_SERIES_GYM_UUID, 'Series Works') as (typeof db.venues.venues)[number];
    // Dropping the gym before adding it again keeps a single copy however often the switch is
    // called.
    db.venues.venues = [...db.venues.venues.filter((venue) => venue.uuid !== MANAGE_SERIES_GYM_UUID), gym];
    db.venues.competitions[MANAGE_SERIES_GYM_UUID] = [];
    db.holdColors[MANAGE_SERIES_GYM_UUID] = [{ uuid: 'c0d7a000-0000-4000-8000-000000000001', name: 'Blue', colors: '#1e88e5' }];
    // Replaces this gym's staff list alone; the spread keeps those of the other gyms.
    db.venueStaff.staff = { ...db.venueStaff.staff, [MANAGE_SERIES_GYM_UUID]: [{ user: MANAGE_CLIMBER_UUID, role: 'ADMIN', is_active: true }] };
    const photo = { uuid: MANAGE_SERIES_PHOTO, type: 'image/png', width: 640, height: 360, capture_time: '2026-12-01T10:00:00.000Z', url: 'https://media.example.test/series-works.png', uploaded: true };
    // The photo has to be among the media records, because applyMedia looks there when a later
    // edit sends its uuid back as media or cover.
    db.media.records = [...db.media.records.filter((record) => record.uuid !== MANAGE_SERIES_PHOTO), photo as (typeof db.media.records)[number]];
    const store = storeOf(db);
    const made = (uuid: string, name: string) => category(uuid, name, MANAGE_SERIES_GYM_UUID);
    // The first two belong to the upcoming series and the last two to the active one, so the two
    // named "Open" are separate records and editing one leaves the other alone.
    const categories = [
      made('c0d7c000-0000-4000-8000-000000000001', 'Open'),
      { ...made('c0d7c000-0000-4000-8000-000000000002', 'Women'), gender: 'FEMALE' },
      made('c0d7c000-0000-4000-8000-000000000003', 'Open'),
      made('c0d7c000-0000-4000-8000-000000000004', 'Youth'),
    ];
    // Fixed uuids make this an overwrite, so a repeat call undoes earlier edits and deletions of
    // these four.
    for (const item of categories) store.categories.set(String(item.uuid), item);
    // The same shape applyMedia writes, so these series read like ones whose photo was saved
    // through an edit.
    const media = { media: [{ uuid: photo.uuid, type: photo.type, url: photo.url }], cover_image: photo.uuid, cover_image_url: photo.url };
    store.leagues.set(MANAGE_SERIES.upcoming, {
      ...seriesRecord(MANAGE_SERIES.upcoming, 'Spring Series', MANAGE_SERIES_GYM_UUID, [String(categories[0]!.uuid), String(categories[1]!.uuid)]),
      ...media,
      description: 'Four rounds in the spring.',
      urls: ['https://spring.example.com'],
      status: 'UPCOMING',
      start_time: '2027-04-01T18:00:00.000Z',
    });
    store.leagues.set(MANAGE_SERIES.active, {
      ...seriesRecord(MANAGE_SERIES.active, 'Winter Bouldering Series', MANAGE_SERIES_GYM_UUID, [String(categories[2]!.uuid), String(categories[3]!.uuid)]),
      ...media,
      status: 'ACTIVE',
    });
    return HttpResponse.json({ venue: MANAGE_SERIES_GYM_UUID, series: MANAGE_SERIES });
  }),
];
