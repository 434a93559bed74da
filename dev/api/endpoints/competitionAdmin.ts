import { http, HttpResponse } from 'msw';

import type { DevDb, DevRoute, DevUser } from '../db';
import { journeyCompetitionBoulders, journeyGym, replaceAll } from '../fixtures/journeyGym';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { competitionEntryOf } from './competitionEntries';
import { findCompetition, venueUuidsOf } from './competitions';
import { madeCategory, seriesOfRound } from './leagues';
import { invalid, notFound } from './routes';
import { forbidden } from './venueQueues';
import { staffRoleOf } from './venueStaff';

// What gym staff change on a competition (the competition itself, its stages with their category lists,
// and its route groups: publishing, ending, extra time and the confirmation of its results among them) and
// the entrant's own scorecard submission. Categories themselves are made and edited through the series'
// category endpoints, which competitions share. Only an admin or staff member of one of the competition's gyms
// may write; anyone else is refused with 403, as the server does.

type WireRecord = Record<string, unknown> & { uuid: string };
type Stage = WireRecord & { categories?: unknown };


const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isRecordOf = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isTime = (value: unknown): value is string => isText(value) && !Number.isNaN(Date.parse(value));

/** Whether the user is an admin or staff member of one of the gyms (route setters are not). */
export const isStaffAt = (db: DevDb, user: DevUser, gyms: readonly string[]): boolean =>
  gyms.some((gym) => {
    const venue = db.venues.venues.find((candidate) => candidate.uuid === gym);
    if (!venue) return false;
    const role = Object.hasOwn(venue, 'user_role') ? (venue as Record<string, unknown>).user_role : staffRoleOf(db, gym, user);
    return role === 'ADMIN' || role === 'STAFF';
  });

