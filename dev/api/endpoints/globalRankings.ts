/*
 * Serves two ranking reads to signed-in callers: a paged, filterable list per climb type, and the
 * scored climbs of one climber. The list comes from generated climbers rather than from the
 * database, which here supplies the accounts, routes and gyms. A list request is checked first,
 * then the pool is filtered, then positions and scores are given out, and the page is cut last.
 * That order makes positions and the count those of the filtered list.
 */
import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';

const CLIMB_KINDS: Readonly<Record<string, 'BOULDER' | 'SPORT'>> = { boulder: 'BOULDER', sport: 'SPORT' };
const AGES = new Set(['YOUTH', 'ADULT', 'VET']);
const GENDERS = new Set(['MALE', 'FEMALE']);
const ABILITIES = new Set(['BEGINNER', 'NOVICE', 'INTERMEDIATE', 'ADVANCED', 'ELITE', 'PROFESSIONAL']);
/**
 * A larger page size is refused with a 400, not lowered to this.
 */
const MAX_PAGE_SIZE = 500;

const notFound = () => apiErrorReply(404, 'NotFound', 'Not found.', { code: 'not_found', message: 'Not found.' });
/**
 * The error is keyed by the query parameter at fault, so a bad page_size is reported under
 * `page_size`.
 */
const invalid = (field: string) =>
  apiErrorReply(400, 'ValidationError', 'Invalid input.', { [field]: [{ code: 'invalid', message: `Invalid ${field}.` }] });

/**
 * Fields other than the uuid are of unknown type, so readers such as ageBand check a value before
 * using it.
 */
type Profile = Record<string, unknown> & { uuid: string };

const FIRST = ['Alex', 'Sam', 'Tom', 'Ollie', 'Ben', 'Luca', 'Finn', 'Jonas', 'Marek', 'Pablo', 'Anna', 'Idris', 'Kofi', 'Ravi', 'Theo', 'Yusuf'];
const LAST = ['Archer', 'Birch', 'Crane', 'Dale', 'Ellis', 'Frost', 'Grey', 'Hale', 'Irwin', 'Jarvis', 'Knox', 'Lowe', 'Marsh', 'Nash', 'Oakes'];
const TOWNS = [
  { city: 'Sheffield', state: 'South Yorkshire', country: 'GB' },
  { city: 'Manchester', state: 'Greater Manchester', country: 'GB' },
  { city: 'Bristol', state: 'England', country: 'GB' },
  { city: 'Lyon', state: 'Auvergne-Rhône-Alpes', country: 'FR' },
  { city: 'Munich', state: 'Bavaria', country: 'DE' },
];
/**
 * An ordered list, because the recipe picks a level by index; ABILITIES holds the same names for
 * checking the query.
 */
const LEVELS = ['BEGINNER', 'NOVICE', 'INTERMEDIATE', 'ADVANCED', 'ELITE', 'PROFESSIONAL'];

/**
 * The ranked climbers, made from a fixed recipe. They are all men or of unstated gender, so the women's
 * ranking is the empty filtered one.
 */
const rankedClimbers = (count: number, kind: string): Profile[] =>
  Array.from({ length: count }, (_, at) => {
    const first = FIRST[at % FIRST.length]!;
    // The last name moves on once per 16 climbers: index 16 is Alex again, now Birch. The pairs
    // start over after 16 × 15 = 240, so the number in the name is what keeps names distinct.
    const last = LAST[Math.floor(at / FIRST.length) % LAST.length]!;
    // Four digits complete the twelve of the uuid's last group, which holds for counts up to 9999.
    const n = String(at + 1).padStart(4, '0');
    return {
      uuid: `9a0b${kind === 'BOULDER' ? '0001' : '0002'}-0000-4000-8000-00000000${n}`,
      name: `${first} ${last} ${n}`,
      first_name: first,
      last_name: `${last} ${n}`,
      gender: at % 3 === 0 ? null : 'MALE',
      year_of_birth: 1960 + (at % 50),
      picture: null,
      picture_url: null,
      basecamp: TOWNS[at % TOWNS.length],
      boulder_ability_category: LEVELS[at % LEVELS.length],
      sport_ability_category: LEVELS[(at + 2) % LEVELS.length],
    };
  });

/** How many climbers each ranking holds: the bouldering one runs to eleven pages of 200. */
const RANKED: Readonly<Record<'BOULDER' | 'SPORT', number>> = { BOULDER: 2030, SPORT: 150 };

/**
 * Age is the difference of calendar years, whatever the birthday: in a year when someone turns 50
 * they are VET from January. 17 to 49 is ADULT. Without a numeric birth year the band is null,
 * which no age filter matches.
 */
const ageBand = (profile: Profile): string | null => {
  const born = typeof profile.year_of_birth === 'number' ? profile.year_of_birth : null;
  if (born === null) return null;
  const age = new Date().getFullYear() - born;
  if (age <= 16) return 'YOUTH';
  return age >= 50 ? 'VET' : 'ADULT';
};

/**
 * The 90-day rankings: a paged list per climb type, narrowed by age, gender, ability and a name search, and
 * one climber's scored climbs. The next page's address carries the query it was asked with; a repeated key
 * is read by its first value.
 */
