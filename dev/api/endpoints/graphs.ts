import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';
import { apiErrorReply, notAuthenticated, userFromBearer } from './auth';

// The route graphs: SVG drawn at the width the app asks for, its height in
// proportion, so the app can scale it by its own width and height attributes.

const GRAPHS: Readonly<Record<string, { ratio: number; colour: string }>> = {
  'climber-grades.svg': { ratio: 0.6, colour: '#0075FF' },
  'attempts-by-day.svg': { ratio: 0.5, colour: '#28EE77' },
};

const bars = (width: number, height: number, colour: string) =>
  [0.3, 0.7, 0.5, 0.9, 0.4]
    .map((share, i) => {
      const barWidth = width / 7;
      const barHeight = share * height;
      return `<rect x="${(i + 1) * barWidth}" y="${height - barHeight}" width="${barWidth * 0.8}" height="${barHeight}" fill="${colour}"/>`;
    })
    .join('');

const svgReply = (svg: string) => new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });

const widthOf = (request: Request) => {
  const asked = Number(new URL(request.url).searchParams.get('width'));
  return Number.isInteger(asked) && asked > 0 && asked <= 4000 ? asked : 300;
};

const ABILITIES = ['BEGINNER', 'INTERMEDIATE', 'ADVANCED', 'ELITE'];

/**
 * A bar per entry, each marked pressable with the entry's key as its data,
 * over an unmarked background rect (id "background"), so a press can be told
 * from a press beside the marked bars.
 */
const pressableBars = (width: number, height: number, keys: readonly string[], colour: string) => {
  const barWidth = width / (keys.length + 1);
  const bars = keys
    .map((key, i) => {
      const barHeight = (0.3 + ((i * 37) % 60) / 100) * height;
      return (
        `<rect id="bar-${i}" data-pressable="true" data-data="${key}" x="${(i + 0.5) * barWidth}" y="${height - barHeight}" ` +
        `width="${barWidth * 0.8}" height="${barHeight}" fill="${colour}"/>`
      );
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<style>.background{fill:#F1F1F4}</style><rect id="background" class="background" x="0" y="0" width="${width}" height="${height}"/>${bars}</svg>`
  );
};

export const graphHandlers = (db: DevDb) => [
  // A gym's circuits (data: a circuit uuid) and its sport grades by ability (data: an ability category).
  http.get(apiPath('/graphs/venues/:uuid/:file'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const file = String(params.file);
    const venue = String(params.uuid);
    if (!db.venues.venues.some((known) => known.uuid === venue) || (file !== 'circuits.svg' && file !== 'sport-grades.svg')) {
      return apiErrorReply(404, 'NotFound', 'No such graph.', { code: 'not_found', message: 'No such graph.' });
    }
    const width = widthOf(request);
    const keys =
      file === 'circuits.svg' ? db.routeSetting.circuits.filter((circuit) => circuit.venue === venue).map((circuit) => circuit.uuid) : ABILITIES;
    return svgReply(pressableBars(width, Math.round(width * 0.6), keys, '#4579FF'));
  }),
  // A logbook day's scores and grades, a bar per attempt group of the day (data: its uuid).
  http.get(apiPath('/graphs/profiles/:uuid/logbook/:year/:month/:day/:venue/:file'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const file = String(params.file);
    if (file !== 'scores.svg' && file !== 'grades.svg') {
      return apiErrorReply(404, 'NotFound', 'No such graph.', { code: 'not_found', message: 'No such graph.' });
    }
    const query = new URL(request.url).searchParams;
    const width = widthOf(request);
    const askedHeight = Number(query.get('height'));
    const height = Number.isInteger(askedHeight) && askedHeight > 0 && askedHeight <= 4000 ? askedHeight : Math.round(width * 0.666);
    const day = `${String(params.year)}-${String(params.month)}-${String(params.day)}`;
    const keys = [1, 2, 3].map((n) => `attempt-group-${day}-${n}`);
    return svgReply(pressableBars(width, height, keys, file === 'scores.svg' ? '#28EE77' : '#0075FF'));
  }),

  http.get(apiPath('/graphs/routes/:uuid/:file'), ({ request, params }) => {
    if (!userFromBearer(request, db)) return notAuthenticated();
    const file = String(params.file);
    const graph = Object.hasOwn(GRAPHS, file) ? GRAPHS[file] : undefined;
    if (!graph || !db.routes.some((route) => route.uuid === params.uuid)) {
      return apiErrorReply(404, 'NotFound', 'No such graph.', { code: 'not_found', message: 'No such graph.' });
    }
    if (db.graphs.failStatus) {
      return apiErrorReply(db.graphs.failStatus, 'ServerError', 'Something went wrong.', { code: 'server_error', message: 'Something went wrong.' });
    }
    const asked = Number(new URL(request.url).searchParams.get('width'));
    const width = Number.isInteger(asked) && asked > 0 && asked <= 4000 ? asked : 300;
    const height = Math.round(width * graph.ratio);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${bars(width, height, graph.colour)}</svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
