/*
 * Serves a climber's logbook as mock HTTP handlers that calculate every reply from the attempts in
 * the shared development database. Each read checks the bearer token and the owner first, then the
 * path's parts, then takes the owner's attempts sorted by time and groups them by day, venue or
 * route. That sorting carries the rest: the newest attempt of a group is its last, and days come
 * out in ascending order. The day reply and the session graphs group in the same way, so their
 * uuids line up. Deletion and the journey climber's creation change the same database, so later
 * reads show their effect.
 */
import { http, HttpResponse } from 'msw';

import type { DevAttempt, DevDb, DevRoute, DevUser } from '../db';
import { apiPath } from '../paths';
import { notAuthenticated, readJsonRecord, userFromBearer } from './auth';
import { findRoute, invalid, notFound, routeReply } from './routes';

// A climber's logbook, worked out from their attempts (the history logged before the
// start and everything logged since). Days are UTC calendar days; the journeys fix the
// browser's time zone to match.

const YEAR = /^\d{4}$/;
/**
 * Two digits are required, so 3 is refused where 03 passes. The date strings built from these
 * parts are compared with timestamps as text and need the padding.
 */
const MONTH = /^(0[1-9]|1[0-2])$/;
/**
 * Checks the range but not the month's length: day 31 of February passes and simply finds no
 * attempts.
 */
const DAY = /^(0[1-9]|[12]\d|3[01])$/;
const KEY_INFO = new Set(['grades', 'score', 'attempts']);
const SESSION_GRAPHS = new Set(['scores.svg', 'grades.svg']);

// Each climb type's grades from easiest to hardest: a grade's place orders it.
const GRADE_ORDER: Readonly<Record<string, readonly string[]>> = {
  BOULDER: ['3', '4', '4+', '5', '5+', '6A', '6A+', '6B', '6B+', '6C', '6C+', '7A', '7A+', '7B', '7B+', '7C', '7C+', '8A'],
  SPORT: ['4', '5a', '5b', '5c', '6a', '6a+', '6b', '6b+', '6c', '6c+', '7a', '7a+', '7b', '7b+', '7c'],
};

/**
 * A grade's place in its climb type's list, counted from 1; 0 stands for a missing route, an
 * unlisted type or an unlisted grade. Boulder 6A is sixth and gives 6, boulder 8A gives 18, and
 * sport 6a gives 5.
 */
const gradeInternal = (route: DevRoute | undefined): number => {
  if (!route) return 0;
  const order = GRADE_ORDER[String(route.climb_type)] ?? [];
  return order.indexOf(String(route.grade_value)) + 1;
};

/**
 * Joins the earlier history with what was logged since, oldest first. The spread makes a new
 * array, so sorting leaves the database's order alone. Timestamps are compared as text, which is
 * chronological while they share one ISO format; equal ones keep the history before the new
 * attempts.
 */
const attemptsOf = (db: DevDb, userUuid: string): DevAttempt[] =>
  [...db.logbook, ...db.attempts]
    .filter((attempt) => attempt.user === userUuid)
    .sort((a, b) => (a.timestamp < b.timestamp ? -1 : a.timestamp > b.timestamp ? 1 : 0));

/**
 * The date part of an ISO timestamp, YYYY-MM-DD, which also sorts correctly as text.
 */
const dayOf = (attempt: DevAttempt) => attempt.timestamp.slice(0, 10);

/**
 * Gives either a failure to return as it is, or both people: the viewer who asks and the owner
 * whose logbook it is. The token is checked first, so a caller who is not signed in gets the same
 * reply whether or not the climber exists.
 */
const logbookOwner = (db: DevDb, request: Request, uuid: unknown): { viewer?: DevUser; owner?: DevUser; failure?: Response } => {
  const viewer = userFromBearer(request, db);
  if (!viewer) return { failure: notAuthenticated() };
  const owner = db.users.find((user) => user.profile.uuid === uuid);
  if (!owner) return { failure: notFound('profile') };
  return { viewer, owner };
};

/**
 * Totals over any set of attempts; the handlers use it for a month, a day and a single session.
 */
