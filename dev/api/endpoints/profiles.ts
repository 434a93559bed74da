/*
 * Answers the profile requests of the development API: reading and changing one's own profile and
 * settings, listing and viewing climbers, and their statistics, comparisons and streaks. The
 * handlers share one in-memory db, so what a PATCH stores is what later requests read. They
 * identify the user from the bearer token and answer notAuthenticated without one. Profiles of
 * other people pass through profileAsSeenBy, which drops the private fields, and activity figures
 * are looked up with own and fall back to empty values.
 */
import { http, HttpResponse } from 'msw';

import type { DevDb, DevUser } from '../db';
import { apiPath } from '../paths';
import { accountFault } from './account';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';

/** The own-profile fields a client may change; everything else is the server's. */
const EDITABLE_PROFILE_FIELDS = new Set([
  'first_name',
  'last_name',
  'nickname',
  'gender',
  'year_of_birth',
  'height',
  'weight',
  'basecamp',
  'picture',
  'picture_source',
  'boulder_ability_display_grade_system',
  'sport_ability_display_grade_system',
  'leaderboard_opt_out',
  'allowed_email_types',
  'onboarding_complete',
  'timezone',
  'languages',
  'last_app_version',
]);

/**
 * The field is the key the error is listed under: 'config' for the settings, 'non_field_errors'
 * when the whole body is unusable.
 */
const notARecord = (field: string) =>
  apiErrorReply(400, 'ValidationError', 'Invalid input.', {
    [field]: [{ code: 'invalid', message: 'Expected a JSON object.' }],
  });

