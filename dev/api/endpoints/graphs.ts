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

export const graphHandlers = (db: DevDb) => [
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
