import { http, HttpResponse } from 'msw';

import type { DevDb, DevUser } from '../db';
import venues from '../fixtures/venues.json';
import { API_PREFIX, apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';
import { staffRoleOf } from './venueStaff';

// Competition leaderboards: a competition's ranked entries, by category or all of them, and, for the staff of
// one of its gyms, the spreadsheet and the printable board (served from the development document address).

/** The gym of the leaderboard journeys and its two competitions; kept out of the gym lists. */
export const LEADERBOARD_GYM_UUID = 'c0c50000-0000-4000-8000-0000000000e1';
export const LEADERBOARD_COMPETITIONS = {
  live: 'c0c50000-0000-4000-8000-0000000000a1',
  ended: 'c0c50000-0000-4000-8000-0000000000a2',
} as const;
export const LEADERBOARD_CATEGORIES = {
  open: 'c0c5c000-0000-4000-8000-0000000000c1',
  youth: 'c0c5c000-0000-4000-8000-0000000000c2',
} as const;
/** Where the journeys' staff member (the setter account) works, as STAFF. */
const SETTER_UUID = '5a0e0000-0000-4000-8000-00000000f001';

/** The xlsx content type, which the spreadsheet export answers with. */
export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const notFound = () => apiErrorReply(404, 'NotFound', 'Not found.', { code: 'not_found', message: 'Not found.' });
const forbidden = () =>
  apiErrorReply(403, 'PermissionDenied', 'You do not have permission to perform this action.', {
    code: 'permission_denied',
    message: 'You do not have permission to perform this action.',
  });

type Record_ = Record<string, unknown>;
type Profile = Record_ & { uuid: string };

const quarry = venues.venues.find((venue) => venue.uuid === '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c')!;

// No role of its own: each user's comes from the gym's staff list.
const leaderboardGym = () => {
  const { user_role: _role, ...gym } = { ...quarry, uuid: LEADERBOARD_GYM_UUID, name: 'Jam Hall', description: 'Jam Hall climbing gym.', maps: [], tvs: [] };
  return gym;
};

const HOUR = 60 * 60 * 1000;

/** Entrants known only to the competition boards (their profiles arrive with the board). */
const BOARD_ENTRANTS = ['Zoe Hart', 'Amir Zola', 'Bea Stone', 'Cal Ortiz', 'Dana Kim', 'Eli Brooks', 'Fay Moss', 'Gus Lee', 'Hana Ito', 'Ivo Petrov'].map(
  (name, index) => ({
    uuid: `c0c3e000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
    name,
    picture_url: null,
    basecamp: { city: 'Leeds', state: null, country: 'GB' },
    boulder_ability_category: 'INTERMEDIATE',
    sport_ability_category: 'NOVICE',
  }),
);

const categoriesOf = () => [
  { uuid: LEADERBOARD_CATEGORIES.open, name: 'Open', color: '#1E88E5', entries_count: 0, min_age: null, max_age: null, gender: null, ability_categories: [], sport_type: null },
  { uuid: LEADERBOARD_CATEGORIES.youth, name: 'Youth', color: '#43A047', entries_count: 0, min_age: null, max_age: 16, gender: null, ability_categories: [], sport_type: null },
];

const competitionOf = (uuid: string, name: string, status: string, scoring: string, start: number, end: number, entered: boolean) => ({
  uuid,
  name,
  description: `${name} at Jam Hall.`,
  status,
  climb_type: 'BOULDER',
  start_time: new Date(start).toISOString(),
  end_time: new Date(end).toISOString(),
  is_hidden: false,
  live_leaderboard: true,
  can_enter: false,
  can_enter_reason: null,
  user_entry: entered ? { status: 'ACTIVE', category: LEADERBOARD_CATEGORIES.open, stage: uuid.replace('c0c50000-', 'c0c5d000-') } : null,
  route_groups: [],
  stages: [
    {
      uuid: uuid.replace('c0c50000-', 'c0c5d000-'),
      status,
      is_judged: false,
      start_time: new Date(start).toISOString(),
      end_time: new Date(end).toISOString(),
      categories: categoriesOf(),
    },
  ],
  current_stage: uuid.replace('c0c50000-', 'c0c5d000-'),
  venues: [leaderboardGym()],
  scoring_system: scoring,
  scoring_system_settings: {},
  going_count: 0,
  user_media_count: 0,
  promo: { state: 'UNPROMOTED' },
});

const leaderboardCompetitions = (now: number) => [
  competitionOf(LEADERBOARD_COMPETITIONS.live, 'Summer Open', 'ACTIVE', 'IFSC_RANKING', now - 2 * HOUR, now + 6 * HOUR, true),
  competitionOf(LEADERBOARD_COMPETITIONS.ended, 'Spring Boulder Jam', 'ENDED', 'IFSC_RANKING', now - 72 * HOUR, now - 64 * HOUR, false),
];

/** A stable figure per competition and user, so a board always reads the same. */
const hashOf = (text: string): number => {
  let hash = 7;
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) % 100_003;
  return hash;
};

export const competitionLeaderboardHandlers = (db: DevDb) => {
  const findCompetition = (uuid: string): Record_ | undefined => {
    for (const list of Object.values(db.venues.competitions)) {
      const competition = list.find((candidate) => candidate.uuid === uuid);
      if (competition) return competition;
    }
    return undefined;
  };

  const venueUuidsOf = (competition: Record_): string[] =>
    (Array.isArray(competition.venues) ? competition.venues : [])
      .map((venue: unknown) => (typeof venue === 'string' ? venue : (venue as Record_ | null)?.uuid))
      .filter((uuid): uuid is string => typeof uuid === 'string');

  /** Staff of any of the competition's gyms: by the staff list where a gym has one, else by the gym record's role. */
  const isStaff = (competition: Record_, user: DevUser): boolean =>
    venueUuidsOf(competition).some((uuid) => {
      const listed = staffRoleOf(db, uuid, user);
      const role = listed === undefined ? db.venues.venues.find((venue) => venue.uuid === uuid)?.user_role : listed;
      return role === 'STAFF' || role === 'ADMIN';
    });

  const profiles = (): Profile[] => [...db.users.map((user) => user.profile), ...db.climbers.map((climber) => climber.profile), ...BOARD_ENTRANTS];

  /** Every climber with a name is entered, spread over the stage's categories by a stable figure. */
  const entriesOf = (competition: Record_, category: string | null) => {
    const stage = Array.isArray(competition.stages) ? (competition.stages[0] as Record_ | undefined) : undefined;
    const categories = Array.isArray(stage?.categories) ? (stage.categories as Record_[]).map((entry) => String(entry.uuid)) : [];
    const uuid = String(competition.uuid);
    const entrants = profiles()
      .filter((profile) => typeof profile.name === 'string' && profile.name !== '')
      .map((profile) => {
        const hash = hashOf(`${uuid}:${profile.uuid}`);
        // The entered climber of the fixtures is always in the first category, as the competition's entry says.
        const inCategory = categories.length === 0 ? null : profile.uuid === db.users[0]?.profile.uuid ? categories[0]! : categories[hash % categories.length]!;
        const tops = hash % 8;
        const zones = tops + ((hash >> 3) % 4);
        return { profile, inCategory, tuple: [tops, zones, tops + (hash % 5), zones + (hash % 7)], score: tops * 1000 + zones * 10 - (hash % 10) };
      })
      .filter((entrant) => category === null || entrant.inCategory === category)
      .sort((a, b) => b.score - a.score);
    const entries: Record_[] = entrants.map(({ profile, tuple, score }, index) => ({
      user: { ...profile, basecamp: profile.basecamp ?? null },
      position: index + 1,
      score,
      score_tuple: tuple,
      status: 'ACTIVE',
      ability_category: profile.boulder_ability_category ?? null,
    }));
    // Deleted accounts leave rows without a user, one without the key and one with null; a short and a malformed
    // tuple and an unknown status come with them, as older results do.
    if (category === null) {
      entries.push({ position: entries.length + 1, score: 0, score_tuple: [1], status: 'WITHDRAWN' });
      entries.push({ user: null, position: entries.length + 1, score: 0, score_tuple: ['x', null, 2, 3] });
    }
    return entries;
  };

  const competitionFor = (request: Request, uuid: unknown) => {
    const user = userFromBearer(request, db);
    if (!user) return { refused: notAuthenticated() };
    const competition = findCompetition(String(uuid));
    if (!competition) return { refused: notFound() };
    return { user, competition };
  };

  return [
    http.get(apiPath('/competitions/:uuid/entries.xls'), ({ request, params }) => {
      const found = competitionFor(request, params.uuid);
      if ('refused' in found) return found.refused;
      if (!isStaff(found.competition, found.user)) return forbidden();
      const rows = entriesOf(found.competition, null).map((entry) =>
        [entry.position, JSON.stringify(String((entry.user as Profile | null | undefined)?.name ?? '')), entry.score].join(','),
      );
      return new HttpResponse(['position,name,score', ...rows].join('\n'), { headers: { 'Content-Type': XLSX_TYPE } });
    }),

    http.post(apiPath('/competitions/:uuid/entries/generate-pdf'), ({ request, params }) => {
      const found = competitionFor(request, params.uuid);
      if ('refused' in found) return found.refused;
      if (!isStaff(found.competition, found.user)) return forbidden();
      const id = crypto.randomUUID();
      const { documentPollsByVenue } = db.routeSetting.faults;
      const slow = venueUuidsOf(found.competition).find((uuid) => Object.hasOwn(documentPollsByVenue, uuid));
      db.routeSetting.documents.set(id, slow === undefined ? { polls: 0 } : { polls: 0, notReadyPolls: documentPollsByVenue[slow] });
      return HttpResponse.json({ url: `${new URL(request.url).origin}${API_PREFIX}/_dev/documents/${id}.pdf` });
    }),

    http.get(apiPath('/competitions/:uuid/entries'), ({ request, params }) => {
      const found = competitionFor(request, params.uuid);
      if ('refused' in found) return found.refused;
      const category = new URL(request.url).searchParams.get('category');
      return HttpResponse.json(entriesOf(found.competition, category));
    }),

    // Test switch: (re)makes Jam Hall with its live IFSC board, which the climber entered in "Open", and its
    // ended "Spring Boulder Jam", timed from the server's clock; the setter account is its STAFF. Its printable
    // boards stay "being made" for the body's `pdfNotReadyPolls` polls (1 when not given).
    http.put(apiPath('/_dev/competition-leaderboard-gym'), async ({ request }) => {
      const body = (await request.json().catch(() => ({}))) as { pdfNotReadyPolls?: unknown };
      const polls = typeof body.pdfNotReadyPolls === 'number' && Number.isInteger(body.pdfNotReadyPolls) ? body.pdfNotReadyPolls : 1;
      const gym = leaderboardGym();
      if (!db.venues.venues.some((venue) => venue.uuid === gym.uuid)) db.venues.venues.push(gym);
      db.venues.competitions[gym.uuid] = leaderboardCompetitions(Date.now());
      db.venueStaff.staff[gym.uuid] = [{ user: SETTER_UUID, role: 'STAFF', is_active: true }];
      db.routeSetting.faults.documentPollsByVenue[gym.uuid] = Math.max(0, polls);
      return HttpResponse.json({ venue: gym.uuid, competitions: LEADERBOARD_COMPETITIONS, categories: LEADERBOARD_CATEGORIES });
    }),
  ];
};
