import { http, HttpResponse } from 'msw';

import type { DevDb, DevUser } from '../db';
import boardClimbers from '../fixtures/leaderboardClimbers.json';
import { API_PREFIX, apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { staffRoleOf } from './venueStaff';

const PERIODS = new Set(['weekly', 'monthly']);
const CLIMB_KINDS: Readonly<Record<string, 'BOULDER' | 'SPORT'>> = { boulder: 'BOULDER', sport: 'SPORT' };
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const AGES = new Set(['YOUTH', 'ADULT', 'VET']);
const GENDERS = new Set(['MALE', 'FEMALE']);
const ABILITIES = new Set(['BEGINNER', 'NOVICE', 'INTERMEDIATE', 'ADVANCED', 'ELITE', 'PROFESSIONAL']);

const notFound = () => apiErrorReply(404, 'NotFound', 'Not found.', { code: 'not_found', message: 'Not found.' });
const forbidden = () =>
  apiErrorReply(403, 'PermissionDenied', 'You do not have permission to perform this action.', {
    code: 'permission_denied',
    message: 'You do not have permission to perform this action.',
  });
const invalid = (field: string) =>
  apiErrorReply(400, 'ValidationError', 'Invalid input.', { [field]: [{ code: 'invalid', message: `Invalid ${field}.` }] });

type Profile = Record<string, unknown> & { uuid: string };

/** Gyms whose printable boards are still being made at the first poll, as a real server's often are: Boulder Barn. */
const SLOW_DOCUMENTS: Readonly<Record<string, number>> = { 'd5f9b3a7-4c2e-4b6f-9a8d-7e3c0f1b2d45': 1 };

/** The months between a board day's month and the current one; 0 for the current month. */
const monthsBack = (day: string, now: Date): number =>
  (now.getFullYear() - Number(day.slice(0, 4))) * 12 + (now.getMonth() + 1 - Number(day.slice(5, 7)));

/** The climbers known only to the boards, from the month they started climbing here. */
const boardOnlyClimbers = (day: string): Profile[] =>
  boardClimbers.climbers
    .filter((climber) => monthsBack(day, new Date()) <= climber.on_boards_from_months_ago)
    .map((climber) => climber.profile as Profile);

/** Bans by gym: the users taken off its boards, each from the moment given. */
const bansByDb = new WeakMap<DevDb, Map<string, Set<string>>>();
const bansOf = (db: DevDb, venue: string): Set<string> => {
  const byVenue = bansByDb.get(db) ?? new Map<string, Set<string>>();
  bansByDb.set(db, byVenue);
  const bans = byVenue.get(venue) ?? new Set<string>();
  byVenue.set(venue, bans);
  return bans;
};

/** A stable figure per user, climb type and day, so one day's board always reads the same. */
const scoreOf = (uuid: string, kind: string, day: string): number => {
  let hash = 7;
  for (const character of `${uuid}:${kind}:${day.slice(0, 7)}`) hash = (hash * 31 + character.charCodeAt(0)) % 100_003;
  return 1000 + (hash % 9000) + (hash % 100) / 100;
};

const ageBand = (profile: Profile, day: string): string | null => {
  const born = typeof profile.year_of_birth === 'number' ? profile.year_of_birth : null;
  if (born === null) return null;
  const age = Number(day.slice(0, 4)) - born;
  if (age <= 16) return 'YOUTH';
  return age >= 50 ? 'VET' : 'ADULT';
};

const abilityOf = (profile: Profile, kind: string): unknown => profile[kind === 'BOULDER' ? 'boulder_ability_category' : 'sport_ability_category'];

/**
 * Gym leaderboards: the weekly or monthly board of a climb type for the period holding a day, a climber's
 * scorecard, a gym admin's removal of a climber, and, for gym staff, the spreadsheet and the printable board
 * (served from the development document address, as the route cards are).
 */
export const leaderboardHandlers = (db: DevDb) => {
  const venueOf = (uuid: unknown) => db.venues.venues.find((venue) => venue.uuid === uuid);
  const roleAt = (venue: Record<string, unknown> & { uuid: string }, user: DevUser): unknown =>
    Object.hasOwn(venue, 'user_role') ? venue.user_role : staffRoleOf(db, venue.uuid, user);
  /**
   * The climbers a gym's board ranks: the fixture's accounts and climbers climb everywhere, while an account
   * signed up since the server started joins a board with its first climb logged at that gym, as a backend
   * ranks the gym's own climbers, so new sign-ups elsewhere never move a gym's places.
   */
  const profiles = (venue: string): Profile[] => {
    const routesHere = new Set(db.routes.filter((route) => route.venue === venue).map((route) => route.uuid));
    const climbedHere = new Set(db.attempts.filter((attempt) => routesHere.has(attempt.route)).map((attempt) => attempt.user));
    return [
      ...db.users.filter((user) => user.signedUpAt === undefined || climbedHere.has(user.profile.uuid)).map((user) => user.profile),
      ...db.climbers.map((climber) => climber.profile),
    ];
  };

  /** The board's path parts, checked; a reply when they are not sound. */
  const boardOf = (request: Request, params: Record<string, unknown>) => {
    const user = userFromBearer(request, db);
    if (!user) return { refused: notAuthenticated() };
    const venue = venueOf(params.venue);
    const kind = Object.hasOwn(CLIMB_KINDS, String(params.type)) ? CLIMB_KINDS[String(params.type)] : undefined;
    if (!venue || !PERIODS.has(String(params.period)) || !kind) return { refused: notFound() };
    const day = new URL(request.url).searchParams.get('day') ?? '';
    if (!DAY.test(day)) return { refused: invalid('day') };
    return { user, venue, kind, day };
  };

  const entriesOf = (venue: string, kind: string, day: string, query: URLSearchParams) => {
    const bans = bansOf(db, venue);
    const age = query.get('age');
    const gender = query.get('gender');
    const ability = query.get('ability');
    const ranked = [...profiles(venue), ...boardOnlyClimbers(day)]
      .filter((profile) => typeof profile.name === 'string' && profile.name !== '' && !bans.has(profile.uuid))
      .filter((profile) => (age && AGES.has(age) ? ageBand(profile, day) === age : true))
      .filter((profile) => (gender && GENDERS.has(gender) ? profile.gender === gender : true))
      .filter((profile) => (ability && ABILITIES.has(ability) ? abilityOf(profile, kind) === ability : true))
      .map((profile) => ({ profile, score: scoreOf(profile.uuid, kind, day) }))
      .sort((a, b) => b.score - a.score);
    const entries: Record<string, unknown>[] = ranked.map(({ profile, score }, index) => ({
      user: { ...profile, basecamp: profile.basecamp ?? null },
      position: index + 1,
      score,
      ability_category: abilityOf(profile, kind) ?? null,
    }));
    // A deleted account leaves its row without a user; the app must keep the rest of the board. It has no
    // age, gender or ability left, so a filtered board leaves it out.
    if (!age && !gender && !ability) entries.push({ position: entries.length + 1, score: 0, ability_category: null });
    return entries;
  };

  const scorecardOf = (venue: string, kind: string, user: string, day: string) =>
    db.routes
      .filter((route) => route.venue === venue && route.climb_type === kind)
      .slice(0, 4)
      .map((route, index) => ({
        route: { ...route, venue },
        timestamp: `${day}T1${index}:00:00.000Z`,
        attempts_count: index + 1,
        repeat: index === 3,
        score: Math.round(scoreOf(`${user}:${route.uuid}`, kind, day) / 10),
      }));

  return [
    http.post(apiPath('/venues/:venue/scoreboards/bans'), async ({ request, params }) => {
      const user = userFromBearer(request, db);
      if (!user) return notAuthenticated();
      const venue = venueOf(params.venue);
      if (!venue) return notFound();
      if (roleAt(venue, user) !== 'ADMIN') return forbidden();
      const body = (await readJsonRecord(request)) ?? {};
      if (typeof body.user !== 'string' || body.user === '') return invalid('user');
      if (typeof body.timestamp !== 'string' || Number.isNaN(Date.parse(body.timestamp))) return invalid('timestamp');
      bansOf(db, venue.uuid).add(body.user);
      return new HttpResponse(null, { status: 204 });
    }),

    http.post(apiPath('/venues/:venue/scoreboards/:period/:type/generate-pdf'), ({ request, params }) => {
      const board = boardOf(request, params);
      if ('refused' in board) return board.refused;
      const role = roleAt(board.venue, board.user);
      if (role !== 'ADMIN' && role !== 'STAFF') return forbidden();
      const id = crypto.randomUUID();
      const { documentPollsByVenue } = db.routeSetting.faults;
      const notReadyPolls = Object.hasOwn(documentPollsByVenue, board.venue.uuid)
        ? documentPollsByVenue[board.venue.uuid]
        : Object.hasOwn(SLOW_DOCUMENTS, board.venue.uuid)
          ? SLOW_DOCUMENTS[board.venue.uuid]
          : undefined;
      db.routeSetting.documents.set(id, notReadyPolls === undefined ? { polls: 0 } : { polls: 0, notReadyPolls });
      return HttpResponse.json({ url: `${new URL(request.url).origin}${API_PREFIX}/_dev/documents/${id}.pdf` });
    }),

    http.get(apiPath('/venues/:venue/scoreboards/:period/:type/:user'), ({ request, params }) => {
      const board = boardOf(request, params);
      if ('refused' in board) return board.refused;
      return HttpResponse.json(scorecardOf(board.venue.uuid, board.kind, String(params.user), board.day));
    }),

    http.get(apiPath('/venues/:venue/scoreboards/:period/:type'), ({ request, params }) => {
      const spreadsheet = String(params.type).endsWith('.csv');
      const board = boardOf(request, { ...params, type: String(params.type).replace(/\.csv$/, '') });
      if ('refused' in board) return board.refused;
      const entries = entriesOf(board.venue.uuid, board.kind, board.day, new URL(request.url).searchParams);
      if (!spreadsheet) return HttpResponse.json(entries);
      const role = roleAt(board.venue, board.user);
      if (role !== 'ADMIN' && role !== 'STAFF') return forbidden();
      const rows = entries.map((entry) => {
        const user = entry.user as Profile | undefined;
        return [entry.position, JSON.stringify(typeof user?.name === 'string' ? user.name : ''), entry.score].join(',');
      });
      return new HttpResponse(['position,name,score', ...rows].join('\n'), { headers: { 'Content-Type': 'text/csv' } });
    }),
  ];
};