export const globalRankingHandlers = (db: DevDb) => {
  // Each pool is built on its first request and then kept for as long as these handlers live, so
  // successive pages are cut from the same climbers.
  const pools = new Map<string, Profile[]>();
  const poolOf = (kind: 'BOULDER' | 'SPORT'): Profile[] => {
    const known = pools.get(kind);
    if (known) return known;
    const pool = rankedClimbers(RANKED[kind], kind);
    pools.set(kind, pool);
    return pool;
  };
  // The filter and the row's ability_category both read the field named here, so they agree on
  // which of a climber's two levels counts.
  const abilityKey = (kind: string) => (kind === 'BOULDER' ? 'boulder_ability_category' : 'sport_ability_category');

  return [
    http.get(apiPath('/rankings/90d/:kind'), ({ request, params }) => {
      // Sign-in is checked before the kind, so a signed-out caller gets the same answer for a
      // known and an unknown one.
      if (!userFromBearer(request, db)) return notAuthenticated();
      const kind = CLIMB_KINDS[String(params.kind)];
      if (!kind) return notFound();
      const url = new URL(request.url);
      const query = url.searchParams;
      const page = Number(query.get('page') ?? '1');
      const size = Number(query.get('page_size') ?? '50');
      // A missing page means 1, but an empty one becomes 0 and text becomes NaN, and both are
      // refused here, as is 1.5.
      if (!Number.isInteger(page) || page < 1) return invalid('page');
      if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) return invalid('page_size');
      const age = query.get('age');
      const gender = query.get('gender');
      const ability = query.get('ability');
      if (age !== null && !AGES.has(age)) return invalid('age');
      if (gender !== null && !GENDERS.has(gender)) return invalid('gender');
      if (ability !== null && !ABILITIES.has(ability)) return invalid('ability');
      // A search of nothing but spaces trims to an empty string and counts as no search.
      const search = (query.get('search_q') ?? '').trim().toLowerCase();

      const ranked = poolOf(kind).filter(
        (profile) =>
          (age === null || ageBand(profile) === age) &&
          (gender === null || profile.gender === gender) &&
          (ability === null || profile[abilityKey(kind)] === ability) &&
          (search === '' || String(profile.name ?? '').toLowerCase().includes(search)),
      );
      // Scores fall by 3.7 a place: 9000, 8996.3, 8992.6. Rounding to two decimals removes
      // floating-point residue, and the last of 2030 still has 1492.7.
      const entries: Record<string, unknown>[] = ranked.map((profile, at) => ({
        user: profile,
        position: at + 1,
        score: Math.round((9000 - at * 3.7) * 100) / 100,
        ability_category: profile[abilityKey(kind)] ?? null,
      }));
      // One row of the unfiltered ranking has lost its climber, as rows of deleted accounts do.
      if (entries.length > 150 && age === null && gender === null && ability === null && search === '') {
        // The sport ranking's 150 rows end at index 149, so this touches the bouldering one. The
        // row keeps its place and its score, 9000 - 150 × 3.7 = 8445, so the count and later
        // positions do not shift.
        entries[150] = { user: null, position: 151, score: entries[150]!.score, ability_category: null };
      }
      // Page 2 of size 200 takes indexes 200 to 399. A page past the end is an empty list, not an
      // error.
      const data = entries.slice((page - 1) * size, page * size);
      // Filters are copied as they were asked, and absent ones stay absent, so following the
      // address repeats the same narrowing.
      const pageQuery = (number: number) => {
        const next = new URLSearchParams();
        next.set('page', String(number));
        next.set('page_size', String(size));
        for (const key of ['age', 'gender', 'ability', 'search_q']) {
          const value = query.get(key);
          if (value !== null) next.set(key, value);
        }
        return `/rankings/90d/${String(params.kind)}?${next.toString()}`;
      };
      // With 2030 rows at 200 a page, page 10 ends at 2000 and names page 11; page 11 reaches past
      // the count, so its next is null.
      return HttpResponse.json({
        data,
        metadata: {
          next: page * size < entries.length ? pageQuery(page + 1) : null,
          previous: page > 1 ? pageQuery(page - 1) : null,
          count: entries.length,
        },
      });
    }),

    http.get(apiPath('/rankings/90d/:kind/:user'), ({ request, params }) => {
      // A gym that is not in the database falls back to its bare uuid, and a route without a gym
      // gives null.
      const venueRecordOf = (uuid: unknown) => {
        const venue = db.venues.venues.find((record) => record.uuid === uuid);
        return venue ? { uuid: venue.uuid, name: venue.name, logo: venue.logo ?? null, city: venue.city, state: venue.state, country: venue.country } : (uuid ?? null);
      };
      if (!userFromBearer(request, db)) return notAuthenticated();
      const kind = CLIMB_KINDS[String(params.kind)];
      if (!kind) return notFound();
      const routes = db.routes.filter((route) => route.climb_type === kind).slice(0, 10);
      // The climbs are the first ten routes of the kind, whichever climber is asked for. Values
      // follow from the index: attempts cycle 1, 2, 3, the fourth and eighth are repeats, and
      // scores drop from 1000 to 550.
      return HttpResponse.json(
        routes.map((route, at) => ({
          // The first climbs name their gym by its record, as the server does for gyms the reader may not have.
          route: { uuid: route.uuid, grade_value: route.grade_value ?? null, venue: at < 2 ? venueRecordOf(route.venue) : (route.venue ?? null) },
          timestamp: new Date(Date.UTC(2026, 0, 1 + at)).toISOString(),
          attempts_count: 1 + (at % 3),
          repeat: at % 4 === 3,
          score: 1000 - at * 50,
        })),
      );
    }),
  ];
};
