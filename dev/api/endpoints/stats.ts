/*
 * Answers requests for a climber's statistics on the development server with generated texts,
 * simple SVG graphs and fixed trait records. The handler lists pair a recent path with a year and
 * month path, and both lead to the same reply function. Each reply function first requires a
 * signed-in user, then checks the path parameters, and only then builds its answer. A missing
 * session therefore gives 401 even for a bad path, and a parameter that fails its check gives 404.
 * Nothing is stored between requests.
 */
import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';

const CLIMB_KINDS = new Set(['boulder', 'sport']);
/**
 * Needs four year digits and a two-digit month from 01 to 12: 2024/03 passes, 2024/3 and 2024/13
 * do not.
 */
const MONTH = /^\d{4}\/(0[1-9]|1[0-2])$/;
/**
 * Rejects the empty string, which graphReply relies on. It also limits names to lower-case letters
 * and hyphens, which matters because the graph name is written into the SVG unescaped.
 */
const NAME = /^[a-z][a-z-]*$/;

const notFound = (what: string) => apiErrorReply(404, 'NotFound', `No such ${what}.`, { code: 'not_found', message: `No such ${what}.` });

/**
 * Any known climber's statistics can be asked for, not just the signed-in user's own.
 */
const knownProfile = (db: DevDb, uuid: unknown) => db.users.some((user) => user.profile.uuid === uuid);

/**
 * The recent paths have no year parameter, so undefined means the recent period and passes.
 */
const soundPeriod = (params: Record<string, unknown>) =>
  params.year === undefined ? true : MONTH.test(`${String(params.year)}/${String(params.month)}`);

/** A key-info text: the statistic's name as title, and the filters it was asked for. */
const keyInfoReply = (db: DevDb, request: Request, params: Record<string, unknown>) => {
  if (!userFromBearer(request, db)) return notAuthenticated();
  const name = String(params.name);
  if (!knownProfile(db, params.uuid) || !CLIMB_KINDS.has(String(params.kind)) || !NAME.test(name) || !soundPeriod(params))
    return notFound('key information');
  const period = params.year === undefined ? 'the last 30 days' : `${String(params.year)}/${String(params.month)}`;
  return HttpResponse.json({ title: name.replace(/-/g, ' '), body: `Your ${String(params.kind)} ${name.replace(/-/g, ' ')} for ${period}.` });
};

/** A server-drawn graph: a plain SVG naming the graph, as wide as asked. */
const graphReply = (db: DevDb, request: Request, params: Record<string, unknown>) => {
  if (!userFromBearer(request, db)) return notAuthenticated();
  const file = String(params.graph);
  // A file without the .svg ending gets an empty name, which NAME then refuses, so a .png ends in
  // 404.
  const name = file.endsWith('.svg') ? file.slice(0, -4) : '';
  if (!knownProfile(db, params.uuid) || !CLIMB_KINDS.has(String(params.kind)) || !NAME.test(name) || !soundPeriod(params))
    return notFound('graph');
  const asked = Number(new URL(request.url).searchParams.get('width'));
  // A missing width becomes 0 through Number(null) and falls back to 360, as do text, negative
  // numbers and anything above 2000. 390.4 is rounded to 390.
  const width = Number.isFinite(asked) && asked > 0 && asked <= 2000 ? Math.round(asked) : 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="200" viewBox="0 0 ${width} 200"><text x="16" y="100">${name}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
};

const trait = (name: string, grade: string, scale: number, successes: number, attempts: number) => ({
  name,
  hardest_grade: grade,
  hardest_grade_scale_value: scale,
  successes_count: successes,
  attempts_count: attempts,
});

/** A climber's strongest and weakest hold, skill and style. */
const traitsReply = (db: DevDb, request: Request, params: Record<string, unknown>) => {
  if (!userFromBearer(request, db)) return notAuthenticated();
  if (!knownProfile(db, params.uuid) || !CLIMB_KINDS.has(String(params.kind)) || !soundPeriod(params)) return notFound('traits');
  // The figures are the same for each climber, kind and period; the parameters only decide between
  // this reply and a 404.
  return HttpResponse.json({
    holds: { strength: trait('CRIMP', '6C', 0.62, 14, 20), weakness: trait('SLOPER', '6A', 0.41, 3, 11) },
    skills: { strength: trait('BALANCE', '6B+', 0.55, 9, 12), weakness: trait('POWER', '5C', 0.3, 2, 9) },
    styles: { strength: trait('SLAB', '6C+', 0.66, 7, 8), weakness: trait('OVERHANG', '6A+', 0.45, 4, 13) },
  });
};

/** The traits records; ahead of the profile handlers, whose month statistics would read "recent/traits" as a month. */
export const statsTraitHandlers = (db: DevDb) => [
  http.get(apiPath('/profiles/:uuid/stats/:kind/recent/traits'), ({ request, params }) => traitsReply(db, request, params)),
  http.get(apiPath('/profiles/:uuid/stats/:kind/:year/:month/traits'), ({ request, params }) => traitsReply(db, request, params)),
];

/** The statistics' key-info texts and server-drawn graphs of a climber, for the recent period or a month. */
export const statsHandlers = (db: DevDb) => [
  http.get(apiPath('/profiles/:uuid/stats/:kind/recent/key-info/:name'), ({ request, params }) => keyInfoReply(db, request, params)),
  http.get(apiPath('/profiles/:uuid/stats/:kind/:year/:month/key-info/:name'), ({ request, params }) =>
    keyInfoReply(db, request, params),
  ),
  http.get(apiPath('/graphs/profiles/:uuid/:kind/recent/:graph'), ({ request, params }) => graphReply(db, request, params)),
  http.get(apiPath('/graphs/profiles/:uuid/:kind/:year/:month/:graph'), ({ request, params }) => graphReply(db, request, params)),
];
