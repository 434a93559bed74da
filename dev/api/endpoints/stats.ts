import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';

const CLIMB_KINDS = new Set(['boulder', 'sport']);
const MONTH = /^\d{4}\/(0[1-9]|1[0-2])$/;
const NAME = /^[a-z][a-z-]*$/;

const notFound = (what: string) => apiErrorReply(404, 'NotFound', `No such ${what}.`, { code: 'not_found', message: `No such ${what}.` });

const knownProfile = (db: DevDb, uuid: unknown) => db.users.some((user) => user.profile.uuid === uuid);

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
  const name = file.endsWith('.svg') ? file.slice(0, -4) : '';
  if (!knownProfile(db, params.uuid) || !CLIMB_KINDS.has(String(params.kind)) || !NAME.test(name) || !soundPeriod(params))
    return notFound('graph');
  const asked = Number(new URL(request.url).searchParams.get('width'));
  const width = Number.isFinite(asked) && asked > 0 && asked <= 2000 ? Math.round(asked) : 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="200" viewBox="0 0 ${width} 200"><text x="16" y="100">${name}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
};

/** The statistics' key-info texts and server-drawn graphs of a climber, for the recent period or a month. */
export const statsHandlers = (db: DevDb) => [
  http.get(apiPath('/profiles/:uuid/stats/:kind/recent/key-info/:name'), ({ request, params }) => keyInfoReply(db, request, params)),
  http.get(apiPath('/profiles/:uuid/stats/:kind/:year/:month/key-info/:name'), ({ request, params }) =>
    keyInfoReply(db, request, params),
  ),
  http.get(apiPath('/graphs/profiles/:uuid/:kind/recent/:graph'), ({ request, params }) => graphReply(db, request, params)),
  http.get(apiPath('/graphs/profiles/:uuid/:kind/:year/:month/:graph'), ({ request, params }) => graphReply(db, request, params)),
];
