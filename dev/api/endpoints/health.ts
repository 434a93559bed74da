/*
 * Answers the health check without sign-in, giving the database's own `startedAt`.
 */
import { http, HttpResponse } from 'msw';

import type { DevDb } from '../db';
import { apiPath } from '../paths';

export const healthHandlers = (db: DevDb) => [
  http.get(apiPath('/health'), () => HttpResponse.json({ status: 'ok', startedAt: db.startedAt })),
];