/** A new record of both records' own members, the later winning; a "__proto__" member stays an ordinary one. */
const merged = (base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries([...Object.entries(base), ...Object.entries(over)]);

// Names the server keeps for itself; the client knows no such rule, so only the reply tells.
const RESERVED_NAMES = new Set(['admin', 'pellucor', 'staff']);

/**
 * Gives the names of the offending fields, so a reply can report both at once. The whole trimmed
 * value is compared without regard to case: " Staff " is reserved, "Staffer" is not.
 */
const reservedNameFields = (body: Record<string, unknown>): string[] =>
  ['first_name', 'last_name'].filter((field) => {
    const value = body[field];
    return typeof value === 'string' && RESERVED_NAMES.has(value.trim().toLowerCase());
  });

/**
 * Leaves out missing and empty parts so that no stray space remains: "Ada" with an empty last name
 * gives "Ada", and two empty names give an empty string.
 */
const displayName = (profile: Record<string, unknown>): string =>
  [profile.first_name, profile.last_name].filter((part) => typeof part === 'string' && part !== '').join(' ');

/** Own-account fields no other climber gets to see. */
const PRIVATE_PROFILE_FIELDS = new Set([
  'email',
  'email_verified',
  'allowed_email_types',
  'push_notifications_id',
  'logbook_unread',
  'timezone',
  'languages',
  'last_app_version',
]);

/**
 * Small enough that a handful of matching profiles already needs several pages.
 */
const LIST_PAGE_SIZE = 3;
const CLIMB_KINDS = new Set(['boulder', 'sport']);

const notFound = (what: string) => apiErrorReply(404, 'NotFound', `No such ${what}.`, { code: 'not_found', message: `No such ${what}.` });

/** Every profile the server knows: the accounts' first, then the climbers without an account here. */
const allProfiles = (db: DevDb): { profile: DevUser['profile']; setterFor: string[] }[] => [
  ...db.users.map((user) => ({ profile: user.profile, setterFor: [] })),
  ...db.climbers.map((climber) => ({ profile: climber.profile, setterFor: climber.setter_for })),
];

/** A profile as someone else sees it; the owner gets the whole record. */
const profileAsSeenBy = (profile: DevUser['profile'], viewer: DevUser): Record<string, unknown> =>
  profile.uuid === viewer.profile.uuid
    ? profile
    : Object.fromEntries(Object.entries(profile).filter(([key]) => !PRIVATE_PROFILE_FIELDS.has(key)));

/**
 * Searches in the order of allProfiles, so an account would win over a climber with the same uuid.
 * Anything but a string finds nothing, since a path parameter is not typed as a plain string.
 */
const findProfile = (db: DevDb, uuid: unknown) =>
  typeof uuid === 'string' ? allProfiles(db).find((entry) => entry.profile.uuid === uuid)?.profile : undefined;

/**
 * Falls back to the first page for whatever is not a positive whole number. A missing parameter
 * ends there too, because Number(null) is 0.
 */
const pageNumber = (text: string | null): number => {
  const page = Number(text);
  return Number.isInteger(page) && page > 0 ? page : 1;
};

/** The figures of a period without any logged climbs. */
const emptyPeriod = () => ({
  score: 0,
  attempts_count: 0,
  success_rate: 0,
  sessions_count: 0,
  ranking: null,
  ability: '',
  ability_successes_count: 0,
  ability_key_info: '',
  style: null,
  style_count: 0,
  style_total: 0,
  skill: null,
  skill_count: 0,
  skill_total: 0,
  hold: null,
  hold_count: 0,
  hold_total: 0,
  project_attempts_count: 0,
  projects_set_count: 0,
  projects_completed_count: 0,
  current_streak: null,
  week_sessions: [],
});

/**
 * Reads own members only, because the keys come from the request path: "constructor" must not find
 * what a plain object inherits. An undefined map gives undefined, which lets calls be nested
 * without checks between them.
 */
const own = <V>(map: Record<string, V> | undefined, key: string): V | undefined =>
  map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/**
 * Walks from profile to kind to period. A gap at any level gives zeroed figures for both the
 * current and the previous period, not an error.
 */
const periodStats = (db: DevDb, uuid: string, kind: string, period: string) =>
  own(own(own(db.profileActivity.stats, uuid), kind), period) ?? { current: emptyPeriod(), prev: emptyPeriod() };

/**
 * One half of a comparison. The viewer is passed in so that private fields stay visible just on
 * the side that is the viewer's own profile.
 */
const comparisonSide = (db: DevDb, profile: DevUser['profile'], viewer: DevUser, kind: string) => ({
  user: profileAsSeenBy(profile, viewer),
  stats: own(own(db.profileActivity.comparison_stats, profile.uuid), kind) ?? {
    score: 0,
    first_ascents_count: 0,
    sessions_count: 0,
    global_ranking: { position: null },
    grades: {},
    ticked_route_top_characteristics: {},
  },
});

/**
 * msw takes the first handler that answers, so '/profiles/me' has to stand before
 * '/profiles/:uuid', which would otherwise match it with "me" as the uuid.
 */
export const profileHandlers = (db: DevDb) => [
  http.get(apiPath('/profiles/me'), ({ request }) => {
    const user = userFromBearer(request, db);
    return user ? HttpResponse.json(user.profile) : notAuthenticated();
  }),

  http.patch(apiPath('/profiles/me'), async ({ request }) => {
    // Comes before the sign-in check, so a fault that is set is answered even without a valid
    // token.
    const fault = accountFault(db, 'PATCH /profiles/me');
    if (fault) return fault;
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const body = await readJsonRecord(request);
    if (!body) return notARecord('non_field_errors');
    // Checked before anything is stored: one reserved name refuses the whole patch, including its
    // other fields.
    const reserved = reservedNameFields(body);
    if (reserved.length > 0) {
      return apiErrorReply(
        400,
        'ValidationError',
        'Invalid input.',
        Object.fromEntries(reserved.map((field) => [field, [{ code: 'reserved', message: 'This name is reserved.' }]])),
      );
    }
    // Fields outside the set are dropped without an error; a patch of first_name and email changes
    // the name and still succeeds.
    const changes = Object.entries(body).filter(([key]) => EDITABLE_PROFILE_FIELDS.has(key));
    // Builds a new record, leaving the stored one untouched until the assignment at the end. The
    // uuid is taken from the stored profile whatever was sent.
    const profile: DevUser['profile'] = { ...merged(user.profile, Object.fromEntries(changes)), uuid: user.profile.uuid };
    // Must follow the merge: a patch with just a last name is joined to the first name already
    // stored.
    profile.name = displayName(profile);
    // The shown picture follows its source: an uploaded photo's address, or none once removed.
    if ('picture_source' in body) {
      // Looks the photo up by the uuid in this same body. Another source, or a uuid without a
      // media record, leaves media undefined and clears the address.
      const media = body.picture_source === 'MEDIA' ? db.media.records.find((record) => record.uuid === body.picture) : undefined;
      profile.picture_url = media ? media.url : null;
    }
    user.profile = profile;
    return HttpResponse.json(profile);
  }),

  http.get(apiPath('/profiles/me/settings'), ({ request }) => {
    const user = userFromBearer(request, db);
    return user ? HttpResponse.json(user.settings) : notAuthenticated();
  }),

  http.patch(apiPath('/profiles/me/settings'), async ({ request }) => {
    const user = userFromBearer(request, db);
    if (!user) return notAuthenticated();
    const body = await readJsonRecord(request);
    const config = body?.config;
    // null and arrays are excluded by name because typeof calls both 'object'. An unreadable body
    // arrives here as an undefined config and gets the same 400.
    if (typeof config !== 'object' || config === null || Array.isArray(config)) return notARecord('config');
    // Nothing but config changes, even if the body holds feature_flags. The merge is one level
    // deep: a key that is sent replaces its whole earlier value, nested objects included.
    user.settings = { ...user.settings, config: merged(user.settings.config, config as Record<string, unknown>) };
    return HttpResponse.json(user.settings);
  }),
  http.get(apiPath('/profiles'), ({ request }) => {
    const viewer = userFromBearer(request, db);
    if (!viewer) return notAuthenticated();
    const query = new URL(request.url).searchParams;
    const setterFor = query.get('setter_for');
    // Accounts have an empty setterFor list, so a filter leaves just climbers without an account.
    // A missing or empty filter keeps everyone.
    const matching = allProfiles(db).filter((entry) => !setterFor || entry.setterFor.includes(setterFor));
    const page = pageNumber(query.get('page'));
    const start = (page - 1) * LIST_PAGE_SIZE;
    // With 7 matches, page 2 starts at 3 and 6 < 7 gives a next page; page 3 starts at 6 and 9 < 7
    // fails. A page past the end has empty data.
    const hasNext = start + LIST_PAGE_SIZE < matching.length;
    // The next address holds only the paging; the client sends its own filter again beside it.
    return HttpResponse.json({
      data: matching.slice(start, start + LIST_PAGE_SIZE).map((entry) => profileAsSeenBy(entry.profile, viewer)),
      metadata: {
        next: hasNext ? `/profiles?page=${page + 1}` : null,
        previous: page > 1 ? `/profiles?page=${page - 1}` : null,
        count: matching.length,
      },
    });
  }),

  http.get(apiPath('/profiles/:uuid'), ({ request, params }) => {
    const viewer = userFromBearer(request, db);
    if (!viewer) return notAuthenticated();
    const profile = findProfile(db, params.uuid);
    return profile ? HttpResponse.json(profileAsSeenBy(profile, viewer)) : notFound('profile');
  }),

  http.get(apiPath('/profiles/:uuid/stats/:kind/recent'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const profile = findProfile(db, params.uuid);
    const kind = String(params.kind);
    // An unknown profile or kind is a 404, whereas a known profile without recorded climbs gets
    // zeroed figures.
    if (!profile || !CLIMB_KINDS.has(kind)) return notFound('statistics');
    return HttpResponse.json(periodStats(db, profile.uuid, kind, 'recent'));
  }),

  http.get(apiPath('/profiles/:uuid/stats/:kind/:year/:month'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const profile = findProfile(db, params.uuid);
    const kind = String(params.kind);
    // Serves both as the text to validate and as the period key in the stats, so the month needs
    // two digits: "2026/03" is accepted, "2026/3" and "2026/13" are not.
    const month = `${String(params.year)}/${String(params.month)}`;
    if (!profile || !CLIMB_KINDS.has(kind) || !/^\d{4}\/(0[1-9]|1[0-2])$/.test(month)) return notFound('statistics');
    return HttpResponse.json(periodStats(db, profile.uuid, kind, month));
  }),

  http.get(apiPath('/profiles/:uuid/compare/:other/:kind'), ({ request, params }) => {
    const viewer = userFromBearer(request, db);
    if (!viewer) return notAuthenticated();
    const user = findProfile(db, params.uuid);
    const other = findProfile(db, params.other);
    const kind = String(params.kind);
    // Both profiles must exist, but neither has to be the viewer's.
    if (!user || !other || !CLIMB_KINDS.has(kind)) return notFound('comparison');
    return HttpResponse.json({
      user: comparisonSide(db, user, viewer, kind),
      other: comparisonSide(db, other, viewer, kind),
      grade_scale_range: own(db.profileActivity.grade_scale_range, kind) ?? [0, 0],
      '90D_rankings_count': own(db.profileActivity.rankings_count, kind) ?? 0,
    });
  }),

  http.get(apiPath('/profiles/:uuid/streaks'), ({ request, params }) => {
    const viewer = userFromBearer(request, db);
    if (!viewer) return notAuthenticated();
    // The streak calendar is private to its owner.
    if (params.uuid !== viewer.profile.uuid) return notFound('streak calendar');
    // An owner without a stored calendar gets an empty one, so a 404 here means that someone
    // else's was asked for.
    return HttpResponse.json(
      own(db.profileActivity.streaks, viewer.profile.uuid) ?? { streaks: [], sessions: [], milestone: null },
    );
  }),
];
