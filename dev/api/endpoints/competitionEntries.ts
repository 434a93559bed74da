import { http, HttpResponse } from 'msw';

import type { DevDb, DevRoute, DevUser } from '../db';
import { journeyCompetitionBoulders, journeyGym, replaceAll } from '../fixtures/journeyGym';
import { apiPath } from '../paths';
import { notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { findCompetition, venueUuidsOf } from './competitions';
import { seriesRecord } from './leagues';
import { invalid, notFound } from './routes';
import { forbidden } from './venueQueues';
import { isVenueStaff } from './venueStaff';

// Entries into competitions: a climber's own entry and category change, and the staff's changes of another
// entrant's category or status. Each user's entry is their own, so a competition is read with the reader's
// entry in it and with whether they may enter. Staff of a competition's gym may not enter it, and only they
// may change somebody else's entry; anyone else is refused with 403, as the server does.
//
// The journey gym (Entry Hall): an open competition with three categories and an entry tag, and the two rounds of
// a series in which the climber account entered the first round already.

type Wire = Record<string, unknown>;

export const ENTRY_GYM_UUID = 'c0c70000-0000-4000-8000-0000000000e1';
export const ENTRY_COMPETITIONS = {
  /** Running, with three categories (the first for women over 16), one entry tag and a route group per category. */
  open: 'c0c70000-0000-4000-8000-0000000000a1',
  /** The series' first round, over, which the climber account entered in the series' second category. */
  roundOne: 'c0c70000-0000-4000-8000-0000000000a2',
  /** The series' second round, running, with the series' three categories. */
  roundTwo: 'c0c70000-0000-4000-8000-0000000000a3',
} as const;
export const ENTRY_TAG = 'ENTRY-HALL-7F3A';
export const ENTRY_SERIES_UUID = 'c0c70000-0000-4000-8000-0000000000f1';
/** How a round names its series, as the server sends it. */
const SERIES_REF = { uuid: ENTRY_SERIES_UUID, name: 'Entry Hall Series' };
export const ENTRY_CATEGORIES = {
  women: 'c0c7c000-0000-4000-8000-0000000000c1',
  open: 'c0c7c000-0000-4000-8000-0000000000c2',
  youth: 'c0c7c000-0000-4000-8000-0000000000c3',
} as const;

/** The staff account, admin of the journey gym; the climber account enters. */
const SETTER_UUID = '5a0e0000-0000-4000-8000-00000000f001';
const CLIMBER_EMAIL = 'climber@example.com';
const HOUR = 3_600_000;


const isRecord = (value: unknown): value is Wire => typeof value === 'object' && value !== null && !Array.isArray(value);
const recordsOf = (value: unknown): Wire[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const ENTRY_STATUSES = new Set(['ACTIVE', 'RETIRED', 'DISQUALIFIED']);

/** Entries by competition, then by user. */
const stores = new WeakMap<DevDb, Map<string, Map<string, Wire>>>();
const entriesOf = (db: DevDb, competition: string): Map<string, Wire> => {
  let all = stores.get(db);
  if (!all) stores.set(db, (all = new Map()));
  let entries = all.get(competition);
  if (!entries) all.set(competition, (entries = new Map()));
  return entries;
};

/** Forgets every entry made in a competition: a journey gym made afresh starts with no entrant. */
export const clearCompetitionEntries = (db: DevDb, competition: string): void => entriesOf(db, competition).clear();

/** The entry of a user in a competition, as its entrant's scorecard reads it; undefined when they have none. */
export const competitionEntryOf = (db: DevDb, competition: string, user: string): Wire | undefined => entriesOf(db, competition).get(user);

const stageOf = (competition: Wire): Wire | undefined => {
  const stages = recordsOf(competition.stages);
  return stages.find((stage) => stage.uuid === competition.current_stage) ?? stages[0];
};

const isStaffOf = (db: DevDb, competition: Wire, user: DevUser) => venueUuidsOf(competition).some((venue) => isVenueStaff(db, venue, user));

/** The competition as this reader gets it: their own entry in it, and whether they may enter it. */
const readerView = (db: DevDb, competition: Wire, user: DevUser): Wire => {
  const entry = competitionEntryOf(db, String(competition.uuid), user.profile.uuid);
  if (entry) return { ...competition, user_entry: entry, can_enter: false, can_enter_reason: null };
  if (isStaffOf(db, competition, user)) return { ...competition, user_entry: null, can_enter: false, can_enter_reason: { code: 'IS_STAFF' } };
  return competition;
};

const entryOf = (user: DevUser, stage: Wire, category: string): Wire => ({
  user: { uuid: user.profile.uuid, name: String(user.profile.name ?? '') },
  status: 'ACTIVE',
  stage: stage.uuid,
  category,
  submitted: false,
  position: null,
  score: 0,
});

const holdsCategory = (competition: Wire, category: unknown) =>
  typeof category === 'string' && recordsOf(stageOf(competition)?.categories).some((entry) => entry.uuid === category);

// ---------------------------------------------------------------------------------------------
// The journey gym

const category = (uuid: string, name: string, fields: Wire = {}) => ({
  uuid,
  name,
  color: null,
  min_age: null,
  max_age: null,
  gender: null,
  ability_categories: [],
  sport_type: null,
  ...fields,
});
const entryCategories = () => [
  category(ENTRY_CATEGORIES.women, 'Women', { gender: 'FEMALE', min_age: 16 }),
  category(ENTRY_CATEGORIES.open, 'Open'),
  category(ENTRY_CATEGORIES.youth, 'Youth', { max_age: 16 }),
];

const entryCompetition = (uuid: string, name: string, status: string, now: number, fields: Wire = {}) => {
  const stage = uuid.replace('c0c70000-', 'c0c7d000-');
  const past = status === 'ENDED';
  const start = past ? now - 50 * HOUR : now - HOUR;
  const end = past ? now - 46 * HOUR : now + 5 * HOUR;
  const categories = entryCategories();
  return {
    uuid,
    name,
    description: `${name} at Entry Hall.`,
    status,
    climb_type: 'BOULDER',
    is_hidden: false,
    start_time: new Date(start).toISOString(),
    end_time: new Date(end).toISOString(),
    scoring_system: 'TICKS_ONLY',
    scoring_system_settings: { tick: 10, flash_bonus: 5 },
    live_leaderboard: true,
    stages: [{ uuid: stage, name: null, status, start_time: new Date(start).toISOString(), end_time: new Date(end).toISOString(), is_judged: false, categories }],
    current_stage: stage,
    route_groups: categories.map((entry, at) => ({
      uuid: uuid.replace('-0000000000a', `-000000000${at + 1}b`),
      name: `${entry.name} circuit`,
      colors: ['#e4572e', '#29335c', '#f3a712'][at],
      competition: uuid,
      stages: [stage],
      categories: [entry.uuid],
    })),
    venues: [ENTRY_GYM_UUID],
    tags: [],
    league: null,
    can_enter: status === 'ACTIVE',
    can_enter_reason: status === 'ACTIVE' ? null : { code: 'ENDED' },
    user_entry: null,
    response_status: null,
    response_counts: { GOING: 0, INTERESTED: 0 },
    media: [],
    urls: [],
    promo: { state: 'UNPROMOTED' },
    ...fields,
  };
};

const entrySeries = (db: DevDb, user: DevUser): Wire => {
  const rounds = (db.venues.competitions[ENTRY_GYM_UUID] ?? []).filter((competition) => (competition.league as { uuid?: unknown } | null)?.uuid === ENTRY_SERIES_UUID);
  return {
    ...seriesRecord(ENTRY_SERIES_UUID, SERIES_REF.name, ENTRY_GYM_UUID, []),
    categories: entryCategories(),
    competitions: rounds.map((round) => readerView(db, round, user)),
    start_time: rounds[0]?.start_time ?? null,
    end_time: rounds.at(-1)?.end_time ?? null,
  };
};

const placeEntryGym = (db: DevDb, now: number) => {
  const { open, roundOne, roundTwo } = ENTRY_COMPETITIONS;
  const competitions = [
    entryCompetition(open, 'Entry Open', 'ACTIVE', now, { tags: [{ id: ENTRY_TAG }] }),
    entryCompetition(roundOne, 'Series round 1', 'ENDED', now, { league: SERIES_REF }),
    entryCompetition(roundTwo, 'Series round 2', 'ACTIVE', now, { league: SERIES_REF }),
  ];
  db.venues.venues = [
    ...db.venues.venues.filter((venue) => venue.uuid !== ENTRY_GYM_UUID),
    journeyGym(ENTRY_GYM_UUID, 'Entry Hall') as (typeof db.venues.venues)[number],
  ];
  db.venues.competitions[ENTRY_GYM_UUID] = competitions;
  db.venueStaff.staff = { ...db.venueStaff.staff, [ENTRY_GYM_UUID]: [{ user: SETTER_UUID, role: 'ADMIN', is_active: true }] };
  replaceAll(db.routes, (route) => route.venue === ENTRY_GYM_UUID, competitions.flatMap((competition) => journeyCompetitionBoulders(ENTRY_GYM_UUID, 'c0c70000', competition, now)) as DevRoute[]);
  for (const competition of competitions) entriesOf(db, competition.uuid).clear();
  const climber = db.users.find((user) => user.email === CLIMBER_EMAIL);
  const [first] = competitions.filter((competition) => competition.uuid === roundOne);
  if (climber && first) entriesOf(db, roundOne).set(climber.profile.uuid, entryOf(climber, first.stages[0]!, ENTRY_CATEGORIES.open));
};

/** The moment the switch times its competitions from: the body's `now` (the browser's clock in a journey), else the server's. */
const nowOf = async (request: Request): Promise<number> => {
  const body = (await readJsonRecord(request)) ?? {};
  return typeof body.now === 'number' && Number.isFinite(body.now) ? body.now : Date.now();
};

// ---------------------------------------------------------------------------------------------

export const competitionEntryHandlers = (db: DevDb) => {
  /**
   * A change of the entrant's category or status, by the entrant or by the competition's staff. An entrant may
   * withdraw and come back, but neither disqualify themselves nor come back from a disqualification; nobody else
   * may change their entry.
   */
  const changedEntry = (user: DevUser, uuid: string, entrant: string, body: Wire): Response => {
    const competition = findCompetition(db, uuid);
    if (!competition) return notFound('competition');
    const staff = isStaffOf(db, competition, user);
    if (!staff && entrant !== user.profile.uuid) return forbidden();
    const entry = competitionEntryOf(db, uuid, entrant);
    if (!entry) return notFound('entry');
    if (Object.hasOwn(body, 'status')) {
      if (typeof body.status !== 'string' || !ENTRY_STATUSES.has(body.status)) return invalid('status', 'Not an entry status.');
      if (!staff && (body.status === 'DISQUALIFIED' || entry.status === 'DISQUALIFIED')) return forbidden();
    }
    if (Object.hasOwn(body, 'category') && !holdsCategory(competition, body.category)) return invalid('category', 'Not a category of the competition.');
    if (Object.hasOwn(body, 'status')) entry.status = body.status;
    if (Object.hasOwn(body, 'category')) entry.category = body.category;
    return HttpResponse.json(entry);
  };

  return [
    http.get(apiPath('/competitions/:uuid'), ({ request, params }) => {
      const competition = findCompetition(db, String(params.uuid));
      const user = userFromBearer(request, db);
      // A hidden competition is the hidden-competition handler's to refuse or let through.
    if (!competition || !user || competition.is_hidden === true) return undefined;
      const entered = competitionEntryOf(db, String(competition.uuid), user.profile.uuid) !== undefined;
      return entered || venueUuidsOf(competition).includes(ENTRY_GYM_UUID) ? HttpResponse.json(readerView(db, competition, user)) : undefined;
    }),

    http.get(apiPath('/venues/:uuid/competitions'), ({ request, params }) => {
      if (params.uuid !== ENTRY_GYM_UUID || !Object.hasOwn(db.venues.competitions, ENTRY_GYM_UUID)) return undefined;
      const user = userFromBearer(request, db);
      if (!user) return notAuthenticated();
      const listed = db.venues.competitions[ENTRY_GYM_UUID]!.map((competition) => readerView(db, competition, user));
      return HttpResponse.json({ data: listed, metadata: { next: null, count: listed.length } });
    }),

    http.get(apiPath('/leagues/:uuid'), ({ request, params }) => {
      if (params.uuid !== ENTRY_SERIES_UUID) return undefined;
      const user = userFromBearer(request, db);
      return user ? HttpResponse.json(entrySeries(db, user)) : notAuthenticated();
    }),

    http.post(apiPath('/competitions/:uuid/entries'), async ({ request, params }) => {
      const user = userFromBearer(request, db);
      if (!user) return notAuthenticated();
      const competition = findCompetition(db, String(params.uuid));
      if (!competition) return notFound('competition');
      if (isStaffOf(db, competition, user)) return forbidden();
      if (competition.can_enter !== true) return invalid('competition', 'The competition is not open for entry.');
      const entries = entriesOf(db, String(competition.uuid));
      if (entries.has(user.profile.uuid)) return invalid('competition', 'Already entered.');
      const body = (await readJsonRecord(request)) ?? {};
      if (!holdsCategory(competition, body.category)) return invalid('category', 'Not a category of the competition.');
      const entry = entryOf(user, stageOf(competition)!, String(body.category));
      entries.set(user.profile.uuid, entry);
      return HttpResponse.json(entry, { status: 201 });
    }),

    // One's own category or status change. A body with neither (the scorecard's submission) is the admin handlers'.
    http.patch(apiPath('/competitions/:uuid/entries/me'), async ({ request, params }) => {
      const body = (await readJsonRecord(request.clone())) ?? {};
      if (!Object.hasOwn(body, 'category') && !Object.hasOwn(body, 'status')) return undefined;
      const user = userFromBearer(request, db);
      return user ? changedEntry(user, String(params.uuid), user.profile.uuid, body) : notAuthenticated();
    }),

    // The staff's change of an entrant's category or status, or the entrant's own under their uuid.
    http.patch(apiPath('/competitions/:uuid/entries/:user'), async ({ request, params }) => {
      if (params.user === 'me') return undefined;
      const user = userFromBearer(request, db);
      return user ? changedEntry(user, String(params.uuid), String(params.user), (await readJsonRecord(request)) ?? {}) : notAuthenticated();
    }),

    // Test switch: (re)makes Entry Hall, its admin (the staff account), its competitions and routes, with the climber
    // account's entry in the series' first round and no other entry, timed from `now`.
    http.put(apiPath('/_dev/competition-entry-gym'), async ({ request }) => {
      placeEntryGym(db, await nowOf(request));
      return HttpResponse.json({
        venue: ENTRY_GYM_UUID,
        competitions: ENTRY_COMPETITIONS,
        tag: ENTRY_TAG,
        series: ENTRY_SERIES_UUID,
        categories: ENTRY_CATEGORIES,
      });
    }),
  ];
};