/** Keys a write may set, from the body, leaving out the ones it does not name. */
const picked = (body: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(keys.filter((key) => Object.hasOwn(body, key)).map((key) => [key, body[key]]));

const allCompetitions = (db: DevDb): Record<string, unknown>[] => Object.values(db.venues.competitions).flat();

/** A category by uuid: one made through the category endpoint, else one a stage of the fixtures already lists. */
const findCategory = (db: DevDb, uuid: string): Record<string, unknown> | undefined => {
  const made = madeCategory(db, uuid);
  if (made) return made;
  for (const competition of allCompetitions(db))
    for (const stage of Array.isArray(competition.stages) ? (competition.stages as Stage[]) : [])
      for (const category of Array.isArray(stage.categories) ? stage.categories : [])
        if (isRecordOf(category) && category.uuid === uuid) return category;
  return undefined;
};

const groupUuidsOf = (route: Record<string, unknown>): string[] =>
  (Array.isArray(route.competition_route_groups) ? route.competition_route_groups : []).map((group) => (isRecordOf(group) ? String(group.uuid) : String(group)));

const tagIdsOf = (tags: unknown): string =>
  (Array.isArray(tags) ? tags : [])
    .map((tag) => (isRecordOf(tag) ? String(tag.id) : String(tag)))
    .sort()
    .join(',');

/**
 * What the server keeps fixed, whatever the app's form allows: a competition's climb type at any time, and its
 * start and entry tag once it is running.
 */
export const refusedDetailsChange = (competition: Record<string, unknown>, body: Record<string, unknown>): { key: string; message: string } | null => {
  if (Object.hasOwn(body, 'climb_type') && body.climb_type !== competition.climb_type) return { key: 'climb_type', message: 'The climb type of a competition cannot change.' };
  if (competition.status !== 'ACTIVE') return null;
  const startMoved = Object.hasOwn(body, 'start_time') && (!isTime(body.start_time) || !isTime(competition.start_time) || Date.parse(body.start_time) !== Date.parse(competition.start_time));
  if (startMoved) return { key: 'start_time', message: 'The start of a running competition cannot change.' };
  const tagEntryChanged = Object.hasOwn(body, 'tag_entry') && Boolean(body.tag_entry) !== Boolean(competition.tag_entry);
  const tagsChanged = Object.hasOwn(body, 'tags') && tagIdsOf(body.tags) !== tagIdsOf(competition.tags);
  if (tagEntryChanged || tagsChanged) return { key: 'tags', message: 'The entry tag of a running competition cannot change.' };
  return null;
};

/** Submitted flags of entrants' scorecards, by competition and user. */
const submissions = new WeakMap<DevDb, Map<string, boolean>>();
const submissionsOf = (db: DevDb): Map<string, boolean> => {
  let seen = submissions.get(db);
  if (!seen) {
    seen = new Map();
    submissions.set(db, seen);
  }
  return seen;
};

const COMPETITION_KEYS = [
  'name',
  'description',
  'start_time',
  'end_time',
  'tag_entry',
  'tags',
  'urls',
  'cost',
  'tv_dedicated_mode',
  'is_hidden',
  'scoring_system',
  'scoring_system_settings',
  'live_leaderboard',
] as const;

/** The competition's media as records, from the media uuids a write sends. */
const mediaRecords = (db: DevDb, uuids: unknown): unknown[] =>
  (Array.isArray(uuids) ? uuids : []).filter(isText).map((uuid) => db.media.records.find((record) => record.uuid === uuid) ?? { uuid });

const withMedia = (db: DevDb, competition: Record<string, unknown>, body: Record<string, unknown>) => {
  if (Object.hasOwn(body, 'media')) competition.media = mediaRecords(db, body.media);
  if (Object.hasOwn(body, 'cover_image')) {
    competition.cover_image = body.cover_image;
    const cover = db.media.records.find((record) => record.uuid === body.cover_image);
    competition.cover_image_url = typeof cover?.url === 'string' ? cover.url : null;
  }
};

const statusAt = (start: number, end: number, now: number): string => {
  if (now < start) return 'UPCOMING';
  return now < end ? 'ACTIVE' : 'PENDING_RESULTS';
};

/** The server's results confirmation: the competition ends, and each route group's routes move into a new circuit. */
const confirmResults = (db: DevDb, competition: Record<string, unknown>, gym: string | undefined) => {
  competition.status = 'ENDED';
  if (competition.climb_type === 'SPORT' || !gym) return;
  const now = new Date().toISOString();
  for (const group of Array.isArray(competition.route_groups) ? competition.route_groups : []) {
    if (!isRecordOf(group) || !isText(group.uuid)) continue;
    const colors = Array.isArray(group.colors) ? group.colors : isText(group.colors) ? [group.colors] : ['#888888'];
    const circuit = { uuid: crypto.randomUUID(), venue: gym, name: String(group.name ?? 'Competition'), colors, start_time: now, end_time: null, creation_time: now, media: [] };
    db.routeSetting.circuits.push(circuit);
    let number = 0;
    for (const route of db.routes) {
      const groups = Array.isArray(route.competition_route_groups) ? (route.competition_route_groups as unknown[]) : [];
      if (!groups.some((entry) => isRecordOf(entry) && entry.uuid === group.uuid)) continue;
      number += 1;
      (route as DevRoute & Record<string, unknown>).circuit = { uuid: circuit.uuid, name: circuit.name, number, difficulty: 0 };
    }
  }
};

/** A stage's end moved by a write: "NOW" is the server's time; the competition's own end follows the stage's. */
const withStageEnd = (competition: Record<string, unknown>, stage: Stage, value: string) => {
  const now = Date.now();
  const end = value === 'NOW' ? new Date(now).toISOString() : value;
  stage.end_time = end;
  competition.end_time = end;
  if (competition.status === 'ENDED') return;
  // Ended now, it is over whenever it was to start: its results are awaited.
  const start = Date.parse(String(competition.start_time ?? ''));
  competition.status = value === 'NOW' ? 'PENDING_RESULTS' : statusAt(Number.isNaN(start) ? now : start, Date.parse(end), now);
};

export const competitionAdminHandlers = (db: DevDb) => {
  /** The signed-in user and the competition named in the path, each checked; a refusal when they are not sound. */
  const staffCompetition = (request: Request, uuid: unknown) => {
    const user = userFromBearer(request, db);
    if (!user) return { refused: notAuthenticated() };
    const competition = findCompetition(db, String(uuid));
    if (!competition) return { refused: notFound('competition') };
    if (!isStaffAt(db, user, venueUuidsOf(competition))) return { refused: forbidden() };
    return { user, competition };
  };

  const stageOf = (competition: Record<string, unknown>, uuid: unknown): Stage | undefined =>
    (Array.isArray(competition.stages) ? (competition.stages as Stage[]) : []).find((stage) => stage.uuid === uuid);

  /** A stage with its categories as they are now: one edited since the stage listed it reads edited. */
  const stageReply = (stage: Stage): Stage => ({
    ...stage,
    categories: (Array.isArray(stage.categories) ? stage.categories : []).map((category: unknown) =>
      isRecordOf(category) && isText(category.uuid) ? (madeCategory(db, category.uuid) ?? category) : category,
    ),
  });

  const groupsOf = (competition: Record<string, unknown>): WireRecord[] => {
    if (!Array.isArray(competition.route_groups)) competition.route_groups = [];
    return competition.route_groups as WireRecord[];
  };

  return [
    ...resultsGymHandlers(db),
    http.post(apiPath('/competitions'), async ({ request }) => {
      const user = userFromBearer(request, db);
      if (!user) return notAuthenticated();
      const body = (await readJsonRecord(request)) ?? {};
      const [gym] = venueUuidsOf(body);
      if (!gym || !db.venues.venues.some((venue) => venue.uuid === gym)) return invalid('venues', 'A competition is held at a gym.');
      if (!isStaffAt(db, user, [gym])) return forbidden();
      if (!isText(body.name)) return invalid('name', 'A competition needs a name.');
      if (body.climb_type !== 'BOULDER' && body.climb_type !== 'SPORT') return invalid('climb_type', 'Not a climb type.');
      if (!isTime(body.start_time)) return invalid('start_time', 'Not a time.');
      if (!isTime(body.end_time) || Date.parse(body.end_time) <= Date.parse(body.start_time)) return invalid('end_time', 'The end comes after the start.');
      const uuid = crypto.randomUUID();
      // A series round embeds its series, and is entered in the series' categories.
      const series = seriesOfRound(db, body.league);
      const stage = { uuid: crypto.randomUUID(), name: null, start_time: body.start_time, end_time: body.end_time, is_judged: false, categories: series?.categories ?? [] };
      const competition: Record<string, unknown> = {
        uuid,
        status: statusAt(Date.parse(body.start_time), Date.parse(body.end_time), Date.now()),
        is_hidden: true,
        live_leaderboard: true,
        tags: [],
        urls: [],
        cost: null,
        tv_dedicated_mode: false,
        media: [],
        cover_image: null,
        cover_image_url: null,
        ...picked(body, [...COMPETITION_KEYS, 'climb_type', 'league']),
        ...(series ? { league: series.league } : {}),
        venues: [gym],
        stages: [stage],
        current_stage: stage.uuid,
        route_groups: [],
        can_enter: false,
        can_enter_reason: { code: 'IS_STAFF' },
        user_entry: null,
        response_status: null,
        response_counts: { GOING: 0, INTERESTED: 0 },
        going_count: 0,
        interested_count: 0,
        promo: { state: 'UNPROMOTED' },
      };
      withMedia(db, competition, body);
      db.venues.competitions[gym] = [...(db.venues.competitions[gym] ?? []), competition];
      return HttpResponse.json(competition, { status: 201 });
    }),

    http.patch(apiPath('/competitions/:uuid'), async ({ request, params }) => {
      const found = staffCompetition(request, params.uuid);
      if (found.refused) return found.refused;
      const { competition } = found;
      const body = (await readJsonRecord(request)) ?? {};
      const refused = refusedDetailsChange(competition, body);
      if (refused) return invalid(refused.key, refused.message);
      Object.assign(competition, picked(body, COMPETITION_KEYS));
      withMedia(db, competition, body);
      return HttpResponse.json(competition);
    }),

    http.delete(apiPath('/competitions/:uuid'), ({ request, params }) => {
      const found = staffCompetition(request, params.uuid);
      if (found.refused) return found.refused;
      for (const [gym, list] of Object.entries(db.venues.competitions)) db.venues.competitions[gym] = list.filter((entry) => entry !== found.competition);
      return new HttpResponse(null, { status: 204 });
    }),

    http.get(apiPath('/competitions/:uuid/stages/:stage'), ({ request, params }) => {
      if (!userFromBearer(request, db)) return notAuthenticated();
      const competition = findCompetition(db, String(params.uuid));
      const stage = competition ? stageOf(competition, params.stage) : undefined;
      return stage ? HttpResponse.json(stageReply(stage)) : notFound('stage');
    }),

    http.patch(apiPath('/competitions/:uuid/stages/:stage'), async ({ request, params }) => {
      const found = staffCompetition(request, params.uuid);
      if (found.refused) return found.refused;
      const { competition } = found;
      const stage = stageOf(competition, params.stage);
      if (!stage) return notFound('stage');
      const body = (await readJsonRecord(request)) ?? {};
      if (Object.hasOwn(body, 'categories')) {
        const uuids = Array.isArray(body.categories) ? body.categories : [];
        const categories = uuids.map((uuid) => (isText(uuid) ? findCategory(db, uuid) : undefined));
        if (categories.some((category) => !category)) return invalid('categories', 'No such category.');
        stage.categories = categories;
      }
      if (Object.hasOwn(body, 'end_time')) {
        if (body.end_time !== 'NOW' && !isTime(body.end_time)) return invalid('end_time', 'Not a time.');
        withStageEnd(competition, stage, body.end_time as string);
      }
      if (body.pending_results === false) confirmResults(db, competition, venueUuidsOf(competition)[0]);
      return HttpResponse.json(stageReply(stage));
    }),

    http.post(apiPath('/competitions/:uuid/route-groups'), async ({ request, params }) => {
      const found = staffCompetition(request, params.uuid);
      if (found.refused) return found.refused;
      const body = (await readJsonRecord(request)) ?? {};
      if (!isText(body.name)) return invalid('name', 'A circuit needs a name.');
      const group: WireRecord = {
        uuid: crypto.randomUUID(),
        competition: found.competition.uuid,
        colors: null,
        stages: [],
        categories: [],
        ...picked(body, ['name', 'venue', 'colors', 'stages', 'categories']),
      };
      groupsOf(found.competition).push(group);
      return HttpResponse.json(group, { status: 201 });
    }),

    http.patch(apiPath('/competitions/:uuid/route-groups/:group'), async ({ request, params }) => {
      const found = staffCompetition(request, params.uuid);
      if (found.refused) return found.refused;
      const group = groupsOf(found.competition).find((entry) => entry.uuid === params.group);
      if (!group) return notFound('route group');
      Object.assign(group, picked((await readJsonRecord(request)) ?? {}, ['name', 'venue', 'colors', 'stages', 'categories']));
      return HttpResponse.json(group);
    }),

    http.delete(apiPath('/competitions/:uuid/route-groups/:group'), ({ request, params }) => {
      const found = staffCompetition(request, params.uuid);
      if (found.refused) return found.refused;
      const groups = groupsOf(found.competition);
      if (!groups.some((entry) => entry.uuid === params.group)) return notFound('route group');
      // The app knows only the routes it has loaded; the server knows them all.
      if (db.routes.some((route) => route.end_time === null && groupUuidsOf(route).includes(String(params.group)))) {
        return apiErrorReply(409, 'Conflict', 'Strip the route group’s routes before deleting it.', { code: 'routes_up', message: 'Strip the route group’s routes before deleting it.' });
      }
      found.competition.route_groups = groups.filter((entry) => entry.uuid !== params.group);
      return new HttpResponse(null, { status: 204 });
    }),

    // The entrant's own scorecard, submitted or taken back. Other changes of one's entry (its category)
    // are left to the entry endpoints.
    http.patch(apiPath('/competitions/:uuid/entries/me'), async ({ request, params }) => {
      const body = (await readJsonRecord(request.clone())) ?? {};
      if (!Object.hasOwn(body, 'submitted')) return undefined;
      const user = userFromBearer(request, db);
      if (!user) return notAuthenticated();
      const competition = findCompetition(db, String(params.uuid));
      if (!competition) return notFound('competition');
      const entry = competitionEntryOf(db, String(competition.uuid), user.profile.uuid) ?? (isRecordOf(competition.user_entry) ? competition.user_entry : undefined);
      if (!entry) return notFound('entry');
      if (typeof body.submitted !== 'boolean') return invalid('submitted', 'Must be true or false.');
      if (competition.status === 'ENDED') return invalid('submitted', 'The competition has ended.');
      submissionsOf(db).set(`${String(competition.uuid)}:${user.profile.uuid}`, body.submitted);
      return HttpResponse.json({ ...entry, user: { uuid: user.profile.uuid, name: user.profile.name ?? '' }, submitted: body.submitted });
    }),
  ];
};

// ---------------------------------------------------------------------------------------------
// The gym of the staff journeys

export const RESULTS_GYM_UUID = 'c0c60000-0000-4000-8000-0000000000e1';
export const RESULTS_GYM_COMPETITIONS = {
  /** Hidden, to be published by its staff. */
  hidden: 'c0c60000-0000-4000-8000-0000000000a1',
  /** Hidden, for a climber's refused publication. */
  hiddenRefused: 'c0c60000-0000-4000-8000-0000000000a2',
  /** A boulder competition waiting for its results, with two route groups of two routes each. */
  pending: 'c0c60000-0000-4000-8000-0000000000a3',
  /** A sport competition waiting for its results. */
  pendingSport: 'c0c60000-0000-4000-8000-0000000000a4',
} as const;
const SETTER_UUID = '5a0e0000-0000-4000-8000-00000000f001';
/** The newcomer sets routes at the results gym: a route setter, who may not run the gym's competitions. */
const NEWCOMER_UUID = '0b7e4c1d-9f2a-4a6b-8c3d-5e6f7a8b9c0d';
const HOUR = 3_600_000;

const resultsGymVenue = () => journeyGym(RESULTS_GYM_UUID, 'Results Hall', { climb_types: ['BOULDER', 'SPORT'] });

const resultsGymCompetition = (uuid: string, name: string, status: string, climbType: string, hidden: boolean, groups: number, now: number) => {
  const past = status === 'PENDING_RESULTS';
  const start = past ? now - 5 * HOUR : now + 24 * HOUR;
  const end = past ? now - HOUR : now + 30 * HOUR;
  const stage = uuid.replace('-0000000000a', '-0000000000d');
  const category = { uuid: uuid.replace('-0000000000a', '-0000000000c'), name: 'Open', color: null, min_age: null, max_age: null, gender: null, ability_categories: [], sport_type: null };
  return {
    uuid,
    name,
    description: `${name} at Results Hall.`,
    status,
    climb_type: climbType,
    is_hidden: hidden,
    start_time: new Date(start).toISOString(),
    end_time: new Date(end).toISOString(),
    scoring_system: climbType === 'SPORT' ? 'IFSC_SPORT' : 'DYNAMIC',
    scoring_system_settings: { base_points: 1000 },
    live_leaderboard: true,
    stages: [{ uuid: stage, name: null, status, start_time: new Date(start).toISOString(), end_time: new Date(end).toISOString(), is_judged: false, categories: [category] }],
    current_stage: stage,
    route_groups: Array.from({ length: groups }, (_, at) => ({
      uuid: uuid.replace('-0000000000a', `-000000000${at + 1}b`),
      name: `Group ${at + 1}`,
      colors: at === 0 ? '#ff0000' : '#0000ff',
      competition: uuid,
      stages: [stage],
      categories: [category.uuid],
    })),
    venues: [RESULTS_GYM_UUID],
    can_enter: false,
    can_enter_reason: null,
    user_entry: null,
    response_status: null,
    response_counts: { GOING: 0, INTERESTED: 0 },
    promo: { state: 'UNPROMOTED' },
  };
};

const resultsGymHandlers = (db: DevDb) => [
  // Test switch: (re)makes the results gym, whose admin is the staff account and whose route setter the newcomer, with its competitions and
  // routes as they were before any publication or confirmation; circuits made by an earlier confirmation go.
  http.put(apiPath('/_dev/results-gym'), () => {
    const now = Date.now();
    const { hidden, hiddenRefused, pending, pendingSport } = RESULTS_GYM_COMPETITIONS;
    const boulders = resultsGymCompetition(pending, 'Results pending', 'PENDING_RESULTS', 'BOULDER', false, 2, now);
    db.venues.venues = [...db.venues.venues.filter((venue) => venue.uuid !== RESULTS_GYM_UUID), resultsGymVenue() as (typeof db.venues.venues)[number]];
    db.venues.competitions[RESULTS_GYM_UUID] = [
      resultsGymCompetition(hidden, 'Secret session', 'UPCOMING', 'BOULDER', true, 1, now),
      resultsGymCompetition(hiddenRefused, 'Quiet session', 'UPCOMING', 'BOULDER', true, 1, now),
      boulders,
      resultsGymCompetition(pendingSport, 'Lead results pending', 'PENDING_RESULTS', 'SPORT', false, 1, now),
    ];
    db.venueStaff.staff = { ...db.venueStaff.staff, [RESULTS_GYM_UUID]: [
        { user: SETTER_UUID, role: 'ADMIN', is_active: true },
        { user: NEWCOMER_UUID, role: 'ROUTE_SETTER', is_active: true },
      ],
    };
    replaceAll(db.routes, (route) => route.venue === RESULTS_GYM_UUID, journeyCompetitionBoulders(RESULTS_GYM_UUID, 'c0c60000', boulders, now) as DevRoute[]);
    replaceAll(db.routeSetting.circuits, (circuit) => circuit.venue === RESULTS_GYM_UUID, []);
    return HttpResponse.json({ venue: RESULTS_GYM_UUID, competitions: RESULTS_GYM_COMPETITIONS });
  }),
];