interface DayFigures {
  climbTypes: Set<string>;
  venues: Set<string>;
  best: { value: string; internal: number };
  score: number;
  attempts: number;
  competition: boolean;
}

/**
 * Adds up attempts in one pass. An attempt whose route is not found still counts towards score and
 * tries, but brings no climb type, venue or grade.
 */
const figuresOf = (db: DevDb, attempts: readonly DevAttempt[]): DayFigures => {
  const figures: DayFigures = { climbTypes: new Set(), venues: new Set(), best: { value: '', internal: 0 }, score: 0, attempts: 0, competition: false };
  for (const attempt of attempts) {
    const route = findRoute(db, attempt.route);
    if (route) {
      figures.climbTypes.add(String(route.climb_type));
      figures.venues.add(String(route.venue));
      if (Array.isArray(route.competition_route_groups) && route.competition_route_groups.length > 0) figures.competition = true;
    }
    const internal = gradeInternal(route);
    // Only a success can set the best grade, and only by a strictly higher place, so the earlier
    // of two equal grades stays. A grade with place 0 can never become the best. Places are
    // compared across climb types, so boulder 6A (6) beats sport 6a (5).
    if (attempt.success && internal > figures.best.internal) figures.best = { value: String(route?.grade_value ?? ''), internal };
    figures.score += attempt.score;
    figures.attempts += attempt.count;
  }
  return figures;
};

/**
 * Groups attempts under their date. A Map keeps insertion order, so attempts sorted by time give
 * ascending days with their attempts in order; callers rely on both.
 */
const byDay = (attempts: readonly DevAttempt[]): Map<string, DevAttempt[]> => {
  const days = new Map<string, DevAttempt[]>();
  for (const attempt of attempts) days.set(dayOf(attempt), [...(days.get(dayOf(attempt)) ?? []), attempt]);
  return days;
};

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * Midnight UTC of the Monday that starts the day's week. getUTCDay counts from Sunday as 0, and
 * adding 6 modulo 7 turns that into days since Monday: Sunday 2024-03-03 goes back 6 days to
 * 2024-02-26, and a Monday stays put.
 */
const mondayOf = (day: string) => {
  const date = new Date(`${day}T00:00:00Z`);
  return new Date(date.getTime() - ((date.getUTCDay() + 6) % 7) * 24 * 60 * 60 * 1000);
};

/** Runs of weeks with a session: each from its first Monday to its last Sunday, open while this week is in it. */
const streaksOf = (days: readonly string[], today: string) => {
  // One entry per week with a session. The numeric comparator is needed because the default sort
  // compares numbers as text.
  const weeks = [...new Set(days.map((day) => mondayOf(day).getTime()))].sort((a, b) => a - b);
  const streaks: { start_date: string; end_date?: string }[] = [];
  const thisWeek = mondayOf(today).getTime();
  let start: number | null = null;
  weeks.forEach((week, index) => {
    // Set only at the first week of a run; it is cleared once the run is pushed.
    start ??= week;
    const next = weeks[index + 1];
    // The next week follows directly, so the run goes on. For the last week next is undefined,
    // which ends the run.
    if (next === week + WEEK_MS) return;
    // A run stays open if its last week is this week or the one before, so a streak is not closed
    // merely because this week has no session yet.
    const running = week === thisWeek || week === thisWeek - WEEK_MS;
    // The end is the Sunday of the last week, six days after its Monday. Sessions on 2024-02-28
    // and 2024-03-05 make one run from 2024-02-26 to 2024-03-10; an open run has no end_date at
    // all.
    streaks.push({
      start_date: new Date(start).toISOString().slice(0, 10),
      ...(running ? {} : { end_date: new Date(week + WEEK_MS - 24 * 60 * 60 * 1000).toISOString().slice(0, 10) }),
    });
    start = null;
  });
  return streaks;
};

/**
 * The address of a day as the replies give it, without the API prefix.
 */
const dayPath = (uuid: string, day: string) => `/profiles/${uuid}/logbook/${day.replace(/-/g, '/')}`;

