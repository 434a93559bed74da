import { http, HttpResponse, type RequestHandler } from 'msw';

import type { DevDb } from './db';

/** Every API path is matched under this prefix, whatever the origin. */
export const API_PREFIX = '/api';

const path = (route: string): string => `*${API_PREFIX}${route}`;

/**
 * The development API's request handlers over one in-memory data set. The
 * HTTP server and the unit tests (through msw) share them.
 */
export const createHandlers = (db: DevDb): RequestHandler[] => [
  http.get(path('/health'), () => HttpResponse.json({ status: 'ok', startedAt: db.startedAt })),
];
