import { http, HttpResponse } from 'msw';

import type { DevAttempt, DevDb, DevRoute, DevUser } from '../db';
import { freshJourneyRoute, journeyGym, replaceAll } from '../fixtures/journeyGym';
import { apiPath } from '../paths';
import { notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { invalid, notFound } from './routes';
import { forbidden } from './venueQueues';
import { isVenueStaff } from './venueStaff';

// Scorecard Hall, the journey gym of the scorecard screen: two running competitions, one judged, which the
// climber account entered in "Open"; its admin is the staff account. An entrant's scorecard is made from the
// attempts stored for the gym's routes, so a reset of attempts shows on the next fetch. Only the competition's
// staff change somebody else's entry; anyone else is refused with 403, as the server does.

type Wire = Record<string, unknown>;

export const SCORECARD_GYM_UUID = 'c0d20000-0000-4000-8000-0000000000e1';
/** The gyms a long card spreads over besides the hall: the speed figure's card of 4 gyms. */
const LONG_CARD_GYMS = ['c0d20000-0000-4000-8000-0000000000e2', 'c0d20000-0000-4000-8000-0000000000e3', 'c0d20000-0000-4000-8000-0000000000e4'];
export const SCORECARD_GYM_UUIDS = [SCORECARD_GYM_UUID, ...LONG_CARD_GYMS];
const LONG_CARD_ATTEMPTS = 150;
const LONG_CARD_TRIES = 8;
export const SCORECARD_COMPETITIONS = {
  /** Running, scored by attempts, nobody judging. */
  open: 'c0d20000-0000-4000-8000-0000000000a1',
  /** Running and judged: entrants do not reset their own attempts. */
  judged: 'c0d20000-0000-4000-8000-0000000000a2',
} as const;
const CATEGORY = { uuid: 'c0d2c000-0000-4000-8000-0000000000c1', name: 'Open' };
const SETTER_UUID = '5a0e0000-0000-4000-8000-00000000f001';
const CLIMBER_EMAIL = 'climber@example.com';
const HOUR = 3_600_000;
const STATUSES = new Set(['ACTIVE', 'RETIRED', 'DISQUALIFIED']);

interface Entry {
  status: string;
  submitted: boolean;
}

/** Entries by competition, then by user, for this gym's competitions only. */
const stores = new WeakMap<DevDb, Map<string, Map<string, Entry>>>();
const entriesOf = (db: DevDb, competition: string): Map<string, Entry> => {
  let all = stores.get(db);
  if (!all) stores.set(db, (all = new Map()));
  let entries = all.get(competition);
  if (!entries) all.set(competition, (entries = new Map()));
  return entries;
};

const competitionsOf = (db: DevDb): Wire[] => db.venues.competitions[SCORECARD_GYM_UUID] ?? [];
const ours = (db: DevDb, uuid: unknown): Wire | undefined => competitionsOf(db).find((competition) => competition.uuid === uuid);
const routesOf = (db: DevDb): DevRoute[] => db.routes.filter((route) => SCORECARD_GYM_UUIDS.includes(String(route.venue)));
const isStaff = (db: DevDb, user: DevUser) => isVenueStaff(db, SCORECARD_GYM_UUID, user);

const competitionRecord = (uuid: string, name: string, judged: boolean, now: number): Wire => {
  const stage = uuid.replace('c0d20000-', 'c0d2d000-');
  const start = new Date(now - HOUR).toISOString();
  const end = new Date(now + 4 * HOUR).toISOString();
  return {
    uuid,
    name,
    description: `${name} at Scorecard Hall.`,
    status: 'ACTIVE',
    climb_type: 'BOULDER',
    is_hidden: false,
    start_time: start,
    end_time: end,
    scoring_system: 'ATTEMPTS',
    scoring_system_settings: { base_points: 1000 },
    live_leaderboard: true,
    stages: [{ uuid: stage, name: null, status: 'ACTIVE', start_time: start, end_time: end, is_judged: judged, categories: [{ ...CATEGORY, color: null, min_age: null, max_age: null, gender: null, ability_categories: [], sport_type: null }] }],
    current_stage: stage,
    route_groups: [{ uuid: uuid.replace('-0000000000a', '-000000000b'), name: 'Hall circuit', colors: ['#e4572e'], competition: uuid, stages: [stage], categories: [CATEGORY.uuid] }],
    venues: [SCORECARD_GYM_UUID],
    tags: [],
    league: null,
    can_enter: false,
    can_enter_reason: null,
    user_entry: null,
    response_status: null,
    response_counts: { GOING: 0, INTERESTED: 0 },
    media: [],
    urls: [],
    promo: { state: 'UNPROMOTED' },
  };
};

const boulder = (uuid: string, name: string, colors: string, groupUUID: string, competition: string, now: number, venue = SCORECARD_GYM_UUID): DevRoute => {
  const setAt = new Date(now - 48 * HOUR).toISOString();
  return {
    uuid,
    name,
    climb_type: 'BOULDER',
    venue,
    circuit: null,
    circuit_number: null,
    colors,
    competition_route_groups: [{ uuid: groupUUID, competition, categories: [CATEGORY.uuid] }],
    display_route_group_mapping: {},
    grade_value: '6A',
    ...freshJourneyRoute(setAt),
  };
};

/** The routes of each competition: the open one's have the uuids ending in 1x, the judged one's in 2x. */
const placeRoutes = (db: DevDb, now: number): DevRoute[] => {
  const { open, judged } = SCORECARD_COMPETITIONS;
  const group = (competition: string) => competition.replace('-0000000000a', '-000000000b');
  return [
    boulder('c0d2f000-0000-4000-8000-000000000011', 'Slab one', '#e4572e', group(open), open, now),
    boulder('c0d2f000-0000-4000-8000-000000000012', 'Roof two', '#29335c', group(open), open, now),
    boulder('c0d2f000-0000-4000-8000-000000000021', 'Judged arete', '#f3a712', group(judged), judged, now),
  ];
};

const attemptAt = (route: string, user: string, timestamp: number, success: boolean, segments: number | null = null): DevAttempt => ({
  uuid: crypto.randomUUID(),
  route,
  user,
  success,
  count: 1,
  segments_count: segments,
  score: 0,
  timestamp: new Date(timestamp).toISOString(),
});

/**
 * The long card: the open competition held at three more gyms too, with 150 routes over the four, each tried 8
 * times a few seconds apart (every second one topped on the last try).
 */
const longCardRoutes = (db: DevDb, now: number, me: string): { routes: DevRoute[]; attempts: DevAttempt[] } => {
  const { open } = SCORECARD_COMPETITIONS;
  const group = open.replace('-0000000000a', '-000000000b');
  const routes = Array.from({ length: LONG_CARD_ATTEMPTS }, (_, at) =>
    boulder(`c0d2f100-0000-4000-8000-${String(at).padStart(12, '0')}`, `Long route ${at + 1}`, '#29335c', group, open, now, SCORECARD_GYM_UUIDS[at % SCORECARD_GYM_UUIDS.length]),
  );
  const start = now - 3 * HOUR;
  const attempts = routes.flatMap((route, at) =>
    Array.from({ length: LONG_CARD_TRIES }, (_, t) => attemptAt(route.uuid, me, start + at * 60_000 + t * 7_000, t === LONG_CARD_TRIES - 1 && at % 2 === 0)),
  );
  return { routes, attempts };
};

const placeScorecardGym = (db: DevDb, now: number, long: boolean) => {
  const gyms = [journeyGym(SCORECARD_GYM_UUID, 'Scorecard Hall'), ...LONG_CARD_GYMS.map((uuid, at) => journeyGym(uuid, `Scorecard Annex ${at + 1}`))];
  replaceAll(db.venues.venues, (venue) => SCORECARD_GYM_UUIDS.includes(venue.uuid), gyms as (typeof db.venues.venues)[number][]);
  const open = competitionRecord(SCORECARD_COMPETITIONS.open, 'Hall Open', false, now);
  if (long) open.venues = SCORECARD_GYM_UUIDS;
  db.venues.competitions[SCORECARD_GYM_UUID] = [open, competitionRecord(SCORECARD_COMPETITIONS.judged, 'Hall Judged', true, now)];
  db.venueStaff.staff = { ...db.venueStaff.staff, [SCORECARD_GYM_UUID]: [{ user: SETTER_UUID, role: 'ADMIN', is_active: true }] };
  const climber = db.users.find((user) => user.email === CLIMBER_EMAIL);
  const extra = long && climber ? longCardRoutes(db, now, climber.profile.uuid) : { routes: [], attempts: [] };
  const routes = placeRoutes(db, now);
  const stale = new Set(routesOf(db).map((route) => route.uuid));
  replaceAll(db.routes, (route) => SCORECARD_GYM_UUIDS.includes(String(route.venue)), [...routes, ...extra.routes]);
  db.attempts = db.attempts.filter((attempt) => !stale.has(attempt.route));
  db.attempts.push(...extra.attempts);
  for (const uuid of Object.values(SCORECARD_COMPETITIONS)) entriesOf(db, uuid).clear();
  if (!climber) return;
  const me = climber.profile.uuid;
  for (const uuid of Object.values(SCORECARD_COMPETITIONS)) entriesOf(db, uuid).set(me, { status: 'ACTIVE', submitted: false });
  const [slab, roof, arete] = routes.map((route) => route.uuid) as [string, string, string];
  const start = now - 30 * 60_000;
  db.attempts.push(
    // A flash on the slab; the roof tried three times over two minutes, the zone reached on the last.
    attemptAt(slab, me, start, true),
    attemptAt(roof, me, start + 60_000, false),
    attemptAt(roof, me, start + 65_000, false),
    attemptAt(roof, me, start + 3 * 60_000, false, 1),
    attemptAt(arete, me, start + 5 * 60_000, false),
    attemptAt(arete, me, start + 6 * 60_000, true),
  );
};

const profileOf = (db: DevDb, uuid: string) => db.users.find((user) => user.profile.uuid === uuid)?.profile;

/** The entrant's card as the server makes it: their attempts on the competition's routes, one row per route. */
const scorecardOf = (db: DevDb, competition: Wire, user: string, entry: Entry): Wire => {
  const routes = routesOf(db).filter((route) =>
    (route.competition_route_groups as { competition?: unknown }[]).some((group) => group.competition === competition.uuid),
  );
  const rowsOf = (venueRoutes: DevRoute[]) => venueRoutes.flatMap((route) => {
    const tries = db.attempts.filter((attempt) => attempt.route === route.uuid && attempt.user === user).sort((a, b) => a.timestamp.localeCompare(b.timestamp));
    if (tries.length === 0) return [];
    const topAt = tries.findIndex((attempt) => attempt.success);
    const counted = topAt === -1 ? tries : tries.slice(0, topAt + 1);
    const success = topAt !== -1;
    const segments = Math.max(0, ...counted.map((attempt) => attempt.segments_count ?? 0));
    return [
      {
        uuid: counted.at(-1)!.uuid,
        route,
        timestamp: counted.at(-1)!.timestamp,
        success,
        is_first_attempt: topAt === 0,
        score: success ? (topAt === 0 ? 1000 : 800) : segments > 0 ? 200 : 0,
        count: counted.length,
        segments_count: segments > 0 ? segments : null,
        used_last_hold: false,
        group_data: counted.map(({ uuid, timestamp, success: topped, segments_count }) => ({ uuid, timestamp, success: topped, segments_count })),
      },
    ];
  });
  // A group per gym of the competition with routes tried there, in the competition's order.
  const venueGroups = (competition.venues as string[]).flatMap((uuid) => {
    const venue = db.venues.venues.find((record) => record.uuid === uuid);
    const groupAttempts = rowsOf(routes.filter((route) => route.venue === uuid));
    return venue && groupAttempts.length > 0 ? [{ venue, attempts: groupAttempts }] : [];
  });
  const attempts = venueGroups.flatMap((group) => group.attempts);
  const profile = profileOf(db, user);
  return {
    user: { uuid: user, name: profile?.name ?? null, picture: null, basecamp: profile?.basecamp ?? null },
    category: CATEGORY,
    status: entry.status,
    submitted: entry.submitted,
    position: null,
    score: attempts.reduce((sum, attempt) => sum + attempt.score, 0),
    score_tuple: [],
    attempts_count: attempts.reduce((sum, attempt) => sum + attempt.count, 0),
    successes_count: attempts.filter((attempt) => attempt.success).length,
    stage_scorecards: [{ venue_groups: venueGroups }],
  };
};

/** The competition as this reader gets it: their own entry in it, and the staff's answer for its staff. */
const readerView = (db: DevDb, competition: Wire, user: DevUser): Wire => {
  const entry = entriesOf(db, String(competition.uuid)).get(user.profile.uuid);
  if (entry) return { ...competition, user_entry: { stage: (competition.stages as Wire[])[0]!.uuid, category: CATEGORY.uuid, ...entry } };
  return isStaff(db, user) ? { ...competition, can_enter_reason: { code: 'IS_STAFF' } } : competition;
};

/** The signed-in user and one of this gym's competitions, the reply that refuses them, or undefined for any other competition. */
const signedIn = (db: DevDb, request: Request, uuid: unknown) => {
  const competition = ours(db, uuid);
  if (!competition) return undefined;
  const user = userFromBearer(request, db);
  return user ? { user, competition } : { refusal: notAuthenticated() };
};

/** The hall's own routes, in their order: the slab, the roof, the judged arete. */
const placedRoutes = (db: DevDb) => routesOf(db).filter((route) => route.venue === SCORECARD_GYM_UUID && !String(route.name).startsWith('Long')).map((route) => route.uuid);

export const competitionScorecardGymHandlers = (db: DevDb) => {
  /** An entrant's own change (submission, withdrawal, coming back) or the staff's change of anyone's status. */
  const changed = (user: DevUser, competition: Wire, entrant: string, body: Wire): Response => {
    const staff = isStaff(db, user);
    if (!staff && entrant !== user.profile.uuid) return forbidden();
    const entry = entriesOf(db, String(competition.uuid)).get(entrant);
    if (!entry) return notFound('entry');
    if (Object.hasOwn(body, 'status')) {
      if (typeof body.status !== 'string' || !STATUSES.has(body.status)) return invalid('status', 'Not an entry status.');
      if (!staff && (body.status === 'DISQUALIFIED' || entry.status === 'DISQUALIFIED')) return forbidden();
      entry.status = body.status;
      return HttpResponse.json(scorecardOf(db, competition, entrant, entry));
    }
    if (Object.hasOwn(body, 'submitted')) {
      if (typeof body.submitted !== 'boolean') return invalid('submitted', 'Must be true or false.');
      entry.submitted = body.submitted;
    }
    const profile = profileOf(db, entrant);
    return HttpResponse.json({ user: { uuid: entrant, name: profile?.name ?? null }, category: CATEGORY.uuid, ...entry });
  };

  return [
    http.get(apiPath('/competitions/:uuid'), ({ request, params }) => {
      const found = signedIn(db, request, params.uuid);
      if (!found) return undefined;
      return 'refusal' in found ? found.refusal : HttpResponse.json(readerView(db, found.competition, found.user));
    }),

    http.get(apiPath('/venues/:uuid/competitions'), ({ request, params }) => {
      if (params.uuid !== SCORECARD_GYM_UUID) return undefined;
      const user = userFromBearer(request, db);
      if (!user) return notAuthenticated();
      const listed = competitionsOf(db).map((competition) => readerView(db, competition, user));
      return HttpResponse.json({ data: listed, metadata: { next: null, count: listed.length } });
    }),

    // The board: the entrants in score order.
    http.get(apiPath('/competitions/:uuid/entries'), ({ request, params }) => {
      const found = signedIn(db, request, params.uuid);
      if (!found) return undefined;
      if ('refusal' in found) return found.refusal;
      const { competition } = found;
      const cards = [...entriesOf(db, String(competition.uuid))].map(([user, entry]) => scorecardOf(db, competition, user, entry));
      cards.sort((a, b) => Number(b.score) - Number(a.score));
      return HttpResponse.json(
        cards.map((card, at) => ({ user: card.user, position: at + 1, score: card.score, score_tuple: [], status: card.status, ability_category: null })),
      );
    }),

    http.get(apiPath('/competitions/:uuid/entries/:user'), ({ request, params }) => {
      const found = signedIn(db, request, params.uuid);
      if (!found) return undefined;
      if ('refusal' in found) return found.refusal;
      const entrant = params.user === 'me' ? found.user.profile.uuid : String(params.user);
      const entry = entriesOf(db, String(found.competition.uuid)).get(entrant);
      return entry ? HttpResponse.json(scorecardOf(db, found.competition, entrant, entry)) : notFound('entry');
    }),

    http.patch(apiPath('/competitions/:uuid/entries/:user'), async ({ request, params }) => {
      const found = signedIn(db, request, params.uuid);
      if (!found) return undefined;
      if ('refusal' in found) return found.refusal;
      const entrant = params.user === 'me' ? found.user.profile.uuid : String(params.user);
      return changed(found.user, found.competition, entrant, (await readJsonRecord(request)) ?? {});
    }),

    // Test switch: (re)makes Scorecard Hall, its admin (the staff account), its two competitions and routes, and
    // the climber account's entries and attempts, timed from the body's `now` (the browser's clock), else the
    // server's; with `long`, the open competition's card is the long one over four gyms.
    http.put(apiPath('/_dev/competition-scorecard-gym'), async ({ request }) => {
      const body = (await readJsonRecord(request)) ?? {};
      placeScorecardGym(db, typeof body.now === 'number' && Number.isFinite(body.now) ? body.now : Date.now(), body.long === true);
      return HttpResponse.json({
        venue: SCORECARD_GYM_UUID,
        competitions: SCORECARD_COMPETITIONS,
        routes: placedRoutes(db),
      });
    }),
  ];
};