export const logbookHandlers = (db: DevDb) => {
  // The fixture climber's history as the server started with it: a journey's own climber starts from it whatever
  // the other journeys have since done to the fixture climber's logbook.
  const climber = db.users[0]!;
  // Copies each attempt once, when the handlers are made, so later changes to the stored attempts
  // do not reach the history. Attempts in db.attempts are not part of it.
  const history = db.logbook.filter((attempt) => attempt.user === climber.profile.uuid).map((attempt) => ({ ...attempt }));
  return [
    http.get(apiPath('/profiles/:uuid/logbook/:year/:month'), ({ request, params }) => {
      const { owner, failure } = logbookOwner(db, request, params.uuid);
      if (failure || !owner) return failure;
      const year = String(params.year);
      const month = String(params.month);
      // Checked before use, since both parts go straight into the timestamp prefix below.
      if (!YEAR.test(year) || !MONTH.test(month)) return notFound('month');
      const all = attemptsOf(db, owner.profile.uuid);
      const days = byDay(all.filter((attempt) => attempt.timestamp.startsWith(`${year}-${month}-`)));
      const summary = figuresOf(db, [...days.values()].flat());
      // Streaks are worked out over all the climber's days and then narrowed to those touching
      // this month, so one that began earlier keeps its real start. The comparison is on text: 31
      // serves as upper bound for every month, and 9999 sorts after any date, so an open streak
      // has no end.
      const streaks = streaksOf([...byDay(all).keys()], new Date().toISOString().slice(0, 10)).filter(
        (streak) => streak.start_date <= `${year}-${month}-31` && (streak.end_date ?? '9999') >= `${year}-${month}-01`,
      );
      return HttpResponse.json({
        days: [...days].map(([day, attempts]) => {
          const figures = figuresOf(db, attempts);
          return {
            day,
            climb_types: [...figures.climbTypes],
            has_competition: figures.competition,
            venues_count: figures.venues.size,
            best_grade_value: figures.best.value,
            total_score: figures.score,
            attempts_count: figures.attempts,
          };
        }),
        summary: {
          best_grade_value: summary.best.value,
          best_grade_internal: summary.best.internal,
          total_score: summary.score,
          attempts_count: summary.attempts,
        },
        streaks,
      });
    }),

    http.get(apiPath('/profiles/:uuid/logbook/:year/:month/key-info/:name'), ({ request, params }) => {
      const { failure } = logbookOwner(db, request, params.uuid);
      if (failure) return failure;
      const name = String(params.name);
      // An unknown name is refused along with a bad year or month, so the title lookup below finds
      // an entry for each name that gets through.
      if (!YEAR.test(String(params.year)) || !MONTH.test(String(params.month)) || !KEY_INFO.has(name)) return notFound('key information');
      const titles: Record<string, string> = { grades: 'Best grade this month', score: 'Points this month', attempts: 'Tries this month' };
      return HttpResponse.json({ title: titles[name], body: `Your ${name} for ${String(params.year)}/${String(params.month)}, beside the month before.` });
    }),

    http.get(apiPath('/profiles/:uuid/logbook/:year/:month/:day'), ({ request, params }) => {
      const { viewer, owner, failure } = logbookOwner(db, request, params.uuid);
      if (failure || !owner || !viewer) return failure;
      const [year, month, day] = [String(params.year), String(params.month), String(params.day)];
      if (!YEAR.test(year) || !MONTH.test(month) || !DAY.test(day)) return notFound('day');
      const date = `${year}-${month}-${day}`;
      const all = attemptsOf(db, owner.profile.uuid);
      // Every day with attempts, not just those of this month, so the previous and next links can
      // cross month and year ends.
      const dates = [...byDay(all).keys()];
      const ofDay = all.filter((attempt) => dayOf(attempt) === date);
      const sessions = new Map<string, DevAttempt[]>();
      // A session is the day's attempts at one venue. The venue is read from the attempt's route.
      for (const attempt of ofDay) {
        const venue = String(findRoute(db, attempt.route)?.venue ?? '');
        sessions.set(venue, [...(sessions.get(venue) ?? []), attempt]);
      }
      // Days ascend, so the last one before the date is the nearest, and the first one after it is
      // nearest on the other side. Both work even if the date itself has no attempts.
      const earlier = dates.filter((known) => known < date).at(-1);
      const later = dates.find((known) => known > date);
      return HttpResponse.json({
        sessions: [...sessions].map(([venueUuid, attempts]) => {
          const venue = db.venues.venues.find((known) => known.uuid === venueUuid) as Record<string, unknown> | undefined;
          const groups = new Map<string, DevAttempt[]>();
          // Tries on the same route form one group, in time order, placed by the route's first try
          // in the session.
          for (const attempt of attempts) groups.set(attempt.route, [...(groups.get(attempt.route) ?? []), attempt]);
          const figures = figuresOf(db, attempts);
          return {
            venue: { uuid: venueUuid, name: venue?.name ?? '', city: venue?.city ?? null, state: venue?.state ?? null, country: venue?.country ?? null, logo: venue?.logo ?? null },
            attempts: [...groups].flatMap(([routeUuid, group]) => {
              const route = findRoute(db, routeUuid);
              // A group without its route cannot be shown and is dropped, though its attempts
              // still count in the session's summary.
              if (!route) return [];
              // Looks at days strictly before this one, so several tries on a first day all count
              // as the first attempt. A repeat further needs a success on an earlier day; earlier
              // failures alone make the route neither first nor repeat.
              const earlierOnRoute = all.some((attempt) => attempt.route === routeUuid && dayOf(attempt) < date);
              return [
                {
                  // A group is known by its newest attempt.
                  uuid: group.at(-1)!.uuid,
                  route: routeReply(db, route, viewer),
                  timestamp: group.at(-1)!.timestamp,
                  success: group.some((attempt) => attempt.success),
                  is_first_attempt: !earlierOnRoute,
                  is_first_ascent: false,
                  is_repeat: earlierOnRoute && all.some((attempt) => attempt.route === routeUuid && attempt.success && dayOf(attempt) < date),
                  score: group.reduce((sum, attempt) => sum + attempt.score, 0),
                  count: group.reduce((sum, attempt) => sum + attempt.count, 0),
                  group_data: group.map((attempt) => ({
                    uuid: attempt.uuid,
                    timestamp: attempt.timestamp,
                    success: attempt.success,
                    sport_type: attempt.sport_type ?? null,
                  })),
                },
              ];
            }),
            summary: {
              total_score: figures.score,
              successes_count: attempts.filter((attempt) => attempt.success).length,
              attempts_count: figures.attempts,
            },
          };
        }),
        competitions: [],
        prev_day: earlier ? dayPath(owner.profile.uuid, earlier) : '',
        next_day: later ? dayPath(owner.profile.uuid, later) : '',
      });
    }),

    // A session's score and grade graphs: a bar per attempt group, which the app may press
    // (its data value is the group's uuid, that of its newest attempt).
    http.get(apiPath('/graphs/profiles/:uuid/logbook/:year/:month/:day/:venue/:file'), ({ request, params }) => {
      const { owner, failure } = logbookOwner(db, request, params.uuid);
      if (failure || !owner) return failure;
      const file = String(params.file);
      const [year, month, day] = [String(params.year), String(params.month), String(params.day)];
      if (!SESSION_GRAPHS.has(file) || !YEAR.test(year) || !MONTH.test(month) || !DAY.test(day)) return notFound('graph');
      const date = `${year}-${month}-${day}`;
      const groups = new Map<string, DevAttempt[]>();
      // Selects one venue's attempts of the day and groups them by route exactly as the day reply
      // does, which keeps the bars in the order of its groups.
      for (const attempt of attemptsOf(db, owner.profile.uuid)) {
        if (dayOf(attempt) !== date || String(findRoute(db, attempt.route)?.venue ?? '') !== String(params.venue)) continue;
        groups.set(attempt.route, [...(groups.get(attempt.route) ?? []), attempt]);
      }
      // A missing width becomes 0 and text becomes NaN; both fail the check below, as do fractions
      // and values above 4000, and the width falls back to 300.
      const asked = Number(new URL(request.url).searchParams.get('width'));
      const width = Number.isInteger(asked) && asked > 0 && asked <= 4000 ? asked : 300;
      const height = Math.round(width * 0.666);
      // One slot more than there are bars, which leaves room at the sides. With 3 groups at width
      // 390 a step is 97.5, so the first bar starts at 58.5 and the last ends at 331.5.
      const step = width / Math.max(1, groups.size + 1);
      const bars = [...groups.values()].map((group, index) => {
        // The share of full height, capped at 1. Scores reach it at 200 points; grades are divided
        // by 18, the place of the hardest boulder grade, so boulder 7A gives 12/18. The grade
        // counts whether or not the route was climbed.
        const share = file === 'scores.svg' ? Math.min(1, group.reduce((sum, attempt) => sum + attempt.score, 0) / 200) : Math.min(1, gradeInternal(findRoute(db, group[0]!.route)) / 18);
        // The least height of 4 keeps a bar visible and pressable when its share is 0. SVG
        // measures y from the top, hence height minus barHeight to stand the bar on the bottom
        // edge.
        const barHeight = Math.max(4, share * height * 0.9);
        return `<rect data-pressable="true" data-data="${group.at(-1)!.uuid}" x="${(index + 0.6) * step}" y="${height - barHeight}" width="${step * 0.8}" height="${barHeight}" fill="#4579FF"/>`;
      });
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${bars.join('')}</svg>`;
      return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
    }),

    http.post(apiPath('/profiles/:uuid/logbook/:year/:month/:day/view'), ({ request, params }) => {
      const { failure } = logbookOwner(db, request, params.uuid);
      // Acknowledges the view and stores nothing.
      return failure ?? new HttpResponse(null, { status: 204 });
    }),

    // Only the climber's own attempts go: a list naming someone else's attempt is refused
    // whole. A uuid of no attempt at all (one deleted already) is passed over.
    http.delete(apiPath('/routes/attempts'), async ({ request }) => {
      const user = userFromBearer(request, db);
      if (!user) return notAuthenticated();
      // The last await of this handler: the ownership check and both removals then run without
      // another request in between.
      const body = await readJsonRecord(request);
      const uuids = body?.uuids;
      // An empty list passes, deletes nothing and gets the same 204.
      if (!Array.isArray(uuids) || !uuids.every((uuid) => typeof uuid === 'string')) return invalid('uuids', 'Expected a list of attempt uuids.');
      const named = new Set<string>(uuids);
      // Searches both stores before either is changed, so a refused list leaves everything in
      // place.
      const othersNamed = [...db.attempts, ...db.logbook].some((attempt) => attempt.user !== user.profile.uuid && named.has(attempt.uuid));
      if (othersNamed) {
        return HttpResponse.json(
          { status_code: 403, type: 'PermissionDenied', message: 'You can only delete your own attempts.', detail: {} },
          { status: 403 },
        );
      }
      const kept = (attempt: DevAttempt) => attempt.user !== user.profile.uuid || !uuids.includes(attempt.uuid);
      // Replaces the arrays instead of editing them, so code must read them from db each time and
      // not hold on to an old one.
      db.attempts = db.attempts.filter(kept);
      db.logbook = db.logbook.filter(kept);
      return new HttpResponse(null, { status: 204 });
    }),

    // A new account of a journey's own with a copy of the fixture climber's logbook history (its attempts under uuids
    // of their own), for journeys that edit or delete logbook attempts while others read or change the fixture
    // climber's days. It has no name, so no board that ranks named accounts gains a row.
    http.put(apiPath('/_dev/logbook-climber'), () => {
      const uuid = crypto.randomUUID();
      const email = `logbook-${uuid}@example.com`;
      // The profile and settings are deep copies, so changes to this account do not reach the
      // fixture climber. The password is the same one, and the reply hands it back for signing in.
      db.users.push({
        email,
        password: climber.password,
        profile: { ...structuredClone(climber.profile), uuid, email, name: '', first_name: '', last_name: '', nickname: '', push_notifications_id: `profile-${uuid}` },
        settings: structuredClone(climber.settings),
        signedUpAt: new Date().toISOString(),
      });
      // Fresh uuids on each call, because deletion goes by uuid and refuses a list that matches
      // anyone else's attempt.
      db.logbook.push(...history.map((attempt) => ({ ...attempt, uuid: crypto.randomUUID(), user: uuid })));
      return HttpResponse.json({ email, password: climber.password, uuid });
    }),
  ];
};
